// Start-up of the web build against a bare stack (the same framework packages, one blank tab; `bench/bare/`), both
// exported the same way and served by the stand-in's own static route:
// - the JavaScript fetched before the first tab has rendered, gzipped, and its ratio to the bare stack's;
// - navigation start to the first rendered tab (the bare stack's blank screen), median of 10 cold loads each
//   (a fresh browser context each, so nothing is cached), and the ratio;
// - each package's share of the app's first load, from the bundles' source maps;
// - Lighthouse 13 (mobile, its standard simulated throttling) on five pages (Discover, a game page, the library
//   signed in, a list and a public profile) and on the bare stack, median of 3 runs each, taking turns: each page's
//   score, blocking time, largest paint and layout shift beside the bare stack's. It needs the `lighthouse` and
//   `chrome-launcher` packages; `STARTUP_NO_LIGHTHOUSE=1` leaves it out for a quick look at the sizes and times.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser, offlineChromiumFlags } from '../e2e/harness';
import { buildWeb } from '../scripts/lib.mjs';
import { startServer, type RunningServer } from '../server/app';
import { defaultDemoPassword } from '../server/seed/seed';
import { signIn } from '../server/testing/client';
import { sharesOf } from './sourceMapShares';

const root = path.resolve(__dirname, '..');
const appOut = 'bench/out/web';
const bareOut = 'bench/out/bare';
/** What the bare stack's build depends on besides its own folder. */
const bareInputs = ['bench/bare', 'package-lock.json', 'patches', 'babel.config.js'];
const exportArgs = ['--source-maps'];
const coldLoads = 10;
const lighthouseRuns = 3;
const loadTimeout = 60_000;
const viewport = { width: 414, height: 860 };
/** How many packages the share table names; the rest are added up in one line. */
const sharesShown = 15;
/** The pages Lighthouse loads; `signedIn` ones with the demo account's token stored. */
type LighthousePage = { label: string; path: (server: RunningServer) => string; signedIn?: boolean };
const lighthousePages: LighthousePage[] = [
  { label: 'Discover', path: () => '/discover' },
  { label: 'a game page', path: () => '/games/super-mario-odyssey' },
  { label: 'the library, signed in', path: () => '/', signedIn: true },
  { label: 'a list', path: (server) => publicListPath(server) },
  { label: 'a public profile', path: () => '/tallyo/ana' },
];
const skipLighthouse = process.env.STARTUP_NO_LIGHTHOUSE === '1';

/** Targets the figures are held against. */
const targets = {
  sizeRatio: 1.2,
  timeRatio: 1.2,
  fcpMs: 3000,
  lcpMs: 8000,
  /** Each page's Lighthouse figures. */
  cls: 0.05,
  tbtMs: 600,
  /** How far a page's performance score may fall below the bare stack's in the same run. */
  performanceBelowBare: 15,
  others: 95,
};
/** Where the app keeps the sign-in token on the web. */
const tokenKey = 'secure:tallyoToken';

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

type Stack = { name: string; outDir: string; selector: string; server?: RunningServer };

const stacks: Stack[] = [
  // The first tab a visitor without a token sees.
  { name: 'app', outDir: appOut, selector: '[data-testid="discover-scroll"]' },
  { name: 'bare stack', outDir: bareOut, selector: '[data-testid="bare-blank"]' },
];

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
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

const gzippedSizes = new Map<string, number>();
function gzippedSize(file: string): number {
  let size = gzippedSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzippedSizes.set(file, size);
  }
  return size;
}

type Load = { firstTabMs: number; scripts: string[] };

/** What the page logs once the first tab is in the document. */
const firstTabLog = 'startup-bench: first tab';

/**
 * One cold load: the time the first tab entered the document, and the scripts asked for before it. Until then the
 * driver runs nothing in the page (a `waitForFunction` would inject its helper script and poll every frame, on the
 * main thread the load is measured on); it waits for the page's log line instead.
 */
async function coldLoad(page: Page, url: string, selector: string): Promise<Load> {
  // No named inner functions here: the script is sent to the page as text, without the loader's helpers.
  await page.addInitScript(
    ([marker, log]: string[]) => {
      const marked = window as unknown as { __firstTabAt?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector(marker)) return;
        marked.__firstTabAt ??= performance.now();
        observer.disconnect();
        console.debug(log);
      }).observe(document, { childList: true, subtree: true });
    },
    [selector, firstTabLog],
  );
  const firstTab = page.waitForEvent('console', {
    predicate: (message) => message.text() === firstTabLog,
    timeout: loadTimeout,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await firstTab;
  return page.evaluate(() => {
    const firstTabMs = (window as unknown as { __firstTabAt: number }).__firstTabAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= firstTabMs && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { firstTabMs, scripts };
  });
}

function firstLoadFiles(stack: Stack, scripts: string[]): string[] {
  return [...new Set(scripts)].map((pathname) => path.join(root, stack.outDir, decodeURIComponent(pathname)));
}

function printShares(files: string[]) {
  const shares = new Map<string, number>();
  let characters = 0;
  let gzipped = 0;
  for (const file of files) {
    if (!existsSync(file + '.map')) {
      console.log(`  (no source map for ${path.basename(file)})`);
      continue;
    }
    const code = readFileSync(file, 'utf8');
    characters += code.length;
    gzipped += gzippedSize(file);
    for (const [name, count] of sharesOf(code, JSON.parse(readFileSync(file + '.map', 'utf8')), root)) {
      shares.set(name, (shares.get(name) ?? 0) + count);
    }
  }
  const sorted = [...shares].sort((a, b) => b[1] - a[1]);
  const line = (name: string, count: number) => {
    const share = count / characters;
    console.log(`  ${name.padEnd(44)} ${(share * 100).toFixed(1).padStart(5)} %  ~${kb(share * gzipped)} gzipped`);
  };
  for (const [name, count] of sorted.slice(0, sharesShown)) line(name, count);
  const rest = sorted.slice(sharesShown);
  if (rest.length) {
    line(
      `${rest.length} more`,
      rest.reduce((sum, [, count]) => sum + count, 0),
    );
  }
}

type Audit = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Lighthouse's measure of the machine's speed at the time: a loaded machine scores lower. */
  benchmarkIndex: number;
} & Record<Metric, number>;
type Metric = 'fcp' | 'lcp' | 'cls' | 'tbt';
const metricAudits: Record<Metric, string> = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  cls: 'cumulative-layout-shift',
  tbt: 'total-blocking-time',
};

/**
 * Stores the sign-in token in the fresh profile of the Chromium at `port`, from a page of the same origin that is not
 * the app's, so that no script of the app is fetched, run or cached before Lighthouse's own load.
 */
async function storeToken(port: number, origin: string, token: string): Promise<void> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // A missing name under the build's asset folders is a plain 404, not the app's page.
    await page.goto(`${origin}/_expo/none`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [tokenKey, token]);
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run in a Chromium of its own, as its authors advise, with the harness's flags. */
async function audit(chromePath: string, url: string, token?: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', ...offlineChromiumFlags];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags });
  try {
    if (token) await storeToken(chrome.port, new URL(url).origin, token);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // The profile is new, so nothing but the stored token is there to keep.
      disableStorageReset: Boolean(token),
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    if (process.env.STARTUP_LIGHTHOUSE_JSON) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.STARTUP_LIGHTHOUSE_JSON, JSON.stringify(result.lhr));
    }
    const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
    const metric = (name: Metric) => audits[metricAudits[name]]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      benchmarkIndex: result.lhr.environment.benchmarkIndex,
      fcp: metric('fcp'),
      lcp: metric('lcp'),
      cls: metric('cls'),
      tbt: metric('tbt'),
    };
  } finally {
    chrome.kill();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function describeRuns(runs: Audit[]) {
  const mid = (key: keyof Audit) => median(runs.map((one) => one[key]));
  return {
    mid,
    line:
      `performance ${mid('performance')} (each ${runs.map((one) => one.performance).join(', ')}), ` +
      `TBT ${mid('tbt').toFixed(0)} ms, LCP ${seconds(mid('lcp'))}, CLS ${mid('cls').toFixed(3)}, ` +
      `FCP ${seconds(mid('fcp'))}; accessibility ${mid('accessibility')}, best practices ${mid('bestPractices')}; ` +
      `benchmark index ${mid('benchmarkIndex').toFixed(0)}`,
  };
}

/** Lighthouse on the five pages and the bare stack; each round runs them all, so the machine's load falls on all. */
async function runLighthouse(chromePath: string, appServer: RunningServer, bareServer: RunningServer) {
  const token = await signIn(appServer, undefined, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);
  const bareRuns: Audit[] = [];
  const pageRuns = new Map<LighthousePage, Audit[]>(lighthousePages.map((page) => [page, []]));
  for (let run = 0; run < lighthouseRuns; run += 1) {
    bareRuns.push(await audit(chromePath, bareServer.url + '/'));
    for (const page of lighthousePages) {
      const url = appServer.url + page.path(appServer);
      pageRuns.get(page)!.push(await audit(chromePath, url, page.signedIn ? token : undefined));
    }
  }
  const bare = describeRuns(bareRuns);
  console.log(`\nLighthouse 13, mobile, median of ${lighthouseRuns} runs each, in turns:`);
  console.log(`  bare stack: ${bare.line}`);
  for (const page of lighthousePages) {
    const { mid, line } = describeRuns(pageRuns.get(page)!);
    console.log(`\n  ${page.label} ("${page.path(appServer)}"): ${line}`);
    const below = bare.mid('performance') - mid('performance');
    const checks: [string, boolean][] = [
      [
        `performance within ${targets.performanceBelowBare} points of the bare stack's (${below} below)`,
        below <= targets.performanceBelowBare,
      ],
      [`total blocking time at most ${targets.tbtMs} ms`, mid('tbt') <= targets.tbtMs],
      [`layout shift at most ${targets.cls}`, mid('cls') <= targets.cls],
    ];
    if (page.label === 'Discover') {
      checks.push(
        [`first contentful paint under ${targets.fcpMs / 1000} s`, mid('fcp') < targets.fcpMs],
        [`largest contentful paint under ${targets.lcpMs / 1000} s`, mid('lcp') < targets.lcpMs],
        [`accessibility at least ${targets.others}`, mid('accessibility') >= targets.others],
        [`best practices at least ${targets.others}`, mid('bestPractices') >= targets.others],
      );
    }
    for (const [label, met] of checks) console.log(`    ${label}: ${verdict(met)}`);
  }
}

async function main() {
  buildWeb(bareOut, {}, { project: 'bench/bare', inputs: bareInputs, args: exportArgs, appPage: false });
  buildWeb(appOut, {}, { args: exportArgs });
  for (const stack of stacks) {
    const files = jsFiles(path.join(root, stack.outDir));
    const gzipped = files.reduce((sum, file) => sum + gzippedSize(file), 0);
    console.log(`${stack.name}: the build's JavaScript, ${files.length} file(s), ${kb(gzipped)} gzipped`);
  }

  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  for (const stack of stacks) {
    stack.server = await startServer({
      webDir: path.join(root, stack.outDir),
      log: () => undefined,
      mailLog: () => undefined,
    });
  }
  console.log(
    `\nmachine load average before the cold loads: ${os.loadavg()[0].toFixed(1)} (${os.cpus().length} cores)`,
  );
  const loads = new Map<Stack, Load[]>(stacks.map((stack) => [stack, []]));
  const browser = await launchBrowser(executablePath);
  try {
    // The two stacks take turns, so a change in the machine's load falls on both.
    for (let run = 0; run < coldLoads; run += 1) {
      for (const stack of stacks) {
        const context = await browser.newContext({ viewport });
        const page = await context.newPage();
        loads.get(stack)!.push(await coldLoad(page, stack.server!.url + '/', stack.selector));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }

  const [app, bare] = stacks;
  const firstLoad = (stack: Stack) => firstLoadFiles(stack, loads.get(stack)![0].scripts);
  const firstLoadSize = (stack: Stack) => firstLoad(stack).reduce((sum, file) => sum + gzippedSize(file), 0);
  const firstTab = (stack: Stack) => median(loads.get(stack)!.map((load) => load.firstTabMs));
  console.log('\nJavaScript fetched before the first tab has rendered, gzipped:');
  for (const stack of stacks) {
    console.log(`  ${stack.name}: ${kb(firstLoadSize(stack))} in ${firstLoad(stack).length} file(s)`);
  }
  const sizeRatio = firstLoadSize(app) / firstLoadSize(bare);
  console.log(
    `  ratio ${sizeRatio.toFixed(2)}x (at most ${targets.sizeRatio}x: ${verdict(sizeRatio <= targets.sizeRatio)})`,
  );

  console.log(`\nNavigation start to the first rendered tab, median of ${coldLoads} cold loads:`);
  for (const stack of stacks) {
    const each = loads.get(stack)!.map((load) => load.firstTabMs.toFixed(0));
    console.log(`  ${stack.name}: ${firstTab(stack).toFixed(0)} ms (each: ${each.join(', ')})`);
  }
  const timeRatio = firstTab(app) / firstTab(bare);
  console.log(
    `  ratio ${timeRatio.toFixed(2)}x (at most ${targets.timeRatio}x: ${verdict(timeRatio <= targets.timeRatio)})`,
  );

  for (const stack of stacks) {
    console.log(`\nEach package's share of the ${stack.name}'s first load (source maps):`);
    printShares(firstLoad(stack));
  }

  try {
    if (skipLighthouse) console.log('\nLighthouse left out (STARTUP_NO_LIGHTHOUSE=1).');
    else await runLighthouse(executablePath, app.server!, bare.server!);
  } finally {
    for (const stack of stacks) await stack.server?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
