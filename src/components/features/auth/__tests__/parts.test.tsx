/*
 * Tests the building blocks of the sign-in screens: the busy overlay, the title size, the action
 * block, the keyboard shift and the header. The simple parts are drawn with only a theme around
 * them, while AuthHeader needs navigation and goes through renderAuth. Importing localization for
 * its side effect comes before the parts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import '../../../../localization';
import { lightTheme } from '../../../../theme';
import { errorsList } from '../../../../utils/errorsList';
import { ActionBlock, Loader, ScreenTitle } from '../auth';
import AuthHeader from '../AuthHeader';
import ShiftableByKeyboard from '../ShiftableByKeyboard';
import { authState, renderAuth } from '../../../../testSupport/auth';
import { themed } from '../../../../testSupport/render';

/**
 * Wraps only the first drawing. A later rerender replaces the whole root, which is why those tests
 * pass their own ThemeProvider.
 */
const renderThemed = (node: React.ReactElement) => render(themed(node));

/**
 * A first screen with a header and a way to put Login on top of it, for comparing the header in
 * both positions.
 */
function Pushing({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <>
      <AuthHeader />
      <Text onPress={() => navigation.navigate('Login', {})}>next</Text>
    </>
  );
}

describe('sign-in screen parts', () => {
  it('a loader that mounts busy shows at once and takes the touches; idle, it lets them through', () => {
    const { rerender } = renderThemed(<Loader loading />);
    const overlay = () => screen.getByTestId('auth-loader');
    // The shared value starts at 1 when loading is already true, so full opacity needs no fade and
    // no waiting.
    expect(StyleSheet.flatten(overlay().props.style).opacity).toBe(1);
    expect(overlay().props.pointerEvents).toBe('auto');
    rerender(
      <ThemeProvider theme={lightTheme}>
        <Loader loading={false} />
      </ThemeProvider>,
    );
    // The switch of touches is immediate, while the overlay still fades out.
    expect(overlay().props.pointerEvents).toBe('none');
  });

  it('a loader that mounts idle is invisible', () => {
    renderThemed(<Loader loading={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('auth-loader').props.style).opacity).toBe(0);
  });

  // The two widths sit on either side of the limit: 320 still counts as small and gives 29, while
  // 321 keeps the title's normal 34.
  it.each([
    [320, 29],
    [321, 34],
  ])('a title at a window width of %i has font size %i', (width, size) => {
    renderThemed(<ScreenTitle SCREEN_WIDTH={width}>Log in</ScreenTitle>);
    expect(StyleSheet.flatten(screen.getByText('Log in').props.style).fontSize).toBe(size);
  });

  // ActionBlock's memo compares text alone. Both drawings say "New to Kivo?", so the second
  // handler never reaches the button and the press calls the first. A handler given to this block
  // must therefore stay valid for as long as the text does.
  it('an action block keeps its drawing for a new handler with the same text', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderThemed(<ActionBlock text="New to Kivo?" buttonText="Create" onPress={first} />);
    rerender(
      <ThemeProvider theme={lightTheme}>
        <ActionBlock text="New to Kivo?" buttonText="Create" onPress={second} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the form above the keyboard on iOS with a 20 px offset', () => {
    renderThemed(
      <ShiftableByKeyboard>
        <Text>field</Text>
      </ShiftableByKeyboard>,
    );
    // The wrapper has no text or role to search for, so it is found by its behavior prop.
    const avoiding = screen.UNSAFE_getByProps({ behavior: 'padding' });
    expect(avoiding.props.keyboardVerticalOffset).toBe(20);
  });
});

describe('AuthHeader', () => {
  it('shows no back button on the first screen and one on a pushed screen', async () => {
    await renderAuth({
      screens: { AuthRoot: Pushing as never, Login: () => <AuthHeader /> },
      authRoute: { name: 'AuthRoot' },
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByText('next'));
    // findByRole accepts a single match only, so the first screen's header must still be without a
    // back button.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    ['opened from the tabs, returns to them', true, 'tabs {}'],
    ['opened by a link, puts the tabs in its place', false, 'tabs {}'],
  ])('close, when the stack was %s', async (_name, withTabsBeneath, expected) => {
    // Fills the shared list first, so that finding it empty at the end proves that closing cleared
    // it.
    errorsList(['left over']);
    await renderAuth({
      screens: { Login: () => <AuthHeader /> },
      initialState: authState({ name: 'Login', params: {} }, withTabsBeneath),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(errorsList()).toEqual([]);
  });
});
