import { amoledColors, darkColors, lightColors, type ThemeColors } from './colors';
import { sizes, type ThemeSizes } from './sizes';

export type { ThemeColors } from './colors';
export type { ThemeSizes } from './sizes';

/** The record every styled part reads from the theme in force. */
export interface Theme {
  /** True in the dark and the power-saving theme; compare with `amoledTheme` to tell them apart. */
  readonly dark: boolean;
  readonly color: Readonly<ThemeColors>;
  readonly size: Readonly<ThemeSizes>;
}

// The instances are compared by identity (a part treats `amoledTheme` specially), so they are
// frozen and never spread or copied.
export const lightTheme: Theme = Object.freeze({ dark: false, color: lightColors, size: sizes });
export const darkTheme: Theme = Object.freeze({ dark: true, color: darkColors, size: sizes });
export const amoledTheme: Theme = Object.freeze({ dark: true, color: amoledColors, size: sizes });

/** The theme for a resolved theme name: "light", "dark", anything else the power-saving one. */
export function themeForName(name: string): Theme {
  if (name === 'light') return lightTheme;
  if (name === 'dark') return darkTheme;
  return amoledTheme;
}

/** Dark-mode background handed to the comments view while the light theme is in force. */
export const NEUTRAL_GRAY_85 = '#202634';
/** Border around the large avatar of a user item. */
export const NEUTRAL_GRAY_20 = '#EDF2EF';
