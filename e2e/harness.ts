import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { startServer, type RunningServer, type ServerOptions } from '../server/app';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const root = path.resolve(__dirname, '..');
export const screensDir = path.join(root, 'e2e', 'screens');

export type AppSession = {
  server: RunningServer;
  browser: Browser;
  page: Page;
  pageErrors: string[];
  /** Saves a screenshot under e2e/screens/ and returns its path. */
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
};

/** The first visible match: screens below the top one stay in the document, so every look goes to what is on screen. */
export const shown = (locator: Locator) => locator.locator('visible=true').first();

/** Closes the notice with a Done button when it shows within 3 s (it shows once per session). */
export async function closeDonePopup(page: Page, timeout = 20_000): Promise<void> {
  const done = shown(page.getByRole('button', { name: 'Done', exact: true }));
  try {
    await done.waitFor({ timeout: 3000 });
    await done.click();
    await done.waitFor({ state: 'hidden', timeout });
  } catch {
    // Seen before.
  }
}

/** How a test presses: a mouse click, or a finger's tap in a touch context. */
export type Press = 'click' | 'tap';

/** On the sign-in landing: opens the e-mail form, fills it and presses "Log in". */
export async function logInWithEmail(page: Page, login: string, password: string, press: Press = 'click') {
  const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
  await button('Log in with email or username')[press]();
  await page.getByLabel('Email or Username').fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button('Log in')[press]();
}

/**
 * Signed out, on a screen with the "Sign In" link: signs in by e-mail and waits for the Library tab it lands on.
 * Closes the first-visit notice first when it shows.
 */
export async function signInOnPage(page: Page, login: string, password: string, press: Press = 'click') {
  await closeDonePopup(page);
  await shown(page.getByRole('link', { name: 'Sign In' }))[press]();
  await logInWithEmail(page, login, password, press);
  await shown(page.getByTestId('library-counts')).waitFor({ timeout: 20_000 });
}

/** A tab of its own browser context, with what its page reported. */
export type Tab = { context: BrowserContext; page: Page; pageErrors: string[]; consoleErrors: string[] };

/**
 * A fresh tab past the first-visit popups, in the light theme, signed in with `token` or signed out with null.
 * The stored record is written only when missing, so a reload keeps what the app saved.
 */
export async function openTab(
  browser: Browser,
  token: string | null,
  contextOptions: BrowserContextOptions = { viewport: { width: 414, height: 860 } },
): Promise<Tab> {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript((stored) => {
    if (!localStorage.getItem('@tallyoData')) {
      localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' }));
    }
    if (stored) localStorage.setItem('secure:tallyoToken', stored);
  }, token);
  const page = await context.newPage();
  const tab: Tab = { context, page, pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => tab.pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') tab.consoleErrors.push(`${message.text()} at ${message.location().url}`);
  });
  return tab;
}

/** Whether the window shows `locator`'s own drawing at its centre: nothing lies over it there. */
export function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit != null && element.contains(hit);
  });
}

/**
 * The app's `navigationCooldown`: a push this soon after the last accepted one is dropped. A copy, as the app's
 * modules load React Native, which Node cannot.
 */
export const navigationCooldown = 1000;
/** Long enough after a push for the next one to be taken: the cooldown and a margin for the push itself. */
export const pastNavigationCooldown = navigationCooldown + 100;

/** Pauses inside a synthetic gesture, standing for a finger's pace rather than for any state. */
export const gestureSteps = {
  /** One drawn frame between the moves of a drag or pinch. */
  frame: 16,
  /** Between the moves of a slow drag, such as a seek. */
  slowDrag: 60,
  /** Between the taps of a double tap: well inside `doubleTapInterval` (500 ms) and `tapWindow` (300 ms). */
  tapGap: 120,
} as const;

/** How long a wait for a state may take: long, as the machine running the tests may be busy. */
export const settleTimeout = 30_000;
/** Drawn frames in a row without a change that count as still. */
const stillFrames = 5;

/**
 * Resolves once every element the selector matches under `root` (or `root` itself, without a selector) has
 * kept its box and its opacity, its ancestors' included, for a few drawn frames in a row: its slide, zoom or
 * fade has ended. Fails after `timeout`.
 */
function untilStill(root: Locator, selector: string | undefined, timeout: number): Promise<void> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return root.evaluate(
    async (element, { selector, frames, timeout }) => {
      const deadline = performance.now() + timeout;
      let last = '';
      let unchanged = -1;
      while (unchanged < frames) {
        if (performance.now() > deadline) throw new Error(`still moving after ${timeout} ms: ${last}`);
        await new Promise((drawn) => requestAnimationFrame(drawn));
        let now = '';
        for (const node of selector ? [...element.querySelectorAll(selector)] : [element]) {
          const box = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          now += `${box.x},${box.y},${box.width},${box.height},${opacity};`;
        }
        unchanged = now === last ? unchanged + 1 : 0;
        last = now;
      }
    },
    { selector, frames: stillFrames, timeout },
  );
}

/** Waits for the element to show and then to stop moving and fading. */
export async function waitForStill(locator: Locator, timeout = settleTimeout): Promise<void> {
  await locator.waitFor({ timeout });
  await untilStill(locator, undefined, timeout);
}

/** Waits until every element under `root` that the CSS selector matches has stopped moving and fading. */
export function waitForStillWithin(root: Locator, selector: string, timeout = settleTimeout): Promise<void> {
  return untilStill(root, selector, timeout);
}

/**
 * Waits until the element's gesture handler is attached: on the web it marks its view `touch-action: none`, or
 * with the touch action its detector names (`pan-y` where the browser keeps vertical drags).
 */
export async function waitForGesture(locator: Locator, timeout = settleTimeout, touchAction = 'none'): Promise<void> {
  await locator.waitFor({ timeout });
  await locator
    .page()
    .waitForFunction(
      ([view, expected]) => view?.style.touchAction === expected,
      [await locator.elementHandle(), touchAction] as const,
      {
        timeout,
      },
    );
}

/** Waits until the open popups' cards and backdrops have stopped moving and fading. */
export function waitForPopupsStill(page: Page, timeout = settleTimeout): Promise<void> {
  return untilStill(page.locator('body'), '[role="dialog"], [data-testid$="backdrop"] > *', timeout);
}

/** The GraphQL operation a request carries: queries name it in the address, mutations in the body. */
function operationOf(request: Request): string | undefined {
  const fromUrl = new URL(request.url()).searchParams.get('operationName');
  if (fromUrl) return fromUrl;
  if (request.method() !== 'POST') return undefined;
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

/**
 * The server's next answer to the named GraphQL operation; call it before the action that sends it. The
 * persisted-query handshake's first answer (the server asking for the full document) is passed over. Fails
 * unless the answer is a success with data and no errors.
 */
export async function graphqlAnswer(
  page: Page,
  operationName: string,
  timeout = settleTimeout,
): Promise<{ data: Record<string, unknown> }> {
  const response = await page.waitForResponse(
    async (answer) =>
      operationOf(answer.request()) === operationName && !(await answer.text()).includes('PERSISTED_QUERY_NOT_FOUND'),
    { timeout },
  );
  assert.equal(response.status(), 200, `${operationName} answered ${response.status()}`);
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  assert.deepEqual(body.errors ?? [], [], `${operationName} answered with errors`);
  assert.ok(body.data, `${operationName} answered without data`);
  return { data: body.data };
}

/** Chromium's flags that keep it off the network: this machine reaches nothing beyond loopback. */
export const offlineChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium kept off the network. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: offlineChromiumFlags });
}

/** The development web build that `npm run e2e` and `npm test` make before they run the browser tests. */
const testWebDir = path.join(root, 'dist-e2e');

/** Why no browser test can run over `webDir`, and how to make the build. */
export function missingWebBuildMessage(webDir: string): string {
  const dir = path.relative(root, webDir) || '.';
  return (
    `The browser tests' web build is missing: ${dir}/index.html does not exist. Run the browser tests with ` +
    '`npm run e2e` (or `npm test`), which builds it first; `npm run e2e -- e2e/<file>.test.ts` runs one file.'
  );
}

/**
 * Starts the stand-in server over the development web build and opens the app in headless Chromium. Without a
 * `store` option every session gets a freshly seeded in-memory store; the links the server "mails" stay in
 * `server.mailbox` instead of the test output.
 */
export async function openApp(options: ServerOptions & { path?: string } = {}): Promise<AppSession> {
  const webDir = options.webDir ?? testWebDir;
  if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(missingWebBuildMessage(webDir));
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ mailLog: () => undefined, ...options, webDir });
  const browser = await launchBrowser(executablePath);
  // axe reaches the page through its context.
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(server.url + (options.path ?? '/'));
  mkdirSync(screensDir, { recursive: true });
  return {
    server,
    browser,
    page,
    pageErrors,
    screenshot: async (name) => {
      const file = path.join(screensDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await server.stop();
    },
  };
}

export const themeNames = ['light', 'dark', 'amoled'] as const;
type ThemeName = (typeof themeNames)[number];

const failingImpacts = new Set(['critical', 'serious']);

/**
 * Rules and the nodes they skip everywhere, each with its reason: a node is skipped when it matches the selector
 * or lies inside a match. None today.
 */
const skippedNodes: readonly { rules: readonly string[]; selector: string; reason: string }[] = [];

export type AxeCheckOptions = {
  /** Rules switched off on this screen, each with its one-line reason. */
  skip?: Readonly<Record<string, string>>;
  /** Checks only this part of the page (a CSS selector). */
  include?: string;
};

type Finding = { theme: string; rule: string; impact: string; help: string; nodes: string[] };

function describeNode(node: { target: unknown[]; html: string; failureSummary?: string }): string {
  return `${node.target.map(String).join(' > ')}: ${node.html.slice(0, 160)}`;
}

/** Whether the page is an app screen that can switch themes (the galleries draw all three at once). */
function canSwitchTheme(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof window.__tallyoSetTheme === 'function');
}

/** Switches the theme and waits until it is stored and a frame after that has been drawn. */
async function showTheme(page: Page, theme: ThemeName): Promise<void> {
  await page.evaluate((name) => window.__tallyoSetTheme?.(name), theme);
  await page.waitForFunction(
    (name) => localStorage.getItem('@tallyoData')?.includes(`"selectedTheme":"${name}"`) === true,
    theme,
    { timeout: settleTimeout },
  );
  // The stored choice is the new state; the render it causes is drawn by the second frame.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  // A popup redrawn in the new theme may fade in again: judged mid-fade, its colours would be blended.
  await waitForPopupsStill(page);
}

async function storedTheme(page: Page): Promise<ThemeName> {
  const stored = await page.evaluate(() => {
    try {
      return (JSON.parse(localStorage.getItem('@tallyoData') ?? '{}') as { selectedTheme?: string }).selectedTheme;
    } catch {
      return undefined;
    }
  });
  return themeNames.find((name) => name === stored) ?? 'light';
}

/** Runs axe on what the page shows and returns the findings that fail the check. */
async function axeFindings(page: Page, theme: string, options: AxeCheckOptions): Promise<Finding[]> {
  const skipped = Object.keys(options.skip ?? {});
  const builder = new AxeBuilder({ page }).disableRules(skipped);
  if (options.include) builder.include(options.include);
  const { violations } = await builder.analyze();
  const failures: Finding[] = [];
  for (const violation of violations) {
    const nodeSkips = skippedNodes.filter((skip) => skip.rules.includes(violation.id));
    const nodes = [];
    for (const node of violation.nodes) {
      const selector = node.target.map(String).at(-1) ?? '';
      const inSkipped = await page.evaluate(
        ([target, skips]) => {
          const element = document.querySelector(target);
          return element != null && skips.some((skip) => element.closest(skip) != null);
        },
        [selector, nodeSkips.map((skip) => skip.selector)] as const,
      );
      if (!inSkipped) nodes.push(node);
    }
    if (violation.id === 'color-contrast') {
      // axe flags text below 4.5:1, or 3:1 when large; every such node fails, whatever impact axe gives it.
      const low = nodes.map((node) => {
        const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        return `${data?.contrastRatio ?? 0}:1 ${data?.fgColor} on ${data?.bgColor} ${describeNode(node)}`;
      });
      if (low.length) failures.push({ theme, rule: violation.id, impact: 'serious', help: violation.help, nodes: low });
      continue;
    }
    if (nodes.length && failingImpacts.has(violation.impact ?? '')) {
      failures.push({
        theme,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: nodes.map(describeNode),
      });
    }
  }
  return failures;
}

/**
 * The accessibility check of a screen: axe's default rules in the light, dark and amoled themes, failing on any
 * critical or serious violation, text contrast below axe's thresholds (4.5:1, 3:1 for large text) among them. App screens
 * switch theme in place and come back to the stored one; the galleries draw every theme at once.
 */
export async function checkA11y(page: Page, screen: string, options: AxeCheckOptions = {}): Promise<void> {
  for (const [rule, reason] of Object.entries(options.skip ?? {})) {
    assert.ok(reason.trim(), `${screen}: the rule ${rule} is switched off without a reason`);
  }
  const failures: Finding[] = [];
  // A half-faded popup would be judged on blended colours.
  await waitForPopupsStill(page);
  if (await canSwitchTheme(page)) {
    const original = await storedTheme(page);
    try {
      for (const theme of themeNames) {
        await showTheme(page, theme);
        failures.push(...(await axeFindings(page, theme, options)));
      }
    } finally {
      await showTheme(page, original);
    }
  } else {
    failures.push(...(await axeFindings(page, 'all themes', options)));
  }
  assert.deepEqual(
    failures.map(
      ({ theme, rule, impact, help, nodes }) => `${theme}: ${rule} (${impact}) ${help}\n  ${nodes.join('\n  ')}`,
    ),
    [],
    `${screen}: accessibility violations`,
  );
}
