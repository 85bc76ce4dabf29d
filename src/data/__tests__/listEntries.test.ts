/*
 * Checks how a reordered list is written back to the cache once the server has accepted the move.
 * writeEditorPage stores a list under the variables the editor reads with, listObjectMoved applies
 * the move and the returned list record, and readEditorPage reads the same entry again. Covered
 * are the new order, a slug changed by a rename, the sorting of the user's own lists and moves
 * that meet rows changed in the meantime. The last cases test the slug lookup and the plain array
 * move by themselves.
 */
import { createCache } from '../cache';
import { UserListObjectsDocument, UserListPrivateSearchDocument } from '../graphql/generated';
import { editListVariables, listObjectMoved, moveEntry } from '../listEntries';
import { cachedOwnListId } from '../lists';
import { list, listEntry, listSearchPage } from '../../testSupport/fixtures';

type Cache = ReturnType<typeof createCache>;

/**
 * Gives the games entry ids from 10 upwards and positions from 0 in the order passed, so the array
 * is the list's order. The page is complete: its total is the number of games and there is no next
 * page.
 */
function writeEditorPage(cache: Cache, gameIds: string[]) {
  cache.writeQuery({
    query: UserListObjectsDocument,
    variables: editListVariables('list-1'),
    data: {
      userList: {
        ...list(1),
        origin: null,
        source: null,
        createdAt: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: gameIds.length },
          listObjects: gameIds.map((id, index) => listEntry(10 + index, 1, id, index)),
        },
      } as never,
    },
  });
}

const readEditorPage = (cache: Cache) =>
  cache.readQuery({ query: UserListObjectsDocument, variables: editListVariables('list-1') })?.userList;

describe('a move the server accepted', () => {
  it('rewrites the editor entry in the new order and takes the returned list', () => {
    const cache = createCache();
    writeEditorPage(cache, ['a', 'b', 'c', 'd']);
    // Game c goes from index 2 to index 0, which pushes a and b down by one and leaves d in place.
    listObjectMoved(
      cache,
      'list-1',
      { ...list(1, { updatedAt: '2025-06-01T00:00:00.000Z' }), objectCount: 4 },
      {
        objectId: 'c',
        toIndex: 0,
      },
    );
    const stored = readEditorPage(cache);
    expect(stored?.objects?.listObjects?.map((entry) => entry.objectId)).toEqual(['c', 'a', 'b', 'd']);
    expect(stored?.updatedAt).toBe('2025-06-01T00:00:00.000Z');
    expect(stored?.objects?.pageInfo?.total).toBe(4);
  });

  it('after a rename, writes the entry the editor reads by the slug it was opened with', () => {
    const cache = createCache();
    writeEditorPage(cache, ['a', 'b', 'c']);
    const renamed = { ...list(1, { name: 'Renamed' }), slug: 'renamed' };
    // The second argument is the slug the editor was opened with, while the record already carries
    // the new one. A write keyed by the record's slug would miss the entry that the editor is
    // still reading.
    listObjectMoved(cache, 'list-1', renamed, { objectId: 'c', toIndex: 0 });
    const stored = readEditorPage(cache);
    expect(stored?.objects?.listObjects?.map((entry) => entry.objectId)).toEqual(['c', 'a', 'b']);
    expect(stored?.slug).toBe('renamed');
  });

  it('re-sorts the own lists by update time', () => {
    const cache = createCache();
    const variables = {
      paginationOptions: { count: 20 },
      sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
      term: '',
    };
    cache.writeQuery({
      query: UserListPrivateSearchDocument,
      variables,
      data: {
        userListPrivateSearch: listSearchPage([
          list(2, { updatedAt: '2025-01-02T00:00:00.000Z' }),
          list(1, { updatedAt: '2025-01-01T00:00:00.000Z' }),
        ]),
      },
    });
    writeEditorPage(cache, ['a', 'b']);
    // The move gives list 1 a June date, later than list 2's 2 January, so list 1 goes from second
    // to first.
    listObjectMoved(cache, 'list-1', list(1, { updatedAt: '2025-06-01T00:00:00.000Z' }), { objectId: 'b', toIndex: 0 });
    const ids = cache
      .readQuery({ query: UserListPrivateSearchDocument, variables })
      ?.userListPrivateSearch?.userLists?.map((entry) => entry.id);
    expect(ids).toEqual([1, 2]);
  });

  it('leaves an editor entry that is not cached alone', () => {
    const cache = createCache();
    listObjectMoved(cache, 'list-1', list(1), { objectId: 'b', toIndex: 0 });
    // The move must not create an entry: with nothing cached before, there is still nothing to
    // read after it.
    expect(readEditorPage(cache)).toBeFalsy();
  });

  // The rows were [a b c d e f] when both moves were dragged; the cache has changed since.
  it.each([
    ['another move', ['e', 'a', 'b', 'c', 'd', 'f'], ['e', 'a', 'c', 'd', 'b', 'f']],
    ['a removal', ['b', 'c', 'd', 'e', 'f'], ['c', 'd', 'e', 'f', 'b']],
    ['the game no longer loaded', ['a', 'c', 'd'], ['a', 'c', 'd']],
  ])('moves the game by its id after %s changed the rows', (_, before, expected) => {
    const cache = createCache();
    writeEditorPage(cache, before);
    // The game is found by id and toIndex counts in the rows without it. In [e a b c d f] taking
    // out b leaves [e a c d f], and index 4 gives [e a c d b f]. After the removal only four
    // others are left, so index 4 is the end. A game that is not in the rows changes nothing.
    listObjectMoved(cache, 'list-1', list(1), { objectId: 'b', toIndex: 4 });
    expect(readEditorPage(cache)?.objects?.listObjects?.map((entry) => entry.objectId)).toEqual(expected);
  });

  it('finds which own list a view by slug shows', () => {
    const cache = createCache();
    writeEditorPage(cache, ['a']);
    expect(cachedOwnListId(cache, 'list-1')).toBe(1);
    // An unknown slug gives undefined, not a wrong list's id.
    expect(cachedOwnListId(cache, 'elsewhere')).toBeUndefined();
  });

  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('moves the item at %i to %i', (from, to, expected) => {
    // The target is the index in the finished array: 0 to 3 puts a last. An equal index, or a
    // start past the end such as 7, leaves the order as it was.
    expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
