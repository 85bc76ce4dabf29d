/*
 * Checks the list width for given window sizes and the screen constants that are fixed when the
 * module loads. The second part loads a fresh copy of the module for each window size, since a
 * copy already loaded keeps its values.
 */
import { Dimensions } from 'react-native';

import { getVerticalListWidth } from '../constants';

describe('getVerticalListWidth', () => {
  // An upright window gives its width less 72, here 390 - 72 = 318. A wide one gives a third of
  // its width, and a square one counts as wide.
  it.each([
    [390, 844, 318],
    [844, 390, 844 / 3],
    [500, 500, 500 / 3],
  ])('(%d, %d) gives %d', (width, height, expected) => {
    expect(getVerticalListWidth(width, height)).toBe(expected);
  });
});

describe('portrait screen size', () => {
  afterEach(() => jest.restoreAllMocks());

  function loadWith(width: number, height: number): typeof import('../constants') {
    const window = { width, height, scale: 1, fontScale: 1 };
    let loaded!: typeof import('../constants');
    jest.isolateModules(() => {
      // The fresh module reads the fresh copy of the window size.
      const get = jest.spyOn(require('react-native').Dimensions as typeof Dimensions, 'get').mockReturnValue(window);
      loaded = require('../constants');
      // From here on the window reports another size, so a constant worked out on reading instead
      // of on loading would give wrong numbers.
      get.mockReturnValue({ ...window, width: 2000, height: 100 });
    });
    return loaded;
  }

  it.each([
    ['upright', 390, 844],
    ['turned', 844, 390],
  ])('is the upright size when the app starts %s, and does not follow a later rotation', (_how, width, height) => {
    const constants = loadWith(width, height);
    expect([constants.PORTRAIT_SCREEN_WIDTH, constants.PORTRAIT_SCREEN_HEIGHT]).toEqual([390, 844]);
    expect(constants.listHeaderWidth).toBe(390 - 140);
  });
});
