// The game page opened from a card of a library view (the card prefills the page's cache entry) against the page
// opened cold by its link: time to the first rendered name and cover, and to the Overview cards that need the full
// record (the how-long-to-beat card is the first of them), median of 10 each, in headless Chromium against the
// stand-in server. Each run has a fresh browser context, so the only cached data of a card opening is what the
// library view and the card's prefill wrote.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { buildWeb } from '../scripts/lib.mjs';
import { startServer } from '../server/app';
import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const runs = 10;
const timeout = 60_000;
const game = { slug: 'god-of-war-ragnarok', name: 'God of War Ragnarök' };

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
    const marks = {} as { startAt?: number; nameAt?: number; cardsAt?: number };
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    document.addEventListener('pointerdown', () => (marks.startAt = performance.now()), true);
    new MutationObserver((_, observer) => {
      const name = document.querySelector('[data-testid="game-info-name"]');
      if (marks.nameAt === undefined && name?.textContent && document.querySelector('[data-testid="game-cover"]')) {
        marks.nameAt = performance.now();
      }
      if (marks.cardsAt === undefined && document.querySelector('[data-testid="game-overview-hl2b"]')) {
        marks.cardsAt = performance.now();
      }
      if (marks.nameAt !== undefined && marks.cardsAt !== undefined) observer.disconnect();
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

async function fromCard(browser: Browser, url: string, token: string) {
  const page = await markedPage(browser, token);
  await page.goto(`${url}/library`);
  await page.getByTestId('library-count-backlog').locator('visible=true').first().click({ timeout });
  const card = page.getByRole('button', { name: game.name, exact: true }).locator('visible=true').first();
  await card.waitFor({ timeout });
  await page.waitForTimeout(300); // let the view settle: only the opening is timed
  await card.click();
  const marks = await waitForMarks(page);
  await page.context().close();
  return { name: marks.nameAt - marks.startAt, cards: marks.cardsAt - marks.startAt };
}

async function byLink(browser: Browser, url: string) {
  const page = await markedPage(browser, '');
  await page.goto(`${url}/games/${game.slug}`);
  const marks = await waitForMarks(page);
  await page.context().close();
  return { name: marks.nameAt, cards: marks.cardsAt };
}

async function main() {
  buildWeb('dist');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, mailLog: () => undefined });
  const browser = await launchBrowser(executablePath);
  const token = await signIn(server, demoEmail, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);
  const card = { name: [] as number[], cards: [] as number[] };
  const link = { name: [] as number[], cards: [] as number[] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const a = await fromCard(browser, server.url, token);
      card.name.push(a.name);
      card.cards.push(a.cards);
      const b = await byLink(browser, server.url);
      link.name.push(b.name);
      link.cards.push(b.cards);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const show = (label: string, fromCardMs: number[], byLinkMs: number[]) => {
    const a = median(fromCardMs);
    const b = median(byLinkMs);
    console.log(
      `${label}: from a card ${a.toFixed(0)} ms (press to render), by link ${b.toFixed(0)} ms (navigation start to render), ratio link/card ${(b / a).toFixed(2)}`,
    );
    console.log(`  card: ${fromCardMs.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  link: ${byLinkMs.map((ms) => ms.toFixed(0)).join(', ')}`);
  };
  console.log(`game page, median of ${runs} each`);
  show('first name and cover', card.name, link.name);
  show('Overview cards', card.cards, link.cards);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
