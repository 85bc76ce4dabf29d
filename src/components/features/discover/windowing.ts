import { startTransition, useEffect, useState } from 'react';

/** The feed's sections drawn with its first frame: those a phone shows before any scrolling. */
export const discoverInitialSections = 2;
/** Sections drawn per later batch, so each batch is a short task. */
export const discoverSectionsPerBatch = 1;
/**
 * Screens of sections kept drawn around the visible one (half above, half below): the rest of a feed of usual
 * length follows in later batches and stays, so a carousel scrolled away keeps its place when scrolled back to.
 */
export const discoverWindowSize = 21;
/** Screens of carousel items kept drawn around the visible ones. */
const carouselWindowSize = 3;

/**
 * Items a list draws with its first frame: as many as a view of `viewLength` shows, the last one perhaps in
 * part; at least one.
 */
export function firstScreenItems(viewLength: number, itemLength: number): number {
  if (!(itemLength > 0) || !(viewLength > 0)) return 1;
  return Math.max(1, Math.ceil(viewLength / itemLength));
}

/**
 * A horizontal list's windowing: a screen of `itemLength` items with the first frame and per later batch, and a
 * screen kept drawn either side of the view.
 */
export function carouselWindow(viewLength: number, itemLength: number) {
  const perScreen = firstScreenItems(viewLength, itemLength);
  return { initialNumToRender: perScreen, maxToRenderPerBatch: perScreen, windowSize: carouselWindowSize };
}

/**
 * How many of `count` items to draw: `first` at once, then `step` more in each following render, which React
 * may interrupt, so the rest never holds up the first frame or a tap and no one render draws them all.
 */
export function useRevealedCount(count: number, first: number, step: number = count): number {
  const [revealed, setRevealed] = useState(() => Math.min(count, first));
  const drawn = Math.min(count, Math.max(revealed, first));
  useEffect(() => {
    if (drawn >= count) return;
    startTransition(() => setRevealed(drawn + Math.max(1, step)));
  }, [count, drawn, step]);
  return drawn;
}
