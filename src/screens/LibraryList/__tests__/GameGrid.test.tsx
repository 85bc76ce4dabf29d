/*
 * Checks the grid's row arithmetic and then how its cards survive a change of the games. The
 * geometry tests call the pure helpers directly. The key test renders the whole grid with a card
 * that wraps the real one and records each mount in a shared array, so that the array shows which
 * cards React rebuilt after a game was removed.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Game as ActualGame } from '../../../components/features/GameCard';
import { libraryEntry } from '../../../testSupport/fixtures';
import { createTestClient } from '../../../testSupport/harness';
import { renderWith, wrapped } from '../../../testSupport/render';
import { GameGrid, gridRowLayout, toRows, type GridData } from '../GameGrid';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockMounts: string[] = [];
// The other exports stay real. The actual modules are required inside the factory, because the
// file's imports are not ready when it is lifted.
jest.mock('../../../components/features/GameCard', () => {
  const actual = jest.requireActual('../../../components/features/GameCard');
  const { useEffect } = jest.requireActual('react');
  /** The real card, noting each mount. */
  function Game(props: ComponentProps<typeof ActualGame>) {
    const id = String(props.game.objectId);
    // Once per mount: a card that stays keeps its instance whatever it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => void mockMounts.push(id), []);
    return <actual.Game {...props} />;
  }
  return { ...actual, Game };
});

// An offset is the space before the rows plus index times row length: row 3 gives 300 + 3 * 246 =
// 1038, and without a header row 2 gives 2 * 264.5 = 529.
describe('grid geometry', () => {
  it.each([
    ['the first row starts below padding and header', 246, 300, 0, 300],
    ['row 3 lies three rows further', 246, 300, 3, 300 + 3 * 246],
    ['no header', 264.5, 0, 2, 529],
  ])('%s', (_name, rowLength, before, index, offset) => {
    expect(gridRowLayout(rowLength, before, index)).toEqual({ length: rowLength, offset, index });
  });

  it.each([
    [5, 2, [[0, 1], [2, 3], [4]]],
    [4, 4, [[0, 1, 2, 3]]],
    [0, 2, []],
  ])('%i entries in %i columns', (count, columns, rows) => {
    expect(
      toRows(
        Array.from({ length: count }, (_, i) => i),
        columns,
      ),
    ).toEqual(rows);
  });
});

describe('grid keys', () => {
  const entries = Array.from({ length: 6 }, (_, i) => libraryEntry(100 + i, String(i), { backlog: true }));
  const data = (games: typeof entries): GridData => ({
    games,
    kind: 'ownLibrary',
    multiselect: { libraryInclusionHash: {}, fetchMoreLibraryInclusionLight: jest.fn() },
    parentSortNickname: undefined,
    total: games.length,
    sortOrder: 'az',
    dispatch: jest.fn(),
    hasToken: true,
    fetchMore: jest.fn(),
  });
  const grid = (games: typeof entries) => (
    <GameGrid
      data={data(games)}
      ranked={false}
      setMenuVisible={jest.fn()}
      header={<Text>Header</Text>}
      empty={<Text>Empty</Text>}
      footer={null}
    />
  );

  it('removing a game remounts only the cards that move to another row', () => {
    const harness = createTestClient({});
    const view = renderWith(grid(entries), harness.wrapper);
    expect(screen.getAllByTestId('game-card')).toHaveLength(6);
    // Drops the six mounts of the first render, leaving only those the removal causes.
    mockMounts.length = 0;
    // The same wrapper is used again, since another component type at the root would remount every
    // card.
    view.rerender(wrapped(grid(entries.slice(1)), harness.wrapper));
    expect(screen.getAllByTestId('game-card')).toHaveLength(5);
    // Rows [0 1] [2 3] [4 5] become [1 2] [3 4] [5]: cards 1, 3 and 5 stay in their rows.
    expect(mockMounts.sort()).toEqual(['2', '4']);
  });
});
