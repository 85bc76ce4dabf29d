import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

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

/** Whether the window shows `locator`'s own drawing at its centre: nothing lies over it there. */
export function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit != null && element.contains(hit);
  });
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

/**
 * Starts the stand-in server over the development web build and opens the app in headless Chromium. Without a
 * `store` option every session gets a freshly seeded in-memory store; the links the server "mails" stay in
 * `server.mailbox` instead of the test output.
 */
export async function openApp(options: ServerOptions & { path?: string } = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir: path.join(root, 'dist-e2e'), mailLog: () => undefined, ...options });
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

const themeSettleMs = 300;
const entranceSettleMs = 800;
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

async function showTheme(page: Page, theme: ThemeName): Promise<void> {
  await page.evaluate((name) => window.__tallyoSetTheme?.(name), theme);
  await page.waitForTimeout(themeSettleMs);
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
  // Lets an entrance animation end: a half-faded popup would be judged on blended colours.
  await page.waitForTimeout(entranceSettleMs);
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
