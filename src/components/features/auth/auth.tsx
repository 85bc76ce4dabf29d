import { memo, type ReactNode, useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { ArrowRight } from '../../../icons/NavigationIcons';
import { Button, Interface, InterfaceSmall, Title1 } from '../../../theme';
import { openSSOLink, type SsoProviderSlug, ssoProvider, ssoProviderSlugs } from '../../../utils/sso';
import { AppleIcon, type BrandIconProps, FacebookIcon, GoogleIcon, TwitterIcon } from './BrandIcons';
import PrivacyAndTerms from './PrivacyAndTerms';
import ShiftableByKeyboard from './ShiftableByKeyboard';
import { Spinner } from '../../buttons/ActivityIndicator';

/** Fade of the busy overlay, in ms. */
export const loaderFadeDuration = 250;
/** At or below this window width the screen titles shrink. */
export const smallScreenWidth = 320;
const smallTitleSize = 29;

export const AuthView = ShiftableByKeyboard;

export const AuthHeaderView = styled.View`
  margin: 40px 24px 16px;
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BackButtonWrapper = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const Back = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const BackText = styled(Button)`
  margin-left: 4px;
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
  padding: 12px;
`;

/** Keeps the close icon at its own size inside the padded, 30 px high button. */
export const CloseIconBox = styled.View`
  width: 32px;
  height: 32px;
  flex-shrink: 0;
`;

/** Space between a note above the form and the first field. */
export const NoteGap = styled.View`
  height: 12px;
`;

export const AuthContent = styled.View``;

export const ScreenTitleWrapper = styled.View`
  margin: 0 24px;
`;

export const ScreenTitle = styled(Title1)<{ SCREEN_WIDTH: number }>`
  font-weight: 900;
  text-align: center;
  margin-top: 16px;
  ${({ SCREEN_WIDTH }) => (SCREEN_WIDTH <= smallScreenWidth ? `font-size: ${smallTitleSize}px;` : '')}
`;

export const Info = styled(Interface)`
  text-align: center;
  margin-top: 16px;
`;

export const FormContent = styled.View`
  flex: 1;
  margin: 24px 24px 0;
`;

export const BottomView = styled(SafeAreaView)`
  margin-top: auto;
  margin-bottom: 24px;
`;

export const AttentionBlock = styled.View`
  width: 80px;
  height: 80px;
  align-self: center;
  margin-top: 32px;
  margin-bottom: 16px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.size.borderRadiusBig}px;
`;

export const Link = styled(InterfaceSmall)`
  text-decoration-line: underline;
`;

export const PrivacySection = styled(PrivacyAndTerms)`
  margin: 16px;
`;

export const ActionButton = styled.View`
  margin-top: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color.borderColor};
  align-items: center;
  padding: 40px 24px;
`;

export const ActionText = styled(Interface)`
  letter-spacing: 0;
  text-align: center;
`;

export const SwitchModeButton = styled(TouchableOpacity)`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SwitchModeActionText = styled(ActionText)`
  font-weight: 700;
`;

export const ArrowView = styled.View`
  margin-left: 5px;
`;

const LoaderWrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: -1px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

export function ActionArrowButton({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <SwitchModeButton onPress={onPress} accessibilityRole="button">
      <SwitchModeActionText>{text}</SwitchModeActionText>
      <ArrowView>
        <ArrowRight size={15} color={theme.color.textColor} />
      </ArrowView>
    </SwitchModeButton>
  );
}

interface ActionBlockProps {
  text: string;
  buttonText: string;
  onPress: () => void;
}

function ActionBlockBase({ text, buttonText, onPress }: ActionBlockProps) {
  return (
    <ActionButton>
      <ActionText>{text}</ActionText>
      <ActionArrowButton text={buttonText} onPress={onPress} />
    </ActionButton>
  );
}

/** Drawn again only for a new `text`: a new button text or handler alone keeps the old drawing. */
export const ActionBlock = memo(ActionBlockBase, (previous, next) => previous.text === next.text);

/** The busy overlay: fades in and out, and takes the touches of what it covers while busy. */
export function Loader({ loading }: { loading: boolean }) {
  const theme = useTheme();
  const opacity = useSharedValue(loading ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(loading ? 1 : 0, { duration: loaderFadeDuration });
  }, [loading, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <LoaderWrapper
      style={style}
      pointerEvents={loading ? 'auto' : 'none'}
      testID="auth-loader"
      accessibilityState={{ busy: loading }}
    >
      <Spinner size="large" color={theme.color.primary} />
    </LoaderWrapper>
  );
}

const SSOWrapper = styled.View`
  align-self: center;
  width: 100%;
  max-width: 480px;
  padding: 0 24px;
  margin-bottom: 16px;
`;

const SSOButtons = styled.View`
  margin-top: 24px;
  margin-bottom: 16px;
  flex-direction: row;
  justify-content: space-evenly;
`;

const StrokedButton = styled(TouchableOpacity)`
  width: 50px;
  height: 50px;
  max-width: 21.3%;
  border-radius: 25px;
  border: 1px solid ${({ theme }) => theme.color.tileColor2};
  padding: 0 12px;
  align-items: center;
  justify-content: center;
`;

const StrokedButtonBlock = styled(TouchableOpacity)`
  height: 44px;
  width: 100%;
  border: 1px solid ${({ theme }) => theme.color.tileColor2};
  padding: 0 12px;
  border-radius: ${({ theme }) => theme.size.borderRadiusBig}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const providerIcons: Record<SsoProviderSlug, (props: BrandIconProps) => ReactNode> = {
  apple: AppleIcon,
  facebook: FacebookIcon,
  twitter: TwitterIcon,
  google: GoogleIcon,
};

const providerNames: Record<SsoProviderSlug, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  twitter: 'Twitter',
  google: 'Google',
};

function ProviderButtonBase({ slug, onPress }: { slug: SsoProviderSlug; onPress: (slug: SsoProviderSlug) => void }) {
  const theme = useTheme();
  const Icon = providerIcons[slug];
  return (
    <StrokedButton
      onPress={() => onPress(slug)}
      accessibilityRole="button"
      accessibilityLabel={providerNames[slug]}
      testID={`auth-sso-${slug}`}
    >
      <Icon color={theme.dark ? theme.color.textColor : undefined} />
    </StrokedButton>
  );
}

// Never drawn again for new properties; the theme it reads still redraws it.
const ProviderButton = memo(ProviderButtonBase, () => true);

export interface SSOButtonsViewProps {
  switchButtonText: string;
  onSwitchButtonPress: () => void;
}

/** Remembers the provider, then starts the sign-on in the browser. */
function onProviderPress(slug: SsoProviderSlug): void {
  ssoProvider.set(slug);
  void openSSOLink(slug);
}

function SSOButtonsViewBase({ switchButtonText, onSwitchButtonPress }: SSOButtonsViewProps) {
  return (
    <SSOWrapper>
      <SSOButtons>
        {ssoProviderSlugs.map((slug) => (
          <ProviderButton key={slug} slug={slug} onPress={onProviderPress} />
        ))}
      </SSOButtons>
      <StrokedButtonBlock onPress={onSwitchButtonPress} accessibilityRole="button" testID="auth-sso-switch">
        <Button>{switchButtonText}</Button>
      </StrokedButtonBlock>
    </SSOWrapper>
  );
}

/** The provider buttons and the switch to the e-mail forms; drawn again only for a new switch text. */
export const SSOButtonsView = memo(
  SSOButtonsViewBase,
  (previous, next) => previous.switchButtonText === next.switchButtonText,
);
