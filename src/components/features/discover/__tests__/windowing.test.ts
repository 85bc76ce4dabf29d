/*
 * Pins the arithmetic of `firstScreenItems` and the stepwise growth of `useRevealedCount`,
 * including short lists and lists that grow.
 */
import { renderHook } from '@testing-library/react-native';

import { firstScreenItems, useRevealedCount } from '../windowing';

describe('list windowing', () => {
  it.each([
    ['cards of a phone carousel, the last in part', 412, 189, 3],
    ['tiles filling the view exactly', 400, 100, 4],
    ['an item wider than the view', 412, 600, 1],
    ['no layout yet', 0, 189, 1],
    ['an item without length', 412, 0, 1],
  ])('draws first the items in view: %s', (_case, view, item, count) => {
    expect(firstScreenItems(view, item)).toBe(count);
  });

  it('draws the first items at once and the others a step per later render, up to all of them', () => {
    // Logs the count of each render, because `result.current` would show only the final one.
    const drawn: number[] = [];
    renderHook(() => {
      const count = useRevealedCount(10, 3, 3);
      drawn.push(count);
      return count;
    });
    // Drops repeats from renders that left the count unchanged. The steps run 3, 6, 9, and then 12
    // is capped to 10.
    const steps = drawn.filter((count, i) => count !== drawn[i - 1]);
    expect(steps).toEqual([3, 6, 9, 10]);
  });

  it('draws everything at once when the list is no longer than the first step', () => {
    const { result } = renderHook(() => useRevealedCount(2, 3, 3));
    expect(result.current).toBe(2);
  });

  it('draws the items that arrive later as well', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count, 3, 3), {
      initialProps: { count: 4 },
    });
    expect(result.current).toBe(4);
    // Revealing goes on from where it stood: 6 had been revealed for 4 items, so the longer list
    // continues with 6, 9 and 12.
    rerender({ count: 12 });
    expect(result.current).toBe(12);
  });
});
