/*
 * Turns a list search already in the cache into swipeable pages, one per list. The reads never go
 * to the network, and with no lists found the screen goes back. As pages are drawn, `onDraw`
 * decides whether a further page is due and requests it; the longer cached result then flows
 * through the same read into more pages.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { nextPageCursor } from '../../components/pager/swipePagerRules';
import {
  useFollowedUserListSearchLazyQuery,
  useFollowedUserListSearchQuery,
  useUserListPrivateSearchLazyQuery,
  useUserListPrivateSearchQuery,
} from '../../data/graphql/generated';
import { defaultListSort, listSearchVariables } from '../../data/listSearches';
import type { RootScreenProps } from '../../navigation/types';
import { pageSize } from '../../utils/constants';

export type TallyosPagerProps = RootScreenProps<'TallyosPager'> & { Page: ComponentType };

/** Swipes through the own or the followed lists, as the Tallyos tab and the all-lists screen loaded them. */
export default function TallyosPager({ route, navigation, Page }: TallyosPagerProps) {
  const { isPrivate = false, initialIndex, sortOrder = defaultListSort, searchTerm = '' } = route.params ?? {};
  // These must equal the variables the lists were loaded with, since another sort or term names
  // another cache entry and reads as empty.
  const variables = useMemo(() => listSearchVariables(sortOrder, searchTerm), [sortOrder, searchTerm]);
  const own = useUserListPrivateSearchQuery({ variables, fetchPolicy: 'cache-only', skip: !isPrivate });
  const followed = useFollowedUserListSearchQuery({ variables, fetchPolicy: 'cache-only', skip: isPrivate });
  const result = isPrivate ? own.data?.userListPrivateSearch : followed.data?.followedUserListSearch;
  const lists = result?.userLists;
  const empty = !lists?.length;

  // Navigating belongs in an effect, not in the render itself. With nowhere to go back to, the
  // screen stays and draws nothing.
  useEffect(() => {
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);

  // Names and keys are positions, so lists appended at the end leave those of the earlier pages
  // unchanged.
  const pages = useMemo<SwipePage[]>(
    () =>
      (lists ?? []).map((list, index) => ({
        name: String(index),
        key: String(index),
        params: { nickname: isPrivate ? null : (list.user?.nickname ?? null), slug: list.slug },
      })),
    [lists, isPrivate],
  );

  const count = pages.length;
  const pageInfo = result?.pageInfo;
  // The reads stay cache-only; a next page is its own request, which the cache appends to the same entry.
  const [ownNextPage] = useUserListPrivateSearchLazyQuery({ fetchPolicy: 'network-only' });
  const [followedNextPage] = useFollowedUserListSearchLazyQuery({ fetchPolicy: 'network-only' });
  const onDraw = useCallback(
    (index: number) => {
      // With 20 pages and a next cursor, index 17 yields nothing and index 18 yields the cursor.
      const cursor = nextPageCursor(index, count, pageInfo);
      if (!cursor) return;
      const next = { variables: { ...variables, paginationOptions: { count: pageSize, cursor } } };
      // A failed request is dropped silently: the pages stay as they are, and a later draw near
      // the end can ask again.
      void (isPrivate ? ownNextPage(next) : followedNextPage(next)).catch(() => undefined);
    },
    [count, pageInfo, variables, isPrivate, ownNextPage, followedNextPage],
  );

  if (empty) return null;
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="tallyos-pager" />;
}
