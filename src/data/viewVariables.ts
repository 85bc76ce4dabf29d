/*
 * Builds the GraphQL variables for two queries, the library search and the games of a list, from a
 * filter or list name, a sort and a search term. A shared helper translates the sort for both, and
 * the page size and region are constants, so callers supply only what varies. No request is made
 * here.
 */
import type { SearchLibraryQueryVariables, UserListObjectsQueryVariables } from './graphql/generated';
import { getSortByFields, type SortValue } from './sorts';
import { pageSize, region } from '../utils/constants';
import { isHl2b, isReviewScore } from '../utils/fields';
import { getSearchQueryFilterVariables, type StatusLike } from '../utils/status';

// The variables of a library view's and a list's games, shared by the view and the pagers over it, so both
// read one cache entry.

function sortFields(sortOrder: SortValue, library: boolean, nickname: string | undefined) {
  const { sortBy, sortOrder: order, sortNickname } = getSortByFields(sortOrder, library, nickname);
  // An undefined nickname leaves the key out altogether instead of adding it with no value.
  return { sortBy, sortOrder: order, ...(sortNickname !== undefined ? { sortNickname } : {}) };
}

/** The sections of a game's record a card shows under a sort. */
export function cardSections(sortOrder: SortValue | string) {
  return { withReviewScore: isReviewScore(sortOrder), withReleaseDate: true, withHl2b: isHl2b(sortOrder) };
}

export type LibraryVariablesInput = {
  filterStatus: StatusLike;
  platformId: number | null;
  sortOrder: SortValue;
  parentSortNickname?: string;
  term: string;
  userId?: string | number | null;
};

export function getLibraryVariables({
  filterStatus,
  platformId,
  sortOrder,
  parentSortNickname,
  term,
  userId,
}: LibraryVariablesInput): SearchLibraryQueryVariables {
  // The platform is split from the flags because it needs converting: '7' and 7 both become 7, and
  // undefined leaves the key out.
  const { platformId: platform, ...flags } = getSearchQueryFilterVariables(filterStatus, platformId);
  // A userId of null, undefined or an empty string is left out, while 0 is sent.
  return {
    ...flags,
    ...(platform !== undefined ? { platformId: Number(platform) } : {}),
    ...sortFields(sortOrder, true, parentSortNickname),
    count: pageSize,
    region,
    name: term,
    ...cardSections(sortOrder),
    ...(userId != null && userId !== '' ? { userId } : {}),
  };
}

export type ListVariablesInput = {
  slug?: string;
  nickname?: string | null;
  sortOrder: SortValue;
  parentSortNickname?: string;
  term: string;
};

export function getListVariables({
  slug,
  nickname,
  sortOrder,
  parentSortNickname,
  term,
}: ListVariablesInput): UserListObjectsQueryVariables {
  // Unlike the optional library keys, slug and nickname are present even when not given, as an
  // empty string and null.
  return {
    slug: slug ?? '',
    nickname: nickname ?? null,
    ...sortFields(sortOrder, false, parentSortNickname),
    count: pageSize,
    name: term,
    region,
    withReviewScore: isReviewScore(sortOrder),
    withReleaseDate: true,
    withHl2b: isHl2b(sortOrder),
    withAggregatedHl2b: true,
    withFollowerCount: true,
  };
}
