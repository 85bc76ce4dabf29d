import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { backdropOpacity, cardEntranceOffset, modalAnimationDuration, type ModalMotion } from './modalRules';

/** The view the modal's animated styles go on. */
export const MotionView = Animated.View;

/**
 * The modal's entrance and exit on the UI thread. The layer stays up while the card and the backdrop animate out;
 * the exit's end is reported from the UI thread. The card's content shows only once the entrance has ended, and
 * hides as the exit starts.
 */
export function useModalMotion(shown: boolean): ModalMotion<StyleProp<AnimatedStyle<ViewStyle>>> {
  const [layerUp, setLayerUp] = useState(shown);
  if (shown && !layerUp) setLayerUp(true);
  const progress = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  // A modal that has not been shown yet has nothing to animate out.
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      progress.set(
        withTiming(1, { duration: modalAnimationDuration }, (finished) => {
          if (finished) contentOpacity.set(1);
        }),
      );
      return;
    }
    contentOpacity.set(0);
    if (!wasShown.current) return;
    progress.set(
      withTiming(0, { duration: modalAnimationDuration }, (finished) => {
        if (finished) scheduleOnRN(setLayerUp, false);
      }),
    );
  }, [contentOpacity, progress, shown]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() * backdropOpacity }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * cardEntranceOffset }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.get() }));
  return { layerUp, backdropStyle, cardStyle, contentStyle };
}
