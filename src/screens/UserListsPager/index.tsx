import { useCallback, useEffect, useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { nextPageCursor } from '../../components/pager/swipePagerRules';
import { useUserListSearchLazyQuery, useUserListSearchQuery } from '../../data/graphql/generated';
import { defaultListSort, listSearchVariables } from '../../data/listSearches';
import type { RootScreenProps } from '../../navigation/types';
import { pageSize } from '../../utils/constants';

export type UserListsPagerProps = RootScreenProps<'UserListsPager'> & { Page: ComponentType };

/** Swipes through one user's public lists, as the lists tab of the profile loaded them. */
export default function UserListsPager({ route, navigation, Page }: UserListsPagerProps) {
  const { nickname, initialIndex, sortOrder = defaultListSort, searchTerm = '' } = route.params ?? {};
  const variables = useMemo(
    () => ({ ...listSearchVariables(sortOrder, searchTerm), nickname }),
    [sortOrder, searchTerm, nickname],
  );
  const search = useUserListSearchQuery({ variables, fetchPolicy: 'cache-only' });
  const result = search.data?.userListSearch;
  const lists = result?.userLists;
  const empty = !lists?.length;

  // Nothing loaded to page over: leave, as the own-list pager does.
  useEffect(() => {
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);

  const pages = useMemo<SwipePage[]>(
    () =>
      (lists ?? []).map((list, index) => ({
        name: String(index),
        key: String(list.id),
        params: { nickname: list.user?.nickname ?? null, slug: list.slug },
      })),
    [lists],
  );

  // The read stays cache-only; a next page is its own request, which the cache appends to the same entry.
  const [nextPage] = useUserListSearchLazyQuery({ fetchPolicy: 'network-only' });
  const count = pages.length;
  const pageInfo = result?.pageInfo;
  const onDraw = useCallback(
    (index: number) => {
      const cursor = nextPageCursor(index, count, pageInfo, true);
      if (!cursor) return;
      void nextPage({ variables: { ...variables, paginationOptions: { cursor, count: pageSize } } }).catch(
        () => undefined,
      );
    },
    [count, pageInfo, nextPage, variables],
  );

  if (empty) return null;
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="user-lists-pager" />;
}
