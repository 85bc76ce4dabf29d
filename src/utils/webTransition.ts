import type { ViewStyle } from 'react-native';

/**
 * A CSS transition of the given style properties, which react-native-web passes to the page: the browser animates
 * the change without the script thread. Typed apart because React Native's own style types do not know it.
 */
export function webTransition(properties: readonly string[], durationMs: number, easing = 'ease-in-out'): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: easing,
  } as ViewStyle;
}

/**
 * Calls `callback` once the page has drawn the current state, so that a change made then is one the browser
 * animates (a transition needs a drawn start). Returns a function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
