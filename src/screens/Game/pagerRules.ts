// Geometry of the full-screen image pager: five recycled cells on a virtual strip moved by one offset. Every
// function is a worklet so the gesture handlers and cell styles can call it on the UI thread.

export const totalCardsCount = 5;
export const maxScale = 2;
export const minPinchScale = 0.75;
/** A further page is asked for when fewer than this many loaded pictures lie beyond the page reached. */
export const lookAhead = 4;
/** Pictures are requested at the window width, at most this wide. */
export const maxImageWidth = 768;

/** Horizontal position of cell `i` when the strip stands at `pointer`. */
export function queueTranslateX(pointer: number, width: number, i: number): number {
  'worklet';
  const deck = totalCardsCount * width;
  return pointer + width * (i - totalCardsCount * Math.floor((pointer + width * (i + 1)) / deck));
}

/** The gallery index cell `i` shows when the strip stands at `pointer`. */
export function cellImageIndex(pointer: number, width: number, i: number): number {
  'worklet';
  const deck = totalCardsCount * width;
  return totalCardsCount * Math.floor((-pointer + width * (4 - i)) / deck) + i;
}

/** The lowest offset the strip may take: the last page by the server's total. */
export function pointerMaxLimit(total: number, width: number): number {
  'worklet';
  return -(total - 1) * width + 0; // never -0
}

/** The strip offset a pan move asks for, or null when it lies outside [limit, 0] (the move is ignored). */
export function acceptedPanOffset(start: number, dx: number, limit: number): number | null {
  'worklet';
  const candidate = start + dx;
  return candidate <= 0 && candidate >= limit ? candidate : null;
}

/** Where the strip settles after a release at `pointer`, `diff` = start offset − offset at release. */
export function snapTarget(pointer: number, width: number, diff: number, swipeLimit: number): number {
  'worklet';
  const page = pointer / width;
  const target = Math.abs(diff) > swipeLimit ? (diff > 0 ? Math.floor(page) : Math.ceil(page)) : Math.round(page);
  return target * width + 0; // never -0
}

/** The page index an offset rests on. */
export function pageAt(pointer: number, width: number): number {
  'worklet';
  return Math.floor(Math.abs(pointer / width));
}

/** The pinch zoom asked for, or null when outside [0.75, 2] (the zoom keeps its last accepted value). */
export function acceptedPinchScale(startScale: number, factor: number): number | null {
  'worklet';
  const z = factor * startScale;
  return z >= minPinchScale && z <= maxScale ? z : null;
}

/** Whether a further page is due once page `index` is reached. */
export function shouldLoadMore(index: number, loadedCount: number, hasNext: boolean, loading: boolean): boolean {
  'worklet';
  return index > loadedCount - lookAhead && hasNext && !loading;
}

/** Whether an unrecognised pan counts as a tap (signed translations, as measured). */
export function isTap(dx: number, dy: number, elapsed: number, sensitivity: number, window: number): boolean {
  'worklet';
  return dx < sensitivity && dy < sensitivity && elapsed < window;
}

/** The shift of one axis that closes a gap at either edge of a zoomed cell, or null when none is needed. */
function axisAdjust(scale: number, size: number, shift: number, bothGapsCenter: boolean): number | null {
  'worklet';
  if (scale * size < size) return 0;
  const before = size / 2 - (scale * size) / 2 + shift;
  const after = size / 2 - (scale * size) / 2 - shift;
  if (bothGapsCenter && before > 0 && after > 0) return 0;
  if (before > 0) return shift - before;
  if (after > 0) return shift + after;
  return null;
}

/** The translations `adjust` animates to (null: that one stays), keeping the zoomed W × H cell over the window. */
export function adjustTargets(
  scale: number,
  tx: number,
  ty: number,
  width: number,
  height: number,
): { x: number | null; y: number | null } {
  'worklet';
  return { x: axisAdjust(scale, width, tx, false), y: axisAdjust(scale, height, ty, true) };
}

export type DoubleTapResult = { record: number; zoom: null | number };

/**
 * One tap of the double-tap record: the first tap is recorded; the second clears the record and, within the
 * interval, zooms to 1 (when zoomed) or to `maxScale`; a late second tap only clears the record.
 */
export function doubleTapStep(record: number, now: number, scale: number, interval: number): DoubleTapResult {
  'worklet';
  if (record === 0) return { record: now, zoom: null };
  if (now - record < interval) return { record: 0, zoom: scale === 1 ? maxScale : 1 };
  return { record: 0, zoom: null };
}

/** The clock, readable on the UI thread. */
export function nowMs(): number {
  'worklet';
  return Date.now();
}
