/*
 * Runs the query that fits the current choices and turns its answer into one list of rows with a
 * single paging callback. All the query hooks are called on each render, as React requires, and
 * the model's choice skips those that do not apply. When new rows arrive, an effect asks for their
 * library status and, with a list id, their inclusion in lists. Those answers come back through
 * the multiselect hash and a cache-only query, separately from the rows.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import type { ListGame } from '../../components/features/ListGame';
import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import { useMultiselect } from '../../components/features/selection/useMultiselect';
import { useRequestedIds } from '../../components/features/selection/useRequestedIds';
import {
  useSearchGamesByNameQuery,
  useSearchLibraryQuery,
  useUserListInclusionQuery,
  useUserListsOnboardingQuery,
} from '../../data/graphql/generated';
import { fetchListInclusion } from '../../data/cacheUtils';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { getSortByFields, type SortValue } from '../../data/sorts';
import { pageSize } from '../../utils/constants';
import { fetchMoreLibraryInclusion } from '../../utils/fields';
import {
  getPagingSource,
  getRowSource,
  getSearchQueryChoice,
  type RowSource,
  type SearchAttribute,
} from './searchModel';

export type Row = {
  __typename?: string;
  objectId: string;
  object?: unknown;
} & Parameters<typeof ListGame>[0]['game'];

/**
 * Without a token the library search and both inclusion lookups stay off; the browse list and the
 * game search still run.
 */
type Input = {
  selected: SearchFilterValues;
  name: string;
  attribute: SearchAttribute | undefined;
  sortOrder: SortValue;
  token: string | null | undefined;
  listId: number | undefined;
};

/**
 * The rows the search shows for its choices, page by page, with each page's library status and, when games are
 * added to a list, their inclusion in lists.
 */
export function useSearchResults({ selected, name, attribute, sortOrder, token, listId }: Input) {
  const client = useApolloClient();
  const hasToken = !!token;
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();
  const requested = useRequestedIds(token);

  const choice = getSearchQueryChoice({ selected, name, attribute, sortOrder });
  const sortFields = useMemo(() => getSortByFields(sortOrder), [sortOrder]);
  // Shared by the three row queries, so switching between them keeps the page size and the order.
  const common = { count: pageSize, withReleaseDate: true, ...sortFields };
  const browse = useUserListsOnboardingQuery({
    variables: common,
    skip: !choice.browse,
    notifyOnNetworkStatusChange: true,
  });
  const games = useSearchGamesByNameQuery({
    variables: {
      ...common,
      cursor: null,
      name,
      ...(attribute ? { attributeType: attribute.type, attributeSlug: attribute.slug } : {}),
    },
    skip: !choice.games,
    notifyOnNetworkStatusChange: true,
  });
  const library = useSearchLibraryQuery({
    variables: { ...common, cursor: null, name },
    skip: !choice.library || !hasToken,
    notifyOnNetworkStatusChange: true,
  });
  // Sends no request itself: it reads the inclusion the effect below has put in the cache, and
  // renders again when that grows.
  const inclusion = useUserListInclusionQuery({
    variables: { objectIds: [] },
    fetchPolicy: 'cache-only',
    skip: !hasToken || listId == null,
  });

  // Each result counts only while its query is the chosen one, so rows and cursors of an earlier
  // mode cannot leak into the present one.
  const gamesData = choice.games ? games.data?.searchObjectsByName : undefined;
  const libraryData = choice.library ? library.data?.searchLibrary : undefined;
  const browseData = choice.browse ? browse.data?.userListsOnboarding?.objects : undefined;
  const source = getRowSource(selected, !!gamesData, !!browseData);
  const rows = useMemo((): readonly Row[] => {
    if (source === 'games') return gamesData?.objects ?? [];
    if (source === 'library') return libraryData?.libraryObjects ?? [];
    if (source === 'browse') {
      // The browse list wraps each game in a list entry, so the game is unwrapped here and entries
      // without one are dropped.
      return (browseData?.listObjects ?? []).flatMap((entry) => (entry?.object ? [entry.object] : []));
    }
    return [];
  }, [source, gamesData, libraryData, browseData]);
  // Because the queries notify on network status changes, this is also true while a further page
  // loads, not just for the first answer.
  const loading = (choice.browse && browse.loading) || (choice.games && games.loading) || library.loading;

  const inclusionByGame = useMemo(() => {
    // Maps a game's id to the ids of the lists that hold it. A game with an empty array has been
    // answered and is in no list; a game without a key has not been answered yet.
    const hash: Record<string, readonly number[]> = {};
    for (const entry of inclusion.data?.userListInclusion ?? []) hash[entry.objectId] = entry.userListIds;
    return hash;
  }, [inclusion.data]);

  // Each page's games: their list inclusion in add-to-list mode, and their library status once.
  // Asked of the server outside the cache-only read, which cannot fetch more; the answers join one cached set.
  const askInclusion = useCallback((objectIds: string[]) => fetchListInclusion(client, objectIds), [client]);
  useEffect(() => {
    if (!hasToken || !rows.length) return;
    const ids = rows.map((row) => row.objectId).filter(Boolean);
    if (listId != null) {
      // With rows 1, 2 and 3 and an answer for 1 already in the hash, only 2 and 3 are asked for.
      // A failed request is dropped silently, and its ids stay missing, so the next run of this
      // effect includes them again.
      const missing = ids.filter((id) => !(id in inclusionByGame));
      if (missing.length) void askInclusion(missing).catch(() => undefined);
    }
    // Receives the ids of all loaded rows, not just the new page, along with the record of
    // requested ids.
    fetchMoreLibraryInclusion(ids, requested, fetchMoreLibraryInclusionLight);
    // The inclusion answer itself is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, hasToken, listId, requested, fetchMoreLibraryInclusionLight, askInclusion]);

  // Null when the active query has no next cursor, which turns onEndReached into a no-op.
  const next = getPagingSource(selected, {
    games: nextCursorOf(gamesData?.pageInfo),
    library: nextCursorOf(libraryData?.pageInfo),
    browse: nextCursorOf(browseData?.pageInfo),
  });
  const cursorVariables = useCallback((cursor: PageKey) => ({ cursor: String(cursor) }), []);
  // Gives the cursor to the one query that may page and null to the other two, whose paging hooks
  // must still be called on each render.
  const nextCursorFrom = (from: RowSource) => (next?.source === from ? next.cursor : null);
  const nextGames = useNextPage(games.fetchMore, nextCursorFrom('games'), cursorVariables);
  const nextLibrary = useNextPage(library.fetchMore, nextCursorFrom('library'), cursorVariables);
  const nextBrowse = useNextPage(browse.fetchMore, nextCursorFrom('browse'), cursorVariables);
  const nextSource = next?.source;
  // Depends on the source name rather than on next, which is a new object on each render and would
  // defeat the memoization.
  const onEndReached = useCallback(() => {
    if (nextSource === 'games') nextGames();
    else if (nextSource === 'library') nextLibrary();
    else if (nextSource === 'browse') nextBrowse();
  }, [nextSource, nextGames, nextLibrary, nextBrowse]);

  return {
    rows,
    loading,
    searchLoading: games.loading || library.loading,
    inclusionByGame,
    libraryInclusionHash,
    onEndReached,
  };
}
