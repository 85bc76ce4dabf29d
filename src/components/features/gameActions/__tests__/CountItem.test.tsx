/*
 * Checks how the count row appears to a screen reader: which buttons exist, what they are called,
 * and that none is nested in another. A shared helper renders the row with fixed content, and each
 * case varies only the two press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../../theme';
import { CountItem } from '../CountItem';

const icon = <Text>icon</Text>;
const minus = <Text>minus</Text>;

/**
 * Both handlers are optional; the right-hand icon is supplied in each case, so only onPressRight
 * decides whether it is a button.
 */
function renderRow(props: { onPress?: () => void; onPressRight?: () => void }) {
  render(
    <ThemeProvider theme={lightTheme}>
      <CountItem
        name="Backlog"
        description="Games stuck in limbo"
        count={4}
        Icon={icon}
        RightIcon={minus}
        testID="row"
        {...props}
      />
    </ThemeProvider>,
  );
}

describe('CountItem with a screen reader', () => {
  // Columns: case name, handlers, expected disabled state and number of buttons. A row without
  // onPress is still a button, but a disabled one.
  it.each([
    ['pressable, no right-hand button', { onPress: jest.fn() }, false, 1],
    ['greyed, no right-hand button', {}, true, 1],
    ['pressable, with a right-hand button', { onPress: jest.fn(), onPressRight: jest.fn() }, false, 2],
  ])('%s: a button named by its caption, and no control inside another', (_case, props, disabled, count) => {
    renderRow(props);
    const row = screen.getByRole('button', { name: 'Backlog' });
    expect(row.props.accessibilityState).toMatchObject({ disabled });
    expect(screen.getAllByRole('button')).toHaveLength(count);
    // No control holds another: the count sits in the row unless it is a button of its own.
    expect(
      screen
        .queryAllByRole('button')
        .filter((button) => button !== row && row.findAll((node) => node === button).length),
    ).toEqual([]);
  });

  it('the right-hand button is its own control and reports alone', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    renderRow({ onPress, onPressRight });
    // The right-hand control's test id is the row's id with "-right" added.
    fireEvent.press(screen.getByTestId('row-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
