import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { loaderPulseDuration, loaderPulseOpacity } from './pulseRules';

/** Fades its children down and up again without end. */
export function LoaderPulse({ children }: { children?: ReactNode }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Runs on the UI thread without end: a busy script thread does not stop the pulse.
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(loaderPulseOpacity, { duration: loaderPulseDuration }),
          withTiming(1, { duration: loaderPulseDuration }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={pulse} testID="loader-pulse">
      {children}
    </Animated.View>
  );
}
