import type { ColorSchemeName } from 'react-native';

import { isLowPowerMode } from './lowPowerMode';

/** The user's theme choice, as kept in the persisted record. */
export type ThemeSetting = 'auto' | 'light' | 'dark' | 'amoled';

/** The theme the app draws with. */
export type ResolvedTheme = 'light' | 'dark' | 'amoled';

/**
 * Resolves the theme choice against the device. "auto" follows the battery-saving mode first, then the
 * system colour scheme. A missing choice is light; any other choice is returned as it is (the app root draws
 * a value this version does not know, from a newer stored record, with the power-saving theme).
 * `lowPowerMode` is the caller's watched state; without it the last reported state is read.
 */
export function getFinalTheme(
  setting: ThemeSetting | string | null | undefined,
  colorScheme: ColorSchemeName | null | undefined,
  lowPowerMode: boolean = isLowPowerMode(),
): ResolvedTheme | string {
  if (!setting) return 'light';
  if (setting === 'auto') {
    if (lowPowerMode) return 'amoled';
    return colorScheme === 'dark' ? 'dark' : 'light';
  }
  return setting;
}
