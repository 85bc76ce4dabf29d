/*
 * Drives one game card together with the real menu set over a test client, so that a press is
 * followed through selection, menu, mutation and cache back to the card. The Screen component
 * holds what the two share: the selection with its dispatch, the registry of card refs and the
 * menu's visibility. The tests get the card's imperative handle through onHandle, since its
 * selected flag shows whether the game is in the selection. The first test fills the cache before
 * rendering, so that there are counts for the mutation to move.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { LibraryInclusionLightDocument } from '../../../data/graphql/generated';
import { libraryEntry, readCounts, writeCounts } from '../../../data/__tests__/support/fixtures';
import { lightTheme } from '../../../theme';
import { createOrGetRef } from '../../../utils/fields';
import type { PushNavigation } from '../../../utils/navigation';
import GamesModalSet from '../../gameActions/GamesModalSet';
import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { useSelectedGames } from '../../selection/SelectedGamesReducer';
import { useMultiselect } from '../../selection/useMultiselect';
import type { GameRowHandle, LibraryStatusRecord } from '../../selection/types';
import { Game } from '..';

// Only the hook is replaced, so that it reports a token and a hydrated state from the first
// render; the module's other exports stay real.
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Taken before the spy goes in: calling console.error from inside the mock would call the mock
 * again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const backlogEntry = libraryEntry(11, '1', { backlog: true }, { releaseDate: '2020-05-01T00:00:00.000Z' });
/**
 * Without the game and the timestamps the entry is a bare status record, the shape used both for
 * the card's initial status and for the cached inclusion query.
 */
const { object: game, createdAt: _c, updatedAt: _u, ...backlogStatus } = backlogEntry;

/** A screen as every game-showing screen is built: one selection, one registry, one menu set, cards. */
function Screen({ onHandle }: { onHandle?: (handle: { current: GameRowHandle | null }) => void }) {
  const { cache } = useApolloClient();
  const navigation = useNavigation() as unknown as PushNavigation;
  const [selection, dispatch] = useSelectedGames();
  const { refsHash, libraryInclusionHash, doSelectAll, doUnselectAll, fetchMoreLibraryInclusionLight } =
    useMultiselect();
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  // The state initialiser runs once per mount, so the card keeps one ref, and it comes from the
  // same registry that the menu set is given.
  const [ref] = useState(() => createOrGetRef(refsHash, '1', 'libraryList'));
  useEffect(() => {
    onHandle?.(ref);
  }, [onHandle, ref]);
  return (
    <>
      <Game
        ref={ref}
        game={game!}
        index={0}
        initialLibraryStatus={(libraryInclusionHash['1'] as LibraryStatusRecord) ?? backlogStatus}
        sortOrder="az"
        dispatch={dispatch}
        setMenuVisible={setMenuVisible}
        hasToken
        theme={lightTheme}
        navigation={navigation}
        cache={cache}
      />
      <GamesModalSet
        menuVisible={menuVisible}
        setMenuVisible={setMenuVisible}
        removeConfirmationVisible={removeVisible}
        setRemoveConfirmationVisible={setRemoveVisible}
        selectedGames={selection}
        dispatch={dispatch}
        onFinish={() => dispatch({ type: 'clear', doUnselectAll })}
        originPage="library"
        doSelectAll={doSelectAll}
        doUnselectAll={doUnselectAll}
        refsHash={refsHash}
        fetchMoreLibraryInclusionLight={fetchMoreLibraryInclusionLight}
      />
    </>
  );
}

describe('game card over the menu set', () => {
  it('badge press opens the menu; "Playing" sets the status; the badge and the cached counts follow', async () => {
    // The answer is the same entry with the two flags swapped, as a server would return it after
    // the change.
    const playingEntry = { ...backlogEntry, backlog: false, playing: true };
    const harness = createTestClient({
      SetActivity: () => ({ setActivity: [playingEntry] }),
      UserReview: () => ({ userReview: null }),
    });
    // Moving one game from backlog to playing must turn these into 0 and 1 and leave the library
    // at 3.
    writeCounts(harness.cache, { inLibrary: 3, backlog: 1, playing: 0 });
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1'] },
      data: { libraryInclusion: [backlogStatus] },
    });
    let handle: { current: GameRowHandle | null } = { current: null };
    renderWith(<Screen onHandle={(h) => (handle = h)} />, harness.wrapper);

    const badge = screen.getByTestId('game-card-status');
    expect(within(badge).getByText('Backlog')).toBeTruthy();
    fireEvent.press(badge);
    const menu = await screen.findByTestId('game-menu');
    expect(handle.current?.selected).toBe(true);
    // A badge press selects the game for the menu alone, so the selection bar must stay away.
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    // The test renderer measures nothing, so the menu's layout event is fired by hand.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } } });

    // A Backlog game is offered Playing, Beat and Paused, then More.
    for (const label of ['Playing', 'Beat', 'Paused', 'More…'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Playing' }));

    await waitFor(() => expect(harness.sentNamed('SetActivity')).toHaveLength(1));
    // The mutation names the library entry, 11, and not the game's object id, '1'.
    expect(harness.sentNamed('SetActivity')[0].variables).toEqual({
      activity: 'Playing',
      userLibraryObjectIds: [11],
      value: true,
    });
    await waitFor(() => expect(within(screen.getByTestId('game-card-status')).getByText('Playing')).toBeTruthy());
    expect(readCounts(harness.cache)).toMatchObject({ backlog: 0, playing: 1, inLibrary: 3 });
    // The finish handler cleared the selection.
    await act(async () => undefined);
    await waitFor(() => expect(handle.current?.selected).toBe(false));
  });

  it('a long press starts a selection with its checkmark; a press then takes the game out again', async () => {
    const harness = createTestClient({});
    let handle: { current: GameRowHandle | null } = { current: null };
    renderWith(<Screen onHandle={(h) => (handle = h)} />, harness.wrapper);
    fireEvent(screen.getByRole('button', { name: 'Game 1' }), 'longPress');
    await waitFor(() => expect(handle.current?.selected).toBe(true));
    expect(screen.getByTestId('game-card-checkmark')).toBeTruthy();
    // While the card is selected, a press toggles it instead of opening the game; here it takes
    // out the only one.
    fireEvent.press(screen.getByRole('button', { name: 'Game 1' }));
    await waitFor(() => expect(handle.current?.selected).toBe(false));
  });
});
