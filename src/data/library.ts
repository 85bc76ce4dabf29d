import { isReference, type ApolloCache, type ApolloClient, type DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { logBulkAction, logBulkRemoveFromLibrary, logRemoveFromLibrary } from '../utils/analytics';
import { getSelectAllInput, type SelectAllState, type SelectedGame } from '../utils/fields';
import {
  gameStatusKeys,
  getStatusesFromStatusFragment,
  type StatusFragment,
  type StatusKey,
  type StatusLike,
} from '../utils/status';
import {
  asList,
  isRef,
  asRecord,
  modifyField,
  sameRecord,
  withTotal,
  hasLaterPages,
  withHeldDelta,
  type ReadField,
  type Ref,
  type ToReference,
} from './cacheFields';
import {
  type Activity,
  LibraryFilterCountsDocument,
  LibraryInclusionLightDocument,
  LibraryObjectByObjectIdDocument,
  useAddLibraryObjectsMutation,
  useRemoveFromLibraryMutation,
  useSetActivityMutation,
  type LibraryFilterCountsQuery,
} from './graphql/generated';
import {
  findMatchingStatus,
  gameRefOrder,
  getGameStatusDiff,
  getRemoveFromLibraryResult,
  getUpdateGamesResult,
  insertGameRef,
  sameStatus,
  updatedSort,
  type LibraryEntryRecord,
  type MonoStatus,
  type StatusDiff,
  type StatusDiffEntry,
  type UpdateGamesResult,
} from './libraryChanges';
import { dropCachedWishlist, wholeViewTouchesWishlist, wishlistFollowsStatus } from './wishlist';
import { parseKeyArgs, textArg, type KeyArgsRecord } from './storeFieldNames';

const libraryViewsField = 'searchLibrary';
const libraryViewsPrefix = `${libraryViewsField}:`;
const gamePageField = 'libraryObjectByObjectId';
const libraryInclusionField = 'libraryInclusion';

/** The own counts are those asked for without a user. */
const ownCountsVariables = { userId: null };

type Counts = NonNullable<LibraryFilterCountsQuery['libraryFilterCounts']>;
type CountName = Exclude<keyof Counts, '__typename'>;

// ---- Views, counts and totals ----

const isOwnView = (args: KeyArgsRecord): boolean => args.userId === undefined || args.userId === null;

const hasNameTerm = (args: KeyArgsRecord): boolean => typeof args.name === 'string' && args.name !== '';

/** A view narrowed by a platform or a search term holds only part of its status. */
const isFilteredView = (args: KeyArgsRecord): boolean =>
  (args.platformId !== undefined && args.platformId !== null && args.platformId !== 0) || hasNameTerm(args);

/** The "No Platforms" view: the games without a platform. */
const noPlatformsId = 0;

/** Whether a library entry belongs in a view narrowed by platform (any entry, when the view is not). */
function platformAdmits(args: KeyArgsRecord, ref: Ref, readField: ReadField): boolean {
  if (args.platformId === undefined || args.platformId === null) return true;
  const platforms = asList(readField('platforms', ref));
  if (Number(args.platformId) === noPlatformsId) return platforms.length === 0;
  return platforms.some((platform) => Number(readField<number | string>('id', platform)) === Number(args.platformId));
}

function objectIdOf(ref: Ref, readField: ReadField): string | undefined {
  const id = readField<string | number>('objectId', ref);
  return id === undefined || id === null ? undefined : String(id);
}

function libraryEntryRef(updated: LibraryEntryRecord, toReference: ToReference): Ref | undefined {
  if (updated.userLibraryObjectId === undefined || updated.userLibraryObjectId === null) return undefined;
  return toReference({ __typename: 'UserLibraryObject', userLibraryObjectId: updated.userLibraryObjectId });
}

/** The status a single-flag status stands for; all flags false stands for the whole library. */
const viewKeyOf = (status: KeyArgsRecord | MonoStatus): StatusKey | 'inLibrary' =>
  gameStatusKeys.find((flag) => status[flag] === true) ?? 'inLibrary';

/**
 * Where a stored list holds a record, in one pass and without copying the list: references compare by their
 * key, plain records only with themselves.
 */
function indexOfRecord(list: unknown, ref: Ref): number {
  if (!Array.isArray(list)) return -1;
  if (!isReference(ref)) return list.indexOf(ref);
  const key = ref.__ref;
  for (let at = 0; at < list.length; at++) {
    const known: unknown = list[at];
    if (isReference(known) && known.__ref === key) return at;
  }
  return -1;
}

const holdsRef = (list: unknown, ref: Ref): boolean => indexOfRecord(list, ref) >= 0;

const without = <T>(list: readonly T[], at: number): T[] => [...list.slice(0, at), ...list.slice(at + 1)];

/**
 * Drops from the diff each gain of a status whose unfiltered view already holds the game, so it is not counted
 * twice. Only the views of the gained statuses are looked into.
 */
function withoutKnownGains(cache: ApolloCache, added: StatusDiff): StatusDiff {
  const gainedKeys = new Set<string>();
  for (const { diffs } of added.values()) for (const diff of diffs) gainedKeys.add(viewKeyOf(diff));
  if (!gainedKeys.size) return added;
  const held = new Map<string, unknown[]>();
  let toRef: ToReference | undefined;
  modifyField(cache, libraryViewsField, (value, { storeFieldName, toReference }) => {
    toRef = toReference;
    const args = parseKeyArgs(storeFieldName, libraryViewsPrefix);
    const entry = asRecord(value);
    if (!entry || !isOwnView(args) || isFilteredView(args)) return value;
    const key = viewKeyOf(args);
    if (gainedKeys.has(key)) held.set(key, [...(held.get(key) ?? []), entry.libraryObjects]);
    return value;
  });
  if (!held.size || !toRef) return added;
  const corrected: StatusDiff = new Map();
  for (const [id, entry] of added) {
    const ref = entry.updated ? libraryEntryRef(entry.updated, toRef) : undefined;
    const diffs = entry.diffs.filter(
      (diff) => !(ref && isReference(ref) && held.get(viewKeyOf(diff))?.some((list) => holdsRef(list, ref))),
    );
    if (diffs.length) corrected.set(id, { ...entry, diffs });
  }
  return corrected;
}

/**
 * Applies a status diff to the own library views: a game joins each view its gains concern at its sorted place
 * (once: a view never holds a game twice; a platform view only when the game has its platform) and leaves each
 * view its losses concern. Each view's total changes by the number of games that actually joined or left it.
 * A view searched by name cannot tell whether a game matches its term: a gain it concerns drops it from the
 * cache, so it is fetched again when next shown. A view that no change concerns is left as it is without
 * reading its games, so the cost follows the views a change touches, not the size of the cache.
 */
export function modifyCacheForSearchLibrary(cache: ApolloCache, added: StatusDiff, removed: StatusDiff): void {
  modifyField(cache, libraryViewsField, (value, { storeFieldName, readField, toReference, DELETE }) => {
    const args = parseKeyArgs(storeFieldName, libraryViewsPrefix);
    const entry = asRecord(value);
    if (!entry || !isOwnView(args)) return value;
    const concerned = (diff: StatusDiffEntry) => Boolean(diff.updated && findMatchingStatus(args, diff.diffs));
    const gains = [...added.values()].filter(concerned);
    if (hasNameTerm(args) && gains.length) return DELETE;
    const losses = [...removed.values()].filter(concerned);
    const sortBy = textArg(args.sortBy);
    // A view in order of last change also moves the games it keeps: their change time is now.
    const movesKept = sortBy === updatedSort;
    if (!gains.length && !losses.length && !movesKept) return value;

    const order = gameRefOrder({ sortBy, sortOrder: textArg(args.sortOrder) }, readField);
    let refs = asList(entry.libraryObjects);
    const heldBefore = refs.length;
    let delta = 0;
    let changed = false;
    // A game placed after every held one while later pages follow is left to those pages.
    const later = hasLaterPages(entry);
    const place = (list: Ref[], ref: Ref): Ref[] => {
      const placed = insertGameRef(list, ref, order);
      return later && placed[placed.length - 1] === ref ? list : placed;
    };
    for (const { updated } of losses) {
      const ref = updated ? libraryEntryRef(updated, toReference) : undefined;
      if (!ref) continue;
      const at = indexOfRecord(refs, ref);
      if (at < 0) continue;
      // A view never holds a game twice, so one removal is the whole loss.
      refs = without(refs, at);
      delta -= 1;
      changed = true;
    }
    for (const { updated } of gains) {
      const ref = updated ? libraryEntryRef(updated, toReference) : undefined;
      if (!ref || !platformAdmits(args, ref, readField) || holdsRef(refs, ref)) continue;
      refs = place(refs, ref);
      delta += 1;
      changed = true;
    }
    if (movesKept) {
      for (const { updated } of [...added.values(), ...removed.values()]) {
        const ref = updated ? libraryEntryRef(updated, toReference) : undefined;
        const at = ref ? indexOfRecord(refs, ref) : -1;
        if (!ref || at < 0) continue;
        refs = place(without(refs, at), refs[at]);
        changed = true;
      }
    }
    if (!changed) return value;
    return withHeldDelta({ ...entry, libraryObjects: refs }, refs.length - heldBefore, delta);
  });
}

function readOwnCounts(cache: ApolloCache): Counts | null {
  const data = cache.readQuery({ query: LibraryFilterCountsDocument, variables: ownCountsVariables });
  return data?.libraryFilterCounts ?? null;
}

const countNameOf = (status: StatusLike): CountName => getStatusesFromStatusFragment(status)[0];

/**
 * Applies a status diff to the own per-status counts, then gives every unfiltered own view the count of its
 * status. Without cached counts nothing changes here.
 */
export function updateFilterCountsCache(added: StatusDiff, removed: StatusDiff, cache: ApolloCache): void {
  const stored = readOwnCounts(cache);
  if (!stored) return;
  const counts: Counts = { ...stored };
  const change = (status: StatusLike, by: number) => {
    const name = countNameOf(status);
    const current = counts[name];
    counts[name] = Math.max(0, (typeof current === 'number' ? current : 0) + by);
  };
  for (const { diffs } of added.values()) diffs.forEach((diff) => change(diff, 1));
  for (const { diffs } of removed.values()) diffs.forEach((diff) => change(diff, -1));
  cache.writeQuery({
    query: LibraryFilterCountsDocument,
    variables: ownCountsVariables,
    data: { libraryFilterCounts: counts },
  });
  modifyField(cache, libraryViewsField, (value, { storeFieldName }) => {
    const args = parseKeyArgs(storeFieldName, libraryViewsPrefix);
    const entry = asRecord(value);
    if (!entry || !isOwnView(args) || isFilteredView(args)) return value;
    const key = gameStatusKeys.find((flag) => args[flag] === true);
    const count = key ? counts[key] : counts.inLibrary;
    return typeof count === 'number' ? withTotal(entry, count) : value;
  });
}

// ---- After a mutation ----

/** The games a status diff gives the Wishlist status or takes it from. */
const wishlistIdsOf = (diff: StatusDiff): string[] =>
  [...diff].filter(([, entry]) => entry.diffs.some((status) => status.wishlist)).map(([id]) => id);

/**
 * Library entries changed by a write: game pages, the inclusion set, views, counts and totals. Returns the
 * status changes applied.
 */
export function libraryEntriesChanged(
  result: UpdateGamesResult,
  cache: ApolloCache,
): { added: StatusDiff; removed: StatusDiff } {
  const updatedById = new Map<string, LibraryEntryRecord>();
  for (const [id, { updated }] of result) if (updated) updatedById.set(id, updated);

  modifyField(cache, gamePageField, (value, { readField, toReference }) => {
    if (!isRef(value)) return value;
    const id = objectIdOf(value, readField);
    const updated = id === undefined ? undefined : updatedById.get(id);
    return (updated && libraryEntryRef(updated, toReference)) ?? value;
  });

  modifyField(cache, libraryInclusionField, (value, { toReference }) => {
    const refs = asList(value);
    for (const updated of updatedById.values()) {
      const ref = libraryEntryRef(updated, toReference);
      if (ref && !refs.some((known) => sameRecord(known, ref))) refs.push(ref);
    }
    return refs;
  });

  const diff = getGameStatusDiff(result);
  const added = withoutKnownGains(cache, diff.added);
  modifyCacheForSearchLibrary(cache, added, diff.removed);
  updateFilterCountsCache(added, diff.removed, cache);
  return { added, removed: diff.removed };
}

/** After games were added or their activities set: the library as above, and the wishlist list follows. */
export function libraryObjectsUpdate(result: UpdateGamesResult, cache: ApolloCache): void {
  const { added, removed } = libraryEntriesChanged(result, cache);
  wishlistFollowsStatus(cache, wishlistIdsOf(added), wishlistIdsOf(removed));
  if (result.size > 1) void logBulkAction(result.size);
}

/** After games were removed from the library. */
export function removeFromLibraryUpdate(
  result: UpdateGamesResult,
  cache: ApolloCache,
  removedItems: readonly Pick<SelectedGame, 'object' | 'name'>[],
): void {
  const removedIds = new Set(result.keys());

  modifyField(cache, libraryInclusionField, (value, { readField }) => {
    const refs = asList(value);
    const kept = refs.filter((ref) => !removedIds.has(objectIdOf(ref, readField) ?? ''));
    return kept.length === refs.length ? value : kept;
  });

  modifyField(cache, libraryViewsField, (value, { storeFieldName, readField }) => {
    const entry = asRecord(value);
    if (!entry || !isOwnView(parseKeyArgs(storeFieldName, libraryViewsPrefix))) return value;
    const refs = asList(entry.libraryObjects);
    const kept = refs.filter((ref) => !removedIds.has(objectIdOf(ref, readField) ?? ''));
    if (kept.length === refs.length) return value;
    return withHeldDelta({ ...entry, libraryObjects: kept }, kept.length - refs.length);
  });

  modifyField(cache, gamePageField, (value, { readField, toReference }) => {
    if (!isRef(value)) return value;
    if (readField<string>('__typename', value) !== 'UserLibraryObject') return value;
    const game = result.get(objectIdOf(value, readField) ?? '')?.existing?.object;
    if (!game?.objectId) return value;
    // Games are stored under their id as text.
    return toReference({ __typename: 'Object', objectId: String(game.objectId) }) ?? value;
  });

  const { added, removed } = getGameStatusDiff(result);
  if (removedItems.length > 1) void logBulkRemoveFromLibrary(removedItems.length);
  for (const item of removedItems) void logRemoveFromLibrary(String(item.object.objectId ?? ''), item.name);
  updateFilterCountsCache(added, removed, cache);
  wishlistFollowsStatus(cache, [], wishlistIdsOf(removed));
}

/** The own library entries the cache holds for these games, by game id, each with its status flags. */
export function cachedOwnEntries(
  cache: ApolloCache,
  gameIds: readonly string[],
): Map<string, LibraryEntryRecord & StatusFragment> {
  const wanted = new Set(gameIds);
  const found = new Map<string, LibraryEntryRecord & StatusFragment>();
  const take = (ref: unknown, readField: ReadField) => {
    if (!isRef(ref) || readField<string>('__typename', ref) !== 'UserLibraryObject') return;
    const objectId = objectIdOf(ref, readField);
    const userLibraryObjectId = readField<number>('userLibraryObjectId', ref);
    if (objectId === undefined || !wanted.has(objectId) || found.has(objectId)) return;
    if (userLibraryObjectId === undefined || userLibraryObjectId === null) return;
    const flag = (key: StatusKey) => readField<boolean>(key, ref) === true;
    const status: StatusFragment = {
      wishlist: flag('wishlist'),
      archived: flag('archived'),
      completed: flag('completed'),
      paused: flag('paused'),
      playing: flag('playing'),
      backlog: flag('backlog'),
    };
    found.set(objectId, { __typename: 'UserLibraryObject', userLibraryObjectId, objectId, ...status });
  };
  modifyField(cache, gamePageField, (value, { readField }) => {
    take(value, readField);
    return value;
  });
  modifyField(cache, libraryInclusionField, (value, { readField }) => {
    for (const ref of asList(value)) take(ref, readField);
    return value;
  });
  if (found.size === wanted.size) return found;
  modifyField(cache, libraryViewsField, (value, { storeFieldName, readField }) => {
    if (!isOwnView(parseKeyArgs(storeFieldName, libraryViewsPrefix))) return value;
    for (const ref of asList(asRecord(value)?.libraryObjects)) take(ref, readField);
    return value;
  });
  return found;
}

/**
 * The games' own entries take a status set by a write elsewhere (the wishlist list): the cached records, then the
 * game pages, views and counts as after a status write. Returns the games whose entry the cache does not hold.
 */
export function setCachedStatuses(
  cache: ApolloCache,
  gameIds: readonly string[],
  next: (status: StatusFragment) => StatusFragment,
): string[] {
  const result: UpdateGamesResult = new Map();
  const entries = cachedOwnEntries(cache, gameIds);
  for (const [id, existing] of entries) {
    const status = next(existing);
    if (sameStatus(status, existing)) continue;
    cache.modify({
      id: cache.identify({ __typename: 'UserLibraryObject', userLibraryObjectId: existing.userLibraryObjectId }),
      fields: Object.fromEntries(gameStatusKeys.map((key) => [key, () => status[key]])),
    });
    result.set(id, { existing, updated: { ...existing, ...status } });
  }
  if (result.size) libraryEntriesChanged(result, cache);
  return gameIds.filter((id) => !entries.has(id));
}

/** Drops the own views of one status, to be fetched again when next shown. */
export function dropOwnStatusViews(cache: ApolloCache, key: StatusKey): void {
  modifyField(cache, libraryViewsField, (value, { storeFieldName, DELETE }) => {
    const args = parseKeyArgs(storeFieldName, libraryViewsPrefix);
    return isOwnView(args) && args[key] === true ? DELETE : value;
  });
}

/**
 * The queries that bring what the cache cannot tell after a status set elsewhere for games whose own entry it does
 * not hold: the own counts, those games' inclusion and their cached game pages. None when it holds every entry;
 * for a whole view, whose games are not named, the counts.
 */
export function statusRefetchesFor(cache: ApolloCache, gameIds: readonly string[], wholeView = false) {
  const counts = { query: LibraryFilterCountsDocument, variables: ownCountsVariables };
  if (wholeView) return [counts];
  const known = cachedOwnEntries(cache, gameIds);
  const unknown = gameIds.filter((id) => !known.has(id));
  if (!unknown.length) return [];
  const pages = new Set<string>();
  modifyField(cache, gamePageField, (value, { storeFieldName }) => {
    const objectId = parseKeyArgs(storeFieldName, `${gamePageField}:`).objectId;
    if (objectId !== undefined && objectId !== null) pages.add(String(objectId));
    return value;
  });
  return [
    counts,
    { query: LibraryInclusionLightDocument, variables: { objectIds: unknown } },
    ...unknown
      .filter((objectId) => pages.has(objectId))
      .map((objectId) => ({ query: LibraryObjectByObjectIdDocument, variables: { objectId } })),
  ];
}

/** After a select-all removal: the loaded games that were not excluded leave the cached inclusion list. */
export function dropSelectAllFromInclusion(
  cache: ApolloCache,
  fetchedIds: Readonly<Record<string, boolean>> | undefined,
  excluded: Readonly<Record<string, boolean>> | undefined,
): void {
  const gone = new Set(Object.keys(fetchedIds ?? {}).filter((id) => !excluded?.[id]));
  if (!gone.size) return;
  modifyField(cache, libraryInclusionField, (value, { readField }) => {
    const refs = asList(value);
    const kept = refs.filter((ref) => !gone.has(String(readField<string>('objectId', ref) ?? '')));
    return kept.length === refs.length ? value : kept;
  });
}

// ---- Requests ----

/** Asks the server which of these games are in the viewer's library; the answer joins the cached inclusion set. */
export function fetchLibraryInclusionLight(client: ApolloClient, objectIds: string[]) {
  return client.query({ query: LibraryInclusionLightDocument, variables: { objectIds }, fetchPolicy: 'network-only' });
}

// ---- Actions ----

type RefetchQueries = readonly { query: DocumentNode; variables?: Record<string, unknown> }[] | undefined;

/** The games' statuses before a write, by game id, as a selection holds them. */
export type PreviousStatuses = Readonly<Record<string, Pick<SelectedGame, 'status'> | undefined>>;

const refetchList = (queries: RefetchQueries) => (queries ? [...queries] : undefined);

/**
 * How a library write ended: refused (no entry came back), or confirmed with the entries it returned, which are
 * in the cache by then. A whole view's answer names no games: it is confirmed with none.
 */
export type LibraryWriteOutcome = { ok: false } | { ok: true; entries: readonly LibraryEntryRecord[] };

const entriesOf = (list: readonly (LibraryEntryRecord | null | undefined)[] | null | undefined) =>
  (list ?? []).filter((entry): entry is LibraryEntryRecord => !!entry);

export interface LibraryAddition {
  objectIds: readonly string[];
  activity: Activity;
  /** A whole selected view instead of the named games; the cache is then left to the refetches. */
  selectAll?: SelectAllState | null;
  previous?: PreviousStatuses;
  refetchQueries?: RefetchQueries;
}

/** Adds games, or a whole selected view, to the library in one status; the returned entries join the cache. */
export function useAddToLibrary(): (addition: LibraryAddition) => Promise<LibraryWriteOutcome> {
  const [addLibraryObjects] = useAddLibraryObjectsMutation();
  return useCallback(
    async ({ objectIds, activity, selectAll, previous = {}, refetchQueries }: LibraryAddition) => {
      const input = getSelectAllInput(selectAll);
      let outcome: LibraryWriteOutcome = { ok: false };
      await addLibraryObjects({
        variables: {
          objectIds: [...objectIds],
          ...(input ? { selectAll: input } : {}),
          activity,
          includeResponse: !input,
        },
        refetchQueries: refetchList(refetchQueries),
        update: (cache, { data }) => {
          if (input) {
            if (wholeViewTouchesWishlist(input, activity)) dropCachedWishlist(cache);
            outcome = { ok: true, entries: [] };
            return;
          }
          const entries = entriesOf(data?.addLibraryObjects);
          if (!entries.length) return;
          libraryObjectsUpdate(getUpdateGamesResult(entries, previous), cache);
          outcome = { ok: true, entries };
        },
      });
      return outcome;
    },
    [addLibraryObjects],
  );
}

export interface ActivityChange {
  entryIds: readonly number[];
  activity: Activity;
  /** Whether the entries take the activity or lose it. */
  value: boolean;
  previous?: PreviousStatuses;
}

/** Sets or clears one activity of library entries; the returned entries replace the cached ones. */
export function useSetLibraryActivity(): (change: ActivityChange) => Promise<LibraryWriteOutcome> {
  const [setActivity] = useSetActivityMutation();
  return useCallback(
    async ({ entryIds, activity, value, previous = {} }: ActivityChange) => {
      let outcome: LibraryWriteOutcome = { ok: false };
      await setActivity({
        variables: { activity, userLibraryObjectIds: [...entryIds], value },
        update: (cache, { data }) => {
          const entries = entriesOf(data?.setActivity);
          if (!entries.length) return;
          libraryObjectsUpdate(getUpdateGamesResult(entries, previous), cache);
          outcome = { ok: true, entries };
        },
      });
      return outcome;
    },
    [setActivity],
  );
}

export interface LibraryRemoval {
  /** The library entry ids of the selected games in the library. */
  entryIds: readonly number[];
  /** A whole selected view instead of the named entries. */
  selectAll?: SelectAllState | null;
  /** The selected games; those in the library leave the cached views. */
  selected: readonly SelectedGame[];
  removed: readonly Pick<SelectedGame, 'object' | 'name'>[];
  /** For a whole view: the games loaded when the answer came, which leave the inclusion set unless excluded. */
  fetchedIds?: () => Readonly<Record<string, boolean>> | undefined;
  refetchQueries?: RefetchQueries;
}

/** Removes games, or a whole selected view, from the library; the outcome tells whether the server confirmed it. */
export function useRemoveGamesFromLibrary(): (removal: LibraryRemoval) => Promise<{ ok: boolean }> {
  const [removeFromLibrary] = useRemoveFromLibraryMutation();
  return useCallback(
    async ({ entryIds, selectAll, selected, removed, fetchedIds, refetchQueries }: LibraryRemoval) => {
      const input = getSelectAllInput(selectAll);
      let ok = false;
      await removeFromLibrary({
        variables: { userLibraryObjectIds: [...entryIds], ...(input ? { selectAll: input } : {}) },
        refetchQueries: refetchList(refetchQueries),
        update: (cache, { data }) => {
          if (data?.removeFromLibrary?.success !== true) return;
          ok = true;
          if (selectAll) dropSelectAllFromInclusion(cache, fetchedIds?.(), selectAll.excludeObjectIds);
          if (wholeViewTouchesWishlist(input)) dropCachedWishlist(cache);
          removeFromLibraryUpdate(getRemoveFromLibraryResult(selected), cache, removed);
        },
      });
      return { ok };
    },
    [removeFromLibrary],
  );
}
