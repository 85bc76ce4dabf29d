/*
 * Checks that limits hold on a real server when many requests come in. The first suite fills
 * tables and the mailbox directly, then moves the clock forward and sweeps to see what is removed.
 * The second sends floods over HTTP from several loopback addresses, which the server tells apart
 * as clients, and times a cheap request beside them. Each suite starts its own server, so counts
 * from one do not reach the other.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it, mock } from 'node:test';

import {
  captchaLifetimeMs,
  confirmLifetimeMs,
  createOneTimeToken,
  createSession,
  handoverLifetimeMs,
  issueCaptchaToken,
  maxResetMailsPerAccount,
  resetLifetimeMs,
} from './accounts';
import { startServer, type RunningServer } from './app';
import { captchaTokenPath, captchaTokensPerMinute } from './pages';
import { sweepBatchRows, sweepOnce, sweepStatements } from './sweeper';
import { captcha, codes, run, sha256, appOperation, type GraphQLAnswer } from './testing/client';

/** A cheap request beside a flood answers within this: a bound that only a stalled server breaks. */
const cheapBoundMs = 10_000;

/**
 * The table name goes into the SQL text, so pass fixed names only.
 */
const rows = (server: RunningServer, table: string) =>
  (server.store.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/** A POST from a loopback address of the caller's choosing. */
function postFrom(server: RunningServer, path: string, body: string, from: string) {
  // Uses http.request because it lets the caller pick the local address, which fetch has no option
  // for. The promise resolves once the whole body has arrived and rejects on a connection error;
  // an HTTP error status still resolves.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const req = http.request(`${server.url}${path}`, {
      method: 'POST',
      localAddress: from,
      headers: { 'content-type': 'application/json' },
    });
    req.on('response', (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends an app operation with its text and the hash of that same text, then merges the parsed
 * answer with the status. The answer must be JSON, or the parse rejects the promise.
 */
function runFrom(server: RunningServer, name: string, variables: Record<string, unknown>, from: string) {
  const op = appOperation(name);
  const body = JSON.stringify({
    query: op.text,
    operationName: op.name,
    variables,
    extensions: { persistedQuery: { version: 1, sha256Hash: sha256(op.text) } },
  });
  return postFrom(server, '/graphql', body, from).then(
    ({ status, text }) => ({ status, ...(JSON.parse(text) as object) }) as GraphQLAnswer,
  );
}

/** What the server keeps for anonymous callers stays bounded however many of them come. */
describe('kept state', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());
  // A function, since the loop below runs while the suite is being defined and the server does not
  // exist yet. The issue callbacks wait for the same reason.
  const demoUserId = () =>
    server.store.db.prepare(`SELECT id FROM user WHERE nickname = 'demo'`).pluck().get() as string;

  for (const [table, lifetimeMs, issue] of [
    ['one_time_token', resetLifetimeMs, () => createOneTimeToken(server.store, 'reset', null, resetLifetimeMs)],
    ['captcha_token', captchaLifetimeMs, () => issueCaptchaToken(server.store)],
    ['session', handoverLifetimeMs, () => createSession(server.store, demoUserId(), handoverLifetimeMs, true)],
  ] as const) {
    it(`sweeps expired rows of ${table} in batches of ${sweepBatchRows}, keeping live ones`, () => {
      // More than one batch but less than two, so the first sweep must stop at its limit and the
      // second clears the remaining 100.
      const count = sweepBatchRows + 100;
      for (let i = 0; i < count; i++) issue();
      // Computed after the last row is issued, so it lies past the expiry of each of them.
      const expired = Date.now() + lifetimeMs + 1;
      // Only Date is replaced, so the sweep sees the later time while real timers keep running.
      mock.timers.enable({ apis: ['Date'], now: expired });
      try {
        // Issued under the moved clock, so this row expires a full lifetime after the sweep's time
        // and has to survive.
        const live = issue();
        const before = rows(server, table);
        sweepOnce(server.store);
        assert.equal(before - rows(server, table), sweepBatchRows, 'one batch');
        sweepOnce(server.store);
        assert.ok(live);
        assert.ok(rows(server, table) >= 1, 'the live row stays');
        assert.equal(
          server.store.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE expires_at <= ?`).pluck().get(expired),
          0,
        );
      } finally {
        // In finally, so a failed assertion does not leave later tests running in the future.
        mock.timers.reset();
      }
    });
  }

  it('reads every table it sweeps by its expiry index, so its cost follows the rows removed', () => {
    for (const [name, statement] of Object.entries(sweepStatements)) {
      // SQLite describes each step of the plan in detail: "SCAN" and a table name means going
      // through the whole table or index, "SEARCH" means looking up a range. The two values stand
      // for the time and the batch size; nothing is deleted, as the statement is explained and not
      // run.
      const plan = server.store.db
        .prepare(`EXPLAIN QUERY PLAN ${statement}`)
        .all(0, sweepBatchRows)
        .map((row) => (row as { detail: string }).detail);
      for (const table of ['captcha_token', 'one_time_token', 'session']) {
        assert.ok(!plan.some((step) => step.startsWith(`SCAN ${table}`)), `${name} scans ${table}: ${plan}`);
      }
    }
  });

  it('removes sign-ups whose confirmation link expired, and never a seeded account without one', async () => {
    const signedUp = await run(server, 'RegisterUser', {
      nickname: 'stale1',
      email: 'stale@tallyo.test',
      password: 'Secret12',
      captcha: captcha(server),
    });
    assert.ok(signedUp.data?.registerUser);
    const users = () => server.store.db.prepare(`SELECT nickname FROM user WHERE email_confirmed = 0`).pluck().all();
    // Compared as sets because the query gives no order. newbie is the seeded account that is
    // unconfirmed but has no link that could expire.
    assert.deepEqual(new Set(users()), new Set(['newbie', 'stale1']));
    mock.timers.enable({ apis: ['Date'], now: Date.now() + confirmLifetimeMs + 1 });
    try {
      // Exactly one: stale1 goes, and newbie stays although it is unconfirmed as well.
      assert.equal(sweepOnce(server.store).signUps, 1);
    } finally {
      mock.timers.reset();
    }
    assert.deepEqual(users(), ['newbie']);
  });

  it('keeps the last 200 mailed links', () => {
    // Of u0 to u249 the first 50 drop out, so u50 to u249 remain and index 199 holds the newest.
    for (let i = 0; i < 250; i++) server.mailbox.send('reset-password', `u${i}@tallyo.test`, server.url, `t${i}`);
    assert.equal(server.mailbox.links.length, 200);
    assert.equal(server.mailbox.links[199].to, 'u249@tallyo.test');
  });
});

describe('floods', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());

  it(`sends one account at most ${maxResetMailsPerAccount} reset links while five clients flood it, and answers others`, async () => {
    const before = server.mailbox.links.length;
    // Spreading 5 × 20 = 100 requests over five addresses shows that the limit follows the account
    // and not the client.
    const clients = ['127.0.0.21', '127.0.0.22', '127.0.0.23', '127.0.0.24', '127.0.0.25'];
    const flood = Promise.all(
      clients.map(async (from) => {
        const answers: GraphQLAnswer[] = [];
        for (let i = 0; i < 20; i++) {
          answers.push(
            await runFrom(
              server,
              'ResetPasswordRequest',
              { email: 'goro@tallyo.test', captcha: captcha(server) },
              from,
            ),
          );
        }
        return answers;
      }),
    );
    // The flood has been started but not awaited, so this request competes with it.
    const started = performance.now();
    const cheap = await runFrom(server, 'CurrentUser', {}, '127.0.0.2');
    const cheapMs = performance.now() - started;
    const answers = (await flood).flat();
    assert.equal(cheap.status, 200);
    assert.ok(cheapMs < cheapBoundMs, `the cheap request took ${Math.round(cheapMs)} ms`);
    const mailed = server.mailbox.links.slice(before).filter((link) => link.to === 'goro@tallyo.test');
    assert.equal(mailed.length, maxResetMailsPerAccount);
    // Each request that sent no mail must have been refused openly: 100 less the mails sent.
    assert.equal(answers.filter((a) => codes(a)[0] === 'TOO_MANY_ATTEMPTS').length, 100 - maxResetMailsPerAccount);
    // The limit reached for one account must not block another.
    const other = await run(server, 'ResetPasswordRequest', { email: 'ivan@tallyo.test', captcha: captcha(server) });
    assert.equal((other.data?.resetPasswordRequest as { success: boolean }).success, true);
  });

  it(`issues one address at most ${captchaTokensPerMinute} captcha tokens a minute, and others theirs`, async () => {
    // Five clients of one address at once, with a cheap request of another client beside them.
    const flood = Promise.all(
      Array.from({ length: 5 }, async () => {
        const got: number[] = [];
        // Together the five loops send at least 30 requests over the limit. For a limit of 60,
        // say, each sends (60 + 30) / 5 = 18, which makes 90.
        for (let i = 0; i < (captchaTokensPerMinute + 30) / 5; i++) {
          got.push((await postFrom(server, captchaTokenPath, '', '127.0.0.31')).status);
        }
        return got;
      }),
    );
    const started = performance.now();
    assert.equal((await runFrom(server, 'CurrentUser', {}, '127.0.0.2')).status, 200);
    assert.ok(performance.now() - started < cheapBoundMs);
    const statuses = (await flood).flat();
    // An exact count, so the test fails both when parallel requests slip past the limit and when
    // too few are served.
    assert.equal(statuses.filter((s) => s === 200).length, captchaTokensPerMinute);
    const refused = await postFrom(server, captchaTokenPath, '', '127.0.0.31');
    assert.equal(refused.status, 429);
    // The refusal has to tell the client how long to wait.
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.equal((await postFrom(server, captchaTokenPath, '', '127.0.0.32')).status, 200);
  });
});
