/*
 * Checks that marking a position turns its zero-based character into T, leaves existing marks
 * alone and pads a short or absent record with F up to four characters.
 */
import { isOnboardingSeen, markOnboardingSeen } from '../OnboardingModal';

describe('first-visit marks', () => {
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
