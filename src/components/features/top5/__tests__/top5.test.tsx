/*
 * Checks the top-5 columns from their pure helpers up to the rendered rows. The rendering cases
 * identify rows by test id and accessibility label, and those that render a library column answer
 * its search through a test client. Much of what they cover depends on timing: rows revealed over
 * several renders, the status request that follows the answer, and the way a column moves from its
 * spinner to fetched or cached rows.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { game, libraryEntry, writeView } from '../../../../testSupport/fixtures';
import { createTestClient, deferred } from '../../../../testSupport/harness';
import { getTop5QueryVars } from '../../../../utils/queryPresets';
import { getVerticalListWidth, LibraryTop5, top5Rows, VerticalList } from '..';

// The rest of the module stays real; useNavigation alone is replaced, because the real hook throws
// when no navigator surrounds the component that calls it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

describe('top-5 columns', () => {
  // Portrait takes 72 off the window, 390 − 72 = 318; landscape divides it by three, 844 / 3 ≈
  // 281.3.
  it.each([
    ['portrait', 390, 844, 390 - 72],
    ['landscape', 844, 390, 844 / 3],
  ])('are as wide as the window allows in %s', (_how, width, height, expected) => {
    expect(getVerticalListWidth(width, height)).toBe(expected);
  });

  it.each([
    ['no result', undefined, []],
    ['fewer than five', ['a', 'b'], ['a', 'b']],
    ['more than five', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e']],
    // An absent entry among the first five is dropped; the sixth does not move up.
    ['an absent entry', ['a', null, 'c', 'd', 'e', 'f'], ['a', 'c', 'd', 'e']],
  ])('show the first five entries of %s', (_name, entries, shown) => {
    expect(top5Rows(entries)).toEqual(shown);
  });

  it("shows another user's five most recent of eight, numbered, and loads the viewer's statuses of all eight", async () => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
    // Eight entries against five shown rows tell the two uses of the answer apart: display stops
    // at five, the status request does not. The second argument is the object id, which that
    // request has to list.
    const entries = Array.from({ length: 8 }, (_, index) =>
      libraryEntry(100 + index, String(index + 1), { wishlist: true }),
    );
    const harness = createTestClient({
      SearchLibrary: () => ({
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 8 },
          libraryObjects: entries,
        },
      }),
    });
    const fetchInclusion = jest.fn(async () => undefined);
    render(
      <LibraryTop5
        userId="u9"
        status="wishlist"
        hasToken
        dispatch={jest.fn()}
        setMenuVisible={jest.fn()}
        fetchMoreLibraryInclusionLight={fetchInclusion as never}
      />,
      { wrapper: harness.wrapper },
    );
    expect(screen.getByText('Recently Wishlisted')).toBeTruthy();
    expect(await screen.findByText('Game 5')).toBeTruthy();
    expect(screen.queryByText('Game 6')).toBeNull();
    for (const position of ['1', '2', '3', '4', '5']) expect(screen.getByText(position)).toBeTruthy();
    expect(harness.sentNamed('SearchLibrary').map((request) => request.variables)).toEqual([
      getTop5QueryVars('wishlist', 'u9'),
    ]);
    // The call comes from an effect that runs once loading has ended, so it is awaited; a second
    // call would mean that the effect's dependencies had changed between renders.
    await waitFor(() => expect(fetchInclusion).toHaveBeenCalledTimes(1));
    expect(fetchInclusion).toHaveBeenCalledWith({
      variables: { objectIds: ['1', '2', '3', '4', '5', '6', '7', '8'] },
    });
  });

  it('draws a long column a few rows at a time and ends with every row, in order', async () => {
    const harness = createTestClient({});
    const games = Array.from({ length: 10 }, (_, index) => game(`g${index + 1}`));
    render(
      <VerticalList
        title="Most Played"
        slug="most-played"
        width={318}
        games={games}
        hasToken={false}
        dispatch={jest.fn()}
        setMenuVisible={jest.fn()}
        cache={harness.client.cache}
        firstRows={3}
      />,
      { wrapper: harness.wrapper },
    );
    // The first render draws three of the ten rows, so the full count is polled for.
    await waitFor(() => expect(screen.getAllByTestId('list-game-row')).toHaveLength(10));
    // Rows revealed in later renders must be appended, not reordered, hence the comparison of the
    // whole label list.
    expect(screen.getAllByTestId('list-game-row').map((row) => row.props.accessibilityLabel)).toEqual(
      games.map((_, index) => `Game g${index + 1}`),
    );
  });

  it('draws a column the rows it is asked for a render, and every row in the end', async () => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
    const entries = Array.from({ length: 5 }, (_, index) => libraryEntry(100 + index, String(index + 1)));
    const harness = createTestClient({
      SearchLibrary: () => ({
        searchLibrary: {
          __typename: 'UserLibraryObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 5 },
          libraryObjects: entries,
        },
      }),
    });
    // The rows on screen at each commit after the first, which shows the spinner while the answer is on its way.
    const drawn: number[] = [];
    // `screen` cannot be queried until render() has been called, so the flag makes the profiler
    // callback skip the first commit.
    let rendered = false;
    const count = () => {
      if (rendered) drawn.push(screen.queryAllByTestId('list-game-row').length);
    };
    render(
      <Profiler id="column" onRender={count}>
        <LibraryTop5
          userId="u9"
          status="backlog"
          hasToken={false}
          dispatch={jest.fn()}
          setMenuVisible={jest.fn()}
          firstRows={2}
        />
      </Profiler>,
      { wrapper: harness.wrapper },
    );
    rendered = true;
    expect(screen.queryAllByTestId('list-game-row')).toHaveLength(0);
    await screen.findAllByTestId('list-game-row');
    // Each later render is a transition that act() runs.
    for (let turn = 0; turn < 5 && screen.getAllByTestId('list-game-row').length < 5; turn += 1)
      await act(async () => {});
    expect(screen.getAllByTestId('list-game-row')).toHaveLength(5);
    // Commits can repeat a count, so zeros and repeats are dropped. A firstRows of 2 over five
    // entries leaves 2, 4 and then 5, the last step being cut to the one row left.
    const steps = [...new Set(drawn.filter((rows) => rows > 0))];
    expect(steps).toEqual([2, 4, 5]);
  });

  describe('a column and the cache', () => {
    // A seeded view is found only when its variables match those the column builds from its status
    // and userId, so both go through the same function with the same arguments.
    const variables = getTop5QueryVars('completed', 'u9');
    const answer = (entries: ReturnType<typeof libraryEntry>[]) => ({
      searchLibrary: {
        __typename: 'UserLibraryObjectConnection',
        pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: entries.length },
        libraryObjects: entries,
      },
    });
    const renderColumn = (harness: ReturnType<typeof createTestClient>) =>
      render(
        <LibraryTop5 userId="u9" status="completed" hasToken={false} dispatch={jest.fn()} setMenuVisible={jest.fn()} />,
        { wrapper: harness.wrapper },
      );
    // Labels of the rows on screen; an empty list while the spinner shows, since queryAll does not
    // throw when nothing matches.
    const names = () => screen.queryAllByTestId('list-game-row').map((row) => row.props.accessibilityLabel);

    it('waits for its request over cached rows, then follows later writes without asking again', async () => {
      const held = deferred<unknown>();
      const harness = createTestClient({ SearchLibrary: () => held.promise });
      // Seeded before rendering, so the empty list that follows shows the column waiting in spite
      // of a cached row.
      writeView(harness.cache, variables, [libraryEntry(1, '1', { completed: true })]);
      renderColumn(harness);
      expect(names()).toEqual([]);
      held.resolve(answer([libraryEntry(1, '1', { completed: true }), libraryEntry(2, '2', { completed: true })]));
      await waitFor(() => expect(names()).toEqual(['Game 1', 'Game 2']));
      // A write under the same variables, without any request, has to replace both rows with the
      // new one; the single request counted afterwards is the first.
      act(() => writeView(harness.cache, variables, [libraryEntry(3, '3', { completed: true })]));
      await waitFor(() => expect(names()).toEqual(['Game 3']));
      expect(harness.sentNamed('SearchLibrary')).toHaveLength(1);
    });

    it.each([
      ['with rows cached, shows them', [libraryEntry(1, '1', { completed: true })], ['Game 1']],
      ['with nothing cached, says so', [], []],
    ])('a refused request ends the wait: %s', async (_case, cached, shown) => {
      const harness = createTestClient({ SearchLibrary: () => Promise.reject(new Error('offline')) });
      // Skipping the write keeps the second case's cache truly empty; a stored empty list would
      // itself be a cached answer.
      if (cached.length) writeView(harness.cache, variables, cached);
      renderColumn(harness);
      if (!shown.length) expect(await screen.findByText('Nothing here...')).toBeTruthy();
      else await waitFor(() => expect(names()).toEqual(shown));
    });
  });
});
