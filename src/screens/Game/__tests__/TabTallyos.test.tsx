/*
 * Renders the tab of lists that contain a game and checks what it fetches, draws and reports as
 * its title count. Stubbed queries serve two popular lists and 25 own lists in pages of ten, with
 * the next start as the cursor. Each test first sets the token, which the mocked storage hook
 * reads on render, then renders the tab, switches lists through the chooser and looks at the
 * screen, the sent requests and the last count passed to the tab bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { TabTallyos } from '../TabTallyos';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The hook reads the variable on each call, so a test has to set it
 * before it renders the tab.
 */
let mockToken = '';
jest.mock('../../../utils/persistedData', () => ({
  usePersistedData: () => ({ token: mockToken, conversationToken: '', hydrated: true }),
}));

/**
 * Ids and names count up from the first argument. Popular lists are 900 and 901 and own lists 1 to
 * 25, so a name on the screen tells which query it came from.
 */
const lists = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'UserList',
    id: from + i,
    slug: `list-${from + i}`,
    name: `List ${from + i}`,
    description: null,
    isPrivate: false,
    hasComments: false,
    ranked: false,
    updatedAt: null,
    lastAddedAt: null,
    objectCount: 3,
    thumbnailUrl: null,
    userId: '101',
    user: { __typename: 'User', nickname: 'demo', name: null },
    followedByMe: false,
  }));

const total = 25;
const answers = {
  CurrentUser: () => ({ currentUser: null }),
  UserListsTopFollowedByObjectId: () => ({ userListsTopFollowedByObjectId: lists(900, 2) }),
  UserListPrivateSearch: (variables: Record<string, unknown>) => {
    const cursor = (variables.paginationOptions as { cursor?: string }).cursor;
    const start = cursor ? Number(cursor) : 0;
    const page = lists(start + 1, Math.min(10, total - start));
    // The cursor is the number of lists already served: the first page holds 1 to 10 and gives
    // "10", the next 11 to 20 and "20", the last 21 to 25 with no cursor.
    const next = start + page.length;
    return {
      userListPrivateSearch: {
        __typename: 'UserListSearchResults',
        pageInfo: {
          __typename: 'PageInfo',
          hasNext: next < total,
          nextCursor: next < total ? String(next) : null,
          total,
        },
        userLists: page,
      },
    };
  },
};

function renderTab() {
  const client = createTestClient(answers);
  const tabs = { animationCallback: jest.fn(), setMiddleTotal: jest.fn(), setRightTotal: jest.fn() };
  renderWith(<TabTallyos objectId="100053" tabsRef={{ current: tabs }} />, client.wrapper);
  return { client, tabs };
}

async function choose(label: string) {
  // The pattern fits both the popular and the own label, so this press works whichever is
  // selected.
  fireEvent.press(screen.getAllByText(/lists with this game/)[0]);
  fireEvent.press(await screen.findByText(label));
}

describe('the game lists tab', () => {
  it('shows the popular lists first, with no count in the tab title', async () => {
    mockToken = 'token';
    const { tabs } = renderTab();
    expect(await screen.findByText('List 900')).toBeTruthy();
    expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(undefined);
  });

  it('signed out, "my" sends no request, shows the empty note and the count 0; back to popular drops the count', async () => {
    mockToken = '';
    const { client, tabs } = renderTab();
    await screen.findByText('List 900');
    await choose('My lists with this game');
    expect(await screen.findByText('Nothing here...')).toBeTruthy();
    expect(client.sentNamed('UserListPrivateSearch')).toHaveLength(0);
    // The count is 0 here, not undefined: an empty own selection still reports a number, while the
    // popular one reports none.
    expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(0);
    await choose('Popular lists with this game');
    await waitFor(() => expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(undefined));
  });

  it('"my" with 25 own lists shows 10 and "Show more"; two presses show all 25 and no button', async () => {
    mockToken = 'token';
    const { client, tabs } = renderTab();
    await screen.findByText('List 900');
    await choose('My lists with this game');
    expect(await screen.findByText('List 10')).toBeTruthy();
    expect(screen.queryByText('List 11')).toBeNull();
    await waitFor(() => expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(25));
    expect(client.sentNamed('UserListPrivateSearch')[0].variables).toMatchObject({
      objectId: '100053',
      paginationOptions: { count: 10 },
      sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
    });
    fireEvent.press(screen.getByTestId('game-tallyos-more'));
    expect(await screen.findByText('List 20')).toBeTruthy();
    // The button is awaited again, as it may be away while a page loads. This second press sends
    // the cursor "20" and brings in the last five lists.
    fireEvent.press(await screen.findByTestId('game-tallyos-more'));
    expect(await screen.findByText('List 25')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('game-tallyos-more') === null).toBe(true));
  });
});
