/*
 * Tests the game row in two ways. The choice of the right-hand control is checked by calling
 * getRightControl with a table of props and statuses; presses, the inline menu and redraws are
 * checked by rendering the row under a test client's wrapper and reading the dispatched action
 * types or the elements on screen. The helpers at the top supply a library entry, default props
 * and ready-made action factories. Tests that step through the menu's animation switch to fake
 * timers and restore the real ones at their end, because the timer mode outlives a single test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { libraryEntry } from '../../../../testSupport/fixtures';
import { LibraryStatusFragmentDoc } from '../../../../data/graphql/generated';
import { lightTheme } from '../../../../theme';
import { createTestClient } from '../../../../testSupport/harness';
import type { LibraryStatusRecord } from '../../selection/types';
import { getRightControl, ListGame, type ListGameProps } from '..';

/**
 * Taken from the fixture's own third parameter, so the two cannot drift apart.
 */
type Flags = Parameters<typeof libraryEntry>[2];
/**
 * Builds a full entry and drops its game, since the row takes the library status as a record
 * separate from the game.
 */
const statusOf = (flags: Flags): LibraryStatusRecord => {
  const { object: _o, ...status } = libraryEntry(11, '1', flags);
  return status;
};
/**
 * Its object id is '1' and its name 'Game 1'; the assertions below spell both out.
 */
const game = libraryEntry(0, '1', {}).object!;
/**
 * Each call makes a new dispatch mock and a new cache, so calls counted in one test do not leak
 * into another. The extra props are spread last and win. Without a view or a list among them, the
 * row has no right-hand control.
 */
const base = (extra: Partial<ListGameProps> = {}): ListGameProps => ({
  game,
  index: 0,
  games: [],
  sortOrder: 'az',
  dispatch: jest.fn(),
  cache: createTestClient().cache,
  navigation: { dispatch: jest.fn() },
  theme: lightTheme,
  ...extra,
});
const clear = jest.fn();
const addToList = jest.fn();
const removeFromList = jest.fn();
/**
 * Factories that do offer a handler, so a case that ends in 'none' does so by the row's rules and
 * not for want of an action.
 */
const factories = {
  clearStatusAction: () => clear,
  addToListAction: () => addToList,
  removeFromListAction: () => removeFromList,
  addToLibraryAction: jest.fn(),
};
/**
 * All flags are present and false: a view that is set but names no status, unlike an absent
 * filterStatus.
 */
const inLibraryView = {
  playing: false,
  paused: false,
  backlog: false,
  wishlist: false,
  completed: false,
  archived: false,
};

describe('right-hand control', () => {
  // The columns are the title, the props over the defaults, the game's status and the expected
  // kind. For example, a paused game in the Playing view lacks the view's flag and gets a plus,
  // while a backlog game in the Backlog view has the flag but is denied the trash.
  it.each<[string, Partial<ListGameProps>, LibraryStatusRecord | null, string]>([
    [
      'In Library view, game in the library',
      { filterStatus: inLibraryView },
      statusOf({ playing: true }),
      'trash-remove',
    ],
    ['In Library view, game outside', { filterStatus: inLibraryView }, null, 'menu'],
    ['Playing view, game paused', { filterStatus: { playing: true } }, statusOf({ paused: true }), 'plus'],
    ['Backlog view, game in the backlog', { filterStatus: { backlog: true } }, statusOf({ backlog: true }), 'none'],
    ['Playing view, game playing', { filterStatus: { playing: true } }, statusOf({ playing: true }), 'trash'],
    ['no view and no list (top-5 rows)', {}, statusOf({ playing: true }), 'none'],
    ['a list holding the game', { listId: 3, inList: true }, null, 'trash'],
    ['a list without the game', { listId: 3, inList: false }, null, 'plus'],
  ])('%s', (_name, extra, status, kind) => {
    expect(getRightControl(base({ ...factories, ...extra }), status).kind).toBe(kind);
  });

  it('an absent factory leaves a list row without a control', () => {
    expect(getRightControl(base({ listId: 3, inList: true }), null).kind).toBe('none');
  });
});

const renderRow = (props: ListGameProps) => render(<ListGame {...props} />, { wrapper: createTestClient().wrapper });

describe('ListGame', () => {
  it('the row and its badge are two controls side by side; the badge is named by status and game', () => {
    // The badge is disabled without setMenuVisible, so the mock is what makes it a working
    // control.
    renderRow(base({ setMenuVisible: jest.fn(), initialLibraryStatus: statusOf({ wishlist: true }) }));
    const row = screen.getByRole('button', { name: 'Game 1' });
    expect(within(row).queryByTestId('list-game-status')).toBeNull();
    expect(screen.getByTestId('list-game-status').props.accessibilityLabel).toBe('Wishlist: Game 1');
  });

  it('press, long press and badge press dispatch their own types; the badge does not press the row', () => {
    const dispatch = jest.fn();
    renderRow(base({ dispatch, sortOrder: 'az', setMenuVisible: jest.fn() }));
    fireEvent.press(screen.getByTestId('list-game-status'));
    // Checked before the row is pressed: had the badge's press reached the row too, a second type
    // would already be in the list.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['status-pressed']);
    fireEvent.press(screen.getByRole('button', { name: 'Game 1' }));
    fireEvent(screen.getByRole('button', { name: 'Game 1' }), 'longPress');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'status-pressed',
      'pressed-search',
      'longPressed',
    ]);
  });

  it('the trash of the In Library view clears, selects this game silently and opens the removal', () => {
    const dispatch = jest.fn();
    const setRemoveConfirmationVisible = jest.fn();
    renderRow(
      base({
        dispatch,
        setRemoveConfirmationVisible,
        filterStatus: inLibraryView,
        initialLibraryStatus: statusOf({ backlog: true }),
      }),
    );
    fireEvent.press(screen.getByTestId('list-game-remove'));
    // The order matters as much as the types: the selection has to follow the clear, or it would
    // be cleared as well.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['clear', 'select-silently']);
    expect(setRemoveConfirmationVisible).toHaveBeenCalledWith(true);
  });

  it('the plus of a game outside the library opens the status menu; an add with an entry folds it', async () => {
    // Set before rendering, so that timers the row starts are on the fake clock.
    jest.useFakeTimers();
    const addToLibraryAction = jest.fn(async () => true);
    renderRow(base({ filterStatus: inLibraryView, addToLibraryAction }));
    fireEvent.press(screen.getByTestId('list-game-add'));
    expect(screen.getByTestId('list-game-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Backlog'));
    // The null is the current library status, as this game has no entry.
    expect(addToLibraryAction).toHaveBeenCalledWith('1', null, 'Backlog');
    // Lets the mock's resolved promise settle, so that what waits for the add has run before the
    // clock is moved.
    await act(async () => undefined);
    // The fall takes 500 ms on the UI thread, then the closing reaches the row.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('list-game-menu')).toBeNull();
    jest.useRealTimers();
  });

  it('a failed add leaves the menu open', async () => {
    const addToLibraryAction = jest.fn(async () => {
      throw new Error('offline');
    });
    renderRow(base({ filterStatus: inLibraryView, addToLibraryAction }));
    fireEvent.press(screen.getByTestId('list-game-add'));
    fireEvent.press(screen.getByLabelText('Wishlist'));
    await waitFor(() => expect(addToLibraryAction).toHaveBeenCalled());
    // Runs on real time and waits longer than the 500 ms fall, so a menu that had begun to fold
    // would be gone by the check.
    await new Promise((done) => setTimeout(done, 700));
    expect(screen.getByTestId('list-game-menu')).toBeTruthy();
  });

  it('redraws its badge and its control when the entry changes in the cache', async () => {
    // One harness gives both the row's cache prop and the wrapper, so the later write lands in the
    // client the row is rendered under.
    const harness = createTestClient();
    const backlog = statusOf({ backlog: true });
    harness.cache.writeFragment({ fragment: LibraryStatusFragmentDoc, fragmentName: 'LibraryStatus', data: backlog });
    render(
      <ListGame
        {...base({
          ...factories,
          cache: harness.cache,
          filterStatus: { playing: true },
          setMenuVisible: jest.fn(),
          initialLibraryStatus: backlog,
        })}
      />,
      { wrapper: harness.wrapper },
    );
    expect(screen.getByTestId('list-game-status').props.accessibilityLabel).toBe('Backlog: Game 1');
    expect(screen.getByTestId('list-game-add')).toBeTruthy();
    // Another screen moves the game to Playing: the row's props stay as they were.
    act(() => {
      // The spread keeps the record's identity, so the write updates the existing cache entry
      // instead of adding another.
      harness.cache.writeFragment({
        fragment: LibraryStatusFragmentDoc,
        fragmentName: 'LibraryStatus',
        data: { ...backlog, backlog: false, playing: true },
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('list-game-status').props.accessibilityLabel).toBe('Playing: Game 1'),
    );
    expect(screen.queryByTestId('list-game-add')).toBeNull();
    // The entry now has the view's flag, and the clearing factory offers a handler, so the plus
    // gives way to the trash.
    expect(screen.getByTestId('list-game-remove')).toBeTruthy();
  });

  it('numbers the first row 1; a row with a drag handle presses as "pressed"', () => {
    const dispatch = jest.fn();
    // No view and no list are set, so the control is 'none', which leaves the place at the right
    // to the handle.
    renderRow(base({ dispatch, showPosition: true, showHandle: true, drag: jest.fn(), sortOrder: 'position' }));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('list-game-handle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Game 1' }));
    expect(dispatch.mock.calls[0][0].type).toBe('pressed');
  });
});

describe('inline menu toggle', () => {
  it('a press while it rises starts the fall; a press while it falls closes it at once', () => {
    jest.useFakeTimers();
    // The menu is drawn only when an add action is given, so the mock is needed even though it is
    // not called.
    renderRow(base({ filterStatus: inLibraryView, addToLibraryAction: jest.fn() }));
    fireEvent.press(screen.getByTestId('list-game-add'));
    // Stops partway through the animation. The clock then stands still between the second and
    // third presses, so the last one arrives during the fall.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('list-game-add'));
    expect(screen.getByTestId('list-game-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-game-add'));
    expect(screen.queryByTestId('list-game-menu')).toBeNull();
    jest.useRealTimers();
  });
});
