/*
 * Checks the HTTP side of the GraphQL endpoint against real servers: which query texts and hashes
 * are accepted, how tokens and origins are treated, what is logged and how answers are compressed.
 * Each suite starts its own server in `before` and stops it in `after`, and the tests within a
 * suite share that server and its state. Most requests go through the client helpers; a test uses
 * bare `fetch` or `http` where it needs headers or a body the helpers would not send.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { appOperation, hashedGet, post, run, sha256, signIn } from './testing/client';

describe('transport: persisted queries, headers and the access log', () => {
  let server: RunningServer;
  // Collects the access log of this suite's server; each test here adds to it.
  const log: string[] = [];
  before(async () => {
    server = await startServer({ log: (line) => log.push(line), mailLog: () => undefined });
  });
  after(() => server.stop());

  it("serves the app's operations by hash at once, and their full text as the second try sends it", async () => {
    // This hash is sent before this suite has posted the operation's text, so the server must know
    // it from the start.
    const op = appOperation('TallyoUser');
    const hashed = await hashedGet(server, op, { nickname: 'goro' });
    assert.equal(hashed.errors, undefined);
    assert.equal((hashed.data?.tallyoUser as { nickname: string }).nickname, 'goro');
    const posted = await run(server, 'TallyoUser', { nickname: 'ana' });
    assert.equal((posted.data?.tallyoUser as { nickname: string }).nickname, 'ana');
  });

  it('refuses any other text with a clear error and never registers its hash', async () => {
    const text = 'query Probe { currentUser { id } }';
    // Shaped like an app operation so that `hashedGet` can send it, though its text is not among
    // the app's documents.
    const probe = { name: 'Probe', kind: 'query' as const, text, variables: [] };
    const first = await hashedGet(server, probe);
    assert.deepEqual(
      first.errors?.map((e) => e.extensions?.code),
      ['PERSISTED_QUERY_NOT_FOUND'],
    );
    // `post` sends the matching hash along with the text, so the refusal can only be about the
    // text itself.
    const posted = await post(server, text, {}, '', 'Probe');
    assert.equal(posted.status, 400);
    assert.deepEqual(
      posted.errors?.map((e) => e.extensions?.code),
      ['PERSISTED_QUERY_NOT_ALLOWED'],
    );
    assert.match(posted.errors?.[0].message ?? '', /app's own operations/);
    // An app operation with one character changed is another text.
    const changed = await post(server, appOperation('CurrentUser').text.replace('id', 'id ').concat(' '));
    assert.deepEqual(
      changed.errors?.map((e) => e.extensions?.code),
      ['PERSISTED_QUERY_NOT_ALLOWED'],
    );
    // The same hash is asked for again after the refused POST. Had that POST stored the text, this
    // answer would no longer be a not-found error.
    const again = await hashedGet(server, probe);
    assert.deepEqual(
      again.errors?.map((e) => e.extensions?.code),
      ['PERSISTED_QUERY_NOT_FOUND'],
    );
  });

  it('refuses a text whose hash does not match', async () => {
    // The text is one the server accepts, which leaves the wrong hash as the reason for the
    // refusal.
    const op = appOperation('ListObjectFeedback');
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: op.text,
        extensions: { persistedQuery: { version: 1, sha256Hash: sha256('something else') } },
      }),
    });
    assert.equal(res.status, 400);
    const body = (await res.json()) as { errors: { message: string }[] };
    assert.match(body.errors[0].message, /provided sha does not match query/);
  });

  it('refuses an unknown persisted-query version as a bad request', async () => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ extensions: { persistedQuery: { version: 2, sha256Hash: 'ab' } } }),
    });
    assert.equal(res.status, 400);
    assert.equal(
      ((await res.json()) as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code,
      'BAD_REQUEST',
    );
  });

  it('refuses a mutation sent by GET, even with a known hash', async () => {
    const token = await signIn(server);
    const op = appOperation('SignOutUser');
    // Register the text without running it as a signed-in user.
    await post(server, op.text, {}, '', op.name);
    // The token is valid here, so if the mutation ran it would end this sign-in.
    const answer = await hashedGet(server, op, {}, token);
    assert.equal(answer.status, 405);
    assert.match(answer.errors?.[0].message ?? '', /only support query operations/);
    // A status of 405 alone would not prove that nothing ran; the same token must still find its
    // user.
    const still = await run(server, 'CurrentUser', {}, token);
    assert.ok(still.data?.currentUser, 'the sign-in was not ended');
  });

  it('treats an empty authorization header as anonymous and a refused token as signed out without an error', async () => {
    // In order: an empty header, a scheme with no token, a token the server never issued and a
    // different scheme.
    for (const authorization of ['', 'Bearer', 'Bearer not-a-real-token', 'Basic abc']) {
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ query: appOperation('CurrentUser').text }),
      });
      // Compares the whole body, so an added `errors` key would fail the test as well. The header
      // value serves as the failure message to tell the four cases apart.
      assert.deepEqual(await res.json(), { data: { currentUser: null } }, authorization);
    }
  });

  it('writes method, path and status only to the access log', async () => {
    // Empties the array in place, because the server's log callback pushes into this same array
    // and earlier tests have left lines in it.
    log.length = 0;
    const token = await signIn(server);
    const op = appOperation('UserReview');
    await run(server, 'UserReview', { objectId: '100001', feedbackCount: 50 }, token);
    await hashedGet(server, op, { objectId: '100001', feedbackCount: 50 }, token);
    const lines = log.join('\n');
    // The sign-in, the POST and the hashed GET make three requests. Without this check, the loops
    // below would pass on an empty log.
    assert.ok(log.length >= 3);
    // The pattern is anchored at both ends: `GET /graphql 200 12ms` passes, while a line that kept
    // the query string after `/graphql` would not.
    for (const line of log) assert.match(line, /^(GET|POST) \/graphql \d{3} \d+ms$/);
    // Values from the header and the variables are looked for, and also the parameter names that
    // the hashed GET carries in its URL.
    for (const secret of [token, 'Tallyo-demo1', '100001', 'persistedQuery', 'variables'])
      assert.ok(!lines.includes(secret), secret);
  });

  // Sends the question a browser asks before a cross-origin request with these headers.
  const preflight = (origin: string) =>
    fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'authorization,apollographql-client-name' },
    });

  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:8081']) {
    it(`allows the development server's page at ${origin} the app headers but no cookies`, async () => {
      const res = await preflight(origin);
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('vary') ?? '', /origin/i);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/);
      assert.equal(res.headers.get('access-control-allow-credentials'), null);
    });
  }

  // Stands apart from the loop above because `server.url` is not known until `before` has run,
  // while the loop's origins are read when the tests are registered.
  it("allows the web app's own origin", async () => {
    const res = await preflight(server.url);
    assert.equal(res.headers.get('access-control-allow-origin'), server.url);
  });

  // Near misses of the allowed origins: another port, and an allowed address with a suffix that a
  // prefix comparison would let through. Browsers send the string `null` for pages with an opaque
  // origin.
  for (const origin of ['https://evil.example', 'http://127.0.0.1:8082', 'null', `${'http://127.0.0.1:8081'}.evil`]) {
    it(`gives a page of ${origin} no leave to read an answer`, async () => {
      const res = await preflight(origin);
      assert.equal(res.headers.get('access-control-allow-origin'), null);
      assert.equal(res.headers.get('access-control-allow-headers'), null);
      // A browser checks the header on the real answer too, so a refused preflight is not enough.
      const answer = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: JSON.stringify({ query: appOperation('CurrentUser').text }),
      });
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    });
  }

  it('serves a hashed GET that declares JSON, as the app sends it, and refuses one that declares nothing', async () => {
    const op = appOperation('ListObjectFeedback');
    await run(server, 'ListObjectFeedback');
    const params = new URLSearchParams({
      extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(op.text) } }),
    });
    // This request and the next share one URL and differ in the content type alone, so that header
    // decides between 400 and 200.
    const bare = await fetch(`${server.url}/graphql?${params}`);
    assert.equal(bare.status, 400);
    const json = await fetch(`${server.url}/graphql?${params}`, { headers: { 'content-type': 'application/json' } });
    assert.equal(json.status, 200);
    assert.ok(((await json.json()) as { data: { listObjectFeedback: unknown[] } }).data.listObjectFeedback.length > 0);
  });
});

/** A GET of a persisted operation by a bare request (with the app's content type), so nothing decodes the answer on the way. */
function rawGet(server: RunningServer, name: string, variables: object, acceptEncoding?: string) {
  const op = appOperation(name);
  const params = new URLSearchParams({
    operationName: op.name,
    variables: JSON.stringify(variables),
    extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(op.text) } }),
  });
  // The header is left out altogether when no encoding is given, since Node rejects a header whose
  // value is undefined.
  const headers = {
    'content-type': 'application/json',
    ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
  };
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${server.url}/graphql?${params}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined without decoding, so the body's length is the number of bytes sent
        // and can be compared with `content-length`.
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('transport: compressed answers', () => {
  let server: RunningServer;
  const discovery = { withReviewScore: false, withReleaseDate: false };
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
    await run(server, 'TallyoDiscovery', discovery);
    await run(server, 'CurrentUser');
  });
  after(() => server.stop());

  // Keyed by coding name, so a test can undo whichever coding its table row expects.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (body) => body,
  };

  // Pairs of request header and expected coding. With equal weights brotli wins; in `br;q=0.5,
  // gzip` the unmarked gzip counts as 1, so it beats 0.5. No header at all means no compression.
  for (const [accept, coding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    [undefined, 'identity'],
    ['identity', 'identity'],
  ] as const) {
    it(`sends a large answer as ${coding} for accept-encoding ${accept ?? '(none)'}, with its size`, async () => {
      const res = await rawGet(server, 'TallyoDiscovery', discovery, accept);
      // An uncompressed answer carries no `content-encoding` header, so `identity` is expected as
      // undefined.
      assert.equal(res.headers['content-encoding'], coding === 'identity' ? undefined : coding);
      // Required for uncompressed answers too, so that a cache keeps the variants of one URL
      // apart.
      assert.match(String(res.headers.vary), /accept-encoding/i);
      assert.equal(Number(res.headers['content-length']), res.body.length);
      const answer = JSON.parse(decode[coding](res.body).toString('utf8')) as { data: { tallyoDiscovery: unknown[] } };
      assert.ok(answer.data.tallyoDiscovery.length > 0);
    });
  }

  // The anonymous answer is some 30 bytes long, so it goes out uncompressed although the request
  // offers both codings.
  it('sends an answer under a kilobyte as it is', async () => {
    const res = await rawGet(server, 'CurrentUser', {}, 'br, gzip');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(res.body.toString('utf8')), { data: { currentUser: null } });
  });
});

describe('transport with persisted queries switched off', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ persistedQueries: false, mailLog: () => undefined });
  });
  after(() => server.stop());

  it('answers PersistedQueryNotSupported, and runs the full text without a hash', async () => {
    const op = appOperation('ListObjectFeedback');
    const hashed = await hashedGet(server, op);
    assert.equal(hashed.errors?.[0].extensions?.code, 'PERSISTED_QUERY_NOT_SUPPORTED');
    // Sends the same operation with no `extensions` at all, so the request does not depend on the
    // feature that is off.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: op.text }),
    });
    assert.equal(res.status, 200);
  });
});
