import type { ColorSchemeName } from 'react-native';

import { isLowPowerMode } from './lowPowerMode';

/** The user's theme choice, as kept in the persisted record. */
export type ThemeSetting = 'auto' | 'light' | 'dark' | 'amoled';

/** The theme the app draws with. */
export type ResolvedTheme = 'light' | 'dark' | 'amoled';

/** The choices in the order the Profile tab offers them. */
export const themeSettings: readonly ThemeSetting[] = ['auto', 'light', 'dark', 'amoled'];

/**
 * Resolves the theme choice against the device. "auto" follows the battery-saving mode first, then the
 * system colour scheme. A missing choice is light; a value this version does not know (from a newer
 * stored record) draws the power-saving theme, as any non-light, non-dark value always has.
 */
export function getFinalTheme(
  setting: ThemeSetting | string | null | undefined,
  colorScheme: ColorSchemeName | null | undefined,
): ResolvedTheme {
  if (!setting) return 'light';
  if (setting === 'auto') {
    if (isLowPowerMode()) return 'amoled';
    return colorScheme === 'dark' ? 'dark' : 'light';
  }
  if (setting === 'light' || setting === 'dark') return setting;
  return 'amoled';
}
