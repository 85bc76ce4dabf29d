import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { parse } from 'graphql';
import { useCallback, useRef } from 'react';

import { pageSize, region } from '../utils/constants';
import {
  useDeleteUserListMutation,
  useMoveInUserListMutation,
  useUpdateUserListMutation,
  UserListObjectsDocument,
  type UpdateUserListMutationVariables,
  type UserListObjectsQuery,
  type UserListObjectsQueryVariables,
  type UserListSearchResultFragment,
} from './graphql/generated';
import { listRemoved, sortPrivateLists } from './lists';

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

/** Saves the list's settings. Resolves to whether the server confirmed it and returned the list. */
export function useSaveEditedList(): (variables: UpdateUserListMutationVariables) => Promise<boolean> {
  const [updateList] = useUpdateUserListMutation();
  return useCallback(
    (variables) =>
      updateList({ variables }).then(({ data }) => !!(data?.updateUserList?.success && data.updateUserList.userList)),
    [updateList],
  );
}

export type DeleteEditedList = {
  listId: number;
  /** The slug the editor was opened with. */
  openedSlug: string;
  /** The slug of the own list that the screen below shows, or '' when it shows none; read on the answer. */
  belowSlug: () => string;
  /** Leaves the editor: `belowIsThisList` when the screen below shows the deleted list too. */
  leave: (belowIsThisList: boolean) => void;
};

/**
 * Deletes the edited list. On a confirmed answer, which list the screen below shows is read while the list is
 * still cached; then the list leaves the cached views and the editor is left in the same step. Resolves to
 * whether the server confirmed it; a failed request rejects.
 */
export function useDeleteEditedList(): (deletion: DeleteEditedList) => Promise<boolean> {
  const [deleteList] = useDeleteUserListMutation();
  const { cache } = useApolloClient();
  return useCallback(
    ({ listId, openedSlug, belowSlug, leave }) =>
      deleteList({ variables: { id: listId } }).then(({ data }) => {
        if (!data?.deleteUserList?.success) return false;
        const below = belowSlug();
        const belowIsThisList =
          !!below && (cachedOwnListId(cache, below) ?? (below === openedSlug ? listId : -1)) === listId;
        listRemoved(listId, cache);
        leave(belowIsThisList);
        return true;
      }),
    [deleteList, cache],
  );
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
