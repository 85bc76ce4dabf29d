import { useCallback, useEffect, useRef } from 'react';

/**
 * A paged query's policy: the cached entry is shown at once and the server asked once for each new set of
 * variables; then the cache answers. Unlike `cache-only`, it still lets the query ask for its next page.
 */
export const pagedQueryPolicy = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

/** What names a page to the server: a cursor, or the index its items start at. */
export type PageKey = string | number;

type PageInfoFields = { hasNext?: boolean | null; nextCursor?: string | null } | null | undefined;

/** The cursor of the page after the held ones, or null once the answer says there is none. */
export function nextCursorOf(pageInfo: PageInfoFields): string | null {
  return pageInfo?.hasNext && pageInfo.nextCursor ? pageInfo.nextCursor : null;
}

type Request = { key: PageKey; moved: boolean };

/**
 * Asks for the page named `next` (null at the end: nothing is asked). A page already asked for is not asked
 * again while its request runs, nor once answered while the held pages still end before it (an answer that
 * did not move the next key on); a failed request may be asked again. The end reached while a page loads is
 * remembered: once that page is in, the next one is asked, as a list does not report its end again at a length
 * it already reported. The returned function is stable and always reads the latest answer. Failures are
 * reported by the error link.
 */
export function useNextPage<TVariables>(
  fetchMore: (options: { variables: TVariables }) => Promise<unknown>,
  next: PageKey | null | undefined,
  variablesOf: (key: PageKey) => TVariables,
): () => void {
  const latest = useRef({ fetchMore, next, variablesOf });
  const asked = useRef<Request | null>(null);
  const wanted = useRef(false);

  const ask = useCallback(() => {
    const { fetchMore: fetchPage, next: key, variablesOf: variablesFor } = latest.current;
    if (key === null || key === undefined) {
      wanted.current = false;
      return;
    }
    const last = asked.current;
    if (last && last.key === key && !last.moved) {
      wanted.current = true;
      return;
    }
    wanted.current = false;
    const request: Request = { key, moved: false };
    asked.current = request;
    fetchPage({ variables: variablesFor(key) }).catch(() => {
      if (asked.current !== request) return;
      asked.current = null;
      wanted.current = false;
    });
  }, []);

  useEffect(() => {
    latest.current = { fetchMore, next, variablesOf };
  }, [fetchMore, next, variablesOf]);
  useEffect(() => {
    // Once the held pages move on, the same key names a new page (the entry went back to its first page).
    if (!asked.current || asked.current.key === next) return;
    asked.current.moved = true;
    if (wanted.current) ask();
  }, [next, ask]);

  return ask;
}
