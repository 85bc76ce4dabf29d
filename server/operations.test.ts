import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { appOperations, captcha, run, signIn, type GraphQLAnswer } from './testing/client';
import { fixtures, type Fixtures } from './testing/fixtures';

type Data = Record<string, any>; // answers are checked field by field
type Who = 'demo' | 'ana' | 'none';
type Case = {
  op: string;
  who?: Who;
  vars?: (f: Fixtures, state: State) => Record<string, unknown> | Promise<Record<string, unknown>>;
  check?: (data: Data, f: Fixtures, state: State) => void;
};
type State = Record<string, any>; // values handed from one case to the next

const flags = { withReviewScore: true, withReleaseDate: true, withHl2b: true };

function assertPage(pageInfo: Data, total?: number) {
  assert.equal(typeof pageInfo.hasNext, 'boolean');
  assert.equal(typeof pageInfo.total, 'number');
  if (pageInfo.hasNext) assert.ok(pageInfo.nextCursor, 'a next page has a cursor');
  if (total !== undefined) assert.equal(pageInfo.total, total);
}

function assertGame(game: Data) {
  assert.equal(game.__typename, 'Object');
  assert.match(game.objectId, /^\d+$/);
  assert.ok(game.metadata.names.name);
  assert.match(game.primaryImage.url, /^\/images\/cover\/\d+\.svg$/);
}

// Every operation of the app's documents, in an order where each builds on what the earlier ones left.
const cases: Case[] = [
  { op: 'CurrentUser', who: 'none', check: (d) => assert.equal(d.currentUser, null) },
  {
    op: 'CurrentUser',
    check: (d, f) => {
      assert.equal(d.currentUser.id, f.demo.id);
      assert.equal(d.currentUser.fieldsId, f.demo.id);
      assert.equal(d.currentUser.email, f.demo.email);
      assert.ok(d.currentUser.token);
    },
  },
  {
    op: 'TallyoUser',
    vars: (f) => ({ nickname: f.ana.nickname }),
    check: (d, f) => {
      assert.equal(d.tallyoUser.fieldsId, f.ana.id);
      assert.equal(d.tallyoUser.email, null, 'e-mail goes to its owner only');
      assert.equal(d.tallyoUser.tallyoSettings.privacy, 'Public');
    },
  },
  { op: 'UserPlatforms', check: (d) => assert.ok(d.userPlatforms.length >= 1 && d.userPlatforms[0].platform.slug) },
  {
    op: 'UserFlagInclusion',
    vars: (f) => ({ ids: f.ana.id }),
    check: (d) => assert.deepEqual(d.userFlagInclusion, []),
  },
  {
    op: 'LibraryFilterCounts',
    vars: () => ({ userId: null }),
    check: (d, _f, s) => {
      const c = d.libraryFilterCounts;
      assert.ok(c.inLibrary > 0 && c.backlog > 0);
      s.counts = c;
    },
  },
  {
    op: 'LibraryFilterCounts',
    who: 'none',
    vars: (f) => ({ objectId: f.backlogEntry.object_id }),
    check: (d) => assert.ok(d.libraryFilterCounts.inLibrary >= 1),
  },
  {
    op: 'SearchLibrary',
    vars: () => ({
      name: '',
      backlog: true,
      sortBy: 'object.name',
      sortOrder: 'asc',
      region: 'US',
      count: 5,
      ...flags,
    }),
    check: (d, _f, s) => {
      const page = d.searchLibrary;
      assertPage(page.pageInfo, s.counts.backlog);
      assert.ok(page.libraryObjects.length <= 5);
      for (const entry of page.libraryObjects) {
        assert.equal(entry.backlog, true);
        assertGame(entry.object);
      }
      const names = page.libraryObjects.map((e: Data) => e.object.metadata.names.name);
      const collator = new Intl.Collator('en-US', { ignorePunctuation: true, sensitivity: 'base' });
      assert.deepEqual(names, [...names].sort(collator.compare));
    },
  },
  {
    op: 'SearchLibrary',
    vars: () => ({ name: '', sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc', region: 'US', count: 20 }),
    check: (d, _f, s) => {
      assertPage(d.searchLibrary.pageInfo, s.counts.inLibrary);
      assert.ok(
        d.searchLibrary.libraryObjects.every((e: Data) => !e.wishlist),
        'the whole library leaves out the wishlist',
      );
    },
  },
  {
    op: 'SearchLibrary',
    vars: () => ({ name: '', platformId: 0, region: 'US', count: 50 }),
    check: (d) => {
      assert.ok(d.searchLibrary.pageInfo.total > 0);
      assert.ok(
        d.searchLibrary.libraryObjects.every((e: Data) => e.platforms.length === 0),
        'platform 0: games without platform',
      );
    },
  },
  {
    op: 'LibraryInclusionLight',
    vars: (f) => ({ objectIds: [f.backlogEntry.object_id, f.notInDemoLibrary.id] }),
    check: (d, f) => {
      assert.equal(d.libraryInclusion.length, 1);
      assert.equal(d.libraryInclusion[0].userLibraryObjectId, f.backlogEntry.id);
    },
  },
  {
    op: 'LibraryPlatforms',
    vars: () => ({ userId: null, status: 'backlog' }),
    check: (d) => assert.ok(Array.isArray(d.libraryPlatforms)),
  },
  {
    op: 'LibraryObjectByObjectId',
    vars: (f) => ({ objectId: f.backlogEntry.object_id }),
    check: (d) => {
      assert.equal(d.libraryObjectByObjectId.__typename, 'UserLibraryObject');
      assert.ok(d.libraryObjectByObjectId.object.imageGallery.images.length <= 5);
    },
  },
  {
    op: 'LibraryObjectByObjectId',
    vars: (f) => ({ objectId: f.notInDemoLibrary.id }),
    check: (d) => assert.equal(d.libraryObjectByObjectId.__typename, 'Object'),
  },
  {
    op: 'ObjectSelectById',
    who: 'none',
    vars: (f) => ({ id: f.videoGame ? f.video.object_id : f.notInDemoLibrary.id }),
    check: (d) => {
      const game = d.objectSelectById;
      assert.ok(Array.isArray(game.objectRegions) && game.objectRegions.length > 0);
      for (const item of game.reviews.feedItems) assert.equal(item.__typename, 'ModernArticle');
    },
  },
  {
    op: 'ObjectSelectByTypeAndSlug',
    who: 'none',
    vars: (f) => ({ slug: f.notInDemoLibrary.slug }),
    check: (d, f) => assert.equal(d.objectSelectByTypeAndSlug.objectId, f.notInDemoLibrary.id),
  },
  {
    op: 'GameImages',
    who: 'none',
    vars: (f) => ({ objectId: f.video.object_id, count: 2, startIndex: 1 }),
    check: (d) => {
      const gallery = d.objectSelectById.imageGallery;
      assert.ok(gallery.images.length <= 2);
      assert.match(gallery.images[0].url, /-2\.svg$/, 'startIndex skips the images already loaded');
      assertPage(gallery.pageInfo);
    },
  },
  {
    op: 'ObjectGalleryVideo',
    who: 'none',
    vars: (f) => ({ objectType: f.videoGame.type, slug: f.videoGame.slug, filter: 'Gameplay', count: 1 }),
    check: (d) => assert.ok(d.objectSelectByTypeAndSlug.contentFeed.feedItems.length <= 1),
  },
  {
    op: 'VideoPlayerProps',
    who: 'none',
    vars: (f) => ({ slug: f.video.slug }),
    check: (d) => assert.match(d.videoPlayerProps.refs.m3uUrl, /\.m3u8$/),
  },
  {
    op: 'Wiki',
    who: 'none',
    vars: (f) => ({ wikiSlug: f.wikiGame.wiki_slug, navCount: 3, mapsCount: 1 }),
    check: (d) => {
      assert.equal(d.wiki.navigation.length, 3);
      assert.equal(d.wiki.maps.length, 1);
    },
  },
  {
    op: 'UserListObjects',
    vars: (f) => ({
      slug: f.demoList.slug,
      nickname: null,
      count: 2,
      region: 'US',
      sortBy: null,
      sortOrder: null,
      withAggregatedHl2b: true,
      withFollowerCount: true,
    }),
    check: (d, _f, s) => {
      const list = d.userList;
      assertPage(list.objects.pageInfo, list.objectCount);
      assert.deepEqual(
        list.objects.listObjects.map((e: Data) => e.position),
        [0, 1],
        'the own order is by position',
      );
      assert.equal(typeof list.followerCount, 'number');
      s.listCursor = list.objects.pageInfo.nextCursor;
    },
  },
  {
    op: 'UserListObjects',
    vars: (f, s) => ({ slug: f.demoList.slug, count: 5, cursor: s.listCursor, region: 'US' }),
    check: (d) =>
      assert.equal(d.userList.objects.listObjects[0].position, 2, 'a cursor from a page of 2 serves a page of 5'),
  },
  {
    op: 'UserListSearch',
    who: 'none',
    vars: (f) => ({
      nickname: 'ana',
      paginationOptions: { count: 10 },
      sortOptions: { sortBy: 'userList.name', sortOrder: 'asc' },
    }),
    check: (d) => {
      assertPage(d.userListSearch.pageInfo);
      assert.ok(
        d.userListSearch.userLists.every((l: Data) => !l.isPrivate),
        'others see public lists only',
      );
    },
  },
  {
    op: 'UserListPrivateSearch',
    vars: () => ({
      paginationOptions: { count: 20 },
      sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
    }),
    check: (d) => assert.ok(d.userListPrivateSearch.userLists.some((l: Data) => l.slug === 'wishlist')),
  },
  {
    op: 'FollowedUserListSearch',
    vars: () => ({ paginationOptions: { count: 20 } }),
    check: (d) => assertPage(d.followedUserListSearch.pageInfo),
  },
  {
    op: 'UserListInclusion',
    vars: (f) => ({ objectIds: [f.notInDemoLibrary.id] }),
    check: (d, f) =>
      assert.deepEqual(d.userListInclusion, [
        { objectId: f.notInDemoLibrary.id, userListIds: [], __typename: 'UserListInclusion' },
      ]),
  },
  {
    op: 'UserListsTopFollowedByObjectId',
    who: 'none',
    vars: (f) => ({ objectId: f.anaReview.object_id }),
    check: (d) => assert.ok(Array.isArray(d.userListsTopFollowedByObjectId)),
  },
  {
    op: 'UserListsByObjectId',
    who: 'none',
    vars: (f) => ({ objectId: f.anaReview.object_id, count: 3 }),
    check: (d) => assert.ok(d.userListsByObjectId.length <= 3),
  },
  {
    op: 'UserListFlagInclusion',
    vars: (f) => ({ ids: f.anaPublicList.id }),
    check: (d) => assert.deepEqual(d.userListFlagInclusion, []),
  },
  {
    op: 'UserReview',
    vars: (f) => ({ objectId: f.notInDemoLibrary.id, feedbackCount: 50 }),
    check: (d) => assert.equal(d.userReview, null),
  },
  {
    op: 'UserReviewByNickname',
    who: 'none',
    vars: (f) => ({ objectId: f.anaReview.object_id, nickname: 'ana', feedbackCount: 50 }),
    check: (d, f) => assert.equal(d.userReviewByNickname.id, f.anaReview.id),
  },
  {
    op: 'UserReviewSearch',
    who: 'none',
    vars: (f) => ({
      userId: f.ana.id,
      paginationOptions: { count: 10 },
      sortOptions: { sortBy: 'createdAt', sortOrder: 'desc' },
      advancedOptions: {},
      feedbackCount: 50,
      withObject: true,
    }),
    check: (d) => {
      assertPage(d.userReviewSearch.pageInfo);
      for (const review of d.userReviewSearch.userReviews) {
        assert.equal(review.isPrivate, false);
        assertGame(review.object);
      }
    },
  },
  {
    op: 'UserReviewsByNickname',
    who: 'none',
    vars: (f) => ({ nickname: 'ana', objectIds: [f.anaReview.object_id, f.notInDemoLibrary.id] }),
    check: (d, f) =>
      assert.ok(d.userReviewsByNickname.every((r: Data) => r.objectId === f.anaReview.object_id || r.score !== null)),
  },
  {
    op: 'UserReviewInclusion',
    vars: (f) => ({ userReviewIds: [f.anaReview.id] }),
    check: (d) => assert.ok(Array.isArray(d.userReviewInclusion)),
  },
  {
    op: 'UserReviewFlagInclusion',
    vars: (f) => ({ ids: [f.anaReview.id] }),
    check: (d) => assert.deepEqual(d.userReviewFlagInclusion, []),
  },
  {
    op: 'ReviewAnalyticsForObject',
    who: 'none',
    vars: (f) => ({ objectId: f.anaReview.object_id }),
    check: (d) =>
      assert.ok(d.userReviewAnalytics.scoreCount >= 1 && d.userReviewAnalytics.recentReviewActivity.length <= 5),
  },
  {
    op: 'ReviewAnalyticsForUser',
    who: 'none',
    vars: (f) => ({ userId: f.ana.id }),
    check: (d) => assert.ok(d.usersReviewAnalytics.scoreCount >= 1),
  },
  { op: 'ListObjectFeedback', who: 'none', check: (d) => assert.ok(d.listObjectFeedback.length >= 10) },
  {
    op: 'TallyoDiscovery',
    who: 'none',
    vars: () => ({ withReviewScore: false, withReleaseDate: true }),
    check: (d) => {
      const pairs = new Set(d.tallyoDiscovery.map((s: Data) => `${s.type}/${s.layout}`));
      for (const pair of [
        'UserList/stackedUserListCarousels',
        'UserList/userListsCarousel',
        'User/usersCarousel',
        'DynamicList/topDynamicGamesList',
      ]) {
        assert.ok(pairs.has(pair), pair);
      }
      const dynamic = d.tallyoDiscovery.find((s: Data) => s.type === 'DynamicList').items[0].item;
      assert.equal(dynamic.__typename, 'DynamicList');
      assert.ok(dynamic.dynamicListName && dynamic.objects.length > 0);
    },
  },
  {
    op: 'UserListsOnboarding',
    who: 'none',
    vars: () => ({ count: 20, region: 'US', withReleaseDate: true, withReviewScore: true }),
    check: (d) => {
      assert.equal(d.userListsOnboarding.objects.listObjects.length, 20);
      assert.equal(d.userListsOnboarding.objects.pageInfo.hasNext, true);
    },
  },
  {
    op: 'SearchGamesByName',
    who: 'none',
    vars: () => ({ name: 'zelda', count: 20, cursor: null, sortBy: 'score', sortOrder: 'desc', withReleaseDate: true }),
    check: (d) => {
      assert.ok(d.searchObjectsByName.objects.length >= 5);
      assert.ok(d.searchObjectsByName.objects.every((o: Data) => /zelda/i.test(o.metadata.names.name)));
    },
  },
  {
    op: 'SearchGamesByName',
    who: 'none',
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
    op: 'SearchAttributesByNameAndType',
    who: 'none',
    vars: () => ({ type: 'Producer', name: 'nin' }),
    check: (d) =>
      assert.ok(
        d.searchAttributesByNameAndType.attributes.every((a: Data) => a.type === 'Producer' && /nin/i.test(a.name)),
      ),
  },
  {
    op: 'SearchPlatforms',
    who: 'none',
    vars: () => ({ count: 5, name: '' }),
    check: (d) => assert.equal(d.searchPlatforms.attributes[0].slug, 'pc'),
  },
  { op: 'SearchPlatforms', who: 'none', check: (d) => assert.ok(d.searchPlatforms.attributes.length > 0) },
  { op: 'SearchAllGamesDeleteMe', who: 'none', check: (d) => assert.ok(d.searchObjectsByName.objects.length <= 10) },
  {
    op: 'ImportSteamCheckStatus',
    check: (d) =>
      assert.deepEqual(d.importSteamCheckStatus, {
        error: null,
        inProgress: false,
        summary: null,
        __typename: 'SteamImportStatus',
      }),
  },
  {
    op: 'CommentSSOToken',
    vars: () => ({ codeA: 'code' }),
    check: (d, f) => assert.equal(d.currentUser.id, f.demo.id),
  },

  // Library writes.
  {
    op: 'AddLibraryObjects',
    vars: (f) => ({ objectIds: [f.notInDemoLibrary.id], activity: 'Playing', includeResponse: true }),
    check: (d, _f, s) => {
      const [entry] = d.addLibraryObjects;
      assert.equal(entry.playing, true);
      assert.equal(entry.object.objectId, entry.objectId);
      s.newEntry = entry.userLibraryObjectId;
    },
  },
  {
    op: 'SetActivity',
    vars: (_f, s) => ({ activity: 'Completed', userLibraryObjectIds: [s.newEntry], value: true }),
    check: (d) => {
      assert.equal(d.setActivity[0].completed, true);
      assert.equal(d.setActivity[0].playing, true, 'beat may stand beside playing');
    },
  },
  {
    op: 'AddPlatformsToLibraryObjects',
    vars: (f, s) => ({ platformIds: f.platform('ps5'), userLibraryObjectIds: s.newEntry }),
    check: (d, f, s) =>
      assert.deepEqual(d.addPlatformsToLibraryObjects, [
        { userLibraryObjectId: s.newEntry, platformId: f.platform('ps5'), __typename: 'LibraryObjectPlatform' },
      ]),
  },
  {
    op: 'RemovePlatformsFromLibraryObjects',
    vars: (f, s) => ({ platformIds: [f.platform('ps5')], userLibraryObjectIds: [s.newEntry] }),
    check: (d) => assert.equal(d.removePlatformsFromLibraryObjects.success, true),
  },
  {
    op: 'RemoveFromLibrary',
    vars: (_f, s) => ({ userLibraryObjectIds: [s.newEntry] }),
    check: (d) => assert.equal(d.removeFromLibrary.success, true),
  },
  {
    op: 'AddUserPlatforms',
    vars: (f) => ({ platformIds: f.platform('gba') }),
    check: (d) => assert.equal(d.addUserPlatforms[0].platform.slug, 'gba'),
  },
  {
    op: 'RemoveUserPlatform',
    vars: (f) => ({ platformId: f.platform('gba') }),
    check: (d) => assert.equal(d.removeUserPlatform.success, true),
  },

  // Lists.
  {
    op: 'CreateUserList',
    vars: () => ({ name: 'Test Night Games', isPrivate: false, ranked: true, hasComments: true }),
    check: (d, _f, s) => {
      assert.equal(d.createUserList.slug, 'test-night-games');
      assert.equal(d.createUserList.followedByMe, false);
      s.newList = d.createUserList.id;
    },
  },
  {
    op: 'AddToUserList',
    vars: (f, s) => ({ objectIds: [f.notInDemoLibrary.id, f.backlogEntry.object_id], userListId: s.newList }),
    check: (d) => {
      assert.equal(d.addToUserList.success, true);
      assert.deepEqual(
        d.addToUserList.mutatedListObjects.map((e: Data) => e.position),
        [0, 1],
      );
      assert.equal(d.addToUserList.userList.objectCount, 2);
    },
  },
  {
    op: 'MoveInUserList',
    vars: (f, s) => ({ objectId: f.backlogEntry.object_id, toPosition: 0, userListId: s.newList }),
    check: (d, f) => {
      const moved = d.moveInUserList.mutatedListObjects.find((e: Data) => e.objectId === f.backlogEntry.object_id);
      assert.equal(moved.position, 0);
    },
  },
  {
    op: 'RemoveFromUserList',
    vars: (f, s) => ({ objectIds: [f.backlogEntry.object_id], userListId: s.newList }),
    check: (d) => assert.equal(d.removeFromUserList.userList.objectCount, 1),
  },
  {
    op: 'UpdateUserList',
    vars: (_f, s) => ({ id: s.newList, name: 'Test Night Games', isPrivate: true }),
    check: (d) => {
      assert.equal(d.updateUserList.userList.isPrivate, true);
      assert.equal(d.updateUserList.userList.ranked, true, 'settings left out keep their values');
    },
  },
  {
    op: 'CopyUserList',
    vars: (f) => ({ userListId: f.anaPublicList.id, name: 'Copied From Ana', isPrivate: false }),
    check: (d, _f, s) => {
      s.copy = d.copyUserList.id;
      assert.ok(d.copyUserList.objectCount >= 0);
    },
  },
  {
    op: 'DeleteUserList',
    vars: (_f, s) => ({ id: s.copy }),
    check: (d) => assert.equal(d.deleteUserList.success, true),
  },
  {
    op: 'FollowUserList',
    vars: (f) => ({ userListId: f.anaPublicList.id }),
    check: (d) => assert.equal(d.followUserList.success, true),
  },
  {
    op: 'FollowedUserListSearch',
    vars: () => ({ paginationOptions: { count: 50 } }),
    check: (d, f) =>
      assert.ok(d.followedUserListSearch.userLists.some((l: Data) => l.id === f.anaPublicList.id && l.followedByMe)),
  },
  {
    op: 'UnfollowUserList',
    vars: (f) => ({ userListId: f.anaPublicList.id }),
    check: (d) => assert.equal(d.unfollowUserList.success, true),
  },

  // Reviews.
  {
    op: 'ListObjectFeedback',
    check: (d, _f, s) => {
      s.tags = d.listObjectFeedback.slice(0, 2).map((t: Data) => t.id);
    },
  },
  {
    op: 'UpsertUserReview',
    vars: (f, s) => ({
      objectId: f.notInDemoLibrary.id,
      liked: true,
      score: 9,
      text: 'Loved it.',
      activities: ['Completed'],
      objectFeedback: [
        { objectFeedbackId: s.tags[0], isPositive: true },
        { objectFeedbackId: s.tags[1], isPositive: false },
      ],
      feedbackCount: 50,
    }),
    check: (d) => {
      const review = d.upsertUserReview.userReview;
      assert.equal(review.score, 9);
      assert.equal(review.userLibraryObject.completed, true, 'the review sets its activities on the library entry');
      assert.ok(review.userLibraryObject.object, 'with the full game');
      assert.equal(review.userReviewObjectFeedback.length, 2);
    },
  },
  {
    op: 'UserReview',
    vars: (f) => ({ objectId: f.notInDemoLibrary.id, feedbackCount: 50 }),
    check: (d) => assert.equal(d.userReview.text, 'Loved it.'),
  },
  {
    op: 'DeleteUserReview',
    vars: (f) => ({ objectId: f.notInDemoLibrary.id }),
    check: (d) => assert.equal(d.deleteUserReview.success, true),
  },
  {
    op: 'AddUserReviewReaction',
    vars: (f) => ({ helpful: true, userReviewId: f.anaReview.id }),
    check: (d) => assert.equal(d.addUserReviewReaction.success, true),
  },
  {
    op: 'UserReviewInclusion',
    vars: (f) => ({ userReviewIds: [f.anaReview.id] }),
    check: (d, f) =>
      assert.deepEqual(d.userReviewInclusion, [
        { userReviewId: f.anaReview.id, helpful: true, __typename: 'UserReviewReaction' },
      ]),
  },
  {
    op: 'removeUserReviewReaction',
    vars: (f) => ({ userReviewId: f.anaReview.id }),
    check: (d) => assert.equal(d.removeUserReviewReaction.success, true),
  },
  {
    op: 'FlagUserGeneratedContent',
    vars: (f) => ({ flag: 'Spoiler', id: { userReviewId: f.anaReview.id } }),
    check: (d) => assert.equal(d.flagUserGeneratedContent.success, true),
  },
  {
    op: 'UserReviewFlagInclusion',
    vars: (f) => ({ ids: [f.anaReview.id] }),
    check: (d, f) => assert.deepEqual(d.userReviewFlagInclusion, [f.anaReview.id]),
  },

  // Profile, import, account.
  {
    op: 'UpdateProfile',
    vars: () => ({ userInput: { tallyoSettings: { privacy: 'Private' } } }),
    check: (d) => assert.equal(d.updateProfile.tallyoSettings.privacy, 'Private'),
  },
  { op: 'UpdateProfile', vars: () => ({ userInput: { tallyoSettings: { privacy: 'Public' } } }) },
  {
    op: 'importSteam',
    vars: () => ({ steamId: '76561197960287930', webApiKey: null }),
    check: (d) => assert.equal(d.importSteam.success, true),
  },
  {
    op: 'RegisterUser',
    who: 'none',
    vars: (_f, s) => ({
      nickname: 'newplayer',
      email: 'new.player@tallyo.test',
      password: 'Secret12',
      captcha: captcha(s.server),
      emailOptIn: true,
      origin: 'sign-in-link',
      originPage: 'navigation-Discover',
      originPlatform: 'tallyo_android',
    }),
    check: (d) => {
      assert.equal(d.registerUser.nickname, 'newplayer');
      assert.equal(d.registerUser.token, null, 'an unconfirmed account is not signed in');
      assert.equal(d.registerUser.email, 'new.player@tallyo.test');
    },
  },
  {
    op: 'ConfirmEmail',
    who: 'none',
    vars: (_f, s) => ({ confirmToken: s.server.mailbox.last('confirm-email', 'new.player@tallyo.test').token }),
    check: (d) => assert.equal(d.confirmEmail.success, true),
  },
  {
    op: 'ResetPasswordRequest',
    who: 'none',
    vars: (_f, s) => ({ email: 'new.player@tallyo.test', captcha: captcha(s.server) }),
    check: (d) => assert.equal(d.resetPasswordRequest.success, true),
  },
  {
    op: 'ResetPassword',
    who: 'none',
    vars: (_f, s) => ({
      password: 'Changed34',
      captcha: captcha(s.server),
      resetToken: s.server.mailbox.last('reset-password', 'new.player@tallyo.test').token,
    }),
    check: (d) => assert.equal(d.resetPassword.success, true),
  },
  {
    op: 'SignInUser',
    who: 'none',
    vars: (_f, s) => ({ email: 'newplayer', password: 'Changed34', captcha: captcha(s.server) }),
    check: (d, _f, s) => {
      assert.ok(d.signInUser.token);
      s.newToken = d.signInUser.token;
    },
  },
  {
    op: 'RegisterSSOUser',
    who: 'none',
    vars: async (_f, s) => {
      const res = await fetch(`${s.server.url}/sso/auth/google/complete`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'target=app&name=Sky+Walker&email=sky%40sso.tallyo.test',
      });
      const token = /tallyo:\/\/sso\/([^/"]+)\/false/.exec(await res.text())?.[1];
      assert.ok(token, 'the sign-on page returns a registration token');
      return { nickname: 'skywalker', token: decodeURIComponent(token) };
    },
    check: (d) => assert.ok(d.registerSSOUser.token),
  },
  { op: 'SignOutUser', who: 'none', vars: () => ({}), check: (d) => assert.equal(d.signOutUser.success, true) },
];

describe('every operation of the app against a freshly seeded store', () => {
  let server: RunningServer;
  let f: Fixtures;
  const state: State = {};
  const tokens: Partial<Record<Who, string>> = {};
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    f = fixtures(server);
    state.server = server;
    tokens.demo = await signIn(server);
    tokens.ana = await signIn(server, 'ana@tallyo.test');
  });
  after(() => server.stop());

  it('covers every operation of the documents', () => {
    assert.deepEqual(new Set(cases.map((c) => c.op)), new Set(appOperations().keys()));
  });

  for (const [index, c] of cases.entries()) {
    it(`${c.op} #${index + 1}`, async () => {
      const vars = c.vars ? await c.vars(f, state) : {};
      // Sign-out uses a sign-in of its own, so the other cases keep theirs.
      const token = c.op === 'SignOutUser' ? state.newToken : c.who === 'none' ? '' : tokens[c.who ?? 'demo'];
      const answer: GraphQLAnswer = await run(server, c.op, vars, token);
      assert.equal(answer.status, 200);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      c.check?.(answer.data as Data, f, state);
    });
  }
});
