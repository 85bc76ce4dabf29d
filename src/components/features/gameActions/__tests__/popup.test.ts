/*
 * Checks the popup's opacity over time with fake timers. Fade-in, hold and fade-out take 500 ms
 * each, so a single notice ends at 1500 ms.
 */
import { makeMutable } from 'react-native-reanimated';

import { notifyPopup } from '../popup';

describe('the popup notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves time on from where it stands, so successive calls add up: 600, 400 and 600 read the
  // value at 600, 1000 and 1600 ms.
  const at = (opacity: { value: number }, ms: number) => {
    jest.advanceTimersByTime(ms);
    return opacity.value;
  };

  it('fades in, holds and is gone 1500 ms after the call', () => {
    const opacity = makeMutable(0);
    notifyPopup(opacity);
    expect(at(opacity, 600)).toBe(1);
    expect(at(opacity, 400)).toBe(1);
    expect(at(opacity, 600)).toBe(0);
  });

  it('raises a fading notice again on a second call and then fades anew', () => {
    const opacity = makeMutable(0);
    notifyPopup(opacity);
    // At 1250 ms the fade-out, which began at 1000, is halfway, so the second call interrupts it.
    expect(at(opacity, 1250)).toBeLessThan(1);
    notifyPopup(opacity);
    expect(at(opacity, 600)).toBe(1);
    expect(at(opacity, 400)).toBe(1);
    expect(at(opacity, 600)).toBe(0);
  });
});
