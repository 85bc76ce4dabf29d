// Finds the system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Tests never download a browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const missingChromiumMessage =
  'Chromium is missing: install it with `apt-get install -y chromium` (Debian) or point CHROMIUM_PATH at a Chromium binary.';

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}
