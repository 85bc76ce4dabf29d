/*
 * Drives the trailer player through its real controls, with the platform video replaced by a mock
 * that records props and seeks. Tests deliver load and progress events by calling the recorded
 * props, then check the paused prop, the labels, the time text and the overlay's opacity. Fake
 * timers move the fades and the auto-hide, so the order of events and clock steps in each test
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../../theme';
import type { NativeVideoProps } from '../nativeVideo.types';
import { VideoPlayer } from '../VideoPlayer';

// A stand-in for the platform's video view that lets the test deliver its events.
const mockVideo: { props?: NativeVideoProps; seek: jest.Mock } = { seek: jest.fn() };
// Jest hoists this call above the imports, so the factory loads its modules with require. It may
// refer to mockVideo because of the name's mock prefix, and reads it only when the component
// renders.
jest.mock('../NativeVideo', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  return {
    NativeVideo: forwardRef(function NativeVideo(props: NativeVideoProps, ref: unknown) {
      // Overwritten on each render, so a test sees the current paused value and callbacks.
      mockVideo.props = props;
      useImperativeHandle(ref, () => ({ seek: mockVideo.seek }));
      return createElement(View, { testID: props.testID });
    }),
  };
});

const playerProps = { uri: 'https://example.test/master.m3u8', posterSource: 'https://example.test/p.svg', title: 'A' };

function renderPlayer(onClose = jest.fn()) {
  render(
    <ThemeProvider theme={lightTheme}>
      <VideoPlayer playerProps={playerProps} onClose={onClose} />
    </ThemeProvider>,
  );
  return onClose;
}

const time = () => screen.getByTestId('trailer-controls-time').props.children;
const overlayOpacity = () => getAnimatedStyle(screen.getByTestId('trailer-controls')).opacity;
const playLabel = () => screen.getByTestId('trailer-controls-play').props.accessibilityLabel;
const load = (duration: number) => act(() => mockVideo.props!.onLoad({ duration }));
const progress = (currentTime: number) => act(() => mockVideo.props!.onProgress({ currentTime }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A real touch fires pressIn before press, and fireEvent.press alone would skip the first. Sending
 * both covers the play button's case where toggle starts a fade and the press handler undoes it.
 */
const press = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockVideo.seek.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the trailer player', () => {
  it('before load shows the overlay, 0:00 / 0:00, the play triangle, and keeps the video paused', () => {
    renderPlayer();
    expect(time()).toBe('0:00 / 0:00');
    expect(playLabel()).toBe('Play');
    expect(mockVideo.props?.paused).toBe(true);
    expect(overlayOpacity()).toBe(1);
  });

  it('plays by itself once loaded and keeps the overlay until the first touch', () => {
    renderPlayer();
    load(60);
    expect(mockVideo.props?.paused).toBe(false);
    expect(playLabel()).toBe('Pause');
    // Well beyond the 2000 ms delay: loading starts playback but arms no hide timer.
    advance(5000);
    expect(overlayOpacity()).toBe(1);
  });

  it('a tap hides the overlay; a second tap shows it and, while playing, it fades 2000 ms after it appeared', () => {
    renderPlayer();
    load(60);
    fireEvent(screen.getByTestId('trailer-controls-play').parent!.parent!, 'pressIn');
    advance(300);
    expect(overlayOpacity()).toBe(0);
    fireEvent(screen.getByTestId('trailer-controls-play').parent!.parent!, 'pressIn');
    advance(300);
    expect(overlayOpacity()).toBe(1);
    // The fade-in took the 300 ms before this, and the wait counts from its end. At 1900 ms the
    // overlay is still full; at 2300 ms the delay of 2000 and the fade of 300 have both passed.
    advance(1900);
    expect(overlayOpacity()).toBe(1);
    advance(400);
    expect(overlayOpacity()).toBe(0);
  });

  it('while paused, a tap that shows the overlay does not start the auto-hide', () => {
    renderPlayer();
    load(60);
    press('trailer-controls-play');
    const middle = screen.getByTestId('trailer-controls-play').parent!.parent!;
    fireEvent(middle, 'pressIn');
    advance(300);
    expect(overlayOpacity()).toBe(0);
    fireEvent(middle, 'pressIn');
    advance(5000);
    expect(overlayOpacity()).toBe(1);
  });

  it('pause keeps the overlay without auto-hide; play keeps it for 2000 ms, then fades over 300 ms', () => {
    renderPlayer();
    load(60);
    press('trailer-controls-play');
    expect(mockVideo.props?.paused).toBe(true);
    advance(5000);
    expect(overlayOpacity()).toBe(1);
    press('trailer-controls-play');
    expect(mockVideo.props?.paused).toBe(false);
    // Stops 10 ms short of the delay; the next 310 ms cover the rest of it and the whole fade.
    advance(1990);
    expect(overlayOpacity()).toBe(1);
    advance(310);
    expect(overlayOpacity()).toBe(0);
  });

  it('ends at the first progress past the last second, shows the replay arrow and replays from 0', () => {
    renderPlayer();
    load(60);
    progress(59);
    expect(playLabel()).toBe('Pause');
    // With 59 of 60 a full second remains and playback goes on; 59.2 leaves 0.8 and ends it.
    progress(59.2);
    expect(playLabel()).toBe('Replay');
    expect(time()).toBe('1:00 / 1:00');
    expect(mockVideo.props?.paused).toBe(true);
    press('trailer-controls-play');
    expect(mockVideo.seek).toHaveBeenCalledWith(0, 0);
    expect(time()).toBe('0:00 / 1:00');
    expect(mockVideo.props?.paused).toBe(false);
  });

  it('pressing play before load sets playing, so the video starts once ready', () => {
    renderPlayer();
    press('trailer-controls-play');
    expect(mockVideo.props?.paused).toBe(false);
  });

  // The whole gesture is sent without moving the fake clock, so the knob's move falls inside the
  // 50 ms throttle and is dropped. The release then uses the target set at touch down, whatever
  // translationX says.
  const drag = (translationX: number) => {
    act(() =>
      fireGestureHandler(getByGestureTestId('trailer-controls-knob-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );
    advance(10); // calls posted from the UI thread
  };

  it('dragging the knob before load sets the target to 0, which is the duration, so the release ends', () => {
    renderPlayer();
    drag(200);
    expect(mockVideo.seek).toHaveBeenCalledWith(0, 0);
    expect(playLabel()).toBe('Replay');
  });

  it('a drag released within 50 ms of touch down seeks to where the knob was and resumes playing', () => {
    renderPlayer();
    load(60);
    progress(10);
    drag(150);
    // The 150 of movement leaves no trace: the seek goes to 10, the progress at touch down.
    expect(mockVideo.seek).toHaveBeenLastCalledWith(10, 0);
    expect(mockVideo.props?.paused).toBe(false);
  });

  it('a two-hour video at five minutes reads 5:00 / 2:00:00', () => {
    renderPlayer();
    load(7200);
    progress(300);
    expect(time()).toBe('5:00 / 2:00:00');
  });

  it('the close button calls onClose; no timer acts after the player is gone', () => {
    const onClose = renderPlayer();
    load(60);
    // The first press pauses and the second plays again, which arms the hide timer, so the unmount
    // has a pending timer to clear.
    press('trailer-controls-play');
    press('trailer-controls-play');
    fireEvent.press(screen.getByTestId('trailer-controls-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Outlasts the delay and the fade together, so a leftover timer would have had time to fire.
    expect(() => advance(3000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
