/*
 * Checks the web build's tablet rule twice: as a pure function over sample screens, then as the
 * constant worked out while the module loads, against a faked window.
 */
import { looksLikeTablet } from '../device.web';

describe('the web build’s device answers', () => {
  it.each([
    // what, screen width, height, coarse pointer, tablet
    ['a phone', 390, 844, true, false],
    ['a large phone on its side', 932, 430, true, false],
    ['a small tablet', 600, 960, true, true],
    ['a tablet on its side', 1180, 820, true, true],
    ['a desktop screen with a mouse', 1920, 1080, false, false],
    ['a narrow desktop window’s screen with a mouse', 800, 600, false, false],
  ])('%s (%i x %i, coarse pointer: %s) is a tablet: %s', (_what, width, height, coarse, tablet) => {
    expect(looksLikeTablet(width, height, coarse)).toBe(tablet);
  });

  it('reads the screen and the pointer once, when the module loads', () => {
    const queries: string[] = [];
    // The real screen and matchMedia are kept so that the finally block puts them back even when
    // an expectation throws.
    const saved = { screen: window.screen, matchMedia: window.matchMedia };
    Object.assign(window, {
      screen: { width: 820, height: 1180 },
      matchMedia: (query: string) => {
        queries.push(query);
        return { matches: query === '(pointer: coarse)' };
      },
    });
    try {
      let tablet: boolean | undefined;
      // The constant is fixed while the module is evaluated, so a fresh copy has to load after
      // window is faked.
      jest.isolateModules(() => {
        tablet = (require('../device.web') as typeof import('../device.web')).isTablet;
      });
      expect(tablet).toBe(true);
      expect(queries).toEqual(['(pointer: coarse)']);
    } finally {
      Object.assign(window, saved);
    }
  });
});
