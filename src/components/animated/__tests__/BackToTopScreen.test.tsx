/*
 * Follows one pass of the reduced scaffold's sticky header: hidden, drawn, slid in, pressed, slid
 * out, hidden again. The fake list stores the scroll listener in `onScroll`, through which
 * `scrollTo` sends offsets. The steps build on each other, so their order matters, and real timers
 * let the slide take its time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../theme';
import { BackToTopScreen } from '../BackToTopScreen';
import { stickySlideDuration, stickyThreshold } from '../headerRules';

type Calls = { scrollToOffset: jest.Mock };
type ScrollListener = (event: { nativeEvent: { contentOffset: { y: number } } }) => void;

let onScroll: ScrollListener | undefined;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const scrollTo = (y: number) => act(() => onScroll?.({ nativeEvent: { contentOffset: { y } } }));

// Stands in for the screen's list: records what the scaffold asks of it and keeps its scroll listener.
const FakeList = forwardRef<Calls, { calls: Calls; onScroll?: ScrollListener }>(function FakeList(props, ref) {
  useImperativeHandle(ref, () => props.calls);
  onScroll = props.onScroll;
  return <View testID="fake-list" />;
});

/**
 * Hidden elements are included because the style must be readable while `display` is `none`.
 */
const sticky = () =>
  StyleSheet.flatten(screen.getByTestId('animated-header-sticky', { includeHiddenElements: true }).props.style);
const offset = () => (sticky().transform as { translateY: number }[])[0].translateY;

describe('BackToTopScreen', () => {
  it('slides the header in past half the window and out again, and its title leads back to the top', async () => {
    const calls = { scrollToOffset: jest.fn() };
    render(
      <ThemeProvider theme={lightTheme}>
        <BackToTopScreen title="Discover">
          <FakeList calls={calls} />
        </BackToTopScreen>
      </ThemeProvider>,
    );
    // Jest's React Native setup reports a 750 by 1334 window, so the threshold is 375: 374 leaves
    // the header hidden and 376 brings it in.
    const threshold = stickyThreshold(750, 1334);
    expect(sticky().display).toBe('none');

    scrollTo(threshold - 1);
    expect(sticky().display).toBe('none');
    scrollTo(threshold + 1);
    // Drawn above the edge first, so the browser has a start to slide from.
    expect(sticky().display).toBeUndefined();
    expect(offset()).toBe(0);
    // Gives the callback after the next paint time to set the slid-in state, inside `act` so that
    // the update is applied.
    await act(() => wait(50));
    expect(offset()).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(calls.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    scrollTo(0);
    // The shift drops to 0 at once, but the header stays drawn until the slide's 500 ms have
    // passed; 50 ms more lets that timer fire.
    expect(offset()).toBe(0);
    expect(sticky().display).toBeUndefined();
    await act(() => wait(stickySlideDuration + 50));
    expect(sticky().display).toBe('none');
  });
});
