import type {
  TallyoDiscoveryQuery,
  TallyoDiscoveryQueryVariables,
  UserListSearchResultFragment,
} from './graphql/generated';
import { DiscoverySectionLayout } from './graphql/generated';

/** The discovery feed as the Discover tab asks for it, so list screens read the same cached answer. */
export const discoveryVariables: TallyoDiscoveryQueryVariables = Object.freeze({
  withReviewScore: false,
  withReleaseDate: true,
  withHl2b: false,
});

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
