// Reordering a long list in the list editor: in headless Chromium against the stand-in server, the editor of a
// list of 500 games and of one of 20 (built through the API from the benchmark user's games) is paged to its end,
// then its last row is dragged into the top auto-scroll band and held there for 3 seconds. It prints the frame
// times' 95th percentile and the share of frames over 20 ms, medians of three runs, and the p95 ratio.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';
import { benchNickname, defaultDemoPassword } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const longList = 500;
const shortList = 20;
const runs = 3;
const dragMs = 3000;
const slowFrameMs = 20;
const targetRatio = 1.3;
const loadTimeout = 60_000;
/** Games added per request while building a list. */
const addBatch = 100;
const viewport = { width: 414, height: 860 };
/** Where the finger rests: inside the top tenth of the list, which auto-scrolls upwards. */
const bandOffset = 20;
/** How far one step of the paging scroll goes, and how long the list gets to draw and ask for its next page. */
const scrollStep = 1500;
const scrollPauseMs = 120;
const maxScrollSteps = 1000;

type Figures = { p95: number; slowShare: number; frames: number; scrolled: number };

function percentile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const median = (values: number[]) => percentile(values, 50);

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

/** The positions (1 on) of the rows drawn with their drag handle. */
const drawnHandles = (page: Page) =>
  page
    .getByTestId('edit-list')
    .getByTestId('list-game-handle')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        Number(
          node.parentElement?.querySelector('[data-testid="list-game-row"] [dir="auto"]')?.textContent ?? Number.NaN,
        ),
      ),
    );

/**
 * Scrolls the editor down a step at a time until its last row is drawn and the content's end is reached, so that
 * row stands on screen; every row's handle must show on the way.
 */
async function pageToEnd(page: Page, count: number) {
  const seen = new Set<number>();
  let atEnd = false;
  for (let step = 0; step < maxScrollSteps && !(atEnd && seen.has(count)); step += 1) {
    atEnd = await page.evaluate((by) => {
      const nodes = [...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[];
      const scroller = nodes.reduce<HTMLElement | undefined>(
        (best, node) => (node.scrollHeight > (best?.scrollHeight ?? 0) ? node : best),
        undefined,
      );
      if (!scroller) return false;
      scroller.scrollBy(0, by);
      return scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
    }, scrollStep);
    await page.waitForTimeout(scrollPauseMs);
    for (const position of await drawnHandles(page)) seen.add(position);
  }
  const missing = Array.from({ length: count }, (_, index) => index + 1).filter((position) => !seen.has(position));
  if (missing.length || seen.size !== count) {
    throw new Error(
      `the editor of ${count} games drew handles for ${seen.size} rows; missing ${missing.slice(0, 10).join(', ')}`,
    );
  }
}

async function measure(browser: Browser, server: RunningServer, token: string, name: string, count: number) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript((stored: string) => {
    localStorage.setItem('secure:tallyoToken', stored);
    localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
  }, token);
  await openEditor(page, server, name);
  await pageToEnd(page, count);
  await page.waitForTimeout(500);
  const lastRow = page
    .getByTestId('edit-list')
    .getByTestId('list-game-row')
    .filter({ has: page.getByText(String(count), { exact: true }) })
    .first();
  const handle = await lastRow.locator('xpath=..').getByTestId('list-game-handle').boundingBox();
  const list = await page.getByTestId('edit-list').boundingBox();
  if (!handle || !list) throw new Error('no drag handle on the last row');
  if (handle.y < list.y || handle.y + handle.height > list.y + list.height) {
    throw new Error('the last row is not on screen');
  }
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + handle.height / 2 - 20, { steps: 4 });
  await page.mouse.move(x, list.y + bandOffset, { steps: 10 });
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
    return { frames: frames.slice(1), scrolled: before - (scroller?.scrollTop ?? 0) };
  }, dragMs);
  await page.mouse.up();
  await context.close();
  if (result.scrolled <= 0) throw new Error(`the held row did not scroll the editor of ${count} games`);
  const figures: Figures = {
    p95: percentile(result.frames, 95),
    slowShare: result.frames.filter((frame) => frame > slowFrameMs).length / result.frames.length,
    frames: result.frames.length,
    scrolled: result.scrolled,
  };
  return figures;
}

function summary(label: string, all: Figures[]) {
  const p95 = median(all.map((figures) => figures.p95));
  const slowShare = median(all.map((figures) => figures.slowShare));
  const each = all
    .map(
      (f) =>
        `p95 ${f.p95.toFixed(1)} ms, ${(f.slowShare * 100).toFixed(1)}% > ${slowFrameMs} ms, ${f.frames} frames, scrolled ${f.scrolled.toFixed(0)} px`,
    )
    .join('; ');
  console.log(`${label}: runs: ${each}`);
  console.log(
    `${label}: ${dragMs / 1000} s hold in the top band, median of ${all.length}: frame p95 ${p95.toFixed(1)} ms, ` +
      `frames over ${slowFrameMs} ms ${(slowShare * 100).toFixed(1)}%`,
  );
  return p95;
}

async function main() {
  buildUserWeb();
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
    const long: Figures[] = [];
    const short: Figures[] = [];
    for (let round = 0; round < runs; round += 1) {
      long.push(await measure(browser, server, token, longName, longList));
      short.push(await measure(browser, server, token, shortName, shortList));
    }
    const longP95 = summary(`${longList} games`, long);
    const shortP95 = summary(`${shortList} games`, short);
    const ratio = longP95 / shortP95;
    console.log(
      `ratio ${longList} / ${shortList}: frame p95 ${ratio.toFixed(2)} (target at most ${targetRatio.toFixed(1)}: ` +
        `${ratio <= targetRatio ? 'met' : 'missed'})`,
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
