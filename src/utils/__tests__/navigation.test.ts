import { InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';

import { createCache } from '../../data/cache';
import { UserListObjectsDocument } from '../../data/graphql/generated';
import { getListScreenVariables, listPrefill, prePopulateList } from '../../data/cacheUtils';
import { statusFilterKeys } from '../../data/statusFilters';
import { initialSortOrder } from '../constants';
import {
  acceptGameOpening,
  gameOpeningCooldown,
  getLibraryNavHash,
  getListNav,
  getPersistentSortOrderKey,
  libraryViewKeys,
  navigationCooldown,
  navToList,
  pushWithCooldown,
} from '../navigation';
import { allFalseGameStatus, backlogStatus, completedStatus } from '../status';

// Wraps the real function in a mock, so calls can be counted while the cache still gets its data.
// The rest of the module passes through unchanged.
jest.mock('../../data/seeding', () => {
  const actual = jest.requireActual('../../data/seeding');
  return { ...actual, prePopulateList: jest.fn(actual.prePopulateList) };
});
/**
 * jest.mocked changes only the type. The name imported through cacheUtils therefore has to resolve
 * to the jest.fn created for the seeding module, or mockClear below would not exist.
 */
const prefill = jest.mocked(prePopulateList);

// Each test starts well past the previous one's pushes, so the app-wide timestamps never leak between tests.
let clock = 1_000_000;
// Fake timers go in before the time is set, because setSystemTime works only on the fake clock.
// The first test starts at 1,100,000 and the second at 1,200,000; offsets within a test reach at
// most two cooldowns, far below the 100,000 step.
beforeEach(async () => {
  jest.useFakeTimers();
  clock += 100_000;
  jest.setSystemTime(clock);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The offset counts from the start of the test, not from the previous call: at(999) followed by
 * at(1000) moves the clock by 1 ms. Pending timers are not fired by the jump.
 */
const at = (offset: number) => jest.setSystemTime(clock + offset);

/**
 * The helpers under test need nothing but dispatch. pushes is a function, so it reflects the
 * dispatches made up to the moment it is called, and it keeps just the payload, { name, params }.
 */
function makeNavigation() {
  const dispatch = jest.fn();
  const pushes = () => dispatch.mock.calls.map(([action]) => action.payload);
  return { navigation: { dispatch }, pushes };
}

describe('pushWithCooldown', () => {
  // Calls land at 0, 999 and 1000 ms. The limit is inclusive: a gap equal to the cooldown is
  // enough.
  it('drops a push 999 ms after the last accepted one and takes one 1000 ms after', () => {
    const { navigation, pushes } = makeNavigation();
    pushWithCooldown(navigation, 'Search', {});
    at(navigationCooldown - 1);
    pushWithCooldown(navigation, 'Search', { term: 'dropped' });
    at(navigationCooldown);
    pushWithCooldown(navigation, 'Search', { term: 'taken' });
    expect(pushes()).toEqual([
      { name: 'Search', params: {} },
      { name: 'Search', params: { term: 'taken' } },
    ]);
    // pushes() strips the action type, so one whole action is compared here to show that it is a
    // push and not another kind of navigation.
    expect(navigation.dispatch.mock.calls[0][0]).toEqual(StackActions.push('Search', {}));
  });

  // Calls land at 0, 500 and 1000 ms. Had the dropped push at 500 moved the timestamp, the last
  // one would be only 500 ms later and dropped too, leaving one push instead of two.
  it('leaves the timestamp where it was when a push is dropped', () => {
    const { navigation, pushes } = makeNavigation();
    pushWithCooldown(navigation, 'Onboarding');
    at(500);
    pushWithCooldown(navigation, 'Onboarding');
    at(1000);
    pushWithCooldown(navigation, 'Onboarding');
    expect(pushes()).toHaveLength(2);
  });

  // The second navigation object has had no push of its own, yet its push at 10 ms is dropped,
  // because the timestamp belongs to the module and not to the object.
  it('is one clock for the whole app', () => {
    const first = makeNavigation();
    const second = makeNavigation();
    pushWithCooldown(first.navigation, 'Search', {});
    at(10);
    pushWithCooldown(second.navigation, 'SearchLists');
    expect(second.pushes()).toEqual([]);
  });
});

describe('the game-opening guard', () => {
  // Accepted at 0, refused at 999, accepted at 1000, refused at 1500. The third result shows that
  // a refusal leaves the timestamp alone; the fourth shows that an acceptance moves it, since 1500
  // ms after the first opening would otherwise pass.
  it('opens a game, refuses another within 1000 ms, and opens again after', () => {
    expect(acceptGameOpening()).toBe(true);
    at(gameOpeningCooldown - 1);
    expect(acceptGameOpening()).toBe(false);
    at(gameOpeningCooldown);
    expect(acceptGameOpening()).toBe(true);
    at(gameOpeningCooldown + 500);
    expect(acceptGameOpening()).toBe(false);
  });

  // Both calls happen at the same instant, so a shared timestamp would drop the push.
  it('is separate from the navigation cooldown', () => {
    const { navigation, pushes } = makeNavigation();
    expect(acceptGameOpening()).toBe(true);
    pushWithCooldown(navigation, 'Search', {});
    expect(pushes()).toHaveLength(1);
  });
});

describe('getPersistentSortOrderKey', () => {
  // Arguments run: library flag, status, owner nickname, slug, external nickname. The key keeps
  // its fixed labels and appends each value behind its own label. A null status becomes
  // "inLibrary" with the flag set and nothing without it. Null and '' both add nothing, so the own
  // list and the list of an empty nickname share a key. Changing this format would orphan the sort
  // orders already stored.
  it.each([
    ['own whole library', [true, null, null, null, null], 'st_inLibrary_nick_slug_extNick'],
    ['own backlog', [true, 'backlog', null, null, null], 'st_backlog_nick_slug_extNick'],
    ["ana's completed", [true, 'completed', null, null, 'ana'], 'st_completed_nick_slug_extNickana'],
    ['own list', [false, null, null, 'best-rpgs', null], 'st__nick_slugbest-rpgs_extNick'],
    ["ana's list", [false, null, 'ana', 'best-rpgs', null], 'st__nickana_slugbest-rpgs_extNick'],
    ['a list of a user with an empty nickname', [false, null, '', 'best-rpgs', null], 'st__nick_slugbest-rpgs_extNick'],
  ] as [string, Parameters<typeof getPersistentSortOrderKey>, string][])('%s', (_, args, key) => {
    expect(getPersistentSortOrderKey(...args)).toBe(key);
  });
});

describe('navToList', () => {
  const list = { slug: 'best-rpgs', user: { __typename: 'User' as const, nickname: 'ana', name: null } };
  const othersKey = 'st__nickana_slugbest-rpgs_extNick';
  let cache: InMemoryCache;
  // Runs after the outer set-up, so storage is already empty. mockClear forgets the calls but
  // keeps the wrapped real implementation, which the cache check below relies on.
  beforeEach(() => {
    cache = createCache();
    prefill.mockClear();
  });

  it("opens another user's list in its own order when none is remembered, then in the remembered one", async () => {
    const { navigation, pushes } = makeNavigation();
    await navToList(list, false, navigation, listPrefill(cache), 'me');
    // Sort orders are stored as JSON, so the text is "az" with its quotes. The clock then moves
    // one full cooldown, or the second push would be dropped.
    await AsyncStorage.setItem(othersKey, JSON.stringify('az'));
    at(navigationCooldown);
    await navToList(list, false, navigation, listPrefill(cache), 'me');
    expect(pushes()).toEqual([
      { name: 'LibraryList', params: { nickname: 'ana', slug: 'best-rpgs', sortOrder: 'position' } },
      { name: 'LibraryList', params: { nickname: 'ana', slug: 'best-rpgs', sortOrder: 'az' } },
    ]);
    expect(prefill).toHaveBeenNthCalledWith(1, list, false, cache, 'position', 'me');
    expect(prefill).toHaveBeenNthCalledWith(2, list, false, cache, 'az', 'me');
    // The list page's first answer is in the cache before the screen asks for it.
    const seeded = cache.readQuery({
      query: UserListObjectsDocument,
      variables: getListScreenVariables(list, false, 'az', 'me')!,
      returnPartialData: true,
    });
    expect(seeded?.userList).toMatchObject({ slug: 'best-rpgs', objectCount: 0 });
  });

  // The own flag decides, not list.user: the owner is still "ana" here, but both the route
  // parameter and the key leave the nickname out.
  it('opens an own list without an owner nickname, under the own key', async () => {
    await AsyncStorage.setItem('st__nick_slugbest-rpgs_extNick', JSON.stringify('za'));
    const { navigation, pushes } = makeNavigation();
    await navToList(list, true, navigation, listPrefill(cache), 'ana');
    expect(pushes()).toEqual([{ name: 'LibraryList', params: { nickname: null, slug: 'best-rpgs', sortOrder: 'za' } }]);
  });

  // Each row fails at a later step: bare az does not parse, "bogus" parses to a string that is no
  // sort order, and the object parses but is not a string.
  it.each([
    ['text that is not JSON', 'az'],
    ['a value no list sorts by', JSON.stringify('bogus')],
    ['a value of the wrong type', JSON.stringify({ sort: 'az' })],
  ])('still opens the list when the remembered order is %s, and stores the default in its place', async (_, stored) => {
    await AsyncStorage.setItem(othersKey, stored);
    const { navigation, pushes } = makeNavigation();
    await navToList(list, false, navigation, listPrefill(cache), 'me');
    expect(pushes()).toEqual([
      { name: 'LibraryList', params: { nickname: 'ana', slug: 'best-rpgs', sortOrder: 'position' } },
    ]);
    expect(prefill).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(othersKey)).toBe(JSON.stringify('position'));
  });

  it('still opens the list when storage cannot be read', async () => {
    // Only the next read rejects. An error escaping from it would stop navToList before its push.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { navigation, pushes } = makeNavigation();
    await navToList(list, false, navigation, listPrefill(cache), 'me');
    expect(pushes()).toHaveLength(1);
  });

  // The cooldown guards the push alone. Both calls run at the same fake time and get through the
  // read and the prefill; the second is stopped only at the end.
  it('prefills on both of two quick taps but pushes once', async () => {
    const { navigation, pushes } = makeNavigation();
    await Promise.all([
      navToList(list, false, navigation, listPrefill(cache)),
      navToList(list, false, navigation, listPrefill(cache)),
    ]);
    expect(prefill).toHaveBeenCalledTimes(2);
    expect(pushes()).toHaveLength(1);
  });

  // "ana" viewing ana's list gives null, a signed-out viewer gives "ana", and a list with no user
  // gives ''. The calls are one cooldown apart so that all three are pushed.
  it('getListNav treats lists as own exactly when the nicknames match', async () => {
    const { navigation, pushes } = makeNavigation();
    await getListNav('ana', listPrefill(cache), navigation)(list);
    at(navigationCooldown);
    await getListNav(null, listPrefill(cache), navigation)(list);
    at(2 * navigationCooldown);
    await getListNav('bob', listPrefill(cache), navigation)({ slug: 'x', user: null });
    expect(pushes().map((push) => push.params.nickname)).toEqual([null, 'ana', '']);
  });
});

describe('getLibraryNavHash', () => {
  it('has one opener per view, in display order', () => {
    const { navigation } = makeNavigation();
    // Object.keys follows insertion order for these names and toEqual compares arrays in order, so
    // a reordered hash fails as well as an incomplete one.
    expect(Object.keys(getLibraryNavHash(navigation))).toEqual([...libraryViewKeys]);
    expect(libraryViewKeys).toEqual(['inLibrary', 'wishlist', 'backlog', 'playing', 'paused', 'completed', 'archived']);
    // The library rows bind these openers by the filters' keys, in the filters' order.
    expect(statusFilterKeys).toEqual(libraryViewKeys);
  });

  it('opens the own whole library without a sort when none is remembered', async () => {
    const { navigation, pushes } = makeNavigation();
    await getLibraryNavHash(navigation).inLibrary();
    // toEqual treats an undefined property as absent, so this holds whether sortOrder is left out
    // or passed as undefined.
    expect(pushes()).toEqual([{ name: 'LibraryList', params: { status: allFalseGameStatus } }]);
  });

  it("opens another user's view in its remembered order", async () => {
    // In library views the other user goes behind the extNick label and not behind nick, which
    // belongs to lists.
    await AsyncStorage.setItem('st_completed_nick_slug_extNickana', JSON.stringify('userScoreHigh'));
    const { navigation, pushes } = makeNavigation();
    await getLibraryNavHash(navigation, 'ana').completed();
    expect(pushes()).toEqual([
      { name: 'LibraryList', params: { status: completedStatus, sortOrder: 'userScoreHigh', externalNickname: 'ana' } },
    ]);
  });

  it("falls back to the library's default sort for an unreadable remembered one, and stores it", async () => {
    const key = 'st_backlog_nick_slug_extNick';
    // "position" is the default for lists but is not accepted for a library view, so a remembered
    // value is checked against the kind of screen being opened.
    await AsyncStorage.setItem(key, JSON.stringify('position'));
    const { navigation, pushes } = makeNavigation();
    await getLibraryNavHash(navigation).backlog();
    expect(pushes()).toEqual([{ name: 'LibraryList', params: { status: backlogStatus, sortOrder: initialSortOrder } }]);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(initialSortOrder));
  });
});
