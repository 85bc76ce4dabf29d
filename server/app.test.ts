/*
 * Starts one server with default options and checks its plain HTTP answers: a signed-out query, a
 * malformed body and an unknown path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { appOperation } from './testing/client';

describe('the stand-in server', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('answers currentUser null without a token', async () => {
    // Without `anyOperation` the server accepts only the app's own operations, so the text comes
    // from `appOperation` instead of being written here.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify({ query: appOperation('CurrentUser').text }),
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { data: { currentUser: null } });
  });

  // The label also selects the address: a new row goes to `/graphql` unless it is labelled 'an
  // unknown path'.
  for (const [label, init, status] of [
    ['malformed JSON', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' }, 400],
    ['an unknown path', { method: 'GET' }, 404],
  ] as const) {
    it(`answers ${label} with ${status}`, async () => {
      const res = await fetch(`${server.url}${label === 'an unknown path' ? '/nothing-here' : '/graphql'}`, init);
      assert.equal(res.status, status);
    });
  }
});
