import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { SearchLibraryDocument, type SearchLibraryQuery, type SearchLibraryQueryVariables } from './graphql/generated';
import { useWatchedCacheRead } from './watchedCacheRead';

/**
 * A top-5 column's cached answer, and whether its request is still on its way. The column asks the server once for its
 * variables and then follows the cache, as `cache-and-network` with `cache-only` after it would, but it watches the
 * cache itself: a watched query reads its whole answer twice on each write and compares the two, and on a profile
 * three columns' answers and the owner's record are written one after another. The answer comes uncached and is
 * written once, so the only read of it is the column's own: a request through the cache reads it back as well.
 */
export function useTop5Answer(variables: SearchLibraryQueryVariables) {
  const client = useApolloClient();
  const { cache } = client;
  const watched = useMemo(() => ({ query: SearchLibraryDocument, variables }), [variables]);
  // The cache keeps its last read: while nothing changed, this is the same answer object.
  const read = useCallback(() => {
    const diff = cache.diff<SearchLibraryQuery>({ ...watched, optimistic: true, returnPartialData: false });
    return diff.complete ? diff.result : undefined;
  }, [cache, watched]);
  const data = useWatchedCacheRead(watched, read);
  const [settled, setSettled] = useState<{ client: unknown; variables: SearchLibraryQueryVariables }>();
  useEffect(() => {
    let open = true;
    client
      .query({ ...watched, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (data) client.cache.writeQuery({ ...watched, data });
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setSettled({ client, variables: watched.variables });
      });
    return () => {
      open = false;
    };
  }, [client, watched]);
  const loading = settled?.client !== client || settled.variables !== variables;
  return { data, loading };
}
