/*
 * Checks how files of a web build are sent: first the two pure functions that pick a content
 * coding and recognise hashed names, then the route itself through a running server. For the
 * route, a small build is written to a temporary folder, with compressed copies beside the bundle
 * but not beside the font. Raw requests then compare status, headers and body with what was
 * written. The tests share that folder and some of them change it, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { cacheControl, chooseEncoding, isHashedAsset } from './static';

describe('choosing the content coding', () => {
  // Each pair is a header and the coding expected for it. In `*;q=0.5, br;q=0.1` gzip takes the
  // 0.5 of `*` while br keeps its own 0.1, so gzip wins. In `br;q=abc, gzip;q=0.4` the unreadable
  // weight drops br. Identity wins only with a greater weight than the best coding, so at 0.5 each
  // gzip is sent, or when neither coding has a weight above 0.
  const cases: [string | undefined, string][] = [
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['gzip, br', 'br'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.5', 'br'],
    ['BR;Q=0.9, GZIP;Q=0.9', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['gzip;q=0.2, identity;q=0.8', 'identity'],
    ['identity;q=0.5, gzip;q=0.5', 'gzip'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0.1', 'gzip'],
    ['*;q=0', 'identity'],
    ['br;q=abc, gzip;q=0.4', 'gzip'],
  ];
  for (const [header, expected] of cases) {
    it(`answers ${JSON.stringify(header)} with ${expected}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('names carrying a content hash', () => {
  const hash = 'b8155a3abebb5c13f58bbbe6260fc35d';
  // The false cases each miss one condition: no hash at all, a hashed name outside the two known
  // folders, or a hash one digit short (31 instead of 32).
  const cases: [string, boolean][] = [
    [`/_expo/static/js/web/index-${hash}.js`, true],
    [`/_expo/static/js/web/GameScreen-${hash}.js`, true],
    [`/_expo/static/css/base-${hash}.css`, true],
    [`/assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.${hash}.ttf`, true],
    [`/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.${hash}@2x.png`, true],
    ['/_expo/static/js/web/index.js', false],
    [`/index-${hash}.js`, false],
    ['/favicon.ico', false],
    ['/assets/favicon.png', false],
    [`/_expo/static/js/web/index-${hash.slice(1)}.js`, false],
  ];
  for (const [pathname, hashed] of cases) {
    it(`${pathname} is ${hashed ? '' : 'not '}hashed`, () => assert.equal(isHashedAsset(pathname), hashed));
  }
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

describe('the static route', () => {
  const hash = '0123456789abcdef0123456789abcdef';
  const bundlePath = `/_expo/static/js/web/index-${hash}.js`;
  const fontPath = `/assets/fonts/Inter.${hash}.ttf`;
  // Repeated text takes the page, bundle and font past the least size for compression; a short
  // body would be sent plain and the coding checks would fail.
  const page = `<!doctype html><title>Tallyo</title>${'<p>first frame</p>'.repeat(100)}`;
  const bundle = `run(${JSON.stringify('a bundle line; '.repeat(400))});`;
  const font = Buffer.from('glyph outlines '.repeat(300));
  const metadata = JSON.stringify({ fileMetadata: 'x'.repeat(2000) });
  let server: RunningServer;
  let webDir: string;

  before(async () => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-static-'));
    writeFileSync(path.join(webDir, 'index.html'), page);
    writeFileSync(path.join(webDir, 'metadata.json'), metadata);
    writeFileSync(path.join(webDir, 'favicon.png'), 'png bytes');
    mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(webDir, 'assets/fonts'), { recursive: true });
    // `path.join` keeps the leading slash of `bundlePath` below `webDir`; `path.resolve` would
    // take it as an absolute path.
    const bundleFile = path.join(webDir, bundlePath);
    writeFileSync(bundleFile, bundle);
    // The build's copies, marked so the test can tell them from copies compressed by the server.
    writeFileSync(bundleFile + '.br', zlib.brotliCompressSync(bundle + '// built'));
    // Both copies are written after the bundle, because the server accepts a copy only when its
    // modification time is not earlier than the file's.
    writeFileSync(bundleFile + '.gz', zlib.gzipSync(bundle + '// built'));
    writeFileSync(path.join(webDir, fontPath), font);
    writeFileSync(path.join(os.tmpdir(), 'tallyo-static-outside.txt'), 'secret');
    server = await startServer({ webDir, log: () => undefined, mailLog: () => undefined });
  });
  after(async () => {
    await server.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  /** A raw request: fetch would add its own Accept-Encoding and decode the body. */
  const request = (pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      // The path goes out exactly as given. A URL-based client would resolve segments such as
      // `/../` first, and the tests on climbing out of the folder would lose their point.
      const req = http.request({ host: '127.0.0.1', port: server.port, path: pathname, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      // A refused or broken connection fails the test at once instead of leaving the promise
      // pending.
      req.on('error', reject);
      req.end();
    });

  const decode = (answer: Answer) => {
    const coding = answer.headers['content-encoding'];
    if (coding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
    if (coding === 'gzip') return zlib.gunzipSync(answer.body).toString();
    // A coding other than the two above fails here rather than being read as plain text.
    assert.equal(coding, undefined);
    return answer.body.toString();
  };

  const encodings: [string | undefined, string | undefined][] = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.3, gzip;q=0.9', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, coding] of encodings) {
    it(`sends the build's copy of a bundle for Accept-Encoding ${JSON.stringify(accept)}`, async () => {
      const answer = await request(bundlePath, accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], coding);
      // Expected for the plain answer too: a shared cache must know that the same URL can yield
      // other bytes for another `Accept-Encoding`.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.match(answer.headers['content-type'] ?? '', /text\/javascript/);
      // The `// built` mark shows that the bytes came from the copy on disk; without a coding the
      // unmarked bundle itself is expected.
      assert.equal(decode(answer), coding ? bundle + '// built' : bundle);
    });

    it(`compresses a file without copies once, for Accept-Encoding ${JSON.stringify(accept)}`, async () => {
      const answer = await request(fontPath, accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], coding);
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(answer), font.toString());
    });
  }

  it('sends an already compressed kind as it is, without Vary', async () => {
    const answer = await request('/favicon.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(answer.headers['content-encoding'], undefined);
    // With one form for every client, a `Vary` header would only split caches.
    assert.equal(answer.headers.vary, undefined);
    assert.equal(answer.body.toString(), 'png bytes');
  });

  const lifetimes: [string, string][] = [
    [bundlePath, cacheControl.hashed],
    [fontPath, cacheControl.hashed],
    ['/', cacheControl.page],
    ['/tallyo/john.doe42', cacheControl.page],
    ['/metadata.json', cacheControl.other],
    ['/favicon.png', cacheControl.other],
  ];
  for (const [pathname, expected] of lifetimes) {
    it(`gives ${pathname} the lifetime "${expected}"`, async () => {
      assert.equal((await request(pathname)).headers['cache-control'], expected);
    });
  }
  it('keeps hashed assets for a year and the page never without asking', () => {
    // The table above compares against the same constants the server uses, so the literal values
    // are pinned here: 365 × 24 × 60 × 60 = 31536000 seconds.
    assert.equal(cacheControl.hashed, 'public, max-age=31536000, immutable');
    assert.equal(cacheControl.page, 'no-cache');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    for (const pathname of [bundlePath, '/', fontPath]) {
      const headers = { 'accept-encoding': 'br' };
      const get = await request(pathname, headers);
      const head = await request(pathname, headers, 'HEAD');
      assert.equal(head.status, 200);
      assert.equal(head.body.length, 0);
      // `content-length` is among them: HEAD must announce the size GET would send, although its
      // own body is empty.
      for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control', 'etag', 'vary']) {
        assert.equal(head.headers[name], get.headers[name], `${pathname}: ${name}`);
      }
    }
  });

  it("answers the page's ETag with 304 and no body", async () => {
    const first = await request('/discover', { 'accept-encoding': 'gzip' });
    const etag = first.headers.etag;
    assert.ok(etag);
    // The tag comes from the size and time of `index.html`, not from the compressed body, so it
    // stays the same until the page changes.
    const again = await request('/discover', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], cacheControl.page);
    // This tag stands for size 0 and time 0, which the page cannot have, so the full body must
    // come back.
    const other = await request('/discover', { 'if-none-match': 'W/"0-0"' });
    assert.equal(other.status, 200);
    assert.equal(decode(other), page);
  });

  it('never sends a compressed copy under its own name', async () => {
    assert.equal((await request(bundlePath + '.br')).status, 404);
    assert.equal((await request(bundlePath + '.gz', { 'accept-encoding': 'gzip' })).status, 404);
    // Outside the asset folders a refused copy yields the app's page rather than a 404. The
    // request names no coding, so a body equal to `page` shows that the compressed bytes were not
    // sent.
    writeFileSync(path.join(webDir, 'index.html.br'), zlib.brotliCompressSync(page));
    const answer = await request('/index.html.br');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), page);
  });

  it('ignores a copy older than its file', async () => {
    const file = path.join(webDir, bundlePath);
    const changed = bundle.replace('run', 'start');
    writeFileSync(file, changed);
    // A minute ahead makes both copies older than the bundle whatever the clock's resolution. The
    // server must then drop its remembered entry and compress the new content itself. The bundle
    // stays changed afterwards, so tests expecting the `// built` copies have to come earlier.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const answer = await request(bundlePath, { 'accept-encoding': 'br' });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(decode(answer), changed);
  });

  // The target lies directly in the parent of `webDir`, so one step up would reach it. The paths
  // spell that step plainly, percent-encoded, after a real folder and with backslashes. A 404 or
  // the app's page both pass; only the outside file's text fails.
  for (const pathname of [
    '/../tallyo-static-outside.txt',
    '/%2e%2e/tallyo-static-outside.txt',
    '/..%2ftallyo-static-outside.txt',
    '/_expo/%2e%2e/%2e%2e/tallyo-static-outside.txt',
    '/assets/..%5c..%5ctallyo-static-outside.txt',
  ]) {
    it(`gives no file outside the folder for ${pathname}`, async () => {
      const answer = await request(pathname, { 'accept-encoding': 'gzip' });
      assert.doesNotMatch(decode(answer), /secret/);
    });
  }
});
