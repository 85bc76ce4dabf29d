import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { captchaLifetimeMs, createOneTimeToken, issueCaptchaToken, resetLifetimeMs } from './accounts';
import { startServer, type RunningServer } from './app';

/** What the server keeps for anonymous callers stays bounded however many of them come. */
describe('kept state', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
  });
  after(() => server.stop());

  const rows = (table: string) =>
    (server.store.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  for (const [table, lifetimeMs, issue] of [
    ['one_time_token', resetLifetimeMs, () => createOneTimeToken(server.store, 'reset', null, resetLifetimeMs)],
    ['captcha_token', captchaLifetimeMs, () => issueCaptchaToken(server.store)],
  ] as const) {
    it(`sweeps expired rows of ${table} as new ones are issued`, () => {
      const before = rows(table);
      for (let i = 0; i < 50; i++) issue();
      assert.equal(rows(table), before + 50);
      mock.timers.enable({ apis: ['Date'], now: Date.now() + lifetimeMs + 1 });
      try {
        issue();
        assert.equal(rows(table), 1);
      } finally {
        mock.timers.reset();
      }
    });
  }

  it('keeps the last 200 mailed links', () => {
    for (let i = 0; i < 250; i++) server.mailbox.send('reset-password', `u${i}@tallyo.test`, server.url, `t${i}`);
    assert.equal(server.mailbox.links.length, 200);
    assert.equal(server.mailbox.links[199].to, 'u249@tallyo.test');
  });
});
