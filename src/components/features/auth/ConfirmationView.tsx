/*
 * Lays out the check-your-mail notice around a finished message and one button; the caller
 * supplies the translated text and decides what the press does, so the view keeps no state and
 * sends no request.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { contactSupport } from '../../../utils/errors';
import ButtonSubmit from '../../forms/ButtonSubmit';
import {
  ActionBlock,
  AttentionBlock,
  AuthView,
  BottomView,
  FormContent,
  Info,
  ScreenTitle,
  ScreenTitleWrapper,
} from './auth';
import AuthHeader from './AuthHeader';
import { IconEmail } from './BrandIcons';

/** The screen shown once the server has mailed the user a link. */
export default function ConfirmationView({ message, onButtonPress }: { message: string; onButtonPress: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The envelope gets no properties and so takes its default size and the theme's colour. The
  // support link at the bottom calls contactSupport directly and leaves onButtonPress alone, so
  // asking for help does not close the screen through the caller.
  return (
    <AuthView>
      <AuthHeader />
      <AttentionBlock>
        <IconEmail />
      </AttentionBlock>
      <ScreenTitleWrapper>
        <ScreenTitle SCREEN_WIDTH={width} accessibilityRole="header">
          {t('headers.checkEmail')}
        </ScreenTitle>
        <Info>{message}</Info>
      </ScreenTitleWrapper>
      <FormContent>
        <BottomView>
          <ButtonSubmit onPress={onButtonPress} testID="auth-confirmation-done">
            {t('buttons.gotIt')}
          </ButtonSubmit>
        </BottomView>
      </FormContent>
      <ActionBlock text={t('hints.noEmail')} buttonText={t('buttons.contactSupport')} onPress={contactSupport} />
    </AuthView>
  );
}
