import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { pageSize, region } from '../utils/constants';
import {
  UserListObjectsDocument,
  type UserListObjectsQuery,
  type UserListObjectsQueryVariables,
  type UserListSearchResultFragment,
} from './graphql/generated';
import { sortPrivateLists } from './listCache';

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

/**
 * A move the server accepted: the editor's cached entry of the list (the one read by `editorSlug`, the slug it
 * was opened with, which a rename leaves behind) takes the returned list's fields and its loaded games in the
 * new order; the own-list views sorted by update time then re-sort.
 */
export function listObjectMoved(
  cache: ApolloCache,
  editorSlug: string,
  list: UserListSearchResultFragment,
  fromIndex: number,
  toIndex: number,
): void {
  cache.updateQuery<UserListObjectsQuery, UserListObjectsQueryVariables>(
    { query: UserListObjectsDocument, variables: editListVariables(editorSlug) },
    (data) => {
      const old = data?.userList;
      if (!old) return data;
      const objects = old.objects
        ? { ...old.objects, listObjects: moveEntry(old.objects.listObjects ?? [], fromIndex, toIndex) }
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
