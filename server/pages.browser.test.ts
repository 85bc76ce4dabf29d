/*
 * Runs real Chromium against a running server to check what the served pages do once their scripts
 * run. Both tests share the server and browser from the setup, and each opens its own tab on a
 * parent page served by that same server, so parent, iframe and sign-on link have one origin. Each
 * test then uses the token the browser received in a call through `run`, which shows that the
 * server takes it.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { startServer, type RunningServer } from './app';
import { run } from './testing/client';

// A page of the web app's origin that embeds the captcha as the app's web view does, and links to a sign-on.
const parentPage = `<!doctype html><html><body>
<a id="sso" href="/sso/auth/google?mobile=true&app=tallyo">Google</a>
<script>
  window.received = [];
  window.addEventListener('message', (event) => window.received.push(event.data));
</script>
<iframe src="/captcha?expiresIn=1500"></iframe></body></html>`;

function parentRoute(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (url.pathname !== '/test-parent') return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(parentPage);
  return true;
}

describe('the captcha and sign-on pages in a browser', () => {
  let server: RunningServer;
  let browser: Browser;
  before(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(missingChromiumMessage);
    server = await startServer({ routes: [parentRoute], mailLog: () => undefined });
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  });
  after(async () => {
    // The setup can throw before either variable is set, for example when no Chromium is found,
    // hence the optional calls.
    await browser?.close();
    await server?.stop();
  });

  it('posts {type:"token"} with a token the server accepts once, then {type:"expired"}', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}/test-parent`);
    // The iframe asks for 1500 ms, so the second message follows the token by about a second and a
    // half.
    await page.waitForFunction(() => (window as unknown as { received: unknown[] }).received.length >= 2, undefined, {
      timeout: 10_000,
    });
    const received = (await page.evaluate(() => (window as unknown as { received: unknown[] }).received)) as {
      type: string;
      token?: string;
    }[];
    assert.equal(received[0].type, 'token');
    assert.ok(received[0].token && received[0].token.length > 20);
    assert.deepEqual(received[1], { type: 'expired' });
    // The page has already posted 'expired', but that timer is its own: the token was issued
    // without the shorter time, so sign-in still takes it.
    const answer = await run(server, 'SignInUser', {
      email: 'demo',
      password: 'Tallyo-demo1',
      captcha: received[0].token,
    });
    assert.ok(answer.data?.signInUser, JSON.stringify(answer.errors));
    await page.close();
  });

  it('returns a web sign-on to the web origin in the same tab', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}/test-parent`);
    await page.click('#sso');
    await page.getByRole('button', { name: /Ana Souza/ }).click();
    await page.waitForURL(/\/sso\/[^/]+\/true$/);
    // The path splits into '', 'sso', the token and 'true', which puts the token at index 2.
    const token = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
    assert.equal(new URL(page.url()).origin, server.url);
    const user = (await run(server, 'CurrentUser', {}, token)).data?.currentUser as { nickname: string };
    assert.equal(user.nickname, 'ana');
    await page.close();
  });
});
