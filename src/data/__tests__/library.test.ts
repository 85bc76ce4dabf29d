/*
 * Checks how a changed or removed library game is carried into the cache: the library views with
 * their totals, the counts, the game page's field and the inclusion set. The first groups call the
 * steps that compare statuses and order game references; the later ones seed a cache, run a whole
 * update and read the result back. An update works on entries that are already stored, so the
 * tests store a returned entry before they call it. The analytics recorder is shared, and the
 * groups that read it clear it before each test.
 */
import { analyticsRecorder } from '../../platform/analytics';
import { allFalseGameStatus, backlogStatus, playingStatus, wishlistStatus } from '../../utils/status';
import { createCache } from '../cache';
import { LibraryInclusionLightDocument, SearchLibraryDocument } from '../graphql/generated';
import { libraryObjectsUpdate, removeFromLibraryUpdate } from '../library';
import {
  getGameStatusDiff,
  getMonoGameStatuses,
  getRemoveFromLibraryResult,
  getSingleUpdateGamesResult,
  gameRefOrder,
  getUpdateGamesResult,
  insertGameRef,
  sortGameRefs,
} from '../libraryChanges';
import { prePopulateGameScreen, prePopulateLibraryGameScreen } from '../seeding';
import {
  game,
  libraryEntry,
  readCounts,
  readView,
  storeEntry,
  viewVariables,
  writeCounts,
  writeView,
  type GameOptions,
  type LibraryGame,
} from '../../testSupport/fixtures';

/**
 * Names a status by its first flag that is on: { playing: true } gives 'playing'. A status with no
 * flag on is the plain library membership and gives 'inLibrary'.
 */
const names = (statuses: object[]) =>
  statuses.map((status) => Object.entries(status).find(([, on]) => on)?.[0] ?? 'inLibrary');

describe('status differences', () => {
  // A wishlisted game is not counted as in the library. Wishlist to playing therefore gains both
  // inLibrary and playing, while playing to paused gains paused alone because the membership
  // stays. A game marked both wishlist and backlog gains just the wishlist.
  it.each([
    ['a new game without status', undefined, allFalseGameStatus, ['inLibrary'], []],
    ['playing to paused', { playing: true }, { paused: true }, ['paused'], ['playing']],
    ['wishlist to playing', { wishlist: true }, { playing: true }, ['inLibrary', 'playing'], ['wishlist']],
    ['adding completed to playing', { playing: true }, { playing: true, completed: true }, ['completed'], []],
    ['a new wishlisted game', undefined, { wishlist: true, backlog: true }, ['wishlist'], []],
  ])('%s', (_label, existing, updated, gained, lost) => {
    const result = getSingleUpdateGamesResult({ objectId: '1', ...updated }, existing);
    const { added, removed } = getGameStatusDiff(result);
    expect(names(added.get('1')?.diffs ?? [])).toEqual(gained);
    expect(names(removed.get('1')?.diffs ?? [])).toEqual(lost);
  });

  it('finds no change in an entry returned without its flags', () => {
    // The entry has neither flags nor an objectId, and missing flags must not be read as statuses
    // that were switched off.
    const { added, removed } = getGameStatusDiff(getSingleUpdateGamesResult({ userLibraryObjectId: 4 }, undefined));
    expect([added.size, removed.size]).toEqual([0, 0]);
  });

  it('cuts a combined status into single statuses without duplicates', () => {
    // The first expected entry is the plain library membership. Two flags that are on therefore
    // give three statuses, and paused: false adds none.
    expect(getMonoGameStatuses({ playing: true, completed: true, paused: false })).toEqual([
      expect.objectContaining({ playing: false, completed: false }),
      playingStatus,
      expect.objectContaining({ completed: true, playing: false }),
    ]);
    // Wishlist excludes the rest: playing is dropped, and so is the library membership.
    expect(getMonoGameStatuses({ wishlist: true, playing: true })).toEqual([wishlistStatus]);
  });

  it('keys results by game id in the order given', () => {
    const entries = [libraryEntry(2, '20'), null, libraryEntry(1, '10')];
    const result = getUpdateGamesResult(entries, { '10': { status: backlogStatus } });
    // The null entry is skipped. The ids look like integers, which a plain object would list in
    // ascending order; the Map keeps 20 before 10.
    expect([...result.keys()]).toEqual(['20', '10']);
    expect(result.get('10')?.existing).toBe(backlogStatus);
    const removal = getRemoveFromLibraryResult([
      { object: game('5'), name: 'Game 5', slug: 'game-5', status: playingStatus, index: 0 },
      { object: game('6'), name: 'Game 6', slug: 'game-6', status: null, index: 1 },
    ]);
    // Game 6 has a null status and gets no removal, in contrast to an empty status object, which
    // still stands for a game in the library.
    expect([...removal.keys()]).toEqual(['5']);
  });
});

describe('ordering game references', () => {
  // Gives the ids in sorted order. The sort reads names, dates and scores through readField, which
  // the cache hands to modifier functions, so it has to run inside cache.modify; the view is
  // written first so that the references lead to stored entries.
  const order = (sortBy: string | null, sortOrder: string | null, games: [string, GameOptions][]) => {
    const cache = createCache();
    const entries = games.map(([id, options], index) => libraryEntry(index + 1, id, {}, options));
    writeView(cache, viewVariables(undefined), entries);
    const refs = entries.map((entry) => ({
      __ref: cache.identify(entry) as string,
    }));
    let sorted: string[] = [];
    cache.modify({
      fields: {
        searchLibrary(value, { readField }) {
          sorted = sortGameRefs({ sortBy, sortOrder }, refs, readField).map(
            (ref) => readField<string>('objectId', ref) ?? '',
          );
          // Handing back the same value leaves the stored view as it was; the modifier is used
          // just to get at readField.
          return value;
        },
      },
    });
    return sorted;
  };

  // Release dates come both as ISO text and as a string of digits, and the two forms have to sort
  // together. The time frames are chosen so that comparing them as text, quarter first, would give
  // the wrong order.
  const dated: [string, GameOptions][] = [
    ['tf', { name: 'T', timeframe: 'Q1/2030' }],
    ['late', { name: 'L', releaseDate: '2021-06-01T00:00:00Z' }],
    ['none', { name: 'N' }],
    ['tf-early', { name: 'E', timeframe: 'Q4/2029' }],
    ['early', { name: 'B', releaseDate: '1614556800' }],
  ];

  it('orders by release date: dated games earliest first, then undated, then by time frame year first', () => {
    // Q4/2029 comes before Q1/2030 because the year decides before the quarter. The game with
    // neither date nor time frame stands between the two groups.
    expect(order('releaseDate', 'asc', dated)).toEqual(['early', 'late', 'none', 'tf-early', 'tf']);
    expect(order('releaseDate', 'desc', dated)).toEqual(['tf', 'tf-early', 'none', 'late', 'early']);
  });

  it.each(['asc', 'desc'])('inserts a game where a whole %s re-sort puts it, ties included', (sortOrder) => {
    const cache = createCache();
    // Game a2 carries the name 'a' and so ties with game a, which makes the place among equals
    // part of the test.
    const entries = ['b', 'a', 'c', 'a2'].map((id, index) =>
      libraryEntry(index + 1, id, {}, { name: id === 'a2' ? 'a' : id }),
    );
    writeView(cache, viewVariables(undefined), entries);
    const refs = entries.map((entry) => ({ __ref: cache.identify(entry) as string }));
    cache.modify({
      fields: {
        searchLibrary(value, { readField }) {
          const order = gameRefOrder({ sortBy: 'object.name', sortOrder }, readField);
          const sorted = sortGameRefs({ sortBy: 'object.name', sortOrder }, refs.slice(0, 3), readField);
          // The new reference is last in the input of the full sort. The insertion has to choose
          // the same side of the tie as that sort, or a view would change order when it is next
          // sorted as a whole.
          expect(insertGameRef(sorted, refs[3], order)).toEqual(
            sortGameRefs({ sortBy: 'object.name', sortOrder }, [...refs.slice(0, 3), refs[3]], readField),
          );
          return value;
        },
      },
    });
  });

  // Ascending puts b with 0 and c without a score ahead of a with 9. Descending is the exact
  // reverse, a, c, b, so those two change places as well. For a sort key that cannot be worked out
  // from the cache, the given order stays.
  it.each([
    ['names', 'object.name', 'asc', ['b', 'a', 'c'], ['a', 'b', 'c']],
    ['scores, missing and 0 first', 'review.score', 'asc', ['a', 'b', 'c'], ['b', 'c', 'a']],
    ['scores descending', 'review.score', 'desc', ['a', 'b', 'c'], ['a', 'c', 'b']],
    ['an order the cache cannot know', 'userScore', 'desc', ['b', 'a', 'c'], ['b', 'a', 'c']],
  ])('orders by %s', (_label, sortBy, sortOrder, input, expected) => {
    const options: Record<string, GameOptions> = {
      a: { name: 'Alpha', score: 9 },
      b: { name: 'Beta', score: 0 },
      c: { name: 'Gamma', score: null },
    };
    expect(
      order(
        sortBy,
        sortOrder,
        input.map((id) => [id, options[id]]),
      ),
    ).toEqual(expected);
  });
});

describe('the name comparison', () => {
  // A browser loads its collation data when the first collator is made, which costs the start-up over 10 ms.
  it('makes its collator at the first comparison, not when the module loads, and only once', () => {
    // The spy has to be in place before the module is loaded, or a collator made during loading
    // would go unnoticed.
    const made = jest.spyOn(Intl, 'Collator');
    try {
      let compare: typeof import('../libraryChanges').doLocalCompare = () => 0;
      // Loads a separate copy of the module, because the one imported at the top may already have
      // made its collator in an earlier test.
      jest.isolateModules(() => {
        compare = (require('../libraryChanges') as typeof import('../libraryChanges')).doLocalCompare;
      });
      expect(made).not.toHaveBeenCalled();
      // The last pair compares as equal, so the hyphen carries no weight in the order of names.
      expect([compare('b', 'a'), compare('a', 'b'), compare('a-b', 'ab')]).toEqual([1, -1, 0]);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the spied Intl.Collator does not leak into later
      // tests.
      made.mockRestore();
    }
  });
});

describe('library views, counts and totals after a status change', () => {
  beforeEach(() => analyticsRecorder.clear());

  const whole = viewVariables(undefined);
  const backlog = viewVariables('backlog');
  const playing = viewVariables('playing');
  const wishlist = viewVariables('wishlist');

  // Game a is in the backlog and c is being played; both are also in the whole view, and the
  // counts agree with that. The wishlist view is stored empty on purpose, so that a game joining
  // it has a stored view to appear in.
  function seeded() {
    const cache = createCache();
    writeView(cache, whole, [libraryEntry(1, 'a', { backlog: true }), libraryEntry(2, 'c', { playing: true })]);
    writeView(cache, backlog, [libraryEntry(1, 'a', { backlog: true })]);
    writeView(cache, playing, [libraryEntry(2, 'c', { playing: true })]);
    writeView(cache, wishlist, []);
    writeCounts(cache, { inLibrary: 2, backlog: 1, playing: 1 });
    return cache;
  }

  // As after a mutation: the returned entry is stored before the update step runs.
  const update = (cache: ReturnType<typeof createCache>, updated: LibraryGame, existing?: object) => {
    storeEntry(cache, updated);
    // When existing is left out, the comparison starts from no earlier status, as for a game that
    // is new to the library.
    libraryObjectsUpdate(getSingleUpdateGamesResult(updated, existing), cache);
  };

  it('moves a backlog game into the playing view at its sorted place', () => {
    const cache = seeded();
    // The game changes status but stays in the library: backlog goes from 1 to 0, playing from 1
    // to 2, and inLibrary remains 2.
    update(cache, libraryEntry(1, 'a', { playing: true }), backlogStatus);
    expect(readView(cache, backlog)).toEqual({ ids: [], total: 0 });
    expect(readView(cache, playing)).toEqual({ ids: ['a', 'c'], total: 2 });
    expect(readView(cache, whole)).toEqual({ ids: ['a', 'c'], total: 2 });
    expect(readCounts(cache)).toMatchObject({ inLibrary: 2, backlog: 0, playing: 2 });
  });

  it.each([
    ['wishlist', { wishlist: true }, { wishlist: 1, inLibrary: 2 }, ['wishlist']],
    ['no status', {}, { inLibrary: 3, wishlist: 0 }, ['whole']],
  ])('adds a new game with %s only where it belongs', (_label, status, counts, views) => {
    const cache = seeded();
    update(cache, libraryEntry(3, 'b', status));
    expect(readCounts(cache)).toMatchObject({ ...counts, backlog: 1, playing: 1 });
    expect(readView(cache, wishlist).ids).toEqual(views.includes('wishlist') ? ['b'] : []);
    expect(readView(cache, whole).ids).toEqual(views.includes('whole') ? ['a', 'b', 'c'] : ['a', 'c']);
    // The whole view's total has to agree with the library count: 2 when the new game is merely
    // wishlisted, 3 when it joins without a status.
    expect(readView(cache, whole).total).toBe(counts.inLibrary);
    expect(readView(cache, playing).ids).toEqual(['c']);
  });

  it('never inserts a game twice nor counts it twice when its earlier status was not known', () => {
    const cache = seeded();
    // Without an earlier status the comparison reports c as gained for both the library and
    // playing. The views already hold it, so no list, total or count may grow.
    update(cache, libraryEntry(2, 'c', { playing: true }));
    expect(readView(cache, playing)).toEqual({ ids: ['c'], total: 1 });
    expect(readView(cache, whole)).toEqual({ ids: ['a', 'c'], total: 2 });
    expect(readCounts(cache)).toMatchObject({ inLibrary: 2, playing: 1 });
  });

  const platform = (id: number) => ({
    __typename: 'Attribute',
    id,
    name: `Platform ${id}`,
    slug: `p${id}`,
    type: 'platform',
  });

  // Platform id 0 selects the games without a platform. It is a real filter and must not be taken
  // for a missing one, although it is falsy.
  it.each([
    ['a game on the platform joins its view', 7, [platform(3), platform(7)], ['a']],
    ['a game without platforms stays out of a platform view', 7, [], []],
    ['a game on other platforms stays out of a platform view', 7, [platform(3)], []],
    ['a game without platforms joins the "No Platforms" view', 0, [], ['a']],
    ['a game with a platform stays out of the "No Platforms" view', 0, [platform(3)], []],
  ])('%s', (_label, platformId, platforms, ids) => {
    const cache = seeded();
    const byPlatform = viewVariables('playing', { platformId });
    // The last argument sets the total apart from the entries stored, as in a view of which just a
    // part has been loaded: here none of 4.
    writeView(cache, byPlatform, [], 4);
    update(cache, { ...libraryEntry(1, 'a', { playing: true }), platforms } as LibraryGame, backlogStatus);
    expect(readView(cache, byPlatform).ids).toEqual(ids);
  });

  it('drops a searched view that a gain concerns, to be fetched again; other users’ views stay', () => {
    const cache = seeded();
    // Whether a game matches a search term is not settled in the cache, so a view that might gain
    // the game cannot be corrected in place. Losing a game needs no such answer: it is taken out
    // by its id, and the backlog search goes from 1 to 0.
    const byTerm = viewVariables('playing', { name: 'Doom' });
    const backlogByTerm = viewVariables('backlog', { name: 'Doom' });
    const theirs = viewVariables('playing', { userId: 'u2' });
    writeView(cache, byTerm, [libraryEntry(2, 'c', { playing: true })], 1);
    writeView(cache, backlogByTerm, [libraryEntry(1, 'a', { backlog: true })], 1);
    writeView(cache, theirs, [], 9);
    update(cache, libraryEntry(1, 'a', { playing: true }), backlogStatus);
    // Null means that the stored view is gone, so the next read of it has to go to the server.
    expect(cache.readQuery({ query: SearchLibraryDocument, variables: byTerm })).toBeNull();
    expect(readView(cache, backlogByTerm)).toEqual({ ids: [], total: 0 });
    expect(readView(cache, theirs)).toEqual({ ids: [], total: 9 });
  });

  it('without cached counts, still moves the game and changes totals by what moved', () => {
    const cache = createCache();
    // The totals are larger than the stored lists, so they must change by the one game moved, 30
    // to 29 and 12 to 13, and not be recomputed from the list lengths.
    writeView(cache, backlog, [libraryEntry(1, 'a', { backlog: true })], 30);
    writeView(cache, playing, [], 12);
    update(cache, libraryEntry(1, 'a', { playing: true }), backlogStatus);
    expect(readView(cache, backlog)).toEqual({ ids: [], total: 29 });
    expect(readView(cache, playing)).toEqual({ ids: ['a'], total: 13 });
    // The update does not create counts that were not there, since the change of one game says
    // nothing about the totals.
    expect(readCounts(cache)).toBeUndefined();
  });

  it('points the game page at the library entry and adds it to the inclusion set once', () => {
    const cache = seeded();
    cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['a'] },
      data: { libraryInclusion: [libraryEntry(1, 'a', { backlog: true })] },
    });
    // Gives the page of game b a stored field before the update, which then has to turn it towards
    // the new library entry.
    prePopulateGameScreen(cache, game('b'), true);
    // Entry 1 is in the inclusion set already and entry 3 is not, so the one update covers both
    // the repeated and the new case.
    const returned = [libraryEntry(3, 'b', { backlog: true }), libraryEntry(1, 'a', { backlog: true })];
    returned.forEach((entry) => storeEntry(cache, entry));
    libraryObjectsUpdate(
      getUpdateGamesResult(returned, {
        a: { status: backlogStatus },
      }),
      cache,
    );
    // The raw store is read because it shows the references themselves; a query would follow them
    // and hide which record the page points at.
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(root['libraryObjectByObjectId({"objectId":"b"})']).toEqual({
      __ref: 'UserLibraryObject:{"userLibraryObjectId":3}',
    });
    // The set is stored under the bare field name, without the objectIds it was written with, so
    // the entry of b joins the set first written for a.
    expect(root.libraryInclusion).toEqual([
      { __ref: 'UserLibraryObject:{"userLibraryObjectId":1}' },
      { __ref: 'UserLibraryObject:{"userLibraryObjectId":3}' },
    ]);
    expect(analyticsRecorder.calls).toEqual([{ method: 'logEvent', args: ['bulk_action', { count: 2 }] }]);
  });

  it('moves a changed game to its new place in a view in order of last change', () => {
    const cache = seeded();
    const recent = viewVariables(undefined, { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' });
    writeView(cache, recent, [
      libraryEntry(2, 'c', { playing: true }, { updatedAt: '2024-03-01T00:00:00Z' }),
      libraryEntry(1, 'a', { backlog: true }, { updatedAt: '2024-02-01T00:00:00Z' }),
    ]);
    // The new time, April, is later than c's March, so a moves from second place to first. It was
    // in this view before and stays in it, so the total remains 2.
    update(cache, libraryEntry(1, 'a', { playing: true }, { updatedAt: '2024-04-01T00:00:00Z' }), backlogStatus);
    expect(readView(cache, recent)).toEqual({ ids: ['a', 'c'], total: 2 });
  });

  it('logs no bulk action for one game', () => {
    update(seeded(), libraryEntry(1, 'a', { playing: true }), backlogStatus);
    expect(analyticsRecorder.calls).toEqual([]);
  });
});

describe('removing games from the library', () => {
  beforeEach(() => analyticsRecorder.clear());

  it("points the game page at the game's stored record when the selection holds its id as a number", () => {
    const cache = createCache();
    prePopulateLibraryGameScreen(cache, libraryEntry(1, '5', { playing: true }));
    // The selection holds the number 5 while the page's field was stored under the string "5".
    // Used unconverted, the number would give the key {"objectId":5} and miss that field.
    const items = [
      { object: { objectId: 5, slug: 'game-5' }, name: 'Game 5', slug: 'game-5', status: { playing: true }, index: 0 },
    ];
    removeFromLibraryUpdate(getRemoveFromLibraryResult(items), cache, items);
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    // Once the library entry is gone, the page falls back to the record of the game itself.
    expect(root['libraryObjectByObjectId({"objectId":"5"})']).toEqual({ __ref: 'Object:{"objectId":"5"}' });
  });

  it('drops the games from every own view, lowers counts never below 0 and restores the game page', () => {
    const cache = createCache();
    const both = { playing: true, completed: true };
    const whole = viewVariables(undefined);
    const playingView = viewVariables('playing', { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' });
    const byPlatform = viewVariables('playing', { platformId: 3 });
    const theirs = viewVariables(undefined, { userId: 'u2' });
    writeView(cache, whole, [libraryEntry(1, 'a', both), libraryEntry(2, 'b')], 2);
    writeView(cache, playingView, [libraryEntry(1, 'a', both)], 1);
    writeView(cache, byPlatform, [libraryEntry(1, 'a', both)], 6);
    // Another user's view holds the same game under a different entry, so removal must go by the
    // view's owner and not by the game id alone.
    writeView(cache, theirs, [libraryEntry(9, 'a')], 1);
    // The completed count is seeded as 0 although game a is completed; lowering it by one has to
    // stop at 0 and not reach -1.
    writeCounts(cache, { inLibrary: 2, playing: 1, completed: 0 });
    prePopulateLibraryGameScreen(cache, libraryEntry(1, 'a', both));

    // Game b has an empty status, so its removal lowers inLibrary and no status count. Together
    // the two games take inLibrary from 2 to 0 and playing from 1 to 0.
    const items = [
      { object: game('a'), name: 'Game a', slug: 'game-a', status: both, index: 0 },
      { object: game('b'), name: 'Game b', slug: 'game-b', status: {}, index: 1 },
    ];
    removeFromLibraryUpdate(getRemoveFromLibraryResult(items), cache, items);

    expect(readView(cache, whole)).toEqual({ ids: [], total: 0 });
    expect(readView(cache, playingView)).toEqual({ ids: [], total: 0 });
    // One of the 6 games is removed. The list is empty, yet the total stays at 5 for the games
    // that were not loaded.
    expect(readView(cache, byPlatform)).toEqual({ ids: [], total: 5 });
    expect(readView(cache, theirs)).toEqual({ ids: ['a'], total: 1 });
    expect(readCounts(cache)).toMatchObject({ inLibrary: 0, playing: 0, completed: 0 });
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(root['libraryObjectByObjectId({"objectId":"a"})']).toEqual({ __ref: 'Object:{"objectId":"a"}' });
    // The order is part of the check: one event for the whole selection comes first, then one for
    // each of the two games.
    expect(analyticsRecorder.calls.map((call) => call.args[0])).toEqual([
      'bulk_remove_from_library',
      'remove_from_library',
      'remove_from_library',
    ]);
  });
});
