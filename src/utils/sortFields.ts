// The sort vocabulary and the query arguments each sort value stands for; the labelled menus of these values are
// the data layer's (`data/sorts`).

/** A sort value as menus, remembered sort orders, routes and links carry it. */
export type SortValue = string;

export type SortOrder = 'asc' | 'desc';

/** The sort arguments of a query. */
export type SortFields = {
  sortBy: string | null;
  sortOrder: SortOrder | null;
  sortNickname?: string;
};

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
