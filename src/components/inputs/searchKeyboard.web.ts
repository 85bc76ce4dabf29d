import type { KeyboardTypeOptions, TextStyle } from 'react-native';

import { noBrowserOutline } from '../../theme/fieldOutline';

export const searchKeyboardType: KeyboardTypeOptions = 'default';

// The box's own border shows the focus; the browser's outline would draw a second frame inside it.
export const searchInputFocusStyle: TextStyle = noBrowserOutline;
