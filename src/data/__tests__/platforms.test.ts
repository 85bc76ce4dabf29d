/*
 * Checks how adding a platform to library entries, or removing it, is carried through the cached
 * views without asking a server. setup fills a new cache with views of known ids and totals, then
 * a test applies a change with entry ids and their status records and reads the views back. Totals
 * matter as much as ids, because a view may count more games than it has loaded. The cache is the
 * single state involved, and each test gets its own.
 */
import { LibraryPlatformsDocument, LibraryStatus } from '../graphql/generated';
import { createCache } from '../cache';
import { libraryEntry, platformAttribute, readView, viewVariables, writeView } from '../../testSupport/fixtures';
import { getUserLibraryObjectCacheKey } from '../../utils/fields';
import type { LibraryStatusRecord } from '../../components/features/selection/types';
import { applyPlatformAdded, applyPlatformRemoved } from '../platforms';

/**
 * The number is the attribute id: it returns as platformId 7 in the filtered views and as the
 * cache reference Attribute:7.
 */
const pc = platformAttribute(7, 'PC', 'pc');
const ps5 = platformAttribute(8, 'PlayStation 5', 'ps5');

type Flags = Parameters<typeof libraryEntry>[2];
/**
 * A library entry with its platforms, none unless given.
 */
const entry = (entryId: number, gameId: string, flags: Flags, platforms = [] as (typeof pc)[]) => ({
  ...libraryEntry(entryId, gameId, flags),
  platforms,
});
/**
 * Drops the game from an entry and keeps the rest, which is the form the two apply functions take
 * next to the entry ids.
 */
const statusOf = ({ object: _object, ...status }: ReturnType<typeof entry>): LibraryStatusRecord => status;

/**
 * In these variables platformId 7 filters to PC and 0 stands for No Platforms, while an undefined
 * status means the whole library. theirsX belongs to another user, so changes to the own library
 * must leave it alone.
 */
const playingX = viewVariables('playing', { platformId: 7 });
const libraryX = viewVariables(undefined, { platformId: 7 });
const backlogX = viewVariables('backlog', { platformId: 7 });
const theirsX = viewVariables('playing', { platformId: 7, userId: 'u2' });
const playingNone = viewVariables('playing', { platformId: 0 });
const libraryNone = viewVariables(undefined, { platformId: 0 });

function setup() {
  const cache = createCache();
  const one = entry(11, '1', { playing: true });
  const two = entry(12, '2', { playing: true }, [ps5]);
  const wished = entry(13, '3', { wishlist: true });
  const stranger = entry(40, '40', { playing: true }, [pc]);
  // Empty views are still cached views, so games can be added to them and the additions show up as
  // ids and a total.
  writeView(cache, playingX, [], 0);
  writeView(cache, libraryX, [], 0);
  writeView(cache, backlogX, [], 0);
  writeView(cache, theirsX, [stranger], 1);
  // A total larger than the loaded page: only the games really taken out may lower it.
  writeView(cache, playingNone, [one], 5);
  writeView(cache, libraryNone, [one, wished], 6);
  // Of the views written here this is the one that holds game 2, so it is what puts entry 12 into
  // the cache.
  writeView(cache, viewVariables('playing'), [one, two], 2);
  cache.writeQuery({
    query: LibraryPlatformsDocument,
    variables: { userId: null, status: LibraryStatus.Playing },
    data: { libraryPlatforms: [ps5] },
  });
  // Reads the references straight from the normalized store, so it shows what the entry itself
  // holds, whatever the views say.
  const platformsOf = (entryId: number) =>
    (cache.extract()[getUserLibraryObjectCacheKey(entryId)] as { platforms?: { __ref: string }[] }).platforms?.map(
      (ref) => ref.__ref,
    );
  return { cache, one, two, wished, platformsOf };
}

describe('adding a platform', () => {
  it('two playing games: their entries, the views filtered to it, the No Platforms views and the filter lists', () => {
    const { cache, one, two, platformsOf } = setup();
    // Ids and statuses are paired by position: 11 goes with game 1 and 12 with game 2.
    applyPlatformAdded(cache, pc, [11, 12], [statusOf(one), statusOf(two)]);

    expect(platformsOf(11)).toEqual(['Attribute:7']);
    // The new platform goes after the one the entry already had.
    expect(platformsOf(12)).toEqual(['Attribute:8', 'Attribute:7']);
    expect(readView(cache, playingX)).toEqual({ ids: ['1', '2'], total: 2 });
    expect(readView(cache, libraryX)).toEqual({ ids: ['1', '2'], total: 2 });
    // Neither game is in the backlog, so this view stays empty although it is filtered to the same
    // platform.
    expect(readView(cache, backlogX)).toEqual({ ids: [], total: 0 });
    expect(readView(cache, theirsX)).toEqual({ ids: ['40'], total: 1 });
    // Only game 1 was in the No Platforms view, so its total drops by one, not by the two pairs answered.
    expect(readView(cache, playingNone)).toEqual({ ids: [], total: 4 });
    expect(readView(cache, libraryNone)).toEqual({ ids: ['3'], total: 5 });
    const lists = cache.readQuery({
      query: LibraryPlatformsDocument,
      variables: { userId: null, status: LibraryStatus.Playing },
    });
    // PC comes first although PlayStation 5 was in the cached list before it.
    expect(lists?.libraryPlatforms?.map((item) => item.name)).toEqual(['PC', 'PlayStation 5']);
  });

  it('a wishlisted game does not join the In Library view filtered to the platform', () => {
    const { cache, wished } = setup();
    applyPlatformAdded(cache, pc, [13], [statusOf(wished)]);
    expect(readView(cache, libraryX)).toEqual({ ids: [], total: 0 });
  });

  it('adding it twice inserts once and counts once', () => {
    const { cache, one } = setup();
    applyPlatformAdded(cache, pc, [11], [statusOf(one)]);
    // The status passed is the same as the first time, so the repeat has to be noticed from what
    // the cache already holds.
    applyPlatformAdded(cache, pc, [11], [statusOf(one)]);
    expect(readView(cache, playingX)).toEqual({ ids: ['1'], total: 1 });
  });
});

describe('removing a platform', () => {
  it('views filtered to it lose the games; only games left without platforms go under No Platforms', () => {
    const { cache, one, two, platformsOf } = setup();
    // The add comes first so that both PC views hold two games for the removal to take out.
    applyPlatformAdded(cache, pc, [11, 12], [statusOf(one), statusOf(two)]);
    applyPlatformRemoved(cache, 7, [11, 12], [statusOf(one), statusOf(two)]);

    expect(platformsOf(11)).toEqual([]);
    expect(platformsOf(12)).toEqual(['Attribute:8']);
    expect(readView(cache, playingX)).toEqual({ ids: [], total: 0 });
    expect(readView(cache, libraryX)).toEqual({ ids: [], total: 0 });
    // Game 2 keeps PlayStation 5, so it does not belong under No Platforms.
    expect(readView(cache, playingNone)).toEqual({ ids: ['1'], total: 5 });
    // The total went from 6 to 5 with the add and returns to 6 now that game 1 has no platform
    // again.
    expect(readView(cache, libraryNone)).toEqual({ ids: ['1', '3'], total: 6 });
    expect(readView(cache, theirsX)).toEqual({ ids: ['40'], total: 1 });
  });

  it('a view total drops only by the games it held', () => {
    const { cache, one, two } = setup();
    applyPlatformAdded(cache, pc, [11], [statusOf(one)]);
    // Only game 1 was added, yet both are removed. Subtracting one per id given would turn the
    // total of 1 into -1.
    applyPlatformRemoved(cache, 7, [11, 12], [statusOf(one), statusOf(two)]);
    expect(readView(cache, playingX)).toEqual({ ids: [], total: 0 });
  });
});
