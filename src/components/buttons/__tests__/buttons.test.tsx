/*
 * Checks the buttons by what a user would find on the screen and by the styles that reach the
 * rendered views. The back button runs inside a real native stack, so its dispatched actions
 * change real navigation state, and the tests read the result from the text of the screen that is
 * left. The colour and size tests need no navigator: they wrap one button in a theme and flatten
 * its style.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { CommentsIcon } from '../../../icons/NavigationIcons';
import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../../theme';
import { BlackActionButton, ButtonWhite, InactiveButton, MenuButton } from '../ActionButtons';
import BackButton from '../BackButton';
import CommentsButton from '../CommentsButton';
import { HeaderActions, headerActionsHeight } from '../HeaderActions';

type Routes = { First: undefined; Second: undefined; Third: undefined; BottomNav: { screen: string } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The `screen …` text tells the tests which screens are mounted. Without `next` there is no link,
 * so the stack ends here.
 */
function Screen({ name, next }: { name: string; next?: keyof Routes }) {
  return (
    <View>
      <Text>{`screen ${name}`}</Text>
      <HeaderActions testID="header">
        <BackButton color={lightTheme.color.textColor} text="Back" />
      </HeaderActions>
      {next ? <NextLink to={next} /> : null}
    </View>
  );
}

/**
 * `requireActual` returns the real module even where a mock is registered, so the link moves the
 * same navigator that the back button acts on.
 */
function NextLink({ to }: { to: keyof Routes }) {
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate(to)}>{`go ${to}`}</Text>;
}

/**
 * Prints its params as JSON, so one text match proves both that this route was reached and that
 * the tab name came along.
 */
function BottomNav() {
  const route = useRoute();
  return <Text>{`bottom nav ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `initial` decides what lies below a screen: starting at First leaves room to go deeper, while
 * starting at Third gives a stack of one. With the native header hidden, the back control found by
 * name is the one under test.
 */
function App({ initial }: { initial: keyof Routes }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First">{() => <Screen name="First" next="Second" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Screen name="Second" next="Third" />}</Stack.Screen>
          <Stack.Screen name="Third">{() => <Screen name="Third" />}</Stack.Screen>
          <Stack.Screen name="BottomNav" component={BottomNav} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * Screens covered by another stay mounted in the stack, so several Back buttons can match. The
 * last one in tree order belongs to the screen on top.
 */
const lastBack = () => {
  const all = screen.getAllByRole('button', { name: 'Back' });
  return all[all.length - 1];
};

describe('BackButton', () => {
  it('goes back one screen', async () => {
    render(<App initial="First" />);
    fireEvent.press(screen.getByText('go Second'));
    expect(await screen.findByText('screen Second')).toBeOnTheScreen();
    fireEvent.press(lastBack());
    expect(screen.queryByText('screen Second')).toBeNull();
    expect(screen.getByText('screen First')).toBeOnTheScreen();
  });

  // The check on Second is what tells `popToTop` from a plain step back, which would have stopped
  // there.
  it('a long press three screens deep returns to the first screen in one step', async () => {
    render(<App initial="First" />);
    fireEvent.press(screen.getByText('go Second'));
    fireEvent.press(await screen.findByText('go Third'));
    expect(await screen.findByText('screen Third')).toBeOnTheScreen();
    fireEvent(lastBack(), 'longPress');
    expect(screen.queryByText('screen Third')).toBeNull();
    expect(screen.queryByText('screen Second')).toBeNull();
    expect(screen.getByText('screen First')).toBeOnTheScreen();
  });

  // With nothing below Third `canGoBack()` is false, so both handlers take the Discover branch.
  // Third must be gone afterwards, because `replace` swaps the route where a push would have kept
  // it underneath.
  it.each(['press', 'longPress'])('on a screen opened directly a %s lands on the Discover tab', async (event) => {
    render(<App initial="Third" />);
    fireEvent(lastBack(), event);
    expect(await screen.findByText('bottom nav {"screen":"Discover"}')).toBeOnTheScreen();
    expect(screen.queryByText('screen Third')).toBeNull();
  });

  // The button is still found as "Back" because its spoken name falls back to the translation when
  // `text` is absent; the null query for the same word shows that no label is drawn.
  it('without text shows the arrow alone and keeps its 8 px touch margin', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <BackButton color="#123456" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(screen.queryByText('Back')).toBeNull();
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });
});

describe('HeaderActions', () => {
  it('is a full-width row of the header height with its ends apart', () => {
    render(<App initial="First" />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      width: '100%',
      height: headerActionsHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 0,
    });
  });
});

const withTheme = (theme: Theme, node: React.ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
/**
 * Styles can arrive as nested arrays, so they are flattened before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('action buttons', () => {
  // The press starts at the label, as a finger on the text would, and must not reach `onPress`
  // although the caller passes no `disabled`.
  it('InactiveButton ignores touches even without disabled', () => {
    const onPress = jest.fn();
    render(
      withTheme(
        lightTheme,
        <InactiveButton onPress={onPress} testID="inactive">
          <Text>Save</Text>
        </InactiveButton>,
      ),
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last two columns are the expected fill and label. The fill is `textColor` and the label is
  // the theme's `white`, which swap together: in the dark themes the button is white and the label
  // black.
  it.each([
    ['light', lightTheme, '#181C25', '#FFFFFF'],
    ['dark', darkTheme, '#FFFFFF', '#000000'],
    ['amoled', amoledTheme, '#FFFFFF', '#000000'],
  ])('under the %s theme a black button and its label contrast', (_name, theme, fill, label) => {
    render(
      withTheme(
        theme,
        <BlackActionButton testID="black">
          <ButtonWhite>Go</ButtonWhite>
        </BlackActionButton>,
      ),
    );
    expect(styleOf('black').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  // The base style has `flex: 1`, which would stretch the button along its row; `flexGrow: 0`
  // shows that `flex: none` has won, and the zero border that the one from
  // `TransparentActionButton` is gone.
  it('MenuButton is a fixed 44 square that does not grow', () => {
    render(withTheme(lightTheme, <MenuButton testID="menu" />));
    expect(styleOf('menu')).toMatchObject({ width: 44, height: 44, borderWidth: 0, flexGrow: 0 });
  });

  // The third column is the theme's `screenBg`, expected on the icon. The radius is checked on
  // single corners because the `border-radius` shorthand is expanded into four properties.
  it.each([
    ['dark', darkTheme, '#202634'],
    ['amoled', amoledTheme, '#000000'],
  ])('CommentsButton under the %s theme is a white circle with its icon in the screen colour', (_n, theme, icon) => {
    const onPress = jest.fn();
    render(withTheme(theme, <CommentsButton onPress={onPress} />));
    const button = screen.getByRole('button', { name: 'Show comments' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
    });
    expect(screen.UNSAFE_getByType(CommentsIcon).props).toMatchObject({ color: icon, width: 24, height: 22 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
