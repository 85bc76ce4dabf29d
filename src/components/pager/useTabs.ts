import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  dragOffset,
  releaseTarget,
  tabAtOffset,
  tabIndexAfterTransition,
  tabsPanActivation,
  type TabIndex,
} from './tabsRules';

type Built = readonly [boolean, boolean, boolean];
type Heights = readonly [number | undefined, number | undefined, number | undefined];

const builtWith = (built: Built, index: TabIndex): Built => [
  built[0] || index === 0,
  built[1] || index === 1,
  built[2] || index === 2,
];

/**
 * The active tab and the tabs reached so far, both recorded when an offset animation settles; a change of
 * width snaps the offset to the active tab.
 */
export function useTabIndex(translateX: SharedValue<number>, width: number, initialTabIndex: TabIndex) {
  const [tabIndex, setTabIndex] = useState<TabIndex>(initialTabIndex);
  const [built, setBuilt] = useState<Built>(() => [
    initialTabIndex === 0,
    initialTabIndex === 1,
    initialTabIndex === 2,
  ]);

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

  // Any change of width (rotation, split screen, a resized window) snaps to the active tab, so the
  // pager never rests between two tabs.
  const lastWidth = useRef(width);
  useEffect(() => {
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    translateX.set(tabIndexRef.current * width);
  }, [width, translateX]);

  return { tabIndex, built, animationCallback };
}

/** Moves to a tab by its title: one handler per title. */
export function useTitlePresses(
  translateX: SharedValue<number>,
  width: number,
  animationCallback: (finished?: boolean) => void,
) {
  const goTo = useCallback(
    (index: TabIndex) => {
      translateX.set(withTiming(index * width, undefined, animationCallback));
    },
    [translateX, width, animationCallback],
  );
  const onLeft = useCallback(() => goTo(0), [goTo]);
  const onMiddle = useCallback(() => goTo(1), [goTo]);
  const onRight = useCallback(() => goTo(2), [goTo]);
  return { onLeft, onMiddle, onRight };
}

/** The horizontal pan over the contents: it drags the offset and settles on a tab at release. */
export function useTabsPan(
  translateX: SharedValue<number>,
  width: number,
  animationCallback: (finished?: boolean) => void,
) {
  const startX = useSharedValue(0);
  return useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-tabsPanActivation, tabsPanActivation])
        // A drag that goes as far up or down first is the page's scroll, not a swipe.
        .failOffsetY([-tabsPanActivation, tabsPanActivation])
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
}

/** The row, the underline and the titles' weights follow the offset. */
export function useTabStyles(translateX: SharedValue<number>, width: number) {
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
  return { rowStyle, underlineStyle, leftWeight, middleWeight, rightWeight };
}

/** Each tab's content height, kept as its layout reports it. */
export function useTabHeights() {
  const [heights, setHeights] = useState<Heights>([undefined, undefined, undefined]);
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
  return { heights, onLeftLayout, onMiddleLayout, onRightLayout };
}
