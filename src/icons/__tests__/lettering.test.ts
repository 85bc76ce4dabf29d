/*
 * Checks the lettering geometry by reading numbers back out of the path text and comparing their
 * bounding box with the reported width. Nothing is rendered, so the tests rest on the path holding
 * only absolute "x y" pairs.
 */
import { lettering, letteringWidth } from '../lettering';

/**
 * Every glyph in the table except the space, which has no lines to measure.
 */
const CHARACTERS = [...'ABCDEFGHIJKLMNOPRSTUVWXYZ0123456789+-acdegilmnorsz'];

function extent(d: string) {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('lettering', () => {
  // Square ends of slanted strokes reach a little past the half weight; a quarter weight covers them.
  const OVERSHOOT = 0.25;

  it.each(CHARACTERS)('draws %s inside the width it reports', (char) => {
    const options = { x: 10, y: 20, height: 6, weight: 1 };
    const box = extent(lettering(char, options));
    expect(box.left).toBeGreaterThanOrEqual(10 - OVERSHOOT);
    expect(box.right).toBeLessThanOrEqual(10 + letteringWidth(char, options) + OVERSHOOT);
    expect(box.top).toBeGreaterThanOrEqual(20 - 0.5 - OVERSHOOT);
    // Height 6 makes the scale 1: descenders reach 8, plus half the weight, gives 8.5.
    expect(box.bottom).toBeLessThanOrEqual(20 + 8.5 + OVERSHOOT);
  });

  it('centres a line on x when asked', () => {
    const options = { x: 8, y: 0, height: 4, align: 'middle' as const };
    const box = extent(lettering('NEO', options));
    expect((box.left + box.right) / 2).toBeCloseTo(8, 1);
  });

  it('draws an unknown character as a space and an empty text as nothing', () => {
    expect(lettering('?', { x: 0, y: 0, height: 6 })).toBe('');
    expect(lettering('', { x: 0, y: 0, height: 6 })).toBe('');
    // The space adds 1 + 1 weight + 0.8 gap, so 13.6 against 10.8.
    expect(letteringWidth('A?A', { x: 0, y: 0, height: 6 })).toBeGreaterThan(
      letteringWidth('AA', { x: 0, y: 0, height: 6 }),
    );
  });
});
