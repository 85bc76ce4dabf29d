/*
 * Drives the selection reducer directly, without a component, feeding a returned state into the
 * next action. Fake timers separate the state returned at once from the effects that follow on the
 * next turn, such as pushing a screen or opening a menu. Checkmarks and the bar's count are read
 * from the same states, which shows where the two differ. The cache and the analytics recorder are
 * shared by the tests; the recorder is emptied and the clock moved on before each one.
 */
import { Keyboard } from 'react-native';

import { analyticsRecorder } from '../../../../platform/analytics';
import { createTestClient } from '../../../../testSupport/harness';
import { emptySelection, isMarked, SelectedGamesReducer } from '../SelectedGamesReducer';
import { selectionCount } from '../SelectedGamesControls';
import type { SelectedGamesAction, SelectedGamesState } from '../types';

const game = (objectId: string) => ({
  __typename: 'Object',
  objectId,
  type: 'Game',
  slug: `game-${objectId}`,
  metadata: { names: { name: `Game ${objectId}` } },
});
const cache = createTestClient().cache;

function setup() {
  const navigation = { dispatch: jest.fn() };
  // The default index comes first in the spread, so an index in the action wins, NaN included.
  // Actions without a game pass through unchanged.
  const run = (state: SelectedGamesState, action: SelectedGamesAction) =>
    SelectedGamesReducer(state, 'game' in action ? { index: 0, ...action } : action);
  return { navigation, run };
}

const press = (
  navigation: { dispatch: jest.Mock },
  id: string,
  extra: { initialTab?: number; total?: number } = {},
): SelectedGamesAction => ({
  type: 'pressed',
  game: game(id),
  cache,
  navigation,
  sortOrder: 'az',
  ...extra,
});

// Each test starts a minute after the last, so the app-wide opening guard starts open.
let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers();
  clock += 60_000;
  jest.setSystemTime(clock);
  analyticsRecorder.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('idle mode', () => {
  it('opens a pressed game on the next turn, logs it once, and guards a second press for 1000 ms', () => {
    const { navigation, run } = setup();
    // Checks identity, not just equality: opening a game hands back the shared empty selection
    // itself, which lets the hook's dispatch skip an update.
    expect(run(emptySelection, press(navigation, '1', { initialTab: 2 }))).toBe(emptySelection);
    // The push sits in a zero-delay timeout, so it stays pending until the fake clock is advanced,
    // even by 0 ms.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Game', params: { objectId: '1', initialTab: 2 } } }),
    );
    expect(analyticsRecorder.calls.filter((call) => call.args[0] === 'view_game')).toHaveLength(1);

    // The clock now stands 999 ms after the accepted press: the second one is refused and
    // schedules nothing, so the push count stays at 1.
    jest.advanceTimersByTime(999);
    expect(run(emptySelection, press(navigation, '2'))).toBe(emptySelection);
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // One more millisecond makes 1000 and the same press is accepted, so the refused press did not
    // restart the wait.
    jest.advanceTimersByTime(1);
    run(emptySelection, press(navigation, '2'));
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('a search press dismisses the keyboard and pushes only the id', () => {
    const { navigation, run } = setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A sender may pass fields the type does not list (here `initialTab`): they are ignored.
    run(emptySelection, {
      ...press(navigation, '5', { initialTab: 2 }),
      type: 'pressed-search',
    } as SelectedGamesAction);
    expect(dismiss).toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ objectId: '5' });
    // A view is logged for the plain press alone, not for one from the search.
    expect(analyticsRecorder.calls).toHaveLength(0);
  });

  it('a long press selects the game and shows its checkmark', () => {
    const { run } = setup();
    const state = run(emptySelection, { type: 'longPressed', game: game('1'), index: 3 });
    expect(Object.keys(state.selectionHash)).toEqual(['1']);
    expect(state.selectionHash['1']).toMatchObject({ index: 3, status: null, name: 'Game 1' });
    expect(isMarked(state, '1')).toBe(true);
    expect(isMarked(state, '2')).toBe(false);
    expect(selectionCount(state)).toBe(1);
  });

  it('a badge press selects with source "status", checks, then opens the menu a turn later; the bar stays hidden', () => {
    const { run } = setup();
    const setMenuVisible = jest.fn();
    const state = run(emptySelection, { type: 'status-pressed', game: game('1'), setMenuVisible });
    expect(state.selectionHash['1'].source).toBe('status');
    expect(isMarked(state, '1')).toBe(true);
    expect(setMenuVisible).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(setMenuVisible).toHaveBeenCalledWith(true);
    // One entry is held, yet the count is 0 because its source is "status".
    expect(selectionCount(state)).toBe(0);
  });

  it('a silent select has no timer and no checkmark', () => {
    const { run } = setup();
    const state = run(emptySelection, { type: 'select-silently', game: game('1') });
    expect(jest.getTimerCount()).toBe(0);
    // The game is in the hash all the same; the matching silentObjectId hides its mark.
    expect(isMarked(state, '1')).toBe(false);
    expect(state.selectionHash['1'].source).toBe('status');
  });
});

describe('selection and select-all modes', () => {
  it('toggles games in a selection; removing the last one returns to idle', () => {
    const { navigation, run } = setup();
    let state = run(emptySelection, { type: 'longPressed', game: game('1') });
    // With something already selected, a press adds the game instead of opening it.
    state = run(state, press(navigation, '2'));
    // A badge press toggles here as well, and returns before the menu timer would be set.
    state = run(state, { type: 'status-pressed', game: game('3'), setMenuVisible: jest.fn() });
    // JavaScript lists integer-like keys in ascending order, whatever the order in which they were
    // added.
    expect(Object.keys(state.selectionHash)).toEqual(['1', '2', '3']);
    expect(['1', '2', '3'].map((id) => isMarked(state, id))).toEqual([true, true, true]);
    state = run(state, { type: 'longPressed', game: game('2') });
    expect(isMarked(state, '2')).toBe(false);
    // Runs any timer the presses might have left, so a push that was merely not due yet would show
    // up in the next check.
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    state = run(state, { type: 'longPressed', game: game('1') });
    state = run(state, { type: 'longPressed', game: game('3') });
    expect(state).toBe(emptySelection);
    expect(selectionCount(state)).toBe(0);
  });

  it('select-all replaces a selection; presses exclude and re-include; excluding all returns to idle', () => {
    const { navigation, run } = setup();
    let state = run(emptySelection, { type: 'longPressed', game: game('9') });
    state = run(state, { type: 'select-all', selectAll: { excludeObjectIds: {}, myGames: true } });
    expect(state.selectionHash).toEqual({});
    expect(isMarked(state, '1')).toBe(true);
    expect(selectionCount(state, 2)).toBe(2);

    // One exclusion against a total of 2 keeps select-all on; the mode ends when the two numbers
    // are equal.
    state = run(state, press(navigation, '1', { total: 2 }));
    expect(state.selectAll?.excludeObjectIds).toEqual({ '1': true });
    expect(isMarked(state, '1')).toBe(false);
    expect(selectionCount(state, 2)).toBe(1);
    state = run(state, press(navigation, '1', { total: 2 }));
    expect(state.selectAll?.excludeObjectIds).toEqual({});
    expect(isMarked(state, '1')).toBe(true);

    // The select-all branch returns before the index is checked, so NaN passes here. Game 1 is now
    // excluded again.
    state = run(state, { type: 'longPressed', game: game('1'), total: 2, index: NaN });
    expect(state.selectAll).toBeDefined();
    // Excluding game 2 as well makes two exclusions, equal to the total of 2, so nothing is left
    // selected.
    expect(run(state, { type: 'longPressed', game: game('2'), total: 2 })).toBe(emptySelection);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without a total a select-all is never left by exclusions', () => {
    const { run } = setup();
    let state = run(emptySelection, { type: 'select-all', selectAll: { excludeObjectIds: {} } });
    // A missing total is not a number, so the comparison that ends select-all is skipped, however
    // many games are excluded.
    state = run(state, { type: 'longPressed', game: game('1') });
    expect(state.selectAll?.excludeObjectIds).toEqual({ '1': true });
  });

  it.each<[string, SelectedGamesState]>([
    ['a selection', { selectionHash: { '1': {} as never } }],
    ['a select-all', { selectionHash: {}, selectAll: { excludeObjectIds: {} } }],
  ])('clear from %s returns the empty selection, with no checkmark left', (_mode, from) => {
    const { run } = setup();
    // Clear is handled before any entry is looked at, so an empty object will do as the entry.
    const state = run(from, { type: 'clear' });
    expect(state).toBe(emptySelection);
    expect(isMarked(state, '1')).toBe(false);
  });
});

describe('malformed actions', () => {
  it('a NaN index throws outside select-all mode', () => {
    const { run } = setup();
    // The index is checked before the idle case is handled, so the long press throws instead of
    // selecting the game.
    expect(() => run(emptySelection, { type: 'longPressed', game: game('1'), index: NaN })).toThrow(
      new Error('invalid args'),
    );
  });
});
