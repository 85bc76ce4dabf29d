/** The page's static first frame (public/index.html), drawn before the script ran. */
const firstFrameId = 'first-frame';

/** Takes the static first frame away once the app draws its own screens over it. */
export function removeFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(firstFrameId)?.remove();
}
