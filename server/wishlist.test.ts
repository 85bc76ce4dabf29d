/*
 * Checks one invariant from many sides: a user's list with the slug `wishlist` holds exactly the
 * games whose library row has the wishlist flag. The tests write through GraphQL, from the status
 * side or from the list side, and then read both tables directly with SQL. `assertInStep` makes
 * the comparison after each kind of write. All tests share one server and database, so each starts
 * from the rows the previous ones left behind.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { steamImportDelayMs } from './graphql/steam';
import { run, signIn } from './testing/client';
import { fixtures, type Fixtures } from './testing/fixtures';

type Data = Record<string, any>; // answers are checked field by field

describe('the wishlist list is the view of the Wishlist status', () => {
  let server: RunningServer;
  let f: Fixtures;
  let token = '';
  let wishlistId = 0;
  // The steps build on each other: the fixtures need the running server, and the list lookup needs
  // both. The list's id is read once and used throughout, so the list row has to survive every
  // write below, even when it becomes empty.
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    f = fixtures(server);
    token = await signIn(server);
    wishlistId = list(f.demo.id)!.id;
  });
  after(() => server.stop());

  // A function rather than a value, because `server` is not assigned until the hook has run, after
  // this suite body has been evaluated.
  const db = () => server.store.db;
  const list = (userId: string) =>
    db().prepare(`SELECT id FROM user_list WHERE user_id = ? AND slug = 'wishlist'`).get(userId) as
      { id: number } | undefined;
  // Sorted by object id so that it can be compared with the list's games whatever order the rows
  // come in.
  const wished = (userId: string) =>
    (
      db().prepare(`SELECT object_id FROM library WHERE user_id = ? AND wishlist = 1`).all(userId) as {
        object_id: string;
      }[]
    )
      .map((row) => row.object_id)
      .sort();
  const listed = (listId: number) =>
    db()
      .prepare(`SELECT object_id, position FROM user_list_object WHERE user_list_id = ? ORDER BY position`)
      .all(listId) as { object_id: string; position: number }[];
  // Gives undefined when the demo user has no library row for the game, which differs from a row
  // whose flags are all 0.
  const entry = (objectId: string) =>
    db().prepare(`SELECT * FROM library WHERE user_id = ? AND object_id = ?`).get(f.demo.id, objectId) as
      Data | undefined;
  // The query runs anew on each call, so games that earlier tests added to the library are left
  // out and those removed again may return.
  const outside = (count: number) =>
    (
      db()
        .prepare(
          `SELECT id FROM object WHERE id NOT IN (SELECT object_id FROM library WHERE user_id = ?) ORDER BY id LIMIT ?`,
        )
        .all(f.demo.id, count) as { id: string }[]
    ).map((row) => row.id);
  // `flag` is a column name, which SQL cannot bind as a parameter, so it goes into the text itself
  // and must be a literal column name from the caller. Each row gives two ids: `id` names the
  // library entry, `object_id` the game.
  const withStatus = (flag: string, count: number) =>
    db()
      .prepare(`SELECT id, object_id FROM library WHERE user_id = ? AND ${flag} = 1 ORDER BY id LIMIT ?`)
      .all(f.demo.id, count) as { id: number; object_id: string }[];

  // Fails at once on a GraphQL error, printing it, so the tests can read the data without checking
  // for errors themselves.
  const call = async (name: string, variables: Record<string, unknown>) => {
    const answer = await run(server, name, variables, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Data;
  };

  /** Both hold the same games, and the list's positions stay 0, 1, 2, ... */
  function assertInStep(userId = f.demo.id) {
    // Having no list is allowed only when no game is flagged; otherwise the flags would have no
    // list to appear in.
    const own = list(userId);
    if (!own) return assert.deepEqual(wished(userId), [], 'a user without a wishlist list wishes for nothing');
    const rows = listed(own.id);
    assert.deepEqual(
      rows.map((row) => row.object_id).sort(),
      wished(userId),
      'the wishlist list holds the wishlisted games',
    );
    // Rows come ordered by position, so each position must equal its index: 0, 1, 2 passes, while
    // 0, 2 (a gap after a removal) or 0, 1, 1 (a duplicate) fails.
    assert.deepEqual(
      rows.map((row) => row.position),
      rows.map((_, index) => index),
    );
  }

  it('holds for every seeded user', () => {
    const users = db().prepare(`SELECT id FROM user`).all() as { id: string }[];
    for (const user of users) assertInStep(user.id);
    // Two empty sides would also agree, so the demo user must have at least one wishlisted game.
    assert.ok(wished(f.demo.id).length > 0);
  });

  it('follows status writes: adding with Wishlist, setting, clearing and removing', async () => {
    const [fresh, second] = outside(2);
    await call('AddLibraryObjects', { objectIds: [fresh], activity: 'Wishlist', includeResponse: false });
    assertInStep();
    assert.equal(listed(wishlistId).at(-1)?.object_id, fresh, 'a newly wishlisted game goes to the end');

    const [backlog] = withStatus('backlog', 1);
    // `SetActivity` takes library entry ids, whereas `AddLibraryObjects` takes game ids; hence
    // `backlog.id` here and `backlog.object_id` in the check below.
    await call('SetActivity', { activity: 'Wishlist', userLibraryObjectIds: [backlog.id] });
    assertInStep();
    assert.ok(listed(wishlistId).some((row) => row.object_id === backlog.object_id));

    await call('SetActivity', { activity: 'Playing', userLibraryObjectIds: [backlog.id] });
    assertInStep();
    assert.ok(!listed(wishlistId).some((row) => row.object_id === backlog.object_id));

    // `value: false` clears the status instead of setting it, a different way off the list from
    // the switch to Playing above.
    await call('SetActivity', { activity: 'Wishlist', userLibraryObjectIds: [entry(fresh)!.id], value: false });
    assertInStep();

    await call('AddLibraryObjects', { objectIds: [second], activity: 'Wishlist', includeResponse: false });
    await call('RemoveFromLibrary', { userLibraryObjectIds: [entry(second)!.id] });
    assertInStep();
    assert.ok(!listed(wishlistId).some((row) => row.object_id === second));
  });

  it('follows a whole view set to Wishlist and a whole view removed', async () => {
    const paused = withStatus('paused', 50);
    assert.ok(paused.length > 0, 'the demo user has paused games');
    await call('AddLibraryObjects', {
      selectAll: { libraryFilter: 'Paused' },
      activity: 'Wishlist',
      includeResponse: false,
    });
    assertInStep();
    // Removes the wishlisted games from the library altogether, those just moved from Paused among
    // them. The list must end up empty, and the next test adds to it by the same id.
    await call('RemoveFromLibrary', { selectAll: { libraryFilter: 'Wishlist' } });
    assertInStep();
    assert.equal(listed(wishlistId).length, 0);
  });

  it('gives the Wishlist status to games added to the wishlist list, and clears it for games taken out', async () => {
    const [backlog] = withStatus('backlog', 1);
    const [fresh] = outside(1);
    // The same list is addressed in two ways, by its id and by `isWishlist`. The first game
    // already has a library row; the second has none and must be given one.
    await call('AddToUserList', { userListId: wishlistId, objectIds: [backlog.object_id] });
    await call('AddToUserList', { isWishlist: true, objectIds: [fresh] });
    assertInStep();
    assert.equal(entry(backlog.object_id)?.wishlist, 1);
    assert.equal(entry(backlog.object_id)?.backlog, 0, 'Wishlist replaces Backlog');
    assert.equal(entry(fresh)?.wishlist, 1, 'a game outside the library joins it wishlisted');

    // The agreement is also checked through the API, where the list's own count and the status
    // count are separate answers.
    const counts = (await call('LibraryFilterCounts', {})).libraryFilterCounts;
    const own = (await call('UserListObjects', { slug: 'wishlist', count: 50 })).userList;
    assert.equal(own.objectCount, counts.wishlist, 'the list and the status count agree');

    await call('RemoveFromUserList', { userListId: wishlistId, objectIds: [backlog.object_id] });
    assertInStep();
    assert.equal(entry(backlog.object_id)?.wishlist, 0);
    // Leaving the list clears the flag but keeps the library row, unlike `RemoveFromLibrary`.
    assert.ok(entry(backlog.object_id), 'the game stays in the library');
  });

  it('leaves other lists out of it', async () => {
    const [fresh] = outside(1);
    await call('AddToUserList', { userListId: f.demoList.id, objectIds: [fresh] });
    // Adding a game to an ordinary list must not create a library row, let alone a wishlisted one.
    assert.equal(entry(fresh), undefined);
    assertInStep();
  });

  it('keeps the wishlist list found by its slug when its settings are saved', async () => {
    await call('UpdateUserList', { id: wishlistId, name: 'Something else', isPrivate: true });
    // A new name must not change the slug, since the list is found by `wishlist` here and in
    // `list` above.
    assert.equal((await call('UserListObjects', { slug: 'wishlist', count: 1 })).userList.id, wishlistId);
  });

  it('holds after a Steam import', async () => {
    // This import belongs to another user, so it goes through `run` with that user's token; `call`
    // would send the one from the set-up.
    const other = await signIn(server, 'emeka@tallyo.test');
    const emeka = db().prepare(`SELECT id FROM user WHERE nickname = 'emeka'`).get() as { id: string };
    const started = await run(server, 'importSteam', { steamId: 'tallyo-demo' }, other);
    assert.equal((started.data?.importSteam as Data).success, true);
    // The mutation reports success before the import has written its games, so the check waits for
    // the import's delay plus a margin of 300 ms.
    await sleep(steamImportDelayMs + 300);
    assertInStep(emeka.id);
  });
});
