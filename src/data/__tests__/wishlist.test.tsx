/*
 * Checks that the wishlist list and the Wishlist status stay in step in the cache, whichever of
 * the two is written. A seeded cache holds the list, the library views, the counts and the
 * inclusion sets; runAction runs a write hook against it with canned answers by operation name,
 * and the read helpers then show what changed. Since the seeded views hold fewer games than their
 * totals say, the numbers must be shifted from the stored ones, not recounted from loaded entries.
 * Where the cache can't work out the result, the tests expect data to be dropped or asked for
 * again.
 */
import { createCache } from '../cache';
import { shiftCursor } from '../cursors';
import {
  Activity,
  LibraryInclusionLightDocument,
  UserListInclusionDocument,
  UserListObjectsDocument,
  UserListPrivateSearchDocument,
  type SelectAllInput,
  type UserListObjectsQueryVariables,
} from '../graphql/generated';
import { useAddToLibrary, useRemoveGamesFromLibrary } from '../library';
import { useListSheetWrites, useRemoveFromUserList } from '../listEntries';
import { runAction } from '../../testSupport/harness';
import {
  libraryEntry,
  list,
  listEntry,
  listSearchPage,
  readCounts,
  readView,
  storeEntry,
  viewVariables,
  withSections,
  writeCounts,
  writeView,
  type LibraryGame,
} from '../../testSupport/fixtures';

type Cache = ReturnType<typeof createCache>;

const wishlistId = 9;
const wishlist = { ...list(wishlistId, { name: 'Wishlist' }), slug: 'wishlist' };
const other = list(2);
/**
 * An offset cursor: base64 of 'o:0' without padding, moved on by the offset. cursorAt(2) starts
 * the page after w1 and w2.
 */
const cursorAt = (offset: number) => shiftCursor(btoa('o:0').replace(/=+$/, ''), offset);

/**
 * Reads must use the same sort and region as the seeding, because the cache keys a list's objects
 * by them.
 */
const pageVariables: UserListObjectsQueryVariables = {
  slug: 'wishlist',
  nickname: null,
  count: 2,
  name: '',
  region: 'US',
  sortBy: null,
  sortOrder: null,
  ...withSections,
};

/**
 * Entry ids (21, 22, 31) are separate from game ids ('w1', 'w2', 'b') and from the list entry ids
 * 41 and 42 below. Removing from the library goes by the first kind, list writes by the game id.
 */
const wishedEntries = [libraryEntry(21, 'w1', { wishlist: true }), libraryEntry(22, 'w2', { wishlist: true })];
const backlogEntry = libraryEntry(31, 'b', { backlog: true }, { name: 'Braid' });

/**
 * The own lists with a wishlist of 3 games, its first page of 2 loaded in list order (or the whole list), the
 * Backlog and Wishlist views, the counts and the inclusion sets of the games.
 */
function seeded({ whole = false } = {}) {
  const cache = createCache();
  // Two wishlist entries are loaded in either case. A count of 3 leaves one game on a page not
  // loaded yet; a count of 2 makes the loaded page the whole list.
  const count = whole ? 2 : 3;
  cache.writeQuery({
    query: UserListPrivateSearchDocument,
    variables: { paginationOptions: { count: 20 } },
    data: { userListPrivateSearch: listSearchPage([{ ...wishlist, objectCount: count }, other]) },
  });
  cache.writeQuery({
    query: UserListObjectsDocument,
    variables: pageVariables,
    data: {
      userList: {
        ...wishlist,
        objectCount: count,
        origin: null,
        source: null,
        createdAt: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: !whole, nextCursor: whole ? null : cursorAt(2), total: count },
          listObjects: [listEntry(41, wishlistId, 'w1', 0), listEntry(42, wishlistId, 'w2', 1)],
        },
      } as never,
    },
  });
  for (const entry of [...wishedEntries, backlogEntry]) storeEntry(cache, entry);
  writeView(cache, viewVariables('backlog'), [backlogEntry]);
  writeView(cache, viewVariables('wishlist'), wishedEntries, count);
  // Wishlisted games are not part of inLibrary: only the Backlog game counts there, so it is 1
  // beside a wishlist of 3.
  writeCounts(cache, { inLibrary: 1, backlog: 1, wishlist: count });
  cache.writeQuery({
    query: LibraryInclusionLightDocument,
    variables: { objectIds: [] },
    data: { libraryInclusion: [...wishedEntries, backlogEntry] },
  });
  // The Backlog game is listed with no lists, which differs from being absent: the cache knows
  // that it is in none.
  cache.writeQuery({
    query: UserListInclusionDocument,
    variables: { objectIds: [] },
    data: {
      userListInclusion: ['w1', 'w2', 'b'].map((objectId) => ({
        __typename: 'UserListInclusion' as const,
        objectId,
        userListIds: objectId === 'b' ? [] : [wishlistId],
      })),
    },
  });
  return cache;
}

/**
 * When the cache can't answer the whole query, as after the list is dropped, readQuery gives null
 * and each field here is undefined. The tests use undefined ids as the sign of a dropped list.
 */
function readWishlist(cache: Cache) {
  const data = cache.readQuery({ query: UserListObjectsDocument, variables: pageVariables });
  const objects = data?.userList?.objects;
  return {
    objectCount: data?.userList?.objectCount,
    ids: objects?.listObjects?.map((entry) => entry?.objectId),
    total: objects?.pageInfo?.total,
    nextCursor: objects?.pageInfo?.nextCursor,
  };
}

/**
 * Reads the wishlist's objectCount through the search of own lists, which can still answer when
 * the list's page has been dropped.
 */
function readTallyos(cache: Cache) {
  const data = cache.readQuery({
    query: UserListPrivateSearchDocument,
    variables: { paginationOptions: { count: 20 } },
  });
  return data?.userListPrivateSearch?.userLists?.find((item) => item.slug === 'wishlist')?.objectCount;
}

/**
 * The inclusion field has no key arguments, so an empty objectIds reads the whole accumulated set.
 * An unknown game gives undefined, a game in no list an empty array.
 */
function listsHolding(cache: Cache, objectId: string) {
  const data = cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } });
  return data?.userListInclusion?.find((item) => item?.objectId === objectId)?.userListIds;
}

/**
 * The answer to a status write: the same entry id and game record with other status flags.
 */
const entryStatus = (entry: LibraryGame, status: Partial<Record<'wishlist' | 'playing' | 'backlog', boolean>>) => ({
  ...libraryEntry(entry.userLibraryObjectId, entry.objectId, status),
  object: entry.object,
});

describe('the cached wishlist list follows the Wishlist status', () => {
  it('a Backlog game wishlisted by a status write counts in the list and its inclusion; the loaded page keeps its cursor', async () => {
    const cache = seeded();
    await runAction(
      cache,
      { AddLibraryObjects: () => ({ addLibraryObjects: [entryStatus(backlogEntry, { wishlist: true })] }) },
      useAddToLibrary,
      (add) => add({ objectIds: ['b'], activity: Activity.Wishlist, previous: { b: { status: backlogEntry } } }),
    );
    // The server appends the game: it belongs to the page not loaded yet.
    expect(readWishlist(cache)).toEqual({ objectCount: 4, ids: ['w1', 'w2'], total: 4, nextCursor: cursorAt(2) });
    expect(readTallyos(cache)).toBe(4);
    expect(listsHolding(cache, 'b')).toEqual([wishlistId]);
  });

  // Both ways of losing the status, a new status and a removal from the library, must leave the
  // list in the same state.
  it.each<[string, (cache: Cache) => Promise<unknown>]>([
    [
      'a wishlisted game set Playing',
      (cache) =>
        runAction(
          cache,
          { AddLibraryObjects: () => ({ addLibraryObjects: [entryStatus(wishedEntries[0], { playing: true })] }) },
          useAddToLibrary,
          (add) =>
            add({ objectIds: ['w1'], activity: Activity.Playing, previous: { w1: { status: wishedEntries[0] } } }),
        ),
    ],
    [
      'a wishlisted game removed from the library',
      (cache) =>
        runAction(
          cache,
          { RemoveFromLibrary: () => ({ removeFromLibrary: { __typename: 'SuccessResult', success: true } }) },
          useRemoveGamesFromLibrary,
          (remove) =>
            remove({
              entryIds: [21],
              selected: [{ object: wishedEntries[0].object, status: wishedEntries[0] }] as never,
              removed: [],
            }),
        ),
    ],
  ])('%s leaves the loaded page, the next cursor moving back with it', async (_name, run) => {
    const cache = seeded();
    await run(cache);
    // The removed w1 stood before the cursor, so the remaining games move up by one: w2 is at
    // offset 0 and the game not loaded yet at 1. A cursor left at 2 would skip that game on the
    // next page.
    expect(readWishlist(cache)).toEqual({ objectCount: 2, ids: ['w2'], total: 2, nextCursor: cursorAt(1) });
    expect(readTallyos(cache)).toBe(2);
    expect(listsHolding(cache, 'w1')).toEqual([]);
  });

  it('a whole loaded list that a game joins is fetched again, having no entry to show for it', async () => {
    // With no next page, the joining game belongs on the loaded page. The answer carries a library
    // entry, not the list entry needed to show it there.
    const cache = seeded({ whole: true });
    await runAction(
      cache,
      { AddLibraryObjects: () => ({ addLibraryObjects: [entryStatus(backlogEntry, { wishlist: true })] }) },
      useAddToLibrary,
      (add) => add({ objectIds: ['b'], activity: Activity.Wishlist, previous: { b: { status: backlogEntry } } }),
    );
    expect(readWishlist(cache).ids).toBeUndefined();
    // The count doesn't need the entry, so it goes from 2 to 3 even though the list's page is
    // dropped.
    expect(readTallyos(cache)).toBe(3);
  });
});

describe('a write to a whole view', () => {
  // A whole-view write names its filter and no games, and the answer here lists none, so the games
  // that joined or left the wishlist are unknown. The list must be dropped when either the filter
  // or the new activity is Wishlist; Backlog to Playing touches neither and keeps it.
  it.each<[string, SelectAllInput, Activity, boolean]>([
    [
      'wishlisting a whole Backlog view drops the cached wishlist',
      { libraryFilter: Activity.Backlog, myGames: false },
      Activity.Wishlist,
      true,
    ],
    [
      'setting the whole Wishlist view Playing drops it',
      { libraryFilter: Activity.Wishlist, myGames: false },
      Activity.Playing,
      true,
    ],
    [
      'setting the whole Backlog view Playing keeps it',
      { libraryFilter: Activity.Backlog, myGames: false },
      Activity.Playing,
      false,
    ],
  ])('%s', async (_name, selectAll, activity, dropped) => {
    const cache = seeded();
    await runAction(cache, { AddLibraryObjects: () => ({ addLibraryObjects: [] }) }, useAddToLibrary, (add) =>
      add({ objectIds: [], selectAll: { ...selectAll, excludeObjectIds: {} }, activity }),
    );
    expect(readWishlist(cache).ids).toEqual(dropped ? undefined : ['w1', 'w2']);
  });
});

describe('writes to the wishlist list set the Wishlist status', () => {
  // The answer of a list write: the list with its new count, and the list entries that were
  // written. An empty array stands for a removal.
  const listAnswer = (mutated: unknown[], objectCount: number) => ({
    __typename: 'UserListResult',
    success: true,
    userList: { ...wishlist, objectCount },
    mutatedListObjects: mutated,
  });

  it('a Backlog game added from the sheet becomes Wishlist: its entry, views and counts move, nothing refetched', async () => {
    const cache = seeded();
    // Collects requests for the counts. It must stay empty, since the cached entry of the game
    // gives the old status and the counts can be shifted from that.
    const sent: string[] = [];
    await runAction(
      cache,
      {
        AddToUserList: () => ({ addToUserList: listAnswer([listEntry(43, wishlistId, 'b', 3)], 4) }),
        LibraryFilterCounts: () => (sent.push('counts'), null),
      },
      useListSheetWrites,
      ({ addToList }) => addToList(wishlist, ['b'], undefined),
    );
    const stored = cache.readQuery({ query: LibraryInclusionLightDocument, variables: { objectIds: [] } });
    expect(stored?.libraryInclusion?.find((entry) => entry?.objectId === 'b')).toMatchObject({
      wishlist: true,
      backlog: false,
    });
    expect(readView(cache, viewVariables('backlog'))).toEqual({ ids: [], total: 0 });
    expect(readView(cache, viewVariables('wishlist'))).toEqual({ ids: ['b', 'w1', 'w2'], total: 4 });
    // The game leaves Backlog and with it inLibrary, both from 1 to 0, while wishlist goes from 3
    // to 4.
    expect(readCounts(cache)).toMatchObject({ inLibrary: 0, backlog: 0, wishlist: 4 });
    expect(sent).toEqual([]);
  });

  it('a game taken out of the wishlist list from the menu loses Wishlist and stays in the library', async () => {
    const cache = seeded();
    await runAction(
      cache,
      { RemoveFromUserList: () => ({ removeFromUserList: listAnswer([], 2) }) },
      useRemoveFromUserList,
      (remove) => remove(wishlistId, ['w1'], undefined, []),
    );
    expect(readView(cache, viewVariables('wishlist'))).toEqual({ ids: ['w2'], total: 2 });
    // Losing Wishlist keeps the game's entry, which now counts in the library: inLibrary goes from
    // 1 to 2 as wishlist goes from 3 to 2.
    expect(readCounts(cache)).toMatchObject({ inLibrary: 2, wishlist: 2 });
    expect(readWishlist(cache)).toMatchObject({ ids: ['w2'], objectCount: 2 });
  });

  it('a game whose entry the cache does not hold: the counts and its inclusion are asked again, the Wishlist view dropped', async () => {
    // No entry for 'n' is seeded, so its former status is unknown and the counts can't be shifted
    // from it.
    const cache = seeded();
    const asked: string[] = [];
    await runAction(
      cache,
      {
        AddToUserList: () => ({ addToUserList: listAnswer([listEntry(44, wishlistId, 'n', 3)], 4) }),
        LibraryFilterCounts: () => (asked.push('counts'), null),
        LibraryInclusionLight: (variables) => (asked.push(`inclusion ${String(variables.objectIds)}`), null),
      },
      useListSheetWrites,
      ({ addToList }) => addToList(wishlist, ['n'], undefined),
    );
    // Sorted because the order of the two requests is not part of the rule. The inclusion is asked
    // for the new game alone, not for those already held.
    expect(asked.sort()).toEqual(['counts', 'inclusion n']);
    expect(readView(cache, viewVariables('wishlist')).ids).toBeUndefined();
    // The Backlog view is kept as it was, unlike the Wishlist view that the game is known to join.
    expect(readView(cache, viewVariables('backlog'))).toEqual({ ids: ['b'], total: 1 });
  });

  it('a game added to another list keeps its status', async () => {
    const cache = seeded();
    await runAction(
      cache,
      {
        AddToUserList: () => ({
          addToUserList: { ...listAnswer([listEntry(45, 2, 'b', 0)], 1), userList: { ...other, objectCount: 1 } },
        }),
      },
      useListSheetWrites,
      ({ addToList }) => addToList(other, ['b'], undefined),
    );
    // The same game and hook as in the first sheet test, but another list: the Backlog view and
    // both counts keep their seeded values.
    expect(readView(cache, viewVariables('backlog'))).toEqual({ ids: ['b'], total: 1 });
    expect(readCounts(cache)).toMatchObject({ backlog: 1, wishlist: 3 });
  });
});
