import { useEffect, useState } from 'react';
import { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * A growing array of animated values: after a render in which `count` exceeds its length it is replaced by a
 * new array holding the old values followed by new ones (`init` gives each new value's start from its place
 * among them). It never shrinks; replacing it, and the owner going away, cancels the old values' animations.
 */
export function useAnimatedSharedValues<T>(init: (index: number) => T, count: number): SharedValue<T>[] {
  const [values, setValues] = useState<SharedValue<T>[]>([]);

  // Grown while rendering, so the longer array is in place in the render right after the count grew.
  if (count > values.length) {
    const added = Array.from({ length: count - values.length }, (_, i) => makeMutable(init(i)));
    setValues([...values, ...added]);
  }

  useEffect(() => () => values.forEach((value) => cancelAnimation(value)), [values]);

  return values;
}
