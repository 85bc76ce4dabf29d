// The game page opened from a card of a library view (the card prefills the page's cache entry) against the page
// opened cold by its link: time to the first rendered name and cover, and to the Overview cards that need the full
// record (the how-long-to-beat card is the first of them), median of 10 each, in headless Chromium against the
// stand-in server. Each run has a fresh browser context, so the only cached data of a card opening is what the
// library view and the card's prefill wrote. In the same run, the first opening from the card once the app has
// loaded (its idle fetches done) is held against the second, after going back: the first should take at most
// `firstToSecondTarget` times the second, to the first rendered name and cover.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer } from '../server/app';
import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const runs = 10;
const timeout = 60_000;
const game = { slug: 'god-of-war-ragnarok', name: 'God of War Ragnarök' };
const firstToSecondTarget = 1.5;
/** The app's `prefetchDelayMs`: after the first screen, it waits this long before fetching ahead when idle. */
const idlePrefetchDelayMs = 2000;
/** The app's `gameOpeningCooldown`: a game opened sooner after the last is dropped. */
const gameOpeningCooldownMs = 1000;
/** The network counts as quiet once no resource has been fetched for this long. */
const quietMs = 500;

type Marks = { startAt?: number; nameAt?: number; cardsAt?: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A page that stamps, in ms since navigation start, the press that opens the game and the first renders. */
async function markedPage(browser: Browser, token: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  // Sent to the page as text: no named inner functions (the loader's helpers are not there).
  await page.addInitScript((signedIn: string) => {
    if (signedIn) {
      localStorage.setItem('secure:tallyoToken', signedIn);
      localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'auto' }));
    }
    type Marks = { startAt?: number; nameAt?: number; cardsAt?: number };
    const slot = window as unknown as { __marks: Marks };
    slot.__marks = {};
    document.addEventListener('pointerdown', () => (slot.__marks.startAt = performance.now()), true);
    // Kept for the whole page: the bench clears the marks (a new record) before each opening it times.
    new MutationObserver(() => {
      const marks = slot.__marks;
      const name = document.querySelector('[data-testid="game-info-name"]');
      if (marks.nameAt === undefined && name?.textContent && document.querySelector('[data-testid="game-cover"]')) {
        marks.nameAt = performance.now();
      }
      if (marks.cardsAt === undefined && document.querySelector('[data-testid="game-overview-hl2b"]')) {
        marks.cardsAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, token);
  return page;
}

async function waitForMarks(page: Page): Promise<Required<Marks>> {
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __marks: Marks }).__marks;
      return marks.nameAt !== undefined && marks.cardsAt !== undefined;
    },
    null,
    { timeout },
  );
  const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
  return { startAt: marks.startAt ?? 0, nameAt: marks.nameAt ?? 0, cardsAt: marks.cardsAt ?? 0 };
}

/** Waits until no resource has been fetched for `quietMs`: the page's own fetches, idle ones included, are done. */
async function networkQuiet(page: Page) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** Presses the card and times the opening, from the press to the first renders. */
async function openFromCard(page: Page) {
  await page.evaluate(() => ((window as unknown as { __marks: Marks }).__marks = {}));
  const card = page.getByRole('button', { name: game.name, exact: true }).locator('visible=true').first();
  await card.click({ timeout });
  const marks = await waitForMarks(page);
  return { name: marks.nameAt - marks.startAt, cards: marks.cardsAt - marks.startAt };
}

/** The first opening from a card once the app has loaded, then the second, after going back to the view. */
async function fromCard(browser: Browser, url: string, token: string) {
  const page = await markedPage(browser, token);
  await page.goto(`${url}/library`);
  await page.getByTestId('library-count-backlog').locator('visible=true').first().click({ timeout });
  await page.getByRole('button', { name: game.name, exact: true }).locator('visible=true').first().waitFor({ timeout });
  // The app has loaded: its fetches after the first screen have started, and every fetch has ended.
  await page.waitForTimeout(idlePrefetchDelayMs);
  await networkQuiet(page);
  const first = await openFromCard(page);
  await page.goBack();
  await page.getByTestId('game-info-name').waitFor({ state: 'detached', timeout });
  await page.waitForTimeout(gameOpeningCooldownMs);
  await networkQuiet(page);
  const second = await openFromCard(page);
  await page.context().close();
  return { first, second };
}

async function byLink(browser: Browser, url: string) {
  const page = await markedPage(browser, '');
  await page.goto(`${url}/games/${game.slug}`);
  const marks = await waitForMarks(page);
  await page.context().close();
  return { name: marks.nameAt, cards: marks.cardsAt };
}

async function main() {
  buildUserWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, mailLog: () => undefined });
  const browser = await launchBrowser(executablePath);
  const token = await signIn(server, demoEmail, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);
  const card = { name: [] as number[], cards: [] as number[] };
  const again: number[] = [];
  const link = { name: [] as number[], cards: [] as number[] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const { first, second } = await fromCard(browser, server.url, token);
      card.name.push(first.name);
      card.cards.push(first.cards);
      again.push(second.name);
      const b = await byLink(browser, server.url);
      link.name.push(b.name);
      link.cards.push(b.cards);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
  const show = (label: string, fromCardMs: number[], byLinkMs: number[]) => {
    const a = median(fromCardMs);
    const b = median(byLinkMs);
    console.log(
      `${label}: from a card ${a.toFixed(0)} ms (press to render), by link ${b.toFixed(0)} ms (navigation start to render), ratio link/card ${(b / a).toFixed(2)}`,
    );
    console.log(`  card: ${list(fromCardMs)}`);
    console.log(`  link: ${list(byLinkMs)}`);
  };
  const compare = (label: string, firstMs: number[], secondMs: number[]) => {
    const a = median(firstMs);
    const b = median(secondMs);
    const ratio = a / b;
    console.log(
      `${label}: first opening ${a.toFixed(0)} ms, second ${b.toFixed(0)} ms, ratio first/second ${ratio.toFixed(2)} (target at most ${firstToSecondTarget}: ${ratio <= firstToSecondTarget ? 'met' : 'missed'})`,
    );
    console.log(`  first: ${list(firstMs)}`);
    console.log(`  second: ${list(secondMs)}`);
  };
  console.log(`game page, median of ${runs} each`);
  show('first name and cover', card.name, link.name);
  show('Overview cards', card.cards, link.cards);
  // The Overview cards of the second opening come from the record the first one fetched: not comparable.
  console.log('from a card after the app loads, the first opening against the second (same run)');
  compare('name and cover', card.name, again);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
