import { useCallback, useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { shouldFetchAhead } from '../../components/pager/swipePagerRules';
import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import {
  useSearchGamesByNameLazyQuery,
  useSearchGamesByNameQuery,
  useSearchLibraryLazyQuery,
  useSearchLibraryQuery,
  useUserListsOnboardingLazyQuery,
  useUserListsOnboardingQuery,
} from '../../data/graphql/generated';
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
  const library = useSearchLibraryQuery({
    variables: libraryVariables,
    fetchPolicy: 'cache-only',
    skip: searchFilter !== SearchFilterValues.Library || !searchTerm,
  });

  const browseResult = browse.data?.userListsOnboarding?.objects;
  const gamesResult = games.data?.searchObjectsByName;
  const libraryResult = library.data?.searchLibrary;
  const objectIds = useMemo((): readonly string[] => {
    if (browseResult) return (browseResult.listObjects ?? []).flatMap((entry) => entry?.object?.objectId ?? []);
    if (gamesResult) return (gamesResult.objects ?? []).flatMap((entry) => entry?.objectId ?? []);
    if (libraryResult) return (libraryResult.libraryObjects ?? []).flatMap((entry) => entry?.objectId ?? []);
    return emptyList;
  }, [browseResult, gamesResult, libraryResult]);

  const pages = useMemo<SwipePage[]>(
    () => objectIds.map((objectId, index) => ({ name: String(index), key: String(index), params: { objectId } })),
    [objectIds],
  );

  // The reads stay cache-only; a next page is its own request, which the cache appends to the same result.
  const [moreBrowse] = useUserListsOnboardingLazyQuery({ fetchPolicy: 'network-only' });
  const [moreGames] = useSearchGamesByNameLazyQuery({ fetchPolicy: 'network-only' });
  const [moreLibrary] = useSearchLibraryLazyQuery({ fetchPolicy: 'network-only' });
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
            ? moreLibrary({ variables: { ...libraryVariables, ...more, cursor: libraryCursor } })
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
      moreLibrary,
    ],
  );

  if (!pages.length) return null;
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="search-pager" />;
}
