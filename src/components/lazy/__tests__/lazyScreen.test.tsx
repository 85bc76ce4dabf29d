/*
 * Drives the lazy screens and modals through loading, success, failure and retry, with loaders
 * whose promises the tests settle by hand. That control lets a test look at the state in between
 * and count fetches, which is how sharing and refetching are told apart. An outer error boundary
 * shows which errors the lazy parts let through. Further tests compare the phone and web tables by
 * their export names, and cover the list form's bundle, which has to be provided before it can
 * load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Component, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { en } from '../../../localization';
import { deferred } from '../../../testSupport/harness';
import { expectConsoleError } from '../../../testSupport/console';
import { lightTheme } from '../../../theme/themes';
/* eslint-disable import/no-duplicates -- two files each: the linter resolves the phone tables to the web ones */
import * as phoneGameSheets from '../../features/gameActions/lazyModals';
import * as webGameSheets from '../../features/gameActions/lazyModals.web';
import * as phoneListModals from '../../features/lists/lazyModals';
import * as webListModals from '../../features/lists/lazyModals.web';
import * as phoneListForm from '../../features/addToList/lazyListForm';
import * as webListForm from '../../features/addToList/lazyListForm.web';
/* eslint-enable import/no-duplicates */
import { exportOf, lazyModal, lazyScreen, modalLoaderDelay, type ModalLike } from '../lazyScreen';
/* eslint-disable import/no-duplicates -- two files: the linter resolves the phone table to the web one */
import * as phoneScreens from '../../../navigation/screens';
import * as webScreens from '../../../navigation/screens.web';
/* eslint-enable import/no-duplicates */

type Phone = typeof phoneScreens;
type Props = { title: string };
type Module = { default: (props: Props) => ReactNode };

const Title = ({ title }: Props) => <Text>{title}</Text>;

/** A loader whose every call waits for the test to settle it. */
function controlledLoader() {
  // In order of request: `calls[0]` is the first fetch and `calls[1]` the one after a failure. An
  // entry exists only once `load` has run, so a test must draw or prefetch before it settles one.
  const calls: ReturnType<typeof deferred<Module>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<Module>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * Sits above the loading boundary and turns whatever that one rethrows into text a test can query.
 */
class Outer extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: unknown) {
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
    // The async `act` lets the promise callbacks and React's redraw after them finish before the
    // next assertion.
    await act(async () => calls[0].resolve({ default: Title }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByLabelText(en.labels.loading)).toBeNull();
  });

  it('shows an error on a failed load, and its retry fetches the code again', async () => {
    // React logs an error even when a boundary catches it; the pattern matches the message
    // `ScreenLoadError` puts around the reason.
    expectConsoleError(/could not be loaded/);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    show(<Screen title="Back again" />);
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('lazy-screen-error')).toHaveTextContent(en.errors.screenLoad, { exact: false });
    // The failure alone must not ask again; only the retry does.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: en.buttons.retry }));
    // The rejection cleared the shared pending promise, and the retry built a fresh lazy
    // component, so drawing it calls `load` a second time: one failed fetch plus this one.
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
    // The loaded component is kept in the closure of `lazyScreen(load)`, not in React state, so it
    // outlives this unmount and the next mount picks it up without suspending.
    first.unmount();
    show(<Screen title="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen on its first mount, without its loader, from the one fetch', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const prefetched = Screen.prefetch();
    // Joins the fetch already under way, so `load` still counts one call.
    const again = Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ default: Title }));
    await Promise.all([prefetched, again]);
    show(<Screen title="At once" />);
    // Nothing awaited since the render: a suspended screen would show its loader here.
    expect(screen.getByText('At once')).toBeTruthy();
    expect(screen.queryByLabelText(en.labels.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen drawn while its prefetch is on the way waits for that fetch; a failed prefetch is asked again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    await act(async () => {
      const failed = Screen.prefetch();
      calls[0].reject(new Error('offline'));
      // Resolves although the fetch failed: `prefetch` swallows the rejection and leaves the error
      // to a later draw.
      await failed;
    });
    void Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
    show(<Screen title="Later" />);
    expect(screen.getByLabelText(en.labels.loading)).toBeTruthy();
    // Still two: the failed prefetch and the one on its way, which the drawn screen joins instead
    // of starting a third.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Title }));
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('prefetches, when asked, only the screens marked to be fetched when idle', () => {
    jest.isolateModules(() => {
      // A registry of its own: the app's tables are not loaded here.
      const isolated: typeof import('../lazyScreen') = require('../lazyScreen');
      const marked = controlledLoader();
      const other = controlledLoader();
      // The call only registers the prefetch in a module-level list; nothing is fetched until
      // `prefetchIdleScreens` runs.
      isolated.lazyScreen(marked.load, { whenIdle: true });
      isolated.lazyScreen(other.load);
      expect(marked.load).not.toHaveBeenCalled();
      // Not awaited, as the marked loader is never settled here; `load` is called synchronously,
      // so the counts can be read at once.
      void isolated.prefetchIdleScreens();
      expect(marked.load).toHaveBeenCalledTimes(1);
      expect(other.load).not.toHaveBeenCalled();
    });
  });

  it('leaves a fault of the loaded screen itself to the boundary above', async () => {
    expectConsoleError(/broken screen/);
    const Broken = (): ReactNode => {
      throw new Error('broken screen');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    show(<Screen />);
    // Nothing to settle by hand: the loader resolves by itself, and the empty async `act` gives
    // React the turn it needs to draw the screen and meet its error.
    await act(async () => undefined);
    // The loading boundary keeps only a `ScreenLoadError`; any other error it throws again from
    // its own render, so it lands here without a retry.
    expect(screen.getByText(/outer caught: Error: broken screen/)).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-error')).toBeNull();
  });

  it('picks a named export from a module of several screens', async () => {
    // The module has no default export; `exportOf` wraps the chosen one as `{ default: Second }`,
    // the shape `lazyScreen` takes.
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
    expect(Object.keys(web).sort()).toEqual(Object.keys(phoneScreens).sort());
    for (const [name, screenComponent] of Object.entries(webScreens)) {
      // The name is put in both arrays so that a mismatch reports which screen it was.
      // `LazyScreen` is the name of the function `lazyScreen` returns, which a directly exported
      // screen would not carry.
      expect([name, screenComponent.name]).toEqual([name, 'LazyScreen']);
    }
  });
});

type SheetProps = ModalLike & { title: string };
type SheetModule = { default: ComponentType<SheetProps> };
const Sheet = ({ title, visible }: SheetProps) => (visible ? <Text>{title}</Text> : null);

/** A loader whose every call waits for the test to settle it, for a modal. */
function controlledModalLoader() {
  const calls: ReturnType<typeof deferred<SheetModule>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<SheetModule>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/** A caller owning the modal's `visible`, with a button that opens it. */
function Opener({ Modal }: { Modal: ComponentType<SheetProps> }) {
  // Starts closed, so the lazy modal draws nothing and has no reason to fetch until the button is
  // pressed.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Modal visible={visible} setVisible={setVisible} title="The sheet" />
    </>
  );
}

describe('lazyModal', () => {
  // The app's modal gate outlives a test: every test starts its clock well after the last modal hid.
  let clock = Date.now() + 1e9;
  beforeEach(() => {
    // Moves each test's start 1,000 seconds past the previous one's, more than the few hundred
    // milliseconds the tests advance.
    clock += 1e6;
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for nothing before the first opening, then draws the modal once its code arrives', async () => {
    const { load, calls } = controlledModalLoader();
    show(<Opener Modal={lazyModal(load)} />);
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(load).toHaveBeenCalledTimes(1);
    // A quick load shows no loader card at all.
    expect(screen.queryByLabelText(en.labels.loading)).toBeNull();
    await act(async () => calls[0].resolve({ default: Sheet }));
    expect(screen.getByText('The sheet')).toBeTruthy();
  });

  it('opens a card with the loader when the code is slow, which the modal replaces', async () => {
    const { load, calls } = controlledModalLoader();
    show(<Opener Modal={lazyModal(load)} />);
    fireEvent.press(screen.getByText('open'));
    // At 199 of the 200 ms the loader's timer has not fired; the single millisecond below brings
    // it to the limit.
    act(() => jest.advanceTimersByTime(modalLoaderDelay - 1));
    expect(screen.queryByLabelText(en.labels.loading)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The card is named by the loader's text, and holds the named loader.
    expect(within(screen.getByTestId('lazy-modal-content')).getByLabelText(en.labels.loading)).toBeTruthy();
    await act(async () => calls[0].resolve({ default: Sheet }));
    expect(screen.getByText('The sheet')).toBeTruthy();
    // The card is the Suspense fallback, so it must leave the tree when the modal itself is drawn.
    expect(screen.queryByTestId('lazy-modal')).toBeNull();
  });

  it('shows the error in a card on a failed load, and its retry fetches the code again', async () => {
    expectConsoleError(/could not be loaded/);
    const { load, calls } = controlledModalLoader();
    show(<Opener Modal={lazyModal(load)} />);
    fireEvent.press(screen.getByText('open'));
    await act(async () => calls[0].reject(new Error('chunk missing')));
    // No time was advanced: the delay holds back only the loader, while a failure opens its card
    // at once.
    const card = screen.getByTestId('lazy-modal');
    expect(card).toHaveTextContent(en.errors.modalLoad, { exact: false });

    fireEvent.press(screen.getByRole('button', { name: en.buttons.retry }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Sheet }));
    // The retry left the opener's `visible` true, so the sheet comes up open without another
    // press.
    expect(screen.getByText('The sheet')).toBeTruthy();
  });
});

describe('the tap-only modal tables', () => {
  it.each([
    ['game sheets', phoneGameSheets, webGameSheets],
    ['list modals', phoneListModals, webListModals],
    ['list form', phoneListForm, webListForm],
  ])('%s: the same names, every one lazy on the web', (_, phone, web) => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const [name, modal] of Object.entries(web)) expect([name, modal.name]).toEqual([name, 'LazyModal']);
  });

  it('the web list form loads from the bundle named at start-up, and fails to load, for a retry, before', async () => {
    const bundle: typeof import('../../features/addToList/listFormBundle') = jest.requireActual(
      '../../features/addToList/listFormBundle',
    );
    // A resolved promise to start with, so the rejection expected below can only come from the
    // call inside the isolated registry.
    let unnamed: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      // A fresh copy in which no bundle has been provided, whatever the shared copy has been
      // given.
      const fresh: typeof bundle = require('../../features/addToList/listFormBundle');
      unnamed = fresh.loadListFormBundle();
    });
    // It has to reject rather than throw: `lazyPart` turns a rejected promise into the error with
    // its retry, but a synchronous throw would pass its handler by.
    await expect(unnamed).rejects.toThrow('No bundle of the list form has been named');
    const forms = { CreateListModal: phoneListForm.CreateListModal };
    bundle.provideListFormBundle(() => Promise.resolve(forms));
    // `toBe` asks for the very object the provider resolved with, not a copy.
    await expect(bundle.loadListFormBundle()).resolves.toBe(forms);
  });
});
