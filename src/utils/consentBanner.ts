import { consent } from '../platform/consent';
import { subsequentModalsDelay } from './constants';

/**
 * Asks the consent SDK whether its banner is due and, if so, opens it once the closing popup has gone.
 * Resolves when the question is answered; the timer is never cancelled, so a banner asked for just
 * before the screen goes away still opens. A failed answer shows nothing.
 */
export async function showOneTrustConsentIfNeeded(): Promise<void> {
  let shouldShow: boolean;
  try {
    shouldShow = await consent.shouldShowBanner();
  } catch {
    return;
  }
  if (!shouldShow) return;
  setTimeout(() => {
    try {
      consent.showBannerUI();
    } catch {
      // The SDK owns its banner; a failure to open it is not the app's to report.
    }
  }, subsequentModalsDelay);
}
