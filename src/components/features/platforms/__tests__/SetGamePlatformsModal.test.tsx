/*
 * Runs the platform sheet against a test client with canned answers and checks both what is drawn
 * and which variables are sent. Each case builds a selection from fixtures, waits for the sheet,
 * presses rows by their accessible name and then looks up the sent operations by name. Since a
 * platform can have a set row and a known row, the number of buttons with one name tells whether
 * it is set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { libraryEntry, platformAttribute } from '../../../../testSupport/fixtures';
import * as popup from '../../gameActions/popup';
import { getSelectedGame, type SelectAllState } from '../../../../utils/fields';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';
import type { SelectionHash } from '../../selection/types';
import SetGamePlatformsModal from '../SetGamePlatformsModal';

const pc = platformAttribute(7, 'PC', 'pc');
const ps5 = platformAttribute(8, 'PlayStation 5', 'ps5');
const switchPlatform = platformAttribute(9, 'Nintendo Switch', 'switch');

const release = (date: string, platforms: (typeof pc)[]) => ({
  __typename: 'Release',
  date,
  estimatedDate: null,
  timeframeYear: null,
  platformAttributes: platforms,
});

/**
 * Makes a playing entry with PC and PlayStation 5 set, whose game came out on those two in March
 * 2020 and on Nintendo Switch in June 2021. The sheet therefore opens with two set rows and three
 * known ones.
 */
function selected(entryId: number, gameId: string) {
  const entry = libraryEntry(entryId, gameId, { playing: true });
  const object = {
    ...entry.object!,
    objectRegions: [
      {
        ...entry.object!.objectRegions![0]!,
        releases: [
          release('2020-03-01T12:00:00.000Z', [pc, ps5]),
          release('2021-06-01T12:00:00.000Z', [switchPlatform]),
        ],
      },
    ],
  };
  // The underscored names only drop the object and the dates; the rest becomes the status record
  // with its platforms.
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = { ...entry, platforms: [pc, ps5] };
  return getSelectedGame({ ...entry, object } as never, status, 0);
}

/**
 * Keyed by object id, so two entries of the same game would collapse into the later one.
 */
const hashOf = (...entries: ReturnType<typeof selected>[]): SelectionHash =>
  Object.fromEntries(entries.map((entry) => [String(entry.object.objectId), entry]));

/**
 * String turns a missing label into the text 'undefined', which the filter then removes.
 */
const sectionRows = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => name !== 'undefined');

/**
 * The add answer names entry 11 whatever was sent, so cases that add a platform must select that
 * entry.
 */
function setup(selection: SelectionHash, selectAll?: SelectAllState) {
  const harness = createTestClient({
    AddPlatformsToLibraryObjects: (variables) => ({
      addPlatformsToLibraryObjects: [
        { __typename: 'LibraryObjectPlatform', userLibraryObjectId: 11, platformId: variables.platformIds },
      ],
    }),
    SearchPlatforms: () => ({
      searchPlatforms: {
        __typename: 'AttributeConnection',
        pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 1 },
        attributes: [pc],
      },
    }),
    RemovePlatformsFromLibraryObjects: () => ({
      removePlatformsFromLibraryObjects: { __typename: 'SuccessResult', success: true },
    }),
  });
  const onFinish = jest.fn();
  const props = { visible: true, setVisible: jest.fn(), title: 'Game 1', onFinish, selectAll };
  const view = renderWith(<SetGamePlatformsModal {...props} selectedGamesMetadataHash={selection} />, harness.wrapper);
  // Only the selection changes and the sheet stays mounted, so its state and memoized rows
  // survive, as they do between openings.
  const rerender = (next: SelectionHash) =>
    view.rerender(wrapped(<SetGamePlatformsModal {...props} selectedGamesMetadataHash={next} />, harness.wrapper));
  return { ...harness, onFinish, rerender };
}

describe('SetGamePlatformsModal', () => {
  it('one game: set platforms by name, then every known platform with its release text', async () => {
    setup(hashOf(selected(11, '1')));
    await screen.findByTestId('platforms-sheet', {}, { timeout: 2000 });
    expect(screen.getByText('Set Platforms')).toBeTruthy();
    expect(screen.getByText('Known platforms')).toBeTruthy();
    const rows = sectionRows().filter((name) => [pc.name, ps5.name, switchPlatform.name].includes(name));
    // The first two are the set rows. The other three are the known rows, ordered by name.
    expect(rows).toEqual(['PC', 'PlayStation 5', 'Nintendo Switch', 'PC', 'PlayStation 5']);
    // PC and PlayStation 5 each show this text in a set row and a known row, which makes 2 * 2 =
    // 4. Nintendo Switch has only its known row.
    expect(screen.getAllByText('Released 03.01.2020')).toHaveLength(4);
    expect(screen.getByText('Released 06.01.2021')).toBeTruthy();
  });

  it('a tap on a platform that is not set adds it to the selected entries and marks it as set', async () => {
    const { sentNamed } = setup(hashOf(selected(11, '1')));
    await screen.findByTestId('platforms-sheet', {}, { timeout: 2000 });
    fireEvent.press(screen.getByRole('button', { name: 'Nintendo Switch' }));
    await waitFor(() => expect(sentNamed('AddPlatformsToLibraryObjects')).toHaveLength(1));
    expect(sentNamed('AddPlatformsToLibraryObjects')[0].variables).toMatchObject({
      platformIds: 9,
      userLibraryObjectIds: [11],
      includeResponse: true,
    });
    // The known row stays and a set row joins it, so one button becomes two.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Nintendo Switch' })).toHaveLength(2));
  });

  it('a tap on a set platform removes it: it leaves the set rows and the removed popup plays', async () => {
    const notify = jest.spyOn(popup, 'notifyPopup');
    const { sentNamed } = setup(hashOf(selected(11, '1')));
    await screen.findByTestId('platforms-sheet', {}, { timeout: 2000 });
    expect(screen.getAllByRole('button', { name: 'PC' })).toHaveLength(2);
    // Clears earlier calls so that the count below covers this press alone.
    notify.mockClear();
    // Index 0 is the set row, because that section is drawn first. After the removal only the
    // known row is left.
    fireEvent.press(screen.getAllByRole('button', { name: 'PC' })[0]);
    await waitFor(() => expect(sentNamed('RemovePlatformsFromLibraryObjects')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'PC' })).toHaveLength(1));
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });

  it('rows act on the current selection, not on that of an earlier opening', async () => {
    const { sentNamed, rerender } = setup(hashOf(selected(11, '1')));
    await screen.findByTestId('platforms-sheet', {}, { timeout: 2000 });
    // The second game has the same platforms, so the rows look identical and only the entry id
    // goes from 11 to 12. A row that skipped this redraw would still send 11.
    rerender(hashOf(selected(12, '2')));
    fireEvent.press(screen.getAllByRole('button', { name: 'PC' })[0]);
    await waitFor(() => expect(sentNamed('RemovePlatformsFromLibraryObjects')).toHaveLength(1));
    expect(sentNamed('RemovePlatformsFromLibraryObjects')[0].variables).toMatchObject({
      platformIds: 7,
      userLibraryObjectIds: [12],
    });
  });

  it('select-all: the hint and the empty state; a tap adds to the view, a long press shows "Removing..." first', async () => {
    const notify = jest.spyOn(popup, 'notifyPopup');
    const selectAll: SelectAllState = { excludeObjectIds: { '4': true }, myGames: true };
    // With no selected entries there is nothing common or known, which leaves the empty state.
    const { sentNamed } = setup({}, selectAll);
    await screen.findByTestId('platforms-sheet', {}, { timeout: 2000 });
    expect(screen.getByText('Long press to attempt to remove a platform from all these games')).toBeTruthy();
    expect(screen.getByTestId('no-platforms')).toBeTruthy();
    expect(screen.queryByText('Known platforms')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search Platforms'), 'pc');
    // Waits in real time, giving the typed term time to reach the search.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    // Two characters are the shortest term that searches, and 50 is the page size.
    expect(sentNamed('SearchPlatforms')[0]?.variables).toEqual({ count: 50, name: 'pc' });
    notify.mockClear();
    fireEvent(await screen.findByRole('button', { name: 'PC' }), 'longPress');
    // Checked without waiting, so the one call is the "Removing..." popup; the confirmed removal
    // adds its own later.
    expect(notify).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sentNamed('RemovePlatformsFromLibraryObjects')).toHaveLength(1));
    // The exclusion map is sent as a list of its keys, and the entry ids stay empty because the
    // view itself names the games.
    expect(sentNamed('RemovePlatformsFromLibraryObjects')[0].variables).toEqual({
      platformIds: 7,
      userLibraryObjectIds: [],
      selectAll: { excludeObjectIds: ['4'], myGames: true },
    });
  });
});
