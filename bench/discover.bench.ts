// Discover and Search in headless Chromium against the stand-in server: the time from navigation start to the
// first section's pictures on a cold Discover tab (a fresh browser context each, nothing cached), and the time
// from the last key press of a search to its rendered results, each the median of 20.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer } from '../server/app';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const runs = 20;
const timeout = 60_000;
const viewport = { width: 414, height: 860 };
// Seen first-visit popups, so nothing covers the screens being timed.
const seenRecord = JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' });
const searchTerms = ['zelda', 'mario', 'souls', 'final', 'metroid'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const report = (label: string, times: number[]) => {
  console.log(`${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs`);
  console.log(`  min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`);
};

/** Milliseconds from navigation start until the first section holds a loaded picture. */
async function discoverCold(page: Page, url: string): Promise<number> {
  await page.addInitScript((record: string) => {
    localStorage.setItem('@tallyoData', record);
    const marked = window as unknown as { __firstPicturesAt?: number };
    // No named inner functions: the script is sent to the page as text, without the loader's helpers.
    const timer = setInterval(() => {
      const section = document.querySelector(
        '[data-testid^="discover-lists-"],[data-testid^="discover-carousel-"],[data-testid^="discover-top-"],[data-testid^="discover-users-"]',
      );
      const pictures = section ? [...section.querySelectorAll('img')] : [];
      if (!pictures.some((image) => image.complete && image.naturalWidth > 0)) return;
      marked.__firstPicturesAt ??= performance.now();
      clearInterval(timer);
    }, 4);
  }, seenRecord);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstPicturesAt?: number }).__firstPicturesAt, null, {
    timeout,
  });
  return page.evaluate(() => (window as unknown as { __firstPicturesAt: number }).__firstPicturesAt);
}

/** Milliseconds from the last key press of `term` until a row of its results is drawn. */
async function searchOnce(page: Page, term: string): Promise<number> {
  const field = page.getByPlaceholder('Search Games').locator('visible=true').first();
  await field.fill('');
  await field.pressSequentially(term.slice(0, -1));
  const start = await page.evaluate(() => performance.now());
  await field.press(term.slice(-1));
  return page.evaluate(
    ({ needle, from }) =>
      new Promise<number>((done) => {
        const timer = setInterval(() => {
          const rows = [...document.querySelectorAll('[data-testid="search-list"] [role="button"][aria-label]')];
          if (!rows.some((row) => row.getAttribute('aria-label')?.toLowerCase().includes(needle))) return;
          clearInterval(timer);
          done(performance.now() - from);
        }, 4);
      }),
    { needle: term, from: start },
  );
}

async function main() {
  buildUserWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir });
  const browser = await launchBrowser(executablePath);
  const cold: number[] = [];
  const search: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport });
      cold.push(await discoverCold(await context.newPage(), `${server.url}/discover`));
      await context.close();
    }
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript((record: string) => localStorage.setItem('@tallyoData', record), seenRecord);
    await page.goto(`${server.url}/discover`);
    await page.getByTestId('discover-search-open').click({ timeout });
    await page.getByTestId('search-list').waitFor({ timeout });
    for (let run = 0; run < runs; run += 1) search.push(await searchOnce(page, searchTerms[run % searchTerms.length]));
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
  report('Discover cold, navigation start to the first section pictures', cold);
  report('search, last key press to rendered results (includes the 500 ms typing pause)', search);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
