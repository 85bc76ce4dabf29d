/*
 * Provides the writes behind a search row's button: adding to the library, clearing a status, and
 * adding to or removing from a list. Each write marks its row as busy and goes through one wrapper
 * that counts the writes under way. Adding to the library runs when called, while the other three
 * actions first return a handler, or null when the action is not possible. Failures are caught
 * here, so callers never receive a rejected promise.
 */
import { useCallback, useMemo, useState } from 'react';

import type { AddToLibraryAction } from '../../components/features/ListGameMenu';
import type { LibraryStatusRecord } from '../../components/features/selection/types';
import { useAddToLibrary, useRowListWrites, useSetLibraryActivity } from '../../data/cacheUtils';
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
  // Keeps the last started row's id after its write has ended, so it means "busy" only together
  // with mutating.
  const [busyGame, setBusyGame] = useState('');
  // A count instead of a boolean, because writes can overlap: with two running it is 2, and when
  // the first ends it is 1, so mutating stays true until both are done.
  const [mutations, setMutations] = useState(0);
  const addToLibrary = useAddToLibrary();
  const setActivity = useSetLibraryActivity();
  const lists = useRowListWrites();
  const mutating = mutations > 0;
  const statusActivity = getActivityFromGameStatus(status);
  // Copies the readonly input into a mutable array, memoized so that the callbacks depending on it
  // stay the same between renders.
  const refetch = useMemo(() => [...refetchQueries], [refetchQueries]);

  // Counts the writes under way, as the rows wait while any runs.
  const running = useCallback(async <T>(write: () => Promise<T>): Promise<T> => {
    setMutations((count) => count + 1);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // lower the count while the write is still going.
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
          addToLibrary({
            objectIds: [objectId],
            activity,
            previous: { [objectId]: { status: libraryStatus } },
            refetchQueries: refetch,
          }),
        );
      } catch {
        // The request pipeline shows the error; the row keeps its state.
        return false;
      }
      // A result that is not ok, or has no entries, leaves this undefined; nothing is logged then
      // and the action reports false.
      const entry = added.ok ? added.entries[0] : undefined;
      if (entry) void logAddToLibrary(objectId, entry.object?.metadata?.names?.name ?? '', activity);
      return !!entry;
    },
    [addToLibrary, refetch, running],
  );

  const clearStatusAction = useCallback(
    (libraryStatus: LibraryStatusRecord) => {
      const activity = statusActivity;
      const entryId = libraryStatus.userLibraryObjectId;
      // Clearing needs both the activity of the screen's status and the library entry's id.
      // Comparing with null lets an id of 0 through.
      if (!activity || entryId == null) return null;
      return () => {
        setBusyGame(String(libraryStatus.objectId ?? ''));
        // The previous status is keyed by game id, while the write itself addresses the library
        // entry by entryId.
        const previous = { [String(libraryStatus.objectId ?? '')]: { status: libraryStatus } };
        // Nobody awaits this promise, so the second handler absorbs a failed write that would
        // otherwise be an unhandled rejection.
        void running(() => setActivity({ entryIds: [entryId], activity, value: false, previous })).then(
          (changed) => {
            const entry = changed.ok ? changed.entries[0] : undefined;
            if (entry?.objectId) {
              void logChangeStatus(entry.objectId, entry.object?.metadata?.names?.name ?? '', activity, false);
            }
          },
          () => undefined,
        );
      };
    },
    [statusActivity, setActivity, running],
  );

  const addToListAction = useCallback(
    (objectId: string) => {
      // Outside add-to-list mode there is no list to write to, so the row gets no handler.
      if (listId == null) return null;
      return () => {
        setBusyGame(objectId);
        // Passes the refetch queries along, so the calling view can show the added game.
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
        // Takes the same path as adding, but without refetch queries.
        void running(() => lists.remove(objectId, listId)).catch(() => undefined);
      };
    },
    [listId, lists, running],
  );

  return { busyGame, mutating, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction };
}
