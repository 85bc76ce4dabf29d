/*
 * Turns lists already in the Apollo cache into swipe pages, one per list, and hands them to
 * `SwipePager`. Both list reads are cache-only, so opening the pager asks the server for no lists.
 * As pages are drawn, `onDraw` may request more search results, which come back through the cached
 * read and lengthen `pages`.
 */
import { useCallback, useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { nextPageCursor } from '../../components/pager/swipePagerRules';
import { discoveryCarouselLists, discoveryVariables } from '../../data/discoveryLists';
import {
  useCurrentUserQuery,
  useTallyoDiscoveryQuery,
  useUserListSearchLazyQuery,
  useUserListSearchQuery,
} from '../../data/graphql/generated';
import { searchListsVariables } from '../../data/listSearches';
import type { RootScreenProps } from '../../navigation/types';
import { pageSize } from '../../utils/constants';
import { usePersistedData } from '../../utils/persistedData';

export type SearchListsPagerProps = RootScreenProps<'SearchListsPager'> & { Page: ComponentType };

/** Swipes through the list search's results, or the discovery feed's lists before a term. */
export default function SearchListsPager({ route, Page }: SearchListsPagerProps) {
  // Without route params the term is empty, which selects the discovery lists.
  const { term = '', initialIndex } = route.params ?? {};
  const { token } = usePersistedData();
  // Must equal what the search screen sent, or the cache-only read finds nothing. The next-page
  // request below spreads the same object.
  const variables = useMemo(() => searchListsVariables(term), [term]);
  const search = useUserListSearchQuery({ variables, fetchPolicy: 'cache-only', skip: !term });
  const discovery = useTallyoDiscoveryQuery({ variables: discoveryVariables, fetchPolicy: 'cache-only' });
  // Until this answers, `viewerId` is undefined and the viewer's own lists carry their owner's
  // nickname like the others.
  const me = useCurrentUserQuery({ skip: !token });
  const viewerId = me.data?.currentUser?.id;
  const searched = term ? search.data?.userListSearch : undefined;
  const lists = searched?.userLists ?? discoveryCarouselLists(discovery.data);

  // The own lists open as the viewer's (nickname null): `userId` holds the owner's `User.id`.
  const pages = useMemo<SwipePage[]>(
    () =>
      (lists ?? []).map((list, index) => ({
        name: String(index),
        key: String(list.id),
        params: {
          nickname: viewerId != null && String(list.userId) === String(viewerId) ? null : (list.user?.nickname ?? ''),
          slug: list.slug,
        },
      })),
    [lists, viewerId],
  );

  // The read stays cache-only; a next page is its own request, which the cache appends to the same entry.
  const [nextPage] = useUserListSearchLazyQuery({ fetchPolicy: 'network-only' });
  const count = pages.length;
  // Undefined for the discovery lists and for an empty search, so neither offers a cursor to
  // continue from.
  const pageInfo = searched?.userLists?.length ? searched.pageInfo : undefined;
  const onDraw = useCallback(
    (index: number) => {
      // Takes the drawn index, the page count and the page info together; without a cursor in
      // return nothing is requested.
      const cursor = nextPageCursor(index, count, pageInfo);
      if (!cursor) return;
      // A failed request is swallowed and leaves the pages as they are.
      void nextPage({ variables: { ...variables, paginationOptions: { count: pageSize, cursor } } }).catch(
        () => undefined,
      );
    },
    [count, pageInfo, nextPage, variables],
  );

  if (!pages.length) return null;
  return (
    <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} onDraw={onDraw} testID="search-lists-pager" />
  );
}
