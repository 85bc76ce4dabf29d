/*
 * Runs the whole Discover screen against a test client with canned answers. The feed has three
 * sections, of which the first two fit on the first screen, and the tests follow what is drawn,
 * which library requests go out and when the feed query is read or sent. Signing in is imitated by
 * changing mockPersisted and then calling mockRecord.refresh, which redraws the mounted components
 * that use the record. Most tests wait for the text 'Game c2', the last carousel card, before they
 * check anything, and many end with feedDrawn so that deferred drawing does not run on past the
 * test.
 */
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { game, list, listEntry, zeroCounts } from '../../../testSupport/fixtures';
import { DiscoverySectionLayout, DiscoverySectionType } from '../../../data/graphql/generated';
import { setFirstScreenDrawn } from '../../../utils/firstScreen';
import Discover from '..';

// The stored record as a store the screen and its sections subscribe to, as they do to the app's context.
const mockPersisted = { token: '', onboarding: 'TFFF' as string | undefined, setOnboarding: jest.fn() };
/**
 * Holds the snapshot that components see. Changing mockPersisted alone has no effect until refresh
 * copies it.
 */
const mockRecord = {
  listeners: new Set<() => void>(),
  value: { ...mockPersisted, conversationToken: '', hydrated: true },
  refresh() {
    // It has to be a new object: useSyncExternalStore compares snapshots by identity, so a change
    // inside the old one would go unnoticed.
    this.value = { ...mockPersisted, conversationToken: '', hydrated: true };
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('../../../utils/persistedData', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockRecord.listeners.add(listener);
    return () => mockRecord.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('../../../utils/persistedData'),
    // Returns the same object between refreshes. Building the copy here would look like a change
    // on each read and make React render without end.
    usePersistedData: () => useSyncExternalStore(subscribe, () => mockRecord.value),
  };
});
jest.mock('../../../utils/consentBanner', () => ({ showOneTrustConsentIfNeeded: jest.fn() }));

/**
 * Takes listName off the fixture. The feed item below sets it under that name, while the
 * UserListObjects answer spreads the same list without it.
 */
const { listName: _name, ...staffList } = { ...list(1, { name: 'Staff Picks' }), listName: '' };
const item = (id: number, content: object) => ({
  __typename: 'DiscoverySectionItem',
  id,
  userId: null,
  userListId: null,
  dynamicListSlug: null,
  item: content,
});
/**
 * One section for each of three layouts. The chart games are t1 and t2 and the carousel games c1
 * and c2, so a library request shows by its ids which section sent it. The curators come last
 * because the scroll test needs a section that starts out undrawn.
 */
const feed = [
  {
    __typename: 'TallyoDiscoverySection',
    id: 1,
    name: 'Staff',
    description: null,
    type: DiscoverySectionType.UserList,
    layout: DiscoverySectionLayout.StackedUserListCarousels,
    items: [item(1, { ...staffList, listName: 'Staff Picks', followedByMe: false })],
  },
  {
    __typename: 'TallyoDiscoverySection',
    id: 2,
    name: 'Charts',
    description: null,
    type: DiscoverySectionType.DynamicList,
    layout: DiscoverySectionLayout.TopDynamicGamesList,
    items: [
      item(2, {
        __typename: 'DynamicList',
        dynamicListName: 'Most Played',
        dynamicListSlug: 'most-played',
        objects: [game('t1'), game('t2')],
      }),
    ],
  },
  {
    __typename: 'TallyoDiscoverySection',
    id: 3,
    name: 'Top Curators',
    description: null,
    type: DiscoverySectionType.User,
    layout: DiscoverySectionLayout.UsersCarousel,
    items: [
      item(3, {
        __typename: 'User',
        fieldsId: 'u7',
        avatarImageUrl: null,
        email: null,
        name: 'Goro',
        nickname: 'goro',
        website: null,
        aboutMe: null,
        createdAt: null,
      }),
    ],
  },
];

/** The feed's list as a phone lays it out: a screen high, scrolled to `y`. */
function scrollFeedTo(y: number) {
  // The test renderer lays nothing out, so the sizes are sent by hand, and before the scroll,
  // since the list works out its visible range from them. With y at 2000 the window covers 2000 to
  // 2800 of 3000, close enough to the end for the last section to be drawn.
  const list = screen.getByTestId('discover-scroll');
  const layoutMeasurement = { width: 390, height: 800 };
  const contentSize = { width: 390, height: 3000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement } });
}

/** Waits until the sections and cards drawn after the first ones have replaced their placeholders. */
async function feedDrawn() {
  await waitFor(() => expect(screen.queryAllByTestId('deferred-placeholder')).toHaveLength(0));
}

/**
 * beforeRender receives the client before anything is mounted, so spies placed there also catch
 * what the first render reads.
 */
function setup(ui: ReactElement = <Discover />, beforeRender?: (client: ApolloClient) => void) {
  const harness = createTestClient({
    TallyoDiscovery: () => ({ tallyoDiscovery: feed }),
    // Answers with two games and hasNext false, so the carousel has no further page to ask for and
    // the request counts stay fixed.
    UserListObjects: () => ({
      userList: {
        ...staffList,
        origin: null,
        source: null,
        createdAt: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 2 },
          listObjects: [listEntry(11, 1, 'c1', 0), listEntry(12, 1, 'c2', 1)],
        },
      },
    }),
    CurrentUser: () => ({ currentUser: null }),
    LibraryInclusionLight: () => ({ libraryInclusion: [] }),
    LibraryFilterCounts: () => ({ libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', ...zeroCounts } }),
    UserPlatforms: () => ({ userPlatforms: [] }),
  });
  beforeRender?.(harness.client);
  const view = renderWith(ui, harness.wrapper);
  // Gives one string per request, such as 'c1,c2', so a test can compare whole requests as well as
  // count them.
  const inclusionRequests = () =>
    harness.sentNamed('LibraryInclusionLight').map((sent) => (sent.variables.objectIds as string[]).join());
  return { ...harness, view, inclusionRequests };
}

describe('Discover', () => {
  // The refresh comes last because it copies the fields reset above it; before them it would hand
  // the previous test's token to the next screen.
  beforeEach(() => {
    mockPersisted.token = '';
    mockPersisted.onboarding = 'TFFF';
    mockPersisted.setOnboarding.mockClear();
    mockRecord.refresh();
  });

  it('works signed out: draws the sections and asks for no library status', async () => {
    const { inclusionRequests } = setup();
    await screen.findByText('Game c2');
    expect(screen.getByText('Most Played')).toBeOnTheScreen();
    expect(screen.getByText('Staff Picks')).toBeOnTheScreen();
    expect(inclusionRequests()).toEqual([]);
    await feedDrawn();
  });

  it('draws the sections of the first screen at once and the later ones as the feed is scrolled to them', async () => {
    setup();
    await screen.findByText('Game c2');
    expect(screen.queryByText('Top Curators')).toBeNull();
    act(() => scrollFeedTo(2000));
    expect(await screen.findByText('Top Curators')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Goro' })).toBeOnTheScreen();
    await feedDrawn();
  });

  it('signed in asks the top games once each, and a sign-in in place asks the carousel games again', async () => {
    mockPersisted.token = 'token-1';
    mockRecord.refresh();
    const { inclusionRequests } = setup();
    await screen.findByText('Game c2');
    // Sorted because the two sections send their requests independently and either may go first.
    // The exact match also rules out a repeated request.
    await waitFor(() => expect([...inclusionRequests()].sort()).toEqual(['c1,c2', 't1,t2']));

    // The screen stays mounted and goes from one token to another without a signed-out state
    // between, so the second request for the same games can only come from the token change.
    mockPersisted.token = 'token-2';
    act(() => mockRecord.refresh());
    await waitFor(() => expect(inclusionRequests().filter((ids) => ids === 'c1,c2')).toHaveLength(2));
  });

  it('shows the popup until Done stores the Discover flag', async () => {
    mockPersisted.onboarding = 'FTTF';
    mockRecord.refresh();
    setup();
    await screen.findByText("Let's Discover");
    // The async act waits for the work started by the press to settle before the stored value is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    // Done changes only the first character of the stored flags, from FTTF to TTTF, and leaves the
    // other three as they were.
    expect(mockPersisted.setOnboarding).toHaveBeenCalledWith('TTTF');
  });

  describe('the feed query', () => {
    // The flag is kept outside the component and would survive into the next test, which could
    // then start as if the app were already running.
    afterEach(() => setFirstScreenDrawn(false));

    /** Where the screen reads, watches or asks for the feed ("TallyoDiscovery"), and "commit" where React commits. */
    function feedUseAroundCommits() {
      const log: string[] = [];
      // Gives the operation name of a query, so that log entries can be told apart by text.
      const nameOf = (query: DocumentNode) => {
        const operation = query.definitions[0];
        return operation?.kind === 'OperationDefinition' ? (operation.name?.value ?? 'unnamed') : '?';
      };
      setup(
        <Profiler id="discover" onRender={() => log.push('commit')}>
          <Discover />
        </Profiler>,
        (client) => {
          const { cache } = client;
          // The original is bound before the spy replaces it. Calling cache.diff from inside the
          // mock would call the mock again without end.
          const diff = cache.diff.bind(cache);
          jest.spyOn(cache, 'diff').mockImplementation((options) => {
            log.push(nameOf(options.query));
            return diff(options);
          });
          const query = client.query.bind(client);
          // Requests are logged with ' asked' after the name and cache reads with the bare name. A
          // prefix test therefore finds both kinds, and an exact match only one.
          jest.spyOn(client, 'query').mockImplementation((options) => {
            log.push(`${nameOf(options.query)} asked`);
            return query(options);
          });
        },
      );
      return log;
    }

    it('is read and asked only after the app has drawn its first screen, and the feed still comes', async () => {
      const log = feedUseAroundCommits();
      await screen.findByText('Game c2');
      const firstCommit = log.indexOf('commit');
      // Without this check a missing commit would give -1, and the slice below would cut the log
      // at the wrong end instead of failing.
      expect(firstCommit).toBeGreaterThanOrEqual(0);
      expect(log.slice(0, firstCommit).filter((entry) => entry.startsWith('TallyoDiscovery'))).toEqual([]);
      expect(log.filter((entry) => entry === 'TallyoDiscovery asked')).toHaveLength(1);
      await feedDrawn();
    });

    it('is read in the first render of a screen opened in a running app, whose feed may be cached', async () => {
      setFirstScreenDrawn(true);
      const log = feedUseAroundCommits();
      // Only the cache read is required before the first commit here, so that a cached feed can be
      // part of the first drawing.
      expect(log.slice(0, log.indexOf('commit'))).toContain('TallyoDiscovery');
      await screen.findByText('Game c2');
      await feedDrawn();
    });

    it('is not asked again by a screen opened while the cache holds it', async () => {
      setFirstScreenDrawn(true);
      const { sentNamed, view, wrapper } = setup();
      await screen.findByText('Game c2');
      await feedDrawn();
      // The second screen gets the same wrapper and with it the same client and cache. One request
      // in total therefore means the new screen was served from the cache.
      view.unmount();
      renderWith(<Discover />, wrapper);
      expect(await screen.findByText('Game c2')).toBeOnTheScreen();
      expect(sentNamed('TallyoDiscovery')).toHaveLength(1);
      await feedDrawn();
    });
  });
});
