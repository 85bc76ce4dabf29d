import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme, type Theme } from '../../../theme/themes';
import { errorsList } from '../../../utils/errorsList';
import { partName } from '../../../testSupport/partName';
import ErrorListener from '../ErrorListener';

const beneath = jest.fn();

function renderOverlay(theme: Theme = lightTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <ErrorListener>
        <Pressable accessibilityRole="button" onPress={beneath}>
          <Text>Screen beneath</Text>
        </Pressable>
      </ErrorListener>
    </ThemeProvider>,
  );
}

const write = (texts: string[]) => act(() => void errorsList(texts));
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('the error overlay', () => {
  it('draws nothing before the first write', () => {
    renderOverlay();
    expect(errorsList()).toBeUndefined();
    expect(closeButton()).toBeNull();
    expect(screen.getByText('Screen beneath')).toBeOnTheScreen();
  });

  it('shows the texts of the latest write only, in the error colour, until closed', () => {
    renderOverlay();
    write(['First failure']);
    write(['Second failure', 'And another']);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toHaveStyle({ color: lightTheme.color.error });
    expect(screen.getByText('And another')).toBeOnTheScreen();

    fireEvent.press(closeButton()!);
    expect(errorsList()).toEqual([]);
    expect(screen.queryByText('Second failure')).toBeNull();

    write(['Logged Out!']);
    expect(screen.getByText('Logged Out!')).toBeOnTheScreen();
    expect(screen.queryByText('And another')).toBeNull();
  });

  it('shows the box for a list with one empty text', () => {
    renderOverlay(darkTheme);
    write(['']);
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getByTestId('errors-box')).toHaveStyle({ backgroundColor: darkTheme.color.white });
  });

  it('hides the box again for the empty list', () => {
    renderOverlay();
    write(['Oops']);
    write([]);
    expect(closeButton()).toBeNull();
  });

  it('keeps the screen beneath usable and scrolls a long list inside the box', () => {
    renderOverlay();
    write(Array.from({ length: 40 }, (_, index) => `Failure ${index}`));
    fireEvent.press(screen.getByRole('button', { name: 'Screen beneath' }));
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failure 39')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(require('react-native').ScrollView)).toBeTruthy();
  });
});

describe('error overlay parts', () => {
  it('carry their names, whatever file holds them', () => {
    const { UNSAFE_root } = renderOverlay();
    write(['A failure']);
    const names = new Set(UNSAFE_root.findAll((node) => typeof node.type !== 'string').map(partName));
    expect([...names].filter((name) => name.startsWith('Errors__')).sort()).toEqual([
      'Errors__Body',
      'Errors__CloseIcon',
      'Errors__Error',
      'Errors__Root',
    ]);
  });
});
