/*
 * Tests the search bar, fixed and collapsible, through what its owner is told and what the screen
 * offers. Fake timers drive both the 500 ms typing pause and the 500 ms transition, so tests step
 * time with `advance` and assert around those limits. A collapsible bar runs a transition on mount
 * whose end already reports to the owner, so tests of later presses let it finish first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { SearchBar, type SearchBarProps } from '../SearchBar';
import { themed } from '../../../testSupport/render';

/**
 * `act` applies the React updates caused by the timers before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sets the whole value of the field and does not append: 'z', 'ze', 'zel' are three successive
 * contents.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

/**
 * Plays the owner: passing `inputOpacity` is what makes the bar collapsible, and a share of 0
 * starts it collapsed. Props are spread last, so a test can override the defaults.
 */
function Collapsible(props: SearchBarProps) {
  const share = useSharedValue(0);
  return <SearchBar inputOpacity={share} maxWidth={342} {...props} />;
}

describe('SearchBar, fixed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports once per pause in typing, with the latest text, and then offers Clear', () => {
    const onChangeText = jest.fn();
    render(themed(<SearchBar onChangeText={onChangeText} />));
    expect(screen.queryByText('Clear')).toBeNull();
    type('z');
    advance(300);
    type('ze');
    advance(300);
    type('zel');
    // Each change restarts the 500 ms wait, so the 300 ms after 'z' and after 'ze' were too short
    // to report, and 499 ms after 'zel' is still 1 ms short.
    advance(499);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('zel');
    expect(screen.getByText('Clear')).toBeTruthy();
  });

  it('Clear empties the field, reports the empty term at once and drops a pending term', () => {
    const onChangeText = jest.fn();
    // A non-empty default value offers Clear from the first render, with no pause to wait for.
    render(themed(<SearchBar onChangeText={onChangeText} defaultValue="mario" />));
    type('mario k');
    advance(200);
    fireEvent.press(screen.getByText('Clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByText('Clear')).toBeNull();
    // 'mario k' would have been reported 500 ms after it was typed; a count still at 1 shows its
    // timer was cancelled.
    advance(1000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('hides Clear once a deleted text has been reported', () => {
    render(themed(<SearchBar onChangeText={jest.fn()} defaultValue="halo" />));
    type('');
    // Clear follows the last reported term, not the field, so it stays until the pause has passed.
    expect(screen.getByText('Clear')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('drops a pending term when it unmounts', () => {
    const onChangeText = jest.fn();
    const { unmount } = render(themed(<SearchBar onChangeText={onChangeText} />));
    type('doom');
    unmount();
    advance(1000);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('SearchBar, collapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles collapsed after mount, leaving the owner with an empty term', () => {
    const onChangeText = jest.fn();
    const onExpandedChange = jest.fn();
    render(themed(<Collapsible onChangeText={onChangeText} onExpandedChange={onExpandedChange} />));
    // Nothing was pressed: the mount effect animates the share from 0 to 0, and its end resets the
    // term and reports the closed state.
    advance(500);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onExpandedChange).toHaveBeenLastCalledWith(false);
  });

  it('tells the owner it opened at the end of the opening, and reports the empty term after closing', () => {
    const onChangeText = jest.fn();
    const onExpandedChange = jest.fn();
    render(themed(<Collapsible onChangeText={onChangeText} onExpandedChange={onExpandedChange} />));
    advance(600);
    // Forget the reports of the mount transition, so that the assertions below see only this
    // opening and closing.
    onExpandedChange.mockClear();
    onChangeText.mockClear();

    fireEvent.press(screen.getByTestId('search-bar-icon'));
    advance(499);
    expect(onExpandedChange).not.toHaveBeenCalled();
    advance(20);
    expect(onExpandedChange).toHaveBeenCalledWith(true);

    type('portal');
    // The term has 400 ms left to wait when Close is pressed, less than the 500 ms closing, so
    // without the cancel in `toggle` it would be reported midway.
    advance(100);
    fireEvent.press(screen.getByText('Close'));
    advance(520);
    expect(onExpandedChange).toHaveBeenLastCalledWith(false);
    expect(onChangeText.mock.calls).toEqual([['']]);
    // Collapsed, the field is hidden from screen readers.
    expect(screen.getByTestId('search-bar-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('collapsed, offers screen readers the magnifier alone; open, the field and Close as well', () => {
    render(themed(<Collapsible />));
    advance(600);
    // Default queries skip elements hidden from accessibility, so null means hidden here; Close is
    // still rendered.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    advance(520);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar-input')).toBeOnTheScreen();
    // Still invisible, Close takes a press and closes the bar as the magnifier does.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(520);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByText('Close', { includeHiddenElements: true }));
    advance(520);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('a toggle during a transition acts only on the last one', () => {
    const onExpandedChange = jest.fn();
    render(themed(<Collapsible onExpandedChange={onExpandedChange} />));
    advance(600);
    onExpandedChange.mockClear();
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    advance(200);
    // `expanded` flips on the press itself, so Close can be found 200 ms into the opening. Closing
    // replaces the running animation, whose callback then gets `finished` false and reports
    // nothing.
    fireEvent.press(screen.getByText('Close'));
    advance(600);
    expect(onExpandedChange.mock.calls).toEqual([[false]]);
  });

  it('keeps the spinner of a collapsed bar invisible', () => {
    render(themed(<Collapsible loading />));
    advance(600);
    // The spinner is mounted while loading even when collapsed; the opacity of the wrapper around
    // it, equal to the share, keeps it unseen.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(getAnimatedStyle(screen.getByTestId('search-bar-actions')).opacity).toBe(0);
  });
});
