import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { shouldFetchAhead } from '../../components/pager/swipePagerRules';
import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import {
  useSearchGamesByNameLazyQuery,
  useSearchGamesByNameQuery,
  useUserListsOnboardingLazyQuery,
  useUserListsOnboardingQuery,
} from '../../data/graphql/generated';
import { fetchLibraryPage, useCachedView, useEntries } from '../../data/libraryView';
import { getSortByFields } from '../../data/sorts';
import type { RootScreenProps } from '../../navigation/types';
import { emptyList, pageSize } from '../../utils/constants';

export type SearchPagerProps = RootScreenProps<'SearchPager'> & { Page: ComponentType };

const defaultSort = 'az';

/** Swipes through the games the game search loaded: its browse list, its results or the library's. */
export default function SearchPager({ route, Page }: SearchPagerProps) {
  const {
    sortOrder = defaultSort,
    searchTerm = '',
    attribute,
    searchFilter = SearchFilterValues.Games,
    initialIndex,
  } = route.params ?? {};
  const everything = searchFilter === SearchFilterValues.Games;

  // The same variables as the search screen, so the reads find what it cached.
  const common = useMemo(
    () => ({ count: pageSize, withReleaseDate: true, ...getSortByFields(sortOrder) }),
    [sortOrder],
  );
  const gamesVariables = useMemo(
    () => ({
      ...common,
      cursor: null,
      name: searchTerm,
      ...(attribute ? { attributeType: attribute.type, attributeSlug: attribute.slug } : {}),
    }),
    [common, searchTerm, attribute],
  );
  const libraryVariables = useMemo(() => ({ ...common, cursor: null, name: searchTerm }), [common, searchTerm]);
  const browse = useUserListsOnboardingQuery({
    variables: common,
    fetchPolicy: 'cache-only',
    skip: !everything || !!searchTerm || !!attribute,
  });
  const games = useSearchGamesByNameQuery({
    variables: gamesVariables,
    fetchPolicy: 'cache-only',
    skip: !everything || !(searchTerm || attribute),
  });
  // The library's results by id only, from the cache's chunks: no record is read here.
  const client = useApolloClient();
  const libraryResult = useCachedView(
    client.cache,
    searchFilter === SearchFilterValues.Library && searchTerm ? libraryVariables : undefined,
  );
  const { objectIds: libraryIds } = useEntries(libraryResult?.libraryChunks ?? emptyList);

  const browseResult = browse.data?.userListsOnboarding?.objects;
  const gamesResult = games.data?.searchObjectsByName;
  const objectIds = useMemo((): readonly string[] => {
    if (browseResult) return (browseResult.listObjects ?? []).flatMap((entry) => entry?.object?.objectId ?? []);
    if (gamesResult) return (gamesResult.objects ?? []).flatMap((entry) => entry?.objectId ?? []);
    if (libraryResult) return libraryIds.filter(Boolean);
    return emptyList;
  }, [browseResult, gamesResult, libraryResult, libraryIds]);

  const pages = useMemo<SwipePage[]>(
    () => objectIds.map((objectId, index) => ({ name: String(index), key: String(index), params: { objectId } })),
    [objectIds],
  );

  // The reads stay cache-only; a next page is its own request, which the cache appends to the same result (a
  // library page is stored without being read back).
  const [moreBrowse] = useUserListsOnboardingLazyQuery({ fetchPolicy: 'network-only' });
  const [moreGames] = useSearchGamesByNameLazyQuery({ fetchPolicy: 'network-only' });
  const count = pages.length;
  const browseCursor = browseResult?.pageInfo?.nextCursor;
  const gamesCursor = gamesResult?.pageInfo?.nextCursor;
  const libraryCursor = libraryResult?.pageInfo?.nextCursor;
  const onDraw = useCallback(
    (index: number) => {
      if (!shouldFetchAhead(index, count)) return;
      const more = { count: pageSize, name: searchTerm };
      // The first of the reads, in the order the entries are taken, with a next cursor.
      const page = browseCursor
        ? moreBrowse({ variables: { ...common, count: pageSize, cursor: browseCursor } })
        : gamesCursor
          ? moreGames({ variables: { ...gamesVariables, ...more, cursor: gamesCursor } })
          : libraryCursor
            ? fetchLibraryPage(client, { ...libraryVariables, ...more, cursor: libraryCursor })
            : undefined;
      void page?.catch(() => undefined);
    },
    [
      count,
      searchTerm,
      browseCursor,
      gamesCursor,
      libraryCursor,
      common,
      gamesVariables,
      libraryVariables,
      moreBrowse,
      moreGames,
      client,
    ],
  );

  if (!pages.length) return null;
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="search-pager" />;
}
