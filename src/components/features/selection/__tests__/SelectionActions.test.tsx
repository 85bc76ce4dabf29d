import { fireEvent, screen } from '@testing-library/react-native';

import { libraryEntry } from '../../../../testSupport/fixtures';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';
import { getSelectedGame } from '../../../../utils/fields';
import { SelectionActions, useGameMenuState } from '../SelectionActions';
import type { SelectedGamesState } from '../types';

// The real set, with its renders counted.
const mockModalSetRenders = jest.fn();
jest.mock('../../gameActions/GamesModalSet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../gameActions/GamesModalSet')>(
    '../../gameActions/GamesModalSet',
  );
  return {
    ...actual,
    __esModule: true,
    default: (props: import('../../gameActions/GamesModalSet').GamesModalSetProps) => {
      mockModalSetRenders();
      return createElement(actual.default, props);
    },
  };
});

jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

const game = (entryId: number, id: string) => {
  const entry = libraryEntry(entryId, id, {}, { releaseDate: '2020-01-01T00:00:00.000Z' });
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = entry;
  return getSelectedGame(entry, status, 0);
};

function Screen({ selectedGames, onFinish }: { selectedGames: SelectedGamesState; onFinish: () => void }) {
  const menu = useGameMenuState();
  return (
    <SelectionActions
      menu={menu}
      aboveTabBar
      selectedGames={selectedGames}
      dispatch={jest.fn()}
      onFinish={onFinish}
      originPage="library"
    />
  );
}

function setup(selectedGames: SelectedGamesState) {
  const onFinish = jest.fn();
  const harness = createTestClient({ UserReview: () => ({ userReview: null }) });
  renderWith(<Screen selectedGames={selectedGames} onFinish={onFinish} />, harness.wrapper);
  return { onFinish };
}

describe('SelectionActions', () => {
  const two = { selectionHash: { '1': game(11, '1'), '2': game(12, '2') } };

  it('counts the selection; Actions opens the game menu for it', async () => {
    setup(two);
    expect(screen.getByText('2 Games Selected')).toBeTruthy();
    expect(screen.queryByTestId('game-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-bar-actions'));
    expect(await screen.findByTestId('game-menu')).toBeTruthy();
  });

  it('Cancel ends the selection', () => {
    const { onFinish } = setup(two);
    fireEvent.press(screen.getByTestId('selection-bar-cancel'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("mounts the menu's modals with the first selection and keeps them after it ends", () => {
    mockModalSetRenders.mockClear();
    const onFinish = jest.fn();
    const harness = createTestClient({ UserReview: () => ({ userReview: null }) });
    const view = renderWith(<Screen selectedGames={{ selectionHash: {} }} onFinish={onFinish} />, harness.wrapper);
    expect(mockModalSetRenders).not.toHaveBeenCalled();
    view.rerender(wrapped(<Screen selectedGames={two} onFinish={onFinish} />, harness.wrapper));
    expect(mockModalSetRenders).toHaveBeenCalled();
    mockModalSetRenders.mockClear();
    view.rerender(wrapped(<Screen selectedGames={{ selectionHash: {} }} onFinish={onFinish} />, harness.wrapper));
    expect(mockModalSetRenders).toHaveBeenCalled();
  });

  it('shows no bar without a selection', () => {
    setup({ selectionHash: {} });
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });
});
