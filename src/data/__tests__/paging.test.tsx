import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useUserListPrivateSearchQuery } from '../graphql/generated';
import { listSearchVariables } from '../listSearches';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../paging';
import { createTestClient, deferred } from '../../testSupport/harness';
import { pageSize } from '../../utils/constants';

const total = 45;
const variables = listSearchVariables();
const operation = 'UserListPrivateSearch';

type Variables = { paginationOptions?: { cursor?: string | null; count?: number } | null };

// The server's pages of `total` lists: a cursor is the index the page starts at.
function pageOf(vars: Record<string, unknown>) {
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
      pageInfo: { __typename: 'PageInfo', hasNext, nextCursor: hasNext ? String(end) : null, total },
      userLists,
    },
  };
}

// The own lists as the all-lists screen reads them, paged through the helper.
function usePagedLists() {
  const query = useUserListPrivateSearchQuery({ variables, ...pagedQueryPolicy });
  const answer = query.data?.userListPrivateSearch;
  const variablesOf = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: pageSize, cursor: String(cursor) } }),
    [],
  );
  const fetchNext = useNextPage(query.fetchMore, nextCursorOf(answer?.pageInfo), variablesOf);
  return { names: (answer?.userLists ?? []).map((list) => list.name), fetchNext, refetch: query.refetch };
}

const cursorsSent = (sent: { variables: Record<string, unknown> }[]) =>
  sent.map(({ variables: vars }) => (vars as Variables).paginationOptions?.cursor ?? null);

const names = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `List ${from + index}`);

describe('useNextPage on the real cache', () => {
  it('appends each next page, asks it once however often the end is reached, and stops at the end', async () => {
    let hold = deferred<void>();
    const { wrapper, sentNamed } = createTestClient({
      [operation]: async (vars) => {
        if ((vars as Variables).paginationOptions?.cursor) await hold.promise;
        return pageOf(vars);
      },
    });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toEqual(names(0, 20)));

    // Three end-reached calls while the second page is on its way: one request.
    act(() => {
      result.current.fetchNext();
      result.current.fetchNext();
    });
    act(() => result.current.fetchNext());
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']);
    await act(async () => hold.resolve());
    await waitFor(() => expect(result.current.names).toEqual(names(0, 40)));

    hold = deferred<void>();
    act(() => result.current.fetchNext());
    act(() => result.current.fetchNext());
    await act(async () => hold.resolve());
    await waitFor(() => expect(result.current.names).toEqual(names(0, total)));

    // The end: nothing more is asked, however often the list's end is reached.
    act(() => result.current.fetchNext());
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '40']);
    expect(result.current.names).toHaveLength(total);
  });

  it('asks a failed page again, and the first page again after a refetch restarts the entry', async () => {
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
    await waitFor(() => expect(result.current.names).toHaveLength(20));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.names).toEqual(names(0, 40)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20', '20', null, '20']);
  });

  it('does not ask again for a page whose answer the cache already holds', async () => {
    // The server answers the second page with the first page's lists and the same cursor.
    const { wrapper, sentNamed } = createTestClient({
      [operation]: async (vars) => pageOf({ ...vars, paginationOptions: { cursor: null } }),
    });
    const { result } = renderHook(usePagedLists, { wrapper });
    await waitFor(() => expect(result.current.names).toHaveLength(20));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(sentNamed(operation)).toHaveLength(2));
    await act(async () => new Promise((done) => setTimeout(done, 10)));

    act(() => result.current.fetchNext());
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(cursorsSent(sentNamed(operation))).toEqual([null, '20']);
    expect(result.current.names).toEqual(names(0, 20));
  });
});
