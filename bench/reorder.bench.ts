// Reordering a long list in the list editor: in headless Chromium against the stand-in server, the frame times
// (median and 95th percentile) while a row is held in the bottom auto-scroll band for 3 seconds, in a list of 500
// games and in one of 20, built through the API from the benchmark user's games, with the ratios.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';
import { benchNickname, defaultDemoPassword } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const longList = 500;
const shortList = 20;
const dragMs = 3000;
const loadTimeout = 60_000;
/** Games added per request while building a list. */
const addBatch = 100;
const viewport = { width: 414, height: 860 };
/** Where the finger rests: inside the bottom tenth of the list, which auto-scrolls. */
const bandY = viewport.height - 30;

type Figures = { median: number; p95: number; frames: number; scrolled: number };

function percentile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** A list of `count` of the benchmark user's games, made through the API; its slug. */
async function buildList(server: RunningServer, token: string, name: string, count: number): Promise<string> {
  const created = await run(server, 'CreateUserList', { name, isPrivate: false }, token);
  const list = created.data?.createUserList as { id: number; slug: string };
  const ids = (
    server.store.db
      .prepare(
        `SELECT object_id FROM library WHERE user_id = (SELECT id FROM user WHERE nickname = ?) ORDER BY id LIMIT ?`,
      )
      .all(benchNickname, count) as { object_id: string }[]
  ).map((row) => row.object_id);
  for (let start = 0; start < ids.length; start += addBatch) {
    const answer = await run(
      server,
      'AddToUserList',
      { objectIds: ids.slice(start, start + addBatch), userListId: list.id },
      token,
    );
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  }
  return list.slug;
}

async function openEditor(page: Page, server: RunningServer, name: string) {
  await page.goto(`${server.url}/tallyos`);
  const row = page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  await row.waitFor({ timeout: loadTimeout });
  await row.click();
  const edit = page.getByRole('button', { name: 'Edit', exact: true }).locator('visible=true').first();
  await edit.waitFor({ timeout: loadTimeout });
  await page.waitForTimeout(1100); // a push within a second of the last one is dropped
  await edit.click();
  await page.getByTestId('list-game-handle').nth(2).waitFor({ timeout: loadTimeout });
}

async function measure(browser: Browser, server: RunningServer, token: string, name: string): Promise<Figures> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript((stored: string) => {
    localStorage.setItem('secure:tallyoToken', stored);
    localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
  }, token);
  await openEditor(page, server, name);
  const handle = await page.getByTestId('list-game-handle').nth(2).boundingBox();
  if (!handle) throw new Error('no drag handle');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + handle.height / 2 + 20, { steps: 4 });
  await page.mouse.move(x, bandY, { steps: 10 });
  // Frames are recorded in the page while the finger rests in the band and the list scrolls by itself.
  const result = await page.evaluate(async (duration) => {
    // The list view: the element with the tallest scrolling content.
    const nodes = [...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[];
    const scroller = nodes.reduce<HTMLElement | undefined>(
      (best, node) => (node.scrollHeight > (best?.scrollHeight ?? 0) ? node : best),
      undefined,
    );
    const before = scroller?.scrollTop ?? 0;
    const frames: number[] = [];
    const startedAt = performance.now();
    let last = startedAt;
    // A loop rather than a named callback: the page gets this function as text.
    for (;;) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frames.push(now - last);
      last = now;
      if (now - startedAt >= duration) break;
    }
    return { frames: frames.slice(1), scrolled: (scroller?.scrollTop ?? 0) - before };
  }, dragMs);
  await page.mouse.up();
  await context.close();
  return {
    median: percentile(result.frames, 50),
    p95: percentile(result.frames, 95),
    frames: result.frames.length,
    scrolled: result.scrolled,
  };
}

function print(label: string, figures: Figures) {
  console.log(
    `${label}: ${dragMs / 1000} s drag in the auto-scroll band: frame median ${figures.median.toFixed(1)} ms, ` +
      `p95 ${figures.p95.toFixed(1)} ms over ${figures.frames} frames, scrolled ${figures.scrolled.toFixed(0)} px`,
  );
}

async function main() {
  buildWeb('dist');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, seed: { size: 'bench' }, log: () => undefined, mailLog: () => undefined });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const token = await signIn(
      server,
      `${benchNickname}@tallyo.test`,
      process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword,
    );
    const longName = 'Bench Reorder Long';
    const shortName = 'Bench Reorder Short';
    await buildList(server, token, longName, longList);
    await buildList(server, token, shortName, shortList);
    const long = await measure(browser, server, token, longName);
    const short = await measure(browser, server, token, shortName);
    print(`${longList} games`, long);
    print(`${shortList} games`, short);
    console.log(
      `ratios ${longList} / ${shortList}: frame median ${(long.median / short.median).toFixed(2)}, ` +
        `frame p95 ${(long.p95 / short.p95).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
