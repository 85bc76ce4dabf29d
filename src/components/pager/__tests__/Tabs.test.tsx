/*
 * Checks the tab pager at two levels: the pure offset rules with plain numbers, then the mounted
 * component through a small owner that holds the shared offset. The mounted tests move the pager
 * by presses, simulated pans or a changed window, run the fake clock until the animation ends, and
 * then look at the offset, the built contents and the row's height. The window width has to be set
 * before rendering, since the starting offset is computed from it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, forwardRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../theme';
import { Tabs, type TabIndex, type TabsHandle } from '../Tabs';
import { dragOffset, releaseTarget, tabIndexAfterTransition } from '../tabsRules';

/**
 * Serves as the rules' width and as the window width, so the resting offsets are 0, 400 and 800
 * throughout.
 */
const W = 400;

describe('swipe rules', () => {
  it.each([
    // startX, offset at release, dx, target
    ['exactly the limit returns to the start', W, W + 100, -100, W],
    ['one past the limit moves on', W, W + 101, -101, 2 * W],
    ['rightward past the limit from the middle', W, W - 101, 101, 0],
    ['short leftward drag from the left tab ends in the middle', 0, 150, -150, W],
    ['1.5 W leftward from the left tab ends on the right', 0, 1.5 * W, -1.5 * W, 2 * W],
    ['rightward from the right tab past W ends on the left', 2 * W, 0.5 * W, 1.5 * W, 0],
    ['an outward swipe on the left tab stays', 0, 0, 150, 0],
    ['an outward swipe on the right tab stays', 2 * W, 2 * W, -150, 2 * W],
  ])('%s', (_name, startX, offset, dx, target) => {
    // From the middle, dx -101 leaves the offset at 501, which is not below 400, so the target is
    // 800. A drag from the left tab released at 150 is still below 400 and stops at the middle,
    // while one released at 600 goes on to 800.
    expect(releaseTarget(startX, offset, dx, W)).toBe(target);
  });

  it('holds the drag within the three tabs', () => {
    // 0 - 150 = -150 is raised to 0; below, 800 + 150 = 950 is cut to 800, and 400 + 50 = 450
    // passes unchanged.
    expect(dragOffset(0, 150, W)).toBe(0);
    expect(dragOffset(2 * W, -150, W)).toBe(2 * W);
    expect(dragOffset(W, -50, W)).toBe(W + 50);
  });

  // 400.00005 is within the tolerance of the middle tab. 410 rests on no tab, and the rule then
  // falls back to 2.
  it.each([
    [0, 0],
    [W + 0.00005, 1],
    [2 * W, 2],
    [W + 10, 2],
  ])('a transition ending at %d records tab %d', (offset, index) => {
    expect(tabIndexAfterTransition(offset, W)).toBe(index);
  });
});

type HarnessHandle = { offset: SharedValue<number> };

/**
 * Plays the owner: it creates the offset at initial tab × window width, as `Tabs` requires, and
 * exposes it so that tests can read where the pager rests.
 */
const Harness = forwardRef<HarnessHandle, { initial: TabIndex; tabs: React.Ref<TabsHandle>; factories: jest.Mock[] }>(
  function Harness({ initial, tabs, factories }, ref) {
    const offset = useSharedValue(initial * Dimensions.get('window').width);
    useImperativeHandle(ref, () => ({ offset }));
    return (
      <ThemeProvider theme={lightTheme}>
        <Tabs
          ref={tabs}
          translateX={offset}
          leftTitle="Overview"
          middleTitle="Tallyos"
          rightTitle="Reviews"
          leftContentFactory={factories[0]}
          middleContentFactory={factories[1]}
          rightContentFactory={factories[2]}
          initialTabIndex={initial}
        />
      </ThemeProvider>
    );
  },
);

/**
 * Runs inside `act` so that the render with the new width and the effect that snaps the offset are
 * done before the caller's next line.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * The factories are created once per test and keep their identity over re-renders, which the call
 * count below relies on. `offset` is a function because the harness ref is filled only by
 * rendering.
 */
function renderTabs(initial: TabIndex = 0) {
  const factories = ['left', 'middle', 'right'].map((name) => jest.fn(() => <Text>{`${name} content`}</Text>));
  const tabs = createRef<TabsHandle>();
  const harness = createRef<HarnessHandle>();
  render(<Harness ref={harness} initial={initial} tabs={tabs} factories={factories} />);
  return { factories, tabs, offset: () => harness.current!.offset };
}

/**
 * One second is well beyond the default timing animation of 300 ms, so the completion callback has
 * run and its state updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('Tabs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also undoes the window size left by a resize test.
    setWindow(W, 800);
  });
  afterEach(() => jest.useRealTimers());

  it('builds only the initial tab, and a tab only once it is reached', () => {
    const { factories } = renderTabs(1);
    expect(screen.getByText('middle content')).toBeTruthy();
    expect(screen.queryByText('left content')).toBeNull();
    fireEvent.press(screen.getByText('Reviews'));
    settle();
    expect(screen.getByText('right content')).toBeTruthy();
    expect(screen.queryByText('left content')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Reviews', selected: true })).toBeTruthy();
    // Settling on the right tab re-renders the pager, yet the middle content is memoised and not
    // built again.
    expect(factories[1]).toHaveBeenCalledTimes(1);
  });

  it('a long leftward drag from the left tab builds the right tab and skips the middle', () => {
    const { offset } = renderTabs(0);
    act(() => {
      fireGestureHandler(getByGestureTestId('tabs-content-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.ACTIVE, translationX: -1.5 * W },
        { state: State.END, translationX: -1.5 * W },
      ]);
    });
    settle();
    // Released at 600, past the middle, the drag settles on 800. Only the tab reached is marked as
    // built, so passing over the middle builds nothing.
    expect(offset().value).toBe(2 * W);
    expect(screen.getByText('right content')).toBeTruthy();
    expect(screen.queryByText('middle content')).toBeNull();
  });

  it('a drag of exactly the limit returns to the starting tab', () => {
    const { offset } = renderTabs(1);
    act(() => {
      fireGestureHandler(getByGestureTestId('tabs-content-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.END, translationX: -100 },
      ]);
    });
    settle();
    // The limit of 100 is inclusive: a dx of -100 returns the starting offset, wherever the row
    // was at release.
    expect(offset().value).toBe(W);
    expect(screen.queryByText('right content')).toBeNull();
  });

  it('shows the counts behind the middle and right titles', () => {
    const { tabs } = renderTabs(0);
    act(() => {
      // Zero must show as a count, while undefined further down restores the bare title.
      tabs.current!.setMiddleTotal(0);
      tabs.current!.setRightTotal(12);
    });
    expect(screen.getByText('Tallyos (0)')).toBeTruthy();
    expect(screen.getByText('Reviews (12)')).toBeTruthy();
    act(() => tabs.current!.setMiddleTotal(undefined));
    expect(screen.getByText('Tallyos')).toBeTruthy();
  });

  it.each([0, 1, 2] as const)('reads as a tab list of three tabs, tab %d selected', (initial) => {
    renderTabs(initial);
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    // Compares all three flags, so exactly one tab may be selected: initial 1 expects false, true,
    // false.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([0, 1, 2].map((i) => i === initial));
    expect(
      within(list).getByRole('tab', { name: ['Overview', 'Tallyos', 'Reviews'][initial], selected: true }),
    ).toBeOnTheScreen();
  });

  it('an interrupted transition records nothing', () => {
    const { offset, tabs } = renderTabs(0);
    // An unfinished callback returns before recording. The second press below does the same for
    // real: it replaces the running animation after 50 ms, and only the animation back to 0
    // finishes.
    act(() => tabs.current!.animationCallback(false));
    fireEvent.press(screen.getByText('Reviews'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Overview'));
    settle();
    expect(offset().value).toBe(0);
    expect(screen.queryByText('right content')).toBeNull();
  });

  it.each([
    ['a rotation', 800, 400],
    ['a split-screen resize', 300, 800],
    ['a wider browser window', 1000, 800],
  ])('snaps to the active tab after %s', (_name, width, height) => {
    const { offset } = renderTabs(0);
    // Moves off the left tab first, since tab 0 rests at 0 for every width and would hide a
    // missing snap.
    fireEvent.press(screen.getByText('Tallyos'));
    settle();
    expect(offset().value).toBe(W);
    setWindow(width, height);
    // No clock is run here because the snap sets the offset directly: 1 × the new width.
    expect(offset().value).toBe(width);
  });

  it('sizes the row to the active tab plus its top padding', () => {
    renderTabs(0);
    fireEvent(screen.getByTestId('tabs-content-left'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 300 } },
    });
    // 300 of content plus the theme's padding of 24.
    expect(screen.getByTestId('tabs-content')).toHaveStyle({ height: 324 });
  });

  it('keeps the last tab height during a first visit, then the tallest column, then the new tab height', () => {
    renderTabs(0);
    // Nothing is laid out in the test renderer, so heights have to be reported by hand.
    const layout = (side: string, height: number) =>
      fireEvent(screen.getByTestId(`tabs-content-${side}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: W, height } },
      });
    layout('left', 300);
    fireEvent.press(screen.getByText('Tallyos'));
    act(() => jest.advanceTimersByTime(50));
    // Mid-animation the recorded tab is still the left one, so its height holds. After settling,
    // the middle tab has no measured height and the row has none set, until 100 + 24 = 124.
    expect(screen.getByTestId('tabs-content')).toHaveStyle({ height: 324 });
    settle();
    expect(screen.getByTestId('tabs-content')).not.toHaveStyle({ height: 324 });
    layout('middle', 100);
    expect(screen.getByTestId('tabs-content')).toHaveStyle({ height: 124 });
  });
});
