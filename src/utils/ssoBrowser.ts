import * as WebBrowser from 'expo-web-browser';

import { urlScheme } from './constants';

/**
 * Opens the sign-on start address in an auth session of the system browser. The return link reaches the app
 * through its URL scheme and the deep-link table; the session's own result is not needed.
 */
export function openInBrowser(url: string): void {
  WebBrowser.openAuthSessionAsync(url, `${urlScheme}://`).catch(() => undefined);
}
