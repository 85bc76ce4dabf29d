/*
 * Checks the three theme records as plain data, then renders styled parts inside a ThemeProvider
 * and reads the resulting styles. The theme cases pin key sets, chosen colour values, identity and
 * freezing without rendering anything. The Input cases go through one helper that renders with the
 * light theme and returns a flat style, so each row of props maps to one border colour or padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { amoledTheme, darkTheme, Input, lightTheme, Title2, themeForName, type Theme } from '..';

/**
 * The first element only fills the `%s` of a test title; the assertions use the theme object.
 */
const themes: [string, Theme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
  ['amoled', amoledTheme],
];

describe('themes', () => {
  it.each(themes)('%s has every colour key and the shared size table', (_name, theme) => {
    // For the light theme the next check compares it with itself, so this count is what pins its
    // keys. A colour added to `ThemeColors` has to raise the number.
    expect(Object.keys(theme.color)).toHaveLength(62);
    expect(Object.keys(theme.color).sort()).toEqual(Object.keys(lightTheme.color).sort());
    // `toBe` compares identity, so a copy of the table with equal values would fail.
    expect(theme.size).toBe(lightTheme.size);
    expect(Object.keys(theme.size)).toHaveLength(11);
  });

  it('amoled differs from dark in exactly the surface, line, hint and highlight keys', () => {
    // Colours are compared as strings: the same colour in another notation, such as upper-case
    // instead of lower-case hex, counts as a difference.
    const differing = Object.keys(darkTheme.color).filter(
      (key) => darkTheme.color[key as keyof Theme['color']] !== amoledTheme.color[key as keyof Theme['color']],
    );
    expect(differing.sort()).toEqual(
      ['cardBg', 'dividerColor', 'hintTextColor', 'navBg', 'navHighlight', 'screenBg', 'wave'].sort(),
    );
    expect(amoledTheme.dark).toBe(true);
    expect(darkTheme.dark).toBe(true);
    expect(lightTheme.dark).toBe(false);
  });

  it.each(themes)('%s keeps six-digit hex in the keys made translucent', (_name, theme) => {
    // Two alpha digits appended to #RRGGBB give a valid #RRGGBBAA; appended to an rgba() string or
    // to an eight-digit hex they give no colour.
    for (const key of ['darkOnBg', 'playing', 'complete', 'backlog', 'paused', 'quit', 'iconBg'] as const) {
      expect(theme.color[key]).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it.each([
    // key, light, dark, amoled
    ['screenBg', '#f6f8f7', '#202634', '#000000'],
    ['cardBg', '#FFFFFF', '#283044', '#000000'],
    ['navBg', '#f6f8f7', '#283044', '#000000'],
    ['bottomMenuBg', '#EDF2EF', '#000000', '#000000'],
    ['textColor', '#181C25', '#FFFFFF', '#FFFFFF'],
    ['primaryDarker', '#800d0d', '#FFFFFF', '#FFFFFF'],
    ['wave', 'rgba(229,229,229,0.5)', 'rgba(229,229,229,0.5)', '#000000'],
  ] as const)('%s is %s, %s and %s in the light, dark and amoled themes', (key, light, dark, amoled) => {
    expect([lightTheme.color[key], darkTheme.color[key], amoledTheme.color[key]]).toEqual([light, dark, amoled]);
  });

  it('white is the colour opposite textColor in every theme', () => {
    expect(lightTheme.color.white).toBe('#FFFFFF');
    expect(darkTheme.color.white).toBe('#000000');
    expect(amoledTheme.color.white).toBe('#000000');
  });

  // "system" and the empty name match neither "light" nor "dark", so both reach the final return
  // of `themeForName`.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['amoled', amoledTheme],
    ['system', amoledTheme],
    ['', amoledTheme],
  ])('the name %j resolves to its theme', (name, theme) => {
    expect(themeForName(name)).toBe(theme);
  });

  it('the instances cannot be changed', () => {
    // Object.freeze is shallow, so the record and its nested tables each need their own freeze;
    // the three lines sample both levels.
    expect(Object.isFrozen(lightTheme)).toBe(true);
    expect(Object.isFrozen(amoledTheme.color)).toBe(true);
    expect(Object.isFrozen(darkTheme.size)).toBe(true);
  });
});

/**
 * Input reads its colours and radius from the theme, hence the provider. Flattening merges nested
 * style arrays, with later entries winning, into the one object the assertions read.
 */
const inputStyle = (props: React.ComponentProps<typeof Input>) => {
  render(
    <ThemeProvider theme={lightTheme}>
      <Input testID="input" {...props} />
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('input').props.style);
};

describe('Input', () => {
  // Rows with several properties pin the order error, success, info, focus. An empty message
  // counts as unset, so `error: ''` falls through to the plain border.
  it.each([
    [{ error: 'bad', success: 'ok' }, lightTheme.color.errorStrokeInput],
    [{ success: 'ok', info: 'hint' }, lightTheme.color.successStrokeInput],
    [{ info: 'hint' }, lightTheme.color.infoStrokeInput],
    [{ error: '' }, lightTheme.color.inputBorder],
    [{}, lightTheme.color.inputBorder],
    [{ focused: true }, lightTheme.color.textColor],
    [{ focused: true, error: 'bad' }, lightTheme.color.errorStrokeInput],
  ])('with %j draws the outline %s', (props, color) => {
    expect(inputStyle(props).borderColor).toBe(color);
  });

  // Room for actions needs both focus and text. In the last row the missing focus returns 12
  // before `secureTextEntry` is considered.
  it.each([
    [{ focused: true, value: '' }, 12],
    [{ focused: true, value: 'a' }, 60],
    [{ focused: true, value: 'a', secureTextEntry: true }, 105],
    [{ focused: false, value: 'a', secureTextEntry: true }, 12],
  ])('with %j pads the right by %d', (props, padding) => {
    const style = inputStyle(props);
    expect(style.paddingRight).toBe(padding);
    expect(style.paddingLeft).toBe(12);
  });

  it('a fixed height replaces the minimum and keeps the paddings', () => {
    const style = inputStyle({ height: 200, multiline: true });
    expect(style.height).toBe(200);
    expect(style.minHeight).toBeUndefined();
    expect(style.paddingLeft).toBe(12);
    expect(style.paddingTop).toBe(10);
  });

  it('without a height it is at least 44 high', () => {
    expect(inputStyle({}).minHeight).toBe(44);
  });
});

describe('text styles', () => {
  it('Title2 leaves line height and letter spacing to the platform', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <Title2>Heading</Title2>
      </ThemeProvider>,
    );
    const style = StyleSheet.flatten(screen.getByText('Heading').props.style);
    expect(style).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 30, fontWeight: '700', color: '#FFFFFF' });
    // `toMatchObject` ignores additional properties, so the absent ones need checks of their own.
    expect(style.lineHeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
  });
});
