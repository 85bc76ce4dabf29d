/*
 * Loads one list through a paged Apollo query and derives the rows, the loading flag and the
 * next-page callback from it. When a load settles, an effect hands the game ids on to fetch their
 * library statuses, which return as a hash beside the rows.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useMultiselect } from '../../components/features/selection/useMultiselect';
import { useUserListObjectsQuery } from '../../data/graphql/generated';
import { editListVariables } from '../../data/listEntries';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import { emptyList, pageSize } from '../../utils/constants';
import { fetchMoreLibraryInclusion } from '../../utils/fields';
import type { ListEntry } from './useEditListActions';

/**
 * A background refetch or poll does not count, so it shows no spinner below the rows.
 */
const isLoadingStatus = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.fetchMore || status === NetworkStatus.setVariables;

/** The list's rows page by page, and the library statuses of the games not asked for before. */
export function useEditListObjects(slug: string) {
  const variables = useMemo(() => editListVariables(slug), [slug]);
  // The status notifications make the hook render again when a further page starts to load.
  const query = useUserListObjectsQuery({ variables, ...pagedQueryPolicy, notifyOnNetworkStatusChange: true });
  const list = query.data?.userList ?? undefined;
  // The shared empty array matters: a fresh `[]` would make `items` new on each render, and since
  // `useEditListActions` sets state during render when `items` changes, the screen would never
  // settle.
  const items: readonly ListEntry[] = list?.objects?.listObjects ?? emptyList;
  const pageInfo = list?.objects?.pageInfo;
  const loading = isLoadingStatus(query.networkStatus);
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();
  const askedFor = useRef<Record<string, boolean>>({});

  // Library statuses of the games not asked for before, each time the query completes.
  useEffect(() => {
    if (loading || !items.length) return;
    fetchMoreLibraryInclusion(
      items.map((item) => item.objectId ?? ''),
      askedFor,
      fetchMoreLibraryInclusionLight,
    );
  }, [loading, items, fetchMoreLibraryInclusionLight]);

  const pageVariables = useCallback((cursor: PageKey) => ({ count: pageSize, slug, cursor: String(cursor) }), [slug]);
  const onEndReached = useNextPage(query.fetchMore, nextCursorOf(pageInfo), pageVariables);
  return { list, items, loading, onEndReached, libraryInclusionHash };
}
