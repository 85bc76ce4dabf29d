import { computedKey, type Translate } from '../localization';
import { isUserScore } from '../utils/fields';

/** A sort value as menus, remembered sort orders, routes and links carry it. */
export type SortValue = string;

export type SortOrder = 'asc' | 'desc';

/** The sort arguments of a query. */
export type SortFields = {
  sortBy: string | null;
  sortOrder: SortOrder | null;
  sortNickname?: string;
};

export type SortOption = { label: string; value: SortValue };

export const SortMyScores = ['myScoreHigh', 'myScoreLow'] as const;
export const SortUserScores = ['userScoreHigh', 'userScoreLow'] as const;
export const SortValuesNoUserScores = [
  'updatedRecently',
  'updatedEarly',
  'az',
  'za',
  'reviewHigh',
  'reviewLow',
  'releasedRecently',
  'releasedEarly',
  'hl2bHigh',
  'hl2bLow',
] as const;
export const SortValues = [...SortValuesNoUserScores, ...SortMyScores, ...SortUserScores] as const;
export const SortListItemsNoUserScores = ['position', ...SortValuesNoUserScores] as const;
export const SortListItemsValues = [...SortListItemsNoUserScores, ...SortMyScores, ...SortUserScores] as const;
export const SearchSortValues = ['relevance', 'az', 'za', 'releasedRecently', 'releasedEarly'] as const;
export const ListSortValues = ['releasedRecently', 'releasedEarly', 'az', 'za'] as const;
export const ReviewsSortItems = ['recent', 'helpful', 'scoreHigh', 'scoreLow'] as const;
export const ReviewsAdvancedSortItems = ['all', 'hasText', 'specific'] as const;

function unknownSortValue(value: unknown): Error {
  return new Error(`Unknown sort value ${String(value)}`);
}

const fields = (sortBy: string | null, sortOrder: SortOrder | null): SortFields => ({ sortBy, sortOrder });

/** The sort arguments of a game sort: library views, lists, the game search and the onboarding list. */
export function getSortByFields(value: SortValue, library = false, nickname?: string): SortFields {
  const updatedBy = library ? 'userLibraryObject.updatedAt' : 'userListObject.createdAt';
  const scores = (sortOrder: SortOrder): SortFields =>
    nickname === undefined
      ? fields('userScore', sortOrder)
      : { ...fields('userScore', sortOrder), sortNickname: nickname };
  switch (value) {
    case 'relevance':
      return fields('score', 'desc');
    case 'position':
      return fields(null, null);
    case 'releasedEarly':
      return fields('releaseDate', 'asc');
    case 'releasedRecently':
      return fields('releaseDate', 'desc');
    case 'updatedEarly':
      return fields(updatedBy, 'asc');
    case 'updatedRecently':
      return fields(updatedBy, 'desc');
    case 'az':
      return fields('object.name', 'asc');
    case 'za':
      return fields('object.name', 'desc');
    case 'reviewHigh':
      return fields('review.score', 'desc');
    case 'reviewLow':
      return fields('review.score', 'asc');
    case 'myScoreHigh':
    case 'userScoreHigh':
      return scores('desc');
    case 'myScoreLow':
    case 'userScoreLow':
      return scores('asc');
    case 'hl2bHigh':
      return fields('hl2b', 'desc');
    case 'hl2bLow':
      return fields('hl2b', 'asc');
    default:
      throw unknownSortValue(value);
  }
}

/** The sort arguments of a search over user lists; "Newest" and "Oldest" order by the last change. */
export function getListSortByFields(value: SortValue): SortFields {
  switch (value) {
    case 'releasedEarly':
      return fields('userList.updatedAt', 'asc');
    case 'releasedRecently':
      return fields('userList.updatedAt', 'desc');
    case 'az':
      return fields('userList.name', 'asc');
    case 'za':
      return fields('userList.name', 'desc');
    default:
      throw unknownSortValue(value);
  }
}

export function getReviewsSortFields(value: SortValue): SortFields {
  switch (value) {
    case 'recent':
      return fields('createdAt', 'desc');
    case 'helpful':
      return fields('helpful', 'desc');
    case 'scoreHigh':
      return fields('review.score', 'desc');
    case 'scoreLow':
      return fields('review.score', 'asc');
    default:
      throw unknownSortValue(value);
  }
}

export type ReviewsAdvancedOptions = { hasText?: boolean };

/** The review filter as `advancedOptions`, or "specific" while one named reviewer's review is shown. */
export function getReviewsAdvancedSortFields(value: SortValue, specific: boolean): ReviewsAdvancedOptions | 'specific' {
  if (specific) return 'specific';
  switch (value) {
    case 'all':
      return {};
    case 'hasText':
      return { hasText: true };
    default:
      throw unknownSortValue(value);
  }
}

const label = (t: Translate, group: string, value: SortValue, values?: Record<string, unknown>): SortOption => ({
  label: values ? t(computedKey(`${group}.${value}`), values) : t(computedKey(`${group}.${value}`)),
  value,
});

export function getSortOptions(t: Translate, values: readonly SortValue[]): SortOption[] {
  return values.map((value) => label(t, 'sort', value));
}

export function appendUserScores(
  options: readonly SortOption[],
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
): SortOption[] {
  if (!nickname || !value || !isUserScore(value)) return [...options];
  return [...options, label(t, 'sort', value, { sortNickname: nickname })];
}

export function appendMyScores(options: readonly SortOption[], t: Translate, ownScores: boolean): SortOption[] {
  return ownScores ? [...options, ...getSortOptions(t, SortMyScores)] : [...options];
}

function gameSortMenu(
  values: readonly SortValue[],
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] {
  return appendMyScores(appendUserScores(getSortOptions(t, values), t, nickname, value), t, ownScores);
}

/** The game-sort menu of a library view. */
export const getSortValuesOptions = (
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] => gameSortMenu(SortValuesNoUserScores, t, nickname, value, ownScores);

/** The game-sort menu of a list: the author's order first. */
export const getSortListItemsValuesOptions = (
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] => gameSortMenu(SortListItemsNoUserScores, t, nickname, value, ownScores);

export const getSearchSortValuesOptions = (t: Translate): SortOption[] => getSortOptions(t, SearchSortValues);

export const getListSortValuesOptions = (t: Translate): SortOption[] =>
  ListSortValues.map((value) => label(t, 'sortLists', value));

export const getReviewsSortValuesOptions = (t: Translate): SortOption[] =>
  ReviewsSortItems.map((value) => label(t, 'sortReviews', value));

export const getReviewsAdvancedSortValuesOptions = (t: Translate, includeSpecific: boolean): SortOption[] =>
  ReviewsAdvancedSortItems.filter((value) => includeSpecific || value !== 'specific').map((value) =>
    label(t, 'sortReviewsAdvanced', value),
  );
