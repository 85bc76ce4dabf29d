/**
 * On the web the sign-on pages come back into the same tab, on the app's own origin, where the deep-link table
 * picks the return link up.
 */
export function openInBrowser(url: string): void {
  try {
    window.location.assign(url);
  } catch {
    // Nothing to report: the button can be pressed again.
  }
}
