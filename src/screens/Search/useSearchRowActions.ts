import { useCallback, useMemo, useState } from 'react';

import type { AddToLibraryAction } from '../../components/ListGameMenu';
import type { LibraryStatusRecord } from '../../components/selection/types';
import { useRowLibraryWrites, useRowListWrites } from '../../data/cacheUtils';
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
  const [busyGame, setBusyGame] = useState('');
  const [mutations, setMutations] = useState(0);
  const library = useRowLibraryWrites();
  const lists = useRowListWrites();
  const mutating = mutations > 0;
  const statusActivity = getActivityFromGameStatus(status);
  const refetch = useMemo(() => [...refetchQueries], [refetchQueries]);

  // Counts the writes under way, as the rows wait while any runs.
  const running = useCallback(async <T>(write: () => Promise<T>): Promise<T> => {
    setMutations((count) => count + 1);
    try {
      return await write();
    } finally {
      setMutations((count) => count - 1);
    }
  }, []);

  const addToLibraryAction = useCallback<AddToLibraryAction>(
    async (objectId, libraryStatus, activity) => {
      setBusyGame(objectId);
      originTracker.setOriginParams('change-status', searchOriginPage);
      let added;
      try {
        // The row hands its status record (or none); the update takes it as the previous status.
        added = await running(() =>
          library.add({ objectIds: [objectId], activity, includeResponse: true }, libraryStatus, refetch),
        );
      } catch {
        // The request pipeline shows the error; the row keeps its state.
        return null;
      }
      if (added.entry) void logAddToLibrary(objectId, added.entry.object?.metadata?.names?.name ?? '', activity);
      return added.result;
    },
    [library, refetch, running],
  );

  const clearStatusAction = useCallback(
    (libraryStatus: LibraryStatusRecord) => {
      const activity = statusActivity;
      const entryId = libraryStatus.userLibraryObjectId;
      if (!activity || entryId == null) return null;
      return () => {
        setBusyGame(String(libraryStatus.objectId ?? ''));
        void running(() =>
          library.change({ userLibraryObjectIds: [entryId], activity, value: false }, libraryStatus),
        ).then(
          (entry) => {
            if (entry) void logChangeStatus(entry.objectId, entry.object?.metadata?.names?.name ?? '', activity, false);
          },
          () => undefined,
        );
      };
    },
    [statusActivity, library, running],
  );

  const addToListAction = useCallback(
    (objectId: string) => {
      if (listId == null) return null;
      return () => {
        setBusyGame(objectId);
        void running(() => lists.add(objectId, listId, refetch)).catch(() => undefined);
      };
    },
    [listId, lists, refetch, running],
  );

  const removeFromListAction = useCallback(
    (objectId: string) => {
      if (listId == null) return null;
      return () => {
        setBusyGame(objectId);
        void running(() => lists.remove(objectId, listId)).catch(() => undefined);
      };
    },
    [listId, lists, running],
  );

  return { busyGame, mutating, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction };
}
