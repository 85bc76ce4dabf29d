import { Dimensions } from 'react-native';

import { getVerticalListWidth, PORTRAIT_SCREEN_WIDTH, PORTRAIT_SCREEN_HEIGHT } from '../constants';

describe('getVerticalListWidth', () => {
  it.each([
    [390, 844, 318],
    [844, 390, 844 / 3],
    [500, 500, 500 / 3],
  ])('(%d, %d) gives %d', (width, height, expected) => {
    expect(getVerticalListWidth(width, height)).toBe(expected);
  });
});

describe('portrait screen size', () => {
  it('is read once and does not follow a later rotation', () => {
    const before = [PORTRAIT_SCREEN_WIDTH, PORTRAIT_SCREEN_HEIGHT];
    expect(before[0]).toBeLessThanOrEqual(before[1]);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2000, height: 100, scale: 1, fontScale: 1 });
    const again = jest.requireActual<typeof import('../constants')>('../constants');
    expect([again.PORTRAIT_SCREEN_WIDTH, again.PORTRAIT_SCREEN_HEIGHT]).toEqual(before);
  });
});
