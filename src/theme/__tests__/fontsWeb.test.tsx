import { render } from '@testing-library/react-native';

import { fontFamilies } from '../fontFamilies';
import interFaces from '../interWebFaces.json';

// The web build's faces, with their files and the browser's font set stood in for.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/inter.woff2' }) } }));
const loads: string[] = [];
let arrive: () => void = () => undefined;
/**
 * The promise runs its callback at once, so `arrive` is already the real resolver by the time a
 * test calls it.
 */
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});
const head = { appendChild: jest.fn() };
/** The page's own style element for the faces, as the web build leaves it; null for a page without one. */
let pageFaces: { textContent: string } | null = null;
Object.assign(globalThis, {
  document: {
    head,
    createElement: () => ({ textContent: '' }),
    getElementById: (id: string) => (id === 'inter-faces' ? pageFaces : null),
    fonts: {
      // Reports the fonts as not yet available, so the hook has a reason to load them.
      check: () => false,
      load: (face: string) => {
        loads.push(face);
        return arrived;
      },
    },
  },
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * A `require` rather than an import, because imports are hoisted and would run the module before
 * the fake document is in place.
 */
const { useLoadAppFonts } = require('../fonts.web') as typeof import('../fonts.web');

/** The style elements the module adds to the page when it loads on the given one. */
function addedStyles(page: { textContent: string } | null): { textContent: string }[] {
  // Set before the module loads, because the module looks for the page's element while it is being
  // evaluated.
  pageFaces = page;
  head.appendChild.mockClear();
  // An isolated registry makes the module's top-level code run again; a plain second `require`
  // would return the cached module and add nothing.
  jest.isolateModules(() => {
    require('../fonts.web');
  });
  return head.appendChild.mock.calls.map(([style]) => style as { textContent: string });
}

describe('the web faces', () => {
  it('asks for both faces once, and draws no second time when they arrive', async () => {
    let draws = 0;
    function Root() {
      useLoadAppFonts();
      draws += 1;
      return null;
    }
    render(<Root />);
    expect(loads).toEqual(['16px "Inter-Regular"', '16px "Inter-Bold"']);
    arrive();
    await arrived;
    // Waits one more timer turn after the fonts arrive, giving any state update time to redraw.
    // The count must still be 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(draws).toBe(1);
  });

  it.each([
    ['has no style element for them', null],
    ['has the empty element of the template', { textContent: '' }],
  ])('are added by the app when the page %s, a swapping face of each subset and weight', (_, page) => {
    const styles = addedStyles(page);
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent.split('\n');
    const subsets = Object.values(interFaces.subsets);
    // One rule for each subset in each of the two weights, so three subsets would need six rules.
    // Together with the membership checks below, this leaves no room for extra rules.
    expect(rules).toHaveLength(subsets.length * 2);
    for (const range of subsets)
      for (const family of [fontFamilies.INTER, fontFamilies.INTER_BOLD])
        expect(rules).toContain(
          `@font-face{font-family:"${family}";src:url("/inter.woff2") format("woff2");` +
            `font-display:swap;unicode-range:${range}}`,
        );
  });

  // Unlike the template's empty element above, this one already has content, and that is what
  // keeps the module from adding its own.
  it('are not added again when the web build has written them into the page', () => {
    expect(addedStyles({ textContent: '@font-face{font-family:"Inter-Regular"}' })).toEqual([]);
  });

  it("name the page's faces as the app's text does", () => {
    // The JSON and the app's constants are maintained separately. If their names drifted apart,
    // text would ask for a family that no face on the page defines.
    expect(interFaces.weights).toEqual({ 400: fontFamilies.INTER, 700: fontFamilies.INTER_BOLD });
  });
});
