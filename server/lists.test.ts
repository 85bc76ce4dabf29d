import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { run, signIn } from './testing/client';
import { fixtures, type Fixtures } from './testing/fixtures';

type Data = Record<string, any>; // answers are checked field by field

describe('list positions and owners', () => {
  let server: RunningServer;
  let f: Fixtures;
  let token = '';
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    f = fixtures(server);
    token = await signIn(server);
  });
  after(() => server.stop());

  const call = async (name: string, variables: Record<string, unknown>) => {
    const answer = await run(server, name, variables, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Data;
  };
  const stored = (listId: number) =>
    server.store.db
      .prepare(`SELECT object_id, position FROM user_list_object WHERE user_list_id = ? ORDER BY position, id`)
      .all(listId) as { object_id: string; position: number }[];
  const gameIds = (count: number) =>
    (
      server.store.db
        .prepare(`SELECT object_id FROM library WHERE user_id = ? ORDER BY id LIMIT ?`)
        .all(f.demo.id, count) as { object_id: string }[]
    ).map((row) => row.object_id);

  /** Positions run 0, 1, 2, ... in list order, and the answer's order is the stored one. */
  async function assertDense(listId: number, slug: string, expected?: string[]) {
    const rows = stored(listId);
    assert.deepEqual(
      rows.map((row) => row.position),
      rows.map((_, index) => index),
      'dense positions',
    );
    if (expected)
      assert.deepEqual(
        rows.map((row) => row.object_id),
        expected,
      );
    const data = await call('UserListObjects', { slug, count: 50 });
    assert.deepEqual(
      data.userList.objects.listObjects.map((entry: Data) => entry.objectId),
      rows.map((row) => row.object_id),
      'the list reads in position order',
    );
  }

  it('keeps positions dense and ordered after moves, copies and removals', async () => {
    const created = (await call('CreateUserList', { name: 'Dense Positions', isPrivate: false })).createUserList;
    const ids = gameIds(6);
    await call('AddToUserList', { objectIds: ids, userListId: created.id });
    await assertDense(created.id, created.slug, ids);

    const [a, b, c, d, e, g] = ids;
    await call('MoveInUserList', { objectId: c, toPosition: 0, userListId: created.id });
    await assertDense(created.id, created.slug, [c, a, b, d, e, g]);
    await call('MoveInUserList', { objectId: c, toPosition: 5, userListId: created.id });
    await assertDense(created.id, created.slug, [a, b, d, e, g, c]);
    await call('MoveInUserList', { objectId: e, toPosition: 1, userListId: created.id });
    await assertDense(created.id, created.slug, [a, e, b, d, g, c]);

    await call('RemoveFromUserList', { objectIds: [e, d], userListId: created.id });
    await assertDense(created.id, created.slug, [a, b, g, c]);

    const copy = (await call('CopyUserList', { userListId: created.id, name: 'Dense Copy', isPrivate: false }))
      .copyUserList;
    await assertDense(copy.id, copy.slug, [a, b, g, c]);
    await call('MoveInUserList', { objectId: c, toPosition: 0, userListId: copy.id });
    await assertDense(copy.id, copy.slug, [c, a, b, g]);
    await assertDense(created.id, created.slug, [a, b, g, c]);
  });

  it("gives a list's userId as its owner's User.id, and User.userId another value", async () => {
    const me = (await call('CurrentUser', {})).currentUser;
    assert.equal(me.id, f.demo.id);
    assert.ok(me.userId, 'the second identifier is given');
    assert.notEqual(String(me.userId), String(me.id), 'User.userId differs from User.id');
    const lists = (await call('UserListPrivateSearch', { paginationOptions: { count: 5 }, term: '' }))
      .userListPrivateSearch.userLists;
    assert.ok(lists.length);
    for (const list of lists) assert.equal(String(list.userId), String(me.id));
  });
});

describe('the privacy switch of a share warning', () => {
  let server: RunningServer;
  let token = '';
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    token = await signIn(server);
  });
  after(() => server.stop());

  it('changes only the privacy: the description, ranking and comments stay', async () => {
    const created = await run(
      server,
      'CreateUserList',
      { name: 'Switch Keeps', description: 'Kept words', isPrivate: true, ranked: false, hasComments: false },
      token,
    );
    assert.equal(created.errors, undefined, JSON.stringify(created.errors));
    const id = (created.data as Data).createUserList.id as number;
    // Exactly what the warning sends: the list's id, its name and the new privacy.
    for (const isPrivate of [false, true]) {
      const answer = await run(server, 'UpdateUserList', { id, name: 'Switch Keeps', isPrivate }, token);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.equal((answer.data as Data).updateUserList.userList.isPrivate, isPrivate);
      const row = server.store.db
        .prepare(`SELECT description, ranked, has_comments, is_private FROM user_list WHERE id = ?`)
        .get(id) as { description: string | null; ranked: number; has_comments: number; is_private: number };
      assert.deepEqual(row, { description: 'Kept words', ranked: 0, has_comments: 0, is_private: isPrivate ? 1 : 0 });
    }
  });
});
