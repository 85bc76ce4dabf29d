/*
 * Checks the status model of a library entry: six flags in a fragment, and the conversions from it
 * to status names, library statuses, activities and search variables and, where they exist, back
 * again. Further down, the predicates and the choice of quick actions are tested on the same
 * shared constants. Several cases turn on the difference between no fragment, which means not in
 * the library, and a fragment with no flag set, which means in the library only.
 */
import { t } from '../../localization';
import { darkTheme, lightTheme } from '../../theme';
import {
  Activity,
  allFalseGameStatus,
  archivedCompletedStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  gameStatusKeys,
  getActivityFromGameStatus,
  getGameStatusFromActivity,
  getLibraryStatusFromStatusFragment,
  getSearchQueryFilterVariables,
  getStatusesFromStatusFragment,
  getStatusFragmentFromActivities,
  getStatusFragmentFromGameStatus,
  isInLibraryOnly,
  isStatusDiffer,
  isWishlist,
  LibraryStatus,
  pausedCompletedStatus,
  pausedStatus,
  playingCompletedStatus,
  playingStatus,
  quickActionsToShow,
  wishlistStatus,
  type StatusFragment,
  type StatusHandler,
  type StatusLike,
} from '../status';

/**
 * A fresh copy with all six flags false. Expected fragments are spread from it, so each row names
 * just the flags that are set.
 */
const none: StatusFragment = { ...allFalseGameStatus };

describe('status constants', () => {
  it.each([
    ['allFalseGameStatus', allFalseGameStatus, []],
    ['wishlistStatus', wishlistStatus, ['wishlist']],
    ['archivedStatus', archivedStatus, ['archived']],
    ['archivedCompletedStatus', archivedCompletedStatus, ['archived', 'completed']],
    ['completedStatus', completedStatus, ['completed']],
    ['pausedStatus', pausedStatus, ['paused']],
    ['pausedCompletedStatus', pausedCompletedStatus, ['paused', 'completed']],
    ['playingStatus', playingStatus, ['playing']],
    ['playingCompletedStatus', playingCompletedStatus, ['playing', 'completed']],
    ['backlogStatus', backlogStatus, ['backlog']],
  ] as const)('%s sets exactly %j and cannot be changed', (_name, status, set) => {
    // Going through every key also proves that the other flags are exactly false, not merely
    // absent.
    for (const key of gameStatusKeys) expect(status[key]).toBe((set as readonly string[]).includes(key));
    expect(Object.isFrozen(status)).toBe(true);
  });

  // This order differs from the key order of the search variables tested below, so the two lists
  // cannot stand in for each other.
  it('lists the flag keys in their own order', () => {
    expect(gameStatusKeys).toEqual(['wishlist', 'archived', 'completed', 'paused', 'playing', 'backlog']);
  });
});

describe('conversions', () => {
  // Completed comes first whenever it is combined with another flag. A fragment without flags
  // gives the name inLibrary but no library status, while null gives nothing in either list. An
  // empty object counts as a fragment without flags.
  it.each<[StatusLike | null | undefined, string[], string[]]>([
    [playingCompletedStatus, ['completed', 'playing'], ['completed', 'playing']],
    [archivedCompletedStatus, ['completed', 'archived'], ['completed', 'archived']],
    [pausedCompletedStatus, ['completed', 'paused'], ['completed', 'paused']],
    [wishlistStatus, ['wishlist'], ['wishlist']],
    [backlogStatus, ['backlog'], ['backlog']],
    [allFalseGameStatus, ['inLibrary'], []],
    [{}, ['inLibrary'], []],
    [null, [], []],
    [undefined, [], []],
  ])('%j gives names %j and library statuses %j', (fragment, names, libraryStatuses) => {
    expect(getStatusesFromStatusFragment(fragment)).toEqual(names);
    expect(getLibraryStatusFromStatusFragment(fragment)).toEqual(libraryStatuses);
  });

  it('a name the first of which is taken names playing-and-completed "completed"', () => {
    expect(getStatusesFromStatusFragment({ ...none, completed: true, playing: true })[0]).toBe('completed');
    expect(getLibraryStatusFromStatusFragment(allFalseGameStatus)[0]).toBeUndefined();
  });

  // The names beat and quit are second names for completed and archived. Any other unknown name,
  // including one in the wrong case, gives a fragment with no flag set, while an empty or missing
  // name gives null. The toString row makes sure that a property every plain object inherits is
  // not mistaken for a status.
  it.each<[string | null | undefined, StatusFragment | null]>([
    ['completed', { ...none, completed: true }],
    ['beat', { ...none, completed: true }],
    ['quit', { ...none, archived: true }],
    ['archived', { ...none, archived: true }],
    ['playing', { ...none, playing: true }],
    ['paused', { ...none, paused: true }],
    ['backlog', { ...none, backlog: true }],
    ['wishlist', { ...none, wishlist: true }],
    ['inLibrary', none],
    ['Playing', none],
    ['toString', none],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getStatusFragmentFromGameStatus(%j)', (name, expected) => {
    const fragment = getStatusFragmentFromGameStatus(name);
    expect(fragment).toEqual(expected);
    // The shared constants are frozen, but a built fragment is not, so a caller may change its own
    // copy.
    if (fragment) expect(Object.isFrozen(fragment)).toBe(false);
  });

  // Both checks compare identity, because a shared object would let a change by one caller show up
  // for another.
  it('builds a new fragment on every call, never a shared constant', () => {
    expect(getStatusFragmentFromGameStatus('inLibrary')).not.toBe(allFalseGameStatus);
    expect(getStatusFragmentFromGameStatus('playing')).not.toBe(getStatusFragmentFromGameStatus('playing'));
  });

  // Activities add up: each one sets its own flag, and the full set of enum values sets all six.
  // An empty list gives a fragment with no flags, not null.
  it.each<[Activity[], StatusFragment]>([
    [[], none],
    [[Activity.Playing, Activity.Completed], { ...none, playing: true, completed: true }],
    [[Activity.Archived], { ...none, archived: true }],
    [
      Object.values(Activity),
      { backlog: true, paused: true, playing: true, wishlist: true, archived: true, completed: true },
    ],
  ])('getStatusFragmentFromActivities(%j)', (activities, expected) => {
    expect(getStatusFragmentFromActivities(activities)).toEqual(expected);
  });

  it.each([
    ['completed', Activity.Completed],
    ['playing', Activity.Playing],
    ['paused', Activity.Paused],
    ['backlog', Activity.Backlog],
    ['wishlist', Activity.Wishlist],
    ['archived', Activity.Archived],
  ] as const)('%s and %s convert both ways', (name, activity) => {
    expect(getActivityFromGameStatus(name)).toBe(activity);
    expect(getGameStatusFromActivity(activity)).toBe(name);
  });

  // Second names such as beat are accepted when building a fragment but not here, and the match
  // depends on case. Since inLibrary is not a flag, it has no activity either.
  it.each(['inLibrary', 'beat', 'Playing', '', null])('getActivityFromGameStatus(%j) is null', (name) => {
    expect(getActivityFromGameStatus(name)).toBeNull();
  });

  // Activity values are matched by their exact case, so the status name playing is not found. An
  // absent result is undefined here, while the opposite conversion gives null.
  it.each(['playing', 'Unknown', '', null])('getGameStatusFromActivity(%j) is absent', (value) => {
    expect(getGameStatusFromActivity(value)).toBeUndefined();
  });

  it('uses the lower-case library statuses', () => {
    expect(getLibraryStatusFromStatusFragment(pausedStatus)).toEqual([LibraryStatus.Paused]);
  });
});

describe('getSearchQueryFilterVariables', () => {
  const nulls = { archived: null, completed: null, playing: null, backlog: null, paused: null, wishlist: null };

  it('gives six nulls and the platform without a fragment', () => {
    expect(getSearchQueryFilterVariables(null, 7)).toEqual({ ...nulls, platformId: 7 });
  });

  // A flag that is not set must stay null: a false in a query variable would be a value of its
  // own, not a missing filter. The keys are compared in a separate step because toEqual ignores
  // their order.
  it('sets true only on the flags set, never false, in its key order', () => {
    const variables = getSearchQueryFilterVariables({ ...none, paused: true, completed: true });
    expect(variables).toEqual({ ...nulls, paused: true, completed: true });
    expect(Object.keys(variables)).toEqual([
      'archived',
      'completed',
      'playing',
      'backlog',
      'paused',
      'wishlist',
      'platformId',
    ]);
  });

  // Leaving out the platform argument keeps the key with undefined, while an explicit null removes
  // the key. The in operator is needed, as toEqual would not see the difference between an
  // undefined value and a missing key.
  it('leaves the platform key without a value when missing, and out when null', () => {
    const missing = getSearchQueryFilterVariables(playingStatus);
    expect('platformId' in missing).toBe(true);
    expect(missing.platformId).toBeUndefined();
    expect('platformId' in getSearchQueryFilterVariables(playingStatus, null)).toBe(false);
  });
});

describe('status predicates', () => {
  // Two sides without flags can still differ: null against a full set of false flags does, null
  // against an empty object does not. A missing flag is thus not the same as false, as the last
  // row shows, where paused is undefined on one side and false on the other. Compare fragments of
  // the same shape to avoid such differences.
  it.each<[StatusLike | null | undefined, StatusLike | null | undefined, boolean]>([
    [null, {}, false],
    [undefined, null, false],
    [{}, {}, false],
    [null, allFalseGameStatus, true],
    [allFalseGameStatus, { ...none }, false],
    [playingStatus, { ...none, playing: true }, false],
    [playingStatus, playingCompletedStatus, true],
    [{ playing: true }, { playing: true, paused: false }, true],
  ])('isStatusDiffer(%j, %j) is %s', (a, b, expected) => {
    expect(isStatusDiffer(a, b)).toBe(expected);
  });

  // An empty object passes like six false flags, so missing flags count as not set here, unlike in
  // isStatusDiffer.
  it.each<[StatusLike, boolean]>([
    [allFalseGameStatus, true],
    [{}, true],
    [wishlistStatus, false],
  ])('isInLibraryOnly(%j) is %s', (fragment, expected) => {
    expect(isInLibraryOnly(fragment)).toBe(expected);
  });

  // The whole slug must match, including its case; a slug that merely begins with wishlist is
  // refused.
  it.each([
    ['wishlist', true],
    ['Wishlist', false],
    ['wishlist-2', false],
    ['', false],
  ])('isWishlist(%j) is %s', (slug, expected) => {
    expect(isWishlist(slug)).toBe(expected);
  });
});

describe('quickActionsToShow', () => {
  // Each handler is its own mock, so an identity check tells which one an action was wired to.
  // None of them is called.
  const handlers = {
    wishlist: jest.fn(),
    backlog: jest.fn(),
    completed: jest.fn(),
    paused: jest.fn(),
    archived: jest.fn(),
    playing: jest.fn(),
  };
  type Name = keyof typeof handlers;

  // Wraps the long positional call so that a test names just what it varies. The defaults are
  // three actions, a released game, all handlers present and the light theme.
  function show(
    statuses: (StatusLike | null)[],
    { max = 3, unreleased = false, without = [] as Name[], theme = lightTheme } = {},
  ) {
    // A name listed in without is passed as undefined, which stands for a caller that does not
    // offer that action.
    const h = (name: Name): StatusHandler | undefined => (without.includes(name) ? undefined : handlers[name]);
    return quickActionsToShow(
      statuses,
      h('wishlist'),
      h('backlog'),
      h('completed'),
      h('paused'),
      theme,
      t,
      h('archived'),
      h('playing'),
      max,
      unreleased,
    );
  }

  // Each entry: the status shown, the handler it runs, and for combined statuses the caption shown.
  const W = [wishlistStatus, 'wishlist'] as const;
  const B = [backlogStatus, 'backlog'] as const;
  const C = [completedStatus, 'completed'] as const;
  const P = [pausedStatus, 'paused'] as const;
  const A = [archivedStatus, 'archived'] as const;
  const Pl = [playingStatus, 'playing'] as const;
  // A combined status runs the handler of its uncompleted counterpart but carries its own caption
  // and background, the latter at an opacity of 0.9 in the light theme.
  const PausedC = [pausedCompletedStatus, 'paused', 'Paused', 'rgba(234, 143, 36, 0.9)'] as const;
  const ArchivedC = [archivedCompletedStatus, 'archived', 'Quit', 'rgba(248, 81, 73, 0.9)'] as const;
  const PlayingC = [playingCompletedStatus, 'playing', 'Playing', 'rgba(8, 164, 189, 0.9)'] as const;
  // The last two places are optional. For a plain status they read as undefined, and the test then
  // demands that the action has no caption or background of its own.
  type Expected = readonly [Readonly<StatusFragment>, Name, string?, string?];

  // While a game is completed, the offers to play, pause or quit are the combined statuses, so
  // choosing one keeps the completed flag. A playing and completed game is also offered plain
  // completed, which drops playing. A game in the library without any flag gets no action at all,
  // unlike one that is not in the library.
  it.each<[string, StatusLike | null, Expected[]]>([
    ['not in the library', null, [W, B, C]],
    ['playing and completed', playingCompletedStatus, [C, PausedC, ArchivedC]],
    ['paused and completed', pausedCompletedStatus, [PlayingC, A, B]],
    ['archived and completed', archivedCompletedStatus, [PlayingC, PausedC, B]],
    ['backlog', backlogStatus, [Pl, C, P]],
    ['wishlist', wishlistStatus, [B, Pl, C]],
    ['playing', playingStatus, [C, P, A]],
    ['completed', completedStatus, [PlayingC, ArchivedC, B]],
    ['paused', pausedStatus, [Pl, C, A]],
    ['archived', archivedStatus, [B, Pl, C]],
    ['in the library without a flag', allFalseGameStatus, []],
  ])('one game %s', (_label, status, expected) => {
    const actions = show([status]);
    expect(actions).toHaveLength(expected.length);
    actions.forEach((action, i) => {
      const [fragment, handler, label, bgColor] = expected[i];
      // Identity, not equality: the action must carry the shared constant itself.
      expect(action.status).toBe(fragment);
      expect(action.onPress).toBe(handlers[handler]);
      expect(action.label).toBe(label);
      expect(action.bgColor).toBe(bgColor);
    });
  });

  const statusesOf = (statuses: (StatusLike | null)[], options?: Parameters<typeof show>[1]) =>
    show(statuses, options).map((action) => action.status);

  // Without the unreleased flag the same game would also be offered backlog and completed.
  it('offers only the wishlist for an unreleased game not in the library', () => {
    expect(statusesOf([null], { unreleased: true })).toEqual([wishlistStatus]);
  });

  it('ignores the unreleased flag for a game already in the library', () => {
    expect(statusesOf([wishlistStatus], { unreleased: true })).toEqual([backlogStatus, playingStatus, completedStatus]);
  });

  // With more than one status the result does not depend on which statuses they are. The limit of
  // 3 keeps the first three of six, so the order of the fixed set decides what is seen.
  it('offers the fixed set for several statuses, cut to the maximum', () => {
    expect(statusesOf([wishlistStatus, backlogStatus])).toEqual([backlogStatus, completedStatus, playingStatus]);
    expect(statusesOf([wishlistStatus, backlogStatus], { max: 6 })).toEqual([
      backlogStatus,
      completedStatus,
      playingStatus,
      archivedStatus,
      pausedStatus,
      wishlistStatus,
    ]);
  });

  // An empty list is not treated like a list holding a single null, which would offer the wishlist
  // first.
  it('offers the fixed set for an empty selection', () => {
    expect(statusesOf([], { max: 2 })).toEqual([backlogStatus, completedStatus]);
  });

  it('drops entries whose handler is absent before cutting to the maximum', () => {
    expect(statusesOf([wishlistStatus], { without: ['backlog'] })).toEqual([playingStatus, completedStatus]);
    // A null counts as one of several statuses, so the fixed set applies. Four of its six entries
    // are left without backlog and completed, and the first three are kept. Cutting to three first
    // would leave playing alone.
    expect(statusesOf([wishlistStatus, null], { without: ['backlog', 'completed'] })).toEqual([
      playingStatus,
      archivedStatus,
      pausedStatus,
    ]);
  });

  // With a limit of 1 just the first offer remains, which for a game not in the library is the
  // wishlist.
  it('keeps one entry for the onboarding card', () => {
    expect(statusesOf([null], { max: 1 })).toEqual([wishlistStatus]);
  });

  it('colours combined entries from the caller theme', () => {
    // The second action for a playing and completed game is the paused one. The pattern checks the
    // form and the opacity of 0.9 but not the exact colour, so dark theme colours may change
    // without breaking this test.
    const [, paused] = show([playingCompletedStatus], { theme: darkTheme });
    expect(paused.bgColor).toMatch(/^rgba\(\d+, \d+, \d+, 0\.9\)$/);
  });
});
