import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useSetGamePlatforms, type PlatformChange, type PlatformOutcome } from '../../../data/platforms';
import { notifyPopup } from '../gameActions/popup';
import { fetchMoreLibraryInclusion, type InclusionFetch } from '../../../utils/fields';
import type { RefetchQuery } from '../gameActions/useGameModalData';
import type { LibraryStatusRecord } from '../selection/types';
import type { PlatformOperation } from './GamePlatformItem';
import type { KnownMap, Platform, SetMap } from './types';

/** The platforms set on the selection: those common to it, with the sheet's own additions and removals. */
export function useSetPlatforms(common: readonly Platform[]) {
  const [added, setAdded] = useState<Readonly<Record<string, Platform>>>({});
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const setMap = useMemo<SetMap>(() => {
    const map: Record<string, Platform> = {};
    for (const platform of common) map[String(platform.id)] = platform;
    Object.assign(map, added);
    for (const id of removed) delete map[String(id)];
    return map;
  }, [common, added, removed]);

  const markAdded = useCallback((platformId: number, platform: Platform) => {
    setAdded((current) => ({ ...current, [String(platformId)]: platform }));
    setRemoved((current) => current.filter((id) => id !== platformId));
  }, []);
  const markRemoved = useCallback((platformId: number) => {
    setRemoved((current) => (current.includes(platformId) ? current : [...current, platformId]));
    setAdded((current) => {
      const next = { ...current };
      delete next[String(platformId)];
      return next;
    });
  }, []);
  const clear = useCallback(() => {
    setAdded({});
    setRemoved([]);
  }, []);

  return { setMap, markAdded, markRemoved, clear };
}

interface WritesInput {
  statuses: readonly LibraryStatusRecord[];
  entryIds: readonly number[];
  knownMap: KnownMap;
  searchHash: Record<string, Platform>;
  myPlatformsHash: Record<string, Platform>;
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
  refetchQueries?: readonly RefetchQuery[];
  markAdded: (platformId: number, platform: Platform) => void;
  markRemoved: (platformId: number) => void;
}

/**
 * The sheet's platform adds and removes: each answer shows its popup and updates the sheet's own set, unless
 * the sheet was closed since the request was sent. `newOpening` starts such a new opening.
 */
export function useGamePlatformWrites(input: WritesInput) {
  const addedOpacity = useSharedValue(0);
  const removedOpacity = useSharedValue(0);
  const removingOpacity = useSharedValue(0);
  const { addPlatforms: sendAdd, removePlatforms: sendRemove } = useSetGamePlatforms();
  const { refetchQueries, markAdded, markRemoved } = input;

  // Mutable for the sheet's lifetime: the opening a request belongs to, and what the answers need to know.
  const box = useRef({ generation: 0, latest: input });
  useLayoutEffect(() => {
    box.current.latest = input;
  });

  const refetchInclusion = useCallback(() => {
    const ids = Object.keys(box.current.latest.fetchedIds?.current ?? {});
    fetchMoreLibraryInclusion(ids, { current: {} }, box.current.latest.fetchMoreLibraryInclusionLight);
  }, []);

  /** The change as the data layer takes it, with what the answer needs as it was when the request was sent. */
  const changeOf = useCallback(
    (row: Parameters<PlatformOperation>[0]): PlatformChange => {
      const { knownMap: known, searchHash: found, myPlatformsHash: own, statuses } = box.current.latest;
      return {
        ...row,
        refetchQueries,
        statuses,
        findPlatform: (id) => known[String(id)]?.platform ?? found[String(id)] ?? own[String(id)],
      };
    },
    [refetchQueries],
  );

  /** Sends a change; a confirmed one shows its popup, and one the cache took updates the sheet's set. */
  const send = useCallback(
    async (
      write: (change: PlatformChange) => Promise<PlatformOutcome>,
      row: Parameters<PlatformOperation>[0],
      popup: SharedValue<number>,
      applied: (outcome: PlatformOutcome & { ok: true }) => void,
    ) => {
      const generation = box.current.generation;
      const outcome = await write(changeOf(row));
      if (!outcome.ok) return;
      notifyPopup(popup);
      if (row.selectAll) refetchInclusion();
      if (outcome.applied && generation === box.current.generation) applied(outcome);
    },
    [changeOf, refetchInclusion],
  );

  const addPlatforms = useCallback<PlatformOperation>(
    (row) =>
      send(sendAdd, row, addedOpacity, ({ platform }) => {
        if (platform) markAdded(row.platformId, platform);
      }),
    [send, sendAdd, addedOpacity, markAdded],
  );

  const removePlatforms = useCallback<PlatformOperation>(
    (row) => send(sendRemove, row, removedOpacity, () => markRemoved(row.platformId)),
    [send, sendRemove, removedOpacity, markRemoved],
  );

  const newOpening = useCallback(() => {
    box.current.generation += 1;
  }, []);

  return { addPlatforms, removePlatforms, newOpening, addedOpacity, removedOpacity, removingOpacity };
}
