/*
 * Checks that a page can be filled from data already on the device, and that signing out clears
 * what it should. The seeding functions turn a list row, library entry, list or user into a cached
 * answer for the query its page will send. Two things must hold: the answer is complete for
 * exactly those variables, and values already cached are not lost to the nulls that fill the gaps.
 * The sign-out tests cover the order of clearing and the limit on waiting for the comments
 * service.
 */
import { gql } from '@apollo/client';

import { comments, commentsLogoutWait, commentsRecorder } from '../../platform/comments';
import { createCache } from '../cache';
import {
  CurrentUserDocument,
  LibraryObjectByObjectIdDocument,
  ObjectSelectByIdDocument,
  SearchLibraryDocument,
  TallyoUserDocument,
  UserListObjectsDocument,
} from '../graphql/generated';
import {
  getListScreenVariables,
  prePopulateCommonGameScreen,
  prePopulateGameScreen,
  prePopulateList,
  prePopulateTallyoUser,
} from '../seeding';
import { doLogout } from '../session';
import { game, libraryEntry, list, listEntry, storeEntry, viewVariables, writeView } from '../../testSupport/fixtures';

type Cache = ReturnType<typeof createCache>;

/**
 * The game page query of a signed-in user. diff reports whether the answer is complete and still
 * gives the partial result, where readQuery would give just null.
 */
const gamePage = (cache: Cache, objectId: string) =>
  cache.diff({ query: LibraryObjectByObjectIdDocument, variables: { objectId }, optimistic: false });

// A library status as the inclusion query gives it.
const {
  object: _object,
  createdAt: _createdAt,
  updatedAt: _updatedAt,
  ...libraryStatus
} = libraryEntry(9, 'g', {
  backlog: true,
});

describe('seeding a game page', () => {
  it('writes a complete answer from a list row and keeps every value the cache holds', () => {
    const cache = createCache();
    const row = { ...game('a', { name: 'Doom', releaseDate: '2020-03-20T00:00:00Z' }), canceled: true };
    // The list view and the page refer to the same game record, so whatever the seeding writes is
    // seen by the list too.
    writeView(cache, viewVariables(undefined), [{ ...libraryEntry(1, 'x'), object: row }]);
    // With false, for a signed-out user, the answer goes under objectSelectById; with true it goes
    // under libraryObjectByObjectId.
    prePopulateGameScreen(cache, row, false);
    const page = cache.diff({ query: ObjectSelectByIdDocument, variables: { id: 'a' }, optimistic: false });
    expect(page.complete).toBe(true);
    // The row's flat releaseDate ends up as a release inside a region. Fields the row lacks are
    // written as null, since a field that is absent would make the answer incomplete.
    expect(page.result?.objectSelectById).toMatchObject({
      canceled: true,
      objectRegions: [{ releases: [{ date: '2020-03-20T00:00:00Z' }] }],
      metadata: { names: { name: 'Doom' }, descriptions: null },
      imageGallery: null,
      wikiSlug: null,
    });
    const listView = cache.readQuery({
      query: SearchLibraryDocument,
      variables: viewVariables(undefined),
    });
    expect(listView?.searchLibrary?.libraryObjects?.[0].object?.canceled).toBe(true);
  });

  it('keeps what another root field cached of the game: the page seeded from a list row loses nothing', () => {
    const cache = createCache();
    const row = game('a', { name: 'Doom' });
    writeView(cache, viewVariables(undefined), [{ ...libraryEntry(1, 'x'), object: row }]);
    // The game page by slug cached these; the list row carries none of them.
    cache.writeFragment({
      id: 'Object:{"objectId":"a"}',
      fragment: gql`
        fragment BySlug on Object {
          objectId
          wikiSlug
          createdAt
          metadata {
            names {
              name
            }
            descriptions {
              short
            }
          }
        }
      `,
      data: {
        __typename: 'Object',
        objectId: 'a',
        wikiSlug: 'doom',
        createdAt: 1234,
        metadata: {
          __typename: 'Metadata',
          names: { __typename: 'MetadataNames', name: 'Doom' },
          descriptions: { __typename: 'MetadataDescriptions', short: 'Demons on Mars.' },
        },
      },
    });
    // The row knows no slug, creation time or description. Writing null for them, as for a game
    // not cached before, would wipe the values just stored.
    prePopulateGameScreen(cache, row, false);
    const page = cache.diff({ query: ObjectSelectByIdDocument, variables: { id: 'a' }, optimistic: false });
    expect(page.result?.objectSelectById).toMatchObject({
      wikiSlug: 'doom',
      createdAt: 1234,
      metadata: { descriptions: { short: 'Demons on Mars.' } },
    });
  });

  it("keeps the follower count and first page of a list cached under its owner's nickname", () => {
    const cache = createCache();
    const own = { ...list(4), user: { __typename: 'User', nickname: 'ana', name: 'Ana' } };
    // Seeds the list as someone else's, under the nickname; this creates the record UserList:4
    // that the next line changes.
    prePopulateList(own, false, cache, 'position', 'me');
    cache.modify({ id: 'UserList:4', fields: { followerCount: () => 7 } });
    // The same list is now seeded as an own one, which uses other variables but the same record. A
    // new list is seeded with 0 followers, and that 0 must not replace the 7.
    prePopulateList(own, true, cache, 'position', 'ana');
    const variables = getListScreenVariables(own, true, 'position', 'ana');
    const seeded = cache.diff({
      query: UserListObjectsDocument,
      variables: variables!,
      returnPartialData: true,
      optimistic: false,
    });
    expect(seeded.result?.userList).toMatchObject({ id: 4, followerCount: 7 });
  });

  it('leaves a fully cached game page untouched', () => {
    const cache = createCache();
    prePopulateGameScreen(cache, game('a', { name: 'Doom' }), true);
    cache.modify({ id: 'Object:{"objectId":"a"}', fields: { wikiSlug: () => 'doom' } });
    const before = JSON.stringify(cache.extract());
    // The row differs in `canceled`, so any write at all would change the serialized cache. A
    // complete page is left as it is, even when the row says something else.
    prePopulateGameScreen(cache, { ...game('a', { name: 'Doom' }), canceled: true }, true);
    expect(JSON.stringify(cache.extract())).toBe(before);
  });

  it.each([
    ['a list entry while signed out', listEntry(5, 1, 'g', 0), null, false, 'Object'],
    ['a list entry while signed in', listEntry(5, 1, 'g', 0), null, true, 'Object'],
    ['a game with its library status', game('g'), libraryStatus, true, 'UserLibraryObject'],
    ['a library entry', libraryEntry(9, 'g', { playing: true }), null, true, 'UserLibraryObject'],
  ])('seeds the page of %s', (_label, item, status, signedIn, typename) => {
    const cache = createCache();
    prePopulateCommonGameScreen(item as never, status, cache, signedIn);
    // The page sends a different query depending on whether the user is signed in, so the seeded
    // answer is looked up in the matching place.
    const diff = signedIn
      ? gamePage(cache, 'g')
      : cache.diff({ query: ObjectSelectByIdDocument, variables: { id: 'g' }, optimistic: false });
    expect(diff.complete).toBe(true);
    const answer = (diff.result as Record<string, { __typename: string }>)[
      signedIn ? 'libraryObjectByObjectId' : 'objectSelectById'
    ];
    // A signed-in answer is a library object when a library status is known and the bare game
    // otherwise, so the type tells which of the two was written.
    expect(answer.__typename).toBe(typename);
  });

  it('does not fail on a record without a game id', () => {
    const cache = createCache();
    // Without an id there is no page to seed, so the call must write nothing instead of failing.
    expect(() => prePopulateCommonGameScreen({ __typename: 'Object' }, null, cache, true)).not.toThrow();
    expect(cache.extract()).toEqual({});
  });
});

describe('seeding a list page and a profile', () => {
  const own = { ...list(4), user: { __typename: 'User', nickname: 'ana', name: 'Ana' } };

  it.each([
    ['myScoreHigh', { sortBy: 'userScore', sortOrder: 'desc', sortNickname: 'me', withReviewScore: false }],
    ['userScoreHigh', { sortBy: 'userScore', sortOrder: 'desc', withReviewScore: false }],
    ['reviewLow', { sortBy: 'review.score', sortOrder: 'asc', withReviewScore: true }],
  ])('seeds the answer for the variables the list screen sends when sorted by %s', (value, expected) => {
    const cache = createCache();
    prePopulateList(own, false, cache, value, 'me');
    // The variables are part of the cache key. If the seeding used even one different value, the
    // diff below would find no answer for the list page.
    const variables = getListScreenVariables(own, false, value, 'me');
    expect(variables).toMatchObject({
      slug: 'list-4',
      nickname: 'ana',
      count: 20,
      name: '',
      region: 'US',
      ...expected,
    });
    // toMatchObject ignores extra keys, so the absence of sortNickname needs a check of its own.
    if (!('sortNickname' in expected)) expect(variables).not.toHaveProperty('sortNickname');
    const diff = cache.diff({ query: UserListObjectsDocument, variables: variables!, optimistic: false });
    expect(diff.complete).toBe(true);
    // The entries are not known yet and are seeded as null, which still counts as a complete
    // answer.
    expect(diff.result?.userList).toMatchObject({ id: 4, followerCount: 0, objects: null });
  });

  it('asks for an own list without a nickname and skips a sort value it does not know', () => {
    const cache = createCache();
    // The list has an owner's nickname, but an own list is asked for with null. Sorting by
    // position likewise sends no sort field.
    expect(getListScreenVariables(own, true, 'position')).toMatchObject({ nickname: null, sortBy: null });
    expect(() => prePopulateList(own, true, cache, 'bogus')).not.toThrow();
    expect(cache.extract()).toEqual({});
  });

  it('seeds a profile whose membership and settings are unknown as null', () => {
    const cache = createCache();
    const user = {
      __typename: 'User',
      fieldsId: 'u2',
      nickname: 'kai',
      name: 'Kai',
      avatarImageUrl: null,
      email: null,
      website: null,
      aboutMe: null,
      createdAt: null,
    };
    // The user record has neither aurel nor tallyoSettings. readQuery returns null when a field is
    // missing, so both must be written as null for the profile to be readable.
    prePopulateTallyoUser(user, cache);
    const data = cache.readQuery({ query: TallyoUserDocument, variables: { nickname: 'kai' } });
    expect(data?.tallyoUser).toMatchObject({ nickname: 'kai', aurel: null, tallyoSettings: null });
  });
});

describe('signing out on the device', () => {
  it('clears the current user and the tokens, logs out of comments and keeps the library', () => {
    const cache = createCache();
    const entry = libraryEntry(1, 'a');
    storeEntry(cache, entry);
    const resetTokens = jest.fn();
    // The recorder is shared at module level, so calls made earlier would show up in the
    // comparison below.
    commentsRecorder.clear();
    // Not awaited on purpose: the checks that follow show that the user and the tokens are cleared
    // at once, before the comments service has answered.
    doLogout(resetTokens, cache);
    expect(cache.readQuery({ query: CurrentUserDocument })).toEqual({ currentUser: null });
    expect(resetTokens).toHaveBeenCalledTimes(1);
    expect(commentsRecorder.calls.map((call) => call.method)).toEqual(['logout']);
    // The path is given as an array so that the whole cache key is taken as one property name.
    expect(cache.extract()).toHaveProperty(['UserLibraryObject:{"userLibraryObjectId":1}']);
  });

  it('goes on once the comments service has logged out, or after two seconds when it never answers', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the sole way for the sign-out to
    // finish.
    const hanging = jest.spyOn(comments, 'logout').mockReturnValue(new Promise(() => undefined));
    try {
      let settled = false;
      const done = doLogout(jest.fn(), createCache()).then(() => {
        settled = true;
      });
      // Stops one millisecond short of the limit, then the next step crosses it; together they pin
      // the wait to exactly commentsLogoutWait. The async form also lets promise callbacks run, so
      // `settled` is up to date when checked.
      await jest.advanceTimersByTimeAsync(commentsLogoutWait - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(settled).toBe(true);
    } finally {
      // Runs even when a check above fails, so the mocked logout and the fake timers do not leak
      // into other tests.
      hanging.mockRestore();
      jest.useRealTimers();
    }
  });
});
