/*
 * Checks when the empty hint shows its link row, that it ignores later properties, and that
 * `NoGames` leads to the form address. Everything is rendered inside the theme wrapper, which the
 * styled components read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { addGameForm } from '../../../utils/constants';
import { EmptyHint, NoGames } from '../EmptyHint';
import { themed } from '../../../testSupport/render';

describe('EmptyHint', () => {
  it('shows the sentence alone without onPress, even with a hint and details', () => {
    // Hint and details sit inside the row that only `onPress` brings out, so both must be absent
    // here.
    render(themed(<EmptyHint titleKey="labels.noGames" hintKey="labels.noGamesHint" Details={<Text>more</Text>} />));
    expect(screen.getByText('No games found')).toBeTruthy();
    expect(screen.queryByText('Did we miss something?')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('keeps the keys and handler of its first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      themed(<EmptyHint titleKey="labels.noGames" onPress={first} Details={<Text>more</Text>} />),
    );
    rerender(themed(<EmptyHint titleKey="labels.private" onPress={later} />));
    expect(screen.getByText('No games found')).toBeTruthy();
    // The press on the inner text reaches the surrounding row, which must still hold the first
    // handler.
    fireEvent.press(screen.getByText('more'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('NoGames', () => {
  it('opens the missing-game form from its link row', async () => {
    // Both `Linking` calls are stubbed, so no real address is opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(themed(<NoGames />));
    expect(screen.getByText('Did we miss something?')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit a missing game'));
    // Opening follows asynchronous work, so the call is waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(addGameForm));
    expect(canOpen).toHaveBeenCalledWith(addGameForm);
  });
});
