/*
 * Checks which lists of the discovery feed are offered to the list search and which states the
 * feed hook passes through. The selection is tested as a plain function on hand-built feeds. The
 * hook is rendered against a test client that answers by operation name and records what was sent,
 * so the tests can also show that one request is enough.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient } from '../../testSupport/harness';
import { DiscoverySectionLayout, type TallyoDiscoveryQuery } from '../graphql/generated';
import { discoveryCarouselLists, useDiscoveryFeed } from '../discoveryLists';

type Section = NonNullable<TallyoDiscoveryQuery['tallyoDiscovery']>[number];

/**
 * One number serves as the item's id, its userListId and the list's own id, and the slug follows
 * from it: 7 gives list-7.
 */
const listItem = (id: number, listName: string) => ({
  __typename: 'DiscoverySectionItem' as const,
  id,
  userId: 'u2',
  userListId: id,
  dynamicListSlug: null,
  item: {
    __typename: 'UserList' as const,
    id,
    slug: `list-${id}`,
    description: null,
    isPrivate: false,
    ranked: false,
    hasComments: true,
    updatedAt: null,
    lastAddedAt: null,
    objectCount: 3,
    thumbnailUrl: null,
    user: { __typename: 'User' as const, nickname: 'ana', name: 'Ana' },
    userId: 'u2',
    listName,
    followedByMe: false,
  },
});

const section = (id: number, layout: DiscoverySectionLayout, items: ReturnType<typeof listItem>[]): Section => ({
  __typename: 'TallyoDiscoverySection',
  id,
  name: `Section ${id}`,
  description: null,
  type: null,
  layout,
  items,
});

describe('the discovery lists of the list search', () => {
  it('takes the first lists carousel, each row named from its listName', () => {
    const rows = discoveryCarouselLists({
      tallyoDiscovery: [
        section(1, DiscoverySectionLayout.UsersCarousel, []),
        section(2, DiscoverySectionLayout.UserListsCarousel, [listItem(7, 'Cozy'), listItem(8, 'Speedruns')]),
        section(3, DiscoverySectionLayout.UserListsCarousel, [listItem(9, 'Later')]),
      ],
    });
    // Section 1 is passed over for its layout, and section 3 is ignored because section 2 is the
    // earlier match, so list 9 is absent.
    expect(rows?.map((row) => [row.id, row.name])).toEqual([
      [7, 'Cozy'],
      [8, 'Speedruns'],
    ]);
    // The text moves to name and is not kept under its old key as well.
    expect(rows?.[0]).not.toHaveProperty('listName');
  });

  it('has nothing without such a section or without a feed', () => {
    expect(discoveryCarouselLists({ tallyoDiscovery: [section(1, DiscoverySectionLayout.UsersCarousel, [])] })).toBe(
      undefined,
    );
    expect(discoveryCarouselLists(undefined)).toBeUndefined();
  });
});

describe('useDiscoveryFeed', () => {
  it('is loading from the first render until the feed comes, and sends only the feed', async () => {
    const { wrapper, sent } = createTestClient({ TallyoDiscovery: () => ({ tallyoDiscovery: [] }) });
    // Each render's state: a render that is neither loading nor has the feed would draw an empty tab.
    const renders: string[] = [];
    const { result } = renderHook(
      () => {
        const feed = useDiscoveryFeed();
        // Pushed during render because result.current shows just the latest state, and a brief
        // empty render in between would go unseen.
        renders.push(feed.data ? 'feed' : feed.loading ? 'loading' : 'empty');
        return feed;
      },
      { wrapper },
    );
    // An empty list still counts as a feed: data is an object here, so the render is recorded as
    // 'feed'.
    await waitFor(() => expect(result.current.data?.tallyoDiscovery).toEqual([]));
    expect(renders[0]).toBe('loading');
    expect(renders).not.toContain('empty');
    expect(sent.map((operation) => operation.operationName)).toEqual(['TallyoDiscovery']);
  });

  it('stops loading, without a feed, when the request fails', async () => {
    const { wrapper, sent } = createTestClient({
      TallyoDiscovery: () => Promise.reject(new Error('The server is away')),
    });
    const { result } = renderHook(() => useDiscoveryFeed(), { wrapper });
    // Read before anything is awaited, so this is the state of the first renders, ahead of the
    // rejection.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    // A single entry also shows that the failed request was not sent again.
    expect(sent.map((operation) => operation.operationName)).toEqual(['TallyoDiscovery']);
  });
});
