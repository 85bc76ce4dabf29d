import { createRecorder } from './recorder';

export interface ConsentService {
  startSDK(
    cdnHost: string,
    applicationId: string,
    languageCode: string,
    params: Record<string, unknown>,
    loadOffline: boolean,
  ): Promise<void>;
  shouldShowBanner(): Promise<boolean>;
  showBannerUI(): void;
}

/**
 * Stand-in for the consent-management SDK. Nothing is collected here, so there is no consent to
 * ask for: it starts, never asks for its banner, and records every call.
 */
export const consentRecorder = createRecorder();

let started = false;

export const consent: ConsentService = {
  async startSDK(cdnHost, applicationId, languageCode, params, loadOffline) {
    consentRecorder.record('startSDK', cdnHost, applicationId, languageCode, params, loadOffline);
    started = true;
  },
  async shouldShowBanner() {
    consentRecorder.record('shouldShowBanner');
    if (!started) throw new Error('consent SDK not started');
    return false;
  },
  showBannerUI() {
    consentRecorder.record('showBannerUI');
  },
};

export default consent;
