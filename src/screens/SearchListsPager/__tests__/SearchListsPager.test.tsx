/*
 * Renders the pager over a cache filled by hand and checks which pages it hands to `SwipePager`.
 * The mocked `SwipePager` draws nothing and keeps its props in `mockShown`, where the test reads
 * them. The lists are written under `searchListsVariables`, the same builder the pager uses, so
 * its cache-only read finds them.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SwipePagerProps } from '../../../components/pager/SwipePager';
import { CurrentUserDocument, UserListSearchDocument } from '../../../data/graphql/generated';
import { searchListsVariables } from '../../../data/listSearches';
import { list, listSearchPage } from '../../../testSupport/fixtures';
import { makeUser } from '../../../testSupport/auth';
import { createTestClient } from '../../../testSupport/harness';
import type { SearchListsPagerProps } from '..';
import SearchListsPager from '..';

/**
 * Jest lifts `jest.mock` above the imports; the `mock` prefix marks a variable its factories may
 * refer to.
 */
const mockShown: { current?: SwipePagerProps } = {};
jest.mock('../../../components/pager/SwipePager', () => ({
  SwipePager: (props: SwipePagerProps) => {
    mockShown.current = props;
    return null;
  },
}));
// A token is needed here, as the pager skips the current-user query without one.
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'signed-in' }),
}));

const Page = () => <View />;

describe('SearchListsPager', () => {
  it("opens the viewer's own lists by the owner's User.id, others under their owner's nickname", async () => {
    // User.userId is a second identifier: a list's userId matches the viewer's id, never the viewer's userId.
    const viewer = makeUser({ id: 'u1', userId: 'acct-1', nickname: 'demo' });
    // Carries the viewer's nickname too, so the null expected below can come only from the id
    // match.
    const own = { ...list(1), userId: 'u1', user: { __typename: 'User' as const, nickname: 'demo', name: 'Demo' } };
    const theirs = { ...list(2), userId: 'acct-1' };
    const client = createTestClient();
    client.cache.writeQuery({ query: CurrentUserDocument, data: { currentUser: viewer } });
    client.cache.writeQuery({
      query: UserListSearchDocument,
      variables: searchListsVariables('co-op'),
      data: { userListSearch: listSearchPage([own, theirs]) },
    });
    const props = {
      route: { key: 'p', name: 'SearchListsPager', params: { term: 'co-op', initialIndex: 1 } },
      navigation: { canGoBack: () => true, goBack: jest.fn() },
      Page,
    } as unknown as SearchListsPagerProps; // only the members the pager reads
    render(<SearchListsPager {...props} />, { wrapper: client.wrapper });
    // Lets pending promises and the updates they cause finish before the props are read.
    await act(async () => undefined);
    expect(mockShown.current?.initialIndex).toBe(1);
    expect(mockShown.current?.pages.map((page) => page.params)).toEqual([
      { nickname: null, slug: 'list-1' },
      { nickname: 'ana', slug: 'list-2' },
    ]);
    expect(client.sent).toHaveLength(0);
  });
});
