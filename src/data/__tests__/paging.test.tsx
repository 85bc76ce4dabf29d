/*
 * Runs the paging hook in a rendered component hook against a test client whose server handler is
 * written in each test. `usePagedLists` joins the query, the next cursor from its answer and
 * `useNextPage`, and the tests call `fetchNext` as a list would on reaching its end. They judge by
 * two things: the names shown, and the cursors of the requests sent, in order. The second shows
 * repeated or missing requests that the names alone would hide.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useUserListPrivateSearchQuery } from '../graphql/generated';
import { listSearchVariables } from '../listSearches';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../paging';
import { createTestClient, deferred } from '../../testSupport/harness';
import { pageSize } from '../../utils/constants';

/**
 * Two full pages of 20 and a last one of five, so the tests cover both a middle page and a short
 * end.
 */
const total = 45;
const variables = listSearchVariables();
const operation = 'UserListPrivateSearch';

type Variables = { paginationOptions?: { cursor?: string | null; count?: number } | null };

// The server's pages of `total` lists: a cursor is the index the page starts at.
function pageOf(vars: Record<string, unknown>) {
  // A request without a cursor starts at 0. Cursor '40' gives lists 40 to 44 with `hasNext` false
  // and cursor '45'.
  const { paginationOptions } = vars as Variables;
  const start = Number(paginationOptions?.cursor ?? 0);
  const end = Math.min(start + pageSize, total);
  const hasNext = end < total;
  const userLists = Array.from({ length: end - start }, (_, offset) => ({
    __typename: 'UserList',
    id: `list-${start + offset}`,
    name: `List ${start + offset}`,
  }));
  return {
    userListPrivateSearch: {
      __typename: 'UserListSearchResult',
      // The last page still carries a cursor: only `hasNext` tells that no page follows.
      pageInfo: { __typename: 'PageInfo', hasNext, nextCursor: String(end), total },
      userLists,
    },
  };
}

// The own lists as the all-lists screen reads them, paged through the helper.
function usePagedLists() {
  const query = useUserListPrivateSearchQuery({ variables, ...pagedQueryPolicy });
  const answer = query.data?.userListPrivateSearch;
  // The callback has no dependencies, so it stays the same function across renders.
  const variablesOf = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: pageSize, cursor: String(cursor) } }),
    [],
  );
  const fetchNext = useNextPage(query.fetchMore, nextCursorOf(answer?.pageInfo), variablesOf);
  return { names: (answer?.userLists ?? []).map((list) => list.name), fetchNext, refetch: query.refetch };
}

/**
 * A first-page request shows as null, so a full run through the lists reads null, '20', '40'.
 */
const cursorsSent = (sent: { variables: Record<string, unknown> }[]) =>
  sent.map(({ variables: vars }) => (vars as Variables).paginationOptions?.cursor ?? null);

const names = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `List ${from + index}`);

describe('useNextPage on the real cache', () => {
  it('appends each next page, asks it once however often the end is reached, and stops at the end', async () => {
    const { wrapper, sentNamed } = createTestClient({ [operation]: async (vars) => pageOf(vars) });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toEqual(names(0, 20)));

    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toEqual(names(0, 40)));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toEqual(names(0, total)));

    // The end: nothing more is asked, however often the list's end is reached.
    act(() => result.current.fetchNext());
    act(() => result.current.fetchNext());
    // A request that should not happen can't be waited for. The short real delay gives a stray one
    // time to go out before the cursors are compared; `waitFor` would pass at once on the
    // unchanged list.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '40']);
    expect(result.current.names).toHaveLength(total);
  });

  it('asks the next page once the page that was loading when the end was reached is in', async () => {
    // One hold for each cursor, so a test decides when each later page answers. The first page has
    // no cursor and is answered straight away.
    const holds = new Map<string, ReturnType<typeof deferred<void>>>();
    const { wrapper, sentNamed } = createTestClient({
      [operation]: async (vars) => {
        const cursor = (vars as Variables).paginationOptions?.cursor;
        if (cursor) {
          holds.set(cursor, deferred<void>());
          await holds.get(cursor)?.promise;
        }
        return pageOf(vars);
      },
    });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toEqual(names(0, 20)));

    // A fast scroll: the end is reached three times while the second page is on its way, and not again.
    act(() => result.current.fetchNext());
    // Both calls come while page '20' is still held. They must send nothing now, but be remembered
    // as one wish for the page after it.
    act(() => {
      result.current.fetchNext();
      result.current.fetchNext();
    });
    // The hold exists only once the handler has run. Resolving earlier would do nothing, because
    // of the `?.`, and the page would then stay held for good.
    await waitFor(() => expect(holds.has('20')).toBe(true));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']);
    await act(async () => holds.get('20')?.resolve());
    // No `fetchNext` was called since page '20' arrived: the request for '40' comes from the calls
    // made while it was loading.
    await waitFor(() => expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '40']));
    await act(async () => holds.get('40')?.resolve());
    await waitFor(() => expect(result.current.names).toEqual(names(0, total)));

    // Reached once while the last page loaded: nothing is asked after it.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '40']);
  });

  // The counterpart of the test before: with no call during loading there is nothing to carry
  // over, so '40' must not be sent.
  it('asks nothing more after a page that loaded without the end being reached again', async () => {
    const { wrapper, sentNamed } = createTestClient({ [operation]: async (vars) => pageOf(vars) });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toHaveLength(20));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toHaveLength(40));
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']);
  });

  it('asks a failed page again, and the first page again after a refetch restarts the entry', async () => {
    // Only the first request that has a cursor fails; the first page and every later request
    // succeed.
    let failNext = true;
    const { wrapper, sentNamed } = createTestClient({
      [operation]: async (vars) => {
        if ((vars as Variables).paginationOptions?.cursor && failNext) {
          failNext = false;
          throw new Error('offline');
        }
        return pageOf(vars);
      },
    });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toHaveLength(20));

    // The async `act` lets the failed request settle inside it. The failure must leave the 20
    // names in place and must not count '20' as already asked, or the next call would send
    // nothing.
    await act(async () => result.current.fetchNext());
    await waitFor(() => expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']));
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(result.current.names).toHaveLength(20);
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toEqual(names(0, 40)));

    // A refetch puts the entry back on its first page: its next page is asked again.
    await act(async () => {
      await result.current.refetch();
    });
    // The refetched first page has the same lists as before, yet the names fall from 40 to 20, so
    // '20' has to be asked a second time although it was already answered.
    await waitFor(() => expect(result.current.names).toHaveLength(20));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toEqual(names(0, 40)));
    // In order: the first page, the failed '20', its retry, the refetch, and '20' again after the
    // restart.
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '20', null, '20']);
  });

  it('does not ask again for a page whose answer the cache already holds', async () => {
    // The server answers the second page with the first page's lists and the same cursor.
    const { wrapper, sentNamed } = createTestClient({
      // Dropping the cursor makes every answer the first page, whose next cursor is '20' again.
      // The names don't grow and the cursor doesn't move.
      [operation]: async (vars) => pageOf({ ...vars, paginationOptions: { cursor: null } }),
    });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toHaveLength(20));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(sentNamed(operation)).toHaveLength(2));
    await act(async () => new Promise((done) => setTimeout(done, 10)));

    // Reaching the end again offers the same cursor '20'. It was already answered, so a third
    // request would only bring the same lists, and each further call would repeat it.
    act(() => result.current.fetchNext());
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']);
    expect(result.current.names).toEqual(names(0, 20));
  });
});
