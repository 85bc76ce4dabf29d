import type { ApolloCache } from '@apollo/client';

import { isWishlist } from '../utils/status';
import {
  asList,
  asRecord,
  hasLaterPages,
  modifyField,
  sameRecord,
  withHeldDelta,
  type ReadField,
  type Ref,
} from './cacheFields';
import { Activity, type SelectAllInput } from './graphql/generated';
import { parseKeyArgs } from './storeFieldNames';

/** A list as the inclusion sets name it. */
export type IncludedList = { id: number | string };

const privateSearch = 'userListPrivateSearch';
const inclusionField = 'userListInclusion';
const listsByGameField = 'userListsByObjectId';

const listCacheId = (id: number | string): string => `UserList:${id}`;

const idOf = (ref: Ref, readField: ReadField): string | undefined => {
  const id = readField<string | number>('id', ref);
  return id === undefined || id === null ? undefined : String(id);
};

/** Records in the inclusion sets that a game entered or left a list. */
export function updateListInclusion(cache: ApolloCache, gameId: string, list: IncludedList, removed: boolean): void {
  modifyField(cache, inclusionField, (value, { readField }) => {
    const items = asList(value);
    let changed = false;
    const next = items.map((item) => {
      if (String(readField('objectId', item)) !== gameId) return item;
      const ids = (readField<number[]>('userListIds', item) ?? []).filter((id) => id !== null && id !== undefined);
      const has = ids.some((id) => String(id) === String(list.id));
      if (removed ? !has : has) return item;
      changed = true;
      const userListIds = removed ? ids.filter((id) => String(id) !== String(list.id)) : [...ids, list.id];
      return { ...item, userListIds };
    });
    return changed ? next : value;
  });
  modifyField(cache, listsByGameField, (value, { storeFieldName, readField, toReference }) => {
    if (parseKeyArgs(storeFieldName, `${listsByGameField}:`).objectId !== gameId) return value;
    const refs = asList(value);
    if (removed) {
      const kept = refs.filter((ref) => idOf(ref, readField) !== String(list.id));
      return kept.length === refs.length ? value : kept;
    }
    const ref = toReference(listCacheId(list.id));
    if (!ref || refs.some((known) => sameRecord(known, ref))) return value;
    return [ref, ...refs];
  });
}

/** The own wishlist lists the cached own-list views hold (one, for a user who has it). */
function cachedWishlistIds(cache: ApolloCache): (number | string)[] {
  // By their text, each kept as the list's id is stored: the inclusion sets hold ids as the server sends them.
  const ids = new Map<string, number | string>();
  modifyField(cache, privateSearch, (value, { readField }) => {
    for (const ref of asList(asRecord(value)?.userLists)) {
      const id = readField<number | string>('id', ref);
      if (id !== undefined && id !== null && isWishlist(readField<string>('slug', ref))) ids.set(String(id), id);
    }
    return value;
  });
  return [...ids.values()];
}

/**
 * After games gained or lost the Wishlist status: the own wishlist list, the view of that status, follows. Its
 * count moves, lost games leave its loaded pages (the next cursor with them) and its inclusion sets; a gained
 * game joins the inclusion sets and, as the server appends it, the end of the list: a page in list order with
 * later pages leaves it to them, any other page of the list is dropped, to be fetched again when next shown.
 */
export function wishlistFollowsStatus(cache: ApolloCache, gained: readonly string[], lost: readonly string[]): void {
  if (!gained.length && !lost.length) return;
  const gainedIds = new Set(gained);
  const lostIds = new Set(lost);
  for (const listId of cachedWishlistIds(cache)) {
    // A gained game some loaded page already shows was in the list: it is not counted again.
    const shown = new Set<string>();
    modifyField(
      cache,
      'objects',
      (value, { storeFieldName, readField, DELETE }) => {
        const entry = asRecord(value);
        if (!entry) return value;
        const refs = asList(entry.listObjects);
        const held = new Set(refs.map((ref) => String(readField('objectId', ref))));
        for (const id of held) shown.add(id);
        const later = hasLaterPages(entry);
        const joining = [...gainedIds].filter((id) => !held.has(id)).length;
        const args = parseKeyArgs(storeFieldName, 'objects:');
        const listOrder = (args.sortBy === undefined || args.sortBy === null) && args.sortOrder !== 'desc';
        if (joining && !(listOrder && later)) return DELETE;
        const kept = refs.filter((ref) => !lostIds.has(String(readField('objectId', ref))));
        // A lost game the loaded pages do not show was counted only when later pages may hold it.
        const leaving = later ? lostIds.size : refs.length - kept.length;
        if (!joining && !leaving) return value;
        return withHeldDelta({ ...entry, listObjects: kept }, kept.length - refs.length, joining - leaving);
      },
      listCacheId(listId),
    );
    const joined = [...gainedIds].filter((id) => !shown.has(id)).length;
    cache.modify({
      id: listCacheId(listId),
      fields: {
        objectCount: (count: unknown) =>
          typeof count === 'number' ? Math.max(0, count + joined - lostIds.size) : count,
      },
    });
    for (const id of gainedIds) updateListInclusion(cache, id, { id: listId }, false);
    for (const id of lostIds) updateListInclusion(cache, id, { id: listId }, true);
    // The views of the own lists holding a game: the wishlist list leaves those of lost games; those of a
    // gained game, sorted as they are, are fetched again when next shown.
    modifyField(cache, privateSearch, (value, { storeFieldName, readField, DELETE }) => {
      const objectId = parseKeyArgs(storeFieldName, `${privateSearch}:`).objectId;
      if (objectId === undefined || objectId === null) return value;
      if (gainedIds.has(String(objectId))) return DELETE;
      const entry = asRecord(value);
      if (!entry || !lostIds.has(String(objectId))) return value;
      const refs = asList(entry.userLists);
      const kept = refs.filter((ref) => idOf(ref, readField) !== String(listId));
      return kept.length === refs.length ? value : withHeldDelta({ ...entry, userLists: kept }, -1);
    });
  }
}

/**
 * Whether a write to a whole view (its games unnamed) may change which games are wishlisted: one that sets the
 * Wishlist status, or one of the Wishlist view or of a list's games. The whole library holds no wishlisted game.
 */
export function wholeViewTouchesWishlist(
  selectAll: SelectAllInput | null | undefined,
  activity?: Activity | null,
): boolean {
  if (!selectAll) return false;
  if (activity === Activity.Wishlist || selectAll.libraryFilter === Activity.Wishlist) return true;
  return !selectAll.libraryFilter && selectAll.myGames !== true;
}

/** The cached wishlist list's count and pages are dropped, to be fetched again when next shown. */
export function dropCachedWishlist(cache: ApolloCache): void {
  for (const listId of cachedWishlistIds(cache)) {
    cache.modify({
      id: listCacheId(listId),
      fields: { objects: (_value, { DELETE }) => DELETE, objectCount: (_value, { DELETE }) => DELETE },
    });
  }
}
