/*
 * Shows the shared auth form in recovery mode with a contact-support block inside it, and adds an
 * error message when the route asks for the password to be submitted again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionBlock } from '../../components/features/auth/auth';
import AuthForm, { type InfoMessage } from '../../components/features/auth/AuthForm';
import { Mode } from '../../components/features/auth/mode';
import type { AuthScreenProps } from '../../navigation/types';
import { contactSupport } from '../../utils/errors';

/** The request for a password-reset link. */
export default function ForgotPassword({ route }: AuthScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const resubmit = !!route.params?.resubmitPassword;
  // Undefined means no message. The memo keeps one message object until `resubmit` or the
  // translation function changes.
  const infoMessage = useMemo<InfoMessage | undefined>(
    () => (resubmit ? { type: 'error', body: t('hints.resubmitPassword') } : undefined),
    [resubmit, t],
  );
  return (
    <AuthForm mode={Mode.Recovery} infoMessage={infoMessage}>
      <ActionBlock text={t('hints.haveQuestion')} buttonText={t('buttons.contactSupport')} onPress={contactSupport} />
    </AuthForm>
  );
}
