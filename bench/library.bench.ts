// The library view at a real library's size: in headless Chromium against the stand-in server, the benchmark user's
// "My Games" (5,000 games, wishlisted ones moved to Backlog until it holds them) flung to its end at 200 px a frame.
// It prints the longest main-thread task when a page of 20 arrives with 100, 1,000, 2,000 and 4,000 games loaded
// (the median of three pages each, from a Chromium trace, the view at rest), the frame times over the whole fling
// (pages arriving included), the JavaScript heap per loaded game (after a collection, at the first page and at the
// end), and the time from opening the view to its first cards for the 5,000-game user and for one holding 600. Frame
// times are vsync-aligned (16.7 ms at 60 Hz); the two-frame goal counts whole frames, so a frame of 33.3 or 33.4 ms
// is two frames. The fling draws JPEG covers, as the image service sends them; its first 1,000 games are flung again
// with the stand-in's SVG drawings, whose main-thread cost is printed beside (TALLYO_BENCH_COVERS=drawn for a whole
// fling).
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page, type Request } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';
import { benchGameCount, benchNickname, defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const mediumLibrary = 600;
const checkpoints = [100, 1000, 2000, 4000];
const samplesPerCheckpoint = 3;
const pageSize = 20;
const flingStepPx = 200;
const openRuns = 3;
const vsyncMs = 1000 / 60;
/** Goals: a page's task at 4,000 within this factor of its task at 100, and under the budget; two frames. */
const taskRatioGoal = 1.3;
const taskBudgetMs = 50;
const p95GoalFrames = 2;
const heapGoalKb = 20;
const loadTimeout = 60_000;
const flingTimeoutMs = 20 * 60_000;
/** At the end of the loaded cards with no page arriving for this long, the view is taken as ended. */
const endIdleMs = 5000;
/** `TALLYO_BENCH_GAMES=N`: the benchmark user keeps only N games, for a shorter run. */
const heldGames = Number(process.env.TALLYO_BENCH_GAMES) || 0;
/** `TALLYO_BENCH_COVERS=drawn`: the whole fling with the stand-in's SVG covers. */
const drawnCovers = process.env.TALLYO_BENCH_COVERS === 'drawn';
const drawnFlingGames = 1000;
const grid = '[data-testid="library-list-grid"]';
const cardSelector = `${grid} [data-testid="game-card"]`;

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

/** Keeps only the benchmark user's first `count` games (a shorter fling while working on it; not for figures). */
function holdOnly(server: RunningServer, count: number) {
  const db = server.store.db;
  const { id } = db.prepare('SELECT id FROM user WHERE nickname = ?').get(benchNickname) as { id: string };
  db.prepare(
    'DELETE FROM library WHERE user_id = ? AND id NOT IN (SELECT id FROM library WHERE user_id = ? ORDER BY id LIMIT ?)',
  ).run(id, id, count);
}

/** Moves wishlisted games of the benchmark user to Backlog until "My Games" holds `count` games. */
function fillMyGames(server: RunningServer, count: number) {
  const db = server.store.db;
  const { id } = db.prepare('SELECT id FROM user WHERE nickname = ?').get(benchNickname) as { id: string };
  const { held } = db.prepare('SELECT COUNT(*) AS held FROM library WHERE user_id = ? AND wishlist = 0').get(id) as {
    held: number;
  };
  db.prepare(
    `UPDATE library SET wishlist = 0, backlog = 1 WHERE id IN
     (SELECT id FROM library WHERE user_id = ? AND wishlist = 1 ORDER BY id LIMIT ?)`,
  ).run(id, Math.max(0, count - held));
}

const tokenOf = (server: RunningServer, email: string) =>
  signIn(server, email, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);

/** Whether a request asks for a later page of the library (queries carry their variables in the address). */
function isLibraryPage(request: Request): boolean {
  const url = new URL(request.url());
  if (url.searchParams.get('operationName') !== 'SearchLibrary') return false;
  try {
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { cursor?: unknown };
    return typeof variables.cursor === 'string' && variables.cursor !== '';
  } catch {
    return false;
  }
}

/**
 * Covers as the image service sends them: a photo-like JPEG the browser decodes off its main thread. The stand-in
 * draws each cover as an SVG with text, and Chromium lays out and paints each SVG picture as a document of its own
 * on the main thread, a cost a phone showing JPEG covers does not have. Made once, by the browser's own encoder.
 */
async function photoCover(browser: Browser): Promise<Buffer> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Seeded noise of coloured squares: a JPEG of a photo's size, not a flat one that decodes for nothing.
    let seed = 7;
    const noise = Array.from({ length: 3000 * 5 }, () => (seed = (seed * 16807) % 2147483647) / 2147483647);
    const encoded = await page.evaluate((values) => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 533;
      const draw = canvas.getContext('2d')!;
      for (let i = 0; i < values.length; i += 5) {
        draw.fillStyle = `hsl(${Math.floor(values[i] * 360)}, 70%, ${Math.floor(30 + values[i + 1] * 40)}%)`;
        draw.fillRect(values[i + 2] * 400, values[i + 3] * 533, 8 + values[i + 4] * 30, 8 + values[i + 4] * 30);
      }
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    }, noise);
    return Buffer.from(encoded, 'base64');
  } finally {
    await context.close();
  }
}

/** Which covers a view draws: the stand-in's SVG drawings, or a JPEG served at every cover's own address. */
type Covers = { kind: 'drawn' } | { kind: 'photo'; jpeg: Buffer };

async function openView(browser: Browser, server: RunningServer, token: string, covers: Covers = { kind: 'drawn' }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  if (covers.kind === 'photo') {
    // Every address stays its own image, fetched and decoded once, as distinct covers are.
    await context.route('**/images/cover/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: covers.jpeg,
        headers: { 'cache-control': 'max-age=3600' },
      }),
    );
  }
  const page = await context.newPage();
  await page.addInitScript(() => {
    // When each answer of the library's query came in, on the frames' clock.
    const arrivals: number[] = [];
    (window as unknown as { pageArrivals: number[] }).pageArrivals = arrivals;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes('operationName=SearchLibrary'))
          arrivals.push((entry as PerformanceResourceTiming).responseEnd);
    }).observe({ type: 'resource', buffered: true });
  });
  await page.addInitScript((stored: string) => {
    localStorage.setItem('secure:tallyoToken', stored);
    localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
  }, token);
  await page.goto(`${server.url}/library`);
  await page.getByTestId('library-count-inLibrary').waitFor({ timeout: loadTimeout });
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('library-count-inLibrary').click();
  await page.waitForSelector(cardSelector, { timeout: loadTimeout });
  const firstCards = (await page.evaluate(() => performance.now())) - started;
  return { context, page, firstCards };
}

async function heapUsed(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** The longest top-level task of the page's main thread in a trace. */
function longestMainTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || !mains.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * Flings the view down a frame at a time until `pages` later pages have arrived or the view ends: its last page in
 * (`complete`) and scrolled to its end, or no growth for `endIdleMs` at the end of the loaded cards (a view that
 * stopped paging). Returns the frame times. Stops at rest: a page asked for before the stop has arrived.
 */
async function flingUntil(
  page: Page,
  arrived: () => number,
  pages: number,
  complete: () => boolean,
): Promise<{ frames: number[]; ends: number[]; ended: boolean }> {
  const frames: number[] = [];
  const ends: number[] = [];
  const startedAt = Date.now();
  // The growth is followed across calls: one call's frames are far shorter than the idle time.
  let height = -1;
  let grewAt = Date.now();
  for (;;) {
    const chunk = await page.evaluate(
      async ({ selector, step }) => {
        const view = document.querySelector(selector) as HTMLElement;
        const times: number[] = [];
        const frameEnds: number[] = [];
        let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        // A batch of frames per call keeps the page's own loop in charge of the timing; a short one stops the
        // fling near the checkpoint it flings to.
        for (let frame = 0; frame < 15; frame++) {
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          times.push(now - last);
          frameEnds.push(now);
          last = now;
          view.scrollTop += step;
        }
        const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 2;
        return { times, frameEnds, atEnd, height: view.scrollHeight };
      },
      { selector: grid, step: flingStepPx },
    );
    frames.push(...chunk.times);
    ends.push(...chunk.frameEnds);
    if (chunk.height !== height) {
      height = chunk.height;
      grewAt = Date.now();
    }
    if (arrived() >= pages) return { frames, ends, ended: false };
    if (chunk.atEnd && (complete() || Date.now() - grewAt > endIdleMs)) return { frames, ends, ended: true };
    if (Date.now() - startedAt > flingTimeoutMs) return { frames, ends, ended: true };
  }
}

/** The longest task while one more page is asked for (the view scrolled to its end) and drawn, the view at rest. */
async function measurePageArrival(browser: Browser, page: Page, arrived: () => number): Promise<number> {
  const before = arrived();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'toplevel'] });
  await page.evaluate((selector) => {
    const view = document.querySelector(selector) as HTMLElement;
    view.scrollTop = view.scrollHeight;
  }, grid);
  const deadline = Date.now() + loadTimeout;
  while (arrived() === before && Date.now() < deadline) await page.waitForTimeout(20);
  // The answer's task and the render after it: two frames later the page is drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))),
  );
  return longestMainTask(await browser.stopTracing());
}

const inFrames = (ms: number) => ms / vsyncMs;
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

/** The frames of a fling over the view's first `games` games alone (no page tasks measured on the way). */
async function flingFrames(browser: Browser, server: RunningServer, token: string, covers: Covers, games: number) {
  const { context, page } = await openView(browser, server, token, covers);
  try {
    let pages = 0;
    page.on('response', (response) => {
      if (isLibraryPage(response.request())) pages += 1;
    });
    // A persisted-query handshake counts as a page here: a page early at worst.
    return (
      await flingUntil(
        page,
        () => pages,
        games / pageSize - 1,
        () => false,
      )
    ).frames;
  } finally {
    await context.close();
  }
}

async function measureFling(browser: Browser, server: RunningServer, token: string, covers: Covers) {
  const { context, page, firstCards } = await openView(browser, server, token, covers);
  try {
    let pages = 0;
    let lastPageIn = false;
    page.on('response', (response) => {
      if (!isLibraryPage(response.request())) return;
      // The persisted-query handshake's first answer asks for the document: it is not a page.
      void response
        .text()
        .then((text) => {
          if (text.includes('PERSISTED_QUERY_NOT_FOUND')) return;
          pages += 1;
          const answer = JSON.parse(text) as { data?: { searchLibrary?: { pageInfo?: { hasNext?: boolean } } } };
          if (answer.data?.searchLibrary?.pageInfo?.hasNext === false) lastPageIn = true;
        })
        .catch(() => undefined);
    });
    const loaded = () => pageSize * (pages + 1);
    const complete = () => lastPageIn;
    const session = await context.newCDPSession(page);
    const heapAtStart = await heapUsed(session);
    const startLoaded = loaded();
    const frames: number[] = [];
    const ends: number[] = [];
    const tasks = new Map<number, number[]>();
    let ended = false;
    for (const checkpoint of checkpoints) {
      const fling = await flingUntil(page, () => pages, checkpoint / pageSize - 1, complete);
      frames.push(...fling.frames);
      ends.push(...fling.ends);
      if (fling.ended) {
        ended = true;
        break;
      }
      const loadedAtSamples = loaded();
      const samples: number[] = [];
      for (let sample = 0; sample < samplesPerCheckpoint; sample++) {
        samples.push(await measurePageArrival(browser, page, () => pages));
      }
      tasks.set(checkpoint, samples);
      // Printed as the fling goes, so a run that dies later still leaves its figures.
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      console.log(
        `  at ${loadedAtSamples} games loaded: page tasks ${samples.map((value) => value.toFixed(1)).join(', ')} ms; ` +
          `frames so far p95 ${percentile(frames, 95).toFixed(1)} ms; heap ${(usedSize / 1048576).toFixed(0)} MB`,
      );
    }
    if (!ended) {
      const rest = await flingUntil(page, () => pages, Number.POSITIVE_INFINITY, complete);
      frames.push(...rest.frames);
      ends.push(...rest.ends);
    }
    const reached = await page.evaluate((selector) => {
      const view = document.querySelector(selector) as HTMLElement;
      const cards = [...view.querySelectorAll('[data-testid="game-card"]')];
      return { cards: cards.length, atEnd: view.scrollTop + view.clientHeight >= view.scrollHeight - 2 };
    }, grid);
    const heapAtEnd = await heapUsed(session);
    // Read at the end: a busy page hands its observer the entries late.
    const arrivals = await page.evaluate(() => (window as unknown as { pageArrivals: number[] }).pageArrivals);
    // A page's answer handled in a frame: it came during that frame or the one before.
    const atArrival = frames.map((duration, i) => {
      const from = i > 0 ? ends[i - 1] - frames[i - 1] : ends[i] - duration;
      return arrivals.some((at) => at > from && at <= ends[i]);
    });
    return {
      firstCards,
      frames,
      atArrival,
      tasks,
      loaded: loaded(),
      lastPageIn,
      startLoaded,
      reached,
      heapAtStart,
      heapAtEnd,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  buildUserWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, seed: { size: 'bench' }, log: () => undefined, mailLog: () => undefined });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'],
  });
  try {
    const largeToken = await tokenOf(server, `${benchNickname}@tallyo.test`);
    shrinkDemoLibrary(server, mediumLibrary);
    fillMyGames(server, benchGameCount);
    if (heldGames) holdOnly(server, heldGames);
    // "My Games": the library without the wishlist, as the view's count shows it.
    const total = (
      server.store.db
        .prepare(
          `SELECT COUNT(*) AS n FROM library JOIN user ON user.id = library.user_id
           WHERE nickname = ? AND library.wishlist = 0`,
        )
        .get(benchNickname) as { n: number }
    ).n;
    const mediumToken = await tokenOf(server, demoEmail);
    const opens = { large: [] as number[], medium: [] as number[] };
    for (let run = 0; run < openRuns; run++) {
      for (const [key, token] of [
        ['large', largeToken],
        ['medium', mediumToken],
      ] as const) {
        const view = await openView(browser, server, token);
        opens[key].push(view.firstCards);
        await view.context.close();
      }
    }
    const firstLarge = percentile(opens.large, 50);
    const firstMedium = percentile(opens.medium, 50);
    console.log(
      `first cards: ${firstLarge.toFixed(0)} ms with ${total} games, ${firstMedium.toFixed(0)} ms with ` +
        `${mediumLibrary} (ratio ${(firstLarge / firstMedium).toFixed(2)}; medians of ${openRuns})`,
    );

    const jpeg = await photoCover(browser);
    const covers: Covers = drawnCovers ? { kind: 'drawn' } : { kind: 'photo', jpeg };
    console.log(
      `covers: ${covers.kind === 'photo' ? `one ${(jpeg.length / 1024).toFixed(0)} KB JPEG at every cover's address` : "the stand-in's SVG drawings"}`,
    );
    const fling = await measureFling(browser, server, largeToken, covers);
    const taskAt = (checkpoint: number) => percentile(fling.tasks.get(checkpoint) ?? [], 50);
    for (const checkpoint of checkpoints) {
      const samples = fling.tasks.get(checkpoint);
      console.log(
        `page arrival with ${checkpoint} games loaded: longest task ${taskAt(checkpoint).toFixed(1)} ms ` +
          `(samples ${samples?.map((value) => value.toFixed(1)).join(', ') ?? 'none: the fling ended first'})`,
      );
    }
    const taskRatio = taskAt(4000) / taskAt(100);
    const worstTask = Math.max(...checkpoints.map(taskAt));
    console.log(
      `page arrival 4,000 / 100: ${taskRatio.toFixed(2)} (goal <= ${taskRatioGoal}: ${verdict(taskRatio <= taskRatioGoal)}); ` +
        `longest ${worstTask.toFixed(1)} ms (goal < ${taskBudgetMs} ms: ${verdict(worstTask < taskBudgetMs)})`,
    );
    const p95 = percentile(fling.frames, 95);
    const reachedEnd = fling.reached.atEnd && fling.lastPageIn && fling.loaded >= total;
    console.log(
      `fling at ${flingStepPx} px a frame: ${reachedEnd ? 'reached' : 'did NOT reach'} the end (${Math.min(fling.loaded, total)} ` +
        `of ${total} games loaded); frames ${fling.frames.length}, median ${percentile(fling.frames, 50).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms (${inFrames(p95).toFixed(2)} frames; goal <= ${p95GoalFrames}: ` +
        `${verdict(Math.round(inFrames(p95)) <= p95GoalFrames)}), max ${Math.max(...fling.frames).toFixed(0)} ms`,
    );
    const arrivalFrames = fling.frames.filter((_, i) => fling.atArrival[i]);
    const otherFrames = fling.frames.filter((_, i) => !fling.atArrival[i]);
    // Over two frames: longer than 33.4 ms (vsync-aligned times land on 16.7 ms steps).
    const overTwo = (values: number[]) => (100 * values.filter((ms) => ms > 2 * vsyncMs + 1).length) / values.length;
    console.log(
      `frames at a page's arrival: ${arrivalFrames.length}, p50 ${percentile(arrivalFrames, 50).toFixed(1)} ms, p95 ` +
        `${percentile(arrivalFrames, 95).toFixed(1)} ms, ${overTwo(arrivalFrames).toFixed(1)}% over 2 frames; between ` +
        `arrivals: ${otherFrames.length}, p50 ${percentile(otherFrames, 50).toFixed(1)} ms, p95 ` +
        `${percentile(otherFrames, 95).toFixed(1)} ms, ${overTwo(otherFrames).toFixed(1)}% over 2 frames; all ` +
        `${overTwo(fling.frames).toFixed(1)}% over 2 frames`,
    );
    const perGame =
      (fling.heapAtEnd - fling.heapAtStart) / 1024 / Math.max(1, Math.min(fling.loaded, total) - fling.startLoaded);
    console.log(
      `heap: ${(fling.heapAtStart / 1048576).toFixed(1)} MB at the first page, ${(fling.heapAtEnd / 1048576).toFixed(1)} MB ` +
        `at the end: ${perGame.toFixed(1)} KB a game (goal <= ${heapGoalKb}: ${verdict(perGame <= heapGoalKb)})`,
    );
    if (!drawnCovers) {
      // The same fling's start with the stand-in's covers, for what those drawings cost on their own.
      const drawn = await flingFrames(browser, server, largeToken, { kind: 'drawn' }, drawnFlingGames);
      const photo = fling.frames.slice(0, drawn.length);
      console.log(
        `frames over the first ${Math.min(drawnFlingGames, total)} games (${drawn.length} frames): SVG covers p50 ` +
          `${percentile(drawn, 50).toFixed(1)} ms, p95 ${percentile(drawn, 95).toFixed(1)} ms; JPEG covers p50 ` +
          `${percentile(photo, 50).toFixed(1)} ms, p95 ${percentile(photo, 95).toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
