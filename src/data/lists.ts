import type { ApolloCache, ApolloClient, DocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { logAddToList, logDeleteReview, logFollowList, logRemoveFromList, logUnfollowList } from '../utils/analytics';
import { feedbackCount, minDate } from '../utils/constants';
import { getSelectAllInput, getUserReviewCacheKey, type SelectAllState } from '../utils/fields';
import { isWishlist, wishlistStatus, type StatusFragment } from '../utils/status';
import {
  asList,
  asRecord,
  isRef,
  modifyField,
  sameRecord,
  withHeldDelta,
  withoutLaterItems,
  type ReadField,
  type Ref,
  type ToReference,
} from './cacheFields';
import {
  ReviewAnalyticsForObjectDocument,
  ReviewAnalyticsForUserDocument,
  UserListInclusionDocument,
  UserReviewDocument,
  useCopyUserListMutation,
  useCreateUserListMutation,
  useDeleteUserListMutation,
  useFollowUserListMutation,
  useAddToUserListMutation,
  useRemoveFromUserListMutation,
  useUnfollowUserListMutation,
  type UserListObjectFragment,
  type CreateUserListMutationVariables,
  type UserListPreviewFragment,
  type UserListSearchResultFragment,
  type UserReviewFieldsFragment,
} from './graphql/generated';
import { doLocalCompare, dropOwnStatusViews, setCachedStatuses, sortGameRefs, statusRefetchesFor } from './library';
import { notifyPopup } from './popup';
import { updateListInclusion } from './wishlist';
import { hasKeyPair, parseKeyArgs, textArg, type KeyArgsRecord } from './storeFieldNames';

/** A list as the cache helpers read it: its id, and its name for the analytics events. */
export type ListRecord = Pick<UserListPreviewFragment, 'id' | 'name'> & { slug?: string | null };

/** A list entry as the list mutations return it. */
export type ListEntryRecord = Pick<UserListObjectFragment, 'id' | 'objectId' | 'object'>;

/** A review as the review helpers read it: the author's scores and the game it is of. */
export type ReviewRecord = Pick<UserReviewFieldsFragment, 'id' | 'objectId' | 'score' | 'isPrivate' | 'user' | 'text'>;

const privateSearch = 'userListPrivateSearch';
const userSearch = 'userListSearch';
const followedSearch = 'followedUserListSearch';
const inclusionField = 'userListInclusion';
const reviewsByNicknameField = 'userReviewsByNickname';
const reviewSearchField = 'userReviewSearch';

const listCacheId = (id: number | string): string => `UserList:${id}`;
const listRef = (id: number | string, toReference: ToReference) => toReference(listCacheId(id));

type SortOptions = { sortBy?: string | null; sortOrder?: string | null };

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const sortOptionsOf = (args: KeyArgsRecord): SortOptions => {
  const options = asRecord(args.sortOptions);
  return options ? { sortBy: textOf(options.sortBy), sortOrder: textOf(options.sortOrder) } : {};
};

const idOf = (ref: Ref, readField: ReadField): string | undefined => {
  const id = readField<string | number>('id', ref);
  return id === undefined || id === null ? undefined : String(id);
};

const instant = (text: unknown, missing: number): number => {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? missing : time;
};

export function compareNameProps(a: { name?: string | null }, b: { name?: string | null }): number {
  return doLocalCompare(a.name, b.name);
}

const byName = (readField: ReadField) => (a: Ref, b: Ref) =>
  doLocalCompare(readField<string>('name', a), readField<string>('name', b));

/** Lists by the time of their last change, ties by name; reversed as a whole for "desc". */
export function sortRefsByUpdatedAt<T extends Ref>(
  refs: readonly T[],
  readField: ReadField,
  sortOrder?: string | null,
) {
  const names = byName(readField);
  const sorted = [...refs].sort(
    (a, b) => instant(readField('updatedAt', a), 0) - instant(readField('updatedAt', b), 0) || names(a, b),
  );
  return sortOrder === 'desc' ? sorted.reverse() : sorted;
}

function sortLists(refs: readonly Ref[], readField: ReadField, { sortBy, sortOrder }: SortOptions): Ref[] {
  const order = sortOrder ?? 'asc';
  const key = sortBy ?? 'name';
  if (key === 'updatedAt') {
    const floor = Date.parse(minDate);
    const sign = order === 'desc' ? -1 : 1;
    return [...refs].sort(
      (a, b) => sign * (instant(readField('updatedAt', a), floor) - instant(readField('updatedAt', b), floor)),
    );
  }
  if (key === 'userList.updatedAt') return sortRefsByUpdatedAt(refs, readField, order);
  const sorted = [...refs].sort(byName(readField));
  return order === 'desc' ? sorted.reverse() : sorted;
}

type AddListOptions = {
  /** Whether views of one user's lists (a nickname argument) take the list. */
  nicknameViews: boolean;
  /** Only the views of the lists that hold this game take the list. */
  objectId?: string;
  /** Views of the lists that hold some game are left alone: a new list holds none. */
  skipGameViews?: boolean;
  name?: string | null;
};

/** Inserts a list into one list-search view at its sorted place; a view that holds it already is left as it is. */
function addList(
  value: unknown,
  storeFieldName: string,
  prefix: string,
  list: Ref | undefined,
  { readField }: { readField: ReadField },
  options: AddListOptions,
): unknown {
  const entry = asRecord(value);
  if (!entry || !list) return value;
  const args = parseKeyArgs(storeFieldName, prefix);
  const hasNickname = args.nickname !== undefined && args.nickname !== null;
  const gameView = args.objectId !== undefined && args.objectId !== null;
  if (hasNickname && !options.nicknameViews) return value;
  if (options.objectId !== undefined && args.objectId !== options.objectId) return value;
  if (options.skipGameViews && gameView) return value;
  const term = typeof args.term === 'string' ? args.term.trim().toLowerCase() : '';
  if (term && options.name !== undefined && !(options.name ?? '').toLowerCase().includes(term)) return value;
  const refs = asList(entry.userLists);
  if (refs.some((known) => sameRecord(known, list))) return value;
  const userLists = withoutLaterItems(
    entry,
    sortLists([list, ...refs], readField, sortOptionsOf(args)),
    new Set([list]),
  );
  return withHeldDelta({ ...entry, userLists }, userLists.length - refs.length, 1);
}

/** Takes a list out of a list-search view; the total drops only when the view held it. */
function dropList(value: unknown, listId: number | string, readField: ReadField): unknown {
  const entry = asRecord(value);
  if (!entry) return value;
  const refs = asList(entry.userLists);
  const kept = refs.filter((ref) => idOf(ref, readField) !== String(listId));
  if (kept.length === refs.length) return value;
  return withHeldDelta({ ...entry, userLists: kept }, kept.length - refs.length);
}

export { updateListInclusion };

/** Re-sorts the own-list views ordered by last change. */
export function sortPrivateLists(cache: ApolloCache): void {
  modifyField(cache, privateSearch, (value, { storeFieldName, readField }) => {
    const entry = asRecord(value);
    const sortOptions = sortOptionsOf(parseKeyArgs(storeFieldName, `${privateSearch}:`));
    if (!entry || sortOptions.sortBy !== 'userList.updatedAt') return value;
    return { ...entry, userLists: sortRefsByUpdatedAt(asList(entry.userLists), readField, sortOptions.sortOrder) };
  });
}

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

export function updateListsCacheAndNotify(
  list: ListRecord,
  opacity: SharedValue<number>,
  cache: ApolloCache,
  added?: readonly (ListEntryRecord | null | undefined)[] | null,
  removedGameIds?: readonly (string | null | undefined)[] | null,
): void {
  for (const entry of added ?? []) if (entry) updateListObjectsCache(list, cache, entry);
  for (const id of removedGameIds ?? []) if (id) updateListObjectsCache(list, cache, undefined, id);
  notifyPopup(opacity);
}

/** The games in a list's cached pages, and whether one of those pages is the whole list. */
function cachedGamesOf(cache: ApolloCache, listId: number | string): { ids: Set<string>; whole: boolean } {
  const ids = new Set<string>();
  let whole = false;
  modifyField(
    cache,
    'objects',
    (value, { readField }) => {
      const entry = asRecord(value);
      const refs = asList(entry?.listObjects);
      for (const ref of refs) {
        const objectId = readField<string | number>('objectId', ref);
        if (objectId !== undefined && objectId !== null) ids.add(String(objectId));
      }
      const total = asRecord(entry?.pageInfo)?.total;
      whole ||= typeof total === 'number' && refs.length >= total;
      return value;
    },
    listCacheId(listId),
  );
  return { ids, whole };
}

/**
 * A created list joins the own-list views (those searched by a term it matches) and the views of all lists; it
 * holds no game yet. A copy (`copiedFrom`, the source list's id) holds the source's games: it also joins the views
 * of the own lists holding each game the source's cached pages show, and those games' inclusion sets; a
 * view of another game the copy may hold (those pages not being the whole list) is dropped, to be fetched again.
 */
function listAdded(
  list: ListRecord,
  cache: ApolloCache,
  _fromModal?: boolean,
  copiedFrom?: number | string | null,
): void {
  const copied = copiedFrom === undefined || copiedFrom === null ? undefined : cachedGamesOf(cache, copiedFrom);
  modifyField(cache, privateSearch, (value, details) => {
    const objectId = parseKeyArgs(details.storeFieldName, `${privateSearch}:`).objectId;
    const gameView = objectId !== undefined && objectId !== null;
    if (copied && gameView && !copied.ids.has(String(objectId))) return copied.whole ? value : details.DELETE;
    return addList(value, details.storeFieldName, `${privateSearch}:`, listRef(list.id, details.toReference), details, {
      nicknameViews: true,
      skipGameViews: !copied,
      name: list.name,
    });
  });
  modifyField(cache, userSearch, (value, details) =>
    addList(value, details.storeFieldName, `${userSearch}:`, listRef(list.id, details.toReference), details, {
      nicknameViews: false,
      name: list.name,
    }),
  );
  if (!copied?.ids.size) return;
  modifyField(cache, inclusionField, (value, { readField }) => {
    let changed = false;
    const next = asList(value).map((item) => {
      const ids = readField<number[]>('userListIds', item) ?? [];
      if (!copied.ids.has(String(readField('objectId', item))) || ids.some((id) => String(id) === String(list.id))) {
        return item;
      }
      changed = true;
      return { ...item, userListIds: [...ids, list.id] };
    });
    return changed ? next : value;
  });
}

/** A created or copied list as the server answered, or the message of its refusal or failure. */
export type ListCreation = { list: UserListSearchResultFragment | null | undefined; message?: string };

/**
 * Creates a list with the form's choices, or copies the list `copyOf` into a new own list with them; the new
 * list joins the cached list views in the mutation's cache update. A failed request resolves to its message.
 */
export function useCreateList(): (choices: CreateUserListMutationVariables, copyOf?: number) => Promise<ListCreation> {
  const [createList] = useCreateUserListMutation();
  const [copyList] = useCopyUserListMutation();
  return useCallback(
    async (choices, copyOf) => {
      try {
        if (copyOf) {
          const result = await copyList({
            variables: { ...choices, userListId: copyOf },
            update: (cache, { data }) => {
              if (data?.copyUserList) listAdded(data.copyUserList, cache, true, copyOf);
            },
          });
          return { list: result.data?.copyUserList, message: result.error?.message };
        }
        const result = await createList({
          variables: choices,
          update: (cache, { data }) => {
            if (data?.createUserList) listAdded(data.createUserList, cache, true);
          },
        });
        return { list: result.data?.createUserList, message: result.error?.message };
      } catch (error) {
        return { list: undefined, message: error instanceof Error ? error.message : String(error) };
      }
    },
    [copyList, createList],
  );
}

/** A deleted list leaves every list-search view and inclusion set that held it. */
export function listRemoved(listId: number | string, cache: ApolloCache): void {
  for (const field of [userSearch, privateSearch]) {
    modifyField(cache, field, (value, { readField }) => dropList(value, listId, readField));
  }
  modifyField(cache, inclusionField, (value, { readField }) => {
    const items = asList(value);
    let changed = false;
    const next = items.map((item) => {
      const ids = readField<number[]>('userListIds', item) ?? [];
      const kept = ids.filter((id) => String(id) !== String(listId));
      if (kept.length === ids.length) return item;
      changed = true;
      return { ...item, userListIds: kept };
    });
    return changed ? next : value;
  });
}

export function followedListsAdd(cache: ApolloCache, list: ListRecord): void {
  modifyField(cache, followedSearch, (value, details) =>
    addList(value, details.storeFieldName, `${followedSearch}:`, listRef(list.id, details.toReference), details, {
      nicknameViews: true,
      name: list.name,
    }),
  );
  void logFollowList(list.id);
}

export function followedListsRemove(cache: ApolloCache, listId: number | string): void {
  modifyField(cache, followedSearch, (value, { readField }) => dropList(value, listId, readField));
  void logUnfollowList(listId);
}

export function updateListFollowerCount(cache: ApolloCache, listId: number | string, followed: boolean): void {
  cache.modify({
    id: listCacheId(listId),
    fields: {
      followedByMe: () => followed,
      followerCount: (count: unknown) => Math.max(0, (typeof count === 'number' ? count : 0) + (followed ? 1 : -1)),
    },
  });
}

/** Deletes a list; a confirmed deletion leaves the cached list views. Resolves to whether the server confirmed it. */
export function useDeleteUserList(): (listId: number) => Promise<boolean> {
  const [deleteList] = useDeleteUserListMutation();
  return useCallback(
    (listId) =>
      deleteList({
        variables: { id: listId },
        update: (cache, { data }) => {
          if (data?.deleteUserList?.success) listRemoved(listId, cache);
        },
      }).then(({ data }) => !!data?.deleteUserList?.success),
    [deleteList],
  );
}

/**
 * Follows a list or stops following it; on a confirmed answer the list's follower count and the followed lists
 * move with it, and an answer without success changes nothing.
 */
export function useFollowUserList(): {
  follow: (list: ListRecord) => Promise<unknown>;
  unfollow: (listId: number) => Promise<unknown>;
} {
  const [followList] = useFollowUserListMutation();
  const [unfollowList] = useUnfollowUserListMutation();
  const follow = useCallback(
    (list: ListRecord) =>
      followList({
        variables: { userListId: list.id },
        update: (cache, { data }) => {
          if (!data?.followUserList?.success) return;
          updateListFollowerCount(cache, list.id, true);
          followedListsAdd(cache, list);
        },
      }),
    [followList],
  );
  const unfollow = useCallback(
    (listId: number) =>
      unfollowList({
        variables: { userListId: listId },
        update: (cache, { data }) => {
          if (!data?.unfollowUserList?.success) return;
          updateListFollowerCount(cache, listId, false);
          followedListsRemove(cache, listId);
        },
      }),
    [unfollowList],
  );
  return { follow, unfollow };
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
 * the server returns is written to the cache and shown by the popup; one of a whole view is not returned.
 */
export function useListSheetWrites(): {
  addToList: (
    list: ListRecord & { slug?: string | null },
    objectIds: readonly string[],
    selectAll: SelectAllState | null | undefined,
    popup: SharedValue<number>,
  ) => Promise<ListSheetOutcome>;
  removeFromList: (
    list: ListRecord,
    objectIds: readonly string[],
    selectAll: SelectAllState | null | undefined,
    popup: SharedValue<number>,
  ) => Promise<ListSheetOutcome>;
} {
  const [addMutation, { client }] = useAddToUserListMutation();
  const [removeMutation] = useRemoveFromUserListMutation();

  const addToList = useCallback(
    async (
      list: ListRecord & { slug?: string | null },
      objectIds: readonly string[],
      selectAll: SelectAllState | null | undefined,
      popup: SharedValue<number>,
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
          updateListsCacheAndNotify(answer.userList, popup, cache, answer.mutatedListObjects, undefined);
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
      popup: SharedValue<number>,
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
          updateListsCacheAndNotify(answer.userList, popup, cache, undefined, sentIds);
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

function modifyAuthorScores(
  cache: ApolloCache,
  review: ReviewRecord,
  change: (items: Ref[], readField: ReadField) => Ref[],
): void {
  const nickname = review.user?.nickname;
  if (!nickname) return;
  modifyField(cache, reviewsByNicknameField, (value, { storeFieldName, readField }) => {
    if (!hasKeyPair(storeFieldName, 'nickname', nickname) || !Array.isArray(value)) return value;
    return change(asList(value), readField);
  });
}

/** After a review was posted: the game's own review and the author's cached scores. */
export function updateMyReview(cache: ApolloCache, review: UserReviewFieldsFragment): void {
  cache.updateQuery({ query: UserReviewDocument, variables: { objectId: review.objectId, feedbackCount } }, (data) => ({
    ...data,
    userReview: review,
  }));
  modifyAuthorScores(cache, review, (items, readField) => {
    const index = items.findIndex((item) => readField('objectId', item) === review.objectId);
    const scores = { score: review.score ?? null, isPrivate: review.isPrivate ?? null };
    if (index < 0) return [...items, { __typename: 'UserReview', objectId: review.objectId, ...scores }];
    return items.map((item, at) => (at === index ? { ...item, ...scores } : item));
  });
}

export function deleteMyReviewFromReviewsByNickname(review: ReviewRecord, cache: ApolloCache): void {
  modifyAuthorScores(cache, review, (items, readField) =>
    items.filter((item) => readField('objectId', item) !== review.objectId),
  );
}

/** Whether a review search with these key arguments counts the review: its game's or its author's, by filter. */
function reviewSearchCounts(args: KeyArgsRecord, review: ReviewRecord): boolean {
  const objectId = textArg(args.objectId);
  const userId = textArg(args.userId);
  if (!objectId && !userId) return false;
  if (objectId && objectId !== review.objectId) return false;
  if (userId && userId !== review.user?.fieldsId) return false;
  return asRecord(args.advancedOptions)?.hasText !== true || Boolean(review.text?.trim());
}

/**
 * A deleted review leaves the cached searches that listed it, and each of them counts one review less; so does a
 * search that counts it on a page not loaded yet. A complete list without it never counted it.
 */
function dropFromReviewSearches(review: ReviewRecord, cache: ApolloCache): void {
  modifyField(cache, reviewSearchField, (value, { storeFieldName, readField }) => {
    const entry = asRecord(value);
    if (!entry || !Array.isArray(entry.userReviews)) return value;
    const listed = (item: unknown) => isRef(item) && readField('id', item) === review.id;
    const held = entry.userReviews.some(listed);
    const unloaded =
      Boolean(asRecord(entry.pageInfo)?.nextCursor) &&
      reviewSearchCounts(parseKeyArgs(storeFieldName, `${reviewSearchField}:`), review);
    if (!held && !unloaded) return value;
    return withHeldDelta(
      { ...entry, userReviews: entry.userReviews.filter((item) => !listed(item)) },
      held ? -1 : 0,
      -1,
    );
  });
}

/** After the own review was deleted: the review, its place in the cached searches and the author's scores. */
export function deleteMyReview(review: ReviewRecord, cache: ApolloCache): void {
  dropFromReviewSearches(review, cache);
  if (review.id !== undefined && review.id !== null) cache.evict({ id: getUserReviewCacheKey(review.id) });
  deleteMyReviewFromReviewsByNickname(review, cache);
  void logDeleteReview(review.objectId);
}

/** The review statistics to refetch after a review changed; a missing id leaves its query out. */
export function getReviewRefetchQueries(objectId?: string | null, userId?: string | null) {
  return [
    ...(objectId ? [{ query: ReviewAnalyticsForObjectDocument, variables: { objectId } }] : []),
    ...(userId ? [{ query: ReviewAnalyticsForUserDocument, variables: { userId } }] : []),
  ];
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
