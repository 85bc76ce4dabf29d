import { useEffect, useRef } from 'react';

import { useConfirmEmailMutation } from '../../../data/graphql/generated';
import { logAuthFailure } from './logAuthFailure';
import { useAuthNavigation } from './navigation';

/**
 * Redeems an e-mail confirmation token once per token: on success the sign-in form takes the screen's place.
 * A refused token or a failure is only handed back to the caller.
 */
export function useConfirmEmail({ confirmToken }: { confirmToken?: string }) {
  const navigation = useAuthNavigation();
  const [confirmEmail, { data, error, loading, reset }] = useConfirmEmailMutation();
  // The last token sent, so a re-render (or a doubled effect) does not send it again.
  const sent = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!confirmToken || sent.current === confirmToken) return;
    sent.current = confirmToken;
    confirmEmail({ variables: { confirmToken } })
      .then((result) => {
        if (result.data?.confirmEmail?.success) navigation.replace('Login', { confirmSuccess: true });
      })
      .catch((failure: unknown) => logAuthFailure('ConfirmEmail', failure));
  }, [confirmEmail, confirmToken, navigation]);

  if (!confirmToken) return { data: undefined, error: undefined, loading: false, reset };
  return { data, error, loading, reset };
}
