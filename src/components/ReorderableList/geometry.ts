import { Easing } from 'react-native-reanimated';

/** The drag's states; readable both ways (name to number and number to name). */
export enum ReorderableListState {
  IDLE = 0,
  DRAGGING = 1,
  RELEASING = 2,
  AUTO_SCROLL = 3,
}

/** One row's last reported layout inside the scrolling content, in px. */
export type ItemOffset = { xOffset: number; yOffset: number; width: number; height: number };

export type ReorderEvent = { fromIndex: number; toIndex: number };

export const zeroOffset: ItemOffset = Object.freeze({ xOffset: 0, yOffset: 0, width: 0, height: 0 });

/** Row shifts, the copy's scale and the drop. */
export const reorderAnimationDuration = 100;
export const reorderEasing = Easing.bezier(0, 0, 0.58, 1);
export const maxScrollAreaSize = 0.5;
export const defaultScrollAreaSize = 0.1;
export const defaultScrollSpeed = 5;

/** The limits of the two auto-scroll bands of a list view of the given height. */
export function moveThresholds(height: number, scrollAreaSize: number): { top: number; bottom: number } {
  'worklet';
  const share = Math.min(Math.max(scrollAreaSize, 0), maxScrollAreaSize);
  const top = height * share;
  return { top, bottom: height - top };
}

/** Whether a finger at container y lies in (or beyond) one of the auto-scroll bands. */
export function inScrollBand(y: number, top: number, bottom: number): boolean {
  'worklet';
  return y <= top || y >= bottom;
}

/** Auto-scroll distance of one frame: up in the top band (which wins where the bands meet), down in the bottom. */
export function autoScrollStep(y: number, top: number, bottom: number, speed: number): number {
  'worklet';
  const step = Math.max(0, speed);
  if (y <= top) return -step;
  if (y >= bottom) return step;
  return 0;
}

/**
 * The row whose laid-out slot lies under content position `scroll + y` (clamped to the rows' extent):
 * above the first row (a header) counts as row 0, past the last row's top as the last row, and a
 * border between two rows belongs to the upper one. Only the first `count` offsets take part.
 */
export function indexAtY(offsets: readonly ItemOffset[], count: number, y: number, scroll: number): number {
  'worklet';
  const n = Math.min(count, offsets.length);
  if (n <= 0) return -1;
  const last = offsets[n - 1];
  const relativeY = Math.min(Math.max(scroll + y, 0), last.yOffset + last.height);
  for (let i = 0; i < n; i++) {
    const { yOffset, height } = offsets[i];
    if (i === 0 && yOffset !== 0 && relativeY < yOffset) return i;
    if (i === n - 1 && relativeY > yOffset) return i;
    if (yOffset <= relativeY && relativeY <= yOffset + height) return i;
  }
  return n - 1;
}

/**
 * The shift of cell `index` while row `dragged` hovers over slot `current`: the dragged row's own (hidden)
 * cell moves to the landing slot, the cells in between move out of its way by its height, the rest stay.
 */
export function cellShift(index: number, dragged: number, current: number, heights: readonly number[]): number {
  'worklet';
  if (dragged < 0 || current < 0 || dragged === current) return 0;
  const down = current > dragged;
  const low = Math.min(dragged, current);
  const high = Math.max(dragged, current);
  if (index === dragged) {
    let sum = 0;
    for (let k = low; k < high; k++) sum += heights[k] ?? 0;
    return down ? sum + (heights[current] ?? 0) - (heights[dragged] ?? 0) : -sum;
  }
  if (index >= low && index <= high) return down ? -(heights[dragged] ?? 0) : (heights[dragged] ?? 0);
  return 0;
}

/** The landing slot's top in container coordinates; moving down, the row's bottom lands where row `current`'s was. */
export function landingTop(offsets: readonly ItemOffset[], dragged: number, current: number, scroll: number): number {
  'worklet';
  const target = offsets[current] ?? zeroOffset;
  const correction = current > dragged ? target.height - (offsets[dragged] ?? zeroOffset).height : 0;
  return target.yOffset + correction - scroll;
}

/** The event a drop reports; none when the row lands where it was picked up. */
export function reorderEventFor(fromIndex: number, toIndex: number): ReorderEvent | null {
  'worklet';
  if (fromIndex < 0 || toIndex < 0 || fromIndex === toIndex) return null;
  return { fromIndex, toIndex };
}

/** The list view's default end-reached threshold, in visible lengths. */
export const defaultEndReachedThreshold = 2;

/**
 * How far the end of the content lies below the visible part at scroll position `offset`, when that is within
 * `threshold` visible lengths (as the list view reckons its end-reached); null when it is farther or unknown.
 */
export function endDistanceWithin(
  offset: number,
  visibleLength: number,
  contentLength: number,
  threshold: number,
): number | null {
  'worklet';
  if (visibleLength <= 0 || contentLength <= 0) return null;
  const distance = contentLength - visibleLength - Math.max(offset, 0);
  return distance <= threshold * visibleLength ? distance : null;
}

/**
 * The next auto-scroll position, one step on. Scrolling down, once the content's end is known, it stays within
 * two steps past the end: a finger held there keeps the loop going (the position still changes every frame),
 * and rows added at the end scroll on from where the list stands rather than jumping by the time spent there.
 */
export function autoScrollNext(offset: number, step: number, maxScroll: number | null): number {
  'worklet';
  if (maxScroll === null || step <= 0) return offset + step;
  return (offset > maxScroll + step ? maxScroll : offset) + step;
}

/** The furthest scroll position of a list view of the given height; null while either height is unknown. */
export function maxScrollOf(listHeight: number, contentHeight: number): number | null {
  'worklet';
  if (listHeight <= 0 || contentHeight <= 0) return null;
  return Math.max(contentHeight - listHeight, 0);
}
