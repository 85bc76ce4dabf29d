// The library view with many games: in headless Chromium against the stand-in server, the time from opening the
// "My Games" view to its first rendered cards, and the frame times while scrolling it down to the 500th game
// (median and 95th percentile), each the median of three runs, for a user holding 5,000 games, one holding 600
// (the same rows and page loads up to game 500) and one holding 50, with the ratios and the goals they meet.
// Frame times are vsync-aligned (16.7 ms at 60 Hz); the two-frame goal counts whole frames, so a frame of two
// intervals, which requestAnimationFrame reports as 33.3 or 33.4 ms, is two frames.
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';
import { benchNickname, defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const smallLibrary = 50;
const mediumLibrary = 600;
/** Goals: the large view's frames and first cards within this factor of the 600-game view's; two frames. */
const ratioGoal = 1.3;
const p95GoalMs = 33;
const p95GoalFrames = 2;
const vsyncMs = 1000 / 60;
const targetGame = 500;
const columns = 2;
const scrollStepPx = 60;
const openRuns = 3;
const loadTimeout = 60_000;
const scrollTimeoutMs = 180_000;
/** At the end of the loaded cards with no page arriving for this long, the view is taken as ended. */
const endIdleMs = 5000;
const cardSelector = '[data-testid="library-list-grid"] [data-testid="game-card"]';

type Figures = { firstCards: number; frameMedian: number; frameP95: number; frames: number; reached: number };

function percentile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Gives the demo user exactly `count` of the benchmark user's games. */
function shrinkDemoLibrary(server: RunningServer, count: number) {
  const db = server.store.db;
  const id = (where: string, value: string) =>
    (db.prepare(`SELECT id FROM user WHERE ${where} = ?`).get(value) as { id: string }).id;
  const demo = id('email', demoEmail);
  const bench = id('nickname', benchNickname);
  db.prepare('DELETE FROM library WHERE user_id = ?').run(demo);
  db.prepare(
    `INSERT INTO library (user_id, object_id, playing, paused, backlog, wishlist, completed, archived, created_at,
     updated_at) SELECT ?, object_id, playing, paused, backlog, wishlist, completed, archived, created_at, updated_at
     FROM library WHERE user_id = ? ORDER BY id LIMIT ?`,
  ).run(demo, bench, count);
}

type Run = { open: number; median: number; p95: number; frames: number; reached: number };

/** One opening of the view and one scroll down it, in a fresh browser context. */
async function measureOnce(browser: Browser, server: RunningServer, token: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored: string) => {
      localStorage.setItem('secure:tallyoToken', stored);
      localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
    }, token);
    await page.goto(`${server.url}/library`);
    await page.getByTestId('library-count-inLibrary').waitFor({ timeout: loadTimeout });
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('library-count-inLibrary').click();
    await page.waitForSelector(cardSelector, { timeout: loadTimeout });
    const open = (await page.evaluate(() => performance.now())) - started;
    // Scrolls a frame at a time until the row of the target game is in view (or the view ends).
    const scroll = await page.evaluate(
      async ({ target, perRow, step, limit, idle }) => {
        const grid = document.querySelector('[data-testid="library-list-grid"]') as HTMLElement;
        const card = document.querySelector('[data-testid="library-list-grid"] [data-testid="game-card"]');
        const rowLength = card?.getBoundingClientRect().height ?? 250;
        const goal = Math.ceil(target / perRow) * rowLength;
        const frames: number[] = [];
        const startedAt = performance.now();
        let last = startedAt;
        // A loop rather than a named callback: the page gets this function as text, without the loader's helpers.
        let height = grid.scrollHeight;
        let grewAt = startedAt;
        for (;;) {
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          frames.push(now - last);
          last = now;
          grid.scrollTop += step;
          if (grid.scrollHeight !== height) {
            height = grid.scrollHeight;
            grewAt = now;
          }
          // The end of what is loaded, with no page arriving for a while: the view has no more.
          const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2;
          if (grid.scrollTop >= goal || now - startedAt > limit || (atEnd && now - grewAt > idle)) break;
        }
        return { frames: frames.slice(1), reached: Math.floor(grid.scrollTop / rowLength) * perRow };
      },
      { target: targetGame, perRow: columns, step: scrollStepPx, limit: scrollTimeoutMs, idle: endIdleMs },
    );
    return {
      open,
      median: percentile(scroll.frames, 50),
      p95: percentile(scroll.frames, 95),
      frames: scroll.frames.length,
      reached: scroll.reached,
    };
  } finally {
    await context.close();
  }
}

/** The medians of a view's runs; the frame count is that of the run with the median p95. */
function summarise(runs: Run[]): Figures {
  const middle = [...runs].sort((a, b) => a.p95 - b.p95)[Math.floor(runs.length / 2)];
  return {
    firstCards: percentile(
      runs.map((r) => r.open),
      50,
    ),
    frameMedian: percentile(
      runs.map((r) => r.median),
      50,
    ),
    frameP95: middle.p95,
    frames: middle.frames,
    reached: Math.min(...runs.map((r) => r.reached)),
  };
}

const tokenOf = (server: RunningServer, email: string) =>
  signIn(server, email, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);

/** Frames at 60 Hz that a frame time spans (rAF times are rounded, so two frames read 33.3 or 33.4 ms). */
const inFrames = (ms: number) => ms / vsyncMs;

function print(label: string, figures: Figures) {
  console.log(
    `${label}: first cards ${figures.firstCards.toFixed(0)} ms; scrolling to game ` +
      `${Math.min(figures.reached, targetGame)}: frame median ${figures.frameMedian.toFixed(1)} ms, ` +
      `p95 ${figures.frameP95.toFixed(1)} ms (${inFrames(figures.frameP95).toFixed(2)} frames) over ` +
      `${figures.frames} frames (medians of ${openRuns} runs)`,
  );
}

async function measureViews(browser: Browser, server: RunningServer) {
  // The 5,000- and 600-game runs take turns, so a change in the machine's load falls on both alike.
  const largeToken = await tokenOf(server, `${benchNickname}@tallyo.test`);
  shrinkDemoLibrary(server, mediumLibrary);
  const mediumToken = await tokenOf(server, demoEmail);
  const largeRuns: Run[] = [];
  const mediumRuns: Run[] = [];
  for (let run = 0; run < openRuns; run += 1) {
    largeRuns.push(await measureOnce(browser, server, largeToken));
    mediumRuns.push(await measureOnce(browser, server, mediumToken));
  }
  shrinkDemoLibrary(server, smallLibrary);
  const smallRuns: Run[] = [];
  for (let run = 0; run < openRuns; run += 1) smallRuns.push(await measureOnce(browser, server, mediumToken));
  const [large, medium, small] = [largeRuns, mediumRuns, smallRuns].map(summarise);
  print('5,000 games', large);
  print(`${mediumLibrary} games`, medium);
  print(`${smallLibrary} games (scrolls to its end)`, small);
  const ratio = (a: number, b: number) => a / b;
  const p95Ratio = ratio(large.frameP95, medium.frameP95);
  const firstRatio = ratio(large.firstCards, medium.firstCards);
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `ratios 5,000 / ${mediumLibrary}: first cards ${firstRatio.toFixed(2)} (goal <= ${ratioGoal}: ` +
      `${verdict(firstRatio <= ratioGoal)}), frame median ${ratio(large.frameMedian, medium.frameMedian).toFixed(2)}, ` +
      `frame p95 ${p95Ratio.toFixed(2)} (goal <= ${ratioGoal}: ${verdict(p95Ratio <= ratioGoal)})`,
  );
  console.log(
    `5,000-game frame p95 ${large.frameP95.toFixed(1)} ms, ${inFrames(large.frameP95).toFixed(2)} frames ` +
      `(goal <= ${p95GoalFrames} frames, ${p95GoalMs} ms: ` +
      `${verdict(Math.round(inFrames(large.frameP95)) <= p95GoalFrames)})`,
  );
  console.log(
    `ratios 5,000 / ${smallLibrary}: first cards ${ratio(large.firstCards, small.firstCards).toFixed(2)}, ` +
      `frame median ${ratio(large.frameMedian, small.frameMedian).toFixed(2)}, ` +
      `frame p95 ${ratio(large.frameP95, small.frameP95).toFixed(2)}`,
  );
}

async function main() {
  buildUserWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, seed: { size: 'bench' }, log: () => undefined, mailLog: () => undefined });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await measureViews(browser, server);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
