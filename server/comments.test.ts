/*
 * Drives the comments service over real HTTP, and the API's half of its sign-on through GraphQL,
 * against one server started for the whole suite. A test that needs a session gets it through the
 * full handshake: first code, second code, then a session sent as a bearer token. The store and
 * the demo user's sign-in are shared, so comments posted by one test stay for the next. The memory
 * tests run in the server's own process, which lets them read its map sizes and move its clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { startServer, type RunningServer } from './app';
import { commentsStateSizes, maxCommentLength, maxEntriesPerMap, ssoCodeLifetimeMs } from './comments';
import { run, signIn } from './testing/client';

describe('comments service', () => {
  let server: RunningServer;
  let token: string;
  before(async () => {
    server = await startServer({ log: () => undefined, mailLog: () => undefined });
    token = await signIn(server);
  });
  after(() => server.stop());

  // An empty `session` sends no authorization header, which makes the caller a guest. The status
  // is returned beside the body because the handshake reports a refused code as a 200 with
  // `success: false`, while threads use HTTP statuses.
  const call = async (path: string, method = 'GET', body?: unknown, session = '') => {
    const res = await fetch(`${server.url}/comments${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(session ? { authorization: `Bearer ${session}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // Gives null both when the API knows no signed-in user and when it refuses the first code, so a
  // test must vary just one of the two.
  const codeB = async (codeA: string, as = token) => {
    const answer = await run(server, 'CommentSSOToken', { codeA }, as);
    return (answer.data?.currentUser as { openWebSession: string | null } | null)?.openWebSession ?? null;
  };
  // Makes a new session on each call, so a test may end its own without affecting the others. The
  // assertions inside show which step broke.
  const handshake = async () => {
    const start = await call('/sso/start', 'POST');
    const second = await codeB(String(start.body.code_a));
    assert.ok(second);
    const done = await call('/sso/complete', 'POST', { codeB: second });
    assert.equal(done.body.success, true);
    return String(done.body.session);
  };

  it('signs the layer on through the API, each code once', async () => {
    const start = await call('/sso/start', 'POST');
    const codeA = String(start.body.code_a);
    const second = await codeB(codeA);
    assert.ok(second, 'the API vouches for its signed-in user');
    // The first exchange deleted the code from its map, so the same signed-in user gets nothing
    // the second time.
    assert.equal(await codeB(codeA), null, 'a first code is used once');
    const done = await call('/sso/complete', 'POST', { codeB: second });
    assert.equal(done.body.success, true);
    assert.equal(done.body.nickname, 'demo');
    const again = await call('/sso/complete', 'POST', { codeB: second });
    assert.equal(again.body.success, false, 'a second code is used once');
    const status = await call('/session', 'GET', undefined, String(done.body.session));
    assert.equal(status.body.status, 'loggedIn');
  });

  it('gives nothing for an invented code or without a sign-in', async () => {
    assert.equal(await codeB('made-up'), null);
    const start = await call('/sso/start', 'POST');
    // No token is passed here, so a genuine first code is still worth nothing without a signed-in
    // user.
    const anonymous = await run(server, 'CommentSSOToken', { codeA: start.body.code_a });
    assert.equal(anonymous.data?.currentUser ?? null, null);
    assert.equal((await call('/sso/complete', 'POST', { codeB: 'made-up' })).body.success, false);
  });

  it('lists and posts comments of a list thread; posting needs a session', async () => {
    const session = await handshake();
    // The session is checked before the list is judged, hence 401 and not 403 or 404.
    const refused = await call('/threads/userlist-7', 'POST', { body: 'Hello' });
    assert.equal(refused.status, 401);
    const posted = await call('/threads/userlist-7', 'POST', { body: '  Great picks  ' }, session);
    assert.equal(posted.status, 200);
    // Read without a session: a public list's thread is open to guests.
    const listed = await call('/threads/userlist-7');
    const comments = listed.body.comments as { body: string; author: { nickname: string } }[];
    // Comments come newest first, so index 0 is the one just posted even if the thread already
    // held others. The blanks around the text were trimmed before it was stored.
    assert.equal(comments[0].body, 'Great picks');
    assert.equal(comments[0].author.nickname, 'demo');
    // Another list with comments on stays empty, which shows that comments are kept per thread.
    assert.deepEqual((await call(`/threads/userlist-${publicList(true).id}`)).body.comments, []);
  });

  // Skips list 7, the one the tests post to, so its thread is still empty when it is read. This
  // helper can stand below its first use because test bodies run after the describe callback has
  // finished.
  const publicList = (hasComments: boolean) =>
    server.store.db
      .prepare(
        `SELECT id FROM user_list WHERE is_private = 0 AND has_comments = ? AND id <> 7 ORDER BY id DESC LIMIT 1`,
      )
      .get(hasComments ? 1 : 0) as { id: number };
  const privateList = (nickname: string) =>
    server.store.db
      .prepare(
        `SELECT l.id FROM user_list l JOIN user u ON u.id = l.user_id WHERE u.nickname = ? AND l.is_private = 1 LIMIT 1`,
      )
      .get(nickname) as { id: number };

  // A hidden list answers 404, the same as a missing one, so the status doesn't reveal that it
  // exists.
  it("keeps a private list's thread to its owner, as the list is kept", async () => {
    const anaList = `/threads/userlist-${privateList('ana').id}`;
    const demoList = `/threads/userlist-${privateList('demo').id}`;
    const session = await handshake();
    assert.equal((await call(anaList)).status, 404, 'signed out');
    assert.equal((await call(anaList, 'GET', undefined, session)).status, 404, "another user's");
    assert.equal((await call(anaList, 'POST', { body: 'Peek' }, session)).status, 404);
    assert.equal((await call(demoList, 'GET', undefined, session)).status, 200, 'its owner');
    assert.equal((await call(demoList, 'POST', { body: 'Note to self' }, session)).status, 200);
  });

  // The paths are functions because this loop runs while tests are being registered, before the
  // `before` hook has set `server`.
  for (const [label, thread, status] of [
    ['a list whose comments are off', () => `/threads/userlist-${publicList(false).id}`, 403],
    ['a list that does not exist', () => '/threads/userlist-999999', 404],
  ] as const) {
    it(`refuses a post to ${label} and writes nothing`, async () => {
      const session = await handshake();
      // Counts the whole table, so a row written under any thread would show. The handshake above
      // has already made the service create the table if it was missing.
      const count = () => (server.store.db.prepare(`SELECT COUNT(*) AS n FROM comment`).get() as { n: number }).n;
      const before = count();
      assert.equal((await call(thread(), 'POST', { body: 'Hello' }, session)).status, status);
      assert.equal(count(), before);
    });
  }

  // The blank body is trimmed to nothing, and the long one is one character over the limit.
  // `..%2Fuser` stays a single path segment until the server decodes it to `../user`, which fails
  // the thread name pattern.
  for (const [label, path, body] of [
    ['an empty comment', '/threads/userlist-7', { body: '   ' }],
    ['an overlong comment', '/threads/userlist-7', { body: 'x'.repeat(maxCommentLength + 1) }],
    ['a thread that is no list', '/threads/..%2Fuser', { body: 'Hi' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const session = await handshake();
      assert.equal((await call(path, 'POST', body, session)).status, 400);
    });
  }

  it('ends a session on logout', async () => {
    const session = await handshake();
    await call('/session', 'DELETE', undefined, session);
    assert.equal((await call('/session', 'GET', undefined, session)).body.status, 'guest');
    assert.equal((await call('/threads/userlist-7', 'POST', { body: 'Late' }, session)).status, 401);
  });

  describe('memory', () => {
    const start = async () => String((await call('/sso/start', 'POST')).body.code_a);

    it('drops first codes once they expire', async () => {
      await start();
      // Only `Date` is mocked, so real timers keep serving the requests. The clock moves just past
      // the five-minute lifetime, which expires the code above and any first code left by earlier
      // tests; adding the next code then clears them out.
      mock.timers.enable({ apis: ['Date'], now: Date.now() + ssoCodeLifetimeMs + 1 });
      try {
        const fresh = await start();
        assert.equal(commentsStateSizes(server.store).codesA, 1, 'only the fresh code is kept');
        assert.ok(await codeB(fresh));
      } finally {
        // Restores the real clock even when an assertion fails, or the next test would run in the
        // future.
        mock.timers.reset();
      }
    });

    it(`keeps at most ${maxEntriesPerMap} first codes, dropping the oldest`, async () => {
      const first = await start();
      let last = '';
      // Runs 101 batches of 100, so with `first` 10,101 codes are issued against a limit of 10,000
      // and the oldest 101 must go.
      for (let sent = 0; sent < maxEntriesPerMap + 100; sent += 100) {
        const batch = await Promise.all(Array.from({ length: 100 }, start));
        // Requests in a batch run side by side, so this may not be the very last code stored, but
        // it is among the newest 100 and far from being dropped.
        last = batch[batch.length - 1];
      }
      assert.equal(commentsStateSizes(server.store).codesA, maxEntriesPerMap);
      assert.equal(await codeB(first), null, 'the oldest code went first');
      assert.ok(await codeB(last), 'the newest code still works');
    });
  });
});
