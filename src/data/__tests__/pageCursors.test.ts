/*
 * Checks what the cache holds after pages are written and games then join or leave them. A small
 * server stands in for the real one: plain arrays of numbers are the games in server order,
 * `pageAt` cuts pages from them, and the write helpers put those pages in a fresh cache. Each test
 * then changes the held entries or writes the first page again, and reads back the ids, cursor and
 * total. Paging on is done with the cursor the cache itself stored, against the array as it stands
 * after the change, so a wrong offset shows up as a skipped or repeated game.
 */
import { createCache } from '../cache';
import { shiftCursor } from '../cursors';
import { SearchLibraryDocument, UserListObjectsDocument } from '../graphql/generated';
import { libraryObjectsUpdate } from '../library';
import { getSingleUpdateGamesResult } from '../libraryChanges';
import { updateListsCache } from '../listEntries';
import {
  libraryEntry,
  list,
  listEntry,
  storeEntry,
  viewVariables,
  withSections,
  type LibraryGame,
} from '../../testSupport/fixtures';
import { playingStatus } from '../../utils/status';

type Cache = ReturnType<typeof createCache>;

// The server's cursor form: an offset, base64url.
const cursorAt = (offset: number) => Buffer.from(`o:${offset}`).toString('base64url');
/**
 * The inverse of `cursorAt`. A cursor of another form gives NaN, for which `pageAt` returns an
 * empty page without a next one.
 */
const offsetOf = (cursor: string) => Number(/^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString())?.[1]);

const pageSize = 20;

/** A server's page of `items` at `offset`, with the cursor of the next one. */
function pageAt<T>(items: readonly T[], offset: number) {
  // The last page is cut short: of 45 items, offset 40 ends at 45, not 60, so `hasNext` is false
  // and the cursor null.
  const end = Math.min(offset + pageSize, items.length);
  const hasNext = end < items.length;
  return {
    items: items.slice(offset, end),
    pageInfo: {
      __typename: 'PageInfo' as const,
      hasNext,
      nextCursor: hasNext ? cursorAt(end) : null,
      total: items.length,
    },
  };
}

// ---- A list of games in the server's order ----

const listVariables = { slug: 'list-1', nickname: null, count: pageSize, name: '', region: 'US', ...withSections };

const entryOf = (index: number) => listEntry(1000 + index, 1, `g${index}`, index);

function writeListPage(cache: Cache, server: readonly number[], cursor: string | null) {
  const { items, pageInfo } = pageAt(server, cursor ? offsetOf(cursor) : 0);
  // The `as never` cast below turns off type checking for the whole `userList`, so the compiler
  // won't report a field missing here after the query changes.
  cache.writeQuery({
    query: UserListObjectsDocument,
    variables: { ...listVariables, cursor },
    data: {
      userList: {
        ...list(1),
        origin: null,
        source: null,
        createdAt: null,
        objects: { __typename: 'UserListObjectConnection', pageInfo, listObjects: items.map(entryOf) },
      } as never,
    },
  });
}

function readList(cache: Cache) {
  // The variables carry no cursor, so the read gives all pages held for the list joined together,
  // with the page info that belongs to the joined whole.
  const objects = cache.readQuery({ query: UserListObjectsDocument, variables: listVariables })?.userList?.objects;
  return {
    ids: objects?.listObjects?.map((entry) => entry?.objectId) ?? [],
    pageInfo: objects?.pageInfo,
  };
}

/** Pages on from the held ones with the stored cursor until the server has no more. */
function pageListToEnd(cache: Cache, server: readonly number[]) {
  // The bound ends the loop if the stored cursor stops moving forward; the caller's check of the
  // ids then fails instead of the test hanging. Twenty rounds are ample: 131 games need six pages
  // after the first.
  for (let guard = 0; guard < 20; guard++) {
    const { pageInfo } = readList(cache);
    if (!pageInfo?.hasNext || !pageInfo.nextCursor) return;
    writeListPage(cache, server, pageInfo.nextCursor);
  }
}

const ids = (server: readonly number[]) => server.map((index) => `g${index}`);

describe('the next page after games joined or left the held pages', () => {
  it.each([
    ['no cursor', null],
    ['a cursor of another form', 'c1'],
  ])('leaves %s as it is', (_label, cursor) => {
    expect(shiftCursor(cursor, -2)).toBe(cursor);
  });

  it('starts at the first game not shown after two of 40 held games leave a 71-game list', () => {
    const server = Array.from({ length: 71 }, (_, index) => index);
    const cache = createCache();
    writeListPage(cache, server, null);
    writeListPage(cache, server, cursorAt(20));
    updateListsCache(list(1), cache, null, ['g3', 'g30']);
    const after = server.filter((index) => index !== 3 && index !== 30);
    // Two of the 40 held games are gone, so the offset drops from 40 to 38 and the total from 71
    // to 69. In the shortened list offset 38 is g40, the first game not held; the old offset 40
    // would skip g40 and g41.
    expect(readList(cache).pageInfo).toMatchObject({ nextCursor: cursorAt(38), total: 69 });

    pageListToEnd(cache, after);
    expect(readList(cache).ids).toEqual(ids(after));
  });

  it('leaves a game added at the end of the list to its last page', () => {
    const server = Array.from({ length: 45 }, (_, index) => index);
    const cache = createCache();
    writeListPage(cache, server, null);
    // Only 20 of the 45 games are held, so the new last game must not appear behind g19. The total
    // grows to 46 while the cursor stays at 20, and g45 arrives with the page at offset 40.
    updateListsCache(list(1), cache, [entryOf(45)], null);
    expect(readList(cache)).toEqual({
      ids: ids(server.slice(0, pageSize)),
      pageInfo: expect.objectContaining({ nextCursor: cursorAt(20), total: 46 }),
    });

    const after = [...server, 45];
    pageListToEnd(cache, after);
    expect(readList(cache).ids).toEqual(ids(after));
  });
});

// ---- The Playing view, newest change first ----

const playing = viewVariables('playing', { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' });
/**
 * Each index is one minute older than the one before, so rising index order is the view's
 * descending `updatedAt` order, with 0 the newest.
 */
const stamp = (index: number) => new Date(Date.UTC(2024, 0, 1) - index * 60_000).toISOString();
const playingEntry = (index: number, status: Partial<LibraryGame> = { playing: true }) =>
  libraryEntry(index + 1, `p${index}`, status, { updatedAt: stamp(index) });

function writePlayingPage(cache: Cache, server: readonly number[], cursor: string | null) {
  const { items, pageInfo } = pageAt(server, cursor ? offsetOf(cursor) : 0);
  cache.writeQuery({
    query: SearchLibraryDocument,
    variables: { ...playing, cursor },
    data: {
      searchLibrary: {
        __typename: 'UserLibraryObjectConnection',
        pageInfo,
        libraryObjects: items.map((index) => playingEntry(index)),
      },
    },
  });
}

function readPlaying(cache: Cache) {
  const answer = cache.readQuery({ query: SearchLibraryDocument, variables: playing })?.searchLibrary;
  return { ids: answer?.libraryObjects?.map((entry) => entry.objectId) ?? [], pageInfo: answer?.pageInfo };
}

describe('the Playing view after "Remove from Playing"', () => {
  it('reaches every game of 34 once one of the 20 held leaves', () => {
    const server = Array.from({ length: 34 }, (_, index) => index);
    const cache = createCache();
    writePlayingPage(cache, server, null);
    const left = playingEntry(7, { backlog: true });
    // The changed entry is in the cache before the update runs. It carries the new status, while
    // the second argument below names the status it had.
    storeEntry(cache, left);
    libraryObjectsUpdate(getSingleUpdateGamesResult(left, playingStatus), cache);
    const after = server.filter((index) => index !== 7);
    // One of 20 held games left: the offset becomes 19, which in the shortened list is p20, the
    // first game not shown.
    expect(readPlaying(cache).pageInfo).toMatchObject({ nextCursor: cursorAt(19), total: 33 });

    const next = readPlaying(cache).pageInfo?.nextCursor ?? null;
    writePlayingPage(cache, after, next);
    expect(readPlaying(cache).ids).toEqual(after.map((index) => `p${index}`));
  });

  it('reaches every game once a game started now joins the top of the held page', () => {
    // The games are numbered 1 to 34, which leaves index 0 free for a game with a newer stamp than
    // all of them.
    const server = Array.from({ length: 34 }, (_, index) => index + 1);
    const cache = createCache();
    writePlayingPage(cache, server, null);
    const started = playingEntry(0);
    storeEntry(cache, started);
    libraryObjectsUpdate(getSingleUpdateGamesResult(started, { backlog: true }), cache);
    // The newcomer pushes every game down by one, so the offset moves from 20 to 21. With 20 the
    // next page would repeat p20.
    expect(readPlaying(cache).pageInfo).toMatchObject({ nextCursor: cursorAt(21), total: 35 });

    const after = [0, ...server];
    writePlayingPage(cache, after, readPlaying(cache).pageInfo?.nextCursor ?? null);
    expect(readPlaying(cache).ids).toEqual(after.map((index) => `p${index}`));
  });
});

describe('a refreshed first page', () => {
  const server = Array.from({ length: 130 }, (_, index) => index);

  // Fills a new cache page by page: a count of 100 writes offsets 0, 20, 40, 60 and 80, leaving 30
  // of the 130 games to load.
  function held(count: number) {
    const cache = createCache();
    writeListPage(cache, server, null);
    for (let offset = pageSize; offset < count; offset += pageSize) writeListPage(cache, server, cursorAt(offset));
    return cache;
  }

  it('keeps the later pages and their cursor when they still follow it', () => {
    const cache = held(100);
    writeListPage(cache, server, null);
    // The rewritten first page brings a cursor for offset 20, yet the entry must keep 100, the end
    // of the pages it still holds.
    expect(readList(cache)).toEqual({
      ids: ids(server.slice(0, 100)),
      pageInfo: expect.objectContaining({ nextCursor: cursorAt(100), total: 130 }),
    });
  });

  // A copy, because `server` is shared by the tests of this block and swapping in place would
  // change it for all of them.
  const swap = [...server];
  [swap[4], swap[5]] = [swap[5], swap[4]];
  // Each case gives a different sign of change: the swap keeps the total at 130 and alters only
  // the order, while the game inserted at position 50 leaves the first page identical and alters
  // only the total, to 131.
  it.each([
    ['a game of the first page changed places', swap],
    ['a game left the first page', server.filter((index) => index !== 2)],
    ['a game joined after the first page (the total changed)', [...server.slice(0, 50), 999, ...server.slice(50)]],
    ['the list now fits one page', server.slice(0, 15)],
  ])('drops the later pages when %s', (_label, changed) => {
    const cache = held(100);
    writeListPage(cache, changed, null);
    expect(readList(cache).ids).toEqual(ids(changed.slice(0, pageSize)));
    // Paging restarts from the new first page. For the 15-game list it returns at once, since no
    // page follows.
    pageListToEnd(cache, changed);
    expect(readList(cache).ids).toEqual(ids(changed));
  });
});
