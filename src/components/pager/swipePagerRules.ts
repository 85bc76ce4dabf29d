/** A pager asks for the next page once the page shown is within this many entries of the loaded end. */
export const fetchAheadMargin = 3;

/** Whether the page at `index` of `count` loaded entries is close enough to the end to ask for more. */
export function shouldFetchAhead(index: number, count: number): boolean {
  return index > count - fetchAheadMargin;
}

/** The page to open on: `initialIndex` within the entries, the nearest one otherwise. */
export function clampPageIndex(initialIndex: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const index = typeof initialIndex === 'number' && Number.isInteger(initialIndex) ? initialIndex : 0;
  return Math.min(Math.max(index, 0), count - 1);
}

type PageInfoLike = { nextCursor?: string | null; hasNext?: boolean | null } | null | undefined;

/**
 * The cursor of the next page to ask for, or none. `needsHasNext` is for the pagers that also look at
 * `hasNext`; the others page on the cursor alone.
 */
export function nextPageCursor(
  index: number,
  count: number,
  pageInfo: PageInfoLike,
  needsHasNext = false,
): string | undefined {
  if (!count || !shouldFetchAhead(index, count)) return undefined;
  if (needsHasNext && !pageInfo?.hasNext) return undefined;
  return pageInfo?.nextCursor || undefined;
}
