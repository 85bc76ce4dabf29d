/*
 * Renders the game grid over a seeded Apollo cache and checks which cards draw, and draw again, as
 * records in that cache change. Each test makes its own client, hands the grid cache ids, then
 * reads the screen or `mockDraws`, a log to which the mocked card adds an id on each render. The
 * log is shared by the tests, so it is emptied before each one, and again after the first draw
 * where only later draws count.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Game as ActualGame } from '../../GameCard';
import { SearchLibraryDocument } from '../../../../data/graphql/generated';
import { libraryEntry, storeEntry, viewVariables, writeView } from '../../../../testSupport/fixtures';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import { GameGrid, type GridData } from '../../../../screens/LibraryList/GameGrid';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory use an outer variable
 * only if the name starts with `mock`. The array is touched when a card renders, by which time it
 * exists.
 */
const mockDraws: string[] = [];
jest.mock('../../GameCard', () => {
  const actual = jest.requireActual('../../GameCard');
  /** The real card, noting each time it is drawn with new props. */
  function Game(props: ComponentProps<typeof ActualGame>) {
    mockDraws.push(String(props.game.objectId));
    return <actual.Game {...props} />;
  }
  // Without `memo` the wrapper would log a draw whenever its parent rendered, even with unchanged
  // props, and the redraw checks would fail.
  return { ...actual, Game: jest.requireActual('react').memo(Game) };
});

const entries = Array.from({ length: 6 }, (_, i) => libraryEntry(100 + i, `g${i}`, { backlog: true }));
const variables = viewVariables('backlog');
/**
 * Must equal the key the cache stores the record under, type name and key fields as JSON, or the
 * card finds no record.
 */
const cacheIdOf = (entry: (typeof entries)[number]) =>
  `UserLibraryObject:{"userLibraryObjectId":${entry.userLibraryObjectId}}`;

function grid(games: readonly string[], kind: GridData['kind'] = 'ownLibrary') {
  const data: GridData = {
    games,
    kind,
    multiselect: { libraryInclusionHash: {}, fetchMoreLibraryInclusionLight: jest.fn() },
    parentSortNickname: undefined,
    total: games.length,
    sortOrder: 'az',
    dispatch: jest.fn(),
    hasToken: true,
    fetchMore: jest.fn(),
  };
  return (
    <GameGrid
      data={data}
      ranked={false}
      setMenuVisible={jest.fn()}
      header={<Text>Header</Text>}
      empty={<Text>Empty</Text>}
      footer={null}
    />
  );
}

describe("a library view's card, drawn from its entry's cache id", () => {
  beforeEach(() => {
    mockDraws.length = 0;
  });

  it('draws each record, and draws again only the card whose record changed', async () => {
    const harness = createTestClient({});
    writeView(harness.cache, variables, entries);
    renderWith(grid(entries.map(cacheIdOf)), harness.wrapper);
    expect(screen.getAllByText(/^Game g\d$/).map((node) => node.props.children)).toEqual(
      entries.map((entry) => `Game ${entry.objectId}`),
    );
    // Sorting makes the check independent of the order in which the list mounts its cells; `g0` to
    // `g5` sort in the order of `entries`.
    expect(mockDraws.sort()).toEqual(entries.map((entry) => entry.objectId));
    mockDraws.length = 0;

    await act(async () => storeEntry(harness.cache, { ...entries[2], backlog: false, playing: true }));

    await waitFor(() => expect(screen.getByLabelText('Playing: Game g2')).toBeTruthy());
    expect(mockDraws).toEqual(['g2']);
    expect(screen.getByLabelText('Backlog: Game g3')).toBeTruthy();
  });

  it('draws no card again when a page of other games is stored', async () => {
    const harness = createTestClient({});
    // Only `g0` to `g3` are stored and drawn here, so the page written below brings records that
    // no mounted card reads.
    writeView(harness.cache, variables, entries.slice(0, 4), 6);
    renderWith(grid(entries.slice(0, 4).map(cacheIdOf)), harness.wrapper);
    mockDraws.length = 0;

    await act(async () =>
      harness.cache.writeQuery({
        query: SearchLibraryDocument,
        variables: { ...variables, cursor: '4' },
        data: {
          searchLibrary: {
            __typename: 'UserLibraryObjectConnection',
            pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 6 },
            libraryObjects: entries.slice(4),
          },
        },
      }),
    );
    // A change after the page: once its card shows it, every broadcast of the page has been delivered.
    await act(async () => storeEntry(harness.cache, { ...entries[1], backlog: false, playing: true }));
    await waitFor(() => expect(screen.getByLabelText('Playing: Game g1')).toBeTruthy());

    // The log was last emptied before the page was written, so a redraw caused by the page would
    // show here beside `g1`.
    expect(mockDraws).toEqual(['g1']);
  });

  // The stored record of `g0` says backlog, but the grid's inclusion hash is empty, so the label
  // must be `Add`.
  it("shows the viewer's status of another user's game from the inclusion, not the owner's entry", () => {
    const harness = createTestClient({});
    writeView(harness.cache, variables, entries.slice(0, 2));
    renderWith(grid(entries.slice(0, 2).map(cacheIdOf), 'otherLibrary'), harness.wrapper);
    expect(screen.getByLabelText('Add: Game g0')).toBeTruthy();
  });

  it('draws nothing for an id the cache holds no record of', () => {
    const harness = createTestClient({});
    renderWith(grid(['UserLibraryObject:{"userLibraryObjectId":999}']), harness.wrapper);
    expect(screen.queryAllByTestId('game-card')).toEqual([]);
  });
});
