/*
 * Draws the comment screen of a list: a header with the picture and title, a welcome line linking
 * to the guidelines, and below it one of three bodies. Which body appears depends on
 * useConversationToken, which runs the sign-on in the background and reports both tokens and any
 * failure. The thread is mounted only once the two tokens agree, so it does not load under an
 * identity that is about to change. The route params supply the header and are handed on whole to
 * ConversationView.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { BlackActionButton, ButtonWhite } from '../../components/buttons/ActionButtons';
import BackButton from '../../components/buttons/BackButton';
import { Divider } from '../../components/styled/Divider';
import { bgPlaceholder } from '../../components/styled/imagePlaceholders';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { readableColor, textContrast } from '../../theme/contrast';
import { Interface, Title2 } from '../../theme/typography';
import { webSiteOrigin } from '../../utils/config';
import { screenHorizontalPadding } from '../../utils/constants';
import { makeImageUrl } from '../../utils/viewHelpers';
import { goToUrl } from '../../utils/webLinks';
import ConversationView from './ConversationView';
import { useConversationToken } from './useConversationToken';
import { Spinner } from '../../components/buttons/ActivityIndicator';

/**
 * Used for the requested picture as well as the drawn box and its centring margins, so these stay
 * in step when the size changes.
 */
const imageSize = 32;
/** The community guidelines page. */
export const communityGuidelinesUrl = `${webSiteOrigin}/community-guidelines`;

/** The comment thread of a list. */
export default function Conversation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Conversation'>>();
  // A route opened without params gives an empty object, and the title and picture then use their
  // fallbacks.
  const conversation = params ?? {};
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token, conversationToken, failed, retry } = useConversationToken();
  // Only presence is compared, not the values, since the two tokens differ even when they belong
  // together. 'tok' with an empty comments token gives true and shows the spinner; both set or
  // both empty gives false and shows the thread.
  const outOfStep = !!token !== !!conversationToken;

  // The failure has to be tested before outOfStep. After a failed handshake the app token is set
  // and the comments token still empty, so the other order would leave the spinner turning with no
  // way to retry. Pressing the button clears the failure, and the spinner takes over while the
  // next attempt runs.
  return (
    <SafeAreaWrapper>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentView>
          <HeaderRow>
            <BackButton color={theme.color.textColor} />
            <ConversationImage
              source={{ uri: makeImageUrl(conversation.thumbnailUrl || bgPlaceholder, imageSize) }}
              accessibilityLabel={conversation.title ?? ''}
              accessibilityIgnoresInvertColors
            />
          </HeaderRow>
          <ConversationTitle>{conversation.title ?? ''}</ConversationTitle>
          <ConversationWelcome>
            {t('welcome.toConversation')}{' '}
            <ConversationLink onPress={() => goToUrl(communityGuidelinesUrl)} accessibilityRole="link">
              {t('welcome.viewGuidelines')}
            </ConversationLink>
          </ConversationWelcome>
          <DividerView />
          {failed ? (
            <Failure accessibilityRole="alert">
              <Interface>{t('errors.loginError')}</Interface>
              <BlackActionButton onPress={retry} accessibilityRole="button" testID="conversation-retry">
                <ButtonWhite>{t('buttons.signIn')}</ButtonWhite>
              </BlackActionButton>
            </Failure>
          ) : outOfStep ? (
            <Spinner size="large" color={theme.color.textColor} testID="conversation-waiting" />
          ) : (
            <ConversationView {...conversation} />
          )}
        </ContentView>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const SafeAreaWrapper = styled(SafeAreaView)`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => (theme.dark ? theme.color.screenBg : theme.color.white)};
`;

const ContentView = styled.View`
  margin: 10px ${screenHorizontalPadding / 2}px;
`;

/**
 * The picture is positioned absolutely and adds no height, so the minimum height keeps room for it
 * in the row.
 */
const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${imageSize}px;
`;

/**
 * Centred on the row whatever the width of the back button: in a row 300 wide the left edge is at
 * 150 - 16 = 134 and the right edge at 166.
 */
const ConversationImage = styled(Image)`
  position: absolute;
  left: 50%;
  top: 50%;
  margin-left: -${imageSize / 2}px;
  margin-top: -${imageSize / 2}px;
  width: ${imageSize}px;
  height: ${imageSize}px;
  border-radius: 6px;
`;

const ConversationTitle = styled(Title2)`
  margin: 24px 0;
  font-weight: 900;
  font-size: 24px;
  line-height: 34px;
  text-align: center;
`;

const ConversationWelcome = styled(Interface)`
  margin: 10px 6px 24px;
`;

const ConversationLink = styled(Interface)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.primary, theme.color.screenBg, textContrast)};
  text-decoration-line: underline;
`;

const DividerView = styled(Divider)`
  margin-bottom: 18px;
`;

const Failure = styled.View`
  align-items: center;
  gap: 12px;
`;
