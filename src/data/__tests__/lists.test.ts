/*
 * Checks the functions that keep cached list and review queries in step after a write, mostly by
 * calling them directly on a fresh cache. Small helpers write a query under chosen variables and
 * read back just its ids and total, so a test seeds several views of the same data, makes one
 * change and compares them all. A changed record is stored before the update step runs, as a
 * mutation's answer would be. The analytics recorder is shared by the tests, so the groups that
 * look at it clear it first.
 */
import { gql } from '@apollo/client';

import { analyticsRecorder } from '../../platform/analytics';
import { createCache } from '../cache';
import {
  FollowedUserListSearchDocument,
  UserListInclusionDocument,
  UserListObjectFragmentDoc,
  UserListObjectsDocument,
  UserListPrivateSearchDocument,
  UserListSearchResultFragmentDoc,
  UserListsByObjectIdDocument,
  UserListSearchDocument,
  UserReviewsByNicknameDocument,
  UserReviewSearchDocument,
  type UserListObjectsQueryVariables,
  type UserReviewSearchQueryVariables,
} from '../graphql/generated';
import { updateListsCache } from '../listEntries';
import { followedListsAdd, followedListsRemove, listRemoved, updateListFollowerCount, useCreateList } from '../lists';
import { deleteMyReview, getReviewRefetchQueries, updateMyReview } from '../reviews';
import { runAction } from '../../testSupport/harness';
import { review, searchPage, userRecord } from '../../testSupport/reviews';
import { list, listEntry, listSearchPage, withSections, type ListRecordFixture } from '../../testSupport/fixtures';

type Cache = ReturnType<typeof createCache>;
type SortOptions = { sortBy: string; sortOrder: string } | undefined;

const byRecent = { sortBy: 'userList.updatedAt', sortOrder: 'desc' };
const byName = { sortBy: 'userList.name', sortOrder: 'asc' };
const byNameDesc = { sortBy: 'userList.name', sortOrder: 'desc' };

/**
 * Caches one view of the user's own lists. The sort and an optional objectId tell the views apart;
 * with an objectId it is the view of the lists that hold that game.
 */
function writePrivate(
  cache: Cache,
  lists: ListRecordFixture[],
  vars: { sortOptions?: SortOptions; objectId?: string },
) {
  cache.writeQuery({
    query: UserListPrivateSearchDocument,
    variables: { paginationOptions: { count: 20 }, ...vars },
    data: { userListPrivateSearch: listSearchPage(lists) },
  });
}

/**
 * Reads without paginationOptions although the write passed them, so page size must not be part of
 * what identifies a cached view. A view that is not cached gives undefined for both fields.
 */
function readPrivate(cache: Cache, vars: { sortOptions?: SortOptions; objectId?: string }) {
  const data = cache.readQuery({ query: UserListPrivateSearchDocument, variables: vars });
  return {
    ids: data?.userListPrivateSearch?.userLists?.map((item) => item.id),
    total: data?.userListPrivateSearch?.pageInfo?.total,
  };
}

/**
 * The variables differ only in sort, so each sort is a cached page of its own for the same list.
 * Two nulls stand for the list's own order.
 */
const pageVariables = (sortBy: string | null, sortOrder: string | null): UserListObjectsQueryVariables => ({
  slug: 'list-1',
  nickname: null,
  count: 20,
  name: '',
  region: 'US',
  sortBy,
  sortOrder,
  ...withSections,
});

/**
 * A total above the number of entries makes hasNext true, which is how a test sets up a list that
 * is only partly cached.
 */
function writeListPage(
  cache: Cache,
  variables: UserListObjectsQueryVariables,
  entries: ReturnType<typeof listEntry>[],
  total = entries.length,
) {
  cache.writeQuery({
    query: UserListObjectsDocument,
    variables,
    data: {
      userList: {
        ...list(1),
        origin: null,
        source: null,
        createdAt: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: total > entries.length, nextCursor: null, total },
          listObjects: entries,
        },
      } as never,
    },
  });
}

/**
 * Returns the order and the total together, since a row added without raising the total, or the
 * reverse, should fail the same check.
 */
function readListPage(cache: Cache, variables: UserListObjectsQueryVariables) {
  const data = cache.readQuery({ query: UserListObjectsDocument, variables });
  return {
    ids: data?.userList?.objects?.listObjects?.map((entry) => entry?.objectId),
    total: data?.userList?.objects?.pageInfo?.total,
  };
}

/** Stores a list record, as a mutation's answer would. */
const store = (cache: Cache, item: ListRecordFixture) =>
  cache.writeFragment({ fragment: UserListSearchResultFragmentDoc, fragmentName: 'UserListSearchResult', data: item });

describe('adding games to and removing them from a list', () => {
  // Tests look at the first or the last recorded call, so calls left over from an earlier test
  // would be mistaken for their own.
  beforeEach(() => analyticsRecorder.clear());

  // The two orders are opposite on purpose: by position a comes before c, by name Braid (c) comes
  // before Zelda (a).
  const entries = [listEntry(11, 1, 'a', 0, { name: 'Zelda' }), listEntry(12, 1, 'c', 1, { name: 'Braid' })];
  const byPosition = pageVariables(null, null);
  const byGameName = pageVariables('object.name', 'asc');
  const byAdded = pageVariables('userListObject.createdAt', 'desc');
  const holdingB = { objectId: 'b', sortOptions: byRecent };

  // Starts with list 1 holding a and c, cached in three sorts, and with game b only in list 3. The
  // later add of b to list 1 thus has to touch the pages, both own-list views, the inclusion set
  // and the lists by game.
  function seeded() {
    const cache = createCache();
    writeListPage(cache, byPosition, entries);
    writeListPage(cache, byGameName, [entries[1], entries[0]]);
    writeListPage(cache, byAdded, [entries[1], entries[0]]);
    // List 2 is ahead in the recent order until list 1 gets a later change date.
    writePrivate(cache, [list(2, { updatedAt: '2024-05-01T00:00:00Z' }), list(1)], { sortOptions: byRecent });
    writePrivate(cache, [list(3)], holdingB);
    cache.writeQuery({
      query: UserListInclusionDocument,
      variables: { objectIds: ['b'] },
      data: { userListInclusion: [{ __typename: 'UserListInclusion', objectId: 'b', userListIds: [3] }] },
    });
    cache.writeQuery({
      query: UserListsByObjectIdDocument,
      variables: { objectId: 'b' },
      data: { userListsByObjectId: [list(3)] },
    });
    return cache;
  }

  // As after AddToUserList: the changed list and the new entry are stored before the update step runs.
  function add(cache: Cache, entry = listEntry(13, 1, 'b', 2, { name: 'Celeste' })) {
    // June is later than list 2's May, so the changed list has to move to the front of the recent
    // view.
    const changed = list(1, { updatedAt: '2024-06-01T00:00:00Z' });
    store(cache, changed);
    cache.writeFragment({
      fragment: UserListObjectFragmentDoc,
      fragmentName: 'UserListObject',
      data: entry as never,
      variables: withSections,
    });
    // The third argument carries added entries and the fourth removed game ids; the direction not
    // in use is null.
    updateListsCache(changed, cache, [entry], null);
  }

  it('puts the game at its place in every cached page of the list and updates the views of its lists', () => {
    const cache = seeded();
    add(cache);
    // The new entry has position 2, after a at 0 and c at 1.
    expect(readListPage(cache, byPosition)).toEqual({ ids: ['a', 'c', 'b'], total: 3 });
    // By name the order is Braid, Celeste, Zelda, so b goes between the two and not to the end.
    expect(readListPage(cache, byGameName)).toEqual({ ids: ['c', 'b', 'a'], total: 3 });
    expect(readListPage(cache, byAdded)).toEqual({ ids: ['c', 'a', 'b'], total: 3 });
    // List 1 was in this view already, so it changes place while the total stays at 2.
    expect(readPrivate(cache, { sortOptions: byRecent })).toEqual({ ids: [1, 2], total: 2 });
    // Here list 1 is new, because it now holds b, so the total rises from 1 to 2.
    expect(readPrivate(cache, holdingB)).toEqual({ ids: [1, 3], total: 2 });
    // Seeded for ["b"] but read with an empty objectIds: the rows are kept together whatever ids
    // were asked for.
    expect(cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } })).toEqual({
      userListInclusion: [{ __typename: 'UserListInclusion', objectId: 'b', userListIds: [3, 1] }],
    });
    const holding = cache.readQuery({ query: UserListsByObjectIdDocument, variables: { objectId: 'b' } });
    expect(holding?.userListsByObjectId?.map((item) => item.id)).toEqual([1, 3]);
    expect(analyticsRecorder.calls[0].args).toEqual([
      'add_to_list',
      { engagement: 1, objectId: 'b', objectName: 'Celeste', listId: 1, listName: 'List 1' },
    ]);
  });

  it('adds a game twice without a second row, id or total', () => {
    const cache = seeded();
    add(cache);
    // The same entry again, as when an answer is applied twice. Rows, ids and totals must match
    // those after a single add.
    add(cache);
    expect(readListPage(cache, byPosition)).toEqual({ ids: ['a', 'c', 'b'], total: 3 });
    expect(readPrivate(cache, holdingB)).toEqual({ ids: [1, 3], total: 2 });
    expect(cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } })).toMatchObject({
      userListInclusion: [{ userListIds: [3, 1] }],
    });
  });

  it('removes a game from the pages, the views of the lists holding it and the inclusion sets', () => {
    const cache = seeded();
    add(cache);
    // Undoes the add above: the pages return to two games and list 1 leaves the views it had
    // entered, while list 3 still holds b.
    updateListsCache(list(1), cache, null, ['b']);
    expect(readListPage(cache, byPosition)).toEqual({ ids: ['a', 'c'], total: 2 });
    expect(readPrivate(cache, holdingB)).toEqual({ ids: [3], total: 1 });
    expect(cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } })).toMatchObject({
      userListInclusion: [{ userListIds: [3] }],
    });
    // The last call is taken because the add was recorded first. Unlike the add event, this one
    // carries no game name, as only the id is passed in.
    expect(analyticsRecorder.calls.at(-1)?.args).toEqual([
      'remove_from_list',
      { engagement: 1, objectId: 'b', listId: 1, listName: 'List 1' },
    ]);
  });
});

/** Creates `created` through the action (a copy of `copyOf` when given), the server answering with it. */
function added(cache: Cache, created: ListRecordFixture, copyOf?: number) {
  // The name may be null in the fixture, but the action needs a string.
  const choices = { name: created.name ?? '', isPrivate: true };
  // Both operations are given the same answer, so the result is `created` whether the action makes
  // a new list or copies one.
  return runAction(
    cache,
    { CreateUserList: () => ({ createUserList: created }), CopyUserList: () => ({ copyUserList: created }) },
    useCreateList,
    (create) => create(choices, copyOf),
  );
}

describe('creating, deleting and following lists', () => {
  beforeEach(() => analyticsRecorder.clear());

  // The names are Zeta (1), Alpha (2) and Mango (5), so Mango falls in the middle in both name
  // orders. In the recent order its 2025 date puts it first.
  it.each([
    ['A to Z', byName, [2, 5, 1]],
    ['Z to A', byNameDesc, [1, 5, 2]],
    ['recent change first', byRecent, [5, 1, 2]],
  ])(
    'puts a new list at its %s place, once, and not into views of lists holding a game',
    async (_label, sortOptions, ids) => {
      const cache = createCache();
      const lists = [list(1, { name: 'Zeta' }), list(2, { name: 'Alpha' })];
      // The seed follows the name sorts. For the recent order it is [2, 1] while [5, 1, 2] is
      // expected, so rows held before are put in order too, not just the new one.
      writePrivate(cache, sortOptions === byNameDesc ? [lists[0], lists[1]] : [lists[1], lists[0]], { sortOptions });
      writePrivate(cache, [lists[0]], { objectId: 'g', sortOptions });
      const created = list(5, { name: 'Mango', updatedAt: '2025-01-01T00:00:00Z' });
      store(cache, created);
      await added(cache, created);
      // A second pass with the same list must find it present: the total goes from 2 to 3, not 4.
      await added(cache, created);
      expect(readPrivate(cache, { sortOptions })).toEqual({ ids, total: 3 });
      // A list made from nothing holds no games, so a view of the lists with game g must not gain
      // it.
      expect(readPrivate(cache, { objectId: 'g', sortOptions })).toEqual({ ids: [1], total: 1 });
    },
  );

  it("adds a new list to searches over all lists and matching terms, not to another user's lists", async () => {
    const cache = createCache();
    const created = list(5, { name: 'Mango' });
    store(cache, created);
    // Without a nickname or a term this search covers all lists; the variants below each add one
    // condition to it.
    const all = { paginationOptions: { count: 20 }, sortOptions: byName };
    const theirs = { ...all, nickname: 'kai' };
    const matching = { ...all, term: 'man' };
    const other = { ...all, term: 'zzz' };
    for (const variables of [matching, other]) {
      cache.writeQuery({ query: UserListSearchDocument, variables, data: { userListSearch: listSearchPage([]) } });
    }
    cache.writeQuery({ query: UserListSearchDocument, variables: all, data: { userListSearch: listSearchPage([]) } });
    // Seeded with no rows but a total of 4, so a wrongly raised total shows even though no row can
    // give it away.
    cache.writeQuery({
      query: UserListSearchDocument,
      variables: theirs,
      data: { userListSearch: listSearchPage([], 4) },
    });
    await added(cache, created);
    expect(cache.readQuery({ query: UserListSearchDocument, variables: all })?.userListSearch?.pageInfo?.total).toBe(1);
    expect(cache.readQuery({ query: UserListSearchDocument, variables: theirs })?.userListSearch?.pageInfo?.total).toBe(
      4,
    );
    const total = (variables: object) =>
      cache.readQuery({ query: UserListSearchDocument, variables })?.userListSearch?.pageInfo?.total;
    // "man" matches Mango without regard to case, so that total goes to 1; "zzz" does not match
    // and stays at 0.
    expect([total(matching), total(other)]).toEqual([1, 0]);
  });

  it.each([
    ['whole', 2, [5, 2], 'kept'],
    ['partly cached', 3, [5, 2], 'dropped'],
  ])(
    'puts a copy of a %s list into the views of lists holding its games and their inclusion sets',
    async (_label, sourceTotal, holdingA, otherGameView) => {
      // Two games of list 1 are cached. A total of 2 means these are all of them; a total of 3
      // means one more is in the list but its id is unknown.
      const cache = createCache();
      writeListPage(
        cache,
        pageVariables(null, null),
        [listEntry(11, 1, 'a', 0), listEntry(12, 1, 'c', 1)],
        sourceTotal,
      );
      writePrivate(cache, [list(2, { name: 'Zeta' })], { objectId: 'a', sortOptions: byName });
      // Game q is not among the cached games of the source. With the whole list known, this view
      // can stay; with a game unknown, that game could be q, so the view can't be relied on and
      // has to go.
      writePrivate(cache, [list(2, { name: 'Zeta' })], { objectId: 'q', sortOptions: byName });
      cache.writeQuery({
        query: UserListInclusionDocument,
        variables: { objectIds: ['a', 'q'] },
        data: {
          userListInclusion: [
            { __typename: 'UserListInclusion', objectId: 'a', userListIds: [2] },
            { __typename: 'UserListInclusion', objectId: 'q', userListIds: [] },
          ],
        },
      });
      const copy = list(5, { name: 'Copy of List 1' });
      store(cache, copy);
      await added(cache, copy, 1);
      // Copy of List 1 sorts before Zeta, so 5 comes ahead of 2 in both cases: that the copy holds
      // a is known from the cached rows.
      expect(readPrivate(cache, { objectId: 'a', sortOptions: byName })).toEqual({ ids: holdingA, total: 2 });
      const other = cache.readQuery({
        query: UserListPrivateSearchDocument,
        variables: { objectId: 'q', sortOptions: byName },
      });
      // A dropped view reads back as null, which tells it apart from one that is kept without the
      // copy.
      expect(other ? 'kept' : 'dropped').toBe(otherGameView);
      // The fallback of [2] lets this check pass for the dropped case; for the kept one it proves
      // that the copy was not added.
      expect(other?.userListPrivateSearch?.userLists?.map((item) => item.id) ?? [2]).toEqual([2]);
      const inclusion = cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } });
      // The copy's id goes after the ids already there. Game q keeps its empty set in both cases,
      // as only games known to be in the source are changed.
      expect(inclusion?.userListInclusion?.map((item) => [item.objectId, item.userListIds])).toEqual([
        ['a', [2, 5]],
        ['q', []],
      ]);
    },
  );

  it('shows a followed list only in the followed-list searches whose term its name matches', () => {
    const cache = createCache();
    const search = (term: string) => ({ paginationOptions: { count: 20 }, sortOptions: byName, term });
    for (const term of ['man', 'zzz']) {
      cache.writeQuery({
        query: FollowedUserListSearchDocument,
        variables: search(term),
        data: { followedUserListSearch: listSearchPage([]) },
      });
    }
    const target = list(7, { name: 'Mango' });
    store(cache, target);
    // Called once for the list; the function itself goes through the cached searches and compares
    // the name with each term.
    followedListsAdd(cache, target);
    const ids = (term: string) =>
      cache
        .readQuery({ query: FollowedUserListSearchDocument, variables: search(term) })
        ?.followedUserListSearch?.userLists?.map((item) => item.id);
    expect([ids('man'), ids('zzz')]).toEqual([[7], []]);
  });

  it('lowers only the totals of the views that held a deleted list and drops it from the inclusion sets', () => {
    const cache = createCache();
    // List 1 is in this view but not in the next one, so just one of the two totals may fall.
    writePrivate(cache, [list(1), list(2)], { sortOptions: byName });
    writePrivate(cache, [list(2)], { objectId: 'g', sortOptions: byName });
    cache.writeQuery({
      query: UserListSearchDocument,
      variables: { nickname: 'kai', sortOptions: byName },
      data: { userListSearch: listSearchPage([], 0) },
    });
    cache.writeQuery({
      query: UserListInclusionDocument,
      variables: { objectIds: ['g'] },
      data: { userListInclusion: [{ __typename: 'UserListInclusion', objectId: 'g', userListIds: [1, 2] }] },
    });
    // Gets only an id, so the views to change have to be found by looking for that id in their
    // rows.
    listRemoved(1, cache);
    expect(readPrivate(cache, { sortOptions: byName })).toEqual({ ids: [2], total: 1 });
    // The view never held list 1, so its total remains 1.
    expect(readPrivate(cache, { objectId: 'g', sortOptions: byName })).toEqual({ ids: [2], total: 1 });
    const theirs = cache.readQuery({
      query: UserListSearchDocument,
      variables: { nickname: 'kai', sortOptions: byName },
    });
    // Lowering every total alike would give -1 here.
    expect(theirs?.userListSearch?.pageInfo?.total).toBe(0);
    expect(cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } })).toMatchObject({
      userListInclusion: [{ userListIds: [2] }],
    });
  });

  it('shows a followed list at its sorted place with the total raised, and takes it out again', () => {
    const cache = createCache();
    const followed = { paginationOptions: { count: 20 }, sortOptions: byName };
    cache.writeQuery({
      query: FollowedUserListSearchDocument,
      variables: followed,
      data: { followedUserListSearch: listSearchPage([list(1, { name: 'Alpha' }), list(2, { name: 'Zeta' })]) },
    });
    const target = list(7, { name: 'Mango', followedByMe: false });
    store(cache, target);
    // The follower count is written through a fragment of its own, so there is a number for the
    // follow to raise from 3 to 4.
    cache.writeFragment({
      fragment: gql`
        fragment Followers on UserList {
          id
          followerCount
        }
      `,
      data: { __typename: 'UserList', id: 7, followerCount: 3 },
    });
    // Changes the list's own record, its flag and count; the search results are a separate step,
    // done by followedListsAdd.
    updateListFollowerCount(cache, 7, true);
    followedListsAdd(cache, target);
    const read = () => {
      const data = cache.readQuery({ query: FollowedUserListSearchDocument, variables: followed });
      return [
        data?.followedUserListSearch?.userLists?.map((item) => item.id),
        data?.followedUserListSearch?.pageInfo?.total,
      ];
    };
    // Mango goes between Alpha and Zeta, and the total rises from 2 to 3.
    expect(read()).toEqual([[1, 7, 2], 3]);
    // Looks at the stored record itself, as the search results read above show only ids and the
    // total.
    const record = cache.extract()['UserList:7'] as Record<string, unknown>;
    expect(record).toMatchObject({ followedByMe: true, followerCount: 4 });
    updateListFollowerCount(cache, 7, false);
    followedListsRemove(cache, 7);
    expect(read()).toEqual([[1, 2], 2]);
    expect(cache.extract()['UserList:7']).toMatchObject({ followedByMe: false, followerCount: 3 });
    // Four calls were made but there are just two events, one for the follow and one for the
    // unfollow, so the record step and the search step do not both report.
    expect(analyticsRecorder.calls.map((call) => call.args[0])).toEqual(['follow_list', 'unfollow_list']);
  });
});

describe('reviews', () => {
  // Gives all cached scores of one user. The empty objectIds does not narrow the result, though
  // the rows were seeded for game a.
  const scoresOf = (cache: Cache, nickname: string) =>
    cache.readQuery({ query: UserReviewsByNicknameDocument, variables: { nickname, objectIds: [] } })
      ?.userReviewsByNickname;

  // Both users have the same score for the same game, so a change that reaches the wrong user can
  // be seen at once.
  function seeded() {
    const cache = createCache();
    for (const nickname of ['ana', 'kai']) {
      cache.writeQuery({
        query: UserReviewsByNicknameDocument,
        variables: { nickname, objectIds: ['a'] },
        data: { userReviewsByNickname: [{ __typename: 'UserReview', objectId: 'a', score: 5, isPrivate: false }] },
      });
    }
    return cache;
  }

  it("appends a first score, changes an edited one in place and leaves other users' scores", () => {
    const cache = seeded();
    const ana = userRecord('u1', 'ana');
    // There is no score of ana's for game b yet, so this one goes to the end.
    updateMyReview(cache, review(1, { objectId: 'b', score: 8, isPrivate: true, user: ana }));
    // Game a has a score already: its row changes from 5 to 9 and keeps its place ahead of b. The
    // match is by game, as the cached rows carry no review id.
    updateMyReview(cache, review(2, { objectId: 'a', score: 9, isPrivate: false, user: ana }));
    expect(scoresOf(cache, 'ana')).toEqual([
      { __typename: 'UserReview', objectId: 'a', score: 9, isPrivate: false },
      { __typename: 'UserReview', objectId: 'b', score: 8, isPrivate: true },
    ]);
    expect(scoresOf(cache, 'kai')).toEqual([{ __typename: 'UserReview', objectId: 'a', score: 5, isPrivate: false }]);
  });

  it('drops a deleted review from the cache and from its author’s scores', () => {
    const cache = seeded();
    // The record is put in by hand beside what is already cached. Without it the check that it is
    // gone after the deletion would pass with nothing done.
    cache.restore({ ...cache.extract(), 'UserReview:3': { __typename: 'UserReview', id: 3, objectId: 'a' } });
    deleteMyReview(review(3, { objectId: 'a', user: userRecord('u1', 'ana') }), cache);
    expect(cache.extract()['UserReview:3']).toBeUndefined();
    // Ana's only score was for game a, so an empty list is left; the entry itself is not removed.
    expect(scoresOf(cache, 'ana')).toEqual([]);
    expect(scoresOf(cache, 'kai')).toHaveLength(1);
  });

  // The part of a review search that decides whether a deleted review belonged to it: the game,
  // the author and the text-only option.
  type SearchKey = { objectId?: string; userId?: string; advancedOptions: { hasText?: boolean } };
  // Without the text filter the option is left out altogether, not set to false.
  const onGame = (objectId: string, hasText = false): SearchKey => ({
    objectId,
    advancedOptions: hasText ? { hasText } : {},
  });
  const ofAuthor = (userId: string): SearchKey => ({ userId, advancedOptions: {} });

  // Review 3 of game "a" by user "u1"; each search is cached alone, then the review is deleted.
  it.each<[string, SearchKey, number[], string | null, number, string | null, number[], number]>([
    ['the game’s list holding it', onGame('a'), [3, 4], null, 2, 'Fine.', [4], 1],
    ['the game’s text-only list holding it', onGame('a', true), [4, 3], null, 2, 'Fine.', [4], 1],
    ['the author’s first page, the review further on', ofAuthor('u1'), [8, 9], 'c1', 12, 'Fine.', [8, 9], 11],
    ['the game’s first page, the review further on', onGame('a'), [4], 'c1', 11, null, [4], 10],
    ['a text-only first page, the review without text', onGame('a', true), [4], 'c1', 11, '  ', [4], 11],
    ['another game’s first page', onGame('b'), [5], 'c1', 11, 'Fine.', [5], 11],
    ['another author’s first page', ofAuthor('u2'), [5], 'c1', 11, 'Fine.', [5], 11],
    ['the game’s whole list without it', onGame('a'), [4], null, 1, 'Fine.', [4], 1],
  ])('a deleted review leaves %s', (_name, key, ids, nextCursor, total, text, idsAfter, totalAfter) => {
    // The columns are the search, its cached ids, the next cursor, the total and the deleted
    // review's text, then the ids and total expected. Only one search is cached in each case, so
    // what it ends up with can't come from another.
    const cache = createCache();
    // Searches by author ask for the game with each review, searches by game do not; the fixtures
    // below follow the same rule through withGame.
    const variables: UserReviewSearchQueryVariables = {
      ...key,
      withObject: Boolean(key.userId),
      feedbackCount: 50,
      sortOptions: { sortBy: 'createdAt', sortOrder: 'desc' },
      paginationOptions: { count: 10, cursor: null },
    };
    const listed = ids.map((id) => review(id, { objectId: key.objectId ?? 'a', withGame: Boolean(key.userId) }));
    cache.writeQuery({ query: UserReviewSearchDocument, variables, data: searchPage(listed, total, nextCursor) });
    // A listed review is taken out and the total falls from 2 to 1. If it is not listed but a
    // cursor shows more pages, a matching search loses one from its total alone, 12 to 11. Blank
    // text such as "  " counts as none, so a text-only total stays at 11. Without a further page
    // the review was never counted, and 1 stays 1.
    deleteMyReview(review(3, { objectId: 'a', user: userRecord('u1', 'ana'), text }), cache);
    const page = cache.readQuery({ query: UserReviewSearchDocument, variables })?.userReviewSearch;
    // Ids and total are compared as a pair, since in several cases only one of them may change.
    expect([page?.userReviews?.map((item) => item?.id), page?.pageInfo?.total]).toEqual([idsAfter, totalAfter]);
  });

  it('refetches only the statistics whose id is known', () => {
    // The first argument is a game id and the second a user id. A null or missing one adds no
    // query, so nothing is asked for with an empty id, and with neither the list is empty.
    expect(getReviewRefetchQueries('a', null).map((entry) => entry.variables)).toEqual([{ objectId: 'a' }]);
    expect(getReviewRefetchQueries(undefined, 'u1').map((entry) => entry.variables)).toEqual([{ userId: 'u1' }]);
    expect(getReviewRefetchQueries()).toEqual([]);
  });
});
