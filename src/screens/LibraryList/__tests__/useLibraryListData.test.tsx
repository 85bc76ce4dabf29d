/*
 * Runs the library list hook against a test client that answers queries by name and records what
 * was sent. The tests seed AsyncStorage and the secure token first, render the hook inside the
 * client's wrapper and the persistence provider, then compare its result with the recorded
 * requests. Together they cover the remembered sort, the filter counts, the total, a sign-in while
 * the view is open, and paging. Storage outlives a single test, so the groups that depend on it
 * clear it before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '../../../platform/secureStorage';
import { listEntry, zeroCounts } from '../../../testSupport/fixtures';
import { createTestClient, deferred } from '../../../testSupport/harness';
import { PersistenceProvider, secureEntries, usePersistedData } from '../../../utils/persistedData';
import { playingStatus } from '../../../utils/status';
import { useLibraryListData } from '../useLibraryListData';

/**
 * Must equal the key the hook builds for the Playing view, or the seeded values would never be
 * read. The parts after `nick`, `slug` and `extNick` are empty because this route has none of
 * them.
 */
const playingKey = 'st_playing_nick_slug_extNick';
/**
 * `hasNext: false` keeps the hook from paging on. Later tests spread this page and replace only
 * the total or the games.
 */
const emptyPage = {
  searchLibrary: {
    __typename: 'UserLibraryObjectConnection',
    pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 0 },
    libraryObjects: [],
  },
};

/**
 * Each call makes a new client, so requests recorded in one test do not count in another. The
 * persistence provider sits inside the client's wrapper and gives the hook its stored values.
 */
function setUp() {
  const harness = createTestClient({
    SearchLibrary: () => emptyPage,
    LibraryFilterCounts: () => ({ libraryFilterCounts: null }),
    LibraryPlatforms: () => ({ libraryPlatforms: [] }),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <harness.wrapper>
      <PersistenceProvider>{children}</PersistenceProvider>
    </harness.wrapper>
  );
  return { ...harness, wrapper };
}

/**
 * Joins field and direction into one string per request, such as `object.name asc`, so that a
 * single comparison covers both.
 */
const sortsSent = (sent: ReturnType<typeof setUp>['sentNamed']) =>
  sent('SearchLibrary').map((request) => `${request.variables.sortBy} ${request.variables.sortOrder}`);

describe('remembered sort of a view', () => {
  beforeEach(() => AsyncStorage.clear());

  // The stored sort is read asynchronously, so the hook first shows its default. `toContain`
  // therefore allows an earlier request with the default sort before the one with the stored
  // choice.
  it('starts with the default, then follows the stored choice', async () => {
    await AsyncStorage.setItem(playingKey, JSON.stringify('az'));
    const { wrapper, sentNamed } = setUp();
    const { result } = renderHook(() => useLibraryListData({ status: playingStatus }), { wrapper });
    await waitFor(() => expect(result.current.sortOrder).toBe('az'));
    await waitFor(() => expect(sortsSent(sentNamed)).toContain('object.name asc'));
  });

  // Three ways a stored value can be unusable: it parses but names no sort, it does not parse, or
  // it names a sort that only lists have.
  it.each([
    ['an unknown value', JSON.stringify('drop table')],
    ['text that is no JSON', '{not json'],
    ['a list-only sort', JSON.stringify('position')],
  ])('falls back to the default on %s and rewrites storage', async (_label, stored) => {
    await AsyncStorage.setItem(playingKey, stored);
    const { wrapper, sentNamed } = setUp();
    const { result } = renderHook(() => useLibraryListData({ status: playingStatus }), { wrapper });
    // The rewrite is the sign that the stored value has been read and rejected. Checking the sort
    // before it could pass on the initial default alone.
    await waitFor(async () => expect(await AsyncStorage.getItem(playingKey)).toBe(JSON.stringify('updatedRecently')));
    expect(result.current.sortOrder).toBe('updatedRecently');
    expect(sortsSent(sentNamed).every((sort) => sort === 'userLibraryObject.updatedAt desc')).toBe(true);
  });

  // The stored `za` differs from both expected sorts, so it would show up if either hook had read
  // it. It must also still be stored at the end: a bad sort from the route leaves storage alone,
  // while a bad stored one is overwritten.
  it('never reads storage when the route gives a sort; an unusable one means the default', async () => {
    await AsyncStorage.setItem(playingKey, JSON.stringify('za'));
    const { wrapper } = setUp();
    const given = renderHook(() => useLibraryListData({ status: playingStatus, sortOrder: 'reviewLow' }), { wrapper });
    const bad = renderHook(() => useLibraryListData({ status: playingStatus, sortOrder: 'nonsense' }), { wrapper });
    await waitFor(() => expect(given.result.current.hasCounts).toBe(false));
    expect(given.result.current.sortOrder).toBe('reviewLow');
    expect(bad.result.current.sortOrder).toBe('updatedRecently');
    expect(await AsyncStorage.getItem(playingKey)).toBe(JSON.stringify('za'));
  });
});

describe('filter counts of a library view', () => {
  // The token is kept through `secureStorage`, so it is removed separately from the AsyncStorage
  // entries.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem(secureEntries.token);
  });

  it.each([
    ['a signed-out visitor of a shared library', '', { externalNickname: 'ana' }, 0],
    ['a signed-in viewer of a shared library', 'token-1', { externalNickname: 'ana' }, 1],
    ['a signed-in viewer of their own library', 'token-1', { status: playingStatus }, 1],
  ])('for %s asks for them only with a token', async (_label, token, params, expected) => {
    // Stored before the render, so the provider finds the token when it starts.
    if (token) await secureStorage.setItem(secureEntries.token, token);
    const { wrapper, sentNamed } = setUp();
    renderHook(() => useLibraryListData(params), { wrapper });
    // Without this wait the case that expects 0 would pass at once, before the hook had sent
    // anything. Either query counts as a start, since a shared library is looked up by its owner's
    // nickname and an own one can be searched directly.
    await waitFor(() => expect(sentNamed('SearchLibrary').length + sentNamed('TallyoUser').length).toBeGreaterThan(0));
    await waitFor(() => expect(sentNamed('LibraryFilterCounts').length).toBe(expected));
  });
});

describe('the count of an own library view', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.setItem(secureEntries.token, 'token-1');
  });

  it("shows the library's count for the view until its first page comes, then the page's own", async () => {
    // Holds back the first page until the test resolves it, which fixes the order: filter counts
    // first, page second.
    const held = deferred<void>();
    const harness = createTestClient({
      SearchLibrary: async () => {
        await held.promise;
        return {
          searchLibrary: { ...emptyPage.searchLibrary, pageInfo: { ...emptyPage.searchLibrary.pageInfo, total: 18 } },
        };
      },
      // Only `playing` is above zero, so a total of 17 can come from no other status. The page
      // says 18, which tells the two sources apart.
      LibraryFilterCounts: () => ({
        libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', ...zeroCounts, playing: 17 },
      }),
      LibraryPlatforms: () => ({ libraryPlatforms: [] }),
    });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <harness.wrapper>
        <PersistenceProvider>{children}</PersistenceProvider>
      </harness.wrapper>
    );
    const { result } = renderHook(() => useLibraryListData({ status: playingStatus }), { wrapper });
    await waitFor(() => expect(result.current.hasCounts).toBe(true));
    expect(result.current.total).toBe(17);

    // Resolving inside `act` lets the state updates that follow be applied before the next check.
    await act(async () => held.resolve());
    await waitFor(() => expect(result.current.total).toBe(18));
  });
});

describe('statuses after a sign-in in place', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem(secureEntries.token);
  });

  // The entry id and the object id differ (`ana-11` and `11`), so the request checked below shows
  // which of them the hook sends.
  const anasGame = (objectId: string) => ({
    __typename: 'UserLibraryObject',
    userLibraryObjectId: `ana-${objectId}`,
    objectId,
    platforms: [],
    object: { __typename: 'Object', objectId, name: `Game ${objectId}` },
  });

  it("asks for the viewer's statuses of the games already shown, once signed in", async () => {
    const harness = createTestClient({
      TallyoUser: () => ({ tallyoUser: { __typename: 'User', fieldsId: '9', nickname: 'ana' } }),
      SearchLibrary: () => ({
        searchLibrary: { ...emptyPage.searchLibrary, libraryObjects: [anasGame('11'), anasGame('12')] },
      }),
      // There is no user record even after the sign-in, so the token alone has to set off the
      // status request.
      CurrentUser: () => ({ currentUser: null }),
      LibraryFilterCounts: () => ({ libraryFilterCounts: null }),
      LibraryInclusionLight: () => ({ libraryInclusion: [] }),
    });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <harness.wrapper>
        <PersistenceProvider>{children}</PersistenceProvider>
      </harness.wrapper>
    );
    // Both hooks run in one component and share its provider, so a token set through `persisted`
    // reaches the view that is already open.
    const { result } = renderHook(
      () => ({ view: useLibraryListData({ externalNickname: 'ana' }), persisted: usePersistedData() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.view.games).toHaveLength(2));
    // None may be sent while signed out; the single request counted later is then due to the
    // sign-in.
    expect(harness.sentNamed('LibraryInclusionLight')).toHaveLength(0);

    await act(() => result.current.persisted.setToken('token-1'));
    await waitFor(() => expect(harness.sentNamed('LibraryInclusionLight')).toHaveLength(1));
    expect(harness.sentNamed('LibraryInclusionLight')[0]?.variables.objectIds).toEqual(['11', '12']);
  });
});

describe('paging a list view', () => {
  // More than one page of 20 and less than two, so the second page is a short one.
  const listSize = 25;
  const listId = 40;

  // The server's pages of a 25-game list: a cursor is the position its page starts at.
  function listPage(variables: Record<string, unknown>) {
    // The first request has no cursor: start 0, end 20, next cursor '20'. The second starts at 20
    // and ends at min(40, 25) = 25, which leaves five games, no next page and a null cursor.
    const start = Number(variables.cursor ?? 0);
    const end = Math.min(start + Number(variables.count), listSize);
    const hasNext = end < listSize;
    return {
      userList: {
        __typename: 'UserList',
        id: listId,
        slug: 'weekend-binge',
        name: 'Weekend Binge',
        userId: '9',
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext, nextCursor: hasNext ? String(end) : null, total: listSize },
          listObjects: Array.from({ length: end - start }, (_, offset) =>
            listEntry(start + offset + 1, listId, `g${start + offset}`, start + offset),
          ),
        },
      },
    };
  }

  it('reaches the last game of a list past its first page, and asks nothing past it', async () => {
    const harness = createTestClient({ UserListObjects: listPage, UserReviewsByNickname: () => null });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <harness.wrapper>
        <PersistenceProvider>{children}</PersistenceProvider>
      </harness.wrapper>
    );
    const { result } = renderHook(() => useLibraryListData({ nickname: 'ana', slug: 'weekend-binge' }), { wrapper });
    await waitFor(() => expect(result.current.games).toHaveLength(20));
    // Reads the requests anew at each call; a missing cursor counts as null so that the first page
    // can be compared.
    const cursors = () => harness.sentNamed('UserListObjects').map((sent) => sent.variables.cursor ?? null);

    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.games).toHaveLength(listSize));
    // Comparing the ids from `g0` to `g24` in order also rules out a game repeated or skipped
    // where the pages meet.
    expect(result.current.objectIds).toEqual(Array.from({ length: listSize }, (_, index) => `g${index}`));

    // The end asks nothing.
    act(() => result.current.fetchMore());
    // Gives a request that should not be sent 20 ms to show up; checked right away, its absence
    // would prove little.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    expect(cursors()).toEqual([null, '20']);
    expect(result.current.games).toHaveLength(listSize);
  });
});
