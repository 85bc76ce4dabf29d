import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

/** Headless Chromium kept off the network: this machine reaches nothing beyond loopback. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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
  const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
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
