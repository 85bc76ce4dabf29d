import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { urlScheme } from './constants';

/**
 * Opens the sign-on start address in an auth session of the system browser. Where the session itself catches
 * the return to the app's scheme, its address is handed on to the app's own link handling, so the deep-link
 * rules read it like any other link.
 */
export function openInBrowser(url: string): void {
  WebBrowser.openAuthSessionAsync(url, `${urlScheme}://`)
    .then((result) => {
      if (result.type === 'success' && result.url.startsWith(`${urlScheme}://`)) void Linking.openURL(result.url);
    })
    .catch(() => undefined);
}
