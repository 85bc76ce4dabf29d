import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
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
    const objectId = (view.data!.searchLibrary as { libraryObjects: { objectId: string }[] }).libraryObjects[0]
      .objectId;
    await run(
      server,
      'AddLibraryObjects',
      { objectIds: [objectId], activity: 'Playing', includeResponse: false },
      token,
    );
    assert.deepEqual(await counts(), before);
  });
});
