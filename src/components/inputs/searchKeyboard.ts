/*
 * Gives the search box the plain keyboard and no focus styling of its own.
 */
import type { KeyboardTypeOptions, TextStyle } from 'react-native';

export const searchKeyboardType: KeyboardTypeOptions = 'default';

export const searchInputFocusStyle: TextStyle = {};
