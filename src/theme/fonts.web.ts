import cyrillicBold from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import cyrillicExtBold from '@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2';
import cyrillicExtRegular from '@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2';
import cyrillicRegular from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import greekBold from '@fontsource/inter/files/inter-greek-700-normal.woff2';
import greekExtBold from '@fontsource/inter/files/inter-greek-ext-700-normal.woff2';
import greekExtRegular from '@fontsource/inter/files/inter-greek-ext-400-normal.woff2';
import greekRegular from '@fontsource/inter/files/inter-greek-400-normal.woff2';
import latinBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExtBold from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import latinExtRegular from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import vietnameseBold from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import vietnameseRegular from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFamilies } from './fontFamilies';

export { fontFamilies };

type Subset = { range: string; regular: number; bold: number };

// Inter cut into Google Fonts' script subsets: the browser fetches only the subsets that the page's text uses (the
// Latin one, about 24 KB, for most pages) instead of the whole face. Together they cover what the whole face does.
const subsets: Subset[] = [
  {
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    regular: latinRegular,
    bold: latinBold,
  },
  {
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    regular: latinExtRegular,
    bold: latinExtBold,
  },
  {
    range: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    regular: cyrillicRegular,
    bold: cyrillicBold,
  },
  {
    range: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    regular: cyrillicExtRegular,
    bold: cyrillicExtBold,
  },
  {
    range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    regular: greekRegular,
    bold: greekBold,
  },
  {
    range: 'U+1F00-1FFF',
    regular: greekExtRegular,
    bold: greekExtBold,
  },
  {
    range:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    regular: vietnameseRegular,
    bold: vietnameseBold,
  },
];

// Text draws at once in the fallback face and swaps to Inter when the subset arrives.
const faceRule = (family: string, file: number, range: string) =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
  `font-display:swap;unicode-range:${range}}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = subsets
    .flatMap(({ range, regular, bold }) => [
      faceRule(fontFamilies.INTER, regular, range),
      faceRule(fontFamilies.INTER_BOLD, bold, range),
    ])
    .join('\n');
  document.head.appendChild(style);
}

const faces = [`16px "${fontFamilies.INTER}"`, `16px "${fontFamilies.INTER_BOLD}"`];

/** Asks the browser for the Latin subsets of both faces; settles once each has loaded or failed. */
const loadFaces = () => Promise.allSettled(faces.map((face) => document.fonts.load(face)));

/**
 * True once the Latin subsets of both faces are ready. A face that fails to load also yields true, so that what waits
 * for the faces draws in the fallback face instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => faces.every((face) => document.fonts.check(face)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Starts loading the Latin subsets of both faces for the whole app; the root calls it once. The browser swaps the
 * text to them as they arrive, so nothing draws again: an update here, arriving while the first screen is being
 * built, would make React build it twice.
 */
export function useLoadAppFonts(): void {
  useEffect(() => {
    void loadFaces();
  }, []);
}
