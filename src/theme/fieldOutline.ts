import type { TextStyle } from 'react-native';

/** Phones draw no focus outline of their own around a text field. */
export const noBrowserOutline: TextStyle = {};
export const noBrowserOutlineCss: string = '';
