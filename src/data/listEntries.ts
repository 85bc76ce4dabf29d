import type { ApolloCache, ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { logAddToList, logRemoveFromList } from '../utils/analytics';
import { pageSize, region } from '../utils/constants';
import { getSelectAllInput, type SelectAllState } from '../utils/fields';
import { isWishlist, wishlistStatus, type StatusFragment } from '../utils/status';
import {
  asList,
  asRecord,
  modifyField,
  sameRecord,
  withHeldDelta,
  withoutLaterItems,
  type ReadField,
  type Ref,
  type ToReference,
} from './cacheFields';
import {
  UserListInclusionDocument,
  UserListObjectsDocument,
  useAddToUserListMutation,
  useMoveInUserListMutation,
  useRemoveFromUserListMutation,
  type UserListObjectFragment,
  type UserListObjectsQuery,
  type UserListObjectsQueryVariables,
  type UserListSearchResultFragment,
} from './graphql/generated';
import { dropOwnStatusViews, setCachedStatuses, statusRefetchesFor } from './library';
import { sortGameRefs } from './libraryChanges';
import { addList, dropList, listCacheId, listRef, privateSearch, sortPrivateLists, type ListRecord } from './lists';
import { updateListInclusion } from './wishlist';
import { parseKeyArgs, textArg, type KeyArgsRecord } from './storeFieldNames';

/** A list entry as the list mutations return it. */
export type ListEntryRecord = Pick<UserListObjectFragment, 'id' | 'objectId' | 'object'>;

export { updateListInclusion };

/** How a change leaves a list's held games: the new entries, and how many games the whole list gained. */
type PagesChange = { refs: Ref[]; total: number };

/** Every cached page of the list's games, through `change`, which returns the held entries as they were or new. */
function modifyListPages(
  cache: ApolloCache,
  list: ListRecord,
  change: (
    refs: Ref[],
    args: KeyArgsRecord,
    details: { readField: ReadField; toReference: ToReference; entry: Record<string, unknown> },
  ) => PagesChange | Ref[],
): void {
  modifyField(
    cache,
    'objects',
    (value, { storeFieldName, readField, toReference }) => {
      const entry = asRecord(value);
      if (!entry) return value;
      const refs = asList(entry.listObjects);
      const changed = change(refs, parseKeyArgs(storeFieldName, 'objects:'), { readField, toReference, entry });
      const next = Array.isArray(changed) ? changed : changed.refs;
      const held = next.length - refs.length;
      const total = Array.isArray(changed) ? held : changed.total;
      if (next === refs && total === 0) return value;
      return withHeldDelta({ ...entry, listObjects: next }, held, total);
    },
    listCacheId(list.id),
  );
}

export function removeObjectsFromList(cache: ApolloCache, list: ListRecord, gameIds: readonly string[]): void {
  const ids = new Set(gameIds.map(String));
  modifyListPages(cache, list, (refs, _args, { readField }) => {
    const kept = refs.filter((ref) => !ids.has(String(readField('objectId', ref))));
    return kept.length === refs.length ? refs : kept;
  });
  modifyField(cache, privateSearch, (value, { storeFieldName, readField }) => {
    const objectId = parseKeyArgs(storeFieldName, `${privateSearch}:`).objectId;
    if (objectId === undefined || objectId === null || !ids.has(String(objectId))) return value;
    return dropList(value, list.id, readField);
  });
  for (const id of gameIds) void logRemoveFromList(id, list.id, list.name);
  sortPrivateLists(cache);
}

const gameNameOf = (entry: ListEntryRecord): string => entry.object?.metadata?.names?.name ?? '';

export function addListObjects(cache: ApolloCache, list: ListRecord, entry: ListEntryRecord): void {
  modifyListPages(cache, list, (refs, args, { readField, toReference, entry: page }) => {
    const ref = toReference({ __typename: 'UserListObject', id: entry.id });
    if (!ref || refs.some((known) => sameRecord(known, ref))) return refs;
    const sortBy = typeof args.sortBy === 'string' ? args.sortBy : null;
    const sorted = sortGameRefs({ sortBy, sortOrder: textArg(args.sortOrder) }, [...refs, ref], readField);
    return { refs: withoutLaterItems(page, sorted, new Set([ref])), total: 1 };
  });
  const objectId = entry.objectId ?? '';
  modifyField(cache, privateSearch, (value, details) =>
    addList(value, details.storeFieldName, `${privateSearch}:`, listRef(list.id, details.toReference), details, {
      nicknameViews: true,
      objectId,
    }),
  );
  void logAddToList(objectId, gameNameOf(entry), list.id, list.name);
}

/** One game added to or removed from one list; the removed game wins when both are given. */
export function updateListObjectsCache(
  list: ListRecord,
  cache: ApolloCache,
  added?: ListEntryRecord | null,
  removedGameId?: string | null,
): void {
  const removing = removedGameId !== undefined && removedGameId !== null;
  const gameId = removing ? removedGameId : (added?.objectId ?? '');
  updateListInclusion(cache, gameId, list, removing);
  if (removing) removeObjectsFromList(cache, list, [removedGameId]);
  else if (added) addListObjects(cache, list, added);
  if (removing || added) statusFollowsWishlist(cache, list, [gameId], !removing);
  sortPrivateLists(cache);
}

const wished = (): StatusFragment => wishlistStatus;
const unwished = (status: StatusFragment): StatusFragment => ({ ...status, wishlist: false });

/**
 * Games that joined or left the own wishlist list take or lose the Wishlist status, as the server sets it; an
 * own Wishlist view cannot place a joining game whose entry the cache does not hold, and is fetched again.
 */
function statusFollowsWishlist(cache: ApolloCache, list: ListRecord, gameIds: readonly string[], joined: boolean) {
  if (!isWishlist(list.slug) || !gameIds.length) return;
  const unknown = setCachedStatuses(cache, gameIds, joined ? wished : unwished);
  if (joined && unknown.length) dropOwnStatusViews(cache, 'wishlist');
}

type NamedRefetches = readonly { query: DocumentNode; variables?: Record<string, unknown> }[];

/**
 * The named refetches of a write to a list, and after one to the own wishlist list those of the statuses the cache
 * cannot tell: games whose entry it does not hold, or a whole view (every game unnamed).
 */
function wishlistRefetches(
  cache: ApolloCache,
  answer: { success?: boolean | null; userList?: { slug?: string | null } | null } | null | undefined,
  gameIds: readonly string[],
  wholeView: boolean,
  named: NamedRefetches = [],
) {
  if (answer?.success !== true || !isWishlist(answer.userList?.slug)) return [...named];
  return [...named, ...statusRefetchesFor(cache, gameIds, wholeView)];
}

/** Games added to one list, then games removed from it; the caller shows the popup. */
export function updateListsCache(
  list: ListRecord,
  cache: ApolloCache,
  added?: readonly (ListEntryRecord | null | undefined)[] | null,
  removedGameIds?: readonly (string | null | undefined)[] | null,
): void {
  for (const entry of added ?? []) if (entry) updateListObjectsCache(list, cache, entry);
  for (const id of removedGameIds ?? []) if (id) updateListObjectsCache(list, cache, undefined, id);
}

/**
 * Takes the games, or a whole selected view, out of an own list and refetches the named queries. On a confirmed
 * answer the named games leave the list in the cache; resolves to whether the server confirmed it.
 */
export function useRemoveFromUserList(): (
  listId: number,
  objectIds: readonly string[],
  selectAll: SelectAllState | null | undefined,
  refetchQueries: readonly { query: DocumentNode; variables?: Record<string, unknown> }[],
) => Promise<boolean> {
  const [removeFromList, { client }] = useRemoveFromUserListMutation();
  return useCallback(
    (listId, objectIds, selectAll, refetchQueries) => {
      const input = getSelectAllInput(selectAll);
      return removeFromList({
        variables: { userListId: listId, objectIds: [...objectIds], ...(input ? { selectAll: input } : {}) },
        refetchQueries: ({ data }) =>
          wishlistRefetches(client.cache, data?.removeFromUserList, objectIds, Boolean(input), refetchQueries),
        update: (cache, { data }) => {
          const result = data?.removeFromUserList;
          if (result?.success !== true || !result.userList || !objectIds.length) return;
          for (const id of objectIds) updateListInclusion(cache, id, result.userList, true);
          removeObjectsFromList(cache, result.userList, objectIds);
          statusFollowsWishlist(cache, result.userList, objectIds, false);
        },
      }).then(({ data }) => data?.removeFromUserList?.success === true);
    },
    [client, removeFromList],
  );
}

/** How a write of the add-to-list sheet ended: refused, written to the cache, or confirmed with nothing to write. */
export type ListSheetOutcome = 'refused' | 'cached' | 'confirmed';

/**
 * The add-to-list sheet's writes: the selected games, or a whole view, into an own list or out of it. A change
 * the server returns is written to the cache; one of a whole view is not returned.
 */
export function useListSheetWrites(): {
  addToList: (
    list: ListRecord & { slug?: string | null },
    objectIds: readonly string[],
    selectAll: SelectAllState | null | undefined,
  ) => Promise<ListSheetOutcome>;
  removeFromList: (
    list: ListRecord,
    objectIds: readonly string[],
    selectAll: SelectAllState | null | undefined,
  ) => Promise<ListSheetOutcome>;
} {
  const [addMutation, { client }] = useAddToUserListMutation();
  const [removeMutation] = useRemoveFromUserListMutation();

  const addToList = useCallback(
    async (
      list: ListRecord & { slug?: string | null },
      objectIds: readonly string[],
      selectAll: SelectAllState | null | undefined,
    ): Promise<ListSheetOutcome> => {
      const input = getSelectAllInput(selectAll);
      const { data } = await addMutation({
        variables: {
          userListId: list.id,
          objectIds: [...objectIds],
          isWishlist: isWishlist(list.slug),
          ...(input ? { selectAll: input } : {}),
          includeResponse: !selectAll,
        },
        refetchQueries: ({ data: written }) =>
          wishlistRefetches(client.cache, written?.addToUserList, objectIds, Boolean(input)),
        update: (cache, { data: written }) => {
          const answer = written?.addToUserList;
          if (answer?.success !== true || !answer.userList || !answer.mutatedListObjects?.length) return;
          updateListsCache(answer.userList, cache, answer.mutatedListObjects, undefined);
        },
      });
      const answer = data?.addToUserList;
      if (answer?.success !== true) return 'refused';
      return answer.userList && answer.mutatedListObjects?.length ? 'cached' : 'confirmed';
    },
    [addMutation, client],
  );

  const removeFromList = useCallback(
    async (
      list: ListRecord,
      objectIds: readonly string[],
      selectAll: SelectAllState | null | undefined,
    ): Promise<ListSheetOutcome> => {
      const input = getSelectAllInput(selectAll);
      const sentIds = [...objectIds];
      const { data } = await removeMutation({
        variables: {
          userListId: list.id,
          objectIds: sentIds,
          includeResponse: !selectAll,
          ...(input ? { selectAll: input } : {}),
        },
        refetchQueries: ({ data: written }) =>
          wishlistRefetches(client.cache, written?.removeFromUserList, sentIds, Boolean(input)),
        update: (cache, { data: written }) => {
          const answer = written?.removeFromUserList;
          if (answer?.success !== true || !answer.userList) return;
          updateListsCache(answer.userList, cache, undefined, sentIds);
        },
      });
      const answer = data?.removeFromUserList;
      if (answer?.success !== true) return 'refused';
      return answer.userList ? 'cached' : 'confirmed';
    },
    [client, removeMutation],
  );

  return { addToList, removeFromList };
}

/** Asks the server which of the viewer's lists hold these games; the answers join one cached inclusion set. */
export function fetchListInclusion(client: ApolloClient, objectIds: string[]) {
  return client.query({ query: UserListInclusionDocument, variables: { objectIds }, fetchPolicy: 'network-only' });
}

/**
 * One game added to or removed from a list from a row; once the server confirms, the answer's list and the
 * game's entry reach the cached list views.
 */
export function useRowListWrites() {
  const [addToUserList, { client }] = useAddToUserListMutation();
  const [removeFromUserList] = useRemoveFromUserListMutation();
  const add = useCallback(
    (
      objectId: string,
      userListId: number,
      refetchQueries?: readonly { query: DocumentNode; variables?: Record<string, unknown> }[],
    ) =>
      addToUserList({
        variables: { objectIds: [objectId], userListId },
        refetchQueries: ({ data }) =>
          wishlistRefetches(client.cache, data?.addToUserList, [objectId], false, refetchQueries),
        update: (cache, { data }) => {
          const answer = data?.addToUserList;
          const entry = answer?.mutatedListObjects?.[0];
          if (answer?.success && answer.userList && entry) updateListObjectsCache(answer.userList, cache, entry);
        },
      }),
    [addToUserList, client],
  );
  const remove = useCallback(
    (objectId: string, userListId: number) =>
      removeFromUserList({
        variables: { objectIds: [objectId], userListId },
        refetchQueries: ({ data }) => wishlistRefetches(client.cache, data?.removeFromUserList, [objectId], false),
        update: (cache, { data }) => {
          const answer = data?.removeFromUserList;
          if (answer?.success && answer.userList) updateListObjectsCache(answer.userList, cache, undefined, objectId);
        },
      }),
    [client, removeFromUserList],
  );
  return useMemo(() => ({ add, remove }), [add, remove]);
}

/** The list editor's read of a list: the own list's games in position order. */
export function editListVariables(slug: string): UserListObjectsQueryVariables {
  return { slug, nickname: null, count: pageSize, withReleaseDate: true, region, sortBy: null, sortOrder: null };
}

/** A copy of `items` with the item at `from` taken out and put back in at `to`, the others in their order. */
export function moveEntry<T>(items: readonly T[], from: number, to: number): T[] {
  const next = items.slice();
  if (from < 0 || from >= next.length) return next;
  const [moving] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moving);
  return next;
}

/** A copy of `items` with the item of `objectId` put at `to`; unchanged when no loaded item has that id. */
export function moveObject<T extends { objectId?: string | null }>(
  items: readonly T[],
  objectId: string,
  to: number,
): T[] {
  return moveEntry(
    items,
    items.findIndex((item) => item.objectId === objectId),
    to,
  );
}

/**
 * A move the server accepted: the editor's cached entry of the list (the one read by `editorSlug`, the slug it
 * was opened with, which a rename leaves behind) takes the returned list's fields, and the moved game, found by
 * its id (another move may have changed the rows since), is put at `toIndex` among the loaded games; the own-list
 * views sorted by update time then re-sort.
 */
export function listObjectMoved(
  cache: ApolloCache,
  editorSlug: string,
  list: UserListSearchResultFragment,
  move: { objectId: string; toIndex: number },
): void {
  cache.updateQuery<UserListObjectsQuery, UserListObjectsQueryVariables>(
    { query: UserListObjectsDocument, variables: editListVariables(editorSlug) },
    (data) => {
      const old = data?.userList;
      if (!old) return data;
      const objects = old.objects
        ? { ...old.objects, listObjects: moveObject(old.objects.listObjects ?? [], move.objectId, move.toIndex) }
        : old.objects;
      return {
        ...data,
        userList: {
          ...old,
          ...list,
          followerCount: old.followerCount ?? 0,
          hl2bAggregateTimeData: old.hl2bAggregateTimeData ?? '',
          objects,
        },
      };
    },
  );
  sortPrivateLists(cache);
}

/**
 * Moves a game of the edited list (read by `editorSlug`) from one position to another. Resolves to whether the
 * server accepted it, in which case the cached list takes the new order; a failed request rejects. Moves sent in
 * quick succession reach the cache in the order they were sent, the server's order, whatever order the answers
 * come in. `onCached` runs right after the new order is written, before the queries watching the list hear of it.
 */
export function useMoveInEditedList(): (
  editorSlug: string,
  move: { userListId: number; objectId: string; toIndex: number },
  onCached?: () => void,
) => Promise<boolean> {
  const [moveInList] = useMoveInUserListMutation();
  const { cache } = useApolloClient();
  // Settles when the moves sent before have reached the cache (or failed).
  const earlier = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (editorSlug, { userListId, objectId, toIndex }, onCached) => {
      const request = moveInList({ variables: { userListId, objectId, toPosition: toIndex } });
      const applied = earlier.current
        .then(() => request)
        .then(({ data }) => {
          const moved = data?.moveInUserList;
          if (!moved?.success || !moved.userList) return false;
          listObjectMoved(cache, editorSlug, moved.userList, { objectId, toIndex });
          onCached?.();
          return true;
        });
      earlier.current = applied.catch(() => undefined);
      return applied;
    },
    [moveInList, cache],
  );
}
