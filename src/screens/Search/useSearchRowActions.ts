import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import type { AddToLibraryAction } from '../../components/ListGameMenu';
import type { LibraryStatusRecord } from '../../components/selection/types';
import {
  useAddLibraryObjectsMutation,
  useAddToUserListMutation,
  useRemoveFromUserListMutation,
  useSetActivityMutation,
} from '../../data/graphql/generated';
import { getSingleUpdateGamesResult, libraryObjectsUpdate, updateListObjectsCache } from '../../data/cacheUtils';
import { logAddToLibrary, logChangeStatus } from '../../utils/analytics';
import originTracker from '../../utils/originTracker';
import { getActivityFromGameStatus, type GameStatusName } from '../../utils/status';
import type { SearchRefetch } from './searchModel';

export const searchOriginPage = 'search-games';

export interface SearchRowActionsInput {
  status?: GameStatusName;
  listId?: number;
  refetchQueries: readonly SearchRefetch[];
}

/** The four row actions of the search list, and which row is busy while one of them runs. */
export function useSearchRowActions({ status, listId, refetchQueries }: SearchRowActionsInput) {
  const { cache } = useApolloClient();
  const [busyGame, setBusyGame] = useState('');
  const [addLibraryObjects, added] = useAddLibraryObjectsMutation();
  const [setActivity, activitySet] = useSetActivityMutation();
  const [addToUserList, listAdded] = useAddToUserListMutation();
  const [removeFromUserList, listRemoved] = useRemoveFromUserListMutation();
  const mutating = added.loading || activitySet.loading || listAdded.loading || listRemoved.loading;
  const statusActivity = getActivityFromGameStatus(status);
  const refetch = useMemo(() => [...refetchQueries], [refetchQueries]);

  const addToLibraryAction = useCallback<AddToLibraryAction>(
    async (objectId, libraryStatus, activity) => {
      setBusyGame(objectId);
      originTracker.setOriginParams('change-status', searchOriginPage);
      let result;
      try {
        result = await addLibraryObjects({
          variables: { objectIds: [objectId], activity, includeResponse: true },
          refetchQueries: refetch,
        });
      } catch {
        // The request pipeline shows the error; the row keeps its state.
        return null;
      }
      const entry = result.data?.addLibraryObjects?.[0];
      if (entry) {
        // The row hands its status record (or none); the update takes it as the previous status.
        libraryObjectsUpdate(getSingleUpdateGamesResult(entry, libraryStatus), cache);
        void logAddToLibrary(objectId, entry.object?.metadata?.names?.name ?? '', activity);
      }
      return result;
    },
    [addLibraryObjects, refetch, cache],
  );

  const clearStatusAction = useCallback(
    (libraryStatus: LibraryStatusRecord) => {
      const activity = statusActivity;
      const entryId = libraryStatus.userLibraryObjectId;
      if (!activity || entryId == null) return null;
      return () => {
        setBusyGame(String(libraryStatus.objectId ?? ''));
        void setActivity({ variables: { userLibraryObjectIds: [entryId], activity, value: false } }).then(
          (result) => {
            const entry = result.data?.setActivity?.[0];
            if (!entry) return;
            libraryObjectsUpdate(getSingleUpdateGamesResult(entry, libraryStatus), cache);
            void logChangeStatus(entry.objectId, entry.object?.metadata?.names?.name ?? '', activity, false);
          },
          () => undefined,
        );
      };
    },
    [statusActivity, setActivity, cache],
  );

  const addToListAction = useCallback(
    (objectId: string) => {
      if (listId == null) return null;
      return () => {
        setBusyGame(objectId);
        void addToUserList({
          variables: { objectIds: [objectId], userListId: listId },
          refetchQueries: refetch,
        }).then(
          (result) => {
            const answer = result.data?.addToUserList;
            const entry = answer?.mutatedListObjects?.[0];
            if (answer?.success && answer.userList && entry) updateListObjectsCache(answer.userList, cache, entry);
          },
          () => undefined,
        );
      };
    },
    [listId, addToUserList, refetch, cache],
  );

  const removeFromListAction = useCallback(
    (objectId: string) => {
      if (listId == null) return null;
      return () => {
        setBusyGame(objectId);
        void removeFromUserList({ variables: { objectIds: [objectId], userListId: listId } }).then(
          (result) => {
            const answer = result.data?.removeFromUserList;
            if (answer?.success && answer.userList) updateListObjectsCache(answer.userList, cache, undefined, objectId);
          },
          () => undefined,
        );
      };
    },
    [listId, removeFromUserList, cache],
  );

  return { busyGame, mutating, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction };
}
