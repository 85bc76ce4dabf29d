/*
 * Checks the arithmetic behind the swipe pager with plain numbers: when to load more entries,
 * which cursor to use, and where to open.
 */
import { clampPageIndex, nextPageCursor, shouldFetchAhead } from '../swipePagerRules';

describe('fetching ahead', () => {
  it.each([
    [18, 20, true],
    [17, 20, false],
    [19, 20, true],
    [0, 2, true],
    [0, 3, false],
  ])('page %i of %i loaded: %s', (index, count, expected) => {
    // The margin is 3, so with 20 entries fetching starts past 17, at index 18.
    expect(shouldFetchAhead(index, count)).toBe(expected);
  });

  it.each([
    ['the cursor alone', 18, { nextCursor: 'c', hasNext: false }, false, 'c'],
    ['hasNext respected where asked', 18, { nextCursor: 'c', hasNext: false }, true, undefined],
    ['hasNext and a cursor', 18, { nextCursor: 'c', hasNext: true }, true, 'c'],
    ['no cursor', 18, { nextCursor: null, hasNext: true }, false, undefined],
    ['not near the end', 17, { nextCursor: 'c', hasNext: true }, false, undefined],
    ['no page info', 19, undefined, false, undefined],
  ])('%s', (_name, index, pageInfo, needsHasNext, expected) => {
    expect(nextPageCursor(index, 20, pageInfo, needsHasNext)).toBe(expected);
  });

  it('asks nothing with no entries', () => {
    // Index 0 is greater than 0 - 3, so only the separate check for an empty count prevents a
    // request.
    expect(nextPageCursor(0, 0, { nextCursor: 'c', hasNext: true })).toBeUndefined();
  });
});

describe('the first page', () => {
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [undefined, 5, 0],
    [1.5, 5, 0],
    [3, 0, 0],
  ])('initial index %p of %i pages opens page %i', (initial, count, expected) => {
    // A fraction falls back to page 0 instead of being rounded, and an empty list also gives 0.
    expect(clampPageIndex(initial, count)).toBe(expected);
  });
});
