import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';
import { useCallback } from 'react';

import { logFollowList, logUnfollowList } from '../utils/analytics';
import { minDate } from '../utils/constants';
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
  useCopyUserListMutation,
  useCreateUserListMutation,
  useDeleteUserListMutation,
  useFollowUserListMutation,
  useUnfollowUserListMutation,
  useUpdateUserListMutation,
  type CreateUserListMutationVariables,
  type UpdateUserListMutationVariables,
  type UserListPreviewFragment,
  type UserListSearchResultFragment,
} from './graphql/generated';
import { doLocalCompare } from './libraryChanges';
import { parseKeyArgs, type KeyArgsRecord } from './storeFieldNames';

/** A list as the cache helpers read it: its id, and its name for the analytics events. */
export type ListRecord = Pick<UserListPreviewFragment, 'id' | 'name'> & { slug?: string | null };

export const privateSearch = 'userListPrivateSearch';
const userSearch = 'userListSearch';
const followedSearch = 'followedUserListSearch';
const inclusionField = 'userListInclusion';

export const listCacheId = (id: number | string): string => `UserList:${id}`;
export const listRef = (id: number | string, toReference: ToReference) => toReference(listCacheId(id));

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
export function addList(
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
export function dropList(value: unknown, listId: number | string, readField: ReadField): unknown {
  const entry = asRecord(value);
  if (!entry) return value;
  const refs = asList(entry.userLists);
  const kept = refs.filter((ref) => idOf(ref, readField) !== String(listId));
  if (kept.length === refs.length) return value;
  return withHeldDelta({ ...entry, userLists: kept }, kept.length - refs.length);
}

/** Re-sorts the own-list views ordered by last change. */
export function sortPrivateLists(cache: ApolloCache): void {
  modifyField(cache, privateSearch, (value, { storeFieldName, readField }) => {
    const entry = asRecord(value);
    const sortOptions = sortOptionsOf(parseKeyArgs(storeFieldName, `${privateSearch}:`));
    if (!entry || sortOptions.sortBy !== 'userList.updatedAt') return value;
    return { ...entry, userLists: sortRefsByUpdatedAt(asList(entry.userLists), readField, sortOptions.sortOrder) };
  });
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

/**
 * Follows a list or stops following it; on a confirmed answer the list's follower count and the followed lists
 * move with it, and an answer without success changes nothing.
 */
export function useFollowUserList(): {
  follow: (list: ListRecord) => Promise<{ ok: boolean }>;
  unfollow: (listId: number) => Promise<{ ok: boolean }>;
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
      }).then(({ data }) => ({ ok: data?.followUserList?.success === true })),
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
      }).then(({ data }) => ({ ok: data?.unfollowUserList?.success === true })),
    [unfollowList],
  );
  return { follow, unfollow };
}

// A cache-only read (never sent): which list an own list's view by slug shows. Parsed by the GraphQL parser itself:
// Apollo's `gql` would bring its own module into the first screen's bundle.
const ListIdBySlugDocument: TypedDocumentNode<
  { userList: { __typename: 'UserList'; id: number } | null },
  { slug: string; nickname: null }
> = parse(`
  query ListIdBySlug($slug: String!, $nickname: String) {
    userList(slug: $slug, nickname: $nickname) {
      id
    }
  }
`);

/** The id of the own list that a list view opened with `slug` shows, as the cache knows it. */
export function cachedOwnListId(cache: ApolloCache, slug: string): number | undefined {
  const data = cache.readQuery({ query: ListIdBySlugDocument, variables: { slug, nickname: null } });
  return data?.userList?.id;
}

/** Saves the list's settings; the outcome tells whether the server confirmed it and returned the list. */
export function useSaveEditedList(): (
  listId: number,
  settings: Omit<UpdateUserListMutationVariables, 'id'>,
) => Promise<{ ok: boolean }> {
  const [updateList] = useUpdateUserListMutation();
  return useCallback(
    (listId, settings) =>
      updateList({ variables: { ...settings, id: listId } }).then(({ data }) => ({
        ok: !!(data?.updateUserList?.success && data.updateUserList.userList),
      })),
    [updateList],
  );
}

/** Where a deletion is asked from the list editor: which list the screen below it shows. */
export type ListDeleteContext = {
  /** The slug the editor was opened with. */
  openedSlug: string;
  /** The slug of the own list that the screen below shows, or '' when it shows none; read on the answer. */
  belowSlug: () => string;
};

/** How a deletion ended; `belowShowsList` when the screen below the editor showed the deleted list too. */
export type ListDeletion = { ok: false } | { ok: true; belowShowsList: boolean };

/**
 * Deletes a list. On a confirmed answer, which list the screen below the editor shows is read while the list is
 * still cached, then the list leaves the cached views, all in the mutation's cache update. A failed request
 * rejects.
 */
export function useDeleteUserList(): (listId: number, editor?: ListDeleteContext) => Promise<ListDeletion> {
  const [deleteList] = useDeleteUserListMutation();
  return useCallback(
    async (listId, editor) => {
      let outcome: ListDeletion = { ok: false };
      await deleteList({
        variables: { id: listId },
        update: (cache, { data }) => {
          if (!data?.deleteUserList?.success) return;
          const below = editor?.belowSlug() ?? '';
          const belowShowsList =
            !!below && (cachedOwnListId(cache, below) ?? (below === editor?.openedSlug ? listId : -1)) === listId;
          listRemoved(listId, cache);
          outcome = { ok: true, belowShowsList };
        },
      });
      return outcome;
    },
    [deleteList],
  );
}
