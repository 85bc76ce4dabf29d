import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it, mock } from 'node:test';

import { defaultFailedSignInLimit, failedSignInWindowMs, maxCountedSignInPairs, SignInAttempts } from './accounts';
import { startServer, type RunningServer } from './app';
import { defaultDemoPassword, demoEmail } from './seed/seed';
import { appOperation, captcha, sha256, type GraphQLAnswer } from './testing/client';

/** A cheap request sent while the sign-ins run answers within this; hashed on the main thread, it waited seconds. */
const cheapBoundMs = 500;

describe('sign-in under load', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());

  /** The app's sign-in, sent from a loopback address of the caller's choosing. */
  const signIn = (email: string, password: string, from = '127.0.0.1') => {
    const op = appOperation('SignInUser');
    const body = JSON.stringify({
      query: op.text,
      operationName: op.name,
      variables: { email, password, captcha: captcha(server) },
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256(op.text) } },
    });
    return new Promise<GraphQLAnswer>((resolve, reject) => {
      const req = http.request(`${server.url}/graphql`, {
        method: 'POST',
        localAddress: from,
        headers: { 'content-type': 'application/json' },
      });
      req.on('response', (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...(JSON.parse(text) as object) }));
      });
      req.on('error', reject);
      req.end(body);
    });
  };
  const codesOf = (answer: GraphQLAnswer) => (answer.errors ?? []).map((e) => e.extensions?.code);

  it('answers a cheap request at once while 60 wrong-password sign-ins are hashed', async () => {
    const emails = ['ana', 'ben', 'chloe', 'dmitri', 'emeka', 'fatima'].map((nick) => `${nick}@tallyo.test`);
    const attempts = Array.from({ length: 60 }, (_, i) => signIn(emails[i % emails.length], `Wrong-${i}`));
    const started = performance.now();
    const cheap = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ currentUser { id } }' }),
    });
    const ms = performance.now() - started;
    assert.equal(cheap.status, 200);
    const answers = await Promise.all(attempts);
    assert.ok(ms < cheapBoundMs, `the cheap request took ${Math.round(ms)} ms`);
    assert.deepEqual(new Set(answers.flatMap(codesOf)), new Set(['NOT_FOUND']));
  });

  it('holds back one account from one address after its failed sign-ins, with a retry time', async () => {
    const wrong = await Promise.all(
      Array.from({ length: defaultFailedSignInLimit }, () => signIn(demoEmail, 'Wrong-pass1', '127.0.0.3')),
    );
    assert.deepEqual(new Set(wrong.flatMap(codesOf)), new Set(['NOT_FOUND']));
    const held = await signIn(demoEmail, defaultDemoPassword, '127.0.0.3');
    assert.deepEqual(codesOf(held), ['TOO_MANY_ATTEMPTS']);
    const retry = (held.errors?.[0].extensions as { retryAfterSeconds?: number }).retryAfterSeconds ?? 0;
    assert.ok(retry > 0 && retry <= failedSignInWindowMs / 1000, `retry after ${retry} s`);
    // Its nickname names the same account.
    assert.deepEqual(codesOf(await signIn('demo', defaultDemoPassword, '127.0.0.3')), ['TOO_MANY_ATTEMPTS']);

    const elsewhere = await signIn(demoEmail, defaultDemoPassword, '127.0.0.4');
    assert.equal(elsewhere.errors, undefined, 'the owner elsewhere still signs in');
    const otherAccount = await signIn('ana@tallyo.test', defaultDemoPassword, '127.0.0.3');
    assert.equal(otherAccount.errors, undefined, 'another account from that address still signs in');

    mock.timers.enable({ apis: ['Date'], now: Date.now() + failedSignInWindowMs + 1 });
    try {
      assert.equal((await signIn(demoEmail, defaultDemoPassword, '127.0.0.3')).errors, undefined, 'after the window');
    } finally {
      mock.timers.reset();
    }
  });
});

describe('failed sign-in counts', () => {
  it(`keep at most ${maxCountedSignInPairs} pairs, forgetting the oldest`, () => {
    const attempts = new SignInAttempts(1);
    for (let i = 0; i <= maxCountedSignInPairs; i++) attempts.failed(`user${i}`, '127.0.0.1');
    assert.equal(attempts.size, maxCountedSignInPairs);
    assert.equal(attempts.retryAfterMs('user0', '127.0.0.1'), 0, 'the oldest count is forgotten');
    assert.ok(attempts.retryAfterMs(`user${maxCountedSignInPairs}`, '127.0.0.1') > 0);
  });
});
