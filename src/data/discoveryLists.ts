import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { Kind, OperationTypeNode } from 'graphql';

import { useAfterFirstScreen } from '../utils/firstScreen';
import type {
  TallyoDiscoveryQuery,
  TallyoDiscoveryQueryVariables,
  UserListSearchResultFragment,
} from './graphql/generated';
import { DiscoverySectionLayout, TallyoDiscoveryDocument } from './graphql/generated';

/** The discovery feed as the Discover tab asks for it, so list screens read the same cached answer. */
export const discoveryVariables: TallyoDiscoveryQueryVariables = Object.freeze({
  withReviewScore: false,
  withReleaseDate: true,
  withHl2b: false,
});

/** What the feed's query watches before it is asked: a document that asks for nothing and is never sent. */
const notAsked: TypedDocumentNode<TallyoDiscoveryQuery, TallyoDiscoveryQueryVariables> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }],
      },
    },
  ],
};

/**
 * The discovery feed for the Discover tab. When that tab is the app's first screen, the feed is asked from the
 * render after it: preparing the feed's document (every transform walks its fragments) is the largest part of
 * the first render, and the cache is empty until then. The request still leaves from that render's effects, as
 * it would have from the first one's; `loading` holds from the first render on.
 */
export function useDiscoveryFeed() {
  const asked = useAfterFirstScreen();
  const { data, loading } = useQuery(
    asked ? TallyoDiscoveryDocument : notAsked,
    asked ? { variables: discoveryVariables, notifyOnNetworkStatusChange: true } : skipToken,
  );
  return { data, loading: loading || !asked };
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
