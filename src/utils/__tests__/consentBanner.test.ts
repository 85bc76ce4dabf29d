/*
 * Checks when the consent banner opens, using fake timers and a spied consent service. The
 * function under test asks whether to show the banner, resolves once the answer is in, and leaves
 * the opening to a timer. Each test sets the answer first, awaits the call so that the timer
 * exists, and only then moves the clock.
 */
import { consent } from '../../platform/consent';
import { showOneTrustConsentIfNeeded } from '../consentBanner';
import { subsequentModalsDelay } from '../constants';

describe('showOneTrustConsentIfNeeded', () => {
  let showBanner: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The empty replacement keeps a real banner from opening and lets the tests count the
    // openings.
    showBanner = jest.spyOn(consent, 'showBannerUI').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the banner 600 ms after a yes', async () => {
    jest.spyOn(consent, 'shouldShowBanner').mockResolvedValue(true);
    await showOneTrustConsentIfNeeded();
    // Stops at 599 ms, so the next single millisecond proves the exact delay.
    jest.advanceTimersByTime(subsequentModalsDelay - 1);
    expect(showBanner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(subsequentModalsDelay).toBe(600);
  });

  // The answers are functions so that the rejected promise is created only when it is asked for;
  // created in the table, it would reject with nobody handling it.
  it.each([
    ['a no', () => Promise.resolve(false)],
    ['a failed answer', () => Promise.reject(new Error('not started'))],
  ])('shows nothing after %s and resolves all the same', async (_, answer) => {
    jest.spyOn(consent, 'shouldShowBanner').mockImplementation(answer);
    await expect(showOneTrustConsentIfNeeded()).resolves.toBeUndefined();
    jest.runAllTimers();
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('resolves with the answer, before the banner opens', async () => {
    jest.spyOn(consent, 'shouldShowBanner').mockResolvedValue(true);
    await showOneTrustConsentIfNeeded();
    expect(showBanner).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('asked twice in quick succession, opens the banner 600 ms after each answer', async () => {
    let answer!: (show: boolean) => void;
    // The first answer comes at once, while the second waits until the test calls answer.
    jest
      .spyOn(consent, 'shouldShowBanner')
      .mockResolvedValueOnce(true)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await showOneTrustConsentIfNeeded();
    const second = showOneTrustConsentIfNeeded();
    jest.advanceTimersByTime(200);
    // The second answer arrives at 200 ms, so its banner is due at 800 ms, the first at 600 ms.
    // The steps below stop at 600, 799 and 800 ms and expect one, one and two openings.
    answer(true);
    await second;
    jest.advanceTimersByTime(400);
    expect(showBanner).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(showBanner).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(showBanner).toHaveBeenCalledTimes(2);
  });

  it('does not let a failing banner escape the timer', async () => {
    jest.spyOn(consent, 'shouldShowBanner').mockResolvedValue(true);
    showBanner.mockImplementation(() => {
      throw new Error('no view');
    });
    await showOneTrustConsentIfNeeded();
    // Fake timers run their callbacks inside this call, so an error leaving the callback would
    // surface here.
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
