/*
 * Draws the sign-in, sign-up and reset-link screens from one form, with the title, button text and
 * validation schema looked up by mode. A press on the button validates the fields, keeps their
 * values and opens the captcha; the captcha's token then sends the kept values through the submit
 * hook. The answer comes back as data or an error and turns into the confirmation screen or a note
 * above the fields. The confirmation of an e-mail address by token runs beside this with its own
 * loader, but shares the one result note.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';
import type { AnyObjectSchema } from 'yup';

import CaptchaView from '../../../platform/captchaView';
import type { CaptchaHandle } from '../../../platform/captcha';
import { InterfaceSmall, InterfaceSmallBold } from '../../../theme';
import { captchaBaseUrl, captchaSiteKey } from '../../../utils/constants';
import { passwordStrategy, recoverySchema, signInSchema, signUpSchema } from '../../../utils/validation';
import ButtonSubmit, { ButtonStroke } from '../../forms/ButtonSubmit';
import type { TooltipKind } from '../../forms/types';
import TooltipView from '../../forms/TooltipView';
import ControlledInput from '../../forms/ControlledInput';
import Toggle, { SwitchLabel, ToggleLabel } from '../../inputs/Toggle';
import {
  AuthView,
  BottomView,
  FormContent,
  Info,
  Loader,
  NoteGap,
  PrivacySection,
  ScreenTitle,
  ScreenTitleWrapper,
} from './auth';
import AuthHeader from './AuthHeader';
import ConfirmationView from './ConfirmationView';
import ErrorView from './ErrorView';
import { Mode } from './mode';
import { closeAuthStack, useAuthNavigation } from './navigation';
import { type AuthFormValues, useAuthSubmit } from './useAuthSubmit';
import { useConfirmEmail } from './useConfirmEmail';
import type { TextKey } from '../../../localization';

/**
 * The type doubles as the name of the TooltipView property that receives the text, so it has to be
 * one that component takes.
 */
export interface InfoMessage {
  type: TooltipKind;
  body: string;
  title?: string;
}

/**
 * Holds what differs between the modes as plain data; which fields are drawn is decided in
 * AuthFields, so a new mode needs both.
 */
interface ModeRecord {
  titleKey: TextKey;
  submitKey: TextKey;
  validationSchema: AnyObjectSchema;
}

/**
 * Typed as a full Record, so a mode added without an entry here fails to compile.
 */
export const modeTable: Record<Mode, ModeRecord> = {
  [Mode.SignIn]: { titleKey: 'headers.logIn', submitKey: 'buttons.logIn', validationSchema: signInSchema },
  [Mode.SignUp]: { titleKey: 'headers.signUp', submitKey: 'buttons.signUp', validationSchema: signUpSchema },
  [Mode.Recovery]: {
    titleKey: 'headers.forgotPassword',
    submitKey: 'buttons.sendResetLink',
    validationSchema: recoverySchema,
  },
};

/**
 * Covers the fields a mode does not draw as well, so that each input starts with a defined value.
 * The opt-in starts switched on.
 */
const initialValues: AuthFormValues = { nickname: '', email: '', password: '', emailOptIn: true };

const Gap = styled.View`
  height: 16px;
`;

const OptInRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 24px;
`;

/**
 * The children go below the form and are left out once the reset-link confirmation replaces it.
 */
export interface AuthFormProps {
  mode: Mode;
  children?: ReactNode;
  confirmToken?: string;
  infoMessage?: InfoMessage;
}

/**
 * Serves the notes that have both a heading and a text: the expired confirmation and an info
 * message with a title.
 */
function NoteContent({ title, body }: { title: string; body: string }) {
  return (
    <>
      <InterfaceSmallBold>{title}</InterfaceSmallBold>
      <InterfaceSmall>{body}</InterfaceSmall>
    </>
  );
}

type Translate = ReturnType<typeof useTranslation>['t'];
/**
 * Derived from useForm itself, so the helpers below stay in step with the library's own type.
 */
type AuthFormControl = ReturnType<typeof useForm<AuthFormValues>>;

/**
 * A valid form opens the captcha; its token sends the request with the values kept at the press. Records a
 * captcha that failed to load and the address the last request went to, for the reset-link confirmation.
 */
function useCaptchaSubmit(
  handleSubmit: AuthFormControl['handleSubmit'],
  onSubmit: ReturnType<typeof useAuthSubmit>['onSubmit'],
) {
  // A ref, not state: the captcha answers some time after the press, and onVerify must read the
  // latest values without being rebuilt or causing a redraw.
  const kept = useRef<Partial<AuthFormValues>>({});
  const captcha = useRef<CaptchaHandle>(null);
  const [captchaFailed, setCaptchaFailed] = useState(false);
  // The address the last request went to, for the reset-link confirmation.
  const [sentEmail, setSentEmail] = useState('');

  // An old captcha note goes at once, even if the fields then turn out invalid. handleSubmit
  // returns a function, hence the second call; its callback runs for valid values only, so an
  // invalid form never opens the captcha.
  const submit = useCallback(() => {
    setCaptchaFailed(false);
    void handleSubmit((values) => {
      kept.current = { ...values };
      captcha.current?.open();
    })();
  }, [handleSubmit]);

  const onVerify = useCallback(
    (token: string) => {
      captcha.current?.close();
      // Reads the copy made at the press, so an edit made while the captcha is open changes
      // neither the request nor the address named in the confirmation.
      const values = kept.current;
      setSentEmail(values.email ?? '');
      // The kept values are typed as partial, as the ref starts empty; the fallback gives the
      // request a string in any case.
      onSubmit({ ...values, email: values.email ?? '', captcha: token });
    },
    [onSubmit],
  );
  // An expired captcha is only closed: nothing is sent and no failure is recorded, so the user has
  // to press the button again.
  const onExpire = useCallback(() => captcha.current?.close(), []);
  const onCaptchaError = useCallback(() => setCaptchaFailed(true), []);

  return { captcha, captchaFailed, setCaptchaFailed, sentEmail, submit, onVerify, onExpire, onCaptchaError };
}

/** The form behind sign-in, sign-up and the reset-link request. */
function AuthForm({ mode, children, confirmToken, infoMessage }: AuthFormProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAuthNavigation();
  const { data, loading, error, onSubmit } = useAuthSubmit(mode);
  const confirmation = useConfirmEmail({ confirmToken });
  const record = modeTable[mode];
  // A dismissal lasts until the form is mounted anew.
  const [infoShown, setInfoShown] = useState(true);

  // Mode 'all' validates on change and on blur, so errors exist before the user has finished
  // typing; AuthFields decides when they may be seen.
  const form = useForm<AuthFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(record.validationSchema),
    mode: 'all',
  });
  const { captcha, captchaFailed, setCaptchaFailed, sentEmail, submit, onVerify, onExpire, onCaptchaError } =
    useCaptchaSubmit(form.handleSubmit, onSubmit);

  // The data differs by request, so the property check narrows it to the reset answer before its
  // success is read.
  const resetResult = mode === Mode.Recovery && data && 'resetPasswordRequest' in data ? data : undefined;
  // This early return has to stay below the hooks above, as React needs them called in the same
  // order on each render.
  if (resetResult?.resetPasswordRequest?.success) {
    return (
      <ConfirmationView
        message={t('hints.weSentLink', { email: sentEmail })}
        onButtonPress={() => closeAuthStack(navigation)}
      />
    );
  }

  // One result note at a time, and the first match wins: expired confirmation, refused reset,
  // error, failed captcha. With both a request error and a failed captcha, only the error is
  // shown.
  let resultNote: ReactNode = null;
  // Compared with false on purpose: an answer without a success value is not reported as expired.
  if (confirmation.data?.confirmEmail && confirmation.data.confirmEmail.success === false) {
    resultNote = (
      <TooltipView
        error={t('hints.confirmationExpired')}
        simple
        onDismiss={confirmation.reset}
        testID="auth-result-note"
      >
        <NoteContent title={t('hints.confirmationExpired')} body={t('hints.recreateAccount')} />
      </TooltipView>
    );
  } else if (resetResult?.resetPasswordRequest && resetResult.resetPasswordRequest.success === false) {
    // Here the request itself went through and the server answered with success false, so there is
    // no error object to hand to ErrorView.
    resultNote = <TooltipView error={t('errors.emailNotFound')} simple testID="auth-result-note" />;
  } else if (error || confirmation.error) {
    // The form's own error comes before that of the e-mail confirmation when both are present.
    resultNote = <ErrorView error={error ?? confirmation.error} mode={mode} />;
  } else if (captchaFailed) {
    resultNote = <TooltipView error={t('errors.common')} simple onDismiss={() => setCaptchaFailed(false)} />;
  }

  // With title 'A' and body 'B', the property named by the type gets 'A' and the children show
  // both; with body 'B' alone, the property gets 'B' and there are no children.
  let infoNote: ReactNode = null;
  if (infoMessage && infoShown) {
    const dismiss = () => setInfoShown(false);
    infoNote = (
      <TooltipView
        simple
        onDismiss={dismiss}
        testID="auth-info-note"
        {...{ [infoMessage.type]: infoMessage.title ?? infoMessage.body }}
      >
        {infoMessage.title ? <NoteContent title={infoMessage.title} body={infoMessage.body} /> : undefined}
      </TooltipView>
    );
  }

  // The captcha view is mounted along with the form, since submit reaches it through its ref and
  // an unset ref would make the press do nothing. The two loaders follow separate requests: the
  // form's and the confirmation's.
  return (
    <AuthView>
      <AuthHeader />
      <ScreenTitleWrapper>
        <ScreenTitle SCREEN_WIDTH={width} accessibilityRole="header">
          {t(record.titleKey)}
        </ScreenTitle>
        {mode === Mode.Recovery ? <Info>{t('hints.howToResetPassword')}</Info> : null}
      </ScreenTitleWrapper>
      <FormContent>
        {infoNote}
        {resultNote}
        {infoNote || resultNote ? <NoteGap /> : null}
        <AuthFields mode={mode} form={form} t={t} />
        <PrivacySection />
        <BottomView>
          <ButtonSubmit onPress={submit} testID="auth-form-submit">
            {t(record.submitKey)}
          </ButtonSubmit>
          {mode === Mode.SignIn ? (
            <ButtonStroke onPress={() => navigation.navigate('ForgotPassword', {})} testID="auth-form-forgot">
              {t('buttons.forgotPassword')}
            </ButtonStroke>
          ) : null}
          <Loader loading={loading} />
        </BottomView>
        <CaptchaView
          ref={captcha}
          siteKey={captchaSiteKey}
          baseUrl={captchaBaseUrl}
          size="invisible"
          onVerify={onVerify}
          onExpire={onExpire}
          onError={onCaptchaError}
          testID="auth-form-captcha"
        />
        <Loader loading={confirmation.loading} />
      </FormContent>
      {children}
    </AuthView>
  );
}

/** The mode's fields: a username for sign-up, the address, a password but for the reset link, the opt-in. */
function AuthFields({ mode, form, t }: { mode: Mode; form: AuthFormControl; t: Translate }) {
  const { control, formState, setValue } = form;
  // React Hook Form tracks which parts of formState are read; reading them here is what makes
  // their changes redraw the fields.
  const { errors, touchedFields, isSubmitted } = formState;
  // Keeps an error back until the field has been left once or the form submitted. A half-typed
  // address is already invalid but shows nothing; after a submit, untouched fields show their
  // errors too.
  const shownError = (field: 'nickname' | 'email' | 'password') =>
    touchedFields[field] || isSubmitted ? errors[field]?.message : undefined;
  // Sign-in takes a username in the same field, so only the label and placeholder change while the
  // value is still sent as email.
  const emailLabel = mode === Mode.SignIn ? t('inputs.labels.emailOrUsername') : t('inputs.labels.email');

  // Only sign-up gives the password input its strategy and touched flag; at sign-in both are
  // undefined. The opt-in's label and switch set the opposite of the current value, so either can
  // be pressed.
  return (
    <>
      {mode === Mode.SignUp ? (
        <>
          <ControlledInput
            control={control}
            name="nickname"
            label={t('inputs.labels.username')}
            placeholder={t('inputs.placeholders.enterUsername')}
            error={shownError('nickname')}
            testID="auth-form-nickname"
          />
          <Gap />
        </>
      ) : null}
      <ControlledInput
        control={control}
        name="email"
        label={emailLabel}
        placeholder={t(
          mode === Mode.SignIn ? 'inputs.placeholders.enterEmailOrUsername' : 'inputs.placeholders.enterEmail',
        )}
        keyboardType="email-address"
        error={shownError('email')}
        testID="auth-form-email"
      />
      {mode !== Mode.Recovery ? (
        <>
          <Gap />
          <ControlledInput
            control={control}
            name="password"
            label={t('inputs.labels.password')}
            placeholder={t('inputs.placeholders.enterPassword')}
            secureTextEntry
            error={shownError('password')}
            validationStrategy={mode === Mode.SignUp ? passwordStrategy : undefined}
            touched={mode === Mode.SignUp ? !!touchedFields.password || isSubmitted : undefined}
            testID="auth-form-password"
          />
        </>
      ) : null}
      {mode === Mode.SignUp ? (
        <Controller
          control={control}
          name="emailOptIn"
          render={({ field }) => (
            <OptInRow>
              <SwitchLabel onPress={() => setValue('emailOptIn', !field.value)}>
                <ToggleLabel>{t('buttons.subscribe')}</ToggleLabel>
              </SwitchLabel>
              <Toggle
                label={t('buttons.subscribe')}
                checked={field.value}
                onPress={() => setValue('emailOptIn', !field.value)}
              />
            </OptInRow>
          )}
        />
      ) : null}
    </>
  );
}

/**
 * Skips a redraw while the properties are shallowly equal; children created inline by a parent are
 * new on each render and undo that.
 */
export default memo(AuthForm);
