/*
 * Checks how GamePager turns a cached library view into pages, when it requests more and when it
 * leaves the screen. SwipePager is replaced by a stub that stores its props, so the tests read the
 * pages from there and call onDraw by hand in place of swiping. Each test seeds an Apollo cache
 * through renderPager, lets effects settle inside act, then looks at the captured props, the
 * requests sent and the navigation mocks.
 */
import { EntityStore } from '@apollo/client/cache';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SwipePagerProps } from '../../../components/pager/SwipePager';
import { libraryEntry, viewVariables, writeView } from '../../../testSupport/fixtures';
import { SearchLibraryDocument } from '../../../data/graphql/generated';
import { createTestClient } from '../../../testSupport/harness';
import { playingStatus } from '../../../utils/status';
import type { GamePagerProps } from '..';
import GamePager from '..';

/**
 * Holds the props of the stub's latest render; undefined means the pager has not been drawn since
 * the last reset.
 */
const shown: { current?: SwipePagerProps } = {};
jest.mock('../../../components/pager/SwipePager', () => ({
  SwipePager: (props: SwipePagerProps) => {
    shown.current = props;
    return null;
  },
}));

const Page = () => <View />;
// The playing view sorted A-Z, as the library view asks for it.
const playingAz = viewVariables('playing', { withReviewScore: false, withHl2b: false });
/**
 * Ids follow the index, from "100" up, so a longer call repeats the shorter one's games and adds
 * new ones: entries(40).slice(20) is just what follows entries(20).
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => libraryEntry(index + 1, String(100 + index), { playing: true }));

/**
 * Passing null leaves the cache unseeded, which differs from a cached view with no games in it.
 * `answers` supplies the server's replies by operation name.
 */
function renderPager(
  count: number | null,
  pageInfo = { hasNext: true, nextCursor: 'next' },
  answers?: Parameters<typeof createTestClient>[0],
) {
  const client = createTestClient(answers);
  if (count !== null) {
    // The variables must match those GamePager derives from the route params below. Otherwise its
    // cache read finds no view and it goes back instead of drawing.
    client.cache.writeQuery({
      query: SearchLibraryDocument,
      variables: playingAz,
      data: {
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', ...pageInfo, total: 40 },
          libraryObjects: entries(count),
        },
      },
    });
  }
  // canGoBack has to answer true, since GamePager calls goBack only after asking it.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const props = {
    route: {
      key: 'p',
      name: 'GamePager',
      params: { status: playingStatus, sortOrder: 'az', searchTerm: '', initialIndex: 3 },
    },
    navigation,
    Page,
  } as unknown as GamePagerProps; // only the members the pager reads
  const view = render(<GamePager {...props} />, { wrapper: client.wrapper });
  return { ...client, navigation, view };
}

describe('GamePager', () => {
  // The captured props live outside the tests, so without this reset a test could pass on the
  // pages of the one before.
  beforeEach(() => {
    shown.current = undefined;
  });

  it('opens on the initial page with one Game page per cached entry, asking the server nothing', async () => {
    const { sent } = renderPager(20);
    await act(async () => undefined);
    expect(shown.current?.initialIndex).toBe(3);
    expect(shown.current?.pages).toHaveLength(20);
    expect(shown.current?.pages[0]).toEqual({ name: 'Game0', key: '100', params: { objectId: '100' } });
    expect(sent).toHaveLength(0);
  });

  it('asks for the next page at index 18 of 20 but not at 17, with the view variables', async () => {
    const { sentNamed } = renderPager(20);
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(17));
    // Checking for zero here ties the single request counted below to index 18 alone.
    expect(sentNamed('SearchLibrary')).toHaveLength(0);
    await act(async () => shown.current?.onDraw?.(18));
    expect(sentNamed('SearchLibrary')).toHaveLength(1);
    expect(sentNamed('SearchLibrary')[0].variables).toMatchObject({
      playing: true,
      sortBy: 'object.name',
      sortOrder: 'asc',
      count: 20,
      cursor: 'next',
      name: '',
    });
  });

  // Covers two things on one path: the appended page reaches the pager in order, and getting there
  // needs just the ids held by the view, not the entries' own records.
  it("swipes by the games' ids, reading no entry's record, and adds a next page's games as it lands", async () => {
    // The cache keys its read of every record it looks at, cached or not, by the record's id.
    const keyed = jest.spyOn(EntityStore.prototype, 'makeCacheKey');
    const { cache } = renderPager(20, undefined, {
      SearchLibrary: () => ({
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 40 },
          libraryObjects: entries(40).slice(20),
        },
      }),
    });
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(18));
    await waitFor(() => expect(shown.current?.pages).toHaveLength(40));

    expect(shown.current?.pages.map((page) => page.key)).toEqual(entries(40).map((entry) => entry.objectId));
    // The spy's arguments are flattened and reduced to strings, which leaves the record ids that
    // were looked up. None of the 40 entries' cache ids may be among them.
    const looked = new Set(keyed.mock.calls.flat().filter((key): key is string => typeof key === 'string'));
    expect(entries(40).filter((entry) => looked.has(cache.identify(entry as never) ?? ''))).toEqual([]);
    // The spy sits on a shared prototype, so it would go on recording in later tests if left in
    // place.
    keyed.mockRestore();
  });

  // Each case lacks one of the two conditions, showing that a next page needs both hasNext and a
  // cursor.
  it.each([
    ['hasNext is false, even with a cursor', { hasNext: false, nextCursor: 'next' }],
    ['there is no cursor', { hasNext: true, nextCursor: null }],
  ])('asks nothing when %s', async (_, pageInfo) => {
    const { sent } = renderPager(20, pageInfo as { hasNext: boolean; nextCursor: string });
    await act(async () => undefined);
    // Index 19 lies past the point where a request is normally due, so the silence comes from the
    // page info and not from the position.
    await act(async () => shown.current?.onDraw?.(19));
    expect(sent).toHaveLength(0);
  });

  it('goes back and draws nothing when nothing is cached', async () => {
    // An empty cache gives a count of 0, which GamePager treats like a view that lost its games:
    // it renders null and leaves without a request.
    const { navigation, sent } = renderPager(null);
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(shown.current).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  // The count goes 20, 22, 21. The last is still above the opening 20, so leaving on it shows that
  // the comparison is with the highest count seen.
  it('adds pages as the view grows and goes back once a game leaves it', async () => {
    const { cache, navigation } = renderPager(20);
    await act(async () => undefined);
    await act(async () => writeView(cache, playingAz, entries(22), 40));
    await waitFor(() => expect(shown.current?.pages).toHaveLength(22));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Cleared before the view shrinks, so a draw after the loss would show up in the final check.
    shown.current = undefined;
    await act(async () => writeView(cache, playingAz, entries(21), 40));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shown.current).toBeUndefined();
  });
});
