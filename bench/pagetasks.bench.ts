// The main thread while a page opens from its link, at 4x CPU slowdown (Chromium's own throttling through the
// DevTools protocol): Discover, a game page, a list and a public profile, each cold (a fresh browser context),
// median of 3. It prints each page's blocking time (what each task spends past 50 ms, added up from the first
// paint on, as Lighthouse counts it), its longest task, and its five longest tasks with what took most of each.
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { buildWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';

const root = path.resolve(__dirname, '..');
const appOut = 'bench/out/web';
const runs = 3;
const slowdown = 4;
const viewport = { width: 414, height: 860 };
/**
 * This wait runs while tracing is still on, so tasks in the four seconds after the awaited element
 * appears also count towards blocking time.
 */
const settleMs = 4000;
const timeout = 120_000;
const longTaskMs = 50;
// `PAGETASKS_SHOWN=12` lists more of the longest tasks.
const shownTasks = Number(process.env.PAGETASKS_SHOWN ?? 5);

/**
 * `path` is a function because the list's address is known only once the server's store can be
 * queried. `shows` is the selector whose first match must become visible before the settling wait
 * starts.
 */
type Target = { label: string; path: (server: RunningServer) => string; shows: string };
const targets: Target[] = [
  { label: 'Discover', path: () => '/discover', shows: '[data-testid="discover-scroll"]' },
  { label: 'a game page', path: () => '/games/super-mario-odyssey', shows: '[data-testid="game-info-name"]' },
  { label: 'a list', path: (server) => publicListPath(server), shows: '[data-testid="library-list-grid"]' },
  { label: 'a public profile', path: () => '/tallyo/ana', shows: 'text=Ana Souza' },
];

/**
 * Takes the lowest-id list of "ben" that is neither private nor the wishlist, so repeated runs on
 * the same seed open the same page. No match throws, which ends the benchmark.
 */
function publicListPath(server: RunningServer): string {
  const list = server.store.db
    .prepare(
      `SELECT u.nickname, l.slug FROM user_list l JOIN user u ON u.id = l.user_id
       WHERE u.nickname = 'ben' AND l.is_private = 0 AND l.slug <> 'wishlist' ORDER BY l.id LIMIT 1`,
    )
    .get() as { nickname: string; slug: string } | undefined;
  if (!list) throw new Error('The seeded store holds no public list of "ben"');
  return `/tallyo/${list.nickname}/lists/${list.slug}`;
}

/**
 * Chromium's trace gives `ts` and `dur` in microseconds, hence the divisions by 1000 below. `ph`
 * is the kind of event: "X" has a start and a duration, "M" is metadata such as a thread's name.
 */
type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; frame?: string } };
};
/**
 * Both numbers are milliseconds. `start` counts from the first contentful paint, so it is negative
 * for a task that was already running then.
 */
type Task = { start: number; ms: number; what: string };
type Run = { blockingMs: number; tasks: Task[] };

/**
 * Only these events can be named as a task's main part. A task with none of them inside is listed
 * with an empty description.
 */
const parts = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'Layout',
  'UpdateLayoutTree',
  'ParseHTML',
  'v8.compile',
  'MajorGC',
  'MinorGC',
  'EventDispatch',
  'Paint',
]);

/**
 * Joins the event name, the script's file name and the function name, leaving out what is absent:
 * a `FunctionCall` of `render` in `/js/app.js` gives "FunctionCall app.js render".
 */
function describePart(event: TraceEvent): string {
  const data = event.args?.data;
  const where = data?.url ? path.basename(data.url) : '';
  const fn = data?.functionName ? ` ${data.functionName}` : '';
  return `${event.name}${where ? ` ${where}` : ''}${fn}`;
}

/** The main thread's tasks after the first contentful paint, each with the child that took most of it. */
function tasksOf(trace: Buffer): Run {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  // Threads are keyed by process and thread id together, since the trace covers several processes.
  const mains = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = traceEvents.filter((event) => mains.has(`${event.pid}:${event.tid}`));
  // Without a paint event this falls back to 0, and then every task in the trace counts.
  const paint = onMain.find((event) => event.name === 'firstContentfulPaint')?.ts ?? 0;
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X' && (event.dur ?? 0) > 0);
  const children = onMain.filter((event) => event.ph === 'X' && parts.has(event.name));
  const found: Task[] = [];
  let blockingMs = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    // Drops tasks that ended before the paint. One that straddles it is kept and counted at its
    // full length.
    if (task.ts + (task.dur ?? 0) < paint) continue;
    // A 120 ms task adds 70 ms, and a 30 ms task adds nothing.
    blockingMs += Math.max(0, ms - longTaskMs);
    if (ms < longTaskMs) continue;
    const end = task.ts + (task.dur ?? 0);
    // Events nest and durations include what runs inside them, so an outer `FunctionCall` outranks
    // the `Layout` it triggers.
    const inside = children.filter((child) => child.ts >= task.ts && child.ts < end);
    const biggest = inside.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const what = biggest ? `${describePart(biggest)} ${((biggest.dur ?? 0) / 1000).toFixed(0)} ms` : '';
    found.push({ start: (task.ts - paint) / 1000, ms, what });
  }
  return { blockingMs, tasks: found };
}

/**
 * Throttling and tracing both start before the navigation, so the whole load is slowed and
 * recorded.
 */
async function tracedLoad(page: Page, url: string, shows: string): Promise<Run> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'toplevel', 'loading'],
  });
  await page.goto(url, { waitUntil: 'commit', timeout });
  await page.locator(shows).first().waitFor({ timeout });
  await page.waitForTimeout(settleMs);
  return tasksOf(await browser.stopTracing());
}

/**
 * Sorts a copy, so the caller's order stays. With three values it picks index 1.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  buildWeb(appOut, {}, { args: ['--source-maps'] });
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir: path.join(root, appOut), log: () => undefined, mailLog: () => undefined });
  const browser = await launchBrowser(executablePath);
  console.log(`machine load average: ${os.loadavg()[0].toFixed(1)} (${os.cpus().length} cores)`);
  try {
    // `PAGETASKS_PAGES=Discover,profile` times only the pages whose label holds one of the words.
    const wanted = process.env.PAGETASKS_PAGES?.split(',').map((word: string) => word.trim().toLowerCase());
    // With the variable unset every target runs. "Discover,profile" keeps "Discover" and "a public
    // profile".
    const chosen = targets.filter(
      (target) => !wanted || wanted.some((word: string) => target.label.toLowerCase().includes(word)),
    );
    for (const target of chosen) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport });
        // Runs before the page's own scripts on each navigation; the check keeps anything already
        // stored.
        await context.addInitScript(() => {
          if (!localStorage.getItem('@tallyoData'))
            localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
        });
        results.push(await tracedLoad(await context.newPage(), server.url + target.path(server), target.shows));
        await context.close();
      }
      // The tasks printed come from the run with the middle blocking time, while `longest` is a
      // median over all runs, so it need not match the first task listed.
      const typical = results.sort((a, b) => a.blockingMs - b.blockingMs)[Math.floor(runs / 2)];
      // The 0 covers a run with no task of 50 ms or more, where `Math.max` of nothing would be
      // -Infinity.
      const longest = median(results.map((result) => Math.max(0, ...result.tasks.map((task) => task.ms))));
      console.log(
        `\n${target.label}: blocking ${median(results.map((r) => r.blockingMs)).toFixed(0)} ms, ` +
          `longest task ${longest.toFixed(0)} ms (4x, median of ${runs})`,
      );
      for (const task of [...typical.tasks].sort((a, b) => b.ms - a.ms).slice(0, shownTasks))
        console.log(`  ${task.ms.toFixed(0)} ms at +${task.start.toFixed(0)} ms: ${task.what}`);
    }
  } finally {
    // Also closes a context left open when a load throws.
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
