import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { InterfaceSmall } from '../../../theme';
import { EXTENSION_CODES, errorHasCode, is404 } from '../../../utils/errors';
import TooltipView from '../../forms/TooltipView';
import type { Mode } from './mode';
import { useAuthNavigation } from './navigation';
import type { TextKey } from '../../../localization';

const LinkText = styled(InterfaceSmall)`
  text-decoration-line: underline;
`;

/** The text key of the note for an error of a sign-in screen in a mode (or no mode). */
export function makeMessage(error: unknown, mode?: Mode): TextKey {
  let key: TextKey = errorHasCode(error, EXTENSION_CODES.CAPTCHA_INVALID) ? 'errors.captchaExpired' : 'errors.common';
  if (errorHasCode(error, EXTENSION_CODES.ACCOUNT_INVALID)) key = 'errors.validateEmail';
  if (mode === 'SignIn') key = 'errors.loginError';
  if (mode === 'SignUp') key = 'errors.registerError';
  return key;
}

const credentialsMarker = '@@';

export interface ErrorViewProps {
  error?: unknown;
  mode?: Mode;
}

/** The error note of a sign-in screen: a fixed text by mode and code, or the credentials text with its link. */
function ErrorView({ error, mode }: ErrorViewProps) {
  const { t } = useTranslation();
  const navigation = useAuthNavigation();

  const notFound = useMemo(
    () => !!error && (is404(error) || errorHasCode(error, EXTENSION_CODES.ACCOUNT_NOT_FOUND)),
    [error],
  );

  if (!error) return null;
  const message = t(makeMessage(error, mode));
  if (!notFound) return <TooltipView error={message} simple testID="auth-error-note" />;

  const [before, after = ''] = t('errors.credentials').split(credentialsMarker);
  return (
    <TooltipView error={message} simple testID="auth-error-note">
      <InterfaceSmall>
        {before}
        <LinkText accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword', {})}>
          {t('buttons.forgotPassword')}
        </LinkText>
        {after}
      </InterfaceSmall>
    </TooltipView>
  );
}

export default memo(ErrorView);
