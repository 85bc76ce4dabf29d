/*
 * Tests the hook behind the game menu: which actions a selection offers, which requests they send,
 * and what happens to the cache, the counts and the finish handler afterwards. Each test builds a
 * selection, renders the hook against a test client with prepared answers, calls an action and
 * reads the recorded requests. An absent action means it is not offered, so the tests call the
 * ones they expect with a non-null assertion. The error list is shared across the app and is
 * emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Activity } from '../../../../data/graphql/generated';
import {
  libraryEntry,
  readCounts,
  readView,
  viewVariables,
  writeCounts,
  writeView,
} from '../../../../testSupport/fixtures';
import { errorsList } from '../../../../utils/errorsList';
import { getSelectedGame, type SelectAllState } from '../../../../utils/fields';
import type { SelectedGamesState } from '../../selection/types';
import { containsUnreleased, useGameModalData } from '../useGameModalData';
import { createTestClient, deferred } from '../../../../testSupport/harness';

type Flags = Parameters<typeof libraryEntry>[2];

const past = '2020-05-01T00:00:00.000Z';
const outside = (id: string, releaseDate: string | null = past) =>
  getSelectedGame(libraryEntry(0, id, {}, { releaseDate }).object!, null, 0);
/**
 * The status record is the entry without its game and timestamps. It keeps the library entry id,
 * which the hook uses both to tell that the game is in the library and to address requests.
 */
const inside = (entryId: number, id: string, flags: Flags) => {
  const entry = libraryEntry(entryId, id, flags, { releaseDate: past });
  const { object: _object, createdAt: _c, updatedAt: _u, ...status } = entry;
  return getSelectedGame(entry, status, 0);
};
const selection = (...games: ReturnType<typeof outside>[]): SelectedGamesState => ({
  selectionHash: Object.fromEntries(games.map((entry) => [String(entry.object.objectId), entry])),
});
/**
 * A whole Backlog view except game 9. Such a selection has no entries of its own, so the server
 * has to work out the games from this description.
 */
const selectAllState: SelectAllState = {
  excludeObjectIds: { '9': true },
  libraryFilter: Activity.Backlog,
  myGames: false,
};

/**
 * Renders the hook with a selection that stays the same for the whole test. After a request
 * succeeds the hook still sees the old status, as no new selection is passed in, so later presses
 * in a test work on the original one.
 */
function setup(state: SelectedGamesState, answers: Parameters<typeof createTestClient>[0] = {}, canRate = false) {
  const harness = createTestClient(answers);
  const onFinish = jest.fn();
  const fetchMore = jest.fn();
  // The games whose library inclusion is already loaded; the select-all test expects exactly these
  // two to be fetched again.
  const fetchedIds = { current: { '1': true, '2': true } };
  const hook = renderHook(() => useGameModalData(state, canRate, onFinish, 'library', [], fetchedIds, fetchMore), {
    wrapper: harness.wrapper,
  });
  return { ...harness, onFinish, fetchMore, hook };
}

/**
 * Names of the offered actions, sorted so that their order in the hook's result does not matter.
 * Actions that are not offered are undefined and drop out, as do the setters of the sheets'
 * visibility. The name setPlatforms does not match that pattern and stays.
 */
const offered = (data: object) =>
  Object.entries(data)
    .filter(([key, value]) => typeof value === 'function' && !/^set\w+Visible$/.test(key))
    .map(([key]) => key)
    .sort();

// The mutations' answers carry only the list fields of their games; the cache's missing-field notes are noise here.
const consoleError = console.error;
// Messages without Apollo's error link are passed to the function saved above; calling
// console.error in here would call the mock itself without end.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());
// Calling it with an argument replaces the list, even with undefined. A message left by an earlier
// test would otherwise break the exact comparison of errors below.
beforeEach(() => errorsList(undefined));

describe('offer rules', () => {
  // A status is offered when some selected game lacks it or is outside the library. For the
  // Backlog game plus one outside, no entry lacks Backlog but 2 - 1 = 1 game is outside, so
  // setBacklog stays; setPlatforms goes, as just one of the two has a status. A playing and
  // completed game does not count as completed for setting, so it gets both setCompleted and
  // setNotCompleted. With nothing selected the sum is 0 and no status is offered.
  it.each<[string, SelectedGamesState, string[]]>([
    [
      'one game outside the library',
      selection(outside('1')),
      [
        'addToList',
        'addToWishlist',
        'setArchived',
        'setBacklog',
        'setCompleted',
        'setPaused',
        'setPlaying',
        'share',
        'updateStatus',
      ],
    ],
    [
      'one Playing game',
      selection(inside(11, '1', { playing: true })),
      [
        'addToList',
        'addToWishlist',
        'removeFromLibrary',
        'setArchived',
        'setBacklog',
        'setCompleted',
        'setNotPlaying',
        'setPaused',
        'setPlatforms',
        'share',
        'updateStatus',
      ],
    ],
    [
      'one Playing and Completed game',
      selection(inside(11, '1', { playing: true, completed: true })),
      [
        'addToList',
        'addToWishlist',
        'removeFromLibrary',
        'setArchived',
        'setBacklog',
        'setCompleted',
        'setNotCompleted',
        'setNotPlaying',
        'setPaused',
        'setPlatforms',
        'share',
        'updateStatus',
      ],
    ],
    [
      'a Backlog game and one outside',
      selection(inside(11, '1', { backlog: true }), outside('2')),
      [
        'addToList',
        'addToWishlist',
        'removeFromLibrary',
        'setArchived',
        'setBacklog',
        'setCompleted',
        'setPaused',
        'setPlaying',
        'updateStatus',
      ],
    ],
    ['an empty selection', selection(), ['addToList', 'updateStatus']],
    [
      'select-all',
      { selectionHash: {}, selectAll: selectAllState },
      [
        'addToList',
        'addToWishlist',
        'removeFromLibrary',
        'setArchived',
        'setBacklog',
        'setCompleted',
        'setPaused',
        'setPlatforms',
        'setPlaying',
        'updateStatus',
      ],
    ],
  ])('%s', (_name, state, expected) => {
    const { hook } = setup(state);
    expect(offered(hook.result.current)).toEqual(expected);
  });

  // A game without release regions counts as unreleased, the same as one with a date still to
  // come.
  it.each([
    ['no release regions', { ...outside('1'), object: { ...outside('1').object, objectRegions: [] } }, true],
    ['a future date', outside('1', '2999-01-01T00:00:00.000Z'), true],
    ['a past date', outside('1'), false],
  ])('containsUnreleased with %s', (_name, entry, expected) => {
    expect(containsUnreleased({ '1': entry as ReturnType<typeof outside> })).toBe(expected);
  });
});

describe('status mutations', () => {
  it('one game outside the library goes through add-to-library, updates the cache and counts, and finishes', async () => {
    const added = libraryEntry(21, '1', { playing: true });
    const { hook, sentNamed, cache, onFinish } = setup(selection(outside('1')), {
      AddLibraryObjects: () => ({ addLibraryObjects: [added] }),
    });
    // Starting values for the sums below: a new Playing game must raise Playing from 2 to 3 and
    // the library from 5 to 6.
    writeCounts(cache, { playing: 2, inLibrary: 5 });
    writeView(cache, viewVariables('playing'), [libraryEntry(30, '30', { playing: true })], 2);
    // The non-null assertion holds because a game outside the library lacks every status.
    await act(async () => hook.result.current.setPlaying!());
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(sentNamed('AddLibraryObjects')[0].variables).toEqual({
      objectIds: ['1'],
      activity: Activity.Playing,
      includeResponse: true,
    });
    // The game has no library entry yet, so there is no entry id that a status change could
    // address.
    expect(sentNamed('SetActivity')).toHaveLength(0);
    expect(readCounts(cache)).toMatchObject({ playing: 3, inLibrary: 6 });
    // Looks at the raw cache, where a view is stored under a key that contains its arguments, to
    // see that the new entry 21 was linked into the Playing view.
    const views = cache.extract().ROOT_QUERY as Record<string, { libraryObjects?: { __ref: string }[] }>;
    const playing = Object.entries(views).find(
      ([key]) => key.startsWith('searchLibrary:') && key.includes('"playing":true'),
    );
    expect(playing?.[1].libraryObjects?.map((ref) => ref.__ref)).toContain(
      'UserLibraryObject:{"userLibraryObjectId":21}',
    );
  });

  it('a mixed selection sends both requests, one game each, and both completions finish', async () => {
    const { hook, sentNamed, onFinish } = setup(selection(inside(11, '1', { playing: true }), outside('2')), {
      AddLibraryObjects: () => ({ addLibraryObjects: [libraryEntry(22, '2', { backlog: true })] }),
      SetActivity: () => ({ setActivity: [libraryEntry(11, '1', { backlog: true })] }),
    });
    await act(async () => hook.result.current.setBacklog!());
    // Each of the two requests calls the finish handler when it completes, so one press can call
    // it twice and the handler has to cope with that.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(2));
    // Adding names a game by its object id, "2", while changing a status names the library entry,
    // 11.
    expect(sentNamed('AddLibraryObjects')[0].variables).toMatchObject({ objectIds: ['2'], activity: Activity.Backlog });
    expect(sentNamed('SetActivity')[0].variables).toEqual({
      activity: Activity.Backlog,
      userLibraryObjectIds: [11],
      value: true,
    });
  });

  it('setting Completed on a playing and completed game sends it; unsetting Playing sends value false', async () => {
    const { hook, sentNamed } = setup(selection(inside(11, '1', { playing: true, completed: true })), {
      SetActivity: () => ({ setActivity: [] }),
    });
    // The two presses are awaited one after the other. Setting and unsetting share the in-flight
    // key "set:1", so a second press made before the first request ended would be dropped.
    await act(async () => hook.result.current.setCompleted!());
    await act(async () => hook.result.current.setNotPlaying!());
    expect(sentNamed('SetActivity').map((request) => request.variables)).toEqual([
      { activity: Activity.Completed, userLibraryObjectIds: [11], value: true },
      { activity: Activity.Playing, userLibraryObjectIds: [11], value: false },
    ]);
  });

  // With select-all the list of ids is empty and the description of the view travels instead, its
  // excluded ids turned from a record into a list. No status change is sent beside it, as the one
  // add covers games inside and outside the library.
  it('select-all sends one add with the select-all input, refetches the inclusion of loaded games and finishes', async () => {
    const { hook, sentNamed, onFinish, fetchMore } = setup(
      { selectionHash: {}, selectAll: selectAllState },
      { AddLibraryObjects: () => ({ addLibraryObjects: [] }) },
    );
    await act(async () => hook.result.current.setPlaying!());
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(sentNamed('AddLibraryObjects')[0].variables).toEqual({
      objectIds: [],
      selectAll: { excludeObjectIds: ['9'], libraryFilter: Activity.Backlog, myGames: false },
      activity: Activity.Playing,
      includeResponse: false,
    });
    // The add returns no entries in this case, so the hook asks again for the library state of the
    // games already loaded.
    expect(fetchMore).toHaveBeenCalledWith({ variables: { objectIds: ['1', '2'] } });
  });

  it('with canRate, setting one game to Completed leaves finishing to the caller', async () => {
    const { hook, onFinish, sentNamed } = setup(
      selection(outside('1')),
      { AddLibraryObjects: () => ({ addLibraryObjects: [libraryEntry(21, '1', { completed: true })] }) },
      true,
    );
    // Finishing is held back when three things hold: a single game, the status Completed and
    // canRate. The rating step that follows still needs the selection.
    await act(async () => hook.result.current.setCompleted!());
    await waitFor(() => expect(sentNamed('AddLibraryObjects')).toHaveLength(1));
    // Lets pending promise callbacks run, so that a late call of the finish handler would be
    // caught by the next check.
    await act(async () => undefined);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a second press while the request for the same game is in flight sends nothing', async () => {
    const answer = deferred<unknown>();
    const { hook, sentNamed, onFinish } = setup(selection(outside('1')), {
      // The answer is held back until the test resolves it, which keeps the request in flight
      // during the presses.
      AddLibraryObjects: () => answer.promise,
    });
    // The guard marks the game before the first await, so even presses in the same tick are
    // caught. Its key names the game and not the status, so setPlaying is dropped along with the
    // second setBacklog.
    act(() => {
      hook.result.current.setBacklog!();
      hook.result.current.setBacklog!();
      hook.result.current.setPlaying!();
    });
    await waitFor(() => expect(sentNamed('AddLibraryObjects')).toHaveLength(1));
    await act(async () => answer.resolve({ addLibraryObjects: [libraryEntry(21, '1', { backlog: true })] }));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // The key is released once the request has ended, so the same game can be sent again, which
    // makes two requests in total.
    await act(async () => hook.result.current.setPlaying!());
    expect(sentNamed('AddLibraryObjects')).toHaveLength(2);
  });
});

describe('removing from the library', () => {
  it('a success drops the game from the cached views and counts, then finishes', async () => {
    const { hook, cache, onFinish, sentNamed } = setup(selection(inside(11, '1', { backlog: true })), {
      RemoveFromLibrary: () => ({ removeFromLibrary: { __typename: 'SuccessResult', success: true } }),
    });
    // Seeds the cached count and view that the removal must bring down from 1 to 0.
    writeCounts(cache, { backlog: 1, inLibrary: 1 });
    writeView(cache, viewVariables('backlog'), [libraryEntry(11, '1', { backlog: true })]);
    await act(async () => hook.result.current.removeFromLibrary!());
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // The request names the library entry, 11, and not the game's id, 1.
    expect(sentNamed('RemoveFromLibrary')[0].variables).toEqual({ userLibraryObjectIds: [11] });
    expect(readView(cache, viewVariables('backlog'))).toEqual({ ids: [], total: 0 });
    expect(readCounts(cache)).toMatchObject({ backlog: 0, inLibrary: 0 });
  });

  it('success false shows an error, changes no cache entry and still ends in the finish handler', async () => {
    const { hook, cache, onFinish } = setup(selection(inside(11, '1', { backlog: true })), {
      RemoveFromLibrary: () => ({ removeFromLibrary: { __typename: 'SuccessResult', success: false } }),
    });
    writeView(cache, viewVariables('backlog'), [libraryEntry(11, '1', { backlog: true })]);
    await act(async () => hook.result.current.removeFromLibrary!());
    // The finish handler is called in a finally block, so a refusal, like a success or a thrown
    // error, ends the flow.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // A refusal arrives as a normal answer and raises no error by itself, so the hook adds the
    // common message to the list.
    expect(errorsList()).toEqual(['Something went wrong. Please try again later']);
    // The view still holds the game, as the cache is changed just for a removal the server
    // confirmed.
    expect(readView(cache, viewVariables('backlog')).ids).toEqual(['1']);
  });
});
