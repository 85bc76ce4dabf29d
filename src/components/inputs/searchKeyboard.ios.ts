import type { KeyboardTypeOptions, TextStyle } from 'react-native';

/** iOS offers a keyboard made for web searches. */
export const searchKeyboardType: KeyboardTypeOptions = 'web-search';

export const searchInputFocusStyle: TextStyle = {};
