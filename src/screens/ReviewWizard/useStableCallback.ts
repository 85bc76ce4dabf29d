import { useCallback, useLayoutEffect, useRef } from 'react';

/** A callback of stable identity that always runs the latest `fn`; UI-thread handlers hold it. */
export function useStableCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
