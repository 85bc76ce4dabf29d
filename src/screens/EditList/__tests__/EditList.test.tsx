/*
 * Renders the list editor against a test client with canned GraphQL answers and checks its moves,
 * paging, saving and deletion. The reorderable list is replaced by a stub that records the props
 * it gets, so a test makes a drop or reaches the list's end by calling those callbacks itself.
 * Tests either seed the cache before rendering or let the client answer the query, then compare
 * the mutations sent, the order in the cache and the rows last handed to the list. The navigation
 * mock and the recorded props are shared by the whole module and cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ReorderableListProps } from '../../../components/ReorderableList';
import { UserListObjectsDocument, type UserListObjectsQuery } from '../../../data/graphql/generated';
import { editListVariables } from '../../../data/listEntries';
import { list, listEntry } from '../../../testSupport/fixtures';
import { createTestClient, deferred } from '../../../testSupport/harness';
import EditList from '..';

/**
 * Jest lifts the `jest.mock` calls above the other statements and lets their factories use only
 * outer variables whose names begin with `mock`. This object is read inside `useNavigation`, at
 * render time, when it has long been assigned.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  push: jest.fn(),
  getState: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object each time keeps the screen's callbacks that depend on `navigation` stable
  // between renders.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'e', name: 'EditList', params: { slug: 'list-1' } }),
}));

// The drag itself runs on the UI thread; here the list only draws its header and hands the drop to the test.
const mockListProps: { current?: ReorderableListProps<unknown>; drawn: unknown[] } = { drawn: [] };
jest.mock('../../../components/ReorderableList', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ReorderableList: (props: ReorderableListProps<unknown>) => {
      // Tests call the callbacks of the latest render; an `onReorder` kept from an earlier one
      // would look up its index in that render's rows.
      mockListProps.current = props;
      // The rows of each render are kept, so that a wrong order shown for a single render can
      // still be found afterwards.
      mockListProps.drawn.push(props.data);
      // Rows and footer are never mounted, so the tests read the order from `data` and not from
      // text on the screen.
      return <View>{props.ListHeaderComponent as ReactElement}</View>;
    },
  };
});

const games = ['a', 'b', 'c', 'd'];

/**
 * The whole list in one answer, with no page after it. It serves both as the seeded cache and as
 * the network's answer, so a query that asks both finds the same four games.
 */
const listAnswer = () => ({
  userList: {
    ...list(1, { name: 'Co-op' }),
    origin: null,
    source: null,
    createdAt: null,
    objects: {
      __typename: 'UserListObjectConnection',
      pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: games.length },
      listObjects: games.map((id, index) => listEntry(10 + index, 1, id, index)),
    },
  } as never,
});

// The server's 45-game list in pages of 20: a cursor is the index its page starts at.
const longList = Array.from({ length: 45 }, (_, index) => `game-${index}`);
function longListPage(variables: Record<string, unknown>) {
  // No cursor means the first page: rows 0 to 19 and next cursor '20'. Cursor '40' gives start 40
  // and end min(60, 45) = 45, so five rows, `hasNext` false and a null cursor.
  const start = Number(variables.cursor ?? 0);
  const end = Math.min(start + 20, longList.length);
  const hasNext = end < longList.length;
  return {
    userList: {
      ...list(1, { name: 'Onboarding Picks' }),
      origin: null,
      source: null,
      createdAt: null,
      objects: {
        __typename: 'UserListObjectConnection',
        pageInfo: { __typename: 'PageInfo', hasNext, nextCursor: hasNext ? String(end) : null, total: longList.length },
        listObjects: longList
          .slice(start, end)
          .map((id, offset) => listEntry(100 + start + offset, 1, id, start + offset)),
      },
    },
  };
}

/**
 * Call it before rendering. The variables come from the same builder as the screen's query, so
 * that the query finds these rows in the cache.
 */
function seed(cache: ReturnType<typeof createTestClient>['cache']) {
  cache.writeQuery({ query: UserListObjectsDocument, variables: editListVariables('list-1'), data: listAnswer() });
}

/**
 * Spread first into a client's answers, so that a test can replace one by naming the same
 * operation after it, as the paging test does.
 */
const answers = { UserListObjects: listAnswer, LibraryInclusionLight: () => ({ libraryInclusion: [] }) };

/**
 * Reads the cache and not the screen, which tells a stored move from one that is only drawn. The
 * result is undefined when the cache cannot answer the query.
 */
const cachedOrder = (cache: ReturnType<typeof createTestClient>['cache']) =>
  cache
    .readQuery({ query: UserListObjectsDocument, variables: editListVariables('list-1') })
    ?.userList?.objects?.listObjects?.map((entry) => entry.objectId);

/**
 * A refusal is an ordinary answer with `success` false and no list, unlike a rejected request.
 * `returned` lets a test have the server send back a changed list.
 */
const moveAnswer = (success: boolean, returned = list(1)) => ({
  moveInUserList: {
    __typename: 'UserListResult',
    success,
    userList: success ? returned : null,
    mutatedListObjects: [],
  },
});
/**
 * The order in the stub's last render, pending moves included. It throws while the list has not
 * been rendered, which `waitFor` takes as a reason to try again.
 */
const shownOrder = () => (mockListProps.current?.data as { objectId: string }[]).map((entry) => entry.objectId);
const moveRefused = 'The new order could not be saved. Please try again.';

describe('the list editor', () => {
  beforeEach(() => {
    // This forgets recorded calls, on which the check that `dispatch` was not called relies.
    // Values set with `mockReturnValue` stay, so each delete case sets its own `getState`.
    jest.clearAllMocks();
    mockListProps.current = undefined;
    mockListProps.drawn = [];
  });

  it('sends the third game to the top once, on the drop, and writes the new order into the cache', async () => {
    const client = createTestClient({
      ...answers,
      MoveInUserList: () => moveAnswer(true),
    });
    seed(client.cache);
    render(<EditList />, { wrapper: client.wrapper });
    // Lets the query and the effects settle first: without a loaded list id, `onReorder` returns
    // false and sends nothing.
    await act(async () => undefined);
    let applied: unknown;
    await act(async () => {
      // Index 2 is 'c'; dropped at 0 it passes 'a' and 'b', giving c, a, b, d. The promise settles
      // only after the mutation's answer, so it is awaited inside `act`.
      applied = await mockListProps.current?.onReorder({ fromIndex: 2, toIndex: 0 });
    });
    expect(applied).toBe(true);
    // Comparing the whole array also proves that a single mutation was sent.
    expect(client.sentNamed('MoveInUserList')).toEqual([
      {
        operationName: 'MoveInUserList',
        variables: expect.objectContaining({ userListId: 1, objectId: 'c', toPosition: 0 }),
      },
    ]);
    expect(cachedOrder(client.cache)).toEqual(['c', 'a', 'b', 'd']);
  });

  it('keeps the dropped order drawn from the drop until the cached list has taken the answer', async () => {
    const answer = deferred<unknown>();
    // The mutation stays open until the test resolves it, which leaves time to look at the rows
    // between the drop and the answer.
    const client = createTestClient({ ...answers, MoveInUserList: () => answer.promise });
    seed(client.cache);
    render(<EditList />, { wrapper: client.wrapper });
    await waitFor(() => expect(shownOrder()).toEqual(games));
    const moved = ['c', 'a', 'b', 'd'];
    let applied: Promise<boolean> | void = undefined;
    // A synchronous `act` draws the pending move without waiting for the server; the promise is
    // kept to be awaited once the answer is given.
    act(() => {
      applied = mockListProps.current?.onReorder({ fromIndex: 2, toIndex: 0 });
    });
    expect(shownOrder()).toEqual(moved);
    // The last render recorded so far already shows the moved order, so the later slice starts
    // with it and leaves out the renders before the drop.
    const sinceDrop = mockListProps.drawn.length - 1;
    await act(async () => {
      answer.resolve(moveAnswer(true));
      // The answer has to be resolved first, or this promise would never settle.
      await applied;
    });
    expect(cachedOrder(client.cache)).toEqual(moved);
    // The screen's query may hear of the write after the answer settles: wait until it has, and for its redraw.
    const [query] = [...client.client.getObservableQueries('active')].filter(
      (observable) => observable.queryName === 'UserListObjects',
    );
    const queryOrder = () =>
      (query?.getCurrentResult().data as UserListObjectsQuery | undefined)?.userList?.objects?.listObjects?.map(
        (entry) => entry.objectId,
      );
    await waitFor(() => expect(queryOrder()).toEqual(moved));
    await act(async () => undefined);
    const drawnOrders = mockListProps.drawn
      .slice(sinceDrop)
      .map((rows) => (rows as { objectId: string }[]).map((entry) => entry.objectId));
    // One render with a, b, c, d after the drop would stay in the filtered array. Comparing with
    // an empty array makes a failure print the wrong orders themselves.
    expect(drawnOrders.filter((order) => order.join() !== moved.join())).toEqual([]);
  });

  // Refused is an answer without success, failed is a request that rejects. Both must resolve the
  // drop to false and leave cache and rows as they were, but only the first has a text to show.
  it.each([
    ['refused', () => moveAnswer(false), moveRefused],
    ['failed', () => Promise.reject(new Error('offline')), null],
  ])('a %s move keeps the old order and has the rows put back', async (_name, answer, message) => {
    const client = createTestClient({ ...answers, MoveInUserList: answer });
    seed(client.cache);
    render(<EditList />, { wrapper: client.wrapper });
    await act(async () => undefined);
    let applied: unknown;
    await act(async () => {
      applied = await mockListProps.current?.onReorder({ fromIndex: 2, toIndex: 0 });
    });
    expect(applied).toBe(false);
    expect(cachedOrder(client.cache)).toEqual(games);
    expect(shownOrder()).toEqual(games);
    // A failed request is the error overlay's; only the server's refusal is told here.
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a rename, shows the move and computes the next one from the new order', async () => {
    // The answer carries a new slug while the route still says 'list-1', so the move must reach
    // the rows cached under the slug the screen was opened with.
    const renamed = { ...list(1, { name: 'Renamed' }), slug: 'renamed' };
    const client = createTestClient({ ...answers, MoveInUserList: () => moveAnswer(true, renamed) });
    seed(client.cache);
    render(<EditList />, { wrapper: client.wrapper });
    await act(async () => undefined);
    await act(async () => mockListProps.current?.onReorder({ fromIndex: 2, toIndex: 0 }));
    expect(shownOrder()).toEqual(['c', 'a', 'b', 'd']);
    // The rows are now c, a, b, d, so index 1 is 'a', and dropping it at 3 gives c, b, d, a.
    // Counting from the old order would send 'b' instead.
    await act(async () => mockListProps.current?.onReorder({ fromIndex: 1, toIndex: 3 }));
    expect(client.sentNamed('MoveInUserList').map((sent) => sent.variables.objectId)).toEqual(['c', 'a']);
    expect(shownOrder()).toEqual(['c', 'b', 'd', 'a']);
  });

  it('pages the list to its last row, asking each page once and nothing past the end', async () => {
    const client = createTestClient({ ...answers, UserListObjects: longListPage });
    render(<EditList />, { wrapper: client.wrapper });
    // Nothing is seeded here, so the first 20 rows come from the client's answer.
    await waitFor(() => expect(shownOrder()).toHaveLength(20));
    const cursors = () => client.sentNamed('UserListObjects').map((sent) => sent.variables.cursor ?? null);
    // The page at cursor 20 brings the rows to 40, and the last one adds five. Both reports come
    // before the page arrives and must lead to one request.
    for (const held of [40, 45]) {
      // The list view reports its end more than once while a page is on its way.
      act(() => {
        mockListProps.current?.onEndReached?.({ distanceFromEnd: 0 });
        mockListProps.current?.onEndReached?.({ distanceFromEnd: 0 });
      });
      await waitFor(() => expect(shownOrder()).toHaveLength(held));
    }
    // With all 45 rows held there is no next cursor, so this report must send nothing. The exact
    // list of cursors below proves it, its null being the first page.
    act(() => mockListProps.current?.onEndReached?.({ distanceFromEnd: 0 }));
    await act(async () => undefined);
    expect(shownOrder()).toEqual(longList);
    expect(cursors()).toEqual([null, '20', '40']);
    // Later pages build their variables apart from the first query's, so the slug is checked on
    // them too.
    expect(client.sentNamed('UserListObjects').every((sent) => sent.variables.slug === 'list-1')).toBe(true);
  });

  it('sends no save or delete before the list has loaded', async () => {
    // Never resolved, so the screen has no list id for the whole test and both `save` and
    // `onReorder` return before sending.
    const pending = deferred<unknown>();
    const client = createTestClient({ UserListObjects: () => pending.promise });
    render(<EditList />, { wrapper: client.wrapper });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('list-form-submit'));
    await act(async () => undefined);
    expect(client.sentNamed('UpdateUserList')).toHaveLength(0);
    await act(async () => mockListProps.current?.onReorder({ fromIndex: 1, toIndex: 0 }));
    expect(client.sentNamed('MoveInUserList')).toHaveLength(0);
  });

  // The last column is the number of screens to pop; 0 means that `dispatch` must not be called at
  // all.
  it.each([
    ['closes the editor and the list view below it on success', true, 'LibraryList', 2],
    ['closes only the editor when the screen below shows something else', true, 'TallyosList', 1],
    ['stays open and says so when the answer is not a success', false, 'LibraryList', 0],
  ])('delete: %s', async (_name, success, below, pops) => {
    const client = createTestClient({
      ...answers,
      DeleteUserList: () => ({ deleteUserList: { __typename: 'SuccessResult', success } }),
    });
    seed(client.cache);
    // The editor is at index 2, so the route below it is at index 1. Only a 'LibraryList' there,
    // without a nickname and with the deleted list's slug, makes the pop count 2.
    mockNavigation.getState.mockReturnValue({
      index: 2,
      routes: [
        { name: 'BottomNav' },
        { name: below, params: below === 'LibraryList' ? { nickname: null, slug: 'list-1' } : { mine: true } },
        { name: 'EditList', params: { slug: 'list-1' } },
      ],
    });
    render(<EditList />, { wrapper: client.wrapper });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Delete'));
    // One modal at a time: the confirmation may wait out the pause after an earlier test's modal.
    await screen.findByText('Are you sure you want to delete Co-op?', undefined, { timeout: 2000 });
    // The header and the dialog both have a 'Delete' text. The dialog is drawn after the list, so
    // the last match is its button.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await act(async () => undefined);
    expect(client.sentNamed('DeleteUserList')).toEqual([{ operationName: 'DeleteUserList', variables: { id: 1 } }]);
    if (pops) {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: pops } });
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent('This tallyo could not be deleted. Please try again.');
    }
  });
});
