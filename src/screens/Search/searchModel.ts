/*
 * Holds the search screen's rules as pure functions, so they can be tested without React or a
 * server. The choices first decide which query may run; the data that arrives then decides which
 * result fills the rows, and the cursors decide which query loads the next page. Separately, the
 * parameters of the view that opened the search are turned into the query and variables that
 * reload its first page. These variables have to match the ones that view uses, or the refetch
 * fills a different cache entry.
 */
import {
  SearchLibraryDocument,
  UserListObjectsDocument,
  type AttributeFieldsFragment,
  type SearchLibraryQueryVariables,
  type UserListObjectsQueryVariables,
} from '../../data/graphql/generated';
import { getSortByFields, type SortValue } from '../../data/sorts';
import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import { pageSize, region } from '../../utils/constants';
import { isHl2b, isReviewScore } from '../../utils/fields';
import {
  getSearchQueryFilterVariables,
  getStatusFragmentFromGameStatus,
  type GameStatusName,
} from '../../utils/status';

export type SearchAttribute = Omit<AttributeFieldsFragment, '__typename'>;

export const browseSort: SortValue = 'az';
/**
 * Needs something to rank against, so the browse list does not run under this sort.
 */
export const termSort: SortValue = 'relevance';

export interface SearchChoiceInput {
  selected: SearchFilterValues;
  name: string;
  attribute?: SearchAttribute | null;
  sortOrder: SortValue;
}

/** Which of the three queries run. */
export interface SearchQueryChoice {
  browse: boolean;
  games: boolean;
  library: boolean;
}

/**
 * At most one flag is true. An empty name counts as no name: '' with 'az' browses, '' with
 * 'relevance' runs nothing, and '' with an attribute runs the game search under either sort.
 */
export function getSearchQueryChoice({ selected, name, attribute, sortOrder }: SearchChoiceInput): SearchQueryChoice {
  const everything = selected === SearchFilterValues.Games;
  return {
    browse: everything && !name && !attribute && sortOrder !== termSort,
    games: everything && (!!name || !!attribute),
    library: selected === SearchFilterValues.Library,
  };
}

/** The sort a newly reported text brings: by relevance for a text, A-Z for none. */
export const sortForText = (text: string): SortValue => (text ? termSort : browseSort);

export type RowSource = 'games' | 'library' | 'browse' | 'none';

/** Where the rows come from: the game search when it answered, the library search, else the browse list. */
export function getRowSource(selected: SearchFilterValues, hasGames: boolean, hasBrowse: boolean): RowSource {
  // Without game data this falls through to the browse check below, so Games with neither result
  // ends as 'none'.
  if (selected === SearchFilterValues.Games && hasGames) return 'games';
  if (selected === SearchFilterValues.Library) return 'library';
  if (selected === SearchFilterValues.Games && hasBrowse) return 'browse';
  return 'none';
}

/** Which query pages next: the first, in the order of the rows, with a next cursor. */
export function getPagingSource(
  selected: SearchFilterValues,
  cursors: { games?: string | null; library?: string | null; browse?: string | null },
): { source: Exclude<RowSource, 'none'>; cursor: string } | null {
  // A null, missing or empty cursor means there is no further page. With Games and the cursors
  // games 'g2' and browse 'b2', 'g2' is taken.
  if (selected === SearchFilterValues.Games && cursors.games) return { source: 'games', cursor: cursors.games };
  if (selected === SearchFilterValues.Library && cursors.library) return { source: 'library', cursor: cursors.library };
  if (selected === SearchFilterValues.Games && cursors.browse) return { source: 'browse', cursor: cursors.browse };
  return null;
}

function sortFields(sortOrder: SortValue, library: boolean, nickname: string | undefined) {
  const { sortBy, sortOrder: order, sortNickname } = getSortByFields(sortOrder, library, nickname);
  // Leaves the sortNickname key out altogether when there is none, instead of passing it as
  // undefined.
  return { sortBy, sortOrder: order, ...(sortNickname !== undefined ? { sortNickname } : {}) };
}

export interface RefetchInput {
  status?: GameStatusName;
  slug?: string;
  nickname?: string | null;
  parentSortOrder?: SortValue;
  parentSortNickname?: string;
}

export type SearchRefetch =
  | { query: typeof SearchLibraryDocument; variables: SearchLibraryQueryVariables }
  | { query: typeof UserListObjectsDocument; variables: UserListObjectsQueryVariables };

/** The calling library or list view's first page, refetched after an add so it shows the game in its order. */
export function getSearchRefetchQueries({
  status,
  slug,
  nickname,
  parentSortOrder,
  parentSortNickname,
}: RefetchInput): SearchRefetch[] {
  // Both a target and its sort are needed, because without the sort the calling view's variables
  // cannot be rebuilt. An empty slug counts as no target.
  if (!(status || slug) || !parentSortOrder) return [];
  // Review scores and hl2b values are requested only when the calling view sorts by them.
  const flags = {
    withReviewScore: isReviewScore(parentSortOrder),
    withReleaseDate: true,
    withHl2b: isHl2b(parentSortOrder),
  };
  // A status takes precedence: if a slug is given as well, it is ignored.
  if (status) {
    const { archived, completed, playing, backlog, paused, wishlist } = getSearchQueryFilterVariables(
      getStatusFragmentFromGameStatus(status),
    );
    // Just these six flags go into the variables. For 'backlog' that is backlog true and the other
    // five null.
    const statusFilter = { archived, completed, playing, backlog, paused, wishlist };
    return [
      {
        query: SearchLibraryDocument,
        variables: {
          ...statusFilter,
          ...sortFields(parentSortOrder, true, parentSortNickname),
          count: pageSize,
          region,
          name: '',
          ...flags,
        },
      },
    ];
  }
  // Here the guard above has ensured a non-empty slug, so the '' fallback only satisfies the type.
  return [
    {
      query: UserListObjectsDocument,
      variables: {
        slug: slug ?? '',
        nickname: nickname ?? null,
        ...sortFields(parentSortOrder, false, parentSortNickname),
        count: pageSize,
        name: '',
        region,
        ...flags,
      },
    },
  ];
}
