import type { DocumentNode } from 'graphql';
import { useLayoutEffect, useMemo, useState } from 'react';

import { Activity } from '../../../data/graphql/generated';
import { useAddToLibrary, useRemoveGamesFromLibrary, useSetLibraryActivity } from '../../../data/cacheUtils';
import { logAddToLibrary, logChangeStatus, logShareGame } from '../../../utils/analytics';
import { region } from '../../../utils/constants';
import { fetchMoreLibraryInclusion, type InclusionFetch, type SelectedGame } from '../../../utils/fields';
import originTracker from '../../../utils/originTracker';
import { isReleased } from '../../../utils/releaseDates';
import type { StatusKey } from '../../../utils/status';
import { getGameUrl, onShare } from '../../../utils/webLinks';
import type { LibraryStatusRecord, SelectedGamesState, SelectionHash } from '../selection/types';
import { showRefusal } from './showError';

export type Action = () => void;

export type RefetchQuery = { query: DocumentNode; variables?: Record<string, unknown> };

export interface GameModalData {
  addToWishlist?: Action;
  setBacklog?: Action;
  setPlaying?: Action;
  setNotPlaying?: Action;
  setCompleted?: Action;
  setNotCompleted?: Action;
  setPaused?: Action;
  setNotPaused?: Action;
  setArchived?: Action;
  setNotArchived?: Action;
  removeFromLibrary?: Action;
  setPlatforms?: Action;
  share?: Action;
  addToList: Action;
  updateStatus: Action;
  addToListVisible: boolean;
  setAddToListVisible: (visible: boolean) => void;
  changeStatusVisible: boolean;
  setChangeStatusVisible: (visible: boolean) => void;
  platformsVisible: boolean;
  setPlatformsVisible: (visible: boolean) => void;
}

/** The actions that put the selection into a status, as the game menu and the status sheet both offer them. */
export type SetStatusActions = Pick<
  GameModalData,
  'addToWishlist' | 'setBacklog' | 'setPlaying' | 'setCompleted' | 'setPaused' | 'setArchived'
>;

export function setStatusActions(data: GameModalData): SetStatusActions {
  return {
    addToWishlist: data.addToWishlist,
    setBacklog: data.setBacklog,
    setPlaying: data.setPlaying,
    setCompleted: data.setCompleted,
    setPaused: data.setPaused,
    setArchived: data.setArchived,
  };
}

/** Whether some selected game has no release regions or is not released yet (cancelled games never are). */
export function containsUnreleased(selectionHash: SelectionHash): boolean {
  return Object.values(selectionHash).some((entry) => {
    const game = entry.object;
    const regions = game.objectRegions;
    return !regions?.length || !isReleased(game.canceled, regions, region);
  });
}

const keyOf: Readonly<Record<Activity, StatusKey>> = {
  [Activity.Archived]: 'archived',
  [Activity.Backlog]: 'backlog',
  [Activity.Completed]: 'completed',
  [Activity.Paused]: 'paused',
  [Activity.Playing]: 'playing',
  [Activity.Wishlist]: 'wishlist',
};

const statusOf = (entry: SelectedGame): LibraryStatusRecord | null => entry.status ?? null;
const entryIdOf = (entry: SelectedGame): number | null | undefined => statusOf(entry)?.userLibraryObjectId;
const objectIdOf = (entry: SelectedGame): string => String(entry.object.objectId ?? '');
/** The library entry ids of those selected games that are in the library. */
const entryIdsOf = (entries: readonly SelectedGame[]): number[] =>
  entries.flatMap((entry) => {
    const id = entryIdOf(entry);
    return id == null ? [] : [id];
  });

/** Has X, where a game both playing and completed does not count as completed for setting it. */
const hasForSet = (status: LibraryStatusRecord, activity: Activity): boolean =>
  activity === Activity.Completed
    ? status.completed === true && status.playing !== true
    : status[keyOf[activity]] === true;

/** The selection's derived sets, computed on every change of the selection. */
export function deriveSelection({ selectionHash, selectAll }: SelectedGamesState) {
  const selected = selectAll ? [] : Object.values(selectionHash);
  const inLibrary = selected.filter((entry) => entryIdOf(entry) != null);
  const outside = selected.filter((entry) => !entry.status);
  return {
    selected,
    inLibrary,
    inLibraryIds: entryIdsOf(inLibrary),
    outsideIds: outside.map(objectIdOf),
    statusCount: selected.filter((entry) => entry.status).length,
    lacking: (activity: Activity) => inLibrary.filter((entry) => !hasForSet(statusOf(entry)!, activity)),
    having: (key: StatusKey) => inLibrary.filter((entry) => statusOf(entry)![key] === true),
  };
}

const setActivities = [
  Activity.Wishlist,
  Activity.Backlog,
  Activity.Playing,
  Activity.Completed,
  Activity.Paused,
  Activity.Archived,
] as const;

/** The caller values that the completions of requests already sent read at the time they run. */
interface Latest {
  canRate: boolean;
  onFinish: () => void;
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
  refetchQueries?: readonly RefetchQuery[];
}

/** Games with a status request in flight, and the latest caller values. */
interface RequestBox {
  pending: Set<string>;
  latest: Latest;
}

interface LibraryWrites {
  add: ReturnType<typeof useAddToLibrary>;
  setActivity: ReturnType<typeof useSetLibraryActivity>;
  remove: ReturnType<typeof useRemoveGamesFromLibrary>;
}

type SelectionContext = ReturnType<typeof selectionContext>;

/** What every action of one selection shares: its derived sets and the in-flight guard. */
function selectionContext(selection: SelectedGamesState, box: RequestBox) {
  const { selectionHash, selectAll } = selection;
  const derived = deriveSelection(selection);
  const n = derived.selected.length;
  // A second press for a game with a request in flight is dropped, so nothing is sent twice.
  const track = async (keys: string[], request: () => Promise<unknown>) => {
    if (keys.some((key) => box.pending.has(key))) return;
    keys.forEach((key) => box.pending.add(key));
    try {
      await request();
    } finally {
      keys.forEach((key) => box.pending.delete(key));
    }
  };
  return {
    box,
    selectionHash,
    selectAll,
    derived,
    n,
    single: n === 1 && !selectAll,
    selectedKeys: selectAll ? ['*'] : derived.selected.map(objectIdOf),
    finish: () => box.latest.onFinish(),
    track,
  };
}

/** The requests that add the selection to the library in a status, or set and clear a status of its entries. */
function statusRequests(ctx: SelectionContext, writes: LibraryWrites) {
  const { box, selectionHash, selectAll, single, finish } = ctx;
  const { inLibrary, outsideIds } = ctx.derived;

  const refetchInclusion = () => {
    const ids = Object.keys(box.latest.fetchedIds?.current ?? {});
    fetchMoreLibraryInclusion(ids, { current: {} }, box.latest.fetchMoreLibraryInclusionLight);
  };

  const sendAdd = async (activity: Activity) => {
    const sentIds = outsideIds;
    const rateLater = single && activity === Activity.Completed && box.latest.canRate;
    try {
      const added = await writes.add({
        objectIds: sentIds,
        activity,
        selectAll,
        previous: selectionHash,
        refetchQueries: box.latest.refetchQueries,
      });
      if (!added.ok) return;
      if (selectAll) {
        refetchInclusion();
        finish();
        return;
      }
      for (const id of sentIds) void logAddToLibrary(id, selectionHash[id]?.name, activity);
      if (!rateLater) finish();
    } catch {
      finish();
    }
  };

  const sendSetActivity = async (activity: Activity, ids: number[], value: boolean) => {
    const byEntry = new Map(inLibrary.map((entry) => [entryIdOf(entry), entry]));
    const rateLater = single && activity === Activity.Completed && value && box.latest.canRate;
    try {
      const changed = await writes.setActivity({ entryIds: ids, activity, value, previous: selectionHash });
      if (!changed.ok) return;
      for (const id of ids) {
        const entry = byEntry.get(id);
        if (entry) void logChangeStatus(objectIdOf(entry), entry.name, activity, value);
      }
      if (!rateLater) finish();
    } catch {
      finish();
    }
  };

  return { sendAdd, sendSetActivity };
}

/** The actions that put the selection into each status, or take its entries out of one. */
function statusActions(ctx: SelectionContext, writes: LibraryWrites, originPage: string) {
  const { selectAll, derived, n, selectedKeys, track } = ctx;
  const { inLibrary, inLibraryIds, outsideIds } = derived;
  const { sendAdd, sendSetActivity } = statusRequests(ctx, writes);

  const makeSet = (activity: Activity): Action | undefined => {
    const lackingCount = derived.lacking(activity).length;
    if (!selectAll && lackingCount + (n - inLibrary.length) === 0) return undefined;
    return () => {
      void track(
        selectedKeys.map((key) => `set:${key}`),
        async () => {
          originTracker.setOriginParams('change-status', originPage);
          const requests: Promise<void>[] = [];
          if (selectAll || outsideIds.length) requests.push(sendAdd(activity));
          if (!selectAll && inLibraryIds.length) {
            const ids = entryIdsOf(derived.lacking(activity));
            requests.push(sendSetActivity(activity, ids, true));
          }
          await Promise.all(requests);
        },
      );
    };
  };

  const makeUnset = (activity: Activity): Action | undefined => {
    const having = derived.having(keyOf[activity]);
    if (selectAll || !having.length) return undefined;
    return () => {
      void track(
        selectedKeys.map((key) => `set:${key}`),
        () => sendSetActivity(activity, entryIdsOf(having), false),
      );
    };
  };

  const [addToWishlist, setBacklog, setPlaying, setCompleted, setPaused, setArchived] = setActivities.map(makeSet);
  return {
    addToWishlist,
    setBacklog,
    setPlaying,
    setNotPlaying: makeUnset(Activity.Playing),
    setCompleted,
    setNotCompleted: makeUnset(Activity.Completed),
    setPaused,
    setNotPaused: makeUnset(Activity.Paused),
    setArchived,
    setNotArchived: makeUnset(Activity.Archived),
  };
}

/** Removing the selection from the library, offered while some of it is there (or for a whole view). */
function removeAction(ctx: SelectionContext, writes: LibraryWrites): Action | undefined {
  const { box, selectAll, selectedKeys, finish, track } = ctx;
  const { selected, inLibrary, inLibraryIds, statusCount } = ctx.derived;
  if (!selectAll && statusCount === 0) return undefined;
  return () => {
    const removed = inLibrary;
    void track(
      selectedKeys.map((key) => `remove:${key}`),
      async () => {
        try {
          const { ok } = await writes.remove({
            entryIds: inLibraryIds,
            selectAll,
            selected,
            removed,
            fetchedIds: () => box.latest.fetchedIds?.current,
            refetchQueries: box.latest.refetchQueries,
          });
          // A refusal without an error still ends the flow, with the selection left as it was shown.
          if (!ok) showRefusal();
        } catch {
          // The error overlay has reported it.
        } finally {
          finish();
        }
      },
    );
  };
}

/** Sharing the game's link, offered for a single game. */
function shareAction({ single, derived }: SelectionContext): Action | undefined {
  const first = derived.selected[0];
  if (!single || !first) return undefined;
  return () => {
    void onShare(getGameUrl(first.slug)).then(() => logShareGame(objectIdOf(first)));
  };
}

/**
 * The actions a selection offers (absent = not offered), the library writes behind them with their analytics,
 * and the visibility of the status, add-to-list and platforms sheets.
 */
export function useGameModalData(
  selection: SelectedGamesState,
  canRate: boolean,
  onFinish: () => void,
  originPage: string,
  refetchQueries?: readonly RefetchQuery[],
  fetchedIds?: { current: Record<string, boolean> },
  fetchMoreLibraryInclusionLight?: InclusionFetch,
): GameModalData {
  const [addToListVisible, setAddToListVisible] = useState(false);
  const [changeStatusVisible, setChangeStatusVisible] = useState(false);
  const [platformsVisible, setPlatformsVisible] = useState(false);
  const add = useAddToLibrary();
  const setActivity = useSetLibraryActivity();
  const remove = useRemoveGamesFromLibrary();

  const [box] = useState<RequestBox>(() => ({
    pending: new Set<string>(),
    latest: { canRate, onFinish, fetchedIds, fetchMoreLibraryInclusionLight, refetchQueries },
  }));
  useLayoutEffect(() => {
    Object.assign(box.latest, { canRate, onFinish, fetchedIds, fetchMoreLibraryInclusionLight, refetchQueries });
  });

  return useMemo(() => {
    const ctx = selectionContext(selection, box);
    const writes = { add, setActivity, remove };
    const { n, selectAll } = ctx;
    const { statusCount } = ctx.derived;
    return {
      ...statusActions(ctx, writes, originPage),
      removeFromLibrary: removeAction(ctx, writes),
      // Every selected game is in the library; an empty selection (a game page that failed to load) has none.
      setPlatforms: selectAll || (n > 0 && statusCount === n) ? () => setPlatformsVisible(true) : undefined,
      share: shareAction(ctx),
      addToList: () => {
        originTracker.setOriginParams('game-organise-with-tallyos', originPage);
        setAddToListVisible(true);
      },
      updateStatus: () => setChangeStatusVisible(true),
      addToListVisible,
      setAddToListVisible,
      changeStatusVisible,
      setChangeStatusVisible,
      platformsVisible,
      setPlatformsVisible,
    };
  }, [selection, originPage, add, setActivity, remove, box, addToListVisible, changeStatusVisible, platformsVisible]);
}
