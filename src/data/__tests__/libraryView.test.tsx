import { EntityStore } from '@apollo/client/cache';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chunkLength } from '../cache';
import { SearchLibraryDocument } from '../graphql/generated';
import { useLibraryView } from '../libraryView';
import { libraryEntry, storeEntry, viewVariables } from '../../testSupport/fixtures';
import { createTestClient, deferred } from '../../testSupport/harness';

const total = 130;
const pageLength = 20;
const entries = Array.from({ length: total }, (_, i) => libraryEntry(i + 1, `g${i + 1}`, { backlog: true }));
const variables = viewVariables('backlog');

// The server's pages: a cursor is the index its page starts at.
function pageOf(vars: Record<string, unknown>) {
  const start = Number(vars.cursor ?? 0);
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

function setUp(answer: (vars: Record<string, unknown>) => unknown = pageOf) {
  const harness = createTestClient({ SearchLibrary: answer });
  const view = renderHook(() => useLibraryView(variables), { wrapper: harness.wrapper });
  return { ...harness, view };
}

async function loadPages(view: ReturnType<typeof setUp>['view'], count: number) {
  await waitFor(() => expect(view.result.current.games).toHaveLength(pageLength));
  for (let page = 1; page < count; page++) {
    await act(() => view.result.current.fetchPage(pageVariables(page * pageLength)));
    await waitFor(() => expect(view.result.current.games).toHaveLength((page + 1) * pageLength));
  }
}

const entryIds = (games: readonly { userLibraryObjectId: number }[]) => games.map((game) => game.userLibraryObjectId);

describe('the library view on the real cache', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads only the arriving page's records, keeping the earlier games as the same objects", async () => {
    const { view, cache } = setUp();
    await loadPages(view, 4);
    const before = view.result.current.games;
    // The cache keys its read of every record it looks at, cached or not, by the record's id.
    const keyed = jest.spyOn(EntityStore.prototype, 'makeCacheKey');
    await act(() => view.result.current.fetchPage(pageVariables(80)));
    await waitFor(() => expect(view.result.current.games).toHaveLength(100));

    const after = view.result.current.games;
    expect(entryIds(after)).toEqual(entryIds(entries.slice(0, 100)));
    after.slice(0, 80).forEach((game, at) => expect(game).toBe(before[at]));
    const looked = new Set(keyed.mock.calls.flat().filter((key): key is string => typeof key === 'string'));
    const idOf = (at: number) => cache.identify(entries[at] as never);
    expect(
      entries
        .slice(0, 80)
        .map((_, at) => idOf(at))
        .filter((id) => id && looked.has(id)),
    ).toEqual([]);
    expect(looked.has(idOf(80) ?? '')).toBe(true);
  });

  it('shows a changed game at once and keeps the other games as the same objects', async () => {
    const { view, cache } = setUp();
    await loadPages(view, 3);
    const before = view.result.current.games;
    const changed = 5;

    act(() => storeEntry(cache, { ...entries[changed], backlog: false, playing: true }));

    await waitFor(() => expect(view.result.current.games[changed].playing).toBe(true));
    const after = view.result.current.games;
    expect(after).toHaveLength(before.length);
    after.forEach((game, at) => {
      if (Math.floor(at / chunkLength) !== Math.floor(changed / chunkLength)) expect(game).toBe(before[at]);
    });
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
      if (vars.cursor) await held.promise;
      return pageOf(vars);
    });
    expect(view.result.current.settling).toBe(true);
    await waitFor(() => expect(view.result.current.settling).toBe(false));
    expect(view.result.current.pageInfo?.nextCursor).toBe('20');

    let arrived!: Promise<void>;
    act(() => {
      arrived = view.result.current.fetchPage(pageVariables(20));
    });
    expect(view.result.current.fetchingPage).toBe(true);
    expect(view.result.current.games).toHaveLength(20);
    held.resolve();
    await act(() => arrived);
    expect(view.result.current.fetchingPage).toBe(false);
    await waitFor(() => expect(entryIds(view.result.current.games)).toEqual(entryIds(entries.slice(0, 40))));
    expect(sentNamed('SearchLibrary').map((sent) => sent.variables.cursor ?? null)).toEqual([null, '20']);
  });

  it('keeps the held games when the server refuses a page, and can ask for it again', async () => {
    let refuse = true;
    const { view } = setUp(async (vars) => {
      if (vars.cursor && refuse) throw new Error('Service unavailable');
      return pageOf(vars);
    });
    await waitFor(() => expect(view.result.current.games).toHaveLength(20));

    await act(async () => {
      await expect(view.result.current.fetchPage(pageVariables(20))).rejects.toThrow();
    });
    expect(view.result.current.fetchingPage).toBe(false);
    expect(entryIds(view.result.current.games)).toEqual(entryIds(entries.slice(0, 20)));

    refuse = false;
    await act(() => view.result.current.fetchPage(pageVariables(20)));
    await waitFor(() => expect(entryIds(view.result.current.games)).toEqual(entryIds(entries.slice(0, 40))));
  });
});
