/*
 * Asks a new single-sign-on user for a nickname and registers the account with the token passed
 * in. A valid nickname goes out with the token and the origin parameters; the outcome is a
 * refusal, an answer without a token, or a session token. Only the last one signs the user in: the
 * token is stored, the sign-in logged, the error list emptied and the library opened. Failures
 * appear as a note above the input.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { AuthView, BottomView, FormContent, Info, Loader, NoteGap, ScreenTitle, ScreenTitleWrapper } from './auth';
import AuthHeader from './AuthHeader';
import ErrorView from './ErrorView';
import { logAuthFailure } from './logAuthFailure';
import { goToLibrary, useAuthNavigation } from './navigation';
import { MissingTokenError } from './useAuthSubmit';
import ButtonSubmit from '../../forms/ButtonSubmit';
import TooltipView from '../../forms/TooltipView';
import ControlledInput from '../../forms/ControlledInput';
import { useRegisterSsoUser } from '../../../data/cacheUtils';
import { logSignIn } from '../../../utils/analytics';
import { EXTENSION_CODES, errorHasCode, graphQLErrorMessage } from '../../../utils/errors';
import { errorsList } from '../../../utils/errorsList';
import originTracker from '../../../utils/originTracker';
import { usePersistedData } from '../../../utils/persistedData';
import { ssoProvider } from '../../../utils/sso';
import { nicknameSchema } from '../../../utils/validation';

/** The nickname form that creates the account of a new single-sign-on user. */
function ChooseUsername({ token }: { token: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAuthNavigation();
  const { setToken } = usePersistedData();
  const {
    register,
    state: { error, loading },
  } = useRegisterSsoUser();
  // An answer without a token is not an error of the request, so the hook's state does not hold it
  // and it is kept here.
  const [tokenless, setTokenless] = useState<Error | undefined>(undefined);

  const { control, handleSubmit, formState } = useForm<{ nickname: string }>({
    defaultValues: { nickname: '' },
    resolver: yupResolver(nicknameSchema),
    mode: 'all',
  });
  // Validation runs from the first keystroke, but its message waits until the field has been left
  // or the form submitted.
  const shown = !!formState.touchedFields.nickname || formState.isSubmitted;

  const submit = useCallback(() => {
    // Cleared before validation, so the old note goes even when the new nickname is invalid.
    setTokenless(undefined);
    void handleSubmit(({ nickname }) => {
      register({ token, nickname, ...originTracker.getAllOriginParams() })
        .then(async (outcome) => {
          // Ends here without a token, so nothing is stored and the user stays on the form.
          if (outcome === 'refused') return;
          if (outcome === 'tokenless') {
            setTokenless(new MissingTokenError());
            return;
          }
          // Awaited before the navigation, so that the library opens with the token stored. If
          // storing fails, the catch below logs it and the user stays here.
          await setToken(outcome.token);
          logSignIn(ssoProvider.get());
          errorsList([]);
          goToLibrary(navigation);
        })
        .catch((failure: unknown) => logAuthFailure('RegisterSSOUser', failure));
    })();
  }, [handleSubmit, navigation, register, setToken, token]);

  // An error of the request comes before a missing token.
  const failure = error ?? tokenless;
  // An invalid registration shows the server's own message, or the common text if that is empty.
  // Other failures go to ErrorView without a mode, so its text follows the error code alone; it
  // draws nothing when there is no failure.
  return (
    <AuthView>
      <AuthHeader />
      <ScreenTitleWrapper>
        <ScreenTitle SCREEN_WIDTH={width} accessibilityRole="header">
          {t('headers.createUsername')}
        </ScreenTitle>
        <Info>{t('hints.publicUsername')}</Info>
      </ScreenTitleWrapper>
      <FormContent>
        {errorHasCode(failure, EXTENSION_CODES.REGISTRATION_INVALID) ? (
          <TooltipView error={graphQLErrorMessage(failure) || t('errors.common')} simple testID="auth-error-note" />
        ) : (
          <ErrorView error={failure} />
        )}
        {failure ? <NoteGap /> : null}
        <ControlledInput
          control={control}
          name="nickname"
          label={t('inputs.labels.nickname')}
          placeholder={t('inputs.placeholders.enterUsername')}
          error={shown ? formState.errors.nickname?.message : undefined}
          testID="auth-nickname-input"
        />
        <BottomView>
          <ButtonSubmit onPress={submit} testID="auth-nickname-submit">
            {t('buttons.createAccount')}
          </ButtonSubmit>
          <Loader loading={loading} />
        </BottomView>
      </FormContent>
    </AuthView>
  );
}

export default memo(ChooseUsername);
