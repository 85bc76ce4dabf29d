import type { ApolloCache, ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Kind, OperationTypeNode, visit, type DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { SearchLibraryDocument, type PageInfoFragment, type SearchLibraryQueryVariables } from './graphql/generated';

/** A library view's entry as the view holds it: its record's cache id; its card reads the record itself. */
export type LibraryEntryRef = string;

type LibraryChunksQuery = {
  searchLibrary: {
    __typename: 'UserLibraryObjectConnection';
    pageInfo: PageInfoFragment | null;
    libraryChunks: { __typename: 'ItemChunk'; keys: LibraryEntryRef[]; ids: string[] }[] | null;
  } | null;
};

let chunksDocument: TypedDocumentNode<LibraryChunksQuery, SearchLibraryQueryVariables> | undefined;

/**
 * A cache-only read (never sent): the library view's answer with its items in the cache's chunks (`libraryChunks`),
 * built from the view's own document so that both name the same stored field with the same arguments. The chunks
 * are read as stored, cache ids and no records: a view of thousands of games keeps no read result per game, and
 * each card reads its own record (`LibraryEntry`).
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
            selectionSet: undefined,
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
export function useCachedView(cache: ApolloCache, variables: SearchLibraryQueryVariables | undefined) {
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
  // The cache keeps its last read: while nothing changed, this is the same answer object. The chunks are read
  // whole (a field without a selection comes as stored), so a partial answer lacks at most its page info.
  const read = useCallback(
    (): LibraryChunksQuery['searchLibrary'] | undefined =>
      variables
        ? (cache.diff<LibraryChunksQuery>({
            query: libraryChunksDocument(),
            variables,
            optimistic: true,
          }).result?.searchLibrary as LibraryChunksQuery['searchLibrary'] | undefined)
        : undefined,
    [cache, variables],
  );
  return useSyncExternalStore(subscribe, read, read);
}

type Chunks = readonly ({ keys: readonly LibraryEntryRef[]; ids: readonly string[] } | null)[];

/**
 * The entries of a view's chunks in order and their games' ids ("" for an entry the cache holds without one);
 * the same arrays while the chunks are the same.
 */
export function useEntries(chunks: Chunks) {
  return useMemo(() => {
    const entries: LibraryEntryRef[] = [];
    const objectIds: string[] = [];
    for (const chunk of chunks) {
      chunk?.keys.forEach((key, at) => {
        if (!key) return;
        entries.push(key);
        objectIds.push(chunk.ids[at] ?? '');
      });
    }
    return { entries, objectIds };
  }, [chunks]);
}

/**
 * A library view: the cached answer at once, the server asked for its first page once for each set of variables
 * (none: the view is not shown), and `fetchPage` for the later ones (for the paging helper). `games` holds the
 * entries' cache ids, so their rows are not drawn again when a page arrives; a card reads and follows its own
 * record.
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

  const { entries: games, objectIds } = useEntries(answer?.libraryChunks ?? noChunks);
  return {
    answer,
    games,
    /** The games' ids, one for each of `games`. */
    objectIds,
    pageInfo: answer?.pageInfo,
    /** The first page of these variables is on its way. */
    settling: !!variables && settledFor !== variables,
    fetchingPage: pagesAsked > 0,
    fetchPage,
  };
}
