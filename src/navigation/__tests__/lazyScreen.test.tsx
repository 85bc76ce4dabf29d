/*
 * Takes lazyScreen through loading, arrival, failure, retry and a second mount. Most loads are
 * deferred promises that the test settles by hand, so each state can be looked at before the next
 * begins. Screens are drawn inside a theme and an outer error boundary, which tells a failed load,
 * shown by the lazy screen itself, from a fault thrown by the loaded screen. The last test holds
 * the web table of screens to the phone one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { en } from '../../localization';
import { deferred } from '../../testSupport/harness';
import { expectConsoleError } from '../../testSupport/console';
import { lightTheme } from '../../theme/themes';
import { exportOf, lazyScreen } from '../lazyScreen';
/* eslint-disable import/no-duplicates -- two files: the linter resolves the phone table to the web one */
import * as phoneScreens from '../screens';
import * as webScreens from '../screens.web';
/* eslint-enable import/no-duplicates */

type Phone = typeof phoneScreens;
type Props = { title: string };
type Module = { default: (props: Props) => ReactNode };

const Title = ({ title }: Props) => <Text>{title}</Text>;

/** A loader whose every call waits for the test to settle it. */
function controlledLoader() {
  // Keeps one deferred per call, in call order: calls[0] is the first fetch, calls[1] the retry.
  // It is filled when load runs, so a test has to render before it settles anything.
  const calls: ReturnType<typeof deferred<Module>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<Module>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

class Outer extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    // String puts the error's name in front: new Error('broken screen') becomes "Error: broken
    // screen", the text the test looks for.
    return { error: String(error) };
  }
  render() {
    return this.state.error ? <Text>outer caught: {this.state.error}</Text> : this.props.children;
  }
}

function show(ui: ReactNode) {
  return render(
    <ThemeProvider theme={lightTheme}>
      <Outer>{ui}</Outer>
    </ThemeProvider>,
  );
}

describe('lazyScreen', () => {
  it('shows the named loader until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    show(<Screen title="Hello" />);
    expect(screen.getByLabelText(en.labels.loading)).toBeTruthy();
    // The async act waits for the resolved promise and the render that follows; a check without it
    // could still find the loader.
    await act(async () => calls[0].resolve({ default: Title }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByLabelText(en.labels.loading)).toBeNull();
  });

  it('shows an error on a failed load, and its retry fetches the code again', async () => {
    expectConsoleError(/could not be loaded/);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    show(<Screen title="Back again" />);
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('lazy-screen-error')).toHaveTextContent(en.errors.screenLoad, { exact: false });
    // Counted before the press, so the second call can only come from the button and not from an
    // automatic retry.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: en.buttons.retry }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(en.labels.loading)).toBeTruthy();
    await act(async () => calls[1].resolve({ default: Title }));
    expect(screen.getByText('Back again')).toBeTruthy();
  });

  it('draws at once on a later mount, without asking again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = show(<Screen title="One" />);
    await act(async () => calls[0].resolve({ default: Title }));
    first.unmount();
    // The same Screen as before, so the loaded code must outlive the unmount. Nothing is awaited
    // before the check: the text has to be there after the first render.
    show(<Screen title="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a fault of the loaded screen itself to the boundary above', async () => {
    expectConsoleError(/broken screen/);
    const Broken = (): ReactNode => {
      throw new Error('broken screen');
    };
    // The load succeeds and the throw comes while rendering, so this isn't a failed load and must
    // not show the retry view.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    show(<Screen />);
    // Does nothing itself, but gives the already resolved load time to settle and render.
    await act(async () => undefined);
    expect(screen.getByText(/outer caught: Error: broken screen/)).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-error')).toBeNull();
  });

  it('picks a named export from a module of several screens', async () => {
    // Two exports, so that picking the wrong one would show 'first'.
    const group = jest.fn(() => Promise.resolve({ First: () => <Text>first</Text>, Second: Title }));
    const Screen = lazyScreen(exportOf(group, 'Second'));
    show(<Screen title="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
  });
});

describe('the two screen tables', () => {
  it('name the same screens, every one lazy on the web', () => {
    // Typed: each web screen takes the props of its phone counterpart.
    const web: { [Name in keyof Phone]: ComponentType<ComponentProps<Phone[Name]> & object> } = webScreens;
    // Sorted because only the set of names matters; a screen added to one table alone fails here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(phoneScreens).sort());
    for (const [name, screenComponent] of Object.entries(webScreens)) {
      // The name is on both sides so that a failure says which screen isn't lazy. The check relies
      // on lazyScreen returning a component called LazyScreen.
      expect([name, screenComponent.name]).toEqual([name, 'LazyScreen']);
    }
  });
});
