/*
 * Covers the skeleton loaders: the timing of the pulse, tile counts and widths for several window
 * sizes, bar sizes on phone and tablet, and what a screen reader is told. Window size and device
 * kind are set by the tests themselves, through `setWindow` and `mockTablet`, before rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getGameImageDimen } from '../../../utils/viewHelpers';
import ActivityIndicator, { Spinner } from '../../buttons/ActivityIndicator';
import { DiscoverLoader } from '../../features/discover/DiscoverComponents';
import { GamesLoader } from '../GamesLoader';
import { LoaderText, LoaderView } from '../LoaderView';
import { themed } from '../../../testSupport/render';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with "mock".
 */
let mockTablet = false;
jest.mock('../device', () => ({
  // A getter, so each read sees the current value; a plain property would freeze the one from when
  // the module was loaded.
  get isTablet() {
    return mockTablet;
  },
}));

function setWindow(width: number, height: number) {
  // Mounted components listening to the window size re-render on this change, which React wants
  // inside `act`.
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('LoaderView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses from 1 to 0.6 in 500 ms and back by 1000 ms, again and again', () => {
    render(themed(<LoaderView>{<Text>shape</Text>}</LoaderView>));
    const pulse = screen.getByTestId('loader-pulse');
    expect(getAnimatedStyle(pulse).opacity).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(pulse).opacity).toBeCloseTo(0.6, 2);
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(pulse).opacity).toBeCloseTo(1, 2);
    // Now at 3500 ms: three full cycles of 1000 ms and half of a fourth, so the pulse is at its
    // low point again.
    act(() => jest.advanceTimersByTime(2500));
    expect(getAnimatedStyle(pulse).opacity).toBeCloseTo(0.6, 2);
  });
});

describe('GamesLoader', () => {
  // Portrait gives two columns, (390 - 48 - 10) / 2 = 166; landscape gives four, (844 - 96 - 10) /
  // 4 = 184.5.
  it.each([
    ['portrait', 390, 844, (390 - 48 - 10) / 2],
    ['landscape', 844, 390, (844 - 96 - 10) / 4],
  ])('draws ten tiles of the grid width in %s', (_name, width, height, tileWidth) => {
    setWindow(width, height);
    render(themed(<GamesLoader />));
    const tiles = screen.getAllByTestId('games-loader-tile');
    expect(tiles).toHaveLength(10);
    expect(tiles[0]).toHaveStyle({ width: tileWidth });
  });
});

describe('the feed skeleton', () => {
  // Whatever the window holds: a small phone shows part of it, a tall desktop window all of it and more room.
  it.each([
    ['a small phone', 320, 568],
    ['a phone', 414, 860],
    ['a phone on its side', 860, 414],
    ['a tall desktop browser', 1280, 2400],
  ])('is five sections of five cards of the tile width on %s (%i x %i)', (_name, width, height) => {
    setWindow(width, height);
    render(themed(<DiscoverLoader />));
    const sections = screen.getAllByTestId('discover-loader-section');
    // Comparing the list of counts checks the number of sections and the cards in each at once.
    expect(sections.map((section) => within(section).getAllByTestId('discover-loader-card').length)).toEqual([
      5, 5, 5, 5, 5,
    ]);
    expect(screen.getAllByTestId('discover-loader-card')[0]).toHaveStyle({ width: getGameImageDimen(width, height) });
  });
});

describe('LoaderText', () => {
  it.each([
    ['a phone', false, { height: 20, marginTop: 8 }],
    ['a tablet', true, { height: 30, marginTop: 12 }],
  ])('on %s is half as wide as its parent', (_name, tablet, size) => {
    // Set in every case, since the value carries over from one to the next. On a tablet the
    // default height of 20 becomes 20 * 1.5 = 30.
    mockTablet = tablet;
    const { toJSON } = render(themed(<LoaderText />));
    expect(toJSON()).toHaveStyle({ width: '50%', ...size });
  });
});

describe('loaders with a screen reader', () => {
  // The pulse repeats without end, so it is kept on fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the full-area spinner', <ActivityIndicator key="full" />],
    ['a small spinner', <Spinner key="small" size="small" />],
    [
      'a skeleton',
      <LoaderView key="skeleton">
        <LoaderText />
      </LoaderView>,
    ],
    ['the games skeleton', <GamesLoader key="games" />],
    ['the feed skeleton', <DiscoverLoader key="feed" />],
  ])('%s is read as "Loading"', (_case, ui) => {
    render(themed(ui));
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  });

  it('a skeleton is a progress bar', () => {
    render(
      themed(
        <LoaderView>
          <LoaderText />
        </LoaderView>,
      ),
    );
    // `getByLabelText` also fails on a second match, so the label must sit on one element only.
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
  });
});
