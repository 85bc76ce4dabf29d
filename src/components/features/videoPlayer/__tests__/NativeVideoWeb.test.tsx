import { act, render } from '@testing-library/react-native';

import { NativeVideo } from '../NativeVideo.web';

// The element plays the stream itself here: hls.js is not needed.
jest.mock('hls.js', () => ({ __esModule: true, default: { isSupported: () => false } }));

const interval = 1000;
// A stream whose length is no whole second: the last interval tick lands before its end.
const length = 4.1;

/** A video element that plays in step with the fake clock and stops, paused and ended, at `length`. */
function fakeVideo() {
  const listeners = new Map<string, Set<() => void>>();
  let startedAt: number | null = null;
  let stoppedAt = 0;
  const video = {
    src: '',
    duration: length,
    ended: false,
    get paused() {
      return startedAt === null;
    },
    get currentTime() {
      return startedAt === null ? stoppedAt : Math.min(length, stoppedAt + (Date.now() - startedAt) / 1000);
    },
    set currentTime(seconds: number) {
      stoppedAt = seconds;
      if (startedAt !== null) startedAt = Date.now();
    },
    canPlayType: () => 'maybe',
    play: jest.fn(async () => {
      startedAt = Date.now();
    }),
    pause: jest.fn(() => {
      stoppedAt = video.currentTime;
      startedAt = null;
    }),
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
    removeAttribute: jest.fn(),
    dispatch: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    /** Runs the clock to the end, as a browser does: paused first, then the ended event. */
    reachEnd() {
      stoppedAt = length;
      startedAt = null;
      video.ended = true;
      video.dispatch('ended');
    },
  };
  return video;
}

function renderVideo(video: ReturnType<typeof fakeVideo>) {
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const view = render(
    <NativeVideo
      source={{ uri: 'https://example.test/master.m3u8' }}
      paused={false}
      progressUpdateInterval={interval}
      resizeMode="contain"
      onLoad={onLoad}
      onProgress={onProgress}
      testID="trailer-video"
    />,
    { createNodeMock: (element) => (element.type === 'video' ? video : null) },
  );
  return { onLoad, onProgress, view };
}

const times = (onProgress: jest.Mock) => onProgress.mock.calls.map(([event]) => event.currentTime as number);

describe('the web video view', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reports progress every second while playing and once more, with the final time, when the video ends', async () => {
    const video = fakeVideo();
    const { onLoad, onProgress } = renderVideo(video);
    await act(async () => undefined);
    expect(video.play).toHaveBeenCalled();
    act(() => video.dispatch('loadedmetadata'));
    expect(onLoad).toHaveBeenCalledWith({ duration: length });

    act(() => jest.advanceTimersByTime(4 * interval));
    expect(times(onProgress)).toEqual([1, 2, 3, 4]);
    // The end lands between two ticks; the ticks after it find the element paused.
    act(() => jest.advanceTimersByTime(100));
    act(() => video.reachEnd());
    act(() => jest.advanceTimersByTime(3 * interval));
    expect(times(onProgress)).toEqual([1, 2, 3, 4, length]);
  });

  it('stops listening when it goes away', async () => {
    const video = fakeVideo();
    const { onProgress, view } = renderVideo(video);
    await act(async () => undefined);
    view.unmount();
    act(() => video.reachEnd());
    act(() => jest.advanceTimersByTime(2 * interval));
    expect(onProgress).not.toHaveBeenCalled();
  });
});
