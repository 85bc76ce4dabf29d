/*
 * Tests user lists through the app's own GraphQL operations, reading the database directly where
 * an answer alone would not prove what was stored. The first suite covers the order of entries,
 * summed play times and whose id a list carries; the second covers privacy updates and how names
 * become slugs. Each suite has one server and one signed-in user, and the lists its tests create
 * stay until that server stops. Names must therefore not collide within a suite unless the
 * collision is what is being tested.
 */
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

  // Fails at once on a GraphQL error, with the errors in the message, so callers can read the data
  // without checking. Tests that expect a refusal must use `run` directly.
  const call = async (name: string, variables: Record<string, unknown>) => {
    const answer = await run(server, name, variables, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Data;
  };
  // The second sort key, `id`, gives entries with equal positions a fixed order, so a duplicate
  // position fails the density check the same way on each run.
  const stored = (listId: number) =>
    server.store.db
      .prepare(`SELECT object_id, position FROM user_list_object WHERE user_list_id = ? ORDER BY position, id`)
      .all(listId) as { object_id: string; position: number }[];
  // Sorting by `id` picks the same games each time. A library smaller than `count` yields fewer
  // ids, so callers depend on the fixture user owning enough.
  const gameIds = (count: number) =>
    (
      server.store.db
        .prepare(`SELECT object_id FROM library WHERE user_id = ? ORDER BY id LIMIT ?`)
        .all(f.demo.id, count) as { object_id: string }[]
    ).map((row) => row.object_id);

  /** Positions run 0, 1, 2, ... in list order, and the answer's order is the stored one. */
  async function assertDense(listId: number, slug: string, expected?: string[]) {
    const rows = stored(listId);
    // Comparing each position with its index catches gaps, duplicates and a wrong start together:
    // 0, 1, 3 fails against 0, 1, 2, and so do 0, 1, 1 and 1, 2, 3.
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
    // A page of 50 is larger than the lists checked here, which hold six games at most, so the
    // answer shows the whole list.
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

    // The sixth game is called `g` because `f` already holds the fixtures.
    const [a, b, c, d, e, g] = ids;
    await call('MoveInUserList', { objectId: c, toPosition: 0, userListId: created.id });
    await assertDense(created.id, created.slug, [c, a, b, d, e, g]);
    // The target is the index the game ends up at: `c` goes from 0 to 5, the last of six places,
    // and the five others each move down by one.
    await call('MoveInUserList', { objectId: c, toPosition: 5, userListId: created.id });
    await assertDense(created.id, created.slug, [a, b, d, e, g, c]);
    // A move within the middle: `e` goes from 3 to 1, so only `b` and `d` shift, from 1 and 2 to 2
    // and 3, while `a`, `g` and `c` keep their places.
    await call('MoveInUserList', { objectId: e, toPosition: 1, userListId: created.id });
    await assertDense(created.id, created.slug, [a, e, b, d, g, c]);

    // Taking out positions 1 and 3 leaves 0, 2, 4 and 5, which have to close up to 0 to 3. The ids
    // are given out of list order on purpose of the check: the result must not depend on it.
    await call('RemoveFromUserList', { objectIds: [e, d], userListId: created.id });
    await assertDense(created.id, created.slug, [a, b, g, c]);

    const copy = (await call('CopyUserList', { userListId: created.id, name: 'Dense Copy', isPrivate: false }))
      .copyUserList;
    await assertDense(copy.id, copy.slug, [a, b, g, c]);
    await call('MoveInUserList', { objectId: c, toPosition: 0, userListId: copy.id });
    await assertDense(copy.id, copy.slug, [c, a, b, g]);
    // The original is read again after the move in the copy, which shows that the two lists do not
    // share their entries.
    await assertDense(created.id, created.slug, [a, b, g, c]);
  });

  it('sums the timed games of a list at the top of hl2bAggregateTimeData, none while no game is timed', async () => {
    const timed = server.store.db
      .prepare(`SELECT id, hl2b_combined AS combined FROM object WHERE hl2b_id IS NOT NULL ORDER BY id LIMIT 111`)
      .all() as { id: string; combined: number }[];
    const untimed = server.store.db
      .prepare(`SELECT id FROM object WHERE hl2b_id IS NULL ORDER BY id LIMIT 9`)
      .all() as { id: string }[];
    // These two checks guard the fixtures: with fewer games in the database the expected totals
    // below would no longer mean what they say.
    assert.equal(timed.length, 111);
    assert.equal(untimed.length, 9);
    const hours = async (name: string, objectIds: string[]) => {
      const list = (await call('CreateUserList', { name, isPrivate: false })).createUserList;
      if (objectIds.length) await call('AddToUserList', { userListId: list.id, objectIds });
      // The page holds a single game, so a total over all 111 timed games can only come from the
      // whole list and not from the page returned.
      const data = await call('UserListObjects', { slug: list.slug, count: 1, withAggregatedHl2b: true });
      return data.userList.hl2bAggregateTimeData;
    };
    const total = await hours('Timed Hundred Twenty', [...timed.map((o) => o.id), ...untimed.map((o) => o.id)]);
    // The list holds 120 games, 111 timed and 9 not; the untimed ones are left out of the count as
    // well as the sum.
    assert.equal(total.games, 111);
    assert.equal(
      total.combined,
      timed.reduce((sum, o) => sum + o.combined, 0),
    );
    // Rules out that the two sums agree merely because both are 0.
    assert.ok(total.combined > 0);
    for (const key of ['main', 'main_plus', 'completionist']) assert.equal(typeof total[key], 'number', key);
    assert.deepEqual(
      await hours(
        'Untimed Only',
        untimed.map((o) => o.id),
      ),
      {
        games: 0,
        combined: null,
        main: null,
        main_plus: null,
        completionist: null,
      },
    );
  });

  it("gives a list's userId as its owner's User.id, and User.userId another value", async () => {
    const me = (await call('CurrentUser', {})).currentUser;
    assert.equal(me.id, f.demo.id);
    assert.ok(me.userId, 'the second identifier is given');
    // Compared as strings, because a strict comparison would call the number 7 and the text '7'
    // different and pass without proving anything.
    assert.notEqual(String(me.userId), String(me.id), 'User.userId differs from User.id');
    const lists = (await call('UserListPrivateSearch', { paginationOptions: { count: 5 }, term: '' }))
      .userListPrivateSearch.userLists;
    // An empty result would let the loop below pass without checking a single list.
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
    // The description is filled in, and ranking and comments are both off, so an update that reset
    // the fields it was not sent could be seen in the stored row.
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
      // Read from the table, where the flags are stored as 0 and 1. The list starts private, so
      // the loop's `false` and then `true` each make a real change.
      assert.deepEqual(row, { description: 'Kept words', ranked: 0, has_comments: 0, is_private: isPrivate ? 1 : 0 });
    }
  });

  describe('names in any script', () => {
    // Returns the answer unchecked, because several tests below expect the creation to be refused
    // and read its errors.
    const create = (name: string) => run(server, 'CreateUserList', { name, isPrivate: false }, token);

    for (const pair of [
      ['ゲーム一覧', 'ゲーム好き'],
      ['Любимые игры X', 'Любимые фильмы X'],
      ['★★★☆', '★★★★'],
      // Marks tell these apart: a breve, vowel signs, vowel points, an emoji, symbols and punctuation.
      ['Мой список', 'Мои список'],
      ['खेल सूची', 'खाल सूची'],
      ['كُتُب', 'كَتَبَ'],
      ['🎮 Favourites', '🕹️ Favourites'],
      ['C++ Games', 'C Games'],
      ['Top 10!', 'Top 10?'],
    ]) {
      it(`keeps ${pair.join(' and ')} apart, each read back by its own slug`, async () => {
        const slugs: string[] = [];
        for (const name of pair) {
          const created = await create(name);
          assert.equal(created.errors, undefined, JSON.stringify(created.errors));
          const slug = (created.data?.createUserList as { slug: string }).slug;
          slugs.push(slug);
          // What a deep link asks for: the slug, percent-decoded.
          const read = await run(
            server,
            'UserListObjects',
            { slug: decodeURIComponent(encodeURIComponent(slug)), count: 5 },
            token,
          );
          // Looking the list up by its slug must return the very name it was created with; a slug
          // that led to the other list of the pair would give the wrong name here.
          assert.equal((read.data?.userList as { name: string } | undefined)?.name, name, JSON.stringify(read.errors));
        }
        assert.notEqual(slugs[0], slugs[1]);
      });
    }

    it('keeps the Latin letters of a name in other scripts, and Latin names as before', async () => {
      const slugOf = async (name: string) => ((await create(name)).data?.createUserList as { slug: string }).slug;
      assert.equal(await slugOf('Любимые игры 2'), 'любимые-игры-2');
      // The accent is dropped, `&` is spelled out as `and`, and the exclamation mark disappears
      // without leaving a trailing hyphen.
      assert.equal(await slugOf('Pokémon & Friends!'), 'pokemon-and-friends');
    });

    it('gives a name whose slug another name holds a short suffix, and refuses the same name again', async () => {
      const slugOf = async (name: string) => ((await create(name)).data?.createUserList as { slug: string }).slug;
      assert.equal(await slugOf('Retro Picks!'), 'retro-picks');
      // Both names reduce to `retro-picks`, so the second gets a hyphen and six hexadecimal
      // digits.
      assert.match(await slugOf('Retro Picks?'), /^retro-picks-[0-9a-f]{6}$/);
      // Unlike the pair above, these count as the name already taken, the second differing only in
      // case. No further suffix is given; the unique constraint on user and slug refuses them.
      for (const again of ['Retro Picks?', 'retro picks?']) {
        const answer = await create(again);
        assert.equal(answer.data?.createUserList, null);
        assert.deepEqual(
          answer.errors?.map((e) => e.extensions?.exception?.constraint),
          ['user_list_user_id_slug_unique'],
          again,
        );
      }
    });

    for (const control of ['\u202e', '\u202a', '\u2066', '\u2069']) {
      // Spells the character out, as in U+202E, so that the test's title does not carry a control
      // that would reorder the text of the report.
      const escaped = `U+${control.codePointAt(0)!.toString(16).toUpperCase()}`;
      it(`refuses a name holding the text direction control ${escaped}`, async () => {
        // The rest of the name is ordinary text, so the control is the only thing left to refuse.
        const answer = await create(`Games ${control}321`);
        assert.deepEqual(
          answer.errors?.map((e) => [e.extensions?.code, e.message]),
          [['BAD_USER_INPUT', 'A list name cannot hold text direction controls']],
        );
      });
    }

    for (const [label, name] of [
      ['a zero-width space', '\u200b'],
      ['joiners and a byte-order mark', '\u200d\u200c\ufeff'],
      ['blanks of other scripts', '\u3000\u00a0'],
      ['a combining accent alone', '\u0301'],
    ]) {
      it(`refuses a name of ${label} with the app's text`, async () => {
        // None of these names is an empty string, yet each is answered like a missing name, so a
        // check on length alone would not be enough.
        const answer = await create(name);
        assert.deepEqual(
          answer.errors?.map((e) => [e.extensions?.code, e.message]),
          [['BAD_USER_INPUT', 'Please enter list name']],
        );
      });
    }
  });
});
