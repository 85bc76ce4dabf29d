/*
 * Starts real servers and checks, over HTTP, that oversized, malformed or costly requests get the
 * expected status and error code in time while a cheap request is still answered. One test needs
 * no server: it validates the app's own operations against the same limits, so tightening a limit
 * cannot break the app unnoticed. The `hostile` table feeds two tests, one request at a time and
 * then nearly all at once, with `send` turning each response into a status, codes, messages and a
 * time. The last suite runs looping clients against two servers, one with `anyOperation` off and
 * one with it on. Each suite starts its servers in `before` and stops them in `after`, so its
 * tests share them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';

import { maxErrorMessageLength, schemaFile, startServer, type RunningServer } from './app';
import { maxBodyBytes, maxBodyDepth, maxVariablesBytes, maxVariablesDepth } from './http';
import { answerTooLargeCode } from './itemBudget';
import { armorProtection, requestLimits } from './limits';
import { notAllowedCode } from './safelist';
import { appOperation, appOperations, sha256, signIn } from './testing/client';
import { unseenWork } from './testing/hostile';

/** Hostile requests are refused far inside this, before any resolver runs (unguarded, they ran for seconds). */
const refusalBoundMs = 1000;
/** A request within every limit whose answer is then too large runs before it is refused: it gets this long. */
const answerBoundMs = 3000;
/** A cheap request sent while a hostile one is refused still answers within this. */
const cheapBoundMs = 1000;
/** No request in these tests may hang a test run: an unbounded one is cut here and fails. */
const requestTimeoutMs = 15000;
/** The cheap request beside five looping clients: a bound only a stall breaks (the figure is the bench's). */
const cheapBesideLoopsMs = 10_000;
/** Rounds each looping client sends. */
const loopRounds = 3;
/** A looping client's request is cut here: a bound for a stall, wide for a loaded machine. */
const loopRequestTimeoutMs = 60_000;

/**
 * The index lets each copy carry an alias of its own: `repeat(3, (i) => `a${i}: x`)` gives `a0: x
 * a1: x a2: x`. Without distinct aliases, GraphQL would merge equal fields into one.
 */
const repeat = (count: number, make: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => make(i)).join(' ');

/** A value of `levels` lists within each other; inside the variables object, that is `levels + 1` levels. */
function nested(levels: number): unknown {
  // Wrapped from the inside out: `nested(2)` goes from 1 to [1] to [[1]], and `nested(0)` is the
  // bare 1.
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

/**
 * The query declares `$v` but never reads it and asks for a single cheap field, so only the shape
 * of the variable can make the difference between two such bodies.
 */
const jsonVariable = (v: unknown) =>
  JSON.stringify({ query: 'query($v: JSON) { currentUser { id } }', variables: { v } });

/** Fragments `levels` deep, each reading the next through two copies of a list: the work doubles every level. */
function fragmentChain(levels: number) {
  // With 2 levels, F0 reads F1 twice and each of those reads F2 twice, so F2 is reached 4 times.
  // At 18 levels that is 2^18, or 262,144 times, from a text that grows by only one short fragment
  // a level.
  const fragments = Array.from(
    { length: levels },
    (_, i) => `fragment F${i} on UserList { id a: origin { ...F${i + 1} } b: source { ...F${i + 1} } }`,
  ).join(' ');
  // The closing fragment, F${levels}, spreads nothing further. Without it the last link would name
  // an undefined fragment, and the query would be invalid for a reason that has nothing to do with
  // its size.
  return `query { userListsOnboarding { ...F0 } } ${fragments} fragment F${levels} on UserList { id }`;
}

/**
 * Serves as the warm-up, as the request timed beside the refused ones, and as the body of several
 * posts with another content type. Since it passes when sent as JSON, those posts can only be
 * refused for how they are sent.
 */
const cheapQuery = JSON.stringify({ query: '{ currentUser { id } }' });

/** 20 aliases of a page of 100 lists, each with a page of 100 games, each with a gallery of 100 pictures. */
const pagesOfPages = `{ ${repeat(
  requestLimits.maxAliases,
  (i) =>
    `a${i}: userListSearch(paginationOptions: {count: 100}) { userLists { id name objects(count: 100) { listObjects { object { id imageGallery(count: 100) { images { url } } } } } } }`,
)} }`;

/** What the server answers instead of a file: the app's page, which reads the address itself. */
const appPageCode = 'the app page';
/**
 * `send` recognises the page by comparing the whole text with this constant, so the test's
 * index.html must hold exactly this and nothing more.
 */
const appPage = '<!doctype html><title>Tallyo</title>';

/**
 * An entry gives either `body` or `request`; when both are present `send` uses `request` and
 * ignores the outer `body`.
 */
type Hostile = {
  label: string;
  /** A JSON body posted to /graphql, or a request of its own. */
  body?: string;
  /**
   * Replaces the default POST as a whole instead of being merged into it: headers left out here
   * are not filled in from the JSON default, and without a method fetch sends a GET.
   */
  request?: { path: string; method?: string; headers?: Record<string, string>; body?: string };
  status: number;
  /**
   * The one code that all errors of the answer must share. For a path answered with the app's page
   * it is `appPageCode`, which `send` puts in the place of an error code.
   */
  code: string;
  /** Within this many milliseconds; `refusalBoundMs` unless given. */
  boundMs?: number;
  /** What the refusal says, where the code alone does not show which rule refused. */
  message?: RegExp;
};

/**
 * Most sizes are computed from the limits, so an entry stays just past its limit when that limit
 * changes: `maxAliases + 1` is 21 while the limit is 20. An entry must also stay inside the limits
 * checked before its own, or another rule answers first with a different code. Each entry becomes
 * a test of its own, and those without `boundMs` are also sent together in the concurrency test.
 */
const hostile: Hostile[] = [
  {
    label: '10,000 aliases of a search, a body larger than the app ever sends',
    body: JSON.stringify({ query: `{ ${repeat(10000, (i) => `a${i}: searchObjectsByName(name: "a") { id }`)} }` }),
    status: 413,
    code: 'PAYLOAD_TOO_LARGE',
  },
  {
    label: '2,000 aliases of a search within the body limit',
    body: JSON.stringify({ query: `{ ${repeat(2000, (i) => `a${i}: searchObjectsByName(name: "a") { id }`)} }` }),
    status: 400,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    label: 'aliases over the limit within the token limit',
    body: JSON.stringify({ query: `{ ${repeat(requestLimits.maxAliases + 1, (i) => `a${i}: currentUser { id }`)} }` }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'fields nested past the depth limit',
    body: JSON.stringify({
      query: `{ userListsOnboarding { ${'origin { '.repeat(requestLimits.maxDepth)}id${' }'.repeat(requestLimits.maxDepth)} } }`,
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a fragment cycle',
    body: JSON.stringify({
      query: 'query { currentUser { ...A } } fragment A on User { id ...B } fragment B on User { id ...A }',
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a chain of fragments 18 deep over copied lists',
    body: JSON.stringify({ query: fragmentChain(18) }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a chain of fragments within the depth limit whose cost grows 3x a level',
    body: JSON.stringify({ query: fragmentChain(11) }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'tokens over the limit in one cheap field',
    body: JSON.stringify({ query: `{ currentUser { ${repeat(requestLimits.maxTokens, () => 'id')} } }` }),
    status: 400,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    label: 'directives over the limit',
    body: JSON.stringify({
      query: `{ currentUser { ${repeat(requestLimits.maxDirectives + 1, () => '__typename @include(if: true)')} } }`,
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'variables over their size limit',
    body: JSON.stringify({
      query: 'query($nickname: String!) { tallyoUser(nickname: $nickname) { id } }',
      variables: { nickname: 'x'.repeat(maxVariablesBytes + 1) },
    }),
    status: 413,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'variables nested 10,000 deep',
    body: `{"query":"query($v: JSON) { currentUser { id } }","variables":{"v":${'['.repeat(10000)}1${']'.repeat(10000)}}}`,
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'variables nested one level past the limit',
    body: jsonVariable(nested(maxVariablesDepth)),
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'a subscription',
    body: JSON.stringify({ query: 'subscription { currentUser { id } }' }),
    status: 400,
    code: 'BAD_REQUEST',
  },
  {
    label: 'pages of 100 nested three deep under 20 aliases',
    body: JSON.stringify({ query: pagesOfPages }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'pages nested three deep whose counts are variables',
    body: JSON.stringify({
      query: `query($n: Int) { userListSearch(paginationOptions: {count: $n}) { userLists { objects(count: $n) {
        listObjects { object { imageGallery(count: $n) { images { url } } } } } } } }`,
      variables: { n: 100 },
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'an answer over 2 MB within every request limit',
    body: JSON.stringify({
      query: `{ ${repeat(
        requestLimits.maxAliases,
        (i) =>
          `a${i}: searchObjectsByName(name: "", count: 100) { objects { id slug type hl2bData metadata { names { name } descriptions { short } } objectRegions { region ageRating { name } ageRatingDescriptors { name } releases { date estimatedDate timeframeYear platformAttributes { id name } } } producers { id name } } }`,
      )} }`,
    }),
    status: 400,
    code: 'RESPONSE_TOO_LARGE',
    boundMs: answerBoundMs,
  },
  ...(
    [
      ['text/plain', cheapQuery],
      ['application/x-www-form-urlencoded', `query=${encodeURIComponent('{ currentUser { id } }')}`],
      [
        'multipart/form-data; boundary=x',
        `--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ currentUser { id } }\r\n--x--`,
      ],
      ['application/jsonp', cheapQuery],
    ] as const
  ).map(([type, body]): Hostile => ({
    label: `a post sent as ${type}`,
    request: { path: '/graphql', method: 'POST', headers: { 'content-type': type }, body },
    status: 415,
    code: 'BAD_REQUEST',
  })),
  {
    label: 'a post with no content type',
    request: { path: '/graphql', method: 'POST', headers: {}, body: cheapQuery },
    status: 415,
    code: 'BAD_REQUEST',
  },
  {
    label: 'a plain GET carrying a query, as any page may send without a preflight',
    request: { path: `/graphql?query=${encodeURIComponent(pagesOfPages.slice(0, 200) + ' } } } } } } } } }')}` },
    status: 400,
    code: 'BAD_REQUEST',
  },
  {
    label: 'a plain GET of the cheap query',
    request: { path: `/graphql?query=${encodeURIComponent('{ currentUser { id } }')}` },
    status: 400,
    code: 'BAD_REQUEST',
  },
  ...['/.build-stamp', '/%2ebuild-stamp', '/.well-known/secret.txt', '/tallyo/a%00b', '/%00'].map((path): Hostile => ({
    label: `a GET of ${path}`,
    request: { path },
    status: 200,
    code: appPageCode,
  })),
  {
    label: 'a variable of 60 KB that GraphQL quotes in its error',
    body: JSON.stringify({
      query: 'query($n: Int) { searchObjectsByName(name: "", count: $n) { objects { id } } }',
      variables: { n: 'n'.repeat(60 * 1024) },
    }),
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: `a body just over the ${maxBodyBytes / 1024} KiB the app ever needs`,
    body: JSON.stringify({ query: '{ currentUser { id } }', padding: 'x'.repeat(maxBodyBytes) }),
    status: 413,
    code: 'PAYLOAD_TOO_LARGE',
  },
  {
    label: `brackets nested one past ${maxBodyDepth} levels under an unknown key`,
    body: `{"query":"{ currentUser { id } }","padding":${'['.repeat(maxBodyDepth)}${']'.repeat(maxBodyDepth)}}`,
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: '20 aliases of introspection four lists deep, which the depth and cost rules now see',
    body: unseenWork[0].body,
    status: 400,
    code: answerTooLargeCode,
    // Stopped as its lists resolve, not measured once built.
    message: /list items/,
  },
  {
    label: 'a body over 1 MiB',
    body: JSON.stringify({ query: '{ currentUser { id } }', padding: 'x'.repeat(1024 * 1024 + 1) }),
    status: 413,
    code: 'PAYLOAD_TOO_LARGE',
  },
];

/**
 * A plain string stands for a JSON body to /graphql, which lets the cheap query take the same path
 * as the table's entries.
 */
async function send(server: RunningServer, hostile: Pick<Hostile, 'body' | 'request'> | string) {
  const { body, request } = typeof hostile === 'string' ? { body: hostile, request: undefined } : hostile;
  const {
    path,
    method,
    headers,
    body: sent,
  } = request ?? {
    path: '/graphql',
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  };
  // The time runs until the whole body has been read, not just until the headers arrive, because
  // fetch resolves as soon as the headers are in.
  const started = performance.now();
  // The timeout also covers reading the body. When it fires the promise rejects, so a stalled
  // request fails its test instead of holding up the run.
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: sent,
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  const text = await res.text();
  const ms = performance.now() - started;
  // Must come before the JSON parsing, since the page is HTML and would make `JSON.parse` throw.
  if (text === appPage) return { status: res.status, codes: [appPageCode], messages: [], ms };
  const answer = JSON.parse(text) as { errors?: { message: string; extensions?: { code?: string } }[] };
  // An answer without errors gives an empty list of codes, and an error without a code gives
  // `undefined`; neither equals an expected code, so both fail the table's tests.
  return {
    status: res.status,
    codes: (answer.errors ?? []).map((e) => e.extensions?.code),
    messages: (answer.errors ?? []).map((e) => e.message),
    ms,
  };
}

describe('request limits', () => {
  it('let every operation of the app through', () => {
    // Validation needs only the types, so the schema is built from its text, without resolvers or
    // a server.
    const schema = buildSchema(readFileSync(schemaFile, 'utf8'));
    const { validationRules, parseOptions } = armorProtection();
    const operations = [...appOperations().values()];
    // Without this check, an empty or shortened list of operations would let the loop below pass
    // while proving little.
    assert.ok(operations.length >= 70, 'the app has its 70 operations or more');
    for (const op of operations) {
      // The rules passed here take the place of GraphQL's standard ones, so only the limits are
      // judged. The token limit acts earlier, in `parse`, which throws when an operation has too
      // many tokens.
      const errors = validate(schema, parse(op.text, parseOptions), validationRules);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
        op.name,
      );
    }
  });

  describe('hostile requests', () => {
    let server: RunningServer;
    let webDir: string;
    before(async () => {
      webDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-hostile-'));
      writeFileSync(path.join(webDir, 'index.html'), appPage);
      // The dot files really exist in the served directory, so the GETs of /.build-stamp and
      // /.well-known/secret.txt show that a file which is there is still answered with the app's
      // page.
      writeFileSync(path.join(webDir, '.build-stamp'), 'build 42');
      mkdirSync(path.join(webDir, '.well-known'));
      writeFileSync(path.join(webDir, '.well-known', 'secret.txt'), 'secret');
      // The development setting: every text reaches the GraphQL limits, which hold there too.
      server = await startServer({ webDir, log: () => undefined, mailLog: () => undefined, anyOperation: true });
      // One untimed request first, so that work done only for a server's first request does not
      // count against the bound of the first table entry.
      await send(server, cheapQuery);
    });
    after(async () => {
      // The server stops before its web directory is removed, so it never serves from a directory
      // that is gone.
      await server.stop();
      rmSync(webDir, { recursive: true, force: true });
    });

    for (const entry of hostile) {
      const { label, status, code, boundMs = refusalBoundMs, message } = entry;
      it(`answers ${label} with ${status} ${code} within ${boundMs} ms`, async () => {
        const answer = await send(server, entry);
        assert.equal(answer.status, status);
        // The set folds repeats: twenty errors with one code become a single entry, while a
        // second, different code among them fails the test.
        assert.deepEqual([...new Set(answer.codes)], [code]);
        if (message) assert.match(answer.messages.join('\n'), message);
        assert.ok(answer.ms < boundMs, `took ${Math.round(answer.ms)} ms`);
        for (const message of answer.messages) {
          // One character beyond the maximum is accepted. The entry with a 60 KB variable is the
          // telling one: GraphQL quotes the value, so its message has to be shortened to pass.
          assert.ok(message.length <= maxErrorMessageLength + 1, `a message of ${message.length} characters`);
        }
      });
    }

    it(`lets variables nested ${maxVariablesDepth} levels through to GraphQL`, async () => {
      // The schema takes no JSON argument, so GraphQL itself refuses the unused variable: past the depth check.
      const answer = await send(server, jsonVariable(nested(maxVariablesDepth - 1)));
      // The object holding `v` is a level itself, so `maxVariablesDepth - 1` lists reach the limit
      // exactly. The table's entry with one list more gets BAD_USER_INPUT, so this other code
      // shows which side of the limit the request fell on.
      assert.deepEqual(answer.codes, ['GRAPHQL_VALIDATION_FAILED']);
    });

    it('answers a cheap request quickly while every request refused before it runs is sent at once', async () => {
      // Entries with a bound of their own are left out: the answer over 2 MB does its work before
      // it is refused and would slow the cheap request for another reason.
      const refused = hostile.filter((h) => h.boundMs === undefined);
      // Not awaited here: `map` starts all the requests, and the cheap one is sent while they are
      // under way. Awaiting them first would leave nothing running beside it.
      const attacks = refused.map((h) => send(server, h));
      const cheap = await send(server, cheapQuery);
      assert.equal(cheap.status, 200);
      assert.ok(cheap.ms < cheapBoundMs, `took ${Math.round(cheap.ms)} ms`);
      // `Promise.all` keeps the order of its input, so each status lines up with the entry it
      // belongs to in the comparison below.
      const answers = await Promise.all(attacks);
      assert.deepEqual(
        answers.map((a) => a.status),
        refused.map((h) => h.status),
      );
    });

    it('closes the connection after answering an oversized body', async () => {
      const { headers, status } = await new Promise<{ status?: number; headers: http.IncomingHttpHeaders }>(
        (resolve, reject) => {
          const req = http.request(`${server.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
          });
          req.on('response', (res) => {
            // The body is not needed, but an unread response would hold its socket open; `resume`
            // discards the data.
            res.resume();
            resolve({ status: res.statusCode, headers: res.headers });
          });
          // The server may close the connection while the client is still writing, which can raise
          // an error after the response. The promise is settled by then, so this `reject` changes
          // nothing, and having a listener keeps the error from being thrown.
          req.on('error', reject);
          // The body is 2 MiB of text that is not JSON, so a 413 also shows that size is judged
          // before the content is parsed.
          req.end('x'.repeat(2 * 1024 * 1024));
        },
      );
      assert.equal(status, 413);
      // The rest of a refused body may still be arriving, and on a kept connection those bytes
      // would have to be read before the next request could be.
      assert.equal(headers.connection, 'close');
    });
  });

  describe('five clients looping on work the cost rules once missed', () => {
    const servers: Record<'safelisted' | 'development', RunningServer | undefined> = {
      safelisted: undefined,
      development: undefined,
    };
    const tokens: Record<string, string> = {};
    before(async () => {
      for (const mode of ['safelisted', 'development'] as const) {
        const server = await startServer({
          log: () => undefined,
          mailLog: () => undefined,
          anyOperation: mode === 'development',
        });
        // Stored before signing in, so `after` can stop this server even when `signIn` fails.
        servers[mode] = server;
        tokens[mode] = await signIn(server);
      }
    });
    after(async () => {
      for (const server of Object.values(servers)) await server?.stop();
    });

    /** A POST from a loopback address of its own: each looping client is a client of its own. */
    const postFrom = (server: RunningServer, body: string, from: string, token = '') =>
      new Promise<{ status: number; code?: string; ms: number }>((resolve, reject) => {
        const started = performance.now();
        const req = http.request(`${server.url}/graphql`, {
          method: 'POST',
          localAddress: from,
          headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
          signal: AbortSignal.timeout(loopRequestTimeoutMs),
        });
        req.on('response', (res) => {
          let text = '';
          // Decodes across chunk borders: a character of several bytes split between two chunks
          // would otherwise be garbled.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            const answer = JSON.parse(text) as { errors?: { extensions?: { code?: string } }[] };
            resolve({
              status: res.statusCode ?? 0,
              code: answer.errors?.[0]?.extensions?.code,
              ms: performance.now() - started,
            });
          });
        });
        req.on('error', reject);
        req.end(body);
      });

    // The safelisted server is expected to refuse texts it does not know with `notAllowedCode`, so
    // the cheap request here has to be one of the app's own operations; `cheapQuery` would not
    // serve both modes.
    const cheap = appOperation('CurrentUser');
    const cheapBody = JSON.stringify({
      query: cheap.text,
      operationName: cheap.name,
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256(cheap.text) } },
    });

    for (const mode of ['safelisted', 'development'] as const) {
      for (const work of unseenWork) {
        it(`${mode}: ${work.label} is ${mode === 'safelisted' ? 'refused' : 'refused or bounded'}, and a cheap request beside it never hangs`, async () => {
          const server = servers[mode]!;
          let looping = true;
          const clients = Array.from({ length: 5 }, async (_, c) => {
            const answers: { status: number; code?: string }[] = [];
            for (let round = 0; round < loopRounds; round++) {
              answers.push(await postFrom(server, work.body, `127.0.0.${41 + c}`, work.signedIn ? tokens[mode] : ''));
            }
            return answers;
          });
          // `finally` clears the flag on failure too; otherwise a rejected client would leave the
          // loop below running on. The rejection itself surfaces where `done` is awaited.
          const done = Promise.all(clients).finally(() => (looping = false));
          const cheapTimes: number[] = [];
          // The second condition guarantees at least one measurement even if the clients finish
          // first. With none, `Math.max()` would give -Infinity and the time check would pass
          // without having measured anything.
          while (looping || cheapTimes.length === 0) {
            const answer = await postFrom(server, cheapBody, '127.0.0.2');
            assert.equal(answer.status, 200);
            cheapTimes.push(answer.ms);
          }
          const answers = (await done).flat();
          assert.ok(
            Math.max(...cheapTimes) < cheapBesideLoopsMs,
            `the cheap request took up to ${Math.round(Math.max(...cheapTimes))} ms`,
          );
          const codes = new Set(answers.map((a) => a.code));
          if (mode === 'safelisted') {
            // Deeply nested brackets are expected to be refused as bad input even here, which
            // means that check answers before the operation's text is looked up. Work without them
            // gets `notAllowedCode`.
            const expected = work.body.includes('[[[[') ? 'BAD_USER_INPUT' : notAllowedCode;
            // Comparing sets demands one and the same code from all 15 answers; an answer that
            // went through would add `undefined` and fail.
            assert.deepEqual(codes, new Set([expected]));
            assert.ok(answers.every((a) => a.status === 400));
          } else {
            // Over a limit, refused; within them, answered whole.
            for (const a of answers)
              assert.ok(a.status === 200 ? a.code === undefined : a.status === 400, `${a.status} ${a.code}`);
          }
        });
      }
    }
  });
});
