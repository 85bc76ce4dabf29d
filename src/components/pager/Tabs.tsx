import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';
import { scheduleOnRN } from 'react-native-worklets';

import { InterfaceSmallCss } from '../../theme';
import { clipOverflow } from './clip';
import {
  dragOffset,
  releaseTarget,
  tabAtOffset,
  tabIndexAfterTransition,
  tabsPanActivation,
  type TabIndex,
} from './tabsRules';

export type { TabIndex } from './tabsRules';

/** Thickness of the underline under the active title and of the hairline beneath it. */
const underlineHeight = 2;
const hairlineHeight = 1;
const labelVerticalMargin = 12;

export interface TabsHandle {
  /** Completion routine (a worklet) for every offset animation that counts as a change of tab. */
  animationCallback: (finished?: boolean) => void;
  setMiddleTotal: (total?: number | null) => void;
  setRightTotal: (total?: number | null) => void;
}

export interface TabsProps {
  /** The offset, created by the owner at `initialTabIndex` × window width. */
  translateX: SharedValue<number>;
  leftTitle: string;
  middleTitle: string;
  rightTitle: string;
  leftContentFactory: () => ReactElement;
  middleContentFactory: () => ReactElement;
  rightContentFactory: () => ReactElement;
  /** The tab shown first; read at mount only. */
  initialTabIndex: TabIndex;
}

type Built = readonly [boolean, boolean, boolean];
type Heights = readonly [number | undefined, number | undefined, number | undefined];

const builtWith = (built: Built, index: TabIndex): Built => [
  built[0] || index === 0,
  built[1] || index === 1,
  built[2] || index === 2,
];

const titleWithTotal = (title: string, total: number | undefined) =>
  total == null ? title : `${title} (${Math.round(total)})`;

function TabsBase(
  {
    translateX,
    leftTitle,
    middleTitle,
    rightTitle,
    leftContentFactory,
    middleContentFactory,
    rightContentFactory,
    initialTabIndex,
  }: TabsProps,
  ref: React.ForwardedRef<TabsHandle>,
) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState<TabIndex>(initialTabIndex);
  const [built, setBuilt] = useState<Built>(() => [
    initialTabIndex === 0,
    initialTabIndex === 1,
    initialTabIndex === 2,
  ]);
  const [heights, setHeights] = useState<Heights>([undefined, undefined, undefined]);
  const [middleTotal, setMiddleTotal] = useState<number | undefined>();
  const [rightTotal, setRightTotal] = useState<number | undefined>();
  const startX = useSharedValue(0);

  // The tab index as the script thread last recorded it, for the snap on a width change.
  const tabIndexRef = useRef(tabIndex);
  useEffect(() => {
    tabIndexRef.current = tabIndex;
  }, [tabIndex]);

  const onSettled = useCallback((index: TabIndex, reached: TabIndex | -1) => {
    setTabIndex(index);
    if (reached !== -1) {
      setBuilt((prev) => (prev[reached] ? prev : builtWith(prev, reached)));
    }
  }, []);

  const animationCallback = useCallback(
    (finished?: boolean) => {
      'worklet';
      if (!finished) return;
      const offset = translateX.get();
      scheduleOnRN(onSettled, tabIndexAfterTransition(offset, width), tabAtOffset(offset, width));
    },
    [translateX, width, onSettled],
  );

  useImperativeHandle(ref, () => ({
    animationCallback,
    setMiddleTotal: (total) => setMiddleTotal(total ?? undefined),
    setRightTotal: (total) => setRightTotal(total ?? undefined),
  }));

  // Any change of width (rotation, split screen, a resized window) snaps to the active tab, so the
  // pager never rests between two tabs.
  const lastWidth = useRef(width);
  useEffect(() => {
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    translateX.set(tabIndexRef.current * width);
  }, [width, translateX]);

  const goTo = useCallback(
    (index: TabIndex) => {
      translateX.set(withTiming(index * width, undefined, animationCallback));
    },
    [translateX, width, animationCallback],
  );
  const onLeft = useCallback(() => goTo(0), [goTo]);
  const onMiddle = useCallback(() => goTo(1), [goTo]);
  const onRight = useCallback(() => goTo(2), [goTo]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-tabsPanActivation, tabsPanActivation])
        .onStart(() => {
          startX.set(translateX.get());
        })
        .onUpdate((e) => {
          translateX.set(dragOffset(startX.get(), e.translationX, width));
        })
        // A pan the system cancels settles like a release, so the pager never stays between tabs.
        .onEnd((e) => {
          const target = releaseTarget(startX.get(), translateX.get(), e.translationX, width);
          translateX.set(withTiming(target, undefined, animationCallback));
        })
        .withTestId('tabs-content-pan'),
    [startX, translateX, width, animationCallback],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -translateX.get() }] }));
  const underlineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() / 3 }] }));
  const leftWeight = useAnimatedStyle(() => ({
    fontWeight: tabAtOffset(translateX.get(), width) === 0 ? ('700' as const) : ('400' as const),
  }));
  const middleWeight = useAnimatedStyle(() => ({
    fontWeight: tabAtOffset(translateX.get(), width) === 1 ? ('700' as const) : ('400' as const),
  }));
  const rightWeight = useAnimatedStyle(() => ({
    fontWeight: tabAtOffset(translateX.get(), width) === 2 ? ('700' as const) : ('400' as const),
  }));

  // A factory runs when its tab is first reached, and again only when the owner passes a new one.
  const [leftBuilt, middleBuilt, rightBuilt] = built;
  const leftContent = useMemo(() => (leftBuilt ? leftContentFactory() : null), [leftBuilt, leftContentFactory]);
  const middleContent = useMemo(
    () => (middleBuilt ? middleContentFactory() : null),
    [middleBuilt, middleContentFactory],
  );
  const rightContent = useMemo(() => (rightBuilt ? rightContentFactory() : null), [rightBuilt, rightContentFactory]);

  const measure = useCallback((index: TabIndex, e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setHeights((prev) => {
      if (prev[index] === height) return prev;
      const next: [number | undefined, number | undefined, number | undefined] = [...prev];
      next[index] = height;
      return next;
    });
  }, []);
  const onLeftLayout = useCallback((e: LayoutChangeEvent) => measure(0, e), [measure]);
  const onMiddleLayout = useCallback((e: LayoutChangeEvent) => measure(1, e), [measure]);
  const onRightLayout = useCallback((e: LayoutChangeEvent) => measure(2, e), [measure]);

  // The row shows the whole active tab: its content height plus the row's top padding.
  const activeHeight = heights[tabIndex];
  const topPadding = theme.size.screenHorizontalPadding;
  const rowHeight = activeHeight ? { height: activeHeight + topPadding } : undefined;

  return (
    <Container style={{ width }}>
      <TabBarContainer accessibilityRole="tablist">
        <TabBarButton
          onPress={onLeft}
          accessibilityRole="tab"
          accessibilityState={{ selected: tabIndex === 0 }}
          aria-selected={tabIndex === 0}
          testID="tabs-title-left"
        >
          <TabBarLabel style={leftWeight}>{leftTitle}</TabBarLabel>
        </TabBarButton>
        <TabBarButton
          onPress={onMiddle}
          accessibilityRole="tab"
          accessibilityState={{ selected: tabIndex === 1 }}
          aria-selected={tabIndex === 1}
          testID="tabs-title-middle"
        >
          <TabBarLabel style={middleWeight}>{titleWithTotal(middleTitle, middleTotal)}</TabBarLabel>
        </TabBarButton>
        <TabBarButton
          onPress={onRight}
          accessibilityRole="tab"
          accessibilityState={{ selected: tabIndex === 2 }}
          aria-selected={tabIndex === 2}
          testID="tabs-title-right"
        >
          <TabBarLabel style={rightWeight}>{titleWithTotal(rightTitle, rightTotal)}</TabBarLabel>
        </TabBarButton>
        <TabBarUnderlineSmall style={{ width }} />
        <TabBarUnderline style={[{ width: width / 3 }, underlineStyle]} />
      </TabBarContainer>
      <GestureDetector gesture={pan}>
        <AnimatedRow style={[{ width: 3 * width, paddingTop: topPadding }, rowHeight, rowStyle]} testID="tabs-content">
          <Column style={{ width }}>
            {leftBuilt && (
              <TabContent onLayout={onLeftLayout} testID="tabs-content-left">
                {leftContent}
              </TabContent>
            )}
          </Column>
          <Column style={{ width }}>
            {middleBuilt && (
              <TabContent onLayout={onMiddleLayout} testID="tabs-content-middle">
                {middleContent}
              </TabContent>
            )}
          </Column>
          <Column style={{ width }}>
            {rightBuilt && (
              <TabContent onLayout={onRightLayout} testID="tabs-content-right">
                {rightContent}
              </TabContent>
            )}
          </Column>
        </AnimatedRow>
      </GestureDetector>
    </Container>
  );
}

/** A pager of three tabs under a bar of titles; the owner holds the offset. */
export const Tabs = memo(forwardRef(TabsBase));

const Container = styled.View`
  overflow: ${clipOverflow};
`;

const TabBarContainer = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.cardBg};
`;

const TabBarButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const TabBarLabel = styled(Animated.Text)`
  ${InterfaceSmallCss}
  margin: ${labelVerticalMargin}px 0;
`;

const TabBarUnderlineSmall = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${hairlineHeight}px;
  background-color: ${({ theme }) => theme.color.translucent25};
`;

const TabBarUnderline = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${underlineHeight}px;
  background-color: ${({ theme }) => theme.color.textColor};
`;

// Columns stretch to the row's height and clip what reaches beyond it.
const AnimatedRow = styled(Animated.View)`
  flex-direction: row;
  overflow: ${clipOverflow};
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const Column = styled.View`
  overflow: ${clipOverflow};
`;

const TabContent = styled.View``;
