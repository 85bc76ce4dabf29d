// Start-up of the web build: the size of its JavaScript, raw and gzipped, and the time from navigation start to
// the first rendered tab in headless Chromium against the stand-in server, median of 10 cold loads (a fresh
// browser context each, so nothing is cached).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/harness';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/lib.mjs';
import { startServer } from '../server/app';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const coldLoads = 10;
const loadTimeout = 60_000;
/** The first tab a visitor without a token sees. */
const firstTabSelector = '[data-testid="discover-scroll"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  buildWeb('dist');
  const files = jsFiles(webDir);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += statSync(file).size;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  console.log(
    `web build JavaScript: ${files.length} file(s), ${raw} B (${kb(raw)}) raw, ${gzipped} B (${kb(gzipped)}) gzipped`,
  );

  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir });
  const browser = await launchBrowser(executablePath);
  const times: number[] = [];
  try {
    for (let run = 0; run < coldLoads; run += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      // Stamps the moment the first tab's screen enters the document, in milliseconds since navigation start.
      // No named inner functions here: the script is sent to the page as text, without the loader's helpers.
      await page.addInitScript((selector: string) => {
        const marked = window as unknown as { __firstTabAt?: number };
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          marked.__firstTabAt ??= performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, firstTabSelector);
      await page.goto(server.url + '/');
      await page.waitForFunction(
        () => (window as unknown as { __firstTabAt?: number }).__firstTabAt !== undefined,
        null,
        {
          timeout: loadTimeout,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { __firstTabAt: number }).__firstTabAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `navigation start to first rendered tab: median ${median(times).toFixed(0)} ms over ${coldLoads} cold loads`,
  );
  console.log(`  each: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
