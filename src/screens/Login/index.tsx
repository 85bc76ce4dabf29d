/*
 * Picks a success message from the route's flags and shows the sign-in form with it, or with none
 * when neither flag is set.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import AuthForm, { type InfoMessage } from '../../components/features/auth/AuthForm';
import { Mode } from '../../components/features/auth/mode';
import type { AuthScreenProps } from '../../navigation/types';

/** The sign-in form, greeting the user after a password reset or an e-mail confirmation. */
export default function Login({ route }: AuthScreenProps<'Login'>) {
  const { t } = useTranslation();
  const resetSuccess = !!route.params?.resetSuccess;
  const confirmSuccess = !!route.params?.confirmSuccess;
  // The reset is tested first, so with both flags set only its message shows. The memo keeps one
  // object between renders until a flag or the translator changes.
  const infoMessage = useMemo<InfoMessage | undefined>(() => {
    if (resetSuccess) return { type: 'success', body: t('hints.passwordResetSuccess') };
    if (confirmSuccess) return { type: 'success', title: t('hints.emailConfirmSuccess'), body: t('hints.youMayLogin') };
    return undefined;
  }, [confirmSuccess, resetSuccess, t]);
  return <AuthForm mode={Mode.SignIn} infoMessage={infoMessage} />;
}
