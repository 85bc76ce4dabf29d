/*
 * Chooses what sign-up shows from the route's parameters alone and leaves the form, the account
 * creation and the token's confirmation to `AuthForm`.
 */
import { useTranslation } from 'react-i18next';

import AuthForm from '../../components/features/auth/AuthForm';
import ConfirmationView from '../../components/features/auth/ConfirmationView';
import { Mode } from '../../components/features/auth/mode';
import { closeAuthStack } from '../../components/features/auth/navigation';
import type { AuthScreenProps } from '../../navigation/types';

/** Sign-up; the check-your-e-mail view once the account exists; the confirmation of a mailed token. */
export default function Register({ route, navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const token = route.params?.t || undefined;
  // A token takes precedence over `confirmEmail`, and an empty one counts as none, so a route with
  // both goes to the form.
  if (route.params?.confirmEmail && !token) {
    return <ConfirmationView message={t('hints.confirmationSent')} onButtonPress={() => closeAuthStack(navigation)} />;
  }
  return <AuthForm mode={Mode.SignUp} confirmToken={token} />;
}
