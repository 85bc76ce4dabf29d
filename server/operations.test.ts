/*
 * Tests the server's GraphQL operations from a table of cases: a case names an operation, its
 * variables, who asks and what the answer must hold. The groups are filled while the module loads,
 * and the describe at the end turns them into tests, so a group has to be pushed above it. Before
 * a group's cases run, a server is started and the group's Env receives its fixtures, session
 * tokens and call helper, which vars and check then use. The cases of a group share that server,
 * so those that write pick separate records or create their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createSession } from './accounts';
import { startServer, type RunningServer } from './app';
import { appOperations, captcha, run, type GraphQLAnswer } from './testing/client';
import { defaultDemoPassword } from './seed/seed';
import { fixtures, type Fixtures } from './testing/fixtures';

type Data = Record<string, any>; // answers are checked field by field
type Vars = Record<string, unknown>;
/**
 * A case that leaves who out runs as 'demo'; 'none' stands for a request without a sign-in. A new
 * name here also needs an entry in the tokens record built in before, which has to be complete.
 */
type Who = 'demo' | 'ana' | 'none';

/** What a case sees: its group's own freshly seeded server, its records, and a way to set up what it needs. */
type Env = {
  server: RunningServer;
  f: Fixtures;
  /** Runs an operation as a setup step; it must answer without errors. */
  call: (op: string, vars?: Vars, who?: Who) => Promise<Data>;
  /**
   * For a request sent with run directly, as the sign-out case does; call looks the token up by
   * itself.
   */
  token: (who: Who) => string;
};

type Case = {
  /** What the case checks, read after the operation's name. */
  name: string;
  /**
   * The operation's name as appOperations lists it. The coverage test compares the two sets, so a
   * misspelt name fails there.
   */
  op: string;
  who?: Who;
  /**
   * Runs inside the test, just before the operation, so it may do setup calls and read what they
   * wrote. Without it the operation is sent an empty object.
   */
  vars?: (env: Env) => Vars | Promise<Vars>;
  /**
   * Its promise is awaited, so it may call further operations. Without it the case still requires
   * status 200 and an answer free of errors.
   */
  check?: (data: Data, env: Env) => void | Promise<void>;
};

/**
 * Spread into the variables of the status view case; the other SearchLibrary cases send none of
 * these.
 */
const flags = { withReviewScore: true, withReleaseDate: true, withHl2b: true };

/**
 * Checks the paging fields. The cursor is looked at only when hasNext is true, so a last page may
 * come without one. The total is compared whenever one is passed, 0 included, because the test is
 * against undefined and not for truthiness.
 */
function assertPage(pageInfo: Data, total?: number) {
  assert.equal(typeof pageInfo.hasNext, 'boolean');
  assert.equal(typeof pageInfo.total, 'number');
  if (pageInfo.hasNext) assert.ok(pageInfo.nextCursor, 'a next page has a cursor');
  if (total !== undefined) assert.equal(pageInfo.total, total);
}

/**
 * Needs an operation that selects all four fields. assert.match accepts only strings, so an
 * objectId sent as a number fails even if its digits are right. The image address has to be a path
 * from the server's root, such as /images/cover/12.svg, with no host before it.
 */
function assertGame(game: Data) {
  assert.equal(game.__typename, 'Object');
  assert.match(game.objectId, /^\d+$/);
  assert.ok(game.metadata.names.name);
  assert.match(game.primaryImage.url, /^\/images\/cover\/\d+\.svg$/);
}

/** Records a group's cases pick from, each case its own, so no case leans on another's writes. */
function pick(env: Env) {
  const db = env.server.store.db;
  // pluck() makes all() return the first column of each row instead of row objects, which leaves a
  // plain array of ids. The never[] cast lets the same helper serve the string ids of games and
  // the number ids of the rest, so the declared return types below are what callers rely on.
  const ids = (sql: string, ...params: unknown[]) =>
    db
      .prepare(sql)
      .pluck()
      .all(...params) as never[];
  // The queries run again on each call, so n counts in the store as it is at that moment. Once
  // freshGame(0) has entered the library, the game that was second moves to index 0, and
  // freshGame(1) gives the former third. A case that needs the same game or platform twice must
  // therefore keep the id. n has to stay below the number of matching rows, as an index past them
  // gives undefined.
  return {
    /** The n-th game that is not in the demo library. */
    freshGame: (n: number): string =>
      ids(
        `SELECT id FROM object WHERE canceled = 0 AND release_date IS NOT NULL AND id NOT IN (SELECT object_id FROM library WHERE user_id = ?) ORDER BY id`,
        env.f.demo.id,
      )[n],
    /** The n-th platform the demo user does not own. */
    freshPlatform: (n: number): number =>
      ids(
        `SELECT id FROM attribute WHERE type = 'Platform' AND id NOT IN (SELECT attribute_id FROM user_platform WHERE user_id = ?) ORDER BY id`,
        env.f.demo.id,
      )[n],
    /** The n-th public list of another user. */
    othersList: (n: number): number =>
      ids(
        `SELECT id FROM user_list WHERE is_private = 0 AND slug <> 'wishlist' AND user_id <> ? ORDER BY id`,
        env.f.demo.id,
      )[n],
    /** The n-th public review of another user. */
    othersReview: (n: number): number =>
      ids(
        `SELECT id FROM user_review WHERE is_private = 0 AND awaiting_moderation = 0 AND user_id <> ? ORDER BY id`,
        env.f.demo.id,
      )[n],
    // Two different tags, in a fixed order by name, so that a review can carry one positive and
    // one negative mark.
    feedbackTags: (): number[] => ids(`SELECT id FROM feedback_tag ORDER BY name LIMIT 2`),
  };
}

/**
 * Pairs of a title and its cases. A group is also the unit of isolation: a write that would upset
 * the counts its neighbours compare belongs in another group.
 */
const groups: [string, Case[]][] = [];

groups.push([
  'the account and the signed-in user',
  [
    {
      name: 'answers null without a sign-in',
      op: 'CurrentUser',
      who: 'none',
      // The strict assert compares without conversion, so a currentUser missing from the answer
      // would be undefined and fail. The operation has to answer null, and without an error, since
      // the runner rejects those first.
      check: (d) => assert.equal(d.currentUser, null),
    },
    {
      name: 'answers the signed-in user with their e-mail and token',
      op: 'CurrentUser',
      check: (d, { f }) => {
        assert.equal(d.currentUser.id, f.demo.id);
        assert.equal(d.currentUser.fieldsId, f.demo.id);
        assert.equal(d.currentUser.email, f.demo.email);
        assert.ok(d.currentUser.token);
      },
    },
    {
      name: 'shows another user without their e-mail',
      op: 'TallyoUser',
      // The demo user asks for ana here, so the null e-mail below is what one signed-in user sees
      // of another. The case before this one shows the demo user getting their own.
      vars: ({ f }) => ({ nickname: f.ana.nickname }),
      check: (d, { f }) => {
        assert.equal(d.tallyoUser.fieldsId, f.ana.id);
        assert.equal(d.tallyoUser.email, null, 'e-mail goes to its owner only');
        assert.equal(d.tallyoUser.tallyoSettings.privacy, 'Public');
      },
    },
    {
      name: 'lists the platforms the user owns',
      op: 'UserPlatforms',
      check: (d) => assert.ok(d.userPlatforms.length >= 1 && d.userPlatforms[0].platform.slug),
    },
    {
      name: 'names no user that was never flagged',
      op: 'UserFlagInclusion',
      // The id goes out as a bare value, not in an array, while the answer is still expected to be
      // a list. The review counterpart of this case sends an array.
      vars: ({ f }) => ({ ids: f.ana.id }),
      check: (d) => assert.deepEqual(d.userFlagInclusion, []),
    },
    {
      name: 'answers the user even for a comments code it does not know',
      op: 'CommentSSOToken',
      // The code is made up, yet the user must still come back: an unknown code may not turn the
      // whole answer into an error.
      vars: () => ({ codeA: 'code' }),
      check: (d, { f }) => assert.equal(d.currentUser.id, f.demo.id),
    },
    {
      name: 'reports no import before one ran',
      op: 'ImportSteamCheckStatus',
      // Compares the whole object, so a further field in the answer would fail too. It holds only
      // while no import has started on this server, which is why the case that starts one sits in
      // another group.
      check: (d) =>
        assert.deepEqual(d.importSteamCheckStatus, {
          error: null,
          inProgress: false,
          summary: null,
          __typename: 'SteamImportStatus',
        }),
    },
  ],
]);

groups.push([
  'library reads',
  [
    {
      name: "counts the user's own library",
      op: 'LibraryFilterCounts',
      // A null userId asks for the signed-in user's own counts.
      vars: () => ({ userId: null }),
      check: (d) => assert.ok(d.libraryFilterCounts.inLibrary > 0 && d.libraryFilterCounts.backlog > 0),
    },
    {
      name: "counts a game's players for anyone",
      op: 'LibraryFilterCounts',
      who: 'none',
      // With an objectId the counts are about one game across its players and need no sign-in. The
      // game comes from the demo user's backlog, so at least one player has it.
      vars: ({ f }) => ({ objectId: f.backlogEntry.object_id }),
      check: (d) => assert.ok(d.libraryFilterCounts.inLibrary >= 1),
    },
    {
      name: 'pages a status view by name, its total the count of that status',
      op: 'SearchLibrary',
      // Asks for 5 entries although the backlog may hold more, so the page's length and its total
      // are checked against different numbers.
      vars: () => ({
        name: '',
        backlog: true,
        sortBy: 'object.name',
        sortOrder: 'asc',
        region: 'US',
        count: 5,
        ...flags,
      }),
      check: async (d, { call }) => {
        // The expected total comes from a second operation instead of a fixed number, so the case
        // survives a change to the seed. It works because no case in this group writes to the
        // library between the two reads.
        const counts = (await call('LibraryFilterCounts', { userId: null })).libraryFilterCounts;
        const page = d.searchLibrary;
        assertPage(page.pageInfo, counts.backlog);
        assert.ok(page.libraryObjects.length > 0 && page.libraryObjects.length <= 5);
        for (const entry of page.libraryObjects) {
          assert.equal(entry.backlog, true);
          assertGame(entry.object);
        }
        const names = page.libraryObjects.map((e: Data) => e.object.metadata.names.name);
        // Compares letters by their base form, ignoring case, accents and punctuation, so "É"
        // counts as "e". Plain string order would put all capitals before small letters and
        // disagree with the order expected here.
        const collator = new Intl.Collator('en-US', { ignorePunctuation: true, sensitivity: 'base' });
        // The copy matters: sort works in place, so sorting names itself would compare the array
        // with itself and pass for any order. Names the collator finds equal keep the server's
        // order, because the sort is stable.
        assert.deepEqual(names, [...names].sort(collator.compare));
      },
    },
    {
      name: 'leaves the wishlist out of the whole library',
      op: 'SearchLibrary',
      vars: () => ({ name: '', sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc', region: 'US', count: 20 }),
      check: async (d, { call }) => {
        const counts = (await call('LibraryFilterCounts', { userId: null })).libraryFilterCounts;
        // The total covers the whole view, while the loop below sees only the entries of this
        // page, at most 20.
        assertPage(d.searchLibrary.pageInfo, counts.inLibrary);
        assert.ok(
          d.searchLibrary.libraryObjects.every((e: Data) => !e.wishlist),
          'the whole library leaves out the wishlist',
        );
      },
    },
    {
      name: 'reads platform 0 as the games without a platform',
      op: 'SearchLibrary',
      // 0 is a real filter value here and must not be treated like a platform left out, though
      // both are falsy.
      vars: () => ({ name: '', platformId: 0, region: 'US', count: 50 }),
      check: (d) => {
        // Has to come with the next check, because every() is true for an empty array: an answer
        // without games would pass that one alone.
        assert.ok(d.searchLibrary.pageInfo.total > 0);
        assert.ok(d.searchLibrary.libraryObjects.every((e: Data) => e.platforms.length === 0));
      },
    },
    {
      name: 'answers only the games that are in the library',
      op: 'LibraryInclusionLight',
      // Sends two games of which the demo user holds one. The other must be absent from the
      // answer, not present with empty fields, hence the length of 1.
      vars: ({ f }) => ({ objectIds: [f.backlogEntry.object_id, f.notInDemoLibrary.id] }),
      check: (d, { f }) => {
        assert.equal(d.libraryInclusion.length, 1);
        assert.equal(d.libraryInclusion[0].userLibraryObjectId, f.backlogEntry.id);
      },
    },
    {
      name: "lists the platforms of a status view's games",
      op: 'LibraryPlatforms',
      vars: () => ({ userId: null, status: 'backlog' }),
      check: (d) => assert.ok(Array.isArray(d.libraryPlatforms)),
    },
    {
      name: 'answers the library entry of a game in the library',
      op: 'LibraryObjectByObjectId',
      vars: ({ f }) => ({ objectId: f.backlogEntry.object_id }),
      check: (d) => {
        // The operation answers one of two types, and __typename tells them apart:
        // UserLibraryObject for a game the user holds, Object for one they do not, as the next
        // case shows.
        assert.equal(d.libraryObjectByObjectId.__typename, 'UserLibraryObject');
        assert.ok(d.libraryObjectByObjectId.object.imageGallery.images.length <= 5);
      },
    },
    {
      name: 'answers the game itself when it is not in the library',
      op: 'LibraryObjectByObjectId',
      vars: ({ f }) => ({ objectId: f.notInDemoLibrary.id }),
      check: (d) => assert.equal(d.libraryObjectByObjectId.__typename, 'Object'),
    },
  ],
]);

groups.push([
  'game pages',
  [
    {
      name: 'answers regions and editorial reviews of a game',
      op: 'ObjectSelectById',
      who: 'none',
      vars: ({ f }) => ({ id: f.video.object_id }),
      check: (d) => {
        const game = d.objectSelectById;
        assert.ok(Array.isArray(game.objectRegions) && game.objectRegions.length > 0);
        // Guards the loop after it, which would pass without checking anything if the list were
        // empty.
        assert.ok(game.reviews.feedItems.length > 0, 'the game has editorial reviews');
        for (const item of game.reviews.feedItems) assert.equal(item.__typename, 'ModernArticle');
      },
    },
    {
      name: 'finds a game by its address',
      op: 'ObjectSelectByTypeAndSlug',
      who: 'none',
      vars: ({ f }) => ({ slug: f.notInDemoLibrary.slug }),
      check: (d, { f }) => assert.equal(d.objectSelectByTypeAndSlug.objectId, f.notInDemoLibrary.id),
    },
    {
      name: 'skips the images already loaded from startIndex',
      op: 'GameImages',
      who: 'none',
      // Indexes start at 0 but the image files are numbered from 1: startIndex 1 skips image 1, so
      // the first image answered ends in -2.svg. The game needs at least two images.
      vars: ({ f }) => ({ objectId: f.video.object_id, count: 2, startIndex: 1 }),
      check: (d) => {
        const gallery = d.objectSelectById.imageGallery;
        assert.ok(gallery.images.length <= 2);
        assert.match(gallery.images[0].url, /-2\.svg$/, 'startIndex skips the images already loaded');
        assertPage(gallery.pageInfo);
      },
    },
    {
      name: 'pages a filtered video feed',
      op: 'ObjectGalleryVideo',
      who: 'none',
      // The type and slug come from the game of the fixture video, so the page exists even if the
      // filter leaves its feed empty.
      vars: ({ f }) => ({ objectType: f.videoGame.type, slug: f.videoGame.slug, filter: 'Gameplay', count: 1 }),
      check: (d) => assert.ok(d.objectSelectByTypeAndSlug.contentFeed.feedItems.length <= 1),
    },
    {
      name: 'answers a stream address for a video',
      op: 'VideoPlayerProps',
      who: 'none',
      vars: ({ f }) => ({ slug: f.video.slug }),
      check: (d) => assert.match(d.videoPlayerProps.refs.m3uUrl, /\.m3u8$/),
    },
    {
      name: "cuts a guide's navigation and maps to their counts",
      op: 'Wiki',
      who: 'none',
      // Both counts are compared exactly below, not as upper limits, so the fixture guide must
      // have at least 3 navigation entries and 1 map.
      vars: ({ f }) => ({ wikiSlug: f.wikiGame.wiki_slug, navCount: 3, mapsCount: 1 }),
      check: (d) => {
        assert.equal(d.wiki.navigation.length, 3);
        // A page path within the guide, not an address: the app builds the address itself.
        assert.deepEqual(
          d.wiki.navigation.map((entry: { url: string }) => entry.url),
          ['walkthrough', 'tips-and-tricks', 'collectibles'],
        );
        assert.equal(d.wiki.maps.length, 1);
      },
    },
  ],
]);

/**
 * Variables for one page of a list, 2 games long. The checks rely on that size: the first page
 * holds positions 0 and 1. With sortBy and sortOrder null, the order is left to the server, which
 * is expected to use the position.
 */
const listPage = (slug: string, extra: Vars = {}) => ({
  slug,
  nickname: null,
  count: 2,
  region: 'US',
  sortBy: null,
  sortOrder: null,
  withAggregatedHl2b: true,
  withFollowerCount: true,
  ...extra,
});

groups.push([
  'list reads',
  [
    {
      name: "orders the owner's list by position",
      op: 'UserListObjects',
      vars: ({ f }) => listPage(f.demoList.slug),
      check: (d) => {
        const list = d.userList;
        // The total of the page must agree with the count the list states about itself, though the
        // page carries just 2 games.
        assertPage(list.objects.pageInfo, list.objectCount);
        assert.deepEqual(
          list.objects.listObjects.map((e: Data) => e.position),
          [0, 1],
        );
        assert.equal(typeof list.followerCount, 'number');
      },
    },
    {
      name: 'serves a page of 5 from the cursor of a page of 2',
      op: 'UserListObjects',
      vars: async ({ f, call }) => {
        // The first page of 2 covers positions 0 and 1, so its cursor has to resume at 2 even when
        // the next page asks for 5. A cursor that was only a page number would start the second
        // page of 5 at position 5. The list needs more than 2 games, or there is no next cursor to
        // send.
        const first = await call('UserListObjects', listPage(f.demoList.slug));
        return { slug: f.demoList.slug, count: 5, cursor: first.userList.objects.pageInfo.nextCursor, region: 'US' };
      },
      check: (d) => assert.equal(d.userList.objects.listObjects[0].position, 2),
    },
    {
      name: "shows others only a user's public lists",
      op: 'UserListSearch',
      who: 'none',
      // Sent without a sign-in, so a private list in the answer would be visible to anyone.
      vars: () => ({
        nickname: 'ana',
        paginationOptions: { count: 10 },
        sortOptions: { sortBy: 'userList.name', sortOrder: 'asc' },
      }),
      check: (d) => {
        assertPage(d.userListSearch.pageInfo);
        assert.ok(d.userListSearch.userLists.every((l: Data) => !l.isPrivate));
      },
    },
    {
      name: "includes the owner's wishlist among their own lists",
      op: 'UserListPrivateSearch',
      vars: () => ({
        paginationOptions: { count: 20 },
        sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
      }),
      // The wishlist is stored as a list with the slug 'wishlist', and the owner's own search must
      // include it. pick.othersList leaves out the same slug.
      check: (d) => assert.ok(d.userListPrivateSearch.userLists.some((l: Data) => l.slug === 'wishlist')),
    },
    {
      name: 'pages the followed lists',
      op: 'FollowedUserListSearch',
      vars: () => ({ paginationOptions: { count: 20 } }),
      check: (d) => assertPage(d.followedUserListSearch.pageInfo),
    },
    {
      name: 'answers an empty inclusion for a game in no list',
      op: 'UserListInclusion',
      vars: ({ f }) => ({ objectIds: [f.notInDemoLibrary.id] }),
      // A game in no list still gets an entry, with an empty userListIds. LibraryInclusionLight
      // does the opposite and leaves out games that are not in the library.
      check: (d, { f }) =>
        assert.deepEqual(d.userListInclusion, [
          { objectId: f.notInDemoLibrary.id, userListIds: [], __typename: 'UserListInclusion' },
        ]),
    },
    {
      name: "lists a game's most followed lists",
      op: 'UserListsTopFollowedByObjectId',
      who: 'none',
      vars: ({ f }) => ({ objectId: f.anaReview.object_id }),
      check: (d) => assert.ok(Array.isArray(d.userListsTopFollowedByObjectId)),
    },
    {
      name: "cuts a game's lists to the count",
      op: 'UserListsByObjectId',
      who: 'none',
      vars: ({ f }) => ({ objectId: f.anaReview.object_id, count: 3 }),
      check: (d) => assert.ok(d.userListsByObjectId.length <= 3),
    },
    {
      name: 'names no list that was never flagged',
      op: 'UserListFlagInclusion',
      vars: ({ f }) => ({ ids: f.anaPublicList.id }),
      check: (d) => assert.deepEqual(d.userListFlagInclusion, []),
    },
  ],
]);

groups.push([
  'review reads',
  [
    {
      name: 'answers null for a game the user never reviewed',
      op: 'UserReview',
      vars: ({ f }) => ({ objectId: f.notInDemoLibrary.id, feedbackCount: 50 }),
      // A missing review is an ordinary answer: null, with no error beside it.
      check: (d) => assert.equal(d.userReview, null),
    },
    {
      name: "finds another user's public review by nickname",
      op: 'UserReviewByNickname',
      who: 'none',
      vars: ({ f }) => ({ objectId: f.anaReview.object_id, nickname: 'ana', feedbackCount: 50 }),
      check: (d, { f }) => assert.equal(d.userReviewByNickname.id, f.anaReview.id),
    },
    {
      name: "shows anyone only a user's public reviews, with their games",
      op: 'UserReviewSearch',
      who: 'none',
      // withObject is what the check depends on, since assertGame reads the game of each review.
      vars: ({ f }) => ({
        userId: f.fatima.id,
        paginationOptions: { count: 10 },
        sortOptions: { sortBy: 'createdAt', sortOrder: 'desc' },
        advancedOptions: {},
        feedbackCount: 50,
        withObject: true,
      }),
      check: (d) => {
        assertPage(d.userReviewSearch.pageInfo);
        // Without this an empty page would pass, as the loop below would have nothing to look at.
        assert.ok(d.userReviewSearch.userReviews.length > 0);
        for (const review of d.userReviewSearch.userReviews) {
          assert.equal(review.isPrivate, false);
          assertGame(review.object);
        }
      },
    },
    {
      name: 'answers only scored reviews of the games asked for',
      op: 'UserReviewsByNickname',
      who: 'none',
      vars: ({ f }) => ({ nickname: 'ana', objectIds: [f.anaReview.object_id, f.notInDemoLibrary.id] }),
      check: (d, { f }) =>
        assert.ok(d.userReviewsByNickname.every((r: Data) => r.objectId === f.anaReview.object_id || r.score !== null)),
    },
    {
      name: 'lists the reactions of the user',
      op: 'UserReviewInclusion',
      vars: ({ f }) => ({ userReviewIds: [f.anaReview.id] }),
      check: (d) => assert.ok(Array.isArray(d.userReviewInclusion)),
    },
    {
      name: 'names no review that was never flagged',
      op: 'UserReviewFlagInclusion',
      vars: ({ f }) => ({ ids: [f.anaReview.id] }),
      check: (d) => assert.deepEqual(d.userReviewFlagInclusion, []),
    },
    {
      name: "sums a game's reviews and cuts its recent activity to 5",
      op: 'ReviewAnalyticsForObject',
      who: 'none',
      vars: ({ f }) => ({ objectId: f.anaReview.object_id }),
      // The two limits point in opposite ways: ana's review guarantees at least one score, while
      // the recent activity may be shorter than 5 but not longer.
      check: (d) =>
        assert.ok(d.userReviewAnalytics.scoreCount >= 1 && d.userReviewAnalytics.recentReviewActivity.length <= 5),
    },
    {
      name: "sums a public user's reviews",
      op: 'ReviewAnalyticsForUser',
      who: 'none',
      vars: ({ f }) => ({ userId: f.ana.id }),
      check: (d) => assert.ok(d.usersReviewAnalytics.scoreCount >= 1),
    },
    {
      name: 'lists the feedback tags',
      op: 'ListObjectFeedback',
      who: 'none',
      check: (d) => assert.ok(d.listObjectFeedback.length >= 10),
    },
  ],
]);

groups.push([
  'discovery and search',
  [
    {
      name: 'answers every section kind, a dynamic list with its games',
      op: 'TallyoDiscovery',
      who: 'none',
      vars: () => ({ withReviewScore: false, withReleaseDate: true }),
      check: (d) => {
        // Type and layout are joined into one string, such as "User/usersCarousel", because a Set
        // compares arrays by identity and would never find a pair given as one.
        const pairs = new Set(d.tallyoDiscovery.map((s: Data) => `${s.type}/${s.layout}`));
        for (const pair of [
          'UserList/stackedUserListCarousels',
          'UserList/userListsCarousel',
          'User/usersCarousel',
          'DynamicList/topDynamicGamesList',
        ]) {
          // The pair doubles as the message, so a failure names the section that is missing.
          assert.ok(pairs.has(pair), pair);
        }
        // Takes the first dynamic section and its first item; the games hang on the inner item,
        // not on the section.
        const dynamic = d.tallyoDiscovery.find((s: Data) => s.type === 'DynamicList').items[0].item;
        assert.equal(dynamic.__typename, 'DynamicList');
        assert.ok(dynamic.dynamicListName && dynamic.objects.length > 0);
      },
    },
    {
      name: 'pages the onboarding list',
      op: 'UserListsOnboarding',
      who: 'none',
      vars: () => ({ count: 20, region: 'US', withReleaseDate: true, withReviewScore: true }),
      check: (d) => {
        // The page must be full and have a successor, so the onboarding list has to hold more than
        // 20 games.
        assert.equal(d.userListsOnboarding.objects.listObjects.length, 20);
        assert.equal(d.userListsOnboarding.objects.pageInfo.hasNext, true);
      },
    },
    {
      name: 'finds games by a part of their name',
      op: 'SearchGamesByName',
      who: 'none',
      vars: () => ({
        name: 'zelda',
        count: 20,
        cursor: null,
        sortBy: 'score',
        sortOrder: 'desc',
        withReleaseDate: true,
      }),
      check: (d) => {
        assert.ok(d.searchObjectsByName.objects.length >= 5);
        // The term may stand anywhere in the name and in any case, as the pattern has no anchors
        // and ignores case.
        assert.ok(d.searchObjectsByName.objects.every((o: Data) => /zelda/i.test(o.metadata.names.name)));
      },
    },
    {
      name: 'finds games by an attribute',
      op: 'SearchGamesByName',
      who: 'none',
      // With an empty name the attribute alone selects the games. Type and slug go together, as
      // the slug is looked up within that type.
      vars: () => ({
        name: '',
        count: 20,
        attributeType: 'Genre',
        attributeSlug: 'metroidvania',
        sortBy: 'releaseDate',
        sortOrder: 'asc',
      }),
      check: (d) => assert.ok(d.searchObjectsByName.objects.length >= 5),
    },
    {
      name: 'finds attributes of one type by name',
      op: 'SearchAttributesByNameAndType',
      who: 'none',
      vars: () => ({ type: 'Producer', name: 'nin' }),
      check: (d) =>
        assert.ok(
          d.searchAttributesByNameAndType.attributes.every((a: Data) => a.type === 'Producer' && /nin/i.test(a.name)),
        ),
    },
    {
      name: 'puts the most popular platform first without a term',
      op: 'SearchPlatforms',
      who: 'none',
      vars: () => ({ count: 5, name: '' }),
      // With no term there is nothing to match, so the order decides, and 'pc' has to lead it.
      check: (d) => assert.equal(d.searchPlatforms.attributes[0].slug, 'pc'),
    },
    {
      name: 'answers platforms without any variables',
      op: 'SearchPlatforms',
      who: 'none',
      // There is no vars here, so the request carries an empty object. The operation must cope
      // with a missing name and count, not only with the empty name of the case above.
      check: (d) => assert.ok(d.searchPlatforms.attributes.length > 0),
    },
    {
      name: 'cuts the catalogue search to 10',
      op: 'SearchAllGamesDeleteMe',
      who: 'none',
      // The case sends no count, so the limit of 10 has to come from the operation or the server.
      check: (d) => assert.ok(d.searchObjectsByName.objects.length <= 10),
    },
  ],
]);

/** Adds a game to the demo library and answers its entry's id. */
async function addGame(env: Env, objectId: string, activity = 'Playing'): Promise<number> {
  // The id is read from the answer, so the entry must come back with it. Callers pass a game from
  // freshGame, which makes the entry new. The default status matters too: the SetActivity case
  // expects its entry to be playing already.
  const d = await env.call('AddLibraryObjects', { objectIds: [objectId], activity, includeResponse: true });
  return d.addLibraryObjects[0].userLibraryObjectId;
}

/**
 * Creates a public, ranked list for the demo user and returns its id. UpdateUserList's case relies
 * on ranked being true here. The games go in by a second call, in the order given, so the first
 * takes position 0; with no games that call is skipped.
 */
async function createList(env: Env, name: string, objectIds: string[] = []): Promise<number> {
  const id = (await env.call('CreateUserList', { name, isPrivate: false, ranked: true, hasComments: true }))
    .createUserList.id;
  if (objectIds.length) await env.call('AddToUserList', { objectIds, userListId: id });
  return id;
}

groups.push([
  'library writes',
  [
    {
      name: 'adds a game with its status and answers the entry with its game',
      op: 'AddLibraryObjects',
      vars: (env) => ({ objectIds: [pick(env).freshGame(0)], activity: 'Playing', includeResponse: true }),
      check: (d) => {
        const [entry] = d.addLibraryObjects;
        assert.equal(entry.playing, true);
        // The game nested in the entry must be the one the entry points to.
        assert.equal(entry.object.objectId, entry.objectId);
      },
    },
    {
      name: 'lets beat stand beside playing',
      op: 'SetActivity',
      // The entry starts as 'Playing' through addGame, then 'Completed' is switched on. Both have
      // to be true afterwards, so setting one activity may not clear the other.
      vars: async (env) => ({
        activity: 'Completed',
        userLibraryObjectIds: [await addGame(env, pick(env).freshGame(1))],
        value: true,
      }),
      check: (d) => {
        assert.equal(d.setActivity[0].completed, true);
        assert.equal(d.setActivity[0].playing, true);
      },
    },
    {
      name: 'answers each entry and platform it added',
      op: 'AddPlatformsToLibraryObjects',
      // Both ids are sent bare instead of in arrays, unlike in the removal case below. The answer
      // is still a list, with one item for the one pair of entry and platform.
      vars: async (env) => ({
        platformIds: env.f.platform('ps5'),
        userLibraryObjectIds: await addGame(env, pick(env).freshGame(2)),
      }),
      check: (d, { f }) =>
        assert.deepEqual(
          d.addPlatformsToLibraryObjects.map((e: Data) => [e.platformId, e.__typename]),
          [[f.platform('ps5'), 'LibraryObjectPlatform']],
        ),
    },
    {
      name: 'takes a platform off an entry',
      op: 'RemovePlatformsFromLibraryObjects',
      vars: async (env) => {
        const entry = await addGame(env, pick(env).freshGame(3));
        // The platform has to be on the entry first, otherwise the removal would be tested with
        // nothing to remove.
        await env.call('AddPlatformsToLibraryObjects', {
          platformIds: env.f.platform('ps5'),
          userLibraryObjectIds: entry,
        });
        return { platformIds: [env.f.platform('ps5')], userLibraryObjectIds: [entry] };
      },
      check: (d) => assert.equal(d.removePlatformsFromLibraryObjects.success, true),
    },
    {
      name: 'removes an entry',
      op: 'RemoveFromLibrary',
      vars: async (env) => ({ userLibraryObjectIds: [await addGame(env, pick(env).freshGame(4))] }),
      check: (d) => assert.equal(d.removeFromLibrary.success, true),
    },
    {
      name: 'adds a platform the user owns',
      op: 'AddUserPlatforms',
      vars: ({ f }) => ({ platformIds: f.platform('gba') }),
      check: (d) => assert.ok(d.addUserPlatforms.some((p: Data) => p.platform.slug === 'gba')),
    },
    {
      name: 'removes a platform the user owns',
      op: 'RemoveUserPlatform',
      vars: async (env) => {
        // The id is kept because the next call changes what freshPlatform counts: once owned, this
        // platform drops out of the query and the same index would name another.
        const platformId = pick(env).freshPlatform(1);
        await env.call('AddUserPlatforms', { platformIds: platformId });
        return { platformId };
      },
      check: (d) => assert.equal(d.removeUserPlatform.success, true),
    },
  ],
]);

groups.push([
  'list writes',
  [
    {
      name: 'makes its address from its name',
      op: 'CreateUserList',
      vars: () => ({ name: 'Test Night Games', isPrivate: false, ranked: true, hasComments: true }),
      check: (d) => {
        // The slug is the name in small letters with hyphens for spaces: "Test Night Games" gives
        // test-night-games.
        assert.equal(d.createUserList.slug, 'test-night-games');
        assert.equal(d.createUserList.followedByMe, false);
      },
    },
    {
      name: 'places added games in order and counts them',
      op: 'AddToUserList',
      vars: async (env) => ({
        objectIds: [pick(env).freshGame(0), env.f.backlogEntry.object_id],
        userListId: await createList(env, 'Adding Games'),
      }),
      check: (d) => {
        assert.equal(d.addToUserList.success, true);
        // The list starts empty, so two added games take positions 0 and 1 in the order they were
        // sent, and the list then counts 2.
        assert.deepEqual(
          d.addToUserList.mutatedListObjects.map((e: Data) => e.position),
          [0, 1],
        );
        assert.equal(d.addToUserList.userList.objectCount, 2);
      },
    },
    {
      name: 'moves a game to the top',
      op: 'MoveInUserList',
      // The backlog game is put in second, at position 1, so moving it to 0 is a real change.
      vars: async (env) => ({
        objectId: env.f.backlogEntry.object_id,
        toPosition: 0,
        userListId: await createList(env, 'Moving Games', [pick(env).freshGame(0), env.f.backlogEntry.object_id]),
      }),
      check: (d, { f }) => {
        // Found by its id and not by its place in the array, because a move can also shift the
        // other game and report it here.
        const moved = d.moveInUserList.mutatedListObjects.find((e: Data) => e.objectId === f.backlogEntry.object_id);
        assert.equal(moved.position, 0);
      },
    },
    {
      name: 'takes a game out and counts the rest',
      op: 'RemoveFromUserList',
      // Starts from a list of two games, so taking one out must leave a count of 1.
      vars: async (env) => ({
        objectIds: [env.f.backlogEntry.object_id],
        userListId: await createList(env, 'Removing Games', [pick(env).freshGame(0), env.f.backlogEntry.object_id]),
      }),
      check: (d) => assert.equal(d.removeFromUserList.userList.objectCount, 1),
    },
    {
      name: 'keeps the settings it is not sent',
      op: 'UpdateUserList',
      // Only the name and isPrivate are sent. The list was made public and ranked, so isPrivate
      // must change to true while ranked, which is not sent, stays true.
      vars: async (env) => ({ id: await createList(env, 'Updating'), name: 'Updating', isPrivate: true }),
      check: (d) => {
        assert.equal(d.updateUserList.userList.isPrivate, true);
        assert.equal(d.updateUserList.userList.ranked, true, 'settings left out keep their values');
      },
    },
    {
      name: "copies another user's public list",
      op: 'CopyUserList',
      vars: ({ f }) => ({ userListId: f.anaPublicList.id, name: 'Copied From Ana', isPrivate: false }),
      check: (d, env) => {
        // Counts the source list's rows in the database, so the expected number does not come from
        // the operation under test.
        const held = env.server.store.db
          .prepare('SELECT COUNT(*) FROM user_list_object WHERE user_list_id = ?')
          .pluck()
          .get(env.f.anaPublicList.id) as number;
        // An empty source would make the comparison below 0 against 0, which proves nothing about
        // copying.
        assert.ok(held > 0, 'the source list holds games');
        assert.equal(d.copyUserList.objectCount, held);
      },
    },
    {
      name: 'deletes an own list',
      op: 'DeleteUserList',
      vars: async (env) => ({ id: await createList(env, 'Deleting') }),
      check: (d) => assert.equal(d.deleteUserList.success, true),
    },
    {
      name: "follows another user's list",
      op: 'FollowUserList',
      // The three following cases use othersList 0, 1 and 2, so that none finds its list already
      // followed by another case.
      vars: (env) => ({ userListId: pick(env).othersList(0) }),
      check: (d) => assert.equal(d.followUserList.success, true),
    },
    {
      name: 'finds a list once it is followed, marked as followed',
      op: 'FollowedUserListSearch',
      vars: async (env) => {
        await env.call('FollowUserList', { userListId: pick(env).othersList(1) });
        // A page of 50 leaves room for the lists followed by other cases, so the new one is not
        // pushed to a later page.
        return { paginationOptions: { count: 50 } };
      },
      check: (d, env) =>
        assert.ok(
          d.followedUserListSearch.userLists.some((l: Data) => l.id === pick(env).othersList(1) && l.followedByMe),
        ),
    },
    {
      name: 'unfollows a followed list',
      op: 'UnfollowUserList',
      vars: async (env) => {
        // Follows the list first, as unfollowing is only meaningful for a list that is followed.
        await env.call('FollowUserList', { userListId: pick(env).othersList(2) });
        return { userListId: pick(env).othersList(2) };
      },
      check: (d) => assert.equal(d.unfollowUserList.success, true),
    },
  ],
]);

/**
 * A complete review input. The cases compare their answers with its score of 9, its text, its one
 * activity and its two feedback entries, so a change here has to be carried into those checks.
 */
const reviewOf = (env: Env, objectId: string) => {
  // Two separate tags are needed: one is marked positive and the other negative, and the check
  // counts 2 entries.
  const [liked, disliked] = pick(env).feedbackTags();
  return {
    objectId,
    liked: true,
    score: 9,
    text: 'Loved it.',
    activities: ['Completed'],
    objectFeedback: [
      { objectFeedbackId: liked, isPositive: true },
      { objectFeedbackId: disliked, isPositive: false },
    ],
    feedbackCount: 50,
  };
};

groups.push([
  'review writes',
  [
    {
      name: 'sets its activities on the library entry and keeps its feedback',
      op: 'UpsertUserReview',
      // The game is not in the library yet, so the entry the check reads, with completed set, has
      // to come from writing the review.
      vars: (env) => reviewOf(env, pick(env).freshGame(0)),
      check: (d) => {
        const review = d.upsertUserReview.userReview;
        assert.equal(review.score, 9);
        assert.equal(review.userLibraryObject.completed, true);
        assert.ok(review.userLibraryObject.object, 'with the full game');
        assert.equal(review.userReviewObjectFeedback.length, 2);
      },
    },
    {
      name: 'reads back a written review',
      op: 'UserReview',
      vars: async (env) => {
        // Kept in a constant because writing the review gives the game a library entry. A second
        // freshGame(1) would then name a different game, one without a review.
        const objectId = pick(env).freshGame(1);
        await env.call('UpsertUserReview', reviewOf(env, objectId));
        return { objectId, feedbackCount: 50 };
      },
      check: (d) => assert.equal(d.userReview.text, 'Loved it.'),
    },
    {
      name: 'deletes an own review',
      op: 'DeleteUserReview',
      vars: async (env) => {
        // The same holds here: the review and its deletion must use one id, read before the write.
        const objectId = pick(env).freshGame(2);
        await env.call('UpsertUserReview', reviewOf(env, objectId));
        return { objectId };
      },
      check: (d) => assert.equal(d.deleteUserReview.success, true),
    },
    {
      name: "reacts to another user's review",
      op: 'AddUserReviewReaction',
      // The cases of this group take othersReview 0 to 4, one each, so no reaction or flag meets
      // another case's.
      vars: (env) => ({ helpful: true, userReviewId: pick(env).othersReview(0) }),
      check: (d) => assert.equal(d.addUserReviewReaction.success, true),
    },
    {
      name: 'answers the reaction the user gave',
      op: 'UserReviewInclusion',
      vars: async (env) => {
        const userReviewId = pick(env).othersReview(1);
        // Gives the reaction first; the check then expects exactly this one, as the request names
        // a single review.
        await env.call('AddUserReviewReaction', { helpful: true, userReviewId });
        return { userReviewIds: [userReviewId] };
      },
      check: (d, env) =>
        assert.deepEqual(d.userReviewInclusion, [
          { userReviewId: pick(env).othersReview(1), helpful: true, __typename: 'UserReviewReaction' },
        ]),
    },
    {
      name: 'takes a reaction back',
      op: 'removeUserReviewReaction',
      vars: async (env) => {
        const userReviewId = pick(env).othersReview(2);
        // The reaction has to exist before it can be taken back.
        await env.call('AddUserReviewReaction', { helpful: true, userReviewId });
        return { userReviewId };
      },
      check: (d) => assert.equal(d.removeUserReviewReaction.success, true),
    },
    {
      name: 'flags a review',
      op: 'FlagUserGeneratedContent',
      // The id is an object with the key userReviewId, whereas UserReviewFlagInclusion takes plain
      // ids in a list.
      vars: (env) => ({ flag: 'Spoiler', id: { userReviewId: pick(env).othersReview(3) } }),
      check: (d) => assert.equal(d.flagUserGeneratedContent.success, true),
    },
    {
      name: 'names a review once the user flagged it',
      op: 'UserReviewFlagInclusion',
      vars: async (env) => {
        const userReviewId = pick(env).othersReview(4);
        await env.call('FlagUserGeneratedContent', { flag: 'Spoiler', id: { userReviewId } });
        return { ids: [userReviewId] };
      },
      // The id is looked up afresh, which works only if a flagged review stays public and out of
      // moderation. Otherwise it would leave the query, and index 4 would name another review.
      check: (d, env) => assert.deepEqual(d.userReviewFlagInclusion, [pick(env).othersReview(4)]),
    },
  ],
]);

groups.push([
  'profile and import',
  [
    {
      name: 'makes the profile private',
      op: 'UpdateProfile',
      // The demo user stays private for the rest of this group, so the next case works with ana
      // instead.
      vars: () => ({ userInput: { tallyoSettings: { privacy: 'Private' } } }),
      check: (d) => assert.equal(d.updateProfile.tallyoSettings.privacy, 'Private'),
    },
    {
      name: 'makes a private profile public again',
      op: 'UpdateProfile',
      who: 'ana',
      vars: async ({ call }) => {
        // Ana starts out public, so without this step the operation would have nothing to change.
        // The last argument is needed because call acts as the demo user unless told otherwise,
        // even in a case whose who is 'ana'.
        await call('UpdateProfile', { userInput: { tallyoSettings: { privacy: 'Private' } } }, 'ana');
        return { userInput: { tallyoSettings: { privacy: 'Public' } } };
      },
      check: (d) => assert.equal(d.updateProfile.tallyoSettings.privacy, 'Public'),
    },
    {
      name: 'starts an import',
      op: 'importSteam',
      vars: () => ({ steamId: '76561197960287930', webApiKey: null }),
      // Checks only that the import is accepted; nothing here waits for its result.
      check: (d) => assert.equal(d.importSteam.success, true),
    },
  ],
]);

/**
 * Builds a full registration from a nickname. The e-mail address starts with that nickname, which
 * is how the confirmation case finds its mail again. The captcha answer is made by the server
 * under test, so this needs the group's Env.
 */
const signUp = (env: Env, nickname: string) => ({
  nickname,
  email: `${nickname}@players.tallyo.test`,
  password: 'Secret12',
  captcha: captcha(env.server),
  emailOptIn: true,
  origin: 'sign-in-link',
  originPage: 'navigation-Discover',
  originPlatform: 'tallyo_android',
});

groups.push([
  'signing up, in and out',
  [
    {
      name: 'answers an unconfirmed account without a sign-in',
      op: 'RegisterUser',
      who: 'none',
      vars: (env) => signUp(env, 'newplayer'),
      check: (d) => {
        assert.equal(d.registerUser.nickname, 'newplayer');
        // Null and not left out: the account exists, but it gets no session until its address is
        // confirmed.
        assert.equal(d.registerUser.token, null, 'an unconfirmed account is not signed in');
        assert.equal(d.registerUser.email, 'newplayer@players.tallyo.test');
      },
    },
    {
      name: 'confirms an address with the mailed token',
      op: 'ConfirmEmail',
      who: 'none',
      vars: async (env) => {
        // Registers as 'none', because call would otherwise send the demo user's token.
        await env.call('RegisterUser', signUp(env, 'confirmer'), 'none');
        // The mailbox lives in the test's own process, so the token can be read as soon as the
        // call returns. Asking by kind and address keeps out the links of other accounts.
        return { confirmToken: env.server.mailbox.last('confirm-email', 'confirmer@players.tallyo.test')!.token };
      },
      check: (d) => assert.equal(d.confirmEmail.success, true),
    },
    {
      name: 'mails a reset link to a known address',
      op: 'ResetPasswordRequest',
      who: 'none',
      // This case and the next reset different accounts, so the last link for each address belongs
      // to its own case.
      vars: (env) => ({ email: 'ben@tallyo.test', captcha: captcha(env.server) }),
      check: (d, env) => {
        assert.equal(d.resetPasswordRequest.success, true);
        assert.ok(env.server.mailbox.last('reset-password', 'ben@tallyo.test'));
      },
    },
    {
      name: 'sets a new password with the mailed token, which then signs in',
      op: 'ResetPassword',
      who: 'none',
      vars: async (env) => {
        await env.call('ResetPasswordRequest', { email: 'chloe@tallyo.test', captcha: captcha(env.server) }, 'none');
        return {
          password: 'Changed34',
          captcha: captcha(env.server),
          resetToken: env.server.mailbox.last('reset-password', 'chloe@tallyo.test')!.token,
        };
      },
      check: async (d, env) => {
        assert.equal(d.resetPassword.success, true);
        // Signing in proves that the password was really stored, which success alone would not.
        // The email field carries the nickname here, as in the next case.
        const signedIn = await env.call(
          'SignInUser',
          { email: 'chloe', password: 'Changed34', captcha: captcha(env.server) },
          'none',
        );
        assert.ok(signedIn.signInUser.token);
      },
    },
    {
      name: 'signs in by nickname',
      op: 'SignInUser',
      who: 'none',
      // Works only while this seeded account has the seed's default password, so no case in this
      // group may reset it.
      vars: (env) => ({ email: 'goro', password: defaultDemoPassword, captcha: captcha(env.server) }),
      check: (d) => assert.ok(d.signInUser.token),
    },
    {
      name: "makes an account from a sign-on page's registration token",
      op: 'RegisterSSOUser',
      who: 'none',
      vars: async ({ server }) => {
        // Plays the browser's part by posting the sign-on page's form. The body is form-encoded,
        // where + stands for a space and %40 for the @ sign.
        const res = await fetch(`${server.url}/sso/auth/google/complete`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'target=app&name=Sky+Walker&email=sky%40sso.tallyo.test',
        });
        // The page carries an app link with the token as a path segment, followed by /false. The
        // pattern stops at a slash or a quote, so the token must be percent-encoded there: a
        // segment ab%2Fc is captured whole and decoded to ab/c below.
        const token = /tallyo:\/\/sso\/([^/"]+)\/false/.exec(await res.text())?.[1];
        // Without this a changed page would pass undefined on, and the failure would show up later
        // and less clearly.
        assert.ok(token, 'the sign-on page returns a registration token');
        return { nickname: 'skywalker', token: decodeURIComponent(token) };
      },
      check: (d) => assert.ok(d.registerSSOUser.token),
    },
    {
      name: 'ends its own sign-in',
      op: 'SignOutUser',
      who: 'ana',
      check: async (d, env) => {
        assert.equal(d.signOutUser.success, true);
        // Sends the same token once more after the sign-out, and it must no longer name anyone.
        // The token is dead for the rest of the group, so a case that needs ana signed in may not
        // follow this one.
        assert.equal((await run(env.server, 'CurrentUser', {}, env.token('ana'))).data?.currentUser, null);
      },
    },
  ],
]);

describe('every operation of the app', () => {
  it('is covered by a case', () => {
    const covered = new Set(groups.flatMap(([, cases]) => cases.map((c) => c.op)));
    // Equal sets work both ways: an operation of the app without a case fails, and so does a case
    // for an operation the app does not have. Several cases for one operation count once.
    assert.deepEqual(covered, new Set(appOperations().keys()));
  });

  // Each group gets a freshly seeded store, and each case sets up what it needs itself, so one failing case
  // leaves the others' answers as they are.
  for (const [title, cases] of groups) {
    describe(title, () => {
      // The tests registered below capture this very object, so before assigns its members and
      // must not replace it.
      const env = {} as Env; // filled in before the first case runs
      before(async () => {
        // Both logs are silenced to keep the test output readable. Mailed links can still be read
        // from server.mailbox.
        env.server = await startServer({ log: () => undefined, mailLog: () => undefined });
        // Comes after the start, because the fixtures are taken from the running server, and
        // before the sessions, which need their user ids.
        env.f = fixtures(env.server);
        // Sessions made directly: the sign-in operation has cases of its own, and scrypt is slow on purpose.
        const tokens: Record<Who, string> = {
          demo: createSession(env.server.store, env.f.demo.id),
          ana: createSession(env.server.store, env.f.ana.id),
          none: '',
        };
        env.token = (who) => tokens[who];
        env.call = async (op, vars = {}, who = 'demo') => {
          const answer = await run(env.server, op, vars, tokens[who]);
          // Fails the case at its setup and names the operation, so the message is not mistaken
          // for a failure of the operation under test.
          assert.equal(answer.errors, undefined, `${op} (setup): ${JSON.stringify(answer.errors)}`);
          return answer.data as Data;
        };
      });
      // Each group starts a server of its own, and one left listening could keep the test process
      // from ending.
      after(() => env.server.stop());

      for (const c of cases) {
        it(`${c.op} ${c.name}`, async () => {
          // The variables are built here and not while the tests are registered, because env is
          // still empty then. Awaiting them finishes the setup calls before the request goes out.
          const vars = c.vars ? await c.vars(env) : {};
          const answer: GraphQLAnswer = await run(env.server, c.op, vars, env.token(c.who ?? 'demo'));
          // Status and errors are both checked, since a GraphQL answer can come with status 200
          // and still list errors. Doing so before check means a failure shows the server's
          // message and not a missing field.
          assert.equal(answer.status, 200);
          assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
          // The await matters for async checks: without it a failed assertion would be rejected
          // after the test had already passed.
          await c.check?.(answer.data as Data, env);
        });
      }
    });
  }
});
