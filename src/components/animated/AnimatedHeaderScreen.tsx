import { setStatusBarStyle as setBarStyle, StatusBar } from 'expo-status-bar';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { deviceHasNotch } from '../../utils/deviceNotch';
import BackButton from '../buttons/BackButton';
import SlightShadow from '../forms/SlightShadow';
import { BackToTopTitle } from './BackToTopTitle';
import { attached, scrollToTopOf, withScrollProps } from './scrollChild';
import {
  BackgroundImage,
  EmptyBg,
  ImageOverlay,
  Screen,
  screenBackgroundCss,
  stickyHeaderContainerCss,
  StickyHeaderContent,
} from './components';
import {
  backgroundShift,
  blurredImageAddress,
  followedOffset,
  highWaveDuration,
  lowWaveDuration,
  stickyHeaderHeight,
  stickySlideDuration,
  stickyTarget,
  stickyThreshold,
} from './headerRules';
import { getWithRepeat, Waves } from './Waves';

/** The device information's notch answer; it does not change while the app runs. */
const deviceNotch = deviceHasNotch();

const backTop = 4;
const slideEasing = Easing.out(Easing.poly(4));

export interface AnimatedHeaderScreenHandle {
  /** Scrolls the attached view to its end, animated; nothing while none is attached. */
  scrollToEnd: () => void;
}

export interface AnimatedHeaderScreenProps {
  /** The screen's one animated scroll view or list. */
  children: ReactNode;
  /** A picture address; empty, null or absent for the plain background; false for none. */
  imageSource?: string | false | null;
  title?: string;
  /** Reduced mode: no background, no back button, the sticky header only leads back to the top. */
  backToTopOnly?: boolean;
  bgColor?: string;
}

function AnimatedHeaderScreenBase(
  { children, imageSource, title = '', backToTopOnly = false, bgColor }: AnimatedHeaderScreenProps,
  ref: React.ForwardedRef<AnimatedHeaderScreenHandle>,
) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const scrollView = useAnimatedRef<Animated.ScrollView>();

  const contentOffsetY = useSharedValue(0);
  const stickyHeaderOffset = useSharedValue(0);
  const offsetLow = useSharedValue(0);
  const offsetHigh = useSharedValue(0);
  // Out of view, the sticky header is out of the screen reader's reach and the focus order too.
  const [stickyShown, setStickyShown] = useState(false);

  const blurredImageUrl = useMemo(
    () => (imageSource ? blurredImageAddress(imageSource, width) : undefined),
    [imageSource, width],
  );
  const hasImage = blurredImageUrl != null;
  const threshold = stickyThreshold(width, height);
  const stickyHeight = stickyHeaderHeight(top, deviceNotch);
  const showBackground = imageSource !== false && !backToTopOnly;

  useEffect(() => {
    if (backToTopOnly) return;
    offsetLow.set(getWithRepeat(lowWaveDuration));
    offsetHigh.set(getWithRepeat(highWaveDuration));
    return () => {
      cancelAnimation(offsetLow);
      cancelAnimation(offsetHigh);
    };
  }, [backToTopOnly, offsetLow, offsetHigh]);

  // Once sticky, the bar follows the theme; over the picture it is light.
  const dark = theme.dark;
  const setStatusBarStyle = useCallback(
    (sticky: boolean) => setBarStyle(sticky && !dark ? 'dark' : 'light', true),
    [dark],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        const target = stickyTarget(y, threshold);
        if (!backToTopOnly) {
          contentOffsetY.set(followedOffset(contentOffsetY.get(), y));
          if (target === 0 && offsetLow.get() === 0) {
            offsetLow.set(getWithRepeat(lowWaveDuration));
            offsetHigh.set(getWithRepeat(highWaveDuration));
          } else if (target === 1 && offsetLow.get() !== 0) {
            cancelAnimation(offsetLow);
            cancelAnimation(offsetHigh);
            offsetLow.set(0);
          }
        }
        if (stickyHeaderOffset.get() === target) return;
        if (target === 1) scheduleOnRN(setStickyShown, true);
        stickyHeaderOffset.set(
          withTiming(target, { duration: stickySlideDuration, easing: slideEasing }, (finished) => {
            // Only a slide that arrives tells the script thread, not each one a later event replaced.
            if (!finished) return;
            if (hasImage) scheduleOnRN(setStatusBarStyle, target === 1);
            if (target === 0) scheduleOnRN(setStickyShown, false);
          }),
        );
      },
    },
    [threshold, backToTopOnly, hasImage, setStatusBarStyle],
  );

  const backgroundStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: backgroundShift(contentOffsetY.get()) }],
  }));
  const stickyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyHeaderOffset.get() * stickyHeight }],
  }));

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => attached(scrollView)?.scrollToEnd?.({ animated: true }),
    }),
    [scrollView],
  );

  const scrollToTop = useCallback(() => scrollToTopOf(scrollView), [scrollView]);

  const content = useMemo(
    () => withScrollProps(children, { onScroll, ref: scrollView, scrollEventThrottle: 1 }),
    [children, onScroll, scrollView],
  );

  const background = useMemo(
    () =>
      showBackground ? (
        <SlightShadow>
          <ScreenBackground style={backgroundStyle}>
            {blurredImageUrl ? (
              <>
                <BackgroundImage source={{ uri: blurredImageUrl }} resizeMode="cover" />
                <ImageOverlay />
              </>
            ) : (
              <EmptyBg />
            )}
            <Waves offsetLow={offsetLow} offsetHigh={offsetHigh} />
          </ScreenBackground>
        </SlightShadow>
      ) : null,
    [showBackground, backgroundStyle, blurredImageUrl, offsetLow, offsetHigh],
  );

  return (
    <Screen bgColor={bgColor}>
      <StatusBar style={hasImage || theme.dark ? 'light' : 'dark'} />
      {background}
      <Content>{content}</Content>
      <StickyHeaderContainer
        style={[{ height: stickyHeight, top: -stickyHeight }, stickyStyle, stickyShown ? null : styles.hidden]}
        testID="animated-header-sticky"
      >
        <StickyHeaderContent>
          {!backToTopOnly && <Back color={theme.color.textColor} />}
          <BackToTopTitle title={title} onPress={scrollToTop} />
        </StickyHeaderContent>
      </StickyHeaderContainer>
    </Screen>
  );
}

/**
 * The scaffold of the scrolling screens: a parallax header background with waves, a sticky header
 * that slides in past half the window and leads back to the top, and the status-bar style.
 */
export const AnimatedHeaderScreen = memo(forwardRef(AnimatedHeaderScreenBase));

const styles = { hidden: { display: 'none' } } as const;

const ScreenBackground = styled(Animated.View)`
  ${screenBackgroundCss}
`;

const StickyHeaderContainer = styled(Animated.View)`
  ${stickyHeaderContainerCss}
`;

const Content = styled.View`
  flex: 1;
`;

const Back = styled(BackButton)`
  position: absolute;
  left: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  top: ${backTop}px;
`;
