/*
 * Runs the analytics loggers and the crash-reporting identification against two recorders that
 * keep the calls reaching the platform services. One table pairs a logger with its arguments,
 * event name and ordered parameters; one test compares that table with the module's exports, and
 * another calls the logger of each row. The remaining tests cover call order, absent values,
 * anonymous identities and services that reject. The recorders are shared by all tests here, so
 * they have to be emptied before each one.
 */
import { analytics, analyticsRecorder } from '../../platform/analytics';
import { crashReporting, crashReportingRecorder, currentCrashIdentity } from '../../platform/crashReporting';
import * as loggers from '../analytics';
import { Activity } from '../graphqlTypes';

const { crashlyticsIdentify } = loggers;
// A plain record, so that the table can name loggers by their text.
const byName: Record<string, unknown> = { ...loggers };

// Without the clearing, a table row that expects exactly one recorded call would also count the
// calls of earlier rows. Restoring the mocks ends the rejecting spies on logEvent and setUserId,
// so they cannot reach into the next test.
beforeEach(() => {
  analyticsRecorder.clear();
  crashReportingRecorder.clear();
  jest.restoreAllMocks();
});

/**
 * Reads the newest recorded call, whose first argument is the event name and whose second is the
 * parameters. With nothing recorded, at(-1) gives undefined and both fields come out undefined, so
 * a test fails on its expectation and not on a thrown error.
 */
const lastEvent = () => {
  const call = analyticsRecorder.calls.at(-1);
  return { name: call?.args[0], params: call?.args[1] as Record<string, unknown> };
};

describe('analytics events', () => {
  // The keys differ from those sent: id is expected as listId and name as listName, so passing
  // this record straight through would fail.
  const list = { id: 'L1', slug: 'best-rpgs', name: 'Best RPGs', isPrivate: false };

  // logger, arguments, event, parameters as sent (in order); engagement is checked separately.
  const events: [keyof typeof loggers, unknown[], string, [string, unknown][], boolean][] = [
    [
      'logCreateUserList',
      [list],
      'create_list',
      [
        ['listId', 'L1'],
        ['slug', 'best-rpgs'],
        ['listName', 'Best RPGs'],
        ['isPrivate', false],
      ],
      true,
    ],
    [
      'logUpsertReview',
      ['g1', true, 8],
      'upsert_review',
      [
        ['objectId', 'g1'],
        ['liked', true],
        ['score', 8],
      ],
      true,
    ],
    ['logDeleteReview', ['g1'], 'delete_review', [['objectId', 'g1']], true],
    [
      'logAddToLibrary',
      ['g1', 'Hades', Activity.Backlog],
      'add_to_library',
      [
        ['activity', 'Backlog'],
        ['objectId', 'g1'],
        ['objectName', 'Hades'],
      ],
      true,
    ],
    [
      'logViewGame',
      ['g1', 'Hades'],
      'view_game',
      [
        ['objectId', 'g1'],
        ['objectName', 'Hades'],
      ],
      true,
    ],
    [
      'logRemoveFromLibrary',
      ['g1', 'Hades'],
      'remove_from_library',
      [
        ['objectId', 'g1'],
        ['objectName', 'Hades'],
      ],
      true,
    ],
    ['logBulkAddToLibrary', [4], 'bulk_add_to_library', [['count', 4]], false],
    ['logBulkRemoveFromLibrary', [3], 'bulk_remove_from_library', [['count', 3]], false],
    ['logBulkChangeStatus', [2], 'bulk_change_status', [['count', 2]], false],
    ['logBulkAddToList', [5], 'bulk_add_to_list', [['count', 5]], false],
    ['logBulkAction', [2], 'bulk_action', [['count', 2]], false],
    ['logMenuGame', [], 'menu_game', [], true],
    ['logMenuChangeStatus', [], 'menu_change_status', [], true],
    ['logMenuAddToList', [], 'menu_add_to_list', [], true],
    [
      'logChangeStatus',
      ['g1', 'Hades', Activity.Playing, false],
      'change_status',
      [
        ['objectId', 'g1'],
        ['objectName', 'Hades'],
        ['activity', 'Playing'],
        ['value', false],
      ],
      true,
    ],
    [
      'logSearch',
      ['zelda', 'Library', null, 'L1', 'Best RPGs'],
      'search',
      [
        ['term', 'zelda'],
        ['filter', 'Library'],
        ['status', null],
        ['listId', 'L1'],
        ['listName', 'Best RPGs'],
      ],
      true,
    ],
    [
      'logAddToList',
      ['g1', 'Hades', 'L1', 'Best RPGs'],
      'add_to_list',
      [
        ['objectId', 'g1'],
        ['objectName', 'Hades'],
        ['listId', 'L1'],
        ['listName', 'Best RPGs'],
      ],
      true,
    ],
    [
      'logRemoveFromList',
      ['g1', 'L1', 'Best RPGs'],
      'remove_from_list',
      [
        ['objectId', 'g1'],
        ['listId', 'L1'],
        ['listName', 'Best RPGs'],
      ],
      true,
    ],
    [
      'logShareUser',
      [true, 'u7'],
      'share_user',
      [
        ['me', true],
        ['userId', 'u7'],
      ],
      true,
    ],
    ['logShareGameRating', ['g1'], 'share_game_rating', [['objectId', 'g1']], true],
    [
      'logShareTallyo',
      [false, 'L1'],
      'share_list',
      [
        ['listId', 'L1'],
        ['own', false],
      ],
      true,
    ],
    ['logShareKivoReview', ['g1'], 'share_kivo_review', [['objectId', 'g1']], true],
    ['logShareGame', ['g1'], 'share_game', [['objectId', 'g1']], true],
    [
      'logShareLibrary',
      [true, 'backlog'],
      'share_library',
      [
        ['status', 'backlog'],
        ['own', true],
      ],
      true,
    ],
    ['logFollowList', ['L1'], 'follow_list', [['listId', 'L1']], true],
    ['logUnfollowList', ['L1'], 'unfollow_list', [['listId', 'L1']], true],
    ['logSignIn', ['google'], 'sign_in', [['method', 'google']], false],
    ['logSignOut', [], 'sign_out', [], false],
    ['logSteamImport', [true], 'steam_import', [['sharedApiKey', true]], true],
  ];

  // Keeps table and module in step. A new logger without a row, or a row whose logger is gone,
  // makes the two sorted name lists differ. The count has to be raised together with the table.
  it('covers all 29 events, each with its own name', () => {
    expect(events).toHaveLength(29);
    // A Set drops duplicates, so two loggers sending the same event name would bring the size down
    // to 28.
    expect(new Set(events.map(([, , name]) => name)).size).toBe(29);
    // The capital after "log" limits the comparison to event loggers; crashlyticsIdentify and
    // makeAnonymousId come from the same module and are left out by it.
    const exported = Object.keys(byName).filter((name) => /^log[A-Z]/.test(name));
    expect(exported.sort()).toEqual(events.map(([logger]) => logger).sort());
  });

  it.each(events)('%s sends its event', async (logger, args, name, params, engagement) => {
    // The loggers take different arguments, so the lookup goes through the plain record and one
    // general function type. The compiler therefore does not check the rows' arguments against the
    // real signatures.
    const log = byName[logger] as (...a: unknown[]) => Promise<void>;
    await expect(log(...args)).resolves.toBeUndefined();
    // Exactly one call is allowed, so a logger that also sent a second event would fail here.
    expect(analyticsRecorder.calls).toHaveLength(1);
    const sent = lastEvent();
    expect(sent.name).toBe(name);
    // Engagement has to come first, because Object.entries keeps insertion order and arrays are
    // compared by position. The row of logDeleteReview expects [['engagement', 1], ['objectId',
    // 'g1']], while logBulkAction, whose flag is false, expects only [['count', 2]].
    const expected = engagement ? [['engagement', 1], ...params] : params;
    expect(Object.entries(sent.params)).toEqual(expected);
  });

  it('hands values on unconverted, a left-out value without one', async () => {
    await loggers.logAddToList(12, undefined, 3, null);
    const { params } = lastEvent();
    expect(params).toEqual({ engagement: 1, objectId: 12, objectName: undefined, listId: 3, listName: null });
    // toEqual treats a property holding undefined like a missing one, so this check alone shows
    // that the objectName key is really present.
    expect('objectName' in params).toBe(true);
  });

  it('sends an empty record on sign-out', async () => {
    await loggers.logSignOut();
    // The parameters must be an empty object; undefined would not pass.
    expect(lastEvent().params).toEqual({});
  });

  it('logs the bulk removal, then each removed game, in call order', async () => {
    // The promises are dropped on purpose, as a caller that does not wait would do. The order then
    // depends on each logger reaching the service in the order it was called.
    void loggers.logBulkRemoveFromLibrary(3);
    for (const id of ['a', 'b', 'c']) void loggers.logRemoveFromLibrary(id, `Game ${id}`);
    // Gives pending promise callbacks one turn before the recorder is read. A logger that needed
    // several turns before sending would not be recorded yet.
    await Promise.resolve();
    expect(analyticsRecorder.calls.map((call) => call.args[0])).toEqual([
      'bulk_remove_from_library',
      'remove_from_library',
      'remove_from_library',
      'remove_from_library',
    ]);
    expect(analyticsRecorder.calls[0].args[1]).toEqual({ count: 3 });
  });

  it('swallows a failing analytics service', async () => {
    // The spy replaces the method on the shared analytics object. The logger's own promise must
    // still resolve, otherwise callers that ignore it would cause an unhandled rejection.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(loggers.logMenuGame()).resolves.toBeUndefined();
  });
});

describe('crashlyticsIdentify', () => {
  const user = {
    id: 'u42',
    email: 'ana@example.test',
    nickname: 'ana',
    name: 'Ana',
    createdAt: '2024-01-02T03:04:05.000Z',
    avatarImageUrl: 'https://img.test/ana.png',
  };

  it('identifies a signed-in user with every custom key', async () => {
    await crashlyticsIdentify(user);
    // The whole list is compared, which fixes the order as well: the user id first, then a single
    // call with all attributes, where createdAt is sent as created and the id is repeated.
    expect(crashReportingRecorder.calls).toEqual([
      { method: 'setUserId', args: ['u42'] },
      {
        method: 'setAttributes',
        args: [
          {
            email: 'ana@example.test',
            nickname: 'ana',
            name: 'Ana',
            created: '2024-01-02T03:04:05.000Z',
            avatarImageUrl: 'https://img.test/ana.png',
            id: 'u42',
          },
        ],
      },
    ]);
    expect(currentCrashIdentity().id).toBe('u42');
  });

  // The fallbacks differ by field: a null name becomes 'anonymous', while a null email, date or
  // avatar becomes an empty text. The nickname that is present stays as it is.
  it('fills the missing fields of a user', async () => {
    await crashlyticsIdentify({
      id: 'u1',
      email: null,
      nickname: 'kai',
      name: null,
      createdAt: null,
      avatarImageUrl: null,
    });
    expect(currentCrashIdentity().attributes).toEqual({
      email: '',
      nickname: 'kai',
      name: 'anonymous',
      created: '',
      avatarImageUrl: '',
      id: 'u1',
    });
  });

  // An empty id counts as no user, even though the third row carries an email and names.
  it.each([
    ['no user', undefined],
    ['null', null],
    ['a user without an id', { ...user, id: '' }],
  ])('with %s draws a fresh 20-character anonymous id', async (_label, who) => {
    await crashlyticsIdentify(who);
    const first = currentCrashIdentity();
    expect(first.id).toMatch(/^[0-9a-z]{20}$/);
    // The user id and the id attribute must come from one draw; drawing separately for each would
    // make them differ.
    expect(first.attributes.id).toBe(first.id);
    await crashlyticsIdentify(who);
    // The same argument gives a new id on the second call, so the anonymous id must not be
    // remembered between calls.
    expect(currentCrashIdentity().id).not.toBe(first.id);
  });

  it('sets anonymous defaults without a user', async () => {
    await crashlyticsIdentify();
    // The id is random, so it is split off and checked by its length, while the other attributes
    // can be compared exactly.
    const { id, ...rest } = currentCrashIdentity().attributes;
    expect(rest).toEqual({ email: '', nickname: 'anonymous', name: 'anonymous', created: '', avatarImageUrl: '' });
    expect(id).toHaveLength(20);
  });

  it('draws every character of the 36 and nothing else', () => {
    const seen = new Set<string>();
    // 200 ids of 20 characters make 4000 draws. If the draw is even, the chance that a given
    // character of the 36 never turns up is (35/36)^4000, which is practically zero, so the test
    // does not fail by luck.
    for (let i = 0; i < 200; i += 1) for (const c of loggers.makeAnonymousId()) seen.add(c);
    expect([...seen].sort().join('')).toBe('0123456789abcdefghijklmnopqrstuvwxyz');
  });

  it('swallows a failing crash-reporting service', async () => {
    // This is the first of the two service calls, so the failure strikes before any attributes are
    // set.
    jest.spyOn(crashReporting, 'setUserId').mockRejectedValue(new Error('down'));
    await expect(crashlyticsIdentify(user)).resolves.toBeUndefined();
  });
});
