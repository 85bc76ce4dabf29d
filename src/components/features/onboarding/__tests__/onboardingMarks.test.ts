/*
 * Tests two helpers of the onboarding modal. One pair keeps the seen positions as a string of T
 * and F flags counted from zero; the other computes how large a picture may be within the height
 * left.
 */
import { isOnboardingSeen, markOnboardingSeen, pictureFrame } from '../OnboardingModal';

describe('first-visit marks', () => {
  // A missing or short record ends up four flags long, so 'F' with position 3 becomes 'FFFT'.
  // Marking a position twice changes nothing.
  it.each<[string | undefined, number, string]>([
    ['FFFF', 1, 'FTFF'],
    ['TFFT', 1, 'TTFT'],
    [undefined, 1, 'FTFF'],
    [undefined, 2, 'FFTF'],
    ['FTFF', 1, 'FTFF'],
    ['F', 3, 'FFFT'],
  ])('%s with position %i seen is %s', (stored, position, expected) => {
    expect(markOnboardingSeen(stored, position)).toBe(expected);
    expect(isOnboardingSeen(expected, position)).toBe(true);
  });

  it('counts a missing record as nothing seen', () => {
    expect(isOnboardingSeen(undefined, 1)).toBe(false);
    expect(isOnboardingSeen('TFTT', 1)).toBe(false);
  });
});

describe('the first-visit picture frame', () => {
  // In the short window the height decides: 90 * 16 / 9 = 160 wide. A negative height gives a zero
  // frame, never negative sizes.
  it.each<[string, number, number, number, { width: number; height: number }]>([
    ['the full width where the window leaves room', 320, 16 / 9, 400, { width: 320, height: 180 }],
    ['the full width with just enough room', 320, 16 / 9, 180, { width: 320, height: 180 }],
    ['the height left, at the same shape, in a short window', 320, 16 / 9, 90, { width: 160, height: 90 }],
    ['nothing where the rest alone overflows', 320, 99 / 70, -40, { width: 0, height: 0 }],
  ])('takes %s', (_case, width, aspect, heightLeft, expected) => {
    const frame = pictureFrame(width, aspect, heightLeft);
    expect(frame.width).toBeCloseTo(expected.width, 5);
    expect(frame.height).toBeCloseTo(expected.height, 5);
  });
});
