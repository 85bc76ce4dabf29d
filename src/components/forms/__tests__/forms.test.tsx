/*
 * Renders the form fields, tooltips and buttons under the light theme and drives them with focus,
 * blur, typing and presses. A small stateful wrapper plays the form's part, so typed text comes
 * back as the new value and validation runs on it. Most checks count checklist rows by test ID or
 * read the input's flattened style. Tests that need the actions or an error-free checklist must
 * focus the field first, since both stay hidden without focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import * as yup from 'yup';

import { PointerIcon } from '../../../icons/OtherIcons';
import { lightTheme } from '../../../theme';
import { passwordStrategy } from '../../../utils/validation';
import ButtonSubmit, { ButtonStroke } from '../ButtonSubmit';
import TooltipView from '../TooltipView';
import type { ValidationStrategy } from '../types';
import ValidatedInput, { type ValidatedInputProps } from '../ValidatedInput';

/**
 * The styled components read colours and sizes from the theme, so every tree needs the provider,
 * including the ones passed to `rerender`.
 */
const withTheme = (node: React.ReactElement) => <ThemeProvider theme={lightTheme}>{node}</ThemeProvider>;

// A field whose value lives in the test, as a form holds it.
function Field(props: Partial<ValidatedInputProps> & { initial?: string; onValue?: (value: string) => void }) {
  // `initial` seeds the state at mount only; a rerender with another `initial` leaves the current
  // text in place.
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return withTheme(
    <ValidatedInput
      placeholder="Password"
      value={value}
      onChangeText={(next) => {
        onValue?.(next);
        setValue(next);
      }}
      {...rest}
    />,
  );
}

/**
 * Looks the input up again on each call, so assertions read the props of the latest render.
 */
const input = () => screen.getByPlaceholderText('Password');
/**
 * The `queryAll` form gives 0 when no row of that kind exists, where a `getAll` lookup would
 * throw.
 */
const rows = (kind: string) => screen.queryAllByTestId(`tooltip-row-${kind}`).length;
/**
 * The style may be a nested array, so it is flattened to get the value that wins.
 */
const borderColor = () => StyleSheet.flatten(input().props.style).borderColor;

describe('ValidatedInput with a strategy', () => {
  it('shows the info checklist when focused empty and untouched, then success once every rule is met', () => {
    render(<Field validationStrategy={passwordStrategy} />);
    expect(screen.queryByText('Password requirements:')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByText('Password requirements:')).toBeOnTheScreen();
    expect(rows('info')).toBe(4);
    // Eight characters with upper case, lower case and a digit meet all four rules, so every row
    // turns to success in the same render.
    fireEvent.changeText(input(), 'Abcdefg1');
    expect(rows('success')).toBe(4);
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Password requirements:')).toBeNull();
  });

  it('once touched marks unmet rules as errors and keeps the checklist while the form passes an error', () => {
    // There is no focus event here: the error alone opens the checklist.
    render(<Field validationStrategy={passwordStrategy} initial="abc" touched error="Password is required" />);
    // Lower case is met; length, upper case and a number are not.
    expect(rows('success')).toBe(1);
    expect(rows('error')).toBe(3);
    // A strategy takes precedence over the plain error tooltip, so the form's text isn't drawn,
    // yet the error still reaches the input and colours its border.
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(borderColor()).toBe(lightTheme.color.errorStrokeInput);
  });

  // A met rule reads success whether touched or not; `touched` only decides if an unmet one reads
  // info or error.
  it.each([
    [false, false, 'info'],
    [false, true, 'success'],
    [true, false, 'error'],
    [true, true, 'success'],
  ])('touched %s and rule met %s gives the row kind %s', (touched, met, kind) => {
    render(<Field validationStrategy={passwordStrategy} initial={met ? 'Abcdefg1' : ''} touched={touched} />);
    // No error is passed in, so without focus the checklist wouldn't be drawn and every count
    // would be 0.
    fireEvent(input(), 'focus');
    expect(rows(kind)).toBe(4);
  });

  it('a failure that is not a requirement changes no row and no kind', () => {
    // The empty value fails with "Required", which isn't among the listed requirements. "At most
    // 5" is not broken by an empty text, so its one row counts as met.
    const strategy: ValidationStrategy = {
      title: 'Rules',
      schema: yup.string().required('Required').max(5, 'At most 5'),
      requirements: ['At most 5'],
    };
    render(<Field validationStrategy={strategy} touched />);
    fireEvent(input(), 'focus');
    expect(rows('success')).toBe(1);
    expect(rows('error')).toBe(0);
  });

  it('validates only when the value changes, not on focus or touched', () => {
    // Always throws the listed requirement's message, so the row is unmet for any value and the
    // mock's call count shows when validation ran.
    const validateSync = jest.fn(() => {
      throw new yup.ValidationError('At most 5');
    });
    const strategy: ValidationStrategy = { title: 'Rules', schema: { validateSync }, requirements: ['At most 5'] };
    const view = render(<Field validationStrategy={strategy} />);
    expect(validateSync).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'focus');
    // The same strategy object is passed again, so `touched` is the only prop that differs.
    view.rerender(<Field validationStrategy={strategy} touched />);
    expect(validateSync).toHaveBeenCalledTimes(1);
    // The row became an error without a second validation: the kind follows from the stored
    // failure together with the current `touched`.
    expect(rows('error')).toBe(1);
    fireEvent.changeText(input(), 'x');
    expect(validateSync).toHaveBeenCalledTimes(2);
  });
});

describe('ValidatedInput without a strategy', () => {
  it('shows an error in an error tooltip under a red border', () => {
    render(<Field error="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    expect(borderColor()).toBe(lightTheme.color.errorStrokeInput);
  });

  it('draws the inputBorder outline and no tooltip without an error', () => {
    render(<Field />);
    expect(borderColor()).toBe(lightTheme.color.inputBorder);
    // A tooltip that isn't `simple` draws this strip, so its absence shows that no tooltip was
    // rendered.
    expect(screen.queryByTestId('tooltip-pointer-strip')).toBeNull();
  });
});

describe('InputActions', () => {
  // The actions need all three at once: `showClear`, focus and a non-empty value. Each row after
  // the first takes one away.
  it.each([
    ['focused with text', { initial: 'abc' }, true, true],
    ['focused and empty', { initial: '' }, true, false],
    ['with text but not focused', { initial: 'abc' }, false, false],
    ['showClear off', { initial: 'abc', showClear: false }, true, false],
  ])('%s: actions shown %s', (_case, props, focus, shown) => {
    render(<Field {...props} />);
    if (focus) fireEvent(input(), 'focus');
    expect(!!screen.queryByText('Clear')).toBe(shown);
  });

  it('Clear empties the field through the latest onChangeText', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Renders the input directly, because the handler itself must change between renders while the
    // value stays "abc".
    const view = render(withTheme(<ValidatedInput placeholder="Password" value="abc" onChangeText={first} />));
    view.rerender(withTheme(<ValidatedInput placeholder="Password" value="abc" onChangeText={latest} />));
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByText('Clear'));
    // The clear callback is created once and reads the handler from a ref that an effect
    // refreshes. Had it captured the handler of the first render, `first` would be called here.
    expect(latest).toHaveBeenCalledWith('');
    expect(first).not.toHaveBeenCalled();
  });

  it('a secret field offers Show and Hide and keeps the room for both actions while unmasked', () => {
    render(<Field initial="secret" secureTextEntry />);
    fireEvent(input(), 'focus');
    expect(screen.getByText(' | ')).toBeOnTheScreen();
    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Show'));
    expect(input()).toHaveProp('secureTextEntry', false);
    // Being a secret field is remembered apart from being masked. If the toggle depended on the
    // mask, it would vanish after Show and the text could not be hidden again.
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    // The padding must hold while the text is readable too, since both actions still lie over the
    // field's right end.
    expect(StyleSheet.flatten(input().props.style).paddingRight).toBe(105);
    fireEvent.press(screen.getByText('Hide'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('ignores a later change of secureTextEntry', () => {
    const view = render(<Field initial="abc" secureTextEntry={false} />);
    // Both the mask and the secret flag are taken from the first render, so turning the prop on
    // later neither masks the text nor adds the toggle.
    view.rerender(<Field initial="abc" secureTextEntry />);
    fireEvent(input(), 'focus');
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByText('Show')).toBeNull();
  });
});

describe('TooltipView', () => {
  // The box takes its kind from the first non-empty message. An empty string counts as none, and
  // children alone give no kind, so nothing is drawn.
  it.each([
    ['no message', {}],
    ['an empty message', { error: '' }],
    ['children alone', { children: <Text>Body</Text> }],
  ])('draws nothing with %s', (_case, props) => {
    render(withTheme(<TooltipView {...props} testID="tip" />));
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  it('the simple form has no pointer strip; the full form has one', () => {
    const view = render(withTheme(<TooltipView info="Heads up" simple testID="tip" />));
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip-pointer-strip')).toBeNull();
    // Leaving out `simple` falls back to the full form, and the error message changes the kind in
    // the same step.
    view.rerender(withTheme(<TooltipView error="Heads up" testID="tip" />));
    expect(screen.getByTestId('tooltip-pointer-strip')).toBeOnTheScreen();
    // The pointer stands on the strip's top edge, 10 px from its left end, in the kind's colours.
    const pointer = screen.UNSAFE_getByType(PointerIcon);
    // The pointer receives two flags instead of a kind; for an info message both would be false.
    expect(pointer.props).toMatchObject({ error: true, success: false });
    expect(StyleSheet.flatten(pointer.props.style)).toMatchObject({ position: 'absolute', left: 10, top: -6 });
  });

  it('shows children in place of the message and a close button that dismisses', () => {
    const onDismiss = jest.fn();
    // "Saved" is never shown, but it must be given: it selects the success kind and lets the box
    // draw.
    render(
      withTheme(
        <TooltipView success="Saved" onDismiss={onDismiss}>
          <Text>Custom body</Text>
        </TooltipView>,
      ),
    );
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonSubmit and ButtonStroke', () => {
  it('cuts a long submit label on one line, lets a stroke label wrap, and calls onPress on every press', () => {
    const onPress = jest.fn();
    render(
      withTheme(
        <>
          <ButtonSubmit onPress={onPress}>A very long label that does not fit on one line</ButtonSubmit>
          <ButtonStroke onPress={onPress}>Another long label that may wrap</ButtonStroke>
        </>,
      ),
    );
    expect(screen.getByText('A very long label that does not fit on one line')).toHaveProp('numberOfLines', 1);
    // The stroke label leaves `numberOfLines` unset, which is what lets it wrap.
    expect(screen.getByText('Another long label that may wrap').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('A very long label that does not fit on one line'));
    // The second press follows at once and must count too: the button has no disabled state and
    // doesn't merge quick presses.
    fireEvent.press(screen.getByText('A very long label that does not fit on one line'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
