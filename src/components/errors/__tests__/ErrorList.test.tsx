/*
 * Drives the error box through the `errorsList` store and checks when it appears, what it says,
 * where it sits and what closes it. Calling `errorsList` with texts replaces the list and calling
 * it bare reads it, so the tests write to the store and then look at the drawn tree. The box is
 * tried over a plain screen, over a stack navigator whose ref is handed to `ErrorListener` as
 * `screens`, and over a modal that takes the box onto its own layer. The store lives outside
 * React, so texts can be written before anything is rendered, and one navigation test relies on
 * that.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal as PlatformModal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { contrastRatio, textContrast } from '../../../theme/contrast';
import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../../theme/themes';
import { navigationRef } from '../../../navigation/navigationRef';
import { errorsList, keepClearOfErrorBox, releaseErrorBoxClearance } from '../../../utils/errorsList';
import { errorBoxClearanceGap, errorBoxSideInset, errorBoxTop } from '../ErrorList';
import { partName } from '../../../testSupport/partName';
import ErrorListener from '../ErrorListener';
import Modal, { modalAnimationDuration } from '../../modals/Modal';

/**
 * Shared by the whole module and not reset here; its exact count of one holds because a single
 * test presses the button beneath.
 */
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

/**
 * Just the two fields the walk needs. `type` is a string for a drawn (host) view and a component
 * otherwise.
 */
type Node = { type: unknown; parent: Node | null };
/** The closest drawn view holding a node. */
function hostParent(node: Node): Node | null {
  let parent = node.parent;
  // Composite nodes are skipped, since the wrappers around two sibling views would otherwise make
  // their parents look different. Ends with null at the root.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * `act` flushes the re-render before the next assertion; `void` drops the store's return value so
 * that the callback hands nothing to `act`.
 */
const write = (texts: string[]) => act(() => void errorsList(texts));
/**
 * A query rather than a get, so a hidden box gives null. The tests use the button's presence as
 * the sign that the box is open.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('the error overlay', () => {
  it('draws nothing before the first write', () => {
    renderOverlay();
    // Undefined is the state before any write; closing the box leaves an empty list instead.
    expect(errorsList()).toBeUndefined();
    expect(closeButton()).toBeNull();
    expect(screen.getByText('Screen beneath')).toBeOnTheScreen();
  });

  it('shows the texts of the latest write only until closed', () => {
    renderOverlay();
    write(['First failure']);
    write(['Second failure', 'And another']);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
    expect(screen.getByText('And another')).toBeOnTheScreen();

    fireEvent.press(closeButton()!);
    // Closing empties the store itself rather than hiding the view, so the next write opens the
    // box with its own texts alone.
    expect(errorsList()).toEqual([]);
    expect(screen.queryByText('Second failure')).toBeNull();

    write(['Logged Out!']);
    expect(screen.getByText('Logged Out!')).toBeOnTheScreen();
    expect(screen.queryByText('And another')).toBeNull();
  });

  // Pure red on the light theme's white box is 4:1, short of what the small capitals need.
  it.each([
    ['light', lightTheme, lightTheme.color.primary],
    ['dark', darkTheme, darkTheme.color.error],
    ['amoled', amoledTheme, amoledTheme.color.error],
  ])(
    'draws the texts in the %s theme in the error red or the nearest red that reads on the box',
    (_name, theme, red) => {
      renderOverlay(theme);
      write(['A failure']);
      const color = String(StyleSheet.flatten(screen.getByText('A failure').props.style).color);
      expect(color).toBe(red);
      // `color.white` is the box's background in each theme. The check above pins which red is
      // used, this one the reason for it, so a changed theme colour can fail either.
      expect(contrastRatio(color, theme.color.white)).toBeGreaterThanOrEqual(textContrast);
    },
  );

  it('shows the box for a list with one empty text', () => {
    renderOverlay(darkTheme);
    // One entry is enough to open the box, whatever its text; an empty array is what hides it.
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

  it('covers only its own box, drawn after the screen beneath, and scrolls a long list inside it', () => {
    renderOverlay();
    write(Array.from({ length: 40 }, (_, index) => `Failure ${index}`));
    const box = screen.getByTestId('errors-box');
    const beneathButton = screen.getByRole('button', { name: 'Screen beneath' });
    // The box and the screen are siblings: nothing else is laid over the screen.
    expect(hostParent(box) === hostParent(beneathButton)).toBe(true);
    const style = StyleSheet.flatten(box.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: errorBoxTop, left: errorBoxSideInset });
    // With neither `bottom` nor `height` the box is no taller than its content needs. The style
    // has to be checked because `fireEvent.press` does no hit testing and would reach the button
    // even under a full-screen view.
    expect(style.bottom).toBeUndefined();
    expect(style.height).toBeUndefined();
    fireEvent.press(beneathButton);
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failure 39')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('stays below the part of the screen kept clear, until its owner gives it back', () => {
    // The object serves as an identity only: the clearance belongs to whoever passed this very
    // reference.
    const header = {};
    renderOverlay();
    write(['Wrong password']);
    act(() => keepClearOfErrorBox(header, 120));
    expect(screen.getByTestId('errors-box')).toHaveStyle({ top: 120 + errorBoxClearanceGap });
    // Another empty object is a different owner, so the box must stay at 120 plus the gap.
    act(() => releaseErrorBoxClearance({}));
    expect(screen.getByTestId('errors-box')).toHaveStyle({ top: 120 + errorBoxClearanceGap });
    act(() => releaseErrorBoxClearance(header));
    expect(screen.getByTestId('errors-box')).toHaveStyle({ top: errorBoxTop });
  });
});

describe('the error overlay over the navigation', () => {
  const Stack = createNativeStackNavigator();
  const Page = () => <Text>Page</Text>;

  function renderNavigation() {
    // The box is a sibling of the navigator, not part of a page, so changing screens does not
    // unmount it. It closes only because `screens` reports the new focus.
    render(
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer ref={navigationRef}>
          <ErrorListener screens={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="First" component={Page} />
              <Stack.Screen name="Second" component={Page} />
            </Stack.Navigator>
          </ErrorListener>
        </NavigationContainer>
      </ThemeProvider>,
    );
  }
  // The cast is for the type checker alone; it lets the ref take the route names of this local
  // stack.
  const go = (name: string) => act(() => (navigationRef as unknown as NavigationProp<ParamListBase>).navigate(name));

  it('closes when the screen it was shown over goes', async () => {
    renderNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    write(['Wrong password']);
    expect(closeButton()).toBeOnTheScreen();
    go('Second');
    expect(closeButton()).toBeNull();
    expect(errorsList()).toEqual([]);
  });

  it('stays over the screen that was shown when it opened, and over the next when written there', async () => {
    // Written before the first render: the navigator's initial focus must not count as a change of
    // screen and close the box.
    write(['Written before the navigation was ready']);
    renderNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByText('Written before the navigation was ready')).toBeOnTheScreen();
    go('Second');
    // The box now belongs to Second, the screen focused at the time of this write, so going to
    // First closes it.
    write(['On the second screen']);
    expect(screen.getByText('On the second screen')).toBeOnTheScreen();
    go('First');
    expect(closeButton()).toBeNull();
  });
});

describe('the error overlay over a modal', () => {
  // The fake clock starts 1e9 ms, about 11.6 days, ahead, so it reads later than any real time
  // taken by the earlier tests.
  beforeEach(() => jest.useFakeTimers({ now: Date.now() + 1e9 }));
  afterEach(() => jest.useRealTimers());

  function Sheet({ visible }: { visible: boolean }) {
    return (
      <Modal visible={visible} setVisible={jest.fn()} title="Import" testID="sheet">
        <Text>Sheet content</Text>
      </Modal>
    );
  }
  function renderWithSheet(visible: boolean) {
    const ui = (shown: boolean) => (
      <ThemeProvider theme={lightTheme}>
        <ErrorListener>
          <Text>Screen beneath</Text>
          <Sheet visible={shown} />
        </ErrorListener>
      </ThemeProvider>
    );
    // Re-rendering the same tree lets the modal see `visible` turn false and run its closing,
    // which a fresh render would skip.
    const view = render(ui(visible));
    return { show: (shown: boolean) => view.rerender(ui(shown)) };
  }
  const boxes = () => screen.queryAllByTestId('errors-box');
  // Read together with `boxes`: one and one means the box is on the modal, one and none means it
  // is under it.
  const onSheet = () => within(screen.UNSAFE_getByType(PlatformModal)).queryAllByTestId('errors-box');
  const settle = () => act(() => void jest.advanceTimersByTime(modalAnimationDuration + 50));

  it('is drawn once, on the modal that is up, where it can be closed, and goes back under when the modal goes', () => {
    const { show } = renderWithSheet(true);
    settle();
    write(['The import failed']);
    expect(boxes()).toHaveLength(1);
    expect(onSheet()).toHaveLength(1);
    fireEvent.press(within(onSheet()[0]).getByRole('button', { name: 'Close' }));
    expect(errorsList()).toEqual([]);
    expect(boxes()).toHaveLength(0);

    write(['Failed again']);
    show(false);
    settle();
    // The texts are held by the store, so they survive the move from the modal's layer back to the
    // listener's own.
    expect(screen.getByText('Failed again')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    expect(onSheet()).toHaveLength(0);
  });
});

describe('error overlay parts', () => {
  it('carry their names, whatever file holds them', () => {
    const { UNSAFE_root } = renderOverlay();
    write(['A failure']);
    // Host views are left out, and the set folds repeated parts into one name. The exact list
    // means a new part with this prefix must be added below.
    const names = new Set(UNSAFE_root.findAll((node) => typeof node.type !== 'string').map(partName));
    expect([...names].filter((name) => name.startsWith('Errors__')).sort()).toEqual([
      'Errors__Body',
      'Errors__CloseIcon',
      'Errors__Error',
      'Errors__Root',
    ]);
  });
});
