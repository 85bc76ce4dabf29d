/*
 * Drives the switch with simulated gesture states, accessibility actions and presses on its label,
 * then checks knob position, track colour and the number of reports. Toggle holds no state, so
 * small wrapper components play the caller that flips `checked` on a report. A gesture only starts
 * an animation, and `settle` lets it end and delivers the report. Positions are in points: 3 is
 * off, 33 is on and 18 is the middle.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme, type Theme } from '../../../theme';
import Toggle, { SwitchLabel } from '../Toggle';

// Longer than the default timing of a move.
const settle = (ms = 1000) =>
  act(() => {
    // Timers run first, because a gesture's report is queued only when the animation they drive
    // has ended.
    jest.advanceTimersByTime(ms);
    // Reports reach the script thread as microtasks, which the fake timers hold too.
    jest.runAllTicks();
  });

/**
 * The caller Toggle expects: it records the report in the mock, then flips `checked`, which comes
 * back as a prop.
 */
function Controlled({ initial, onPress, theme }: { initial: boolean; onPress: jest.Mock; theme: Theme }) {
  const [checked, setChecked] = useState(initial);
  return (
    <ThemeProvider theme={theme}>
      <Toggle
        label="Make this list private"
        checked={checked}
        onPress={() => {
          onPress();
          setChecked((value) => !value);
        }}
      />
    </ThemeProvider>
  );
}

/**
 * The knob starts at 3 even when the switch is on and slides to 33 after mounting, so settling
 * here gives a following gesture a resting start position.
 */
const renderToggle = (initial: boolean, theme: Theme = lightTheme) => {
  const onPress = jest.fn();
  render(<Controlled initial={initial} onPress={onPress} theme={theme} />);
  settle();
  return onPress;
};

/**
 * 'toggle-pan' is the id Toggle gives its gesture when the caller passes no `testID`.
 */
const pan = () => getByGestureTestId('toggle-pan');
/**
 * Position and scale sit on separate nested views: the outer one slides, and the inner one, read
 * by `knobScale`, grows while pressed.
 */
const knobX = () => {
  const transform = getAnimatedStyle(screen.getByTestId('toggle-knob-slide')).transform as { translateX: number }[];
  return transform[0].translateX;
};
const knobScale = () => (getAnimatedStyle(screen.getByTestId('toggle-knob')).transform as { scale: number }[])[0].scale;
const bodyColor = () => getAnimatedStyle(screen.getByTestId('toggle-track')).backgroundColor;

/**
 * A tap is a pan that fails: the finger lifts before the pan becomes active, and `onFinalize`
 * moves the knob to the other end.
 */
const tap = () => fireGestureHandler(pan(), [{ state: State.BEGAN }, { state: State.FAILED }]);
/**
 * Translations are measured from the start of the touch and are not added up: `drag(27, 45)` moves
 * to 27, then to 45 from the same start. The release repeats the last one.
 */
const drag = (...translations: number[]) =>
  fireGestureHandler(pan(), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: translations[translations.length - 1] },
  ]);

describe('Toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounting on slides the knob to the right end and reports nothing', () => {
    const onPress = renderToggle(true);
    expect(knobX()).toBe(33);
    // The slide on mount comes from the effect on `checked`, which animates without a callback and
    // so cannot report.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toHaveProp('aria-checked', true);
  });

  it('a tap on a switch that is off reports once, after the knob reached the right end', () => {
    const onPress = renderToggle(false);
    tap();
    // 50 ms is shorter than the move, and the report waits for the callback at its end.
    settle(50);
    expect(onPress).not.toHaveBeenCalled();
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobX()).toBe(33);
    expect(knobScale()).toBe(1);
    expect(screen.getByRole('switch')).toHaveProp('aria-checked', true);
    // The flipped `checked` starts a second animation to 33, where the knob already is; it must
    // not add a report.
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a tap on a switch that is on turns it off', () => {
    const onPress = renderToggle(true);
    tap();
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobX()).toBe(3);
  });

  // The knob starts at 3. A drag of 17 ends at 20, right of the middle; 15 ends at exactly 18,
  // which goes right because only positions below 18 go left; 7 ends at 10 and returns to 3
  // without a report.
  it.each([
    ['past the middle', [17], 1, 33],
    ['at exactly the boundary', [15], 1, 33],
    ['short of the middle', [7], 0, 3],
  ])('a drag released %s settles at the nearer end', (_case, moves, reports, end) => {
    const onPress = renderToggle(false);
    drag(...moves);
    settle();
    expect(onPress).toHaveBeenCalledTimes(reports);
    expect(knobX()).toBe(end);
  });

  it('the knob follows the finger, ignores a move past an end and settles from the last position in range', () => {
    const onPress = renderToggle(false);
    drag(10);
    expect(knobX()).toBe(13);
    settle();
    expect(knobX()).toBe(3);
    // 3 + 27 = 30 is in range, while 3 + 45 = 48 is past 33 and is ignored, so the knob stays at
    // 30 and settles right from there. The earlier drag to 13 went back to 3, so this is the only
    // report.
    drag(27, 45);
    expect(knobX()).toBe(30);
    settle();
    expect(knobX()).toBe(33);
    expect(knobScale()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a drag back to the current side reports nothing', () => {
    const onPress = renderToggle(true);
    // 33 - 5 = 28 is still right of the middle, so the target is the end the switch is already on.
    drag(-5);
    settle();
    expect(knobX()).toBe(33);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a move replaced by a second tap reports only once', () => {
    const onPress = renderToggle(false);
    tap();
    settle(100);
    // The second tap replaces the move under way, whose callback gets `finished` false and stays
    // silent; only the end of the new move reports.
    tap();
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pan settles back to the state shown, at rest size', () => {
    const onPress = renderToggle(false);
    // The knob reaches 3 + 20 = 23, past the middle, yet a cancel disregards the position and
    // returns to the end that `checked` shows.
    fireGestureHandler(pan(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 20 },
      { state: State.CANCELLED, translationX: 20 },
    ]);
    settle();
    expect(knobX()).toBe(3);
    expect(knobScale()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('colours the track from the %s theme: tileColor1 off, textColor on', (_name, theme) => {
    renderToggle(false, theme);
    const off = bodyColor();
    tap();
    settle();
    const on = bodyColor();
    expect(off).not.toBe(on);
    // Spaces and case are normalised and both notations accepted, since the colour may be read as
    // hex or rgba: #181c25 is 24, 28, 37.
    expect(String(on).replace(/\s/g, '').toLowerCase()).toMatch(
      theme === lightTheme ? /^(#181c25|rgba\(24,28,37,1\))$/ : /^(#ffffff|rgba\(255,255,255,1\))$/,
    );
  });
});

describe('Toggle with a screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('activating it reports once and the knob follows the new state', () => {
    const onPress = renderToggle(false);
    fireEvent(screen.getByRole('switch'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The action calls the caller directly, with no animation to wait for, so the report is there
    // before `settle`; the knob moves afterwards, because `checked` changed.
    expect(onPress).toHaveBeenCalledTimes(1);
    settle();
    expect(knobX()).toBe(33);
  });

  it.each([
    [false, true],
    [true, false],
  ])('is read as a switch named by its label, checked %s, then %s after a tap', (initial, after) => {
    renderToggle(initial);
    const toggle = screen.getByRole('switch', { name: 'Make this list private' });
    expect(toggle.props['aria-checked']).toBe(initial);
    tap();
    settle();
    expect(screen.getByRole('switch', { name: 'Make this list private' }).props['aria-checked']).toBe(after);
  });
});

describe('SwitchLabel', () => {
  // Label and switch share one `flip`, and the same text is both shown by the label and used as
  // the switch's name.
  function Row() {
    const [checked, setChecked] = useState(false);
    const flip = () => setChecked((value) => !value);
    return (
      <ThemeProvider theme={lightTheme}>
        <SwitchLabel onPress={flip} testID="label">
          <Text>Display Rank numbers</Text>
        </SwitchLabel>
        <Toggle label="Display Rank numbers" checked={checked} onPress={flip} />
      </ThemeProvider>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a press on the label flips the switch, which screen readers meet alone, named by the label', async () => {
    // Presses through the label's own responder, as a finger's: not through its component's properties.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Row />);
    // The text is read once, as the switch's name: the label itself is hidden from screen readers.
    expect(screen.queryByText('Display Rank numbers')).toBeNull();
    // A function, so that each assertion queries the switch again after a flip.
    const named = () => screen.getByRole('switch', { name: 'Display Rank numbers' });
    expect(named().props['aria-checked']).toBe(false);
    await user.press(screen.getByTestId('label', { includeHiddenElements: true }));
    settle();
    expect(named().props['aria-checked']).toBe(true);
    // Pressing the text inside the label must reach the Pressable around it; this second flip
    // turns the switch off again.
    await user.press(screen.getByText('Display Rank numbers', { includeHiddenElements: true }));
    settle();
    expect(named().props['aria-checked']).toBe(false);
  });
});
