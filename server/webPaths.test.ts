/*
 * Starts the server in-process and talks to it over HTTP, reading its answers, its access log and
 * its database. The first suite serves a temporary web folder and checks which paths yield the
 * app's page, a real file, a 404 or an error page. Its tests share one server and one growing log
 * array, so a log check also sees requests from earlier tests. The second suite follows a sign-on
 * from its redirect to the lasting token, counting session rows on the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { run } from './testing/client';

const appPage = '<!doctype html><title>Tallyo</title>';

/** Sends raw bytes and reads the whole answer: for requests that `fetch` itself would refuse to send. */
function rawRequest(server: RunningServer, text: string): Promise<string> {
  // Ending the socket with the text sends the request and closes only the writing side, so the
  // answer can still arrive. The promise settles when the server closes its own side.
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    // A server that refuses an oversized request may reset the connection after answering, so
    // bytes already received count as the answer. Only an error before the first byte rejects.
    socket.on('error', (error) => (answer ? resolve(answer) : reject(error)));
  });
}

describe('web paths and the access log', () => {
  let server: RunningServer;
  let webDir: string;
  const log: string[] = [];
  before(async () => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-web-'));
    writeFileSync(path.join(webDir, 'index.html'), appPage);
    writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    mkdirSync(path.join(webDir, '_expo'));
    writeFileSync(path.join(webDir, '_expo', 'app.js'), 'run()');
    // The bait lies in the temporary directory itself, one level above the served folder, so a
    // single parent step would reach it.
    writeFileSync(path.join(os.tmpdir(), 'tallyo-outside.txt'), 'secret');
    server = await startServer({ webDir, log: (line) => log.push(line), mailLog: () => undefined });
  });
  after(async () => {
    await server.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  const get = async (pathname: string) => {
    const res = await fetch(`${server.url}${pathname}`);
    return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
  };

  // The first three paths contain dots or look like file names, yet they are app routes and must
  // get the page instead of a missing-file answer.
  for (const pathname of ['/tallyo/john.doe42', '/list/ana/best.of.2026', '/sso/abc.def/true', '/games']) {
    it(`serves the app's page for ${pathname}`, async () => {
      const answer = await get(pathname);
      assert.equal(answer.status, 200);
      assert.match(answer.type, /text\/html/);
      assert.equal(answer.text, appPage);
    });
  }

  it('serves the files that exist, and a 404 for a missing file under an asset folder', async () => {
    assert.equal((await get('/favicon.ico')).text, 'icon');
    assert.equal((await get('/_expo/app.js')).text, 'run()');
    // Outside the asset folder an unknown path gets the app's page with 200; here that would hand
    // HTML to a script request, so the status has to be 404.
    assert.equal((await get('/_expo/missing.js')).status, 404);
  });

  // The URL parser behind `fetch` resolves the first two forms to `/tallyo-outside.txt` before
  // sending; the third keeps its encoded slash and reaches the server as written.
  for (const pathname of ['/../tallyo-outside.txt', '/%2e%2e/tallyo-outside.txt', '/..%2ftallyo-outside.txt']) {
    it(`gives no file outside the folder for ${pathname}`, async () => {
      assert.doesNotMatch((await get(pathname)).text, /secret/);
    });
  }

  it('logs the route pattern of a sign-on return, never its token', async () => {
    const token = 'Zq3vP0x9-handover-token-Kb7';
    await get(`/sso/${token}/true`);
    await get(`/sso/${token}/false`);
    await get('/tallyo/john.doe42');
    const lines = log.join('\n');
    // The token holds only letters, digits and hyphens, so it can be used as a pattern without
    // escaping.
    assert.doesNotMatch(lines, new RegExp(token));
    assert.match(lines, /GET \/sso\/:token\/:known 200/);
  });

  it('answers an address over the header limit with a 414 page', async () => {
    // 20000 characters exceed Node's default limit of 16384 bytes for request line and headers
    // together. The same overflow caused by a header, in the next test, must give 431 instead.
    const answer = await rawRequest(server, `GET /${'a'.repeat(20000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    assert.match(answer, /^HTTP\/1\.1 414 /);
    assert.match(answer, /The address is too long/);
  });

  it('answers headers over the limit with a 431 page', async () => {
    const answer = await rawRequest(server, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20000)}\r\n\r\n`);
    assert.match(answer, /^HTTP\/1\.1 431 /);
  });
});

describe('the sign-on hand-over', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());

  it('answers the same lasting token to every swap in its grace window, and mints one session', async () => {
    const res = await fetch(`${server.url}/sso/auth/apple/complete`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'target=web&identity=0',
    });
    // With redirects left unfollowed, the hand-over token can be cut out of the Location header:
    // the segment between `/sso/` and `/true`, with its URL encoding undone.
    const handover = decodeURIComponent(/\/sso\/([^/]+)\/true$/.exec(res.headers.get('location') ?? '')![1]);
    const sessions = () => (server.store.db.prepare(`SELECT COUNT(*) AS n FROM session`).get() as { n: number }).n;
    // Counted after the sign-on but before any swap, so the later difference covers the swaps
    // alone.
    const before = sessions();
    // The three swaps are started together, so they overlap instead of each finding the previous
    // one finished.
    const tokens = await Promise.all(
      [1, 2, 3].map(async () => {
        const user = (await run(server, 'CurrentUser', {}, handover)).data?.currentUser as { token: string };
        return user.token;
      }),
    );
    assert.equal(new Set(tokens).size, 1);
    assert.notEqual(tokens[0], handover);
    assert.equal(sessions(), before + 1);
    // The lasting token must work on its own, without the hand-over token.
    assert.ok((await run(server, 'CurrentUser', {}, tokens[0])).data?.currentUser);
  });
});
