/*
 * Tests the title and refetch helpers directly, then the whole modal set against a client with
 * scripted answers. The component tests press real rows, look at the operations sent and check the
 * finish handler. Since the menu's visibility is a prop with a mocked setter, a test has to close
 * the menu itself by rendering again before a follow-up confirmation can appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { Activity, LibraryStatus, UserListObjectsDocument } from '../../../../data/graphql/generated';
import { libraryEntry } from '../../../../testSupport/fixtures';
import { t } from '../../../../localization';
import { errorsList } from '../../../../utils/errorsList';
import { getSelectedGame } from '../../../../utils/fields';
import type { SelectedGamesState } from '../../selection/types';
import GamesModalSet, { getMenuTitle, getSelectAllRefetchList } from '../GamesModalSet';
import { createTestClient, type Answer } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';

// Only the hook is replaced; the module's other exports stay real. The non-empty token makes the
// component treat the viewer as signed in.
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Taken from the fixture's third parameter, so the helper follows its type.
 */
type Flags = Parameters<typeof libraryEntry>[2];
/**
 * Builds a picked game from a library entry. The entry id and the object id are separate
 * arguments, so a test can tell which of them a mutation sends. The 2020 release date keeps the
 * game from counting as unreleased.
 */
const inside = (entryId: number, id: string, flags: Flags) => {
  const entry = libraryEntry(entryId, id, flags, { releaseDate: '2020-01-01T00:00:00.000Z' });
  // Stripping the object and the timestamps leaves the remaining entry fields to serve as the
  // status.
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = entry;
  return getSelectedGame(entry, status, 0);
};
/**
 * Keys the hash by object id as a string, the form the component reads back through Object.keys.
 * Two games with the same object id would collapse into one.
 */
const selection = (...games: ReturnType<typeof inside>[]): SelectedGamesState => ({
  selectionHash: Object.fromEntries(games.map((entry) => [String(entry.object.objectId), entry])),
});

describe('menu title', () => {
  // Each case gets the list name Best, but only the whole-list case shows it. Two exclusions
  // produce "Some", while an empty exclusion object produces "All".
  it.each<[string, SelectedGamesState, string]>([
    ['one game', selection(inside(1, '1', {})), 'Game 1'],
    ['two games', selection(inside(1, '1', {}), inside(2, '2', {})), '2 Games'],
    [
      'a whole own status view with exclusions',
      { selectionHash: {}, selectAll: { excludeObjectIds: { '1': true, '2': true }, libraryFilter: Activity.Backlog } },
      'Some games for status Backlog',
    ],
    [
      "another user's whole library",
      { selectionHash: {}, selectAll: { excludeObjectIds: {}, myGames: true, libraryUserId: 'u2' } },
      'All games for their Library',
    ],
    ['a whole list', { selectionHash: {}, selectAll: { excludeObjectIds: {}, userListId: 4 } }, 'All games in Best'],
  ])('%s', (_name, state, expected) => {
    expect(getMenuTitle(state, t, 'Best')).toBe(expected);
  });
});

describe('select-all refetch list', () => {
  const selectAll = { excludeObjectIds: {}, libraryFilter: Activity.Backlog };
  it('the view, the counts, now playing, three top-5 columns and the platforms of the own status view', () => {
    const list = getSelectAllRefetchList(selectAll, UserListObjectsDocument, { slug: 'x' }, { backlog: true }, null);
    // Entries are compared by operation name, in order. The four SearchLibrary entries are now
    // playing followed by the three top-5 columns.
    expect(list.map((entry) => print(entry.query).match(/query (\w+)/)?.[1])).toEqual([
      'UserListObjects',
      'LibraryFilterCounts',
      'SearchLibrary',
      'SearchLibrary',
      'SearchLibrary',
      'SearchLibrary',
      'LibraryPlatforms',
    ]);
    // The platforms entry is pushed last, so it sits at index 6 of seven.
    expect(list[6].variables).toEqual({ userId: null, status: LibraryStatus.Backlog });
  });

  it('has no platforms entry for another user, and nothing outside select-all', () => {
    // A nickname removes only the platforms entry, leaving six; a missing select-all state empties
    // the list even though a query is given.
    expect(getSelectAllRefetchList(selectAll, UserListObjectsDocument, {}, { backlog: true }, 'ana')).toHaveLength(6);
    expect(getSelectAllRefetchList(undefined, UserListObjectsDocument, {}, { backlog: true }, null)).toEqual([]);
  });
});

/**
 * Answers and extra are spread last, so a test can override the default review answer or any
 * default prop.
 */
function setup(state: SelectedGamesState, answers: Record<string, Answer>, extra: Record<string, unknown> = {}) {
  const harness = createTestClient({ UserReview: () => ({ userReview: null }), ...answers });
  const onFinish = jest.fn();
  const setMenuVisible = jest.fn();
  const props = {
    menuVisible: true,
    setMenuVisible,
    removeConfirmationVisible: false,
    setRemoveConfirmationVisible: jest.fn(),
    selectedGames: state,
    dispatch: jest.fn(),
    onFinish,
    originPage: 'tallyo',
    ...extra,
  };
  const view = renderWith(<GamesModalSet {...props} />, harness.wrapper);
  // Lays the new props over the original ones, not over those of an earlier rerender.
  const rerender = (next: Record<string, unknown>) =>
    view.rerender(wrapped(<GamesModalSet {...props} {...next} />, harness.wrapper));
  return { ...harness, onFinish, setMenuVisible, rerender };
}

describe('GamesModalSet', () => {
  // Starts each test with no stored error, which the exact comparison of the error list below
  // relies on.
  beforeEach(() => errorsList(undefined));

  it('on an own Playing view the remove row unsets Playing for both games and finishes at once', async () => {
    const state = selection(inside(11, '1', { playing: true }), inside(12, '2', { playing: true }));
    const { sentNamed, onFinish } = setup(
      state,
      { SetActivity: () => ({ setActivity: [] }) },
      { status: { playing: true } },
    );
    // Rate needs exactly one picked game, so with two it is absent; the share row is missing as
    // well.
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share game' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from Playing' }, { timeout: 2000 }));
    // Checked right after the press, before waiting for the mutation, which shows that finishing
    // does not depend on the answer.
    expect(onFinish).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sentNamed('SetActivity')).toHaveLength(1));
    // One request covers both games and carries the library entry ids 11 and 12, not the object
    // ids 1 and 2.
    expect(sentNamed('SetActivity')[0].variables).toEqual({
      activity: Activity.Playing,
      userLibraryObjectIds: [11, 12],
      value: false,
    });
  });

  it('a refused removal from an own list shows the error and ends in the finish handler', async () => {
    // Three games, so that the confirmation uses the counted text rather than a game's name.
    const state = selection(inside(11, '1', {}), inside(12, '2', {}), inside(13, '3', {}));
    // The server answers normally but reports success as false, so the refusal arrives as data and
    // not as a network error.
    const { sentNamed, onFinish, rerender } = setup(
      state,
      { RemoveFromUserList: () => ({ removeFromUserList: { __typename: 'UserListResult', success: false } }) },
      { ownList: { id: 4, name: 'Best' } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from list' }, { timeout: 2000 }));
    // The menu closes; the confirmation opens 600 ms later.
    rerender({ menuVisible: false });
    // The timeout leaves room for the delay before the confirmation opens.
    expect(
      await screen.findByText('Are you sure you want to delete 3 games from Best?', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByText('Delete from Best')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // List removal sends object ids as strings, unlike the activity change above, which sends
    // entry ids.
    expect(sentNamed('RemoveFromUserList')[0].variables).toMatchObject({ userListId: 4, objectIds: ['1', '2', '3'] });
    expect(errorsList()).toEqual(['Something went wrong. Please try again later']);
  });

  it('select-all: a status tile asks first; confirming sends one add for the whole view and refetches', async () => {
    // With myGames false the title comes from the filter, and the two exclusions make it start
    // with "Some".
    const selectAll = { excludeObjectIds: { '7': true, '8': true }, libraryFilter: Activity.Backlog, myGames: false };
    const { sentNamed, rerender } = setup(
      { selectionHash: {}, selectAll },
      { AddLibraryObjects: () => ({ addLibraryObjects: [] }) },
      {
        status: { backlog: true },
        selectAllReFetchQuery: UserListObjectsDocument,
        selectAllReFetchVariables: { slug: 'x' },
      },
    );
    const menu = await screen.findByTestId('game-menu', {}, { timeout: 2000 });
    expect(screen.getByText('Some games for status Backlog')).toBeTruthy();
    // The test renderer performs no native layout, so the event supplies the menu's size before a
    // tile is pressed.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Playing' }));
    // The press alone must send nothing; the change waits for the confirmation.
    expect(sentNamed('AddLibraryObjects')).toHaveLength(0);
    rerender({ menuVisible: false });
    expect(await screen.findByText('Change all statuses to Playing.', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's do it!" }));
    await waitFor(() => expect(sentNamed('AddLibraryObjects')).toHaveLength(1));
    // The hash is empty, so objectIds is empty and the view is described by selectAll. The
    // exclusion hash has become an array of its keys, ['7', '8'].
    expect(sentNamed('AddLibraryObjects')[0].variables).toEqual({
      objectIds: [],
      selectAll: { excludeObjectIds: ['7', '8'], libraryFilter: Activity.Backlog, myGames: false },
      activity: Activity.Playing,
      includeResponse: false,
    });
    // The counts query is part of the select-all refetch list, so seeing it sent shows that the
    // refetch ran after the change.
    await waitFor(() => expect(sentNamed('LibraryFilterCounts').length).toBeGreaterThan(0));
  });
});
