/*
 * Checks over real GraphQL requests who may see and change which records, and how setting one
 * status flag affects the others. The first suite shares one server, its seeded store and three
 * sign-in tokens, all made once in `before`. Its tests read, or attempt changes that must be
 * refused, so they do not disturb each other's data. Expected values often come straight from the
 * store's database, independent of the API being tested. The status suite first runs
 * `applyActivity` on plain values, then goes through the API on a server of its own, because that
 * test does change the library.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { applyActivity, noStatus, type StatusFlags } from './graphql/status';
import { codes, run, signIn } from './testing/client';
import { fixtures, type Fixtures } from './testing/fixtures';

/**
 * Typed for the status flags only; the same answer also carries a numeric id, hence the cast where
 * that id is compared.
 */
type Entry = Record<string, boolean>;

describe('access rules', () => {
  let server: RunningServer;
  let f: Fixtures;
  let demo: string;
  let ivan: string;
  let ana: string;
  // The order matters: fixtures and sign-ins both need the running server. `startServer` gets no
  // store, so it seeds a fresh in-memory one that `stop` closes again. The empty `mailLog`
  // replaces the default, which prints to the console. `signIn` without a login gives the demo
  // account's token.
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    f = fixtures(server);
    demo = await signIn(server);
    ivan = await signIn(server, 'ivan@tallyo.test');
    ana = await signIn(server, 'ana');
  });
  after(() => server.stop());

  it('hides a private library from others and shows it to its owner', async () => {
    // Both searches send the same variables, so a difference between the answers can come only
    // from the token.
    const vars = { userId: f.ivan.id, name: '', region: 'US', count: 20 };
    const other = await run(server, 'SearchLibrary', vars, demo);
    // A private library answers like an empty one, with a total of 0 rather than an error.
    assert.deepEqual((other.data?.searchLibrary as { pageInfo: object }).pageInfo, {
      hasNext: false,
      nextCursor: null,
      total: 0,
      __typename: 'PageInfo',
    });
    const own = await run(server, 'SearchLibrary', vars, ivan);
    // Without this the zero above would prove nothing: it shows that the same search does find
    // entries.
    assert.ok((own.data?.searchLibrary as { pageInfo: { total: number } }).pageInfo.total > 0);

    // Counts, platforms and review analytics are separate ways to learn about the library, so each
    // is asked as the other account too.
    const counts = await run(server, 'LibraryFilterCounts', { userId: f.ivan.id }, demo);
    assert.ok(
      Object.entries(counts.data?.libraryFilterCounts as object).every(([k, v]) => k === '__typename' || v === 0),
    );
    assert.deepEqual((await run(server, 'LibraryPlatforms', { userId: f.ivan.id }, demo)).data?.libraryPlatforms, []);
    const ratings = (await run(server, 'ReviewAnalyticsForUser', { userId: f.ivan.id }, demo)).data
      ?.usersReviewAnalytics as Record<string, unknown>;
    assert.equal(ratings.scoreCount, 0);
    assert.deepEqual(ratings.usersRecentReviewActivity, []);
  });

  it('keeps the header, public lists and public reviews of a private profile visible', async () => {
    const profile = (await run(server, 'TallyoUser', { nickname: 'ivan' }, demo)).data?.tallyoUser as Record<
      string,
      unknown
    >;
    assert.equal(profile.name, 'Ivan Petrov');
    // Confirms the precondition of this test: the profile really is private while its name stays
    // readable.
    assert.deepEqual(profile.tallyoSettings, { privacy: 'Private', __typename: 'TallyoSettings' });
    const lists = (await run(server, 'UserListSearch', { nickname: 'ivan', paginationOptions: { count: 20 } }, demo))
      .data?.userListSearch as {
      userLists: { isPrivate: boolean }[];
    };
    // `every` is true for an empty array, so the length check keeps an answer without lists from
    // passing.
    assert.ok(lists.userLists.length > 0 && lists.userLists.every((l) => !l.isPrivate));
    const reviews = (
      await run(
        server,
        'UserReviewSearch',
        { userId: f.ivan.id, feedbackCount: 50, paginationOptions: { count: 10 } },
        demo,
      )
    ).data?.userReviewSearch as { userReviews: { isPrivate: boolean; userLibraryObject: unknown }[] };
    assert.ok(reviews.userReviews.length > 0);
    for (const review of reviews.userReviews) {
      assert.equal(review.isPrivate, false);
      assert.equal(review.userLibraryObject, null, "the review card does not leak the private library's entry");
    }
  });

  it('returns e-mail to its owner only', async () => {
    const asOther = await run(server, 'TallyoUser', { nickname: 'demo' }, ana);
    assert.equal((asOther.data?.tallyoUser as { email: unknown }).email, null);
    const asOwner = await run(server, 'TallyoUser', { nickname: 'demo' }, demo);
    assert.equal((asOwner.data?.tallyoUser as { email: unknown }).email, f.demo.email);
    // The whole answer becomes one string, so an address is found at whatever depth it sits.
    const discovery = JSON.stringify(
      (await run(server, 'TallyoDiscovery', { withReviewScore: false, withReleaseDate: true }, demo)).data,
    );
    // `replace` with a string removes only the first match, so the viewer's own address may appear
    // once; a second copy would fail here as well.
    assert.ok(!/@tallyo\.test/.test(discovery.replace(f.demo.email, '')), 'no other e-mail in the discovery feed');
  });

  it('shows private lists and private reviews to their owner only', async () => {
    const fatima = await signIn(server, 'fatima');
    const review = server.store.db
      .prepare(`SELECT id, object_id FROM user_review WHERE user_id = ? AND is_private = 1 LIMIT 1`)
      .get(f.fatima.id) as { id: number; object_id: string } | undefined;
    // Ends the test with a clear message if the seed has no such review, and narrows `review` from
    // undefined for the lines below.
    assert.ok(review, 'fatima has a private review');
    const vars = { objectId: review.object_id, nickname: 'fatima', feedbackCount: 50 };
    assert.equal((await run(server, 'UserReviewByNickname', vars, demo)).data?.userReviewByNickname, null);
    assert.equal(
      ((await run(server, 'UserReviewByNickname', vars, fatima)).data?.userReviewByNickname as { id: number }).id,
      review.id,
    );
    const listVars = { slug: f.anaPrivateList.slug, nickname: 'ana', count: 5 };
    // The stranger gets NOT_FOUND here, not the FORBIDDEN that the test of changes below expects.
    assert.deepEqual(codes(await run(server, 'UserListObjects', listVars, demo)), ['NOT_FOUND']);
    assert.equal(
      ((await run(server, 'UserListObjects', listVars, ana)).data?.userList as { id: number }).id,
      f.anaPrivateList.id,
    );
    const mine = (await run(server, 'UserListSearch', { nickname: 'ana', paginationOptions: { count: 50 } }, ana)).data
      ?.userListSearch as {
      userLists: { isPrivate: boolean }[];
    };
    assert.ok(
      mine.userLists.some((l) => l.isPrivate),
      'the owner sees their private lists too',
    );
  });

  // The tokens are functions because this table is built while the suite is being defined, before
  // `before` has run: `demo` and `ana` would still be undefined. `owner` may give a string or a
  // promise, and the `await` at its call accepts both.
  const reviewSearchCases = [
    { nickname: 'demo', owner: () => demo, other: () => ana },
    { nickname: 'fatima', owner: () => signIn(server, 'fatima'), other: () => demo },
  ] as const;
  for (const { nickname, owner, other } of reviewSearchCases) {
    it(`keeps ${nickname}'s private reviews out of another account's and a visitor's search of their reviews`, async () => {
      const user = f[nickname];
      const privateIds = (
        server.store.db.prepare(`SELECT id FROM user_review WHERE user_id = ? AND is_private = 1`).all(user.id) as {
          id: number;
        }[]
      ).map((row) => row.id);
      assert.ok(privateIds.length > 0, `${nickname} has private reviews`);
      // The public total leaves out reviews awaiting moderation as well as private ones: of 6
      // reviews with 1 private and 1 other awaiting moderation, `shown` is 4.
      const { shown } = server.store.db
        .prepare(
          `SELECT COUNT(*) AS shown FROM user_review WHERE user_id = ? AND is_private = 0 AND awaiting_moderation = 0`,
        )
        .get(user.id) as { shown: number };
      // Asks for 50 reviews at once; the owner's check below needs all the private ones to be on
      // that first page.
      const search = async (token: string) =>
        (
          await run(
            server,
            'UserReviewSearch',
            { userId: user.id, feedbackCount: 50, paginationOptions: { count: 50 } },
            token,
          )
        ).data?.userReviewSearch as { pageInfo: { total: number }; userReviews: { id: number; isPrivate: boolean }[] };

      const own = (await search(await owner())).userReviews.map((review) => review.id);
      assert.ok(
        privateIds.every((id) => own.includes(id)),
        'the owner finds their private reviews',
      );
      for (const [who, token] of [
        ['another account', other()],
        ['a signed-out visitor', ''],
      ]) {
        const found = await search(token);
        assert.ok(found.userReviews.length > 0, `${who} finds the public reviews`);
        // Tests the id as well as the flag, so a private review wrongly answered with `isPrivate:
        // false` is still caught.
        assert.deepEqual(
          found.userReviews.filter((review) => privateIds.includes(review.id) || review.isPrivate),
          [],
          `${who} finds no private review`,
        );
        // The total could give private reviews away even when the rows are filtered, so it must
        // equal the database count.
        assert.equal(found.pageInfo.total, shown, `${who} counts only the public reviews`);
      }
    });
  }

  it('lets a user change only their own records', async () => {
    const anaEntry = server.store.db.prepare(`SELECT id FROM library WHERE user_id = ? LIMIT 1`).get(f.ana.id) as {
      id: number;
    };
    assert.deepEqual(codes(await run(server, 'RemoveFromLibrary', { userLibraryObjectIds: [anaEntry.id] }, demo)), [
      'FORBIDDEN',
    ]);
    assert.deepEqual(
      codes(await run(server, 'UpdateUserList', { id: f.anaPublicList.id, name: 'Mine now', isPrivate: false }, demo)),
      ['FORBIDDEN'],
    );
    // Here the roles turn: ana's own token reacts to `f.anaReview`, and the refusal is
    // BAD_USER_INPUT.
    assert.deepEqual(
      codes(await run(server, 'AddUserReviewReaction', { helpful: true, userReviewId: f.anaReview.id }, ana)),
      ['BAD_USER_INPUT'],
    );
    // An error code alone does not show that nothing was deleted, so the row is read back.
    assert.ok(
      server.store.db.prepare(`SELECT 1 FROM library WHERE id = ?`).get(anaEntry.id),
      "ana's entry is still there",
    );
  });
});

describe('the status rule', () => {
  const none: StatusFlags = noStatus;
  // Fills the given flags up to a full set, so the strict comparison also notices a flag that
  // should have been cleared.
  const set = (flags: Partial<StatusFlags>): StatusFlags => ({ ...none, ...flags });
  // Each row holds label, starting flags, flag to change, new value and expected flags. In the
  // rows that set a flag, only `completed` may stand beside another: setting it on `playing: 1`
  // keeps both, while setting `backlog` on the same pair leaves `backlog` alone.
  const table: [string, StatusFlags, Parameters<typeof applyActivity>[1], boolean, StatusFlags][] = [
    ['playing then paused drops playing', set({ playing: 1 }), 'paused', true, set({ paused: 1 })],
    ['beat may stand beside playing', set({ playing: 1 }), 'completed', true, set({ playing: 1, completed: 1 })],
    [
      'beat stays when the game is archived',
      set({ completed: 1, paused: 1 }),
      'archived',
      true,
      set({ completed: 1, archived: 1 }),
    ],
    ['backlog clears beat and playing', set({ playing: 1, completed: 1 }), 'backlog', true, set({ backlog: 1 })],
    ['wishlist clears everything else', set({ archived: 1, completed: 1 }), 'wishlist', true, set({ wishlist: 1 })],
    ['beat clears backlog', set({ backlog: 1 }), 'completed', true, set({ completed: 1 })],
    [
      'clearing a flag clears only that flag',
      set({ playing: 1, completed: 1 }),
      'completed',
      false,
      set({ playing: 1 }),
    ],
    ['clearing a flag that is not set changes nothing', set({ paused: 1 }), 'playing', false, set({ paused: 1 })],
  ];
  for (const [label, from, flag, value, expected] of table) {
    it(label, () => assert.deepEqual(applyActivity(from, flag, value), expected));
  }

  it('is what SetActivity and AddLibraryObjects apply, and adding a game already held returns it unchanged', async () => {
    const server = await startServer({ mailLog: () => undefined });
    try {
      const f = fixtures(server);
      const token = await signIn(server);
      // Picks the six status flags out of a larger entry; one missing from the answer becomes
      // undefined and fails against false.
      const flagsOf = (e: Entry) =>
        Object.fromEntries(['playing', 'paused', 'backlog', 'wishlist', 'completed', 'archived'].map((k) => [k, e[k]]));
      const playing = await run(
        server,
        'SetActivity',
        { activity: 'Playing', userLibraryObjectIds: [f.backlogEntry.id], value: true },
        token,
      );
      assert.deepEqual(flagsOf((playing.data?.setActivity as Entry[])[0]), {
        playing: true,
        paused: false,
        backlog: false,
        wishlist: false,
        completed: false,
        archived: false,
      });
      // Depends on the step before: the entry is now playing, so a Wishlist request that took
      // effect would show.
      const again = await run(
        server,
        'AddLibraryObjects',
        { objectIds: [f.backlogEntry.object_id], activity: 'Wishlist', includeResponse: true },
        token,
      );
      const entry = (again.data?.addLibraryObjects as Entry[])[0];
      assert.equal(entry.userLibraryObjectId, f.backlogEntry.id as unknown as boolean);
      assert.equal(entry.playing, true, 'unchanged: still playing, not wishlisted');
      // Taken after the steps above, so the later difference comes from the next add alone.
      const counts = (await run(server, 'LibraryFilterCounts', {}, token)).data?.libraryFilterCounts as Record<
        string,
        number
      >;
      const wish = await run(
        server,
        'AddLibraryObjects',
        { objectIds: [f.notInDemoLibrary.id], activity: 'Wishlist', includeResponse: false },
        token,
      );
      // With `includeResponse: false` the entry carries just its id and type name; sorting makes
      // the key order irrelevant.
      assert.deepEqual(Object.keys((wish.data?.addLibraryObjects as object[])[0]).sort(), [
        '__typename',
        'userLibraryObjectId',
      ]);
      const after = (await run(server, 'LibraryFilterCounts', {}, token)).data?.libraryFilterCounts as Record<
        string,
        number
      >;
      // With 3 wishlisted and 40 in the library before, the answer must now be 4 and still 40.
      assert.equal(after.wishlist, counts.wishlist + 1);
      assert.equal(after.inLibrary, counts.inLibrary, 'a wishlisted game is not in the library');
    } finally {
      // Runs after a failed assertion too, so the server is not left listening.
      await server.stop();
    }
  });
});
