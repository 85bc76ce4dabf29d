/*
 * Runs the library view hook against a real cache and a fake server that cuts 130 entries into
 * pages of 20. setUp renders the hook, which asks for its first page by itself; loadPages then
 * asks for the following ones by cursor, one after another. On that base the tests check which
 * records the view reads, that its arrays keep their identity, and what it reports while a page is
 * pending, refused or only partly cached. Deferred promises hold an answer back where the state in
 * between matters.
 */
import { EntityStore } from '@apollo/client/cache';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SearchLibraryDocument } from '../graphql/generated';
import { useLibraryView } from '../libraryView';
import { libraryEntry, storeEntry, viewVariables } from '../../testSupport/fixtures';
import { createTestClient, deferred } from '../../testSupport/harness';

/**
 * With 20 to a page this makes six full pages and a last one of 10, so the end of the list is not
 * on a page boundary.
 */
const total = 130;
const pageLength = 20;
const entries = Array.from({ length: total }, (_, i) => libraryEntry(i + 1, `g${i + 1}`, { backlog: true }));
const variables = viewVariables('backlog');

// The server's pages: a cursor is the index its page starts at.
function pageOf(vars: Record<string, unknown>) {
  // The first request has no cursor and so starts at 0.
  const start = Number(vars.cursor ?? 0);
  // The last page is cut at the total: cursor 120 gives entries 120 to 129, hasNext false and a
  // nextCursor of "130".
  const end = Math.min(start + pageLength, total);
  return {
    searchLibrary: {
      __typename: 'UserLibraryObjectConnection',
      pageInfo: { __typename: 'PageInfo', hasNext: end < total, nextCursor: String(end), total },
      libraryObjects: entries.slice(start, end),
    },
  };
}

const pageVariables = (cursor: number) => ({ variables: { ...variables, cursor: String(cursor) } });

/**
 * The hook is rendered before this returns, so a test that wants to seed the cache first has to
 * build its own client, as the partly cached case does.
 */
function setUp(answer: (vars: Record<string, unknown>) => unknown = pageOf) {
  const harness = createTestClient({ SearchLibrary: answer });
  const view = renderHook(() => useLibraryView(variables), { wrapper: harness.wrapper });
  return { ...harness, view };
}

/**
 * The first page needs no call, so the loop starts at page 1 with cursor 20. Each page must be in
 * before the next is asked for. The length check expects full pages, so count may be 6 at most: a
 * seventh page would bring 130 games, not 140.
 */
async function loadPages(view: ReturnType<typeof setUp>['view'], count: number) {
  await waitFor(() => expect(view.result.current.games).toHaveLength(pageLength));
  for (let page = 1; page < count; page++) {
    await act(() => view.result.current.fetchPage(pageVariables(page * pageLength)));
    await waitFor(() => expect(view.result.current.games).toHaveLength((page + 1) * pageLength));
  }
}

// The cache's id of an entry, as the view names it.
const cacheIdOf = (entry: (typeof entries)[number]) =>
  `UserLibraryObject:{"userLibraryObjectId":${entry.userLibraryObjectId}}`;
/**
 * The end is exclusive: idsOf(0, 40) names entries 1 to 40.
 */
const idsOf = (from: number, to: number) => entries.slice(from, to).map(cacheIdOf);

describe('the library view on the real cache', () => {
  afterEach(() => jest.restoreAllMocks());

  it("keeps no read of any game's record while its pages arrive, naming each game by its cache id and game", async () => {
    const { view } = setUp();
    // The cache keys its read of every record it looks at, cached or not, by the record's id.
    const keyed = jest.spyOn(EntityStore.prototype, 'makeCacheKey');
    await loadPages(view, 5);

    expect(view.result.current.games).toEqual(idsOf(0, 100));
    expect(view.result.current.objectIds).toEqual(entries.slice(0, 100).map((entry) => entry.objectId));
    // The calls' arguments are mixed in kind; only strings can be record ids, so the rest is
    // dropped before the comparison.
    const looked = new Set(keyed.mock.calls.flat().filter((key): key is string => typeof key === 'string'));
    expect(idsOf(0, 100).filter((id) => looked.has(id))).toEqual([]);
  });

  it('keeps its games as they were when a game changes: the card follows its record', async () => {
    const { view, cache } = setUp();
    await loadPages(view, 3);
    const before = view.result.current;

    act(() => storeEntry(cache, { ...entries[5], backlog: false, playing: true }));

    // Compared by identity: a rebuilt array with equal contents would fail here, since it would
    // make whatever depends on it update.
    expect(view.result.current.games).toBe(before.games);
    expect(view.result.current.objectIds).toBe(before.objectIds);
  });

  it('waits for its first page, not showing a count, while the cache holds the view only in part', async () => {
    const held = deferred<void>();
    const harness = createTestClient({
      SearchLibrary: async (vars: Record<string, unknown>) => {
        await held.promise;
        return pageOf(vars);
      },
    });
    // A status change elsewhere put a game in the view before any page of it was answered.
    harness.cache.writeQuery({
      query: SearchLibraryDocument,
      variables,
      data: {
        searchLibrary: { __typename: 'UserLibraryObjectConnection', pageInfo: null, libraryObjects: [entries[0]] },
      } as never,
    });
    // The cached row has no pageInfo, so the view must report neither an answer nor a total until
    // the server has replied.
    const view = renderHook(() => useLibraryView(variables), { wrapper: harness.wrapper });
    expect(view.result.current.answer).toBeUndefined();
    expect(view.result.current.pageInfo).toBeUndefined();

    await act(async () => held.resolve());
    await waitFor(() => expect(view.result.current.pageInfo?.total).toBe(total));
    expect(view.result.current.games).toHaveLength(pageLength);
  });

  it('settles once the first page is in, and stays on its place while a page is on its way', async () => {
    const held = deferred<void>();
    const { view, sentNamed } = setUp(async (vars) => {
      // Only requests with a cursor wait, so the first page gets through and the second stays open
      // until the test releases it.
      if (vars.cursor) await held.promise;
      return pageOf(vars);
    });
    expect(view.result.current.settling).toBe(true);
    await waitFor(() => expect(view.result.current.settling).toBe(false));
    expect(view.result.current.pageInfo?.nextCursor).toBe('20');

    let arrived!: Promise<void>;
    // The promise is kept and not awaited, which lets the test look at the hook while the page is
    // still on its way.
    act(() => {
      arrived = view.result.current.fetchPage(pageVariables(20));
    });
    expect(view.result.current.fetchingPage).toBe(true);
    expect(view.result.current.games).toHaveLength(20);
    held.resolve();
    await act(() => arrived);
    expect(view.result.current.fetchingPage).toBe(false);
    await waitFor(() => expect(view.result.current.games).toEqual(idsOf(0, 40)));
    // Two requests in all: the first without a cursor, shown as null, then the one for "20". A
    // repeated fetch of the first page would show up here.
    expect(sentNamed('SearchLibrary').map((sent) => sent.variables.cursor ?? null)).toEqual([null, '20']);
  });

  it('keeps the held games when the server refuses a page, and can ask for it again', async () => {
    // Read anew at every request, so clearing it later lets the same cursor succeed.
    let refuse = true;
    const { view } = setUp(async (vars) => {
      if (vars.cursor && refuse) throw new Error('Service unavailable');
      return pageOf(vars);
    });
    await waitFor(() => expect(view.result.current.games).toHaveLength(20));

    // The rejection is caught inside act, because fetchPage hands the failure to its caller.
    await act(async () => {
      await expect(view.result.current.fetchPage(pageVariables(20))).rejects.toThrow();
    });
    expect(view.result.current.fetchingPage).toBe(false);
    expect(view.result.current.games).toEqual(idsOf(0, 20));

    refuse = false;
    await act(() => view.result.current.fetchPage(pageVariables(20)));
    await waitFor(() => expect(view.result.current.games).toEqual(idsOf(0, 40)));
  });
});
