import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { nextPageCursor } from '../../components/pager/swipePagerRules';
import { useTallyoUserQuery, useUserListObjectsLazyQuery, useUserListObjectsQuery } from '../../data/graphql/generated';
import { fetchLibraryPage, useCachedView, useEntries } from '../../data/libraryView';
import { getLibraryVariables, getListVariables } from '../../data/viewVariables';
import type { RootScreenProps } from '../../navigation/types';
import { emptyList, pageSize } from '../../utils/constants';

export type GamePagerProps = RootScreenProps<'GamePager'> & { Page: ComponentType };

/** Pages are named "Game" and their index. */
export const gamePageName = (index: number) => `Game${index}`;

/** Swipes through the games of a library status view or a list, as that view loaded them. */
export default function GamePager({ route, navigation, Page }: GamePagerProps) {
  const {
    status,
    nickname,
    slug,
    initialIndex,
    sortOrder,
    searchTerm = '',
    platformId,
    externalNickname,
  } = route.params ?? {};

  const other = useTallyoUserQuery({ variables: { nickname: externalNickname ?? '' }, skip: !externalNickname });
  const userId = externalNickname ? other.data?.tallyoUser?.fieldsId : undefined;

  // The same variables as the view itself, so both read one cache entry.
  const libraryVariables = useMemo(
    () =>
      status && sortOrder
        ? getLibraryVariables({
            filterStatus: status,
            platformId: platformId ?? null,
            sortOrder,
            term: searchTerm,
            userId,
          })
        : undefined,
    [status, sortOrder, platformId, searchTerm, userId],
  );
  const listVariables = useMemo(
    () =>
      !status && sortOrder && (nickname || slug)
        ? getListVariables({ slug, nickname, sortOrder, term: searchTerm })
        : undefined,
    [status, sortOrder, nickname, slug, searchTerm],
  );
  // The library view's games by id only, from the cache's chunks: no record of thousands is read here.
  const client = useApolloClient();
  const libraryResult = useCachedView(
    client.cache,
    libraryVariables && !(externalNickname && userId == null) ? libraryVariables : undefined,
  );
  const list = useUserListObjectsQuery({
    variables: listVariables ?? { slug: '', count: 0 },
    fetchPolicy: 'cache-only',
    skip: !listVariables,
  });

  const listResult = listVariables ? list.data?.userList?.objects : undefined;
  const { objectIds: libraryIds } = useEntries(libraryResult?.libraryChunks ?? emptyList);
  const listIds = useMemo(
    () => (listResult?.listObjects ?? emptyList).map((entry) => (entry?.objectId ? String(entry.objectId) : '')),
    [listResult],
  );
  const objectIds = libraryResult ? libraryIds : listIds;
  const count = objectIds.length;

  // The most entries seen while open; fewer means a game left the view (a status changed on a page): leave.
  const [most, setMost] = useState(count);
  if (count > most) setMost(count);
  const gone = count === 0 || count < most;
  useEffect(() => {
    if (gone && navigation.canGoBack()) navigation.goBack();
  }, [gone, navigation]);

  const pages = useMemo<SwipePage[]>(
    () =>
      objectIds.flatMap((objectId, index) =>
        objectId ? [{ name: gamePageName(index), key: objectId, params: { objectId } }] : [],
      ),
    [objectIds],
  );

  // The reads stay cache-only; a next page is its own request, which the cache appends to the same entry. A
  // library page is stored without being read back, as the view's pages are.
  const [nextListPage] = useUserListObjectsLazyQuery({ fetchPolicy: 'network-only' });
  const pageInfo = libraryResult ? libraryResult.pageInfo : listResult?.pageInfo;
  const onDraw = useCallback(
    (index: number) => {
      const cursor = nextPageCursor(index, count, pageInfo, true);
      if (!cursor) return;
      const page = libraryResult
        ? libraryVariables && fetchLibraryPage(client, { ...libraryVariables, count: pageSize, cursor })
        : listVariables && nextListPage({ variables: { ...listVariables, count: pageSize, cursor } });
      void page?.catch(() => undefined);
    },
    [count, pageInfo, libraryResult, libraryVariables, listVariables, client, nextListPage],
  );

  if (gone) return null;
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="game-pager" />;
}
