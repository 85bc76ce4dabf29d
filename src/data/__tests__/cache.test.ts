/*
 * Pins down how the app's cache names, merges and reads back what is written to it. Most tests
 * write answers into a fresh cache, then either read them back through a query or inspect the
 * extracted store, where the exact record and field names show. The later groups build on the
 * first: paging, shared records and chunks all depend on which arguments and ids go into those
 * names.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';
import { SearchLibraryDocument } from '../graphql/generated';
import { libraryChunksDocument } from '../libraryView';
import { libraryEntry, viewVariables } from '../../testSupport/fixtures';

/**
 * The ids are aliased, and the cache names its records by the aliases, so userLibraryObjectId and
 * objectId here reappear in the store keys checked below.
 */
const libraryQuery = gql`
  query Library(
    $archived: Boolean
    $playing: Boolean
    $completed: Boolean
    $paused: Boolean
    $backlog: Boolean
    $wishlist: Boolean
    $sortBy: String
    $sortOrder: String
    $name: String
    $cursor: Cursor
    $count: Int
    $region: String
  ) {
    searchLibrary(
      archived: $archived
      playing: $playing
      completed: $completed
      paused: $paused
      backlog: $backlog
      wishlist: $wishlist
      sortBy: $sortBy
      sortOrder: $sortOrder
      name: $name
      cursor: $cursor
      count: $count
      region: $region
    ) {
      pageInfo {
        hasNext
        nextCursor
        total
      }
      libraryObjects {
        userLibraryObjectId: id
        objectId
        playing
        object {
          objectId: id
          metadata {
            names {
              name
            }
          }
        }
      }
    }
  }
`;

/**
 * Holds just the arguments that become part of the stored field's name. The tests add count,
 * region and cursor separately, because those must not split a view into several entries.
 */
const playingView = {
  archived: null,
  playing: true,
  completed: null,
  paused: null,
  backlog: null,
  wishlist: null,
  sortBy: 'userLibraryObject.updatedAt',
  sortOrder: 'desc',
  name: '',
};

/**
 * The library id is a number and the game id a string, a difference that survives in the store
 * keys: 12 without quotes, "12" with them.
 */
function entry(id: number, title = `Game ${id}`) {
  return {
    __typename: 'UserLibraryObject',
    userLibraryObjectId: id,
    objectId: String(id),
    playing: true,
    object: {
      __typename: 'Object',
      objectId: String(id),
      metadata: { __typename: 'Metadata', names: { __typename: 'Names', name: title } },
    },
  };
}

/**
 * hasNext follows from the cursor: a null nextCursor makes this the last page. The default total
 * of 99 lets a test notice when a later page brings another number.
 */
function page(ids: number[], nextCursor: string | null, total = 99) {
  return {
    searchLibrary: {
      __typename: 'LibrarySearchResult',
      pageInfo: { __typename: 'PageInfo', hasNext: nextCursor !== null, nextCursor, total },
      libraryObjects: ids.map((id) => entry(id)),
    },
  };
}

/**
 * Gives undefined when the cache can't answer the query in full, so a comparison with a list of
 * ids fails instead of passing on partial data.
 */
function readIds(cache: ReturnType<typeof createCache>, variables: object) {
  const data = cache.readQuery<ReturnType<typeof page>>({ query: libraryQuery, variables });
  return data?.searchLibrary.libraryObjects.map((item) => item.userLibraryObjectId);
}

describe('record identity and store-field names', () => {
  it('stores records under the fixed identity texts and views under the parseable names', () => {
    const cache = createCache();
    cache.writeQuery({
      query: libraryQuery,
      variables: { ...playingView, count: 20, region: 'US' },
      data: page([12], 'c1'),
    });
    const store = cache.extract() as Record<string, Record<string, unknown>>;
    // Unset filters stay in the name as null and the empty search text as "", while the count and
    // region passed in the write are absent. The order of the arguments is part of the text, so
    // reordering them changes the name.
    expect(Object.keys(store.ROOT_QUERY)).toContain(
      'searchLibrary:{"archived":null,"playing":true,"completed":null,"paused":null,"backlog":null,"wishlist":null,' +
        '"sortBy":"userLibraryObject.updatedAt","sortOrder":"desc","name":""}',
    );
    expect(store).toHaveProperty(['UserLibraryObject:{"userLibraryObjectId":12}']);
    expect(store).toHaveProperty(['Object:{"objectId":"12"}']);
    // Metadata has no id of its own; its record is named by the title nested under names.
    expect(store).toHaveProperty(['Metadata:{"name":"Game 12"}']);
  });

  // An expected undefined means the record has no identity, so the cache keeps it inside its
  // parent instead of sharing it. The two feedback types get none even though they carry an id,
  // and a user needs a field called id, for which fieldsId is no substitute.
  it.each([
    ['a list', { __typename: 'UserList', id: 7 }, 'UserList:7'],
    ['a review', { __typename: 'UserReview', id: 3 }, 'UserReview:3'],
    ['a user with its id', { __typename: 'User', id: 'u1' }, 'User:u1'],
    ['a user selected by fieldsId', { __typename: 'User', fieldsId: 'u1' }, undefined],
    ['a feedback tag', { __typename: 'ObjectFeedback', id: 4 }, undefined],
    ['a review feedback tag', { __typename: 'UserReviewObjectFeedback', id: 4 }, undefined],
  ])('identifies %s', (_label, record, expected) => {
    expect(createCache().identify(record)).toBe(expected);
  });

  it('keeps nested key arguments in key order and a bare name for a field without arguments', () => {
    const cache = createCache();
    const query = gql`
      query Reviews($sortOptions: SortOptionInput, $advancedOptions: AdvancedUserReviewOptionInput) {
        userReviewSearch(
          sortOptions: $sortOptions
          advancedOptions: $advancedOptions
          objectId: "5"
          paginationOptions: { count: 10 }
        ) {
          userReviews {
            id
          }
        }
        libraryInclusion {
          userLibraryObjectId: id
        }
      }
    `;
    // The sort options are given in reverse order and with an extra key. The stored name must
    // still put sortBy before sortOrder and leave out extra, along with the pagination options
    // written in the query.
    cache.writeQuery({
      query,
      variables: { sortOptions: { sortOrder: 'desc', sortBy: 'createdAt', extra: 1 }, advancedOptions: {} },
      data: { userReviewSearch: { __typename: 'UserReviewSearchResult', userReviews: [] }, libraryInclusion: [] },
    });
    const root = (cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY;
    // Matches a subset, since the root record also holds entries of its own, such as __typename.
    expect(Object.keys(root)).toEqual(
      expect.arrayContaining([
        'userReviewSearch:{"objectId":"5","advancedOptions":{},"sortOptions":{"sortBy":"createdAt","sortOrder":"desc"}}',
        'libraryInclusion',
      ]),
    );
  });
});

describe('cursor paging', () => {
  // Has no cursor, so it serves both to write the first page and to read back the whole
  // accumulated list.
  const first = { ...playingView, count: 20 };

  it('appends later pages in order without duplicates, keeping the first copy', () => {
    const cache = createCache();
    cache.writeQuery({ query: libraryQuery, variables: first, data: page([1, 2, 3], 'c1') });
    // Of 3, 4, 2, 5 only 4 and 5 are new, so the list grows from 1, 2, 3 to 1, 2, 3, 4, 5 and the
    // repeated games keep their earlier places.
    cache.writeQuery({ query: libraryQuery, variables: { ...first, cursor: 'c1' }, data: page([3, 4, 2, 5], 'c2') });
    cache.writeQuery({ query: libraryQuery, variables: { ...first, cursor: 'c2' }, data: page([6], null, 42) });
    expect(readIds(cache, first)).toEqual([1, 2, 3, 4, 5, 6]);
    const data = cache.readQuery<ReturnType<typeof page>>({ query: libraryQuery, variables: first });
    // Page info is taken from the newest page: the total is 42 and no longer the 99 of the first
    // two writes.
    expect(data?.searchLibrary.pageInfo).toMatchObject({ hasNext: false, nextCursor: null, total: 42 });
  });

  // All three spellings have to restart the list. After two writes it holds 1, 2, 3; the third
  // write must leave exactly 2, 1, with 3 gone and the new order kept.
  it.each([
    ['no cursor', {}],
    ['a null cursor', { cursor: null }],
    ['an empty cursor', { cursor: '' }],
  ])('treats %s as a first page that drops the later pages', (_label, cursor) => {
    const cache = createCache();
    cache.writeQuery({ query: libraryQuery, variables: first, data: page([1, 2], 'c1') });
    cache.writeQuery({ query: libraryQuery, variables: { ...first, cursor: 'c1' }, data: page([3], null) });
    cache.writeQuery({ query: libraryQuery, variables: { ...first, ...cursor }, data: page([2, 1], 'c1') });
    expect(readIds(cache, first)).toEqual([2, 1]);
  });

  it('shares one entry across page sizes and regions', () => {
    const cache = createCache();
    cache.writeQuery({ query: libraryQuery, variables: { ...first, region: 'US' }, data: page([1], 'c1') });
    // Differs from the first write in count and region and has no cursor, so it replaces the list
    // in the same entry. Reading with a count of 20 then finds 9; separate entries would not have
    // given that answer.
    cache.writeQuery({ query: libraryQuery, variables: { ...playingView, count: 5 }, data: page([9], null) });
    expect(readIds(cache, first)).toEqual([9]);
  });
});

describe('records shared and answers accumulated', () => {
  // Both games point to the one Metadata record named after "Doom", so whatever is stored for one
  // title shows up in the other game as well.
  it('gives two games with one title the same short description', () => {
    const cache = createCache();
    const query = gql`
      query Games {
        a: objectSelectById(id: "1") {
          objectId: id
          metadata {
            names {
              name
            }
            descriptions {
              short
            }
          }
        }
        b: objectSelectById(id: "2") {
          objectId: id
          metadata {
            names {
              name
            }
            descriptions {
              short
            }
          }
        }
      }
    `;
    const game = (id: string, short: string | null) => ({
      __typename: 'Object',
      objectId: id,
      metadata: {
        __typename: 'Metadata',
        names: { __typename: 'Names', name: 'Doom' },
        descriptions: short === null ? null : { __typename: 'Descriptions', short },
      },
    });
    // Game 1 brings null and game 2 a text for the same record. The text has to survive, and
    // reading game 1 returns it.
    cache.writeQuery({ query, data: { a: game('1', null), b: game('2', 'Demons on Mars') } });
    const data = cache.readQuery<{ a: ReturnType<typeof game> }>({ query });
    expect(data?.a.metadata.descriptions).toEqual({ __typename: 'Descriptions', short: 'Demons on Mars' });
  });

  // The first answer wins for a game already held: game 1 stays at list 4 although the second
  // answer says 4 and 5, and only game 2 is added. A changed membership therefore doesn't arrive
  // through a repeated query.
  it('keeps a held inclusion item when a new answer repeats the game', () => {
    const cache = createCache();
    const query = gql`
      query Inclusion($objectIds: [ID!]!) {
        userListInclusion(objectIds: $objectIds) {
          objectId
          userListIds
        }
      }
    `;
    const item = (objectId: string, ids: number[]) => ({ __typename: 'Inclusion', objectId, userListIds: ids });
    cache.writeQuery({ query, variables: { objectIds: ['1'] }, data: { userListInclusion: [item('1', [4])] } });
    cache.writeQuery({
      query,
      variables: { objectIds: ['1', '2'] },
      data: { userListInclusion: [item('1', [4, 5]), item('2', [6])] },
    });
    // The empty id list still returns both items, which shows that objectIds neither names the
    // entry nor filters the read.
    expect(cache.readQuery({ query, variables: { objectIds: [] } })).toEqual({
      userListInclusion: [item('1', [4]), item('2', [6])],
    });
  });

  const galleryQuery = gql`
    query Gallery {
      objectSelectById(id: "1") {
        objectId: id
        imageGallery(count: 5) {
          images {
            url
          }
        }
      }
    }
  `;

  // Without a null for the missing field the read would be incomplete, and a screen asking for the
  // gallery would get no complete game from the cache.
  it('reads a game whose gallery was never fetched with a null gallery', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        query Bare {
          objectSelectById(id: "1") {
            objectId: id
          }
        }
      `,
      data: { objectSelectById: { __typename: 'Object', objectId: '1' } },
    });
    // diff is used because it reports completeness along with the result, and so tells a field
    // read as null from a missing one.
    const diff = cache.diff({ query: galleryQuery, optimistic: false });
    expect(diff.complete).toBe(true);
    expect(diff.result).toEqual({ objectSelectById: { __typename: 'Object', objectId: '1', imageGallery: null } });
  });

  it('accumulates gallery portions unique by address', () => {
    const cache = createCache();
    const answer = (urls: string[]) => ({
      objectSelectById: {
        __typename: 'Object',
        objectId: '1',
        imageGallery: { __typename: 'Gallery', images: urls.map((url) => ({ __typename: 'Image', url })) },
      },
    });
    // The repeat inside a single answer is dropped as well: a, b, a is held as a, b, and the next
    // answer then adds only c.
    cache.writeQuery({ query: galleryQuery, data: answer(['a', 'b', 'a']) });
    cache.writeQuery({ query: galleryQuery, data: answer(['b', 'c']) });
    const data = cache.readQuery<ReturnType<typeof answer>>({ query: galleryQuery });
    expect(data?.objectSelectById.imageGallery.images.map((image) => image.url)).toEqual(['a', 'b', 'c']);
  });

  it('never keeps a comments session code', () => {
    const cache = createCache();
    const query = gql`
      query CommentSSOToken($codeA: String!) {
        currentUser {
          id
          openWebSession(codeA: $codeA)
        }
      }
    `;
    cache.writeQuery({
      query,
      variables: { codeA: 'code-a' },
      data: { currentUser: { __typename: 'User', id: 'u1', openWebSession: 'secret-session' } },
    });
    // Looks for the argument as well as the value, because a stored field's name normally contains
    // its arguments and would keep code-a even with the session left out.
    expect(JSON.stringify(cache.extract())).not.toMatch(/secret-session|code-a/);
  });
});

describe("a library view's chunks", () => {
  const variables = viewVariables('backlog');
  // 65 games make three full chunks of 20 and a last one of 5, so the final chunk is always a
  // partial one.
  const games = Array.from({ length: 65 }, (_, i) => libraryEntry(i + 1, `g${i + 1}`, { backlog: true }));
  // Falls back to an empty list when the view can't be read, so a failed read shows up as a wrong
  // chunk count.
  const chunksOf = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: libraryChunksDocument(), variables })?.searchLibrary?.libraryChunks ?? [];
  // Stores the games from index from up to but not including to, using the index as cursor. From 0
  // the cursor is null, which starts the list afresh, so pages have to be stored in ascending
  // order; hasNext turns false once to reaches 65.
  const storePage = (cache: ReturnType<typeof createCache>, from: number, to: number) =>
    cache.writeQuery({
      query: SearchLibraryDocument,
      variables: { ...variables, cursor: from ? String(from) : null },
      data: {
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: to < games.length, nextCursor: String(to), total: 65 },
          libraryObjects: games.slice(from, to),
        },
      },
    });

  it('names each stored item by its cache id and game, in chunks of 20', () => {
    const cache = createCache();
    storePage(cache, 0, 20);
    storePage(cache, 20, 45);
    const chunks = chunksOf(cache);
    // The pages held 20 and 25 games, so chunk borders follow the position in the merged list and
    // not the pages it came from: 45 = 20 + 20 + 5.
    expect(chunks.map((chunk) => chunk.keys.length)).toEqual([20, 20, 5]);
    // The keys must be exactly what identify returns, since that text is what leads back to the
    // stored record.
    expect(chunks.flatMap((chunk) => chunk.keys)).toEqual(games.slice(0, 45).map((game) => cache.identify(game)));
    expect(chunks.flatMap((chunk) => chunk.ids)).toEqual(games.slice(0, 45).map((game) => game.objectId));
  });

  it('keeps a chunk as the same object while it holds the same items, and makes the changed ones anew', () => {
    const cache = createCache();
    storePage(cache, 0, 20);
    storePage(cache, 20, 45);
    const before = chunksOf(cache);
    // Appending 20 games fills the third chunk from 5 to 20 and opens a fourth with the remaining
    // 5, while the first two chunks are untouched.
    storePage(cache, 45, 65);
    const after = chunksOf(cache);
    expect(after.map((chunk) => chunk.keys.length)).toEqual([20, 20, 20, 5]);
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    // toBe compares references, which the toEqual above does not. Code that compares chunks by
    // reference can then skip the unchanged ones.
    after.slice(0, 2).forEach((chunk, at) => expect(chunk).toBe(before[at]));
    expect(after[2]).not.toBe(before[2]);
  });
});
