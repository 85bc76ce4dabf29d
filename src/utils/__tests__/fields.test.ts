/*
 * Covers helpers that turn game, review and library records into names, ids, keys and layout
 * numbers. Small hand-made records stand for server data, many of them with missing or null parts,
 * because the helpers must accept incomplete records. The tests on loading library inclusion share
 * a holder of ids already asked for, which the helper changes in place. The rest are mostly tables
 * of inputs and results.
 */
import { sharedCache } from '../../data/cache';
import { emptyObject } from '../constants';
import {
  Epsilon,
  fetchMoreLibraryInclusion,
  getAttributeCacheKey,
  getExtendedReview,
  getModalContentWidth,
  getName,
  getObject,
  getRating,
  getSelectAllInput,
  getSelectedGame,
  getSelectedTagsHash,
  getSlug,
  getUserLibraryObjectCacheKey,
  getUserReviewCacheKey,
  isGameSelected,
  isHl2b,
  isModCloseToEpsilon,
  isMyScore,
  isReleaseDate,
  isReviewScore,
  isUserScore,
  listGameLayout,
  listRowGap,
  listRowLayout,
  makeTranslationKey,
  maxReviewChars,
  nameOrNick,
} from '../fields';
import { Activity } from '../graphqlTypes';
import { backlogStatus } from '../status';

/**
 * The same object serves as a bare game and as the content of the wrappers, so identity checks can
 * tell whether a helper returned it or made a copy.
 */
const hades = { __typename: 'Object', objectId: 'g1', slug: 'hades', metadata: { names: { name: 'Hades' } } };
const entry = { __typename: 'UserLibraryObject', userLibraryObjectId: 12, object: hades };

describe('game records', () => {
  it('reads the same name and slug from a game and from what wraps it', () => {
    for (const record of [hades, entry, { __typename: 'UserReview', object: hades }]) {
      expect(getName(record)).toBe('Hades');
      expect(getSlug(record)).toBe('hades');
      // toBe demands the very same object, so unwrapping must not copy the game.
      expect(getObject(record)).toBe(hades);
    }
  });

  // Without __typename the helper has to recognise a game by other means, both on its own and
  // inside a bare wrapper.
  it('reads a hand-made game record without a type name', () => {
    const placeholder = { objectId: 'g1', slug: 'hades', metadata: { names: { name: 'Hades' } } };
    expect(getName(placeholder)).toBe('Hades');
    expect(getObject(placeholder)).toBe(placeholder);
    expect(getSlug({ object: placeholder })).toBe('hades');
  });

  // The two fallbacks differ: a missing name stays undefined, while a missing slug becomes an
  // empty text.
  it.each([
    ['nothing', undefined, undefined, ''],
    ['a record without a game', { __typename: 'UserReview' }, undefined, ''],
    ['a game without metadata or slug', { __typename: 'Object', objectId: 'g2' }, undefined, ''],
  ])('%s has no name and the slug ""', (_label, record, name, slug) => {
    expect(getName(record)).toBe(name);
    expect(getSlug(record)).toBe(slug);
  });

  it('builds a selection entry and finds it by game id', () => {
    const selected = getSelectedGame(entry, backlogStatus, 4, 'status');
    expect(selected).toEqual({
      object: hades,
      name: 'Hades',
      slug: 'hades',
      status: backlogStatus,
      index: 4,
      source: 'status',
    });
    // Without a fourth argument the key must be absent altogether, not present with the value
    // undefined.
    expect('source' in getSelectedGame(entry, null, 0)).toBe(false);
    expect(isGameSelected({ g1: selected }, hades)).toBe(true);
    expect(isGameSelected({ g1: selected }, { objectId: 'g2' })).toBe(false);
    // Plain objects inherit toString, so a bare lookup by this id would find a function in an
    // empty selection. Only the record's own keys may count.
    expect(isGameSelected({}, { objectId: 'toString' })).toBe(false);
    expect(isGameSelected(undefined, hades)).toBe(false);
  });

  // Names are trimmed before they are judged, so a name of spaces falls back to the nickname.
  // Without a user the result is an empty text.
  it.each([
    [{ name: '  Ana ', nickname: 'ana' }, 'Ana'],
    [{ name: '  ', nickname: 'kai' }, 'kai'],
    [{ name: null, nickname: 'kai' }, 'kai'],
    [null, ''],
  ])('nameOrNick(%j) is %j', (user, text) => {
    expect(nameOrNick(user)).toBe(text);
  });
});

describe('getSelectAllInput', () => {
  it('turns the exclusions into their ids and passes the rest through', () => {
    const state = {
      excludeObjectIds: { g1: true, g9: true },
      myGames: false,
      libraryFilter: Activity.Backlog,
      userListId: null,
      libraryUserId: 'u7',
    };
    expect(getSelectAllInput(state)).toEqual({ ...state, excludeObjectIds: ['g1', 'g9'] });
    // The ids are put into a new object; the state passed in must keep its record of exclusions.
    expect(state.excludeObjectIds).toEqual({ g1: true, g9: true });
  });

  it('gives an empty list for no exclusions and nothing for no state', () => {
    expect(getSelectAllInput({ excludeObjectIds: {} })).toEqual({ excludeObjectIds: [] });
    expect(getSelectAllInput(undefined)).toBeUndefined();
    expect(getSelectAllInput(null)).toBeUndefined();
  });
});

describe('fetchMoreLibraryInclusion', () => {
  it('asks once for ids not asked yet', () => {
    const asked = { current: {} as Record<string, boolean> };
    const fetchMore = jest.fn();
    // The repeated 'g1' is sent once, and the ids are marked during this call, so the next call
    // with the same ids sends nothing.
    fetchMoreLibraryInclusion(['g1', 'g2', 'g1'], asked, fetchMore);
    fetchMoreLibraryInclusion(['g1', 'g2'], asked, fetchMore);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith({ variables: { objectIds: ['g1', 'g2'] } });
    // Only the unasked part of a mixed list goes out: 'g2' is already marked, which leaves 'g3'.
    fetchMoreLibraryInclusion(['g2', 'g3'], asked, fetchMore);
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { objectIds: ['g3'] } });
  });

  it('asks for nothing when only empty and asked ids remain', () => {
    const asked = { current: { g1: true } };
    const fetchMore = jest.fn();
    fetchMoreLibraryInclusion(['', 'g1', null], asked, fetchMore);
    expect(fetchMore).not.toHaveBeenCalled();
  });

  // The marks are set even when there is no function to call, so those ids stay blocked for this
  // holder. Another holder has no marks and can ask for them.
  it('marks the ids without a fetch function, and a fresh holder asks again', () => {
    const asked = { current: {} as Record<string, boolean> };
    fetchMoreLibraryInclusion(['g1'], asked, undefined);
    expect(asked.current).toEqual({ g1: true });
    const fetchMore = jest.fn();
    fetchMoreLibraryInclusion(['g1'], { current: {} }, fetchMore);
    expect(fetchMore).toHaveBeenCalledWith({ variables: { objectIds: ['g1'] } });
  });

  it('unmarks the ids of a failed request so that the next call asks again', async () => {
    const asked = { current: {} as Record<string, boolean> };
    const failing = jest.fn().mockRejectedValue(new Error('offline'));
    fetchMoreLibraryInclusion(['g1', 'g2'], asked, failing);
    // The marks are in place before the request has settled, which stops a second call in the
    // meantime from asking again.
    expect(asked.current).toEqual({ g1: true, g2: true });
    // The rejection is handled in promise callbacks, which run before this timer fires, so the
    // marks are gone afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.current).toEqual({});
    const retry = jest.fn();
    fetchMoreLibraryInclusion(['g1'], asked, retry);
    expect(retry).toHaveBeenCalledWith({ variables: { objectIds: ['g1'] } });
  });

  // A function that throws before it returns a promise must be treated like a rejected request:
  // the error stays inside and the marks are removed.
  it('unmarks them when the fetch function throws at once', () => {
    const asked = { current: {} as Record<string, boolean> };
    fetchMoreLibraryInclusion(['g1'], asked, () => {
      throw new Error('not ready');
    });
    expect(asked.current).toEqual({});
  });
});

describe('getSelectedTagsHash', () => {
  const gameTags = [
    { id: 1, name: 'Story' },
    { id: 2, name: 'Music' },
  ];

  it('gives the shared empty record itself without tags', () => {
    // The identity check matters: returning one shared object keeps the reference equal between
    // calls, where a new {} each time would look like a change.
    expect(getSelectedTagsHash([], [], true)).toBe(emptyObject);
    expect(getSelectedTagsHash(null, undefined, false)).toBe(emptyObject);
  });

  it("keys the review's own tags by id, unchanged", () => {
    // The review's own tags take precedence over the game-level ones, and isPositive stays false
    // although the liked flag passed in is true.
    const own = [{ id: 5, name: 'Combat', isPositive: false }];
    expect(getSelectedTagsHash(own, gameTags, true)).toEqual({ '5': own[0] });
  });

  it.each([true, false])('gives game-level tags the liked flag %s', (liked) => {
    expect(getSelectedTagsHash([], gameTags, liked)).toEqual({
      '1': { id: 1, name: 'Story', isPositive: liked },
      '2': { id: 2, name: 'Music', isPositive: liked },
    });
  });

  // A missing id and a null id both end up under the key '0', so the second tag replaces the
  // first.
  it('keys a tag without an id 0 and keeps the last of the same key', () => {
    expect(
      getSelectedTagsHash(
        [
          { name: 'a', isPositive: true },
          { id: null, name: 'b', isPositive: true },
        ],
        [],
        true,
      ),
    ).toEqual({ '0': { id: null, name: 'b', isPositive: true } });
  });
});

describe('getExtendedReview', () => {
  // Builds a feed item with only the two fields that the search depends on.
  const item = (primaryReview: boolean | null, objectId: string | null) => ({ review: { primaryReview, objectId } });

  it("finds the maker's review of this game", () => {
    const mine = item(true, 'g1');
    // The items before the match fail for different reasons: one is null, one is not a primary
    // review, and one belongs to another game. The search has to pass all three to reach the last.
    const game = { objectId: 'g1', reviews: { feedItems: [null, item(false, 'g1'), item(true, 'g2'), mine] } };
    expect(getExtendedReview(game)).toBe(mine);
  });

  // A primary review whose objectId is null must not match, nor may an item without a review cause
  // an error.
  it.each([
    [{ objectId: 'g1' }],
    [{ objectId: 'g1', reviews: null }],
    [{ objectId: 'g1', reviews: { feedItems: [{ review: null }, item(true, null)] } }],
  ])('is absent in %j', (game) => {
    expect(getExtendedReview(game)).toBeUndefined();
  });
});

describe('getRating', () => {
  // Scores are rounded to one decimal and a trailing .0 is dropped: 7.25 becomes 7.3, 9.04 becomes
  // 9, and 9.96 rounds up to 10.
  it.each([
    [8, '8'],
    [7.5, '7.5'],
    [10, '10'],
    [7.25, '7.3'],
    [9.04, '9'],
    [0, '0'],
    [9.96, '10'],
  ])('%d is written %j', (score, text) => {
    expect(getRating(score)).toBe(text);
  });
});

describe('cache ids', () => {
  it('writes the ids of attributes and reviews', () => {
    expect(getAttributeCacheKey(7)).toBe('Attribute:7');
    expect(getUserReviewCacheKey('r9')).toBe('UserReview:r9');
  });

  // This id holds its key field as JSON, unlike the plain ids above. Comparing it with what the
  // cache itself produces catches a change in the cache's key settings, which would leave the
  // helper pointing at no entry.
  it("writes a library entry's id as the cache does", () => {
    const id = sharedCache.identify({ __typename: 'UserLibraryObject', userLibraryObjectId: 12 });
    expect(getUserLibraryObjectCacheKey(12)).toBe(id);
    expect(getUserLibraryObjectCacheKey(12)).toBe('UserLibraryObject:{"userLibraryObjectId":12}');
  });
});

describe('sort value tests', () => {
  // Holds sort values that belong to none of the tests, among them 'az' and an empty text, so that
  // a test that accepts too much is noticed.
  const all = [
    'reviewHigh',
    'reviewLow',
    'myScoreHigh',
    'myScoreLow',
    'userScoreHigh',
    'userScoreLow',
    'hl2bHigh',
    'hl2bLow',
    'releasedRecently',
    'releasedEarly',
    'az',
    'position',
    '',
  ];
  it.each([
    ['isReviewScore', isReviewScore, ['reviewHigh', 'reviewLow']],
    ['isMyScore', isMyScore, ['myScoreHigh', 'myScoreLow']],
    ['isUserScore', isUserScore, ['userScoreHigh', 'userScoreLow']],
    ['isHl2b', isHl2b, ['hl2bHigh', 'hl2bLow']],
    ['isReleaseDate', isReleaseDate, ['releasedRecently', 'releasedEarly']],
  ])('%s is true for %j only', (_name, test, values) => {
    expect(all.filter((value) => test(value))).toEqual(values);
    expect(test(undefined)).toBe(false);
  });
});

describe('layout and animation', () => {
  // The offset is the index times the row height, 3 * 90 = 270 and 2 * 71 = 142. The data argument
  // has no influence, so null and an empty list are both accepted.
  it('lays out game rows and list rows at fixed heights', () => {
    expect(listGameLayout(null, 0)).toEqual({ length: 90, offset: 0, index: 0 });
    expect(listGameLayout([], 3)).toEqual({ length: 90, offset: 270, index: 3 });
    expect(listRowLayout(null, 2)).toEqual({ length: 71, offset: 142, index: 2 });
  });

  // The upright window gives its width less 48, 390 - 48 = 342; the turned one gives its shorter
  // side, 390.
  it.each([
    [390, 844, 342],
    [844, 390, 390],
  ])('getModalContentWidth(%d, %d) is %d', (a, b, width) => {
    expect(getModalContentWidth(a, b)).toBe(width);
  });

  // A value close to a multiple of the step passes: 750 is twice 375, while 760 is 10 too far. The
  // tolerance is wider than Epsilon itself, since 0.01 above a multiple still passes and 0.1 does
  // not.
  it.each([
    [750, 375, true],
    [760, 375, false],
    [0, 375, true],
    [375 * 3 + Epsilon * 100, 375, true],
    [375 * 3 + 0.1, 375, false],
  ])('isModCloseToEpsilon(%d, %d) is %s', (value, step, close) => {
    expect(isModCloseToEpsilon(value, step)).toBe(close);
  });

  it('holds the fixed values and passes keys through', () => {
    expect([maxReviewChars, listRowGap, Epsilon]).toEqual([2000, 16, 0.0001]);
    expect(makeTranslationKey('labels.loggedOut')).toBe('labels.loggedOut');
  });
});
