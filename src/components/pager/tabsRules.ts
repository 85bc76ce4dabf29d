import { SWIPE_LIMIT } from '../../utils/constants';
import { Epsilon } from '../../utils/fields';

export type TabIndex = 0 | 1 | 2;

/** Horizontal travel, either way, after which the content pan takes over. */
export const tabsPanActivation = 30;

/** The tab the offset rests on, or -1 while it lies between tabs. */
export function tabAtOffset(offset: number, width: number): TabIndex | -1 {
  'worklet';
  if (Math.abs(offset) < Epsilon) return 0;
  if (Math.abs(offset - width) < Epsilon) return 1;
  if (Math.abs(offset - 2 * width) < Epsilon) return 2;
  return -1;
}

/** The tab index recorded when an offset transition completes: the right tab in every case but 0 and 1. */
export function tabIndexAfterTransition(offset: number, width: number): TabIndex {
  'worklet';
  const tab = tabAtOffset(offset, width);
  return tab === 0 || tab === 1 ? tab : 2;
}

/** The offset while dragging: the content follows the finger, held within the three tabs. */
export function dragOffset(startX: number, dx: number, width: number): number {
  'worklet';
  return Math.min(Math.max(startX - dx, 0), 2 * width);
}

/**
 * Where a released drag settles. Beyond the swipe limit it goes on one resting value in the
 * finger's direction, measured from the offset at release; otherwise back to where it started.
 */
export function releaseTarget(startX: number, offset: number, dx: number, width: number): number {
  'worklet';
  if (Math.abs(dx) <= SWIPE_LIMIT) return startX;
  if (dx < 0) return offset < width ? width : 2 * width;
  return offset > width ? width : 0;
}
