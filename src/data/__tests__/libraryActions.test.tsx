/*
 * Checks that library writes reach the cache only when the server confirms them: first a
 * select-all removal, then an add and a status set. Each test builds a client with canned answers
 * keyed by operation name, seeds the inclusion query under an empty objectIds, runs a hook's
 * action inside act and reads the same query back. The removal test holds its answer in a deferred
 * promise, so the set of loaded games can change while the request is open. The tests share no
 * cache, only the console filter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestClient, deferred } from '../../testSupport/harness';
import { Activity, LibraryInclusionLightDocument } from '../graphql/generated';
import { useAddToLibrary, useRemoveGamesFromLibrary, useSetLibraryActivity } from '../library';
import { libraryEntry } from '../../testSupport/fixtures';

/**
 * Drops the game object and both timestamps from a backlog fixture, which leaves the fields
 * written under the light inclusion query.
 */
const statusOf = (entryId: number, gameId: string) => {
  const { object: _object, createdAt: _c, updatedAt: _u, ...status } = libraryEntry(entryId, gameId, { backlog: true });
  return status;
};

// The mutation's answer carries no game fields; the cache's missing-field notes are noise here.
const consoleError = console.error;
beforeAll(() => {
  // Only messages that hold the Apollo error link are swallowed; others go to the function saved
  // above. Calling console.error here instead would enter this mock again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

describe('removing a whole view from the library', () => {
  it.each([
    // Game 3 was loaded while the request ran; game 2 was left out of the selection; game 4 was never loaded.
    ['a confirmed removal drops the games loaded by the time of the answer, but not those left out', true, ['2', '4']],
    ['a refused removal keeps every game', false, ['1', '2', '3', '4']],
  ])('%s', async (_name, success, kept) => {
    const answer = deferred<unknown>();
    const { cache, wrapper } = createTestClient({ RemoveFromLibrary: () => answer.promise });
    cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: [] },
      data: { libraryInclusion: [statusOf(11, '1'), statusOf(12, '2'), statusOf(13, '3'), statusOf(14, '4')] },
    });
    // The action gets a function that returns this same object, so a key added later is visible to
    // it when the answer comes.
    const fetchedIds: Record<string, boolean> = { '1': true, '2': true };
    const { result } = renderHook(() => useRemoveGamesFromLibrary(), { wrapper });

    let confirmed: Promise<{ ok: boolean }> | undefined;
    act(() => {
      confirmed = result.current({
        entryIds: [],
        selectAll: { libraryFilter: Activity.Backlog, myGames: false, excludeObjectIds: { '2': true } },
        selected: [],
        removed: [],
        fetchedIds: () => fetchedIds,
      });
    });
    // This has to come before the answer is resolved. With 1, 2 and 3 loaded and 2 excluded, a
    // confirmed removal takes 1 and 3 and leaves 2 and 4.
    fetchedIds['3'] = true;
    await act(async () => answer.resolve({ removeFromLibrary: { __typename: 'SuccessResult', success } }));

    await expect(confirmed).resolves.toEqual({ ok: success });
    const inclusion = cache.readQuery({ query: LibraryInclusionLightDocument, variables: { objectIds: [] } });
    expect(inclusion?.libraryInclusion?.map((entry) => entry?.objectId)).toEqual(kept);
  });
});

describe('the outcome of an add or a status set', () => {
  type Actions = { add: ReturnType<typeof useAddToLibrary>; set: ReturnType<typeof useSetLibraryActivity> };
  const entry = libraryEntry(15, '5', { playing: true });
  const add = ({ add: send }: Actions) => send({ objectIds: ['5'], activity: Activity.Playing });
  const set = ({ set: send }: Actions) => send({ entryIds: [15], activity: Activity.Playing, value: true });

  it.each<[string, Record<string, () => unknown>, (actions: Actions) => Promise<unknown>, boolean]>([
    [
      'an add the server answers with the entry is confirmed',
      { AddLibraryObjects: () => ({ addLibraryObjects: [entry] }) },
      add,
      true,
    ],
    ['an add answered with no entry is refused', { AddLibraryObjects: () => ({ addLibraryObjects: [] }) }, add, false],
    ['a status set answered with the entry is confirmed', { SetActivity: () => ({ setActivity: [entry] }) }, set, true],
    ['a status set answered with no entry is refused', { SetActivity: () => ({ setActivity: [] }) }, set, false],
  ])('%s, and only a confirmed one reaches the cache', async (_name, answers, run, ok) => {
    const { cache, wrapper } = createTestClient(answers);
    const inclusion = { query: LibraryInclusionLightDocument, variables: { objectIds: [] } };
    // An empty list is seeded so that a refused write reads back as [] and not as a missing
    // result.
    cache.writeQuery({ ...inclusion, data: { libraryInclusion: [] } });
    const { result } = renderHook(() => ({ add: useAddToLibrary(), set: useSetLibraryActivity() }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await run(result.current);
    });
    expect(outcome).toEqual(ok ? { ok: true, entries: [expect.objectContaining({ objectId: '5' })] } : { ok: false });
    expect(cache.readQuery(inclusion)?.libraryInclusion?.map((held) => held?.objectId)).toEqual(ok ? ['5'] : []);
  });
});
