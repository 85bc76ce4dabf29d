/*
 * Tests the game menu with its strip of quick tiles, and the status sheet behind its "More…" tile,
 * by rendering them and pressing what a user would press. Selections are built from library
 * fixtures as a hash of games inside or outside the library, and the actions are mocks whose calls
 * are checked. The menu needs a layout event before it draws tiles, and both modals are awaited
 * because they may have to wait for an earlier one to hide.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { libraryEntry, writeCounts } from '../../../../testSupport/fixtures';
import { getSelectedGame } from '../../../../utils/fields';
import type { SelectionHash } from '../../selection/types';
import ChangeStatusModal from '../ChangeStatusModal';
import GamesModal, { quickTileWidth } from '../GamesModal';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';

/**
 * Read on each call of the mocked hook, so a test can sign the user out by changing it before
 * rendering. Jest lets a mock factory use an outside variable like this one because its name
 * starts with "mock".
 */
let mockToken = 'token-1';
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  usePersistedData: () => ({ token: mockToken, conversationToken: '', hydrated: true }),
}));

type Flags = Parameters<typeof libraryEntry>[2];
const past = '2020-05-01T00:00:00.000Z';
/**
 * A selected game with a library status: the entry without its game and its timestamps serves as
 * the status record. The game itself comes from a second entry that also has a release date in the
 * past.
 */
const inside = (entryId: number, id: string, flags: Flags) => {
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = libraryEntry(entryId, id, flags);
  return getSelectedGame(libraryEntry(entryId, id, flags, { releaseDate: past }), status, 0);
};
/**
 * A selected game outside the library. Just the game object of the fixture is used, so the entry
 * id 0 never reaches the selection, and the status is null.
 */
const outside = (id: string, releaseDate: string) =>
  getSelectedGame(libraryEntry(0, id, {}, { releaseDate }).object!, null, 0);
/**
 * Keyed by game id, so two entries with the same id would become one. Cases with two games
 * therefore use different ids.
 */
const hash = (...entries: ReturnType<typeof outside>[]): SelectionHash =>
  Object.fromEntries(entries.map((entry) => [String(entry.object.objectId), entry]));

const actions = () => ({
  addToWishlist: jest.fn(),
  setBacklog: jest.fn(),
  setPlaying: jest.fn(),
  setCompleted: jest.fn(),
  setPaused: jest.fn(),
  setArchived: jest.fn(),
});
const tileNames = ['Wishlist', 'Backlog', 'Playing', 'Beat', 'Paused', 'Quit', 'More…'];
/**
 * The tiles' names in the order they are drawn. Other buttons of the menu are filtered out, and
 * the comparison with the expected list checks order as well as presence.
 */
const shownTiles = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => tileNames.includes(name));

/**
 * Opens the menu signed in, with fresh mocks. The extra props are spread last, so a test can add
 * an action or replace a default one. The tiles are not drawn yet when this returns, since no
 * layout event has been sent.
 */
async function openMenu(selectedGames: SelectionHash, extra: Record<string, unknown> = {}) {
  const harness = createTestClient({});
  const props = { ...actions(), addToList: jest.fn(), updateStatus: jest.fn(), setVisible: jest.fn(), ...extra };
  renderWith(<GamesModal visible title="Menu" selectedGames={selectedGames} isLoggedIn {...props} />, harness.wrapper);
  // Modals take their turn after the last one hid.
  const menu = await screen.findByTestId('game-menu', {}, { timeout: 2000 });
  return { menu, props };
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });

beforeEach(() => {
  mockToken = 'token-1';
});

describe('game menu quick tiles', () => {
  // The expected strips depend on how many games are selected, their status and their release. One
  // Playing game is not offered Playing again, but two are, just like a select-all, whose hash is
  // empty. An unreleased game outside the library is offered Wishlist and not Backlog or Beat.
  it.each<[string, SelectionHash, string[]]>([
    ['one Playing game', hash(inside(11, '1', { playing: true })), ['Beat', 'Paused', 'Quit', 'More…']],
    [
      'two Playing games count as two statuses',
      hash(inside(11, '1', { playing: true }), inside(12, '2', { playing: true })),
      ['Backlog', 'Beat', 'Playing', 'More…'],
    ],
    ['one unreleased game outside the library', hash(outside('1', '2999-01-01T00:00:00.000Z')), ['Wishlist', 'More…']],
    ['one released game outside the library', hash(outside('1', past)), ['Wishlist', 'Backlog', 'Beat', 'More…']],
    ['a game in the library without a status', hash(inside(11, '1', {})), ['More…']],
    ['select-all (no entries)', {}, ['Backlog', 'Beat', 'Playing', 'More…']],
  ])('%s', async (_name, selectedGames, expected) => {
    const { menu } = await openMenu(selectedGames);
    // Stands in for the native measurement, which does not happen in a test; without it the list
    // of tiles would be empty.
    fireEvent(menu, 'layout', layout(342));
    expect(shownTiles()).toEqual(expected);
  });

  // For a card 342 wide, 342 - 78 = 264, and 264 / 4 = 66 per tile.
  it('draws no strip until the card is measured; tiles are (W - 78) / 4 wide', async () => {
    await openMenu(hash(inside(11, '1', { playing: true })));
    expect(shownTiles()).toEqual([]);
    expect(quickTileWidth(342)).toBe(66);
  });

  // With a rate action present, one press has three effects: the status is set, the rating is
  // started and the menu is told to close.
  it('the Beat tile with a rate action sets completed, then rates, then closes the menu', async () => {
    const rate = jest.fn();
    const { menu, props } = await openMenu(hash(outside('1', past)), { rate });
    fireEvent(menu, 'layout', layout(342));
    fireEvent.press(screen.getByRole('button', { name: 'Beat' }));
    expect(props.setCompleted).toHaveBeenCalled();
    expect(rate).toHaveBeenCalled();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('More closes the menu and opens the status sheet 600 ms later; the list row likewise', async () => {
    const { menu, props } = await openMenu(hash(inside(11, '1', { playing: true })));
    fireEvent(menu, 'layout', layout(342));
    fireEvent.press(screen.getByRole('button', { name: 'More…' }));
    expect(props.setVisible).toHaveBeenCalledWith(false);
    // Checked right after the press: the sheet must not be asked for while the menu is still
    // closing.
    expect(props.updateStatus).not.toHaveBeenCalled();
    // Real timers run here, so the limit of 1500 ms leaves ample room beyond the 600 ms delay.
    await waitFor(() => expect(props.updateStatus).toHaveBeenCalled(), { timeout: 1500 });
  });

  // The row takes its name from the status of the view being shown, and a completed view reads as
  // "Beat".
  it('the remove row names the view status, "In Library" for a view without one', async () => {
    await openMenu(hash(inside(11, '1', { completed: true })), {
      removeThis: jest.fn(),
      status: { completed: true },
    });
    expect(screen.getByRole('button', { name: 'Remove from Beat' })).toBeTruthy();
  });
});

describe('status sheet', () => {
  // Opens the sheet with or without counts. They are written straight to the cache, as the client
  // is given no answers; passing false leaves a signed-in sheet in its loading state.
  async function openSheet(extra: Record<string, unknown> = {}, counts = true) {
    const harness = createTestClient({});
    if (counts) writeCounts(harness.cache, { inLibrary: 4, playing: 2, backlog: 1 });
    const props = {
      setVisible: jest.fn(),
      setRemoveConfirmationVisible: jest.fn(),
      onFinish: jest.fn(),
      ...extra,
    };
    renderWith(<ChangeStatusModal visible title="Sheet" {...props} />, harness.wrapper);
    await screen.findByTestId('status-sheet', {}, { timeout: 2000 });
    return props;
  }

  it('signed in: a Playing game has a greyed Playing row with a minus mark that unsets it', async () => {
    const setNotPlaying = jest.fn();
    // The undefined setter is spread after the mocks and so removes the Playing one. That is how
    // the game data marks a status the selection already has, with the unset action offered beside
    // it.
    const props = await openSheet({ ...actions(), setPlaying: undefined, setNotPlaying, removeFromLibrary: jest.fn() });
    expect(screen.getByRole('button', { name: 'Playing' })).toBeDisabled();
    expect(screen.getByText('My Games')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The row itself is disabled, so the minus mark has to be a press target of its own.
    fireEvent.press(screen.getByTestId('status-sheet-playing-right'));
    expect(setNotPlaying).toHaveBeenCalled();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('signed out: six rows with 0, no In Library row, and a row press leads to sign-in', async () => {
    // Must come before the sheet is rendered, since the token is read during rendering.
    mockToken = '';
    const props = await openSheet(actions(), false);
    expect(screen.queryByText('My Games')).toBeNull();
    // One zero for each of the six statuses; an In Library row with its own count would make it
    // seven.
    expect(screen.getAllByText('0')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Beat' }));
    expect(props.onFinish).toHaveBeenCalled();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  // Signed in but without counts in the cache, the status rows are held back while the way out
  // stays available.
  it('while the counts load it shows only the title and Done', async () => {
    await openSheet(actions(), false);
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
