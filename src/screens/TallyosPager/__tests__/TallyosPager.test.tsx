/*
 * Checks the pager without drawing any pages: a stub takes the place of `SwipePager` and records
 * the props it was given. Each test seeds the client's cache or leaves it bare, renders the pager,
 * then reads the recorded props or calls `onDraw` by hand as a swipe would. Requests are judged by
 * what the test client has sent.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SwipePagerProps } from '../../../components/pager/SwipePager';
import { UserListPrivateSearchDocument } from '../../../data/graphql/generated';
import { listSearchVariables } from '../../../data/listSearches';
import { list, listSearchPage } from '../../../testSupport/fixtures';
import type { TallyosPagerProps } from '..';
import TallyosPager from '..';
import { createTestClient } from '../../../testSupport/harness';

const shown: { current?: SwipePagerProps } = {};
jest.mock('../../../components/pager/SwipePager', () => ({
  SwipePager: (props: SwipePagerProps) => {
    shown.current = props;
    return null;
  },
}));

const Page = () => <View />;

/**
 * Passing null for `lists` leaves the cache without an entry, while a null `nextCursor` seeds a
 * last page.
 */
function renderPager(lists: ReturnType<typeof list>[] | null, nextCursor: string | null = 'next') {
  const client = createTestClient({
    UserListPrivateSearch: () => ({ userListPrivateSearch: listSearchPage([]) }),
  });
  if (lists) {
    const page = listSearchPage(lists, lists.length + 20);
    // The entry must sit under the default variables, because the route below names no sort or
    // term and a cache-only read finds nothing under others. `hasNext` is false even when there is
    // a cursor, so paging passes only if the cursor alone decides.
    client.cache.writeQuery({
      query: UserListPrivateSearchDocument,
      variables: listSearchVariables(),
      data: { userListPrivateSearch: { ...page, pageInfo: { ...page.pageInfo, nextCursor, hasNext: false } } },
    });
  }
  // `canGoBack` has to answer true, as the pager checks it before it calls `goBack`.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const props = {
    route: { key: 'p', name: 'TallyosPager', params: { isPrivate: true, initialIndex: 2 } },
    navigation,
    Page,
  } as unknown as TallyosPagerProps; // only the members the pager reads
  render(<TallyosPager {...props} />, { wrapper: client.wrapper });
  return { ...client, navigation };
}

const twenty = Array.from({ length: 20 }, (_, index) => list(index + 1));

describe('TallyosPager', () => {
  beforeEach(() => {
    // The record outlives a test, so without this reset the check for an undrawn pager could see
    // the props of an earlier one.
    shown.current = undefined;
  });

  it('goes back when the cache holds no lists for its parameters', async () => {
    const { navigation, sent } = renderPager(null);
    // Lets effects and pending promises settle, so that a request sent late would still be
    // counted.
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(shown.current).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('opens on the initial page with one page per cached list, own lists without a nickname', async () => {
    renderPager(twenty);
    await act(async () => undefined);
    expect(shown.current?.initialIndex).toBe(2);
    expect(shown.current?.pages).toHaveLength(20);
    expect(shown.current?.pages[0]).toMatchObject({ name: '0', params: { nickname: null, slug: 'list-1' } });
  });

  it('asks for the next page at index 18 of 20 but not at 17, on the cursor alone', async () => {
    const { sentNamed } = renderPager(twenty);
    await act(async () => undefined);
    await act(async () => shown.current?.onDraw?.(17));
    expect(sentNamed('UserListPrivateSearch')).toHaveLength(0);
    await act(async () => shown.current?.onDraw?.(18));
    expect(sentNamed('UserListPrivateSearch')).toHaveLength(1);
    expect(sentNamed('UserListPrivateSearch')[0].variables).toMatchObject({
      paginationOptions: { count: 20, cursor: 'next' },
      sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
      term: '',
    });
  });

  it('asks nothing without a next cursor', async () => {
    const { sent } = renderPager(twenty, null);
    await act(async () => undefined);
    // Index 19 is the last of 20 pages, beyond the 18 that triggers a request above, so the
    // silence comes from the missing cursor.
    await act(async () => shown.current?.onDraw?.(19));
    expect(sent).toHaveLength(0);
  });
});
