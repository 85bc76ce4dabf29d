/*
 * Checks the header's pure rules with plain numbers and strings, without rendering anything.
 * `modelHasNotch` is tested here too, as its three possible answers match what
 * `stickyHeaderHeight` accepts as the device's answer.
 */
import {
  backgroundShift,
  followedOffset,
  stickyHeaderHeight,
  stickyTarget,
  stickyThreshold,
  stickyTitle,
} from '../headerRules';
import { modelHasNotch } from '../../../utils/phoneModels';

describe('animated header rules', () => {
  it('turns sticky strictly past half the smaller side, the same after a rotation', () => {
    const threshold = stickyThreshold(390, 844);
    expect(threshold).toBe(195);
    expect(stickyThreshold(844, 390)).toBe(195);
    // The comparison is strict: exactly 195 still counts as not scrolled past.
    expect(stickyTarget(195, threshold)).toBe(0);
    expect(stickyTarget(195.5, threshold)).toBe(1);
  });

  it('freezes the background at the last offset below 260', () => {
    // 100 is below 260 and is followed; 300 is not, so 100 is kept and shifts the background by
    // -0.7 * 100 = -70.
    const followed = followedOffset(followedOffset(0, 100), 300);
    expect(followed).toBe(100);
    expect(backgroundShift(followed)).toBeCloseTo(-70);
    // A pull to -40 is clamped to 0. The product is then -0, which `toBeCloseTo` accepts and
    // `toBe(0)` would not.
    expect(backgroundShift(followedOffset(100, -40))).toBeCloseTo(0);
  });

  // A notch adds 26 to the inset, no notch 36: 47 + 26 = 73, 44 + 36 = 80. Only an undefined
  // answer lets the inset decide, and 24 itself still counts as plain.
  it.each([
    // what, top inset, the device information's answer, height
    ['a notch', 47, true, 73],
    ['a plain status bar', 24, false, 60],
    ['a plain status bar, though the inset is tall (a status bar in a call)', 44, false, 80],
    ['a notch the device names, whatever the inset', 20, true, 46],
    ['no device answer and a tall inset (the web)', 47, undefined, 73],
    ['no device answer and a plain inset', 24, undefined, 60],
  ])('is as high as the top inset plus the header row with %s', (_name, inset, notch, height) => {
    expect(stickyHeaderHeight(inset, notch)).toBe(height);
  });

  // Undefined means the model settles nothing, which leaves the choice to the inset.
  it.each([
    ['ios', 'iPhone X', true],
    ['ios', 'iPhone 15 Pro Max', true],
    ['ios', 'iPhone 16e', true],
    ['ios', 'iPhone Air', true],
    ['ios', 'iPhone 8 Plus', false],
    ['ios', 'iPhone 6s', false],
    ['ios', 'iPhone SE (3rd generation)', false],
    ['ios', 'iPad Pro (11-inch)', false],
    ['ios', 'iPhone', undefined],
    ['ios', null, undefined],
    ['android', 'Pixel 8', undefined],
    ['web', 'iPhone 15', undefined],
  ] as const)('on %s the model %s has a notch: %s', (os, model, notch) => {
    expect(modelHasNotch(os, model)).toBe(notch);
  });

  it('cuts a long title after 24 characters', () => {
    expect(stickyTitle('The Legend of Zelda: Tears of the Kingdom')).toBe('The Legend of Zelda: Tea...');
    expect(stickyTitle('Celeste')).toBe('Celeste');
  });
});
