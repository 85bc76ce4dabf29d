/*
 * Checks both directions between addresses and navigation states: getStateFromPath turns a path
 * into routes, getPathFromState writes the address for a state. List and library links with a sort
 * order have expectations of their own, while the other paths follow the table in linking.config.
 * The navigation library's reader is wrapped in a mock that still does the real work, so a test
 * can tell whether it was used. Some tests feed a written address back to the reader, so the two
 * directions have to change together.
 */
import { getStateFromPath as getStandardStateFromPath } from '@react-navigation/native';

import { initialSortOrder } from '../../utils/constants';
import { allFalseGameStatus, backlogStatus, completedStatus } from '../../utils/status';
import { webSiteOrigin } from '../../utils/config';
import { acceptsLink, getPathFromState, getStateFromPath, linking, maxDeepLinkLength } from '../linking';

// The standard reading, watched: the bare origin must not need it.
jest.mock('@react-navigation/native', () => {
  // Other exports stay real, and the wrapped reader calls the actual one. Jest puts the mock in
  // place before linking loads the module, so calls made from there are counted too.
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});
/**
 * Two handles on the same reader: standardRead is the counted mock, tableRead the bare function.
 * Asking tableRead for an expected state adds nothing to the count.
 */
const standardRead = jest.mocked(getStandardStateFromPath);
const { getStateFromPath: tableRead } =
  jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');

const read = (path: string) => getStateFromPath(path, linking.config);

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route a state ends on, with the names of the routes above it. */
function leaf(path: string): { names: string[]; params?: Record<string, unknown> } | undefined {
  // Follows the last route at each level and returns the params of the innermost one:
  // '/sso/tok123' gives the names Auth and AuthRoot with the token. An unread path gives
  // undefined, which differs from a route without params.
  const state = read(path) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let route = state.routes[state.routes.length - 1];
  names.push(route.name);
  while (route.state) {
    route = route.state.routes[route.state.routes.length - 1];
    names.push(route.name);
  }
  return { names, params: route.params };
}

describe('deep links with a sort order', () => {
  // With a sort, lists and libraries both open LibraryList. A list is known by nickname and slug,
  // a library by externalNickname, and status is null unless the path names one, as 'beat' names
  // completedStatus. Of a repeated key the last value counts: az, then za, gives za.
  it.each([
    ['/tallyo/N/lists/S?sortOrder=az', { nickname: 'N', slug: 'S', status: null, sortOrder: 'az' }],
    [
      '/tallyo/N/lists/%D0%BB%D1%8E%D0%B1%D0%B8%D0%BC%D1%8B%D0%B5-x?sortOrder=az',
      { nickname: 'N', slug: 'любимые-x', status: null, sortOrder: 'az' },
    ],
    [
      '/tallyo/N/library/backlog?sortOrder=userScoreHigh&sortNickname=N',
      { externalNickname: 'N', status: backlogStatus, sortOrder: 'userScoreHigh', sortNickname: 'N' },
    ],
    ['/tallyo/N/library?sortOrder=za', { externalNickname: 'N', status: null, sortOrder: 'za' }],
    ['/tallyo/N/library/?sortOrder=za', { externalNickname: 'N', status: null, sortOrder: 'za' }],
    [
      '/tallyo/N/lists/S?sortNickname=M&sortOrder=userScoreLow',
      { nickname: 'N', slug: 'S', status: null, sortOrder: 'userScoreLow', sortNickname: 'M' },
    ],
    ['/tallyo/N/lists/S?sortOrder=az&sortOrder=za', { nickname: 'N', slug: 'S', status: null, sortOrder: 'za' }],
    ['/tallyo/N/lists/S?flag&sortOrder=az', { nickname: 'N', slug: 'S', status: null, sortOrder: 'az' }],
    ['/tallyo/N/library/beat?sortOrder=az', { externalNickname: 'N', status: completedStatus, sortOrder: 'az' }],
    // The greedy nickname ends at the last "/lists/"; the query starts after the last "?".
    ['/tallyo/a/lists/b/lists/S?x?sortOrder=az', { nickname: 'a/lists/b', slug: 'S?x', status: null, sortOrder: 'az' }],
  ])('%s opens LibraryList with its sort', (path, params) => {
    expect(read(path)).toEqual({ routes: [{ name: 'LibraryList', params }] });
  });

  // An unknown or empty sort isn't an error but gives the default of its kind. 'position' is the
  // default of a list, yet counts as unknown in a library.
  it.each([
    ['a list with an unknown sort', '/tallyo/N/lists/S?sortOrder=bogus', 'position'],
    ['a list with an empty sort', '/tallyo/N/lists/S?sortOrder=', 'position'],
    ['a library with an unknown sort', '/tallyo/N/library/backlog?sortOrder=bogus', initialSortOrder],
    ['a library with an empty sort', '/tallyo/N/library?sortOrder=', initialSortOrder],
    ["a library with the list's own order", '/tallyo/N/library?sortOrder=position', initialSortOrder],
  ])('%s falls back to its default sort', (_, path, sortOrder) => {
    expect(leaf(path)?.params?.sortOrder).toBe(sortOrder);
  });

  it('decodes each captured segment and query value once', () => {
    // Splitting must come before decoding: '%2F' becomes a slash inside the slug and '%26' an
    // ampersand inside the nickname, and neither may act as a separator.
    expect(leaf('/tallyo/ana%20b/lists/best%2Frpgs?sortOrder=userScoreLow&sortNickname=bo%26b')?.params).toEqual({
      nickname: 'ana b',
      slug: 'best/rpgs',
      status: null,
      sortOrder: 'userScoreLow',
      sortNickname: 'bo&b',
    });
    // A double-encoded name is decoded only once.
    expect(leaf('/tallyo/ana%2520b/library?sortOrder=az')?.params?.externalNickname).toBe('ana%20b');
  });

  it('reads a path that matches neither pattern through the table', () => {
    // A sort alone doesn't make a list link: this path opens Game and the sort is dropped.
    expect(leaf('/games/S/user-reviews/N?sortOrder=az')).toEqual({
      names: ['Game'],
      params: { slug: 'S', reviewerNickname: 'N' },
    });
  });
});

describe('deep links through the table', () => {
  // Without a sort, the params hold just what the path gives, with no status or sortOrder filled
  // in. A bare library opens PublicLibraryMyGames and one with a status PublicLibrary, where the
  // sorted links above open LibraryList for both. Values from the path stay text, such as 'true'
  // for existingUser, except a status, which becomes its object.
  it.each([
    ['/tallyo/N', ['PublicProfile'], { nickname: 'N' }],
    ['/tallyo/N/lists', ['PublicProfileLists'], { nickname: 'N' }],
    ['/tallyo/N/user-reviews', ['PublicProfileReviews'], { nickname: 'N' }],
    ['/games/S/user-reviews/N', ['Game'], { slug: 'S', reviewerNickname: 'N' }],
    ['/games/S', ['Game'], { slug: 'S' }],
    ['/tallyo/N/lists/S', ['LibraryList'], { nickname: 'N', slug: 'S' }],
    [
      '/tallyo/N/lists/%E3%82%B2%E3%83%BC%E3%83%A0%E4%B8%80%E8%A6%A7',
      ['LibraryList'],
      { nickname: 'N', slug: 'ゲーム一覧' },
    ],
    ['/tallyo/N/library', ['PublicLibraryMyGames'], { externalNickname: 'N' }],
    ['/tallyo/N/library/backlog', ['PublicLibrary'], { externalNickname: 'N', status: backlogStatus }],
    [
      '/tallyo/N/library/quit',
      ['PublicLibrary'],
      { externalNickname: 'N', status: { ...allFalseGameStatus, archived: true } },
    ],
    ['/sso/tok123/true', ['Auth', 'AuthRoot'], { token: 'tok123', existingUser: 'true' }],
    ['/sso/tok123', ['Auth', 'AuthRoot'], { token: 'tok123' }],
    ['/confirm-email?t=abc', ['Auth', 'Register'], { t: 'abc' }],
    ['/reset-password?t=a%2Bb', ['Auth', 'ResetPassword'], { t: 'a+b' }],
    ['/tallyo/ana%20b', ['PublicProfile'], { nickname: 'ana b' }],
    ['/discover', ['BottomNav', 'Discover'], undefined],
    ['/library', ['BottomNav', 'Library'], undefined],
  ])('%s opens %j', (path, names, params) => {
    expect(leaf(path)).toEqual({ names, params });
  });

  it('opens the tabs, on the first tab of their own choice, for the bare origin', () => {
    expect(read('/')).toMatchObject({ routes: [{ name: 'BottomNav' }] });
    // A single name shows that no tab is given in the state, so the choice is left to the tabs
    // themselves.
    expect(leaf('/')?.names).toEqual(['BottomNav']);
  });

  // Every cold start on the web reads the bare origin, before the first screen is drawn.
  it.each(['/', '', '//', '/?utm_source=mail'])(
    'reads the bare origin %j as the table does, without building the table',
    (path) => {
      // Earlier tests have used the mock too, so the count is cleared right before the read it is
      // meant for.
      standardRead.mockClear();
      const state = read(path);
      expect(standardRead).not.toHaveBeenCalled();
      expect(state).toEqual({ routes: [{ name: 'BottomNav', path: '' }] });
      // The expected state also comes from the real table, so the short way for the bare origin
      // can't drift from it when the config changes.
      expect(state).toEqual(tableRead('/', linking.config));
    },
  );

  it('hands a screen only the parameters of its pattern', () => {
    // A query key gets through only where the pattern takes it: t does on '/confirm-email', while
    // confirmEmail does not. With t=a&t=b the last one counts.
    expect(leaf('/tallyo/N?initialTab=2&isKivoStaff=true')?.params).toEqual({ nickname: 'N' });
    expect(leaf('/confirm-email?t=a&t=b&confirmEmail=true')?.params).toEqual({ t: 'b' });
  });

  it('keeps a segment with a bad escape as it came', () => {
    // Decoding these with decodeURIComponent would throw: '%ZZ' isn't hexadecimal and '%E0%A4%A'
    // breaks off inside a character. The raw text is kept instead, and the last case asks the same
    // of a link with a sort.
    expect(leaf('/tallyo/ana%ZZ')?.params).toEqual({ nickname: 'ana%ZZ' });
    expect(leaf('/tallyo/%E0%A4%A/lists/S')?.params).toEqual({ nickname: '%E0%A4%A', slug: 'S' });
    expect(leaf('/tallyo/%E0%A4%A/lists/S?sortOrder=az')?.params?.nickname).toBe('%E0%A4%A');
  });
});

describe('malformed links', () => {
  // 8 + 250 × 7 + 20 = 1778 characters, with 250 places where a greedy nickname could end.
  const hostile = '/tallyo/' + '/lists/'.repeat(250) + '?'.repeat(20);
  // Undefined means that nothing opens, while BottomNav without params means that the tabs do. The
  // row with the huge parameter is 8 characters over the limit, the length of '/tallyo/'.
  it.each([
    ['a truncated escape', '/tallyo/%', { names: ['PublicProfile'], params: { nickname: '%' } }],
    ['an invalid UTF-8 escape', '/games/%C0%AF', { names: ['Game'], params: { slug: '%C0%AF' } }],
    ['a lone question mark', '?', { names: ['BottomNav'], params: undefined }],
    ['only a query', '?sortOrder=az', { names: ['BottomNav'], params: undefined }],
    ['an empty nickname', '/tallyo//lists/?sortOrder=az', undefined],
    ['an empty nickname without a sort', '/tallyo//lists/S', undefined],
    ['an empty slug', '/tallyo/N/lists/?sortOrder=az', { names: ['PublicProfileLists'], params: { nickname: 'N' } }],
    ['an unknown path', '/no/such/page', undefined],
    ['an empty SSO link', '/sso/', undefined],
    [
      'a query without keys',
      '/tallyo/N/lists/S?&&=&sortOrder',
      { names: ['LibraryList'], params: { nickname: 'N', slug: 'S' } },
    ],
    ['a huge parameter', `/tallyo/${'x'.repeat(maxDeepLinkLength)}`, undefined],
    ['repeated list separators', hostile, undefined],
  ])('%s opens what it names, or nothing', (_, path, opened) => {
    expect(leaf(path)).toEqual(opened);
  });

  // A name the pattern fills from the path can't be set by the query, even when the path leaves it
  // out: '/sso/tok?existingUser=true' gives the token alone.
  it.each([
    ['/games/S?reviewerNickname=x&slug=T', { slug: 'S' }],
    ['/tallyo/N?nickname=M', { nickname: 'N' }],
    ['/tallyo/N/library?status=backlog', { externalNickname: 'N' }],
    ['/sso/tok?existingUser=true&token=other', { token: 'tok' }],
  ])('%s takes the parameters of its pattern from the path only', (path, params) => {
    expect(leaf(path)?.params).toEqual(params);
  });

  it('reads nothing from a link longer than the app ever writes', () => {
    // The limit has to hold for links with a sort as well as for the plain path above.
    expect(read(`/tallyo/${'x'.repeat(maxDeepLinkLength)}?sortOrder=az`)).toBeUndefined();
  });

  it('reads a hostile link quickly', () => {
    const started = Date.now();
    // Cutting to 20 below the limit leaves room for the 12 characters of 'sortOrder=az', so the
    // link is really parsed and not turned away for its length. The half second is a loose
    // ceiling, meant to catch matching time that grows steeply.
    read(hostile.slice(0, maxDeepLinkLength - 20) + 'sortOrder=az');
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('opens nothing for a path outside the table', () => {
    expect(read('/no/such/page')).toBeUndefined();
  });
});

describe('links with and without the scheme', () => {
  // The path as the link reader hands it over: the prefix taken off, nothing else changed.
  function open(url: string) {
    // The whole address is judged before its prefix comes off. A refusal here and an unread path
    // both give undefined, which the rows take as opening nothing.
    if (!acceptsLink(url)) return undefined;
    const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate)) ?? '';
    return leaf(url.slice(prefix.length));
  }

  const list = { names: ['LibraryList'], params: { nickname: 'ana', slug: 'best', status: null, sortOrder: 'az' } };
  const library = {
    names: ['LibraryList'],
    params: { externalNickname: 'ana', status: backlogStatus, sortOrder: 'za' },
  };
  it.each([
    ['tallyo://tallyo/ana/lists/best?sortOrder=az', list],
    [`${webSiteOrigin}/tallyo/ana/lists/best?sortOrder=az`, list],
    ['tallyo://tallyo/ana/library/backlog?sortOrder=za', library],
    [`${webSiteOrigin}/tallyo/ana/library/backlog?sortOrder=za`, library],
    ['tallyo://tallyo/ana/lists/best', { names: ['LibraryList'], params: { nickname: 'ana', slug: 'best' } }],
    ['tallyo://sso/tok/true', { names: ['Auth', 'AuthRoot'], params: { token: 'tok', existingUser: 'true' } }],
    ['tallyo://tallyo//lists/?sortOrder=az', undefined],
    [`${webSiteOrigin}/tallyo//lists/best`, undefined],
  ])('%s opens what its path names', (url, opened) => {
    expect(open(url)).toEqual(opened);
  });
});

describe('the web address of the screen shown', () => {
  // The smallest state that can be shown: one route, in focus.
  const stack = (name: string, params?: object) => ({ index: 0, routes: [{ key: 'r', name, params }] });
  // A screen that lacks a value its pattern needs is shown by its name, so Game with just an
  // objectId gives '/Game'. An addressSlug or addressNickname fills such a gap, but a slug already
  // there wins: 'zelda' with addressSlug 'other' stays '/games/zelda'. Other params are left out
  // of the address, as the token is in '/AuthRoot'.
  it.each([
    [stack('PublicProfile', { nickname: 'ana b' }), '/tallyo/ana%20b'],
    [stack('Game', { slug: 'zelda' }), '/games/zelda'],
    [stack('Game', { objectId: '12' }), '/Game'],
    [stack('LibraryList', { nickname: 'ana', slug: 'best', sortOrder: 'az' }), '/tallyo/ana/lists/best?sortOrder=az'],
    [stack('LibraryList', { nickname: null, slug: 'best' }), '/LibraryList'],
    // Opened inside the app: the address the screen took once its record loaded.
    [stack('Game', { objectId: '12', addressSlug: 'zelda' }), '/games/zelda'],
    [stack('Game', { slug: 'zelda', addressSlug: 'other' }), '/games/zelda'],
    [stack('LibraryList', { nickname: null, slug: 'best', addressNickname: 'ana' }), '/tallyo/ana/lists/best'],
    [
      {
        index: 1,
        routes: [
          { key: 't', name: 'BottomNav' },
          { key: 'g', name: 'Game', params: { objectId: '12', addressSlug: 'zelda', initialTab: 2 } },
        ],
      },
      '/games/zelda',
    ],
    [
      stack('LibraryList', { nickname: 'ana', slug: 'любимые-игры-x' }),
      '/tallyo/ana/lists/%D0%BB%D1%8E%D0%B1%D0%B8%D0%BC%D1%8B%D0%B5-%D0%B8%D0%B3%D1%80%D1%8B-x',
    ],
    [stack('PublicLibrary', { externalNickname: 'ana', status: backlogStatus }), '/tallyo/ana/library/backlog'],
    [stack('Auth', undefined), '/Auth'],
    [
      {
        index: 0,
        routes: [
          {
            key: 'a',
            name: 'Auth',
            state: { index: 0, routes: [{ key: 'b', name: 'AuthRoot', params: { token: 'secret' } }] },
          },
        ],
      },
      '/AuthRoot',
    ],
    [{ index: 0, routes: [{ key: 't', name: 'BottomNav' }] }, '/'],
  ])('%j is shown as %s', (state, path) => {
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0])).toBe(path);
  });

  it('reads back the address a screen opened inside the app took as its link, and no inner parameter', () => {
    const path = getPathFromState(
      stack('Game', { objectId: '12', addressSlug: 'zelda', initialTab: 2 }) as Parameters<typeof getPathFromState>[0],
    );
    expect(leaf(path)).toEqual({ names: ['Game'], params: { slug: 'zelda' } });
    // Inner parameters put into the query by hand must change nothing, so both readings have to be
    // equal.
    expect(getStateFromPath('/games/zelda?addressSlug=x&objectId=1')).toEqual(getStateFromPath('/games/zelda'));
  });

  it('reads back the addresses it writes', () => {
    // The space and the slash only survive the round trip if they are written escaped. The state
    // has no status; the null expected below is added by the reader.
    const state = stack('LibraryList', {
      nickname: 'ana b',
      slug: 'rpg/s',
      sortOrder: 'userScoreHigh',
      sortNickname: 'bo',
    });
    const path = getPathFromState(state as Parameters<typeof getPathFromState>[0]);
    expect(leaf(path)?.params).toEqual({
      nickname: 'ana b',
      slug: 'rpg/s',
      status: null,
      sortOrder: 'userScoreHigh',
      sortNickname: 'bo',
    });
  });
});
