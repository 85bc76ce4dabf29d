/*
 * Renders the three profile tabs against a test client that answers GraphQL operations by name,
 * then checks both what is drawn and which variables were sent. Small builders make the owner's
 * record and the pages of lists, and a fake tabs handle records the totals a tab reports. Where a
 * test needs to see the state between a request and its answer, it answers with a deferred promise
 * and resolves it only after checking the waiting view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { review, searchPage } from '../../../testSupport/reviews';
import { TabReviews } from '../../../components/features/reviews';
import { TallyoPrivacySetting, TallyoUserDocument, type TallyoUserQuery } from '../../../data/graphql/generated';
import { createTestClient, deferred } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { TabLibrary } from '../TabLibrary';
import { TabTallyos } from '../TabTallyos';

// Jest hoists this above the imports, so the tabs already get the replacement when they load.
// Every test here therefore runs with a token and hydrated data.
jest.mock('../../../utils/persistedData', () => ({
  usePersistedData: () => ({ token: 'token', conversationToken: '', hydrated: true, onboarding: 'TTTT' }),
}));

/**
 * A null `privacy` leaves out the whole settings object, which differs from a record whose
 * settings say Private.
 */
const owner = (privacy: TallyoPrivacySetting | null): TallyoUserQuery => ({
  tallyoUser: {
    __typename: 'User' as const,
    fieldsId: '7',
    nickname: 'ana',
    name: 'Ana Souza',
    avatarImageUrl: null,
    email: null,
    website: null,
    aboutMe: null,
    createdAt: null,
    aurel: false,
    tallyoSettings: privacy ? { __typename: 'TallyoSettings' as const, privacy } : null,
  },
});

/**
 * Ids, slugs and names share one running number: `lists(11, 10)` gives "List 11" to "List 20", so
 * a test can tell from a name which page it came from.
 */
const lists = (from: number, count: number, prefix = 'List') =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'UserList',
    id: from + i,
    slug: `list-${from + i}`,
    name: `${prefix} ${from + i}`,
    description: null,
    isPrivate: false,
    hasComments: false,
    ranked: false,
    updatedAt: null,
    lastAddedAt: null,
    objectCount: 3,
    thumbnailUrl: null,
    userId: '7',
    user: { __typename: 'User', nickname: 'ana', name: 'Ana Souza' },
    followedByMe: false,
  }));

/**
 * Acts as a paged server with a fixed page size of 10. With a total of 25, no cursor gives lists 1
 * to 10 and cursor "10", that cursor gives 11 to 20 and "20", and the last gives 21 to 25 with no
 * next page.
 */
function listAnswer(total: number, prefix = 'List') {
  return (variables: Record<string, unknown>) => {
    const cursor = (variables.paginationOptions as { cursor?: string }).cursor;
    // The cursor is simply the number of lists already handed out.
    const start = cursor ? Number(cursor) : 0;
    // The lower bound of 0 keeps a cursor beyond the total from asking for a negative number of
    // rows.
    const page = lists(start + 1, Math.max(0, Math.min(10, total - start)), prefix);
    const next = start + page.length;
    return {
      userListSearch: {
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
  };
}

/**
 * Each call makes new mocks, so calls recorded in one test do not leak into another.
 */
const tabsHandle = () => ({ animationCallback: jest.fn(), setMiddleTotal: jest.fn(), setRightTotal: jest.fn() });

describe('the public lists tab', () => {
  // The answers given by a test are spread last and so replace a default of the same name.
  function renderTab(answers: Parameters<typeof createTestClient>[0]) {
    const client = createTestClient({
      CurrentUser: () => ({ currentUser: null }),
      TallyoUser: () => owner(TallyoPrivacySetting.Public),
      ...answers,
    });
    const tabs = tabsHandle();
    renderWith(<TabTallyos nickname="ana" tabsRef={{ current: tabs }} />, client.wrapper);
    return { client, tabs };
  }

  // The row of 10 is the edge case of one exactly full page, where no further page may be offered
  // or requested. The row of 25 ends on a partly filled page.
  it.each([
    [10, 1, ['List 10'], 'List 11'],
    [25, 3, ['List 10', 'List 20', 'List 25'], undefined],
  ])('%s lists: pages of 10, "Show more" until all are held', async (total, pages, seen, absent) => {
    const { client, tabs } = renderTab({ UserListSearch: listAnswer(total) });
    // Checked without waiting, so the tab has to report 0 before the first answer comes.
    expect(tabs.setMiddleTotal).toHaveBeenCalledWith(0);
    expect(await screen.findByText(seen[0]!)).toBeTruthy();
    await waitFor(() => expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(total));
    // Each press is followed by a wait for the last name of the new page, so the next press
    // happens only once that page is held.
    for (const name of seen.slice(1)) {
      fireEvent.press(screen.getByTestId('profile-tallyos-more'));
      expect(await screen.findByText(name)).toBeTruthy();
    }
    await waitFor(() => expect(screen.queryByTestId('profile-tallyos-more') === null).toBe(true));
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    // Counting the requests shows that each page was asked for once: one for 10 lists, three for
    // 25.
    expect(client.sentNamed('UserListSearch')).toHaveLength(pages);
    expect(client.sentNamed('UserListSearch')[0]!.variables).toMatchObject({
      nickname: 'ana',
      paginationOptions: { count: 10 },
      sortOptions: { sortBy: 'userList.updatedAt', sortOrder: 'desc' },
      term: '',
    });
  });

  it.each([
    ['Oldest', { sortBy: 'userList.updatedAt', sortOrder: 'asc' }],
    ['A-Z Alphabetical', { sortBy: 'userList.name', sortOrder: 'asc' }],
    ['Z-A Alphabetical', { sortBy: 'userList.name', sortOrder: 'desc' }],
  ])('sorting by %s asks again and shows a spinner, not the old lists, meanwhile', async (label, sortOptions) => {
    // Keeps the second request open so that the state between the two sort orders can be checked.
    const held = deferred<unknown>();
    let calls = 0;
    const first = listAnswer(3, 'Newest');
    const { client } = renderTab({
      // Only the first request is answered at once; later ones share the held promise.
      UserListSearch: (variables) => (++calls === 1 ? first(variables) : held.promise),
    });
    expect(await screen.findByText('Newest 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId('profile-tallyos-waiting')).toBeTruthy();
    expect(screen.queryByText('Newest 1')).toBeNull();
    // Empty pagination options mean no cursor, so this resolves with the first page: "Sorted 1"
    // and "Sorted 2".
    held.resolve(listAnswer(2, 'Sorted')({ paginationOptions: {} }));
    expect(await screen.findByText('Sorted 1')).toBeTruthy();
    expect(client.sentNamed('UserListSearch')[1]!.variables).toMatchObject({ sortOptions });
  });

  it('a search that finds nothing shows "No tallyos found" and a total of 0', async () => {
    const { tabs } = renderTab({ UserListSearch: listAnswer(0) });
    expect(await screen.findByText('No tallyos found')).toBeTruthy();
    // A total of 0 is also what a tab reports before its answer, so the empty message is awaited
    // first to make this the settled value.
    expect(tabs.setMiddleTotal).toHaveBeenLastCalledWith(0);
  });
});

describe('the public library tab', () => {
  // `answer` serves the profile request, while `cached` puts a record in the cache beforehand, as
  // if the profile had been opened earlier.
  function renderLibrary(answer: () => unknown, cached?: TallyoUserQuery) {
    const client = createTestClient({
      TallyoUser: answer,
      CurrentUser: () => ({ currentUser: null }),
    });
    // Must run before rendering and use the same nickname as the tab, or the first render would
    // not find the record.
    if (cached) client.cache.writeQuery({ query: TallyoUserDocument, variables: { nickname: 'ana' }, data: cached });
    const tabs = tabsHandle();
    // Starts at 0, the offset of the leftmost tab, so a value above 0 later means the pager moved
    // towards the lists.
    const translationX = makeMutable(0);
    renderWith(
      <TabLibrary
        nickname="ana"
        translationX={translationX}
        gameTabsRef={{ current: tabs }}
        dispatch={jest.fn()}
        setMenuVisible={jest.fn()}
        fetchMoreLibraryInclusionLight={jest.fn()}
        libraryInclusionHash={{}}
      />,
      client.wrapper,
    );
    return { client, translationX };
  }

  it('waits while the privacy is unknown, then shows the private notice whose link slides to Tallyos', async () => {
    const held = deferred<unknown>();
    const { translationX } = renderLibrary(() => held.promise);
    expect(screen.getByTestId('profile-library-waiting')).toBeTruthy();
    held.resolve(owner(TallyoPrivacySetting.Private));
    expect(await screen.findByText('This library is set to Private.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(translationX.value).toBeGreaterThan(0));
  });

  // The held request separates the two stages: first the cached record alone, then the network
  // answer that overrules it.
  it('a cached public profile shows at once; a refresh that answers Private replaces it with the notice', async () => {
    const held = deferred<unknown>();
    renderLibrary(() => held.promise, owner(TallyoPrivacySetting.Public));
    expect(await screen.findByTestId('profile-library')).toBeTruthy();
    held.resolve(owner(TallyoPrivacySetting.Private));
    expect(await screen.findByTestId('profile-library-private')).toBeTruthy();
    expect(screen.queryByTestId('profile-library')).toBeNull();
  });

  // After an error the privacy stays unknown with nothing left to wait for, and that case has to
  // end as private rather than as an endless spinner.
  it('a failed profile request shows the private notice', async () => {
    renderLibrary(() => Promise.reject(new Error('offline')));
    expect(await screen.findByTestId('profile-library-private')).toBeTruthy();
  });

  it("a public profile shows the statistics and asks for the owner's counts, never the viewer's", async () => {
    const { client } = renderLibrary(() => owner(TallyoPrivacySetting.Public));
    expect(await screen.findByTestId('profile-library')).toBeTruthy();
    // Waiting for at least one request matters, since the loop below would pass without checking
    // anything if none had been sent.
    await waitFor(() => expect(client.sentNamed('LibraryFilterCounts').length).toBeGreaterThan(0));
    for (const sent of client.sentNamed('LibraryFilterCounts')) expect(sent.variables.userId).toBe('7');
  });
});

describe('the public reviews tab', () => {
  it("lists the owner's reviews under their games' names", async () => {
    const client = createTestClient({
      CurrentUser: () => ({ currentUser: null }),
      UserReviewSearch: () => searchPage([review(1, { withGame: true })]),
    });
    const tabs = tabsHandle();
    renderWith(<TabReviews userId="7" tabsRef={{ current: tabs }} />, client.wrapper);
    expect(await screen.findByText('Super Mario Odyssey')).toBeTruthy();
    expect(client.sentNamed('UserReviewSearch')[0]!.variables).toMatchObject({ userId: '7', withObject: true });
  });
});
