import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { loaderPulseDuration, loaderPulseOpacity } from './pulseRules';

// A CSS animation: the browser runs it off the script thread, and the first screen needs no animation library.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: loaderPulseOpacity }, '100%': { opacity: 1 } }],
  animationDuration: `${2 * loaderPulseDuration}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** Fades its children down and up again without end. */
export function LoaderPulse({ children }: { children?: ReactNode }) {
  return (
    <View style={pulse} testID="loader-pulse">
      {children}
    </View>
  );
}
