/*
 * Sends the account form's request for the current mode and reports its progress in one shape. The
 * three request hooks are set up together; the mode decides which one onSubmit starts and whose
 * state is returned. Sign-up then marks the route, sign-in stores the token and moves to the
 * Library tab, and recovery leaves its result to the returned state. Rejected requests end in
 * logAuthFailure, so onSubmit gives its caller nothing to await or catch.
 */
import { useCallback, useState } from 'react';

import { useSignIn } from '../../../data/cacheUtils';
import { useRegisterUserMutation, useResetPasswordRequestMutation } from '../../../data/graphql/generated';
import { logSignIn } from '../../../utils/analytics';
import { errorsList } from '../../../utils/errorsList';
import originTracker from '../../../utils/originTracker';
import { usePersistedData } from '../../../utils/persistedData';
import { logAuthFailure } from './logAuthFailure';
import { Mode } from './mode';
import { goToLibrary, useAuthNavigation } from './navigation';

export interface AuthFormValues {
  nickname: string;
  email: string;
  password: string;
  emailOptIn: boolean;
}

/**
 * Only the e-mail and the captcha token are needed in all modes; a missing password or nickname is
 * sent as an empty string.
 */
export type AuthSubmitValues = Partial<AuthFormValues> & { email: string; captcha: string };

/** A sign-in answer whose user has no token: it cannot sign anybody in. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carried no token');
    this.name = 'MissingTokenError';
  }
}

const knownModes: readonly string[] = [Mode.SignIn, Mode.SignUp, Mode.Recovery];

/** The mode's request, and what follows a successful sign-in. */
export function useAuthSubmit(mode: Mode) {
  // Checks at run time what the type promises only at compile time, and throws while rendering,
  // before any request can start.
  if (!knownModes.includes(mode)) throw new Error(`[Error]: Don't find case with name: ${mode}`);
  const navigation = useAuthNavigation();
  const { setToken } = usePersistedData();
  const { signIn, state: signInState } = useSignIn();
  const [register, registerState] = useRegisterUserMutation();
  const [requestReset, resetState] = useResetPasswordRequestMutation();
  // The request itself succeeded in this case, so its state holds no error and the failure is kept
  // here.
  const [tokenless, setTokenless] = useState<Error | undefined>(undefined);

  const onSubmit = useCallback(
    (values: AuthSubmitValues) => {
      // Clears the previous attempt's missing-token error, which would otherwise still show during
      // the new one.
      setTokenless(undefined);
      if (mode === Mode.SignUp) {
        register({
          variables: {
            nickname: values.nickname ?? '',
            email: values.email,
            password: values.password ?? '',
            captcha: values.captcha,
            emailOptIn: values.emailOptIn,
            ...originTracker.getAllOriginParams(),
          },
        })
          .then((result) => {
            if (result.data?.registerUser) navigation.setParams({ confirmEmail: true });
          })
          .catch((failure: unknown) => logAuthFailure('RegisterUser', failure));
      } else if (mode === Mode.SignIn) {
        signIn({ email: values.email, password: values.password ?? '', captcha: values.captcha })
          .then(async (outcome) => {
            if (outcome === 'refused') return;
            if (outcome === 'tokenless') {
              setTokenless(new MissingTokenError());
              return;
            }
            // The new user is in the cache before its token makes the client change.
            await setToken(outcome.token);
            // Reached only once the token is stored: if setToken rejects, the catch below logs it
            // and the form stays open.
            logSignIn('password');
            errorsList([]);
            goToLibrary(navigation);
          })
          .catch((failure: unknown) => logAuthFailure('SignInUser', failure));
      } else {
        requestReset({ variables: { email: values.email, captcha: values.captcha } }).catch((failure: unknown) =>
          logAuthFailure('ResetPasswordRequest', failure),
        );
      }
    },
    [mode, navigation, register, requestReset, setToken, signIn],
  );

  const state = mode === Mode.SignUp ? registerState : mode === Mode.SignIn ? signInState : resetState;
  // The request's own error comes first; the missing-token error fills in only when there is none.
  return { data: state.data, loading: state.loading, error: state.error ?? tokenless, onSubmit };
}
