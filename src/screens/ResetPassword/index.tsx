/*
 * Lets a user choose a new password and sends it together with the token from the route. Pressing
 * the button validates both fields, then opens an invisible captcha; the mutation runs only from
 * the captcha's verify callback. The valid values wait in a ref between those two steps, because
 * the captcha hands back nothing but its own token. A successful answer leads to the login screen,
 * any other answer to the forgotten-password screen, and a rejected request stays here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import {
  AuthView,
  BottomView,
  FormContent,
  Loader,
  NoteGap,
  ScreenTitle,
  ScreenTitleWrapper,
} from '../../components/features/auth/auth';
import AuthHeader from '../../components/features/auth/AuthHeader';
import ErrorView from '../../components/features/auth/ErrorView';
import { logAuthFailure } from '../../components/features/auth/logAuthFailure';
import ButtonSubmit from '../../components/forms/ButtonSubmit';
import TooltipView from '../../components/forms/TooltipView';
import ControlledInput from '../../components/forms/ControlledInput';
import { useResetPasswordMutation } from '../../data/graphql/generated';
import type { AuthScreenProps } from '../../navigation/types';
import type { CaptchaHandle } from '../../platform/captcha';
import CaptchaView from '../../platform/captchaView';
import { captchaBaseUrl, captchaSiteKey } from '../../utils/constants';
import { passwordStrategy, resetPasswordSchema } from '../../utils/validation';

const FieldGap = styled.View`
  height: 16px;
`;

type ResetValues = { password: string; repeatPassword: string };

/** Sets a new password with the mailed reset token. */
export default function ResetPassword({ route, navigation }: AuthScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [resetPassword, { error, loading }] = useResetPasswordMutation();
  const captcha = useRef<CaptchaHandle>(null);
  // Carries the validated values from submit to onVerify. A ref is enough because nothing on
  // screen draws them, and onVerify reads the latest values without being rebuilt.
  const kept = useRef<ResetValues>({ password: '', repeatPassword: '' });
  // Set when the captcha reports an error, and cleared by the next submit or by dismissing the
  // tooltip.
  const [captchaFailed, setCaptchaFailed] = useState(false);
  // Undefined when the screen is opened without params; it is passed to the mutation as it is.
  const resetToken = route.params?.t;

  // Mode 'all' validates on blur and on every change, so errors can hold a message before the user
  // has finished with a field.
  const { control, handleSubmit, formState } = useForm<ResetValues>({
    defaultValues: { password: '', repeatPassword: '' },
    resolver: yupResolver(resetPasswordSchema),
    mode: 'all',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  // Holds a message back until its field has been touched or a submit was tried. After a submit on
  // an untouched form, both fields may show their errors at once.
  const shown = (field: keyof ResetValues) => !!touchedFields[field] || isSubmitted;

  const submit = useCallback(() => {
    setCaptchaFailed(false);
    void handleSubmit((values) => {
      // Store the values before opening the captcha, since onVerify may follow without further
      // input and reads them from here.
      kept.current = values;
      captcha.current?.open();
    })();
  }, [handleSubmit]);

  const onVerify = useCallback(
    (token: string) => {
      // Close the captcha first, so it is gone whichever way the request ends.
      captcha.current?.close();
      resetPassword({ variables: { password: kept.current.password, captcha: token, resetToken } })
        .then((result) => {
          // Using replace takes this screen off the stack, so going back does not return to the
          // form. An answer with no data counts as unsuccessful too.
          if (result.data?.resetPassword?.success) navigation.replace('Login', { resetSuccess: true });
          else navigation.replace('ForgotPassword', { resubmitPassword: true });
        })
        .catch((failure: unknown) => logAuthFailure('ResetPassword', failure));
    },
    [navigation, resetPassword, resetToken],
  );

  return (
    <AuthView>
      <AuthHeader />
      <ScreenTitleWrapper>
        <ScreenTitle SCREEN_WIDTH={width} accessibilityRole="header">
          {t('headers.resetPassword')}
        </ScreenTitle>
      </ScreenTitleWrapper>
      <FormContent>
        <ErrorView error={error} />
        {captchaFailed ? (
          <TooltipView error={t('errors.common')} simple onDismiss={() => setCaptchaFailed(false)} />
        ) : null}
        {error || captchaFailed ? <NoteGap /> : null}
        <ControlledInput
          control={control}
          name="password"
          label={t('inputs.labels.password')}
          placeholder={t('inputs.placeholders.enterPassword')}
          secureTextEntry
          error={shown('password') ? errors.password?.message : undefined}
          validationStrategy={passwordStrategy}
          touched={shown('password')}
          testID="reset-form-password"
        />
        <FieldGap />
        <ControlledInput
          control={control}
          name="repeatPassword"
          label={t('inputs.labels.confirmPassword')}
          placeholder={t('inputs.placeholders.enterPassword')}
          secureTextEntry
          error={shown('repeatPassword') ? errors.repeatPassword?.message : undefined}
          testID="reset-form-repeat"
        />
        <BottomView>
          <ButtonSubmit onPress={submit} testID="reset-form-submit">
            {t('buttons.resetPassword')}
          </ButtonSubmit>
          <Loader loading={loading} />
        </BottomView>
        <CaptchaView
          ref={captcha}
          siteKey={captchaSiteKey}
          baseUrl={captchaBaseUrl}
          size="invisible"
          onVerify={onVerify}
          onExpire={() => captcha.current?.close()}
          onError={() => setCaptchaFailed(true)}
        />
      </FormContent>
    </AuthView>
  );
}
