import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

/** A cached query to watch, optimistic changes included. */
export interface WatchedQuery<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  returnPartialData?: boolean;
}

const noSubscription = () => () => undefined;

/**
 * What `read` gives from the cache, read again whenever a write changes the result of `watched`, without setting
 * up a query: nothing at all is watched while `watched` is undefined. `watched` must keep its identity while it
 * stays the same query, and `read` must hand back the same value until the cache changes it.
 */
export function useWatchedCacheRead<T, TData, TVariables extends OperationVariables>(
  watched: WatchedQuery<TData, TVariables> | undefined,
  read: () => T,
): T {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      watched ? cache.watch({ ...watched, optimistic: true, callback: () => onChange() }) : noSubscription(),
    [cache, watched],
  );
  return useSyncExternalStore(subscribe, read, read);
}
