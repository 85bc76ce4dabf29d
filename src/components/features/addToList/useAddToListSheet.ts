import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useUserListInclusionQuery, useUserListPrivateSearchQuery } from '../../../data/graphql/generated';
import { useListSheetWrites } from '../../../data/cacheUtils';
import { notifyPopup } from '../gameActions/popup';
import { nextCursorOf, useNextPage, type PageKey } from '../../../data/paging';
import { getListSortByFields } from '../../../data/sorts';
import { logMenuAddToList } from '../../../utils/analytics';
import { emptyList, pageSize } from '../../../utils/constants';
import type { SelectAllState } from '../../../utils/fields';
import { showRefusal } from '../gameActions/showError';
import type { ListRowRecord } from './AddToListModalItems';

const listSort = getListSortByFields('releasedRecently');

interface OwnListsInput {
  visible: boolean;
  token?: string | null;
  objectIds: readonly string[];
  selectAll?: SelectAllState | null;
  currentListId?: number | null;
  newListRow: ListRowRecord;
}

/**
 * The own lists, paged, behind the new-list row, and which of them hold the selected games; both are read again
 * on each opening. A whole view is not offered its own list.
 */
export function useOwnListRows({ visible, token, objectIds, selectAll, currentListId, newListRow }: OwnListsInput) {
  const listsVariables = useMemo(
    () => ({
      paginationOptions: { count: pageSize },
      sortOptions: { sortBy: listSort.sortBy, sortOrder: listSort.sortOrder },
    }),
    [],
  );
  const lists = useUserListPrivateSearchQuery({
    variables: listsVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !visible || !token,
  });
  const inclusion = useUserListInclusionQuery({
    variables: { objectIds: [...objectIds] },
    skip: !visible || Boolean(selectAll),
  });
  const { refetch: refetchLists } = lists;
  const { refetch: refetchInclusion } = inclusion;

  useEffect(() => {
    if (!visible) return;
    void logMenuAddToList();
    if (token) void refetchLists().catch(() => undefined);
    if (!selectAll) void refetchInclusion().catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const connection = lists.data?.userListPrivateSearch;
  const ownLists: readonly ListRowRecord[] = connection?.userLists ?? emptyList;
  const rows = useMemo(
    () => [
      newListRow,
      ...ownLists.filter((list) => !(selectAll && currentListId != null && list.id === currentListId)),
    ],
    [newListRow, ownLists, selectAll, currentListId],
  );
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ ...listsVariables, paginationOptions: { cursor: String(cursor), count: pageSize } }),
    [listsVariables],
  );
  const onEndReached = useNextPage(lists.fetchMore, nextCursorOf(connection?.pageInfo), pageVariables);

  return {
    rows,
    inclusionData: inclusion.data?.userListInclusion,
    fetchingMore: lists.networkStatus === NetworkStatus.fetchMore,
    onEndReached,
    refetchLists,
  };
}

/**
 * Adding to a list and the confirmed removal from one. A refusal says so; a confirmed change of a whole view
 * reads the lists again and shows its popup. A second tap on a list with a request in flight is dropped.
 */
export function useListSheetActions(
  objectIds: readonly string[],
  selectAll: SelectAllState | null | undefined,
  refetchLists: () => Promise<unknown>,
) {
  const addedOpacity = useSharedValue(0);
  const removedOpacity = useSharedValue(0);
  const [removalList, setRemovalList] = useState<ListRowRecord | null>(null);
  const { addToList, removeFromList } = useListSheetWrites();
  // Lists with a request in flight: a second tap on one of them is dropped, so it is never sent twice.
  const pending = useRef(new Set<number>());

  const guarded = useCallback(async (listId: number, request: () => Promise<void>) => {
    if (pending.current.has(listId)) return;
    pending.current.add(listId);
    try {
      await request();
    } catch {
      // The error overlay has reported it; no popup.
    } finally {
      pending.current.delete(listId);
    }
  }, []);

  // No game picked (a page whose game never loaded) and no whole view: nothing to add or take out.
  const noSelection = !selectAll && objectIds.length === 0;

  const add = useCallback(
    (list: ListRowRecord) =>
      noSelection
        ? Promise.resolve()
        : guarded(list.id, async () => {
            const outcome = await addToList(list, objectIds, selectAll);
            if (outcome === 'refused') {
              showRefusal();
            } else if (outcome === 'cached') {
              notifyPopup(addedOpacity);
            } else if (selectAll) {
              void refetchLists().catch(() => undefined);
              notifyPopup(addedOpacity);
            }
          }),
    [noSelection, guarded, addToList, objectIds, selectAll, addedOpacity, refetchLists],
  );

  const confirmRemoval = useCallback(() => {
    const list = removalList;
    setRemovalList(null);
    if (!list || noSelection) return;
    void guarded(list.id, async () => {
      const outcome = await removeFromList(list, objectIds, selectAll);
      if (outcome === 'refused') {
        showRefusal();
      } else {
        if (outcome === 'confirmed') void refetchLists().catch(() => undefined);
        notifyPopup(removedOpacity);
      }
    });
  }, [noSelection, removalList, guarded, removeFromList, objectIds, selectAll, removedOpacity, refetchLists]);

  return { add, confirmRemoval, removalList, setRemovalList, addedOpacity, removedOpacity };
}
