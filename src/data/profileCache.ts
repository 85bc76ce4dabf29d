import type { ApolloCache } from '@apollo/client';

import { CurrentUserDocument, type CurrentUserFieldsFragment } from './graphql/generated';

/** The cached signed-in user overlaid by a profile update's answer; nothing while no user is cached. */
export function updateCurrentUserProfile(cache: ApolloCache, answer: CurrentUserFieldsFragment): void {
  cache.updateQuery({ query: CurrentUserDocument }, (previous) =>
    previous?.currentUser ? { ...previous, currentUser: { ...previous.currentUser, ...answer } } : previous,
  );
}
