import type { TextStyle } from 'react-native';

// The kit's fields draw their focus and feedback in their own border; the browser's focus ring would cover it
// (an error border under a blue ring) or draw a second frame inside a box. A solid outline of no width replaces
// the browser's "auto" ring, which it draws whatever the width.
export const noBrowserOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
export const noBrowserOutlineCss = 'outline-style: solid; outline-width: 0px;';
