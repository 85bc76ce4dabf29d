/*
 * Checks two halves of the sort data. The mappers turn a sort word such as 'az' into the sortBy
 * and sortOrder a query sends, or into a review filter, and throw on a word outside their own
 * vocabulary. The menu builders pair such words with localized labels and add options depending on
 * the nickname, the current value and flags. The menu tests pin positions and lengths, so adding
 * or moving an option changes their numbers.
 */
import { t } from '../../localization';
import {
  getListSortByFields,
  getReviewsAdvancedSortFields,
  getReviewsAdvancedSortValuesOptions,
  getReviewsSortFields,
  getSortByFields,
  getSortListItemsValuesOptions,
  getSortValuesOptions,
  SortListItemsValues,
  SortValues,
} from '../sorts';

describe('sort mappers', () => {
  // The library flag matters for the same word: 'updatedRecently' sorts by createdAt in a list and
  // by updatedAt in the library. The nickname goes out with the user-score sorts and is dropped
  // for others, as 'hl2bHigh' with 'ana' shows.
  it.each([
    ['relevance', false, undefined, { sortBy: 'score', sortOrder: 'desc' }],
    ['position', false, undefined, { sortBy: null, sortOrder: null }],
    ['releasedEarly', true, undefined, { sortBy: 'releaseDate', sortOrder: 'asc' }],
    ['updatedRecently', false, undefined, { sortBy: 'userListObject.createdAt', sortOrder: 'desc' }],
    ['updatedRecently', true, undefined, { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' }],
    ['updatedEarly', true, undefined, { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'asc' }],
    ['za', false, undefined, { sortBy: 'object.name', sortOrder: 'desc' }],
    ['reviewLow', false, undefined, { sortBy: 'review.score', sortOrder: 'asc' }],
    ['myScoreHigh', true, 'ana', { sortBy: 'userScore', sortOrder: 'desc', sortNickname: 'ana' }],
    ['userScoreHigh', false, 'ana', { sortBy: 'userScore', sortOrder: 'desc', sortNickname: 'ana' }],
    ['userScoreLow', false, undefined, { sortBy: 'userScore', sortOrder: 'asc' }],
    ['hl2bHigh', false, 'ana', { sortBy: 'hl2b', sortOrder: 'desc' }],
  ] as const)('maps the game sort %s (library %s, nickname %s)', (value, library, nickname, expected) => {
    expect(getSortByFields(value, library, nickname)).toEqual(expected);
  });

  it('maps list, review and filter values', () => {
    expect(getListSortByFields('releasedRecently')).toEqual({ sortBy: 'userList.updatedAt', sortOrder: 'desc' });
    expect(getListSortByFields('az')).toEqual({ sortBy: 'userList.name', sortOrder: 'asc' });
    expect(getReviewsSortFields('helpful')).toEqual({ sortBy: 'helpful', sortOrder: 'desc' });
    // With the second argument true, 'hasText' gives the plain string 'specific' rather than a
    // filter object.
    expect(getReviewsAdvancedSortFields('hasText', true)).toBe('specific');
    expect(getReviewsAdvancedSortFields('hasText', false)).toEqual({ hasText: true });
    expect(getReviewsAdvancedSortFields('all', false)).toEqual({});
  });

  it('accepts every value of the full game vocabularies', () => {
    for (const value of [...SortValues, ...SortListItemsValues]) expect(() => getSortByFields(value)).not.toThrow();
  });

  // The calls are wrapped in functions so that they throw inside expect. Matching is
  // case-sensitive: 'hastext' fails where 'hasText' passes.
  it.each([
    ['a review sort as a game sort', () => getSortByFields('scoreHigh'), 'scoreHigh'],
    ['a game sort as a list sort', () => getListSortByFields('position'), 'position'],
    ['an empty value', () => getReviewsSortFields(''), ''],
    ['a misspelt filter', () => getReviewsAdvancedSortFields('hastext', false), 'hastext'],
  ])('rejects %s', (_label, run, value) => {
    expect(run).toThrow(new Error(`Unknown sort value ${value}`));
  });
});

describe('sort menus', () => {
  const values = (options: { value: string }[]) => options.map((option) => option.value);

  it('adds the current user-score sort, with the nickname filled in, and the own scores', () => {
    const options = getSortValuesOptions(t, 'ana', 'userScoreLow', true);
    // Ten fixed options, then the user-score option at index 10, then the two own scores: 10 + 1 +
    // 2 = 13.
    expect(options).toHaveLength(13);
    expect(options[10]).toEqual({ value: 'userScoreLow', label: 'Scores Lowest: ana' });
    expect(values(options.slice(11))).toEqual(['myScoreHigh', 'myScoreLow']);
    expect(options[0]).toEqual({ value: 'updatedRecently', label: 'Last Updated First' });
  });

  // The option needs both a nickname and a user-score sort as the current value. Without it the
  // length is 10, or 12 with the two own scores.
  it.each([
    ['no nickname', undefined, 'userScoreLow', true, 12],
    ['another current value', 'ana', 'az', true, 12],
    ['no own scores', 'ana', 'az', false, 10],
  ])('leaves the user-score option out with %s', (_label, nickname, value, own, length) => {
    expect(getSortValuesOptions(t, nickname, value, own)).toHaveLength(length);
  });

  it('fills a nickname with markup unchanged', () => {
    expect(getSortValuesOptions(t, '<b>&', 'userScoreHigh', false)[10].label).toBe('Scores Highest: <b>&');
  });

  it("starts a list's menu with the author's rank and offers the specific filter only on request", () => {
    expect(getSortListItemsValuesOptions(t, undefined, undefined, false)[0]).toEqual({
      value: 'position',
      label: "Author's Rank",
    });
    expect(getReviewsAdvancedSortValuesOptions(t, false)).toEqual([
      { value: 'all', label: 'All' },
      { value: 'hasText', label: 'Has Text' },
    ]);
    expect(values(getReviewsAdvancedSortValuesOptions(t, true))).toEqual(['all', 'hasText', 'specific']);
  });
});
