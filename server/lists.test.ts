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
