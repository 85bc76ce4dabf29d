/*
 * Checks the pure functions that turn a route's params, the chosen status and the sort into
 * storage keys, view kinds, query variables and select-all descriptors. Nothing is rendered or
 * fetched: each table row gives an input and the exact value expected. Most of the functions share
 * one starting point, the status that `initialFilterStatus` takes from the route, which then
 * decides the key, the kind of view and the flags sent. `takeNewScoreIds` is the exception, as it
 * writes to the record it is given.
 */
import type { LibraryListParams } from '../../../navigation/types';
import { Activity } from '../../../utils/graphqlTypes';
import { allFalseGameStatus, backlogStatus, playingStatus, wishlistStatus } from '../../../utils/status';
import {
  getLibraryVariables,
  getListVariables,
  getParentSortNickname,
  getViewKind,
  getViewSortKey,
  getWouldBeSelectAll,
  initialFilterStatus,
  startSort,
  takeNewScoreIds,
} from '../viewData';

/**
 * Gives the key a view has when it opens, before anything is chosen in the dropdown.
 */
const key = (params: LibraryListParams) => getViewSortKey(params, initialFilterStatus(params));

describe('remembered sort keys', () => {
  // The key keeps its labels where a part is empty, so an own list and the same slug under player1
  // get different keys. A null nickname adds nothing, and the status with no flag set is written
  // as `inLibrary`.
  it.each<[string, LibraryListParams, string]>([
    ['own Playing view', { status: playingStatus }, 'st_playing_nick_slug_extNick'],
    ['own In Library view', { status: allFalseGameStatus }, 'st_inLibrary_nick_slug_extNick'],
    ['own list', { nickname: null, slug: 'rpgs' }, 'st__nick_slugrpgs_extNick'],
    ["player1's list", { nickname: 'player1', slug: 'rpgs' }, 'st__nickplayer1_slugrpgs_extNick'],
    [
      "player1's Backlog",
      { status: backlogStatus, externalNickname: 'player1' },
      'st_backlog_nick_slug_extNickplayer1',
    ],
    ["player1's whole library, no status", { externalNickname: 'player1' }, 'st__nick_slug_extNickplayer1'],
  ])('%s', (_label, params, expected) => {
    expect(key(params)).toBe(expected);
  });

  // Without a status in the route, that part of the key stays empty whichever status is chosen.
  // With one, the chosen status is used and not the route's: the route says In Library, the
  // dropdown Wishlist, and the key holds `wishlist`.
  it('keeps one key for a library opened without a status, whatever the dropdown shows', () => {
    const params = { externalNickname: 'player1' };
    expect(getViewSortKey(params, wishlistStatus)).toBe(getViewSortKey(params, allFalseGameStatus));
    expect(getViewSortKey({ ...params, status: allFalseGameStatus }, wishlistStatus)).toBe(
      'st_wishlist_nick_slug_extNickplayer1',
    );
  });
});

describe('start sort', () => {
  // The boolean says whether the view is a library. It picks the default, and it also decides
  // whether `position` is accepted, since only lists have an order of their own.
  it.each<[string, LibraryListParams, boolean, string]>([
    ['a library without a sort', { status: playingStatus }, true, 'updatedRecently'],
    ['a list without a sort', { slug: 'rpgs' }, false, 'position'],
    ['a library sort from the route', { status: playingStatus, sortOrder: 'az' }, true, 'az'],
    ['the list order asked of a library', { status: playingStatus, sortOrder: 'position' }, true, 'updatedRecently'],
    ['an unknown sort from a link', { slug: 'rpgs', sortOrder: 'drop table' }, false, 'position'],
  ])('%s', (_label, params, library, expected) => {
    expect(startSort(params, library)).toBe(expected);
  });
});

describe('kinds of view', () => {
  it.each<[LibraryListParams, string]>([
    [{ status: playingStatus }, 'ownLibrary'],
    [{ externalNickname: 'player1' }, 'otherLibrary'],
    [{ slug: 'rpgs' }, 'list'],
    [{}, 'none'],
  ])('%j is %s', (params, kind) => {
    expect(getViewKind(initialFilterStatus(params), params)).toBe(kind);
  });
});

describe('score owner', () => {
  // Sorts starting with `my` take the viewer's nickname, those starting with `user` the route's. A
  // missing route nickname stays undefined and does not fall back to the viewer; other sorts have
  // no score owner.
  it.each([
    ['myScoreHigh', 'me', 'other', 'me'],
    ['userScoreLow', 'me', 'other', 'other'],
    ['userScoreHigh', 'me', undefined, undefined],
    ['az', 'me', 'other', undefined],
  ])('%s with viewer %s and route %s', (sort, viewer, route, expected) => {
    expect(getParentSortNickname(sort, viewer, route)).toBe(expected);
  });
});

describe('query variables', () => {
  const base = { platformId: null, term: '' };

  // `toEqual` ignores undefined properties but not null ones, so a `platformId: null` in the
  // result would fail here.
  it('sends null (not false) for unset flags and no platform for All Platforms', () => {
    const variables = getLibraryVariables({ ...base, filterStatus: allFalseGameStatus, sortOrder: 'updatedRecently' });
    expect(variables).toEqual({
      archived: null,
      completed: null,
      playing: null,
      backlog: null,
      paused: null,
      wishlist: null,
      sortBy: 'userLibraryObject.updatedAt',
      sortOrder: 'desc',
      count: 20,
      region: 'US',
      name: '',
      withReviewScore: false,
      withReleaseDate: true,
      withHl2b: false,
    });
  });

  // The row's input is spread last and overrides the defaults, and only the fields it affects are
  // compared. Platform 0 must be sent as a number: a truthiness check would drop it and ask for
  // all platforms.
  it.each<[string, Partial<Parameters<typeof getLibraryVariables>[0]>, Record<string, unknown>]>([
    ['No Platforms', { platformId: 0 }, { platformId: 0 }],
    ['a platform', { platformId: 7 }, { platformId: 7 }],
    ['a review sort', { sortOrder: 'reviewHigh' }, { withReviewScore: true, sortBy: 'review.score' }],
    ['an HLTB sort', { sortOrder: 'hl2bLow' }, { withHl2b: true, sortOrder: 'asc' }],
    ['a score sort', { sortOrder: 'userScoreHigh', parentSortNickname: 'p1' }, { sortNickname: 'p1' }],
    ['another user', { userId: 'u9' }, { userId: 'u9' }],
    ['a search term', { term: 'zelda' }, { name: 'zelda' }],
  ])('library: %s', (_label, input, expected) => {
    const variables = getLibraryVariables({ ...base, filterStatus: playingStatus, sortOrder: 'az', ...input });
    expect(variables).toMatchObject({ playing: true, ...expected });
  });

  // The list's own order is expressed by null for both sort fields.
  it('lists keep their own order, ask for their header figures and send the owner', () => {
    expect(getListVariables({ slug: 'rpgs', nickname: 'p1', sortOrder: 'position', term: '' })).toEqual({
      slug: 'rpgs',
      nickname: 'p1',
      sortBy: null,
      sortOrder: null,
      count: 20,
      name: '',
      region: 'US',
      withReviewScore: false,
      withReleaseDate: true,
      withHl2b: false,
      withAggregatedHl2b: true,
      withFollowerCount: true,
    });
    // A missing slug becomes an empty string, a missing nickname null. The same `updatedRecently`
    // sorts a list by `createdAt` of its entries, where a library uses `updatedAt`.
    expect(getListVariables({ sortOrder: 'updatedRecently', term: 'x' })).toMatchObject({
      slug: '',
      nickname: null,
      sortBy: 'userListObject.createdAt',
    });
  });
});

describe('select-all descriptor', () => {
  // In Library means all games, so it sets `myGames` and no filter; any other status does the
  // reverse. `libraryUserId` belongs to another user's library only: the own status row passes
  // 'u9' too and expects it to be left out.
  it.each<[string, Parameters<typeof getWouldBeSelectAll>, unknown]>([
    ['own In Library', ['ownLibrary', allFalseGameStatus, undefined, undefined], { myGames: true }],
    ['own status', ['ownLibrary', backlogStatus, undefined, 'u9'], { myGames: false, libraryFilter: Activity.Backlog }],
    [
      "another's In Library",
      ['otherLibrary', allFalseGameStatus, undefined, 'u9'],
      { myGames: true, libraryUserId: 'u9' },
    ],
    [
      "another's status",
      ['otherLibrary', wishlistStatus, undefined, 'u9'],
      { myGames: false, libraryFilter: Activity.Wishlist, libraryUserId: 'u9' },
    ],
    ['a list', ['list', null, 42, undefined], { userListId: 42 }],
  ])('%s', (_label, args, expected) => {
    expect(getWouldBeSelectAll(...args)).toEqual({ excludeObjectIds: {}, ...(expected as object) });
  });

  // With no list id there is nothing to describe, so the result is undefined and not a descriptor
  // with an empty id.
  it('offers nothing for a list not loaded yet or an empty route', () => {
    expect(getWouldBeSelectAll('list', null, undefined, undefined)).toBeUndefined();
    expect(getWouldBeSelectAll('none', null, undefined, undefined)).toBeUndefined();
  });
});

describe('score requests', () => {
  it('asks once per nickname and id, skipping ids without a game', () => {
    // The calls share this record, and each one marks the ids it returns. The second call drops
    // '2' because the first already took it; 'p1' has its own marks, so '1' and '2' count as new
    // again.
    const requested = {};
    expect(takeNewScoreIds(requested, 'me', ['1', '', '2'])).toEqual(['1', '2']);
    expect(takeNewScoreIds(requested, 'me', ['2', '3'])).toEqual(['3']);
    expect(takeNewScoreIds(requested, 'p1', ['1', '2'])).toEqual(['1', '2']);
  });
});
