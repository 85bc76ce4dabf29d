import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useAfterFirstScreen } from '../utils/firstScreen';
import type {
  TallyoDiscoveryQuery,
  TallyoDiscoveryQueryVariables,
  UserListSearchResultFragment,
} from './graphql/generated';
import { DiscoverySectionLayout, TallyoDiscoveryDocument } from './graphql/generated';
import { useWatchedCacheRead, type WatchedQuery } from './watchedCacheRead';

/** The discovery feed as the Discover tab asks for it, so list screens read the same cached answer. */
export const discoveryVariables: TallyoDiscoveryQueryVariables = Object.freeze({
  withReviewScore: false,
  withReleaseDate: true,
  withHl2b: false,
});

/** The feed as the tab watches it in the cache. */
const watchedFeed: WatchedQuery<TallyoDiscoveryQuery, TallyoDiscoveryQueryVariables> = {
  query: TallyoDiscoveryDocument,
  variables: discoveryVariables,
};

const nothing = () => undefined;

/**
 * The discovery feed for the Discover tab. When that tab is the app's first screen, the feed is asked from the
 * render after it: preparing the feed's document (every transform walks its fragments) is a large part of a
 * render, and the cache is empty until then. `loading` holds from the first render until the feed is drawn or its
 * request has failed.
 *
 * The tab watches the cache itself rather than holding a watched query: the feed's later sections are stored a
 * part a task, and a watched query reads the whole feed twice on each change (with and without optimistic data)
 * and compares the two, which made each part's task long. The request asks the cache first, as a query would.
 */
export function useDiscoveryFeed() {
  const asked = useAfterFirstScreen();
  const client = useApolloClient();
  const { cache } = client;
  // The cache keeps its last read: while nothing changed, this is the same answer object.
  const read = useCallback(() => {
    const diff = cache.diff<TallyoDiscoveryQuery>({ ...watchedFeed, optimistic: true, returnPartialData: false });
    return diff.complete ? diff.result : undefined;
  }, [cache]);
  const data = useWatchedCacheRead(asked ? watchedFeed : undefined, asked ? read : nothing);
  const [settledFor, setSettledFor] = useState<ApolloClient>();
  const held = !!data;
  useEffect(() => {
    if (!asked || held) return;
    let open = true;
    client
      .query({ ...watchedFeed, fetchPolicy: 'network-only' })
      .catch(() => undefined)
      .finally(() => {
        if (open) setSettledFor(client);
      });
    return () => {
      open = false;
    };
  }, [asked, held, client]);
  return { data, loading: !asked || (!data && settledFor !== client) };
}

/** The lists of the feed's first lists carousel, shaped like list-search rows (`name` from `listName`). */
export function discoveryCarouselLists(
  data: TallyoDiscoveryQuery | undefined,
): UserListSearchResultFragment[] | undefined {
  const section = data?.tallyoDiscovery?.find((entry) => entry.layout === DiscoverySectionLayout.UserListsCarousel);
  if (!section) return undefined;
  const rows: UserListSearchResultFragment[] = [];
  for (const entry of section.items ?? []) {
    const item = entry.item;
    if (item?.__typename !== 'UserList') continue;
    const { listName, ...rest } = item;
    rows.push({ ...rest, name: listName });
  }
  return rows;
}
