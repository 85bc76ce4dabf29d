/*
 * Renders the animated scaffold around a fake scrollable and checks what reaches the user and the
 * scroll view. `renderScreen` mounts it, and the fake hands out the test's mocks through its ref
 * while storing the scroll handler it receives in `scrollHandler`. `scrollTo` then feeds offsets
 * to that handler, so a test has to render before it scrolls. Slides run in real time, which is
 * why the sticky header is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../theme';
import { AnimatedHeaderScreen, type AnimatedHeaderScreenHandle } from '../AnimatedHeaderScreen';

// Jest hoists this call above the imports, so the scaffold gets the fake navigation without a
// navigation container. Everything else in the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * `scrollToOffset` is optional because its presence is what makes the fake a list; without it the
 * fake passes for a plain scroll view.
 */
type Calls = { scrollTo: jest.Mock; scrollToOffset?: jest.Mock; scrollToEnd: jest.Mock };
type ScrollListener = (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
/**
 * Every step down to the listener is optional, so `scrollTo` does nothing when no handler has been
 * attached.
 */
type ScrollHandler = { workletEventHandler?: { listeners?: { onScroll?: ScrollListener } } };

let scrollHandler: ScrollHandler | undefined;
// Sends a scroll event to the handler the scaffold gave its scroll view, as the view would.
const scrollTo = (y: number) =>
  act(() => scrollHandler?.workletEventHandler?.listeners?.onScroll?.({ nativeEvent: { contentOffset: { y } } }));

// Stands in for the screen's scroll view or list: records what the scaffold asks of it.
const FakeScrollable = forwardRef<Calls, { calls: Calls; onScroll?: ScrollHandler; scrollEventThrottle?: number }>(
  function FakeScrollable({ calls, onScroll, scrollEventThrottle }, ref) {
    // The scaffold's ref receives the mocks themselves, so a call it makes on the scroll view can
    // be asserted directly on `calls`.
    useImperativeHandle(ref, () => calls);
    scrollHandler = onScroll;
    // The throttle is exposed as a text prop, since the rendered view is all a test can query.
    return <View testID="fake-scrollable" accessibilityHint={String(scrollEventThrottle)} />;
  },
);

/**
 * `props` is spread after the default title, so a test can replace the title as well as add
 * options such as `backToTopOnly`. The returned handle is filled once the render is done.
 */
function renderScreen(calls: Calls, props: Partial<React.ComponentProps<typeof AnimatedHeaderScreen>> = {}) {
  const handle = createRef<AnimatedHeaderScreenHandle>();
  render(
    <ThemeProvider theme={lightTheme}>
      <AnimatedHeaderScreen ref={handle} title="Hollow Knight" {...props}>
        <FakeScrollable calls={calls} />
      </AnimatedHeaderScreen>
    </ThemeProvider>,
  );
  return handle;
}

// The sticky header is drawn but out of reach until it has slid in.
const title = (name: string) => screen.getByText(name, { includeHiddenElements: true });

describe('AnimatedHeaderScreen', () => {
  it('scrolls a list to offset 0 when the title is tapped', () => {
    const calls = { scrollTo: jest.fn(), scrollToOffset: jest.fn(), scrollToEnd: jest.fn() };
    renderScreen(calls);
    fireEvent.press(title('Hollow Knight'));
    expect(calls.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // A list offers both methods, so this proves that the offset call is preferred rather than
    // made in addition.
    expect(calls.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls a plain scroll view to position 0, and to its end through the handle', () => {
    const calls = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const handle = renderScreen(calls, { backToTopOnly: true });
    fireEvent.press(title('Hollow Knight'));
    expect(calls.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    handle.current!.scrollToEnd();
    expect(calls.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('asks the scroll view for every offset change', () => {
    renderScreen({ scrollTo: jest.fn(), scrollToEnd: jest.fn() });
    expect(screen.getByTestId('fake-scrollable').props.accessibilityHint).toBe('1');
  });

  // Columns: label, props, whether waves are expected, whether the back button is. A null picture
  // still gets a background; only `false` or the reduced mode leaves it out.
  it.each([
    ['a picture', { imageSource: 'http://img.example/zelda.jpg' }, true, true],
    ['an empty address', { imageSource: null }, true, true],
    ['no background', { imageSource: false as const }, false, true],
    ['the reduced mode', { backToTopOnly: true }, false, false],
  ])('with %s draws the background and the back button as asked', async (_name, props, background, back) => {
    renderScreen({ scrollTo: jest.fn(), scrollToEnd: jest.fn() }, props);
    expect(screen.queryAllByTestId('animated-header-waves').length > 0).toBe(background);
    // The back button sits in the sticky header, so the header must be in reach before its absence
    // means anything. 5000 is far past half the smaller side of the test window.
    scrollTo(5000);
    await screen.findByTestId('animated-header-sticky', {}, { timeout: 10000 });
    expect(screen.queryByRole('button', { name: 'Back' }) != null).toBe(back);
  });

  // Wide: only a slide that never ends breaks it.
  const slideWait = 10000;

  // The two waits may take 10 seconds each, so the test has its own limit of 30 seconds.
  it('keeps the sticky header out of reach until it slides in, and again once it has slid out', async () => {
    renderScreen({ scrollTo: jest.fn(), scrollToEnd: jest.fn() });
    // A boolean, so that each failed check while the slide runs does not print the whole element tree (that
    // printing took most of a second per check, and a loaded machine ran out of time).
    const stickyShown = () => screen.queryByTestId('animated-header-sticky') !== null;
    // Queries skip hidden elements by default, so null here means out of reach, not necessarily
    // unmounted.
    expect(stickyShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    scrollTo(5000);
    await waitFor(() => expect(stickyShown()).toBe(true), { timeout: slideWait });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hollow Knight' })).toBeTruthy();
    scrollTo(0);
    await waitFor(() => expect(stickyShown()).toBe(false), { timeout: slideWait });
  }, 30000);

  // With `null` as the child nothing ever fills the scaffold's scroll reference, so both ways of
  // scrolling have to cope with an empty one.
  it('asks nothing of a scroll view that is not there', () => {
    const handle = createRef<AnimatedHeaderScreenHandle>();
    render(
      <ThemeProvider theme={lightTheme}>
        <AnimatedHeaderScreen ref={handle} title="Empty">
          {null}
        </AnimatedHeaderScreen>
      </ThemeProvider>,
    );
    expect(() => handle.current!.scrollToEnd()).not.toThrow();
    expect(() => fireEvent.press(title('Empty'))).not.toThrow();
  });
});
