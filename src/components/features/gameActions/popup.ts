import type { SharedValue } from 'react-native-reanimated';

import { withReanimated } from '../../../utils/reanimatedLater';

/** Fade-in, hold and fade-out of the popup notice, each this long. */
export const addedAnimConfig = { duration: 500 } as const;

/**
 * Shows a short confirmation: fades in, holds, fades out, on the UI thread. The fade-out follows the fade-in
 * even when a newer call cut the fade-in short, so repeated calls never leave the notice shown.
 */
export function notifyPopup(opacity: SharedValue<number>): void {
  withReanimated(({ withDelay, withTiming }) => {
    opacity.value = withTiming(1, addedAnimConfig, () => {
      'worklet';
      opacity.value = withDelay(addedAnimConfig.duration, withTiming(0, addedAnimConfig));
    });
  });
}
