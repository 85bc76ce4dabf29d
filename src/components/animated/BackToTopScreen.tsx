import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { deviceHasNotch } from '../../utils/deviceNotch';
import { afterNextPaint, webTransition } from '../../utils/webTransition';
import { BackToTopTitle } from './BackToTopTitle';
import { scrollToTopOf, withScrollProps } from './scrollChild';
import { Screen, stickyHeaderContainerCss, StickyHeaderContent } from './components';
import { stickyHeaderHeight, stickySlideDuration, stickyTarget, stickyThreshold } from './headerRules';

const deviceNotch = deviceHasNotch();
// The phone's slide eases out along a fourth power; this curve is its CSS match.
const slide = webTransition(['transform'], stickySlideDuration, 'cubic-bezier(0.25, 1, 0.5, 1)');

export interface BackToTopScreenProps {
  /** The screen's one scroll view or list. */
  children: ReactNode;
  title?: string;
}

/**
 * The reduced scrolling scaffold for the web's first screen: a sticky header that slides in past half the window
 * and leads back to the top, as the animated scaffold's reduced mode does, with the slide left to the browser, so
 * the first screen needs no animation library.
 */
function BackToTopScreenBase({ children, title = '' }: BackToTopScreenProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const threshold = stickyThreshold(width, height);
  const stickyHeight = stickyHeaderHeight(top, deviceNotch);
  // Whether the header is wanted in view, whether it has slid in, and whether it is drawn at all: out of view it
  // is out of the screen reader's reach and the focus order too.
  const [wanted, setWanted] = useState(false);
  const [slidIn, setSlidIn] = useState(false);
  const [shown, setShown] = useState(false);
  // It is drawn above the edge first and slides in after that frame; it slides out at once and then goes.
  if (wanted && !shown) setShown(true);
  if (!wanted && slidIn) setSlidIn(false);
  useEffect(() => {
    if (wanted) return afterNextPaint(() => setSlidIn(true));
    const timer = setTimeout(() => setShown(false), stickySlideDuration);
    return () => clearTimeout(timer);
  }, [wanted]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setWanted(stickyTarget(event.nativeEvent.contentOffset.y, threshold) === 1),
    [threshold],
  );

  const scrollView = useRef<unknown>(null);
  const scrollToTop = useCallback(() => scrollToTopOf(scrollView), []);

  const content = useMemo(
    // The list only takes the reference; nothing here reads it.
    // eslint-disable-next-line react-hooks/refs
    () => withScrollProps(children, { onScroll, ref: scrollView, scrollEventThrottle: 16 }),
    [children, onScroll],
  );

  return (
    <Screen>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <Content>{content}</Content>
      <StickyHeaderContainer
        style={[
          slide,
          { height: stickyHeight, top: -stickyHeight, transform: [{ translateY: slidIn ? stickyHeight : 0 }] },
          shown ? null : styles.hidden,
        ]}
        testID="animated-header-sticky"
      >
        <StickyHeaderContent>
          <BackToTopTitle title={title} onPress={scrollToTop} />
        </StickyHeaderContent>
      </StickyHeaderContainer>
    </Screen>
  );
}

export const BackToTopScreen = memo(BackToTopScreenBase);

const styles = { hidden: { display: 'none' } } as const;

const Content = styled.View`
  flex: 1;
`;

const StickyHeaderContainer = styled.View`
  ${stickyHeaderContainerCss}
`;
