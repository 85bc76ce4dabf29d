/*
 * Exercises the limits on failed sign-ins at two levels: over HTTP against a running server, and
 * directly on the in-memory counter with a clock passed in. In the first group one server lives
 * through all the tests, so its failure counts carry over from test to test, and the tests stay
 * apart by sending from different loopback addresses. Requests go through one helper that picks
 * the source address, and outcomes are read from the error codes in the answers. Counts are kept
 * per pair of account and address, and also per address alone.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it, mock } from 'node:test';

import {
  defaultFailedSignInLimit,
  failedSignInWindowMs,
  maxCountedAddresses,
  maxCountedSignInPairs,
  SignInAttempts,
} from './accounts';
import { startServer, type RunningServer } from './app';
import { defaultDemoPassword, demoEmail } from './seed/seed';
import { appOperation, captcha, sha256, type GraphQLAnswer } from './testing/client';

/** A cheap request sent while the sign-ins run answers within this: a bound only a stalled server breaks. */
const cheapBoundMs = 10_000;

describe('sign-in under load', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());

  /** One of the app's operations, sent from a loopback address of the caller's choosing. */
  const send = (name: string, variables: Record<string, unknown>, from: string) => {
    const op = appOperation(name);
    // The hash has to be of exactly the text sent as the query, so both come from the same
    // operation.
    const body = JSON.stringify({
      query: op.text,
      operationName: op.name,
      variables,
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256(op.text) } },
    });
    return new Promise<GraphQLAnswer>((resolve, reject) => {
      // Binding the local address is what makes one process look like several clients, and it is
      // why node:http is used: fetch has no such option. Each 127.0.0.x used must be bindable on
      // the machine, or the request rejects.
      const req = http.request(`${server.url}/graphql`, {
        method: 'POST',
        localAddress: from,
        headers: { 'content-type': 'application/json' },
      });
      req.on('response', (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...(JSON.parse(text) as object) }));
      });
      req.on('error', reject);
      req.end(body);
    });
  };
  const signIn = (email: string, password: string, from = '127.0.0.1') =>
    send('SignInUser', { email, password, captcha: captcha(server) }, from);
  // A successful sign-in has no errors and gives an empty list.
  const codesOf = (answer: GraphQLAnswer) => (answer.errors ?? []).map((e) => e.extensions?.code);

  it('answers a cheap request at once while 60 wrong-password sign-ins are hashed', async () => {
    const emails = ['ana', 'ben', 'chloe', 'dmitri', 'emeka', 'fatima'].map((nick) => `${nick}@tallyo.test`);
    // Nothing is awaited here, so all 60 are under way when the clock starts. Six accounts share
    // them, ten each, and every one must stay within the limits, since the codes below allow only
    // NOT_FOUND.
    const attempts = Array.from({ length: 60 }, (_, i) => signIn(emails[i % emails.length], `Wrong-${i}`));
    const started = performance.now();
    // Another client: the sign-ins' own address runs only a few of them at once.
    const cheap = await send('CurrentUser', {}, '127.0.0.2');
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
    // A missing retry time becomes 0, which the next assertion rejects.
    const retry = (held.errors?.[0].extensions as { retryAfterSeconds?: number }).retryAfterSeconds ?? 0;
    assert.ok(retry > 0 && retry <= failedSignInWindowMs / 1000, `retry after ${retry} s`);
    // Its nickname names the same account.
    assert.deepEqual(codesOf(await signIn('demo', defaultDemoPassword, '127.0.0.3')), ['TOO_MANY_ATTEMPTS']);

    const elsewhere = await signIn(demoEmail, defaultDemoPassword, '127.0.0.4');
    assert.equal(elsewhere.errors, undefined, 'the owner elsewhere still signs in');
    const otherAccount = await signIn('ana@tallyo.test', defaultDemoPassword, '127.0.0.3');
    assert.equal(otherAccount.errors, undefined, 'another account from that address still signs in');

    // Only Date is faked, one millisecond past the window; real timers keep running, so the HTTP
    // exchange can still finish. The reset in finally keeps the shifted clock out of later tests.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + failedSignInWindowMs + 1 });
    try {
      assert.equal((await signIn(demoEmail, defaultDemoPassword, '127.0.0.3')).errors, undefined, 'after the window');
    } finally {
      mock.timers.reset();
    }
  });

  it('checks at most the limit of wrong guesses sent at once on one pair, and then refuses the right one', async () => {
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, i) => signIn('chloe@tallyo.test', `Wrong-guess${i}`, '127.0.0.5')),
    );
    const checked = guesses.filter((answer) => codesOf(answer)[0] === 'NOT_FOUND').length;
    assert.ok(checked <= defaultFailedSignInLimit, `${checked} guesses were checked`);
    // Each guess must be either checked or refused: with 10 checked, exactly 40 are refused.
    assert.equal(guesses.filter((answer) => codesOf(answer)[0] === 'TOO_MANY_ATTEMPTS').length, 50 - checked);
    assert.deepEqual(codesOf(await signIn('chloe@tallyo.test', defaultDemoPassword, '127.0.0.5')), [
      'TOO_MANY_ATTEMPTS',
    ]);
  });

  it('limits one address over all accounts, so it cannot lock many of them', async () => {
    const attempts = new SignInAttempts();
    // start returns 0 when it admits a try and a positive number when it holds one back. Every
    // login here is new, so no pair repeats and only the address limit can stop the last one.
    const tried = Array.from({ length: attempts.addressLimit + 1 }, (_, i) =>
      attempts.start(`made-up${i}`, '10.0.0.1'),
    );
    assert.deepEqual(tried.slice(0, -1), new Array(attempts.addressLimit).fill(0));
    assert.ok(tried.at(-1)! > 0, 'the address is held back');
    assert.equal(attempts.start('made-up0', '10.0.0.2'), 0, 'another address still tries');
    // The right password does not count against the address.
    attempts.succeeded('made-up0', '10.0.0.1');
    // The address had used up its budget, so this passes only because the success gave one try
    // back.
    assert.equal(attempts.start('real', '10.0.0.1'), 0);
  });
});

describe('failed sign-in counts', () => {
  it(`keep a live lock through a flood of made-up logins that fills all ${maxCountedSignInPairs} pairs`, () => {
    const now = Date.now();
    const attempts = new SignInAttempts();
    for (let i = 0; i < defaultFailedSignInLimit; i++) assert.equal(attempts.start('real', '10.1.0.1', now), 0);
    assert.ok(attempts.start('real', '10.1.0.1', now) > 0, 'locked');
    // Made-up logins from many addresses, each within its budget, until the pairs are full and beyond.
    let refused = 0;
    for (let i = 0; i < maxCountedSignInPairs * 2; i++) {
      // The address changes after every addressLimit logins, so none goes over its own budget and
      // refusals come from the full pair table. With a limit of 100, i = 25700 is block 257,
      // giving 10.2.1.1.
      const address = `10.2.${Math.floor(i / attempts.addressLimit) % 256}.${Math.floor(i / attempts.addressLimit / 256)}`;
      if (attempts.start(`made-up${i}`, address, now + 1) > 0) refused++;
    }
    assert.equal(attempts.size, maxCountedSignInPairs);
    // With N places, one held by the locked pair, at most N - 1 of the 2N logins fit while nothing
    // expires, so at least N must be refused.
    assert.ok(refused >= maxCountedSignInPairs, `${refused} new pairs were refused once the counts were full`);
    assert.ok(attempts.start('real', '10.1.0.1', now + 2) > 0, 'the lock is still in place');
    assert.ok(attempts.addressCount <= maxCountedAddresses);
    // Once the window has passed, new pairs are counted again.
    assert.equal(attempts.start('someone', '10.3.0.1', now + failedSignInWindowMs + 2), 0);
  });
});
