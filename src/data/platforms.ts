import { isReference, type ApolloCache, type DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  asList,
  asRecord,
  modifyField,
  pageTotal,
  sameRecord,
  type ReadField,
  type Ref,
  withHeldDelta,
  withoutLaterItems,
  type ToReference,
} from './cacheFields';
import {
  AttributeFieldsFragmentDoc,
  useAddPlatformsToLibraryObjectsMutation,
  useRemovePlatformsFromLibraryObjectsMutation,
  type AttributeFieldsFragment,
} from './graphql/generated';
import { sortGameRefs } from './libraryChanges';
import { parseKeyArgs, textArg, type KeyArgsRecord } from './storeFieldNames';
import {
  getAttributeCacheKey,
  getSelectAllInput,
  getUserLibraryObjectCacheKey,
  type SelectAllState,
} from '../utils/fields';
import { gameStatusKeys, getStatusesFromStatusFragment, type StatusKey, type StatusLike } from '../utils/status';

type Platform = AttributeFieldsFragment;
/** The part of a game's library entry that places it in the views. */
type EntryStatus = StatusLike & { userLibraryObjectId?: number | null };

/** Orders records by name, a missing name first. */
export function byName(a: { name?: string | null }, b: { name?: string | null }): number {
  const first = a.name ?? '';
  const second = b.name ?? '';
  return first < second ? -1 : first > second ? 1 : 0;
}

const viewsField = 'searchLibrary';
const viewsPrefix = `${viewsField}:`;
const filterListsField = 'libraryPlatforms';
/** The "No Platforms" filter of a library view. */
const noPlatformsId = 0;

const isOwnView = (args: KeyArgsRecord) => args.userId === undefined || args.userId === null;

const withTotal = (entry: Record<string, unknown>, total: number): Record<string, unknown> => {
  const pageInfo = asRecord(entry.pageInfo) ?? {};
  return { ...entry, pageInfo: { ...pageInfo, total: Math.max(0, total) } };
};

const entryRef = (status: EntryStatus, toReference: ToReference): Ref | undefined =>
  status.userLibraryObjectId == null
    ? undefined
    : toReference({ __typename: 'UserLibraryObject', userLibraryObjectId: status.userLibraryObjectId });

/**
 * The view with the selected games that belong in it (by its status; an In Library view takes every game not on
 * the wishlist) put in its sort order; the total rises by the games actually inserted.
 */
/** The status flags a library view was asked for with. */
function viewStatusOf(args: KeyArgsRecord): StatusLike {
  const status: { [K in StatusKey]?: boolean } = {};
  for (const key of gameStatusKeys) {
    const flag = args[key];
    if (typeof flag === 'boolean') status[key] = flag;
  }
  return status;
}

export function addObjectsToCache(
  value: Record<string, unknown>,
  args: KeyArgsRecord,
  statuses: readonly EntryStatus[],
  readField: ReadField,
  toReference: ToReference,
): { value: Record<string, unknown>; inserted: number } {
  const viewStatus = getStatusesFromStatusFragment(viewStatusOf(args))[0];
  const inLibraryView = viewStatus === 'inLibrary';
  const existing = asList(value.libraryObjects);
  const fresh: Ref[] = [];
  for (const status of statuses) {
    const belongs = inLibraryView ? !status.wishlist : getStatusesFromStatusFragment(status).includes(viewStatus);
    const ref = belongs ? entryRef(status, toReference) : undefined;
    if (!ref || [...fresh, ...existing].some((known) => sameRecord(known, ref))) continue;
    fresh.push(ref);
  }
  if (!fresh.length) return { value, inserted: 0 };
  const sorted = withoutLaterItems(
    value,
    sortGameRefs(
      { sortBy: textArg(args.sortBy), sortOrder: textArg(args.sortOrder) },
      [...fresh, ...existing],
      readField,
    ),
    new Set(fresh),
  );
  const held = withHeldDelta({ ...value, libraryObjects: sorted }, sorted.length - existing.length, 0);
  return { value: withTotal(held, pageTotal(value) + fresh.length), inserted: fresh.length };
}

function ensurePlatform(cache: ApolloCache, platform: Platform): void {
  cache.writeFragment({ fragment: AttributeFieldsFragmentDoc, data: { ...platform, __typename: 'Attribute' } });
}

const entryIdOfRef = (ref: Ref, readField: ReadField) => readField<number>('userLibraryObjectId', ref);

/** After platforms were added to library entries: the entries, the own views filtered by platform, the filter lists. */
export function applyPlatformAdded(
  cache: ApolloCache,
  platform: Platform,
  entryIds: readonly number[],
  statuses: readonly EntryStatus[],
): void {
  ensurePlatform(cache, platform);
  const platformKey = getAttributeCacheKey(platform.id);
  for (const id of entryIds) {
    modifyField(
      cache,
      'platforms',
      (value, { toReference }) => {
        const refs = asList(value);
        const ref = toReference(platformKey);
        if (!ref || refs.some((known) => sameRecord(known, ref))) return value;
        return [...refs, ref];
      },
      getUserLibraryObjectCacheKey(id),
    );
  }
  const selected = new Set(entryIds);
  modifyField(cache, viewsField, (value, { storeFieldName, readField, toReference }) => {
    const entry = asRecord(value);
    const args = parseKeyArgs(storeFieldName, viewsPrefix);
    if (!entry || !isOwnView(args)) return value;
    if (args.platformId === noPlatformsId) {
      const refs = asList(entry.libraryObjects);
      const kept = refs.filter((ref) => !selected.has(entryIdOfRef(ref, readField) ?? NaN));
      if (kept.length === refs.length) return value;
      return withTotal(
        withHeldDelta({ ...entry, libraryObjects: kept }, kept.length - refs.length, 0),
        pageTotal(entry) - (refs.length - kept.length),
      );
    }
    if (statuses.length && args.platformId != null && Number(args.platformId) === Number(platform.id)) {
      return addObjectsToCache(entry, args, statuses, readField, toReference).value;
    }
    return value;
  });
  modifyField(cache, filterListsField, (value, { storeFieldName, readField, toReference }) => {
    if (!storeFieldName.includes('"userId":null')) return value;
    const refs = asList(value);
    const ref = toReference(platformKey);
    if (!ref || refs.some((known) => sameRecord(known, ref))) return value;
    const name = (item: Ref) => ({ name: readField<string>('name', item) });
    return [...refs, ref]
      .map((item, i) => ({ item, i }))
      .sort((a, b) => byName(name(a.item), name(b.item)) || a.i - b.i)
      .map(({ item }) => item);
  });
}

/**
 * After a platform was removed from library entries: the entries lose it, views filtered by it lose the
 * entries, and the "No Platforms" views gain the games that have no platform left.
 */
export function applyPlatformRemoved(
  cache: ApolloCache,
  platformId: number,
  entryIds: readonly number[],
  statuses: readonly EntryStatus[],
): void {
  const platformKey = getAttributeCacheKey(platformId);
  const emptied = new Set<number>();
  for (const id of entryIds) {
    modifyField(
      cache,
      'platforms',
      (value, { readField }) => {
        const refs = asList(value);
        const kept = refs.filter((ref) => Number(readField<number>('id', ref)) !== Number(platformId));
        if (!kept.length) emptied.add(id);
        return kept.length === refs.length ? value : kept;
      },
      getUserLibraryObjectCacheKey(id),
    );
  }
  const bare = statuses.filter(
    (status) => status.userLibraryObjectId != null && emptied.has(status.userLibraryObjectId),
  );
  modifyField(cache, viewsField, (value, { storeFieldName, readField, toReference }) => {
    const entry = asRecord(value);
    const args = parseKeyArgs(storeFieldName, viewsPrefix);
    if (!entry || !isOwnView(args)) return value;
    if (args.platformId === noPlatformsId) {
      return bare.length ? addObjectsToCache(entry, args, bare, readField, toReference).value : value;
    }
    if (args.platformId == null || Number(args.platformId) !== Number(platformId)) return value;
    const refs = asList(entry.libraryObjects);
    const kept = refs.filter((ref) =>
      asList(readField('platforms', ref)).some((platform) => isReference(platform) && platform.__ref === platformKey),
    );
    if (kept.length === refs.length) return value;
    return withTotal(
      withHeldDelta({ ...entry, libraryObjects: kept }, kept.length - refs.length, 0),
      pageTotal(entry) - (refs.length - kept.length),
    );
  });
}

/** A change of one platform on the selected games' entries, or on a whole selected view. */
export interface PlatformChange {
  platformId: number;
  entryIds: readonly number[];
  selectAll?: SelectAllState | null;
  refetchQueries?: readonly { query: DocumentNode; variables?: Record<string, unknown> }[];
  /** The selected games' statuses when the change was sent. */
  statuses: readonly EntryStatus[];
  /** The platform record of an id, for an addition. */
  findPlatform?: (id: number) => Platform | undefined;
}

/**
 * How a platform change ended: refused or failed; or confirmed, `applied` when the cache took it (never for a
 * whole view, which the caller reads again), with the added platform's record.
 */
export type PlatformOutcome = { ok: false } | { ok: true; applied: boolean; platform?: Platform };

const changeVariables = ({ platformId, entryIds, selectAll }: PlatformChange) => ({
  platformIds: platformId,
  userLibraryObjectIds: [...entryIds],
  selectAll: getSelectAllInput(selectAll),
});

/**
 * Adds a platform to the selected games' entries or removes it, with the refetches the caller names. A
 * confirmed change of listed entries is written to the cache in the mutation's update; one of a whole view is
 * left to the caller to read again. A failed request resolves to a refusal.
 */
export function useSetGamePlatforms(): {
  addPlatforms: (change: PlatformChange) => Promise<PlatformOutcome>;
  removePlatforms: (change: PlatformChange) => Promise<PlatformOutcome>;
} {
  const [addMutation] = useAddPlatformsToLibraryObjectsMutation();
  const [removeMutation] = useRemovePlatformsFromLibraryObjectsMutation();

  const addPlatforms = useCallback(
    async (change: PlatformChange): Promise<PlatformOutcome> => {
      const { platformId, entryIds, selectAll, refetchQueries, statuses, findPlatform } = change;
      let outcome: PlatformOutcome = { ok: false };
      try {
        await addMutation({
          variables: { ...changeVariables(change), includeResponse: !selectAll },
          refetchQueries: refetchQueries ? [...refetchQueries] : undefined,
          update: (cache, { data }) => {
            if (!data?.addPlatformsToLibraryObjects?.length) return;
            outcome = { ok: true, applied: false };
            const platform = selectAll ? undefined : findPlatform?.(platformId);
            if (!platform) return;
            applyPlatformAdded(cache, platform, entryIds, statuses);
            outcome = { ok: true, applied: true, platform };
          },
        });
      } catch {
        return { ok: false };
      }
      return outcome;
    },
    [addMutation],
  );

  const removePlatforms = useCallback(
    async (change: PlatformChange): Promise<PlatformOutcome> => {
      const { platformId, entryIds, selectAll, refetchQueries, statuses } = change;
      let outcome: PlatformOutcome = { ok: false };
      try {
        await removeMutation({
          variables: changeVariables(change),
          refetchQueries: refetchQueries ? [...refetchQueries] : undefined,
          update: (cache, { data }) => {
            if (data?.removePlatformsFromLibraryObjects?.success !== true) return;
            outcome = { ok: true, applied: false };
            if (selectAll) return;
            applyPlatformRemoved(cache, platformId, entryIds, statuses);
            outcome = { ok: true, applied: true };
          },
        });
      } catch {
        return { ok: false };
      }
      return outcome;
    },
    [removeMutation],
  );

  return { addPlatforms, removePlatforms };
}
