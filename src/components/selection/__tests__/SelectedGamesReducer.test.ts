/*
 * Feeds the selection reducer a state and an action, then checks both the state it returns and the
 * side effects it schedules. Pushes, checkmarks, menu opening and the select-all callbacks run on
 * a zero-delay timer, so a test first sees that nothing has happened, advances the fake clock by 0
 * and looks again. The cases go through idle, selection and select-all modes and end with actions
 * that must throw. The cache, the analytics recorder and the reducer's press guard outlive a
 * single test, which is why the hooks below empty the recorder and move the clock on.
 */
import { Keyboard } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { createTestClient } from '../../../testSupport/harness';
import { emptySelection, SelectedGamesReducer } from '../SelectedGamesReducer';
import { selectionCount } from '../SelectedGamesControls';
import type { SelectedGamesAction, SelectedGamesState } from '../types';

/**
 * The slug and name derive from the id, so '1' gives "Game 1", the name the long-press test
 * expects in the selection entry. Each call builds a new object, so toggling a game off here works
 * by `objectId`, not by object identity.
 */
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
  // The default index of 0 comes before the spread, so an action can replace it with 3 or NaN. The
  // cast lets the malformed actions past the type checker.
  const run = (state: SelectedGamesState, action: Partial<SelectedGamesAction>) =>
    SelectedGamesReducer(state, { index: 0, ...action } as SelectedGamesAction);
  return { navigation, run };
}

/**
 * A complete plain press. `extra` is spread last, so it can add fields or replace the defaults.
 */
const press = (navigation: { dispatch: jest.Mock }, id: string, extra: Partial<SelectedGamesAction> = {}) => ({
  type: 'pressed' as const,
  game: game(id),
  cache,
  navigation,
  sortOrder: 'az',
  ...extra,
});

// Each test starts a minute after the last, so the app-wide opening guard starts open.
let clock = Date.now();
// Fake timers go in first, because `setSystemTime` works only on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  clock += 60_000;
  jest.setSystemTime(clock);
  // Emptied in place, so the recorder and the tests keep looking at the same array.
  analyticsRecorder.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('idle mode', () => {
  it('opens a pressed game on the next turn, logs it once, and guards a second press for 1000 ms', () => {
    const { navigation, run } = setup();
    // `toBe` checks identity: opening a game returns the very state object passed in, not an equal
    // copy.
    expect(run(emptySelection, press(navigation, '1', { initialTab: 2 }))).toBe(emptySelection);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Game', params: { objectId: '1', initialTab: 2 } } }),
    );
    // Filtered by event name, so other recorded calls would not disturb the count.
    expect(analyticsRecorder.calls.filter((call) => call.args[0] === 'view_game')).toHaveLength(1);

    // The clock now stands 999 ms after the first press, so the guard must still swallow this one.
    // Advancing by 0 afterwards would run a push if one had been scheduled.
    jest.advanceTimersByTime(999);
    expect(run(emptySelection, press(navigation, '2'))).toBe(emptySelection);
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // The last millisecond makes 999 + 1 = 1000, and the next press goes through.
    jest.advanceTimersByTime(1);
    run(emptySelection, press(navigation, '2'));
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('a search press dismisses the keyboard and pushes only the id', () => {
    const { navigation, run } = setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // `type` follows the spread, so it replaces 'pressed'. The tab is passed on purpose, to show
    // that a search press drops it.
    run(emptySelection, { ...press(navigation, '5'), type: 'pressed-search', initialTab: 2 });
    // Checked before the clock moves: the keyboard goes at once, while the push waits for the
    // timer.
    expect(dismiss).toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ objectId: '5' });
    expect(analyticsRecorder.calls).toHaveLength(0);
  });

  it('a long press selects the game and checks it one turn later', () => {
    const { run } = setup();
    const setSelected = jest.fn();
    const state = run(emptySelection, { type: 'longPressed', game: game('1'), index: 3, setSelected });
    expect(Object.keys(state.selectionHash)).toEqual(['1']);
    // The action carried no `libraryStatus`, which the entry records as null.
    expect(state.selectionHash['1']).toMatchObject({ index: 3, status: null, name: 'Game 1' });
    expect(setSelected).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(setSelected).toHaveBeenCalledWith(true);
    expect(selectionCount(state)).toBe(1);
  });

  it('a badge press selects with source "status", checks, then opens the menu; the bar stays hidden', () => {
    const { run } = setup();
    const order: string[] = [];
    const state = run(emptySelection, {
      type: 'status-pressed',
      game: game('1'),
      setSelected: () => order.push('check'),
      setMenuVisible: () => order.push('menu'),
    });
    expect(state.selectionHash['1'].source).toBe('status');
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['check', 'menu']);
    // The entry is in the hash, yet a selection with source "status" counts as 0.
    expect(selectionCount(state)).toBe(0);
  });

  it('a silent select has no timer and no checkmark', () => {
    const { run } = setup();
    const setSelected = jest.fn();
    const state = run(emptySelection, { type: 'select-silently', game: game('1'), setSelected });
    // Runs timers of whatever delay, so a late checkmark would be caught too.
    jest.runAllTimers();
    expect(setSelected).not.toHaveBeenCalled();
    expect(state.selectionHash['1'].source).toBe('status');
  });
});

describe('selection and select-all modes', () => {
  it('toggles games in a selection; removing the last one returns to idle', () => {
    const { navigation, run } = setup();
    const setSelected = jest.fn();
    let state = run(emptySelection, { type: 'longPressed', game: game('1') });
    state = run(state, press(navigation, '2', { setSelected }));
    state = run(state, { type: 'status-pressed', game: game('3'), setMenuVisible: jest.fn() });
    // Integer-like keys are listed in ascending order, so this shows which games are selected, not
    // the order they were added in.
    expect(Object.keys(state.selectionHash)).toEqual(['1', '2', '3']);
    state = run(state, { type: 'longPressed', game: game('2'), setSelected });
    jest.advanceTimersByTime(0);
    // One advance flushes both pending timers in order: true from adding game 2, false from
    // removing it. The other actions passed no `setSelected`, so they add no calls.
    expect(setSelected.mock.calls).toEqual([[true], [false]]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    state = run(state, { type: 'longPressed', game: game('1') });
    state = run(state, { type: 'longPressed', game: game('3') });
    expect(state.selectionHash).toEqual({});
    expect(selectionCount(state)).toBe(0);
  });

  it('select-all replaces a selection; presses exclude and re-include; excluding all returns to idle', () => {
    const { navigation, run } = setup();
    const doSelectAll = jest.fn();
    const setSelected = jest.fn();
    let state = run(emptySelection, { type: 'longPressed', game: game('9') });
    state = run(state, { type: 'select-all', selectAll: { excludeObjectIds: {}, myGames: true }, doSelectAll });
    // Game 9 is dropped: in select-all mode the state names the games left out, not the ones
    // chosen.
    expect(state.selectionHash).toEqual({});
    jest.advanceTimersByTime(0);
    expect(doSelectAll).toHaveBeenCalledTimes(1);
    expect(selectionCount(state, 2)).toBe(2);

    state = run(state, press(navigation, '1', { setSelected, total: 2 }));
    expect(state.selectAll?.excludeObjectIds).toEqual({ '1': true });
    // 2 in total less 1 excluded leaves 1. Pressing the same game again removes the exclusion and
    // brings the count back to 2.
    expect(selectionCount(state, 2)).toBe(1);
    state = run(state, press(navigation, '1', { setSelected, total: 2 }));
    expect(state.selectAll?.excludeObjectIds).toEqual({});
    jest.advanceTimersByTime(0);
    expect(setSelected.mock.calls).toEqual([[false], [true]]);

    // A NaN index passes in select-all mode, though the same index throws from idle.
    state = run(state, { type: 'longPressed', game: game('1'), total: 2, index: NaN });
    expect(state.selectAll).toBeDefined();
    // Game 1 is already excluded, so game 2 makes 2 exclusions out of a total of 2. Nothing is
    // left selected and the state becomes the shared empty one.
    expect(run(state, { type: 'longPressed', game: game('2'), total: 2 })).toBe(emptySelection);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // With no total there is nothing to compare the number of exclusions with, so the mode stays.
  it('without a total a select-all is never left by exclusions', () => {
    const { run } = setup();
    let state = run(emptySelection, {
      type: 'select-all',
      selectAll: { excludeObjectIds: {} },
      doSelectAll: jest.fn(),
    });
    state = run(state, { type: 'longPressed', game: game('1') });
    expect(state.selectAll?.excludeObjectIds).toEqual({ '1': true });
  });

  it('clear from any mode returns the empty selection and unchecks on the next turn', () => {
    const { run } = setup();
    const doUnselectAll = jest.fn();
    const selected = run(emptySelection, { type: 'longPressed', game: game('1') });
    // Identity again: clearing yields the shared `emptySelection` itself.
    expect(run(selected, { type: 'clear', doUnselectAll })).toBe(emptySelection);
    expect(doUnselectAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(doUnselectAll).toHaveBeenCalledTimes(1);
  });
});

describe('malformed actions', () => {
  // Each row gives a name, an action and the exact message. `run` supplies index 0, so rows
  // without an index do not fail for that reason.
  it.each<[string, Partial<SelectedGamesAction>, string]>([
    ['a game action without a game', { type: 'longPressed', game: undefined }, 'No game provided'],
    ['a NaN index', { type: 'longPressed', game: game('1'), index: NaN }, 'invalid args'],
    ['a badge press without the menu setter', { type: 'status-pressed', game: game('1') }, 'invalid args'],
    ['a press without navigation', { type: 'pressed', game: game('1'), cache, sortOrder: 'az' }, 'Invalid args'],
    [
      'a top-5 press without games',
      { type: 'pressed-top5', game: game('1'), cache, navigation: { dispatch: jest.fn() } },
      'Invalid args',
    ],
    ['select-all without its descriptor', { type: 'select-all', doSelectAll: jest.fn() }, 'invalid args'],
    ['clear without doUnselectAll', { type: 'clear' }, 'Invalid arg'],
  ])('%s throws', (_name, action, message) => {
    const { run } = setup();
    // An Error object makes Jest compare the whole message, where a plain string would match any
    // part of it. That keeps "Invalid arg" apart from "Invalid args".
    expect(() => run(emptySelection, action)).toThrow(new Error(message));
  });
});
