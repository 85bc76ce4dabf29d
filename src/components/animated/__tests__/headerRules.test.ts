import {
  backgroundShift,
  followedOffset,
  stickyHeaderHeight,
  stickyTarget,
  stickyThreshold,
  stickyTitle,
} from '../headerRules';

describe('animated header rules', () => {
  it('turns sticky strictly past half the smaller side, the same after a rotation', () => {
    const threshold = stickyThreshold(390, 844);
    expect(threshold).toBe(195);
    expect(stickyThreshold(844, 390)).toBe(195);
    expect(stickyTarget(195, threshold)).toBe(0);
    expect(stickyTarget(195.5, threshold)).toBe(1);
  });

  it('freezes the background at the last offset below 260', () => {
    const followed = followedOffset(followedOffset(0, 100), 300);
    expect(followed).toBe(100);
    expect(backgroundShift(followed)).toBeCloseTo(-70);
    expect(backgroundShift(followedOffset(100, -40))).toBeCloseTo(0);
  });

  it.each([
    ['a notch', 47, 73],
    ['a plain status bar', 24, 60],
  ])('is as high as the top inset plus the header row with %s', (_name, inset, height) => {
    expect(stickyHeaderHeight(inset)).toBe(height);
  });

  it('cuts a long title after 24 characters', () => {
    expect(stickyTitle('The Legend of Zelda: Tears of the Kingdom')).toBe('The Legend of Zelda: Tea...');
    expect(stickyTitle('Celeste')).toBe('Celeste');
  });
});
