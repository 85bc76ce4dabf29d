/*
 * Checks the game search pager against a cache that holds three results at once: the browse list,
 * a name search and a library search. The mocked `SwipePager` keeps its latest props in `shown`;
 * the tests read the pages there and call `onDraw` themselves in place of a swipe. What the client
 * records as sent shows whether a request went out, and with which variables.
 */
import { EntityStore } from '@apollo/client/cache';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SwipePagerProps } from '../../../components/pager/SwipePager';
import { game, libraryEntry, listEntry } from '../../../testSupport/fixtures';
import {
  SearchGamesByNameDocument,
  SearchLibraryDocument,
  UserListsOnboardingDocument,
} from '../../../data/graphql/generated';
import type { SearchPagerParams } from '../../../navigation/types';
import { createTestClient } from '../../../testSupport/harness';
import type { SearchPagerProps } from '..';
import SearchPager from '..';

/**
 * Stays undefined when the pager renders nothing, which is how the tests tell that case from a
 * drawn one.
 */
const shown: { current?: SwipePagerProps } = {};
jest.mock('../../../components/pager/SwipePager', () => ({
  SwipePager: (props: SwipePagerProps) => {
    shown.current = props;
    return null;
  },
}));

const Page = () => <View />;
/**
 * `hasNext` is true even with a null cursor, so a test that passes null shows that the cursor
 * decides and not this flag.
 */
const pageInfo = (nextCursor: string | null) => ({ __typename: 'PageInfo', hasNext: true, nextCursor, total: 40 });
/**
 * For example `ids('b', 3)` gives b0, b1 and b2.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

// The variables the search screen sends: browsing A-Z, a name by relevance, and the library by a name.
const browseVariables = { count: 20, withReleaseDate: true, sortBy: 'object.name', sortOrder: 'asc' };
/**
 * These have to agree with what the pager builds for the term, down to the null cursor, for its
 * cache-only read to find the result.
 */
const nameVariables = {
  count: 20,
  withReleaseDate: true,
  sortBy: 'score',
  sortOrder: 'desc',
  cursor: null,
  name: 'zelda',
};
/**
 * Differs from the name search only in its sort, which is that of the A-Z order.
 */
const libraryVariables = { ...nameVariables, sortBy: 'object.name', sortOrder: 'asc' };

/**
 * Writes all three results with `count` entries and the same next cursor. The ids start with b, s
 * or l, so the pages in a test reveal which result the pager took. `answers` is for tests in which
 * a request is expected to go out.
 */
function fillSearchCache(
  count = 3,
  nextCursor: string | null = 'more',
  answers?: Parameters<typeof createTestClient>[0],
) {
  const client = createTestClient(answers);
  client.cache.writeQuery({
    query: UserListsOnboardingDocument,
    variables: browseVariables,
    data: {
      userListsOnboarding: {
        __typename: 'UserList',
        id: 1,
        followedByMe: false,
        createdAt: null,
        origin: null,
        source: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: pageInfo(nextCursor),
          listObjects: ids('b', count).map((id, index) => listEntry(index + 1, 1, id, index)),
        },
      },
    } as never, // the browse list's fields as the search screen's answer holds them
  });
  client.cache.writeQuery({
    query: SearchGamesByNameDocument,
    variables: nameVariables,
    data: {
      searchObjectsByName: {
        __typename: 'ObjectConnection',
        pageInfo: pageInfo(nextCursor),
        objects: ids('s', count).map((id) => game(id)),
      },
    } as never, // as above
  });
  client.cache.writeQuery({
    query: SearchLibraryDocument,
    variables: libraryVariables,
    data: {
      searchLibrary: {
        __typename: 'UserLibraryObjectConnection',
        pageInfo: pageInfo(nextCursor),
        libraryObjects: ids('l', count).map((id, index) => libraryEntry(index + 1, id, { playing: true })),
      },
    } as never,
  });
  return client;
}

function renderPager(client: ReturnType<typeof createTestClient>, params: SearchPagerParams) {
  const props = {
    route: { key: 'p', name: 'SearchPager', params },
    navigation: { canGoBack: () => true, goBack: jest.fn() },
    Page,
  } as unknown as SearchPagerProps; // only the members the pager reads
  render(<SearchPager {...props} />, { wrapper: client.wrapper });
}

describe('SearchPager', () => {
  // The props outlive a test, so without this reset the cases that expect nothing drawn would see
  // the pages of an earlier one.
  beforeEach(() => {
    shown.current = undefined;
  });

  // The first case leaves `searchFilter` out and so also covers the pager's default.
  it.each<[string, SearchPagerParams, string[]]>([
    ['the browse list without a term', { sortOrder: 'az', searchTerm: '' }, ['b0', 'b1', 'b2']],
    ['the name search', { sortOrder: 'relevance', searchTerm: 'zelda', searchFilter: 'Games' }, ['s0', 's1', 's2']],
    ['the library search', { sortOrder: 'az', searchTerm: 'zelda', searchFilter: 'Library' }, ['l0', 'l1', 'l2']],
  ])('shows the games the search screen cached: %s', async (_, params, expected) => {
    const client = fillSearchCache();
    renderPager(client, { ...params, initialIndex: 1 });
    await act(async () => undefined);
    expect(shown.current?.initialIndex).toBe(1);
    expect(shown.current?.pages.map((page) => page.params)).toEqual(expected.map((objectId) => ({ objectId })));
    expect(shown.current?.pages[1]?.name).toBe('1');
    // Filling the cache counts as no request, so this shows that the pager reads without asking.
    expect(client.sent).toHaveLength(0);
  });

  // The first case skips both game reads, because the filter is not Games, and has no library view
  // without a term. The second looks for "mario" while the cache holds only "zelda".
  it.each<[string, SearchPagerParams]>([
    ['the library filter without a term', { sortOrder: 'az', searchTerm: '', searchFilter: 'Library' }],
    ['a term nothing was searched for', { sortOrder: 'relevance', searchTerm: 'mario' }],
  ])('draws nothing and asks nothing for %s', async (_, params) => {
    const client = fillSearchCache();
    renderPager(client, params);
    await act(async () => undefined);
    expect(shown.current).toBeUndefined();
    expect(client.sent).toHaveLength(0);
  });

  // Twenty pages end at index 19, so 18 is the last but one. The two calls pin the boundary from
  // both sides.
  it('asks for the next page at index 18 of 20 but not at 17, on the cursor alone', async () => {
    const client = fillSearchCache(20);
    renderPager(client, { sortOrder: 'relevance', searchTerm: 'zelda' });
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(17));
    expect(client.sent).toHaveLength(0);
    await act(async () => shown.current?.onDraw?.(18));
    expect(client.sentNamed('SearchGamesByName')).toHaveLength(1);
    // The cached cursor takes the place of the null one; the rest of the search stays the same.
    expect(client.sentNamed('SearchGamesByName')[0].variables).toMatchObject({
      ...nameVariables,
      cursor: 'more',
    });
  });

  it("swipes the library's results by id, reading no entry's record, and adds a next page as it lands", async () => {
    // Forty entries, l0 to l39. The first twenty repeat what `fillSearchCache` writes, and
    // `slice(20)` serves l20 to l39 as the second page.
    const more = ids('l', 40).map((id, index) => libraryEntry(index + 1, id, { playing: true }));
    const client = fillSearchCache(20, 'more', {
      SearchLibrary: () => ({
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 40 },
          libraryObjects: more.slice(20),
        },
      }),
    });
    // The cache keys its read of every record it looks at, cached or not, by the record's id.
    const keyed = jest.spyOn(EntityStore.prototype, 'makeCacheKey');
    // The spy is set after the cache is filled, so only lookups from this render on are counted.
    renderPager(client, { sortOrder: 'az', searchTerm: 'zelda', searchFilter: 'Library' });
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(18));
    // The page arrives through the cache some time after `onDraw` returns, hence the wait.
    await waitFor(() => expect(shown.current?.pages).toHaveLength(40));

    expect(client.sentNamed('SearchLibrary')[0].variables).toMatchObject({ ...libraryVariables, cursor: 'more' });
    expect(shown.current?.pages.map((page) => page.params)).toEqual(ids('l', 40).map((objectId) => ({ objectId })));
    // Flattens the arguments of all recorded calls and keeps the strings, among which record ids
    // would appear.
    const looked = new Set(keyed.mock.calls.flat().filter((key): key is string => typeof key === 'string'));
    // Keeps the entries whose id was looked up; the empty result says that no entry's record was
    // read, in the first page or the second.
    expect(more.filter((entry) => looked.has(client.cache.identify(entry as never) ?? ''))).toEqual([]);
    // The spy sits on a shared prototype and would stay there for later tests.
    keyed.mockRestore();
  });

  // Index 19 is the last of twenty and near enough to the end to ask, so the null cursor is what
  // holds the request back.
  it('asks nothing without a next cursor', async () => {
    const client = fillSearchCache(20, null);
    renderPager(client, { sortOrder: 'relevance', searchTerm: 'zelda' });
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(19));
    expect(client.sent).toHaveLength(0);
  });
});
