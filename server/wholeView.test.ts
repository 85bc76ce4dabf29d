/*
 * Checks status changes that name a whole library view through `selectAll` instead of listing game
 * ids. The first suite compares the user's status counts before and after each write, and its
 * tests share one server, so the second sees the library as the first left it. The second suite
 * seeds a library larger than `maxAnswerItems` and checks that the change is still answered in
 * full.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { maxAnswerItems } from './itemBudget';
import { benchNickname } from './seed/seed';
import { run, signIn } from './testing/client';

type Counts = Record<'inLibrary' | 'wishlist' | 'backlog' | 'playing' | 'paused' | 'completed' | 'archived', number>;

describe('a whole view given through selectAll', () => {
  let server: RunningServer;
  let token: string;
  const counts = async () =>
    (await run(server, 'LibraryFilterCounts', { userId: null }, token)).data!.libraryFilterCounts as Counts;

  before(async () => {
    server = await startServer();
    token = await signIn(server, 'ben@tallyo.test');
  });
  after(() => server.stop());

  it('takes the activity on every game of the view, as the status change of the whole view', async () => {
    // Inside this test `before` and `after` are count snapshots and hide the imported hooks of the
    // same names.
    const before = await counts();
    assert.ok(before.backlog > 0, 'the fixture user has a backlog');
    const answer = await run(
      server,
      'AddLibraryObjects',
      { selectAll: { libraryFilter: 'Backlog', myGames: false }, activity: 'Archived', includeResponse: false },
      token,
    );
    assert.equal(answer.errors, undefined);
    const after = await counts();
    assert.equal(after.backlog, 0, 'archived excludes backlog');
    // With 3 archived and 5 backlog games, 8 must be archived afterwards. The sum holds because no
    // game carries both statuses.
    assert.equal(after.archived, before.archived + before.backlog);
    assert.equal(after.inLibrary, before.inLibrary, 'no game was added twice');
  });

  it('leaves games picked one by one unchanged when they are already in the library', async () => {
    const library = await run(server, 'LibraryFilterCounts', { userId: null }, token);
    const before = library.data!.libraryFilterCounts as Counts;
    const view = await run(
      server,
      'SearchLibrary',
      {
        archived: true,
        count: 1,
        name: '',
        region: 'US',
        withReleaseDate: false,
        withReviewScore: false,
        withHl2b: false,
      },
      token,
    );
    // One game is enough, taken from the user's own library so that the next call names a game
    // already there. An empty library would throw here.
    const objectId = (view.data!.searchLibrary as { libraryObjects: { objectId: string }[] }).libraryObjects[0]
      .objectId;
    await run(
      server,
      'AddLibraryObjects',
      { objectIds: [objectId], activity: 'Playing', includeResponse: false },
      token,
    );
    // All seven counts are compared, so moving the picked game from another status to Playing
    // would show up in two of them.
    assert.deepEqual(await counts(), before);
  });
});

describe('a whole view larger than a query answer may be', () => {
  let server: RunningServer;
  before(async () => {
    // The bench seed supplies the large library this suite depends on.
    server = await startServer({ seed: { size: 'bench' }, mailLog: () => undefined });
  });
  after(() => server.stop());

  it(`answers in full a status change of a whole library of over ${maxAnswerItems} games`, async () => {
    const token = await signIn(server, `${benchNickname}@tallyo.test`);
    // Every game the bench user holds in the whole library, the wishlist's moved to the backlog.
    server.store.db
      .prepare(
        `UPDATE library SET wishlist = 0, backlog = 1 WHERE wishlist = 1 AND user_id = (SELECT id FROM user WHERE nickname = ?)`,
      )
      .run(benchNickname);
    // Read after the update above and before the status change, because this number is what the
    // answer's length is measured against.
    const { inLibrary } = (await run(server, 'LibraryFilterCounts', { userId: null }, token)).data!
      .libraryFilterCounts as Counts;
    const answer = await run(
      server,
      'AddLibraryObjects',
      { selectAll: { myGames: true }, activity: 'Playing', includeResponse: false },
      token,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // Guards the premise: with a library at or below the limit, the test would pass without ever
    // exceeding it.
    assert.ok(inLibrary > maxAnswerItems, `${inLibrary} games in the whole library`);
    // Even with `includeResponse` false the answer is an array with one entry per changed game, so
    // a cut-off answer would be shorter than the library.
    assert.equal((answer.data?.addLibraryObjects as unknown[]).length, inLibrary);
  });
});
