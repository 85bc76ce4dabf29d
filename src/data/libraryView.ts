import type { ApolloCache, ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Kind, OperationTypeNode, visit, type DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  SearchLibraryDocument,
  type LibraryListGameFragment,
  type PageInfoFragment,
  type SearchLibraryQueryVariables,
} from './graphql/generated';

type LibraryChunksQuery = {
  searchLibrary: {
    __typename: 'UserLibraryObjectConnection';
    pageInfo: PageInfoFragment | null;
    libraryChunks: { __typename: 'ItemChunk'; items: (LibraryListGameFragment | null)[] }[] | null;
  } | null;
};

let chunksDocument: TypedDocumentNode<LibraryChunksQuery, SearchLibraryQueryVariables> | undefined;

/**
 * A cache-only read (never sent): the library view's answer with its items in the cache's chunks (`libraryChunks`),
 * built from the view's own document so that both name the same stored field with the same arguments.
 */
export function libraryChunksDocument(): TypedDocumentNode<LibraryChunksQuery, SearchLibraryQueryVariables> {
  chunksDocument ??= visit(SearchLibraryDocument as DocumentNode, {
    OperationDefinition: (node) =>
      node.operation === OperationTypeNode.QUERY
        ? { ...node, name: { kind: Kind.NAME, value: 'SearchLibraryChunks' } }
        : undefined,
    Field: (node) =>
      node.name.value === 'libraryObjects' && node.selectionSet
        ? {
            ...node,
            name: { kind: Kind.NAME, value: 'libraryChunks' },
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'items' }, selectionSet: node.selectionSet },
              ],
            },
          }
        : undefined,
  });
  return chunksDocument;
}

/**
 * Asks the server for one page of a library view and stores it. The answer is not read back through the view's
 * document: that read would go over every item already held, where the chunked read goes over the new ones only.
 */
export async function fetchLibraryPage(client: ApolloClient, variables: SearchLibraryQueryVariables): Promise<void> {
  const { data } = await client.query({ query: SearchLibraryDocument, variables, fetchPolicy: 'no-cache' });
  if (data) client.cache.writeQuery({ query: SearchLibraryDocument, variables, data });
}

const noChunks: readonly never[] = [];

/**
 * The view's chunked answer as the cache holds it, drawn again when it changes. A watch of the cache itself: a
 * watched query also compares its optimistic read with its plain one on every change, and those are two reads
 * whose records are different objects, so the comparison goes over every held game.
 */
function useCachedView(cache: ApolloCache, variables: SearchLibraryQueryVariables | undefined) {
  const subscribe = useCallback(
    (changed: () => void) =>
      variables
        ? cache.watch({
            query: libraryChunksDocument(),
            variables,
            optimistic: true,
            callback: changed,
          })
        : () => undefined,
    [cache, variables],
  );
  // The cache keeps its last read: while nothing changed, this is the same answer object.
  const read = useCallback(
    () =>
      variables
        ? cache.diff<LibraryChunksQuery>({
            query: libraryChunksDocument(),
            variables,
            optimistic: true,
          }).result?.searchLibrary
        : undefined,
    [cache, variables],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A library view: the cached answer at once, the server asked for its first page once for each set of variables
 * (none: the view is not shown), and `fetchPage` for the later ones (for the paging helper). `games` keeps the
 * items of an unchanged chunk as the same objects, so their rows are not drawn again when a page arrives.
 */
export function useLibraryView(variables: SearchLibraryQueryVariables | undefined) {
  const client = useApolloClient();
  const held = useCachedView(client.cache, variables);
  // A view the cache holds only in part (its items written by a status change, no page answered yet) has no count
  // to show: it waits for its first page like a view the cache doesn't hold.
  const answer = held?.pageInfo ? held : undefined;
  // The variables whose first page has been answered (or refused), and the later pages on their way.
  const [settledFor, setSettledFor] = useState<SearchLibraryQueryVariables | undefined>(undefined);
  const [pagesAsked, setPagesAsked] = useState(0);

  useEffect(() => {
    if (!variables) return;
    let current = true;
    // Failures are reported by the error link; the view keeps what the cache holds.
    fetchLibraryPage(client, variables)
      .catch(() => undefined)
      .finally(() => {
        if (current) setSettledFor(variables);
      });
    return () => {
      current = false;
    };
  }, [client, variables]);

  const fetchPage = useCallback(
    async (options: { variables: SearchLibraryQueryVariables }) => {
      setPagesAsked((count) => count + 1);
      try {
        await fetchLibraryPage(client, options.variables);
      } finally {
        setPagesAsked((count) => count - 1);
      }
    },
    [client],
  );

  const chunks = answer?.libraryChunks ?? noChunks;
  const games = useMemo(
    () => chunks.flatMap((chunk) => (chunk?.items ?? []).filter((item): item is LibraryListGameFragment => !!item)),
    [chunks],
  );
  return {
    answer,
    games,
    pageInfo: answer?.pageInfo,
    /** The first page of these variables is on its way. */
    settling: !!variables && settledFor !== variables,
    fetchingPage: pagesAsked > 0,
    fetchPage,
  };
}
