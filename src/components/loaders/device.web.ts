/** A touch screen whose smaller side has at least this many CSS pixels is a tablet's. */
export const tabletMinSide = 600;

/** A tablet, as far as a browser tells without its user agent: a touch screen as wide as a tablet's. */
export function looksLikeTablet(screenWidth: number, screenHeight: number, coarsePointer: boolean): boolean {
  return coarsePointer && Math.min(screenWidth, screenHeight) >= tabletMinSide;
}

function detectTablet(): boolean {
  if (typeof window === 'undefined' || !window.screen || typeof window.matchMedia !== 'function') return false;
  const { width, height } = window.screen;
  return looksLikeTablet(width, height, window.matchMedia('(pointer: coarse)').matches);
}

/** Asked once, when the kit loads: the skeleton sizes do not follow later changes. */
export const isTablet = detectTablet();
