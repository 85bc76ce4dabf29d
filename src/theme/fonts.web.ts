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

import { faceRule, pageFacesId } from '../../webBuild';
import { fontFamilies } from './fontFamilies';
import interFaces from './interWebFaces.json';

export { fontFamilies };

type Files = { regular: number; bold: number };

// Inter cut into Google Fonts' script subsets (their ranges in `interWebFaces.json`): the browser fetches only the
// subsets that the page's text uses (the Latin one, about 24 KB, for most pages) instead of the whole face. Together
// they cover what the whole face does.
const subsetFiles: Record<keyof typeof interFaces.subsets, Files> = {
  latin: { regular: latinRegular, bold: latinBold },
  'latin-ext': { regular: latinExtRegular, bold: latinExtBold },
  cyrillic: { regular: cyrillicRegular, bold: cyrillicBold },
  'cyrillic-ext': { regular: cyrillicExtRegular, bold: cyrillicExtBold },
  greek: { regular: greekRegular, bold: greekBold },
  'greek-ext': { regular: greekExtRegular, bold: greekExtBold },
  vietnamese: { regular: vietnameseRegular, bold: vietnameseBold },
};

// The web build writes the faces' rules into the page's style element, so the first frame's text and the first render
// already have them; a page without them (the development server's) gets them from here.
if (typeof document !== 'undefined' && !document.getElementById(pageFacesId)?.textContent) {
  const style = document.createElement('style');
  style.textContent = (Object.keys(subsetFiles) as (keyof typeof subsetFiles)[])
    .flatMap((subset) => {
      const { regular, bold } = subsetFiles[subset];
      const range = interFaces.subsets[subset];
      const url = (file: number) => Asset.fromModule(file).uri;
      return [faceRule(fontFamilies.INTER, url(regular), range), faceRule(fontFamilies.INTER_BOLD, url(bold), range)];
    })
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
