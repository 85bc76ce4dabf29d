import type { ApolloCache, ApolloClient } from '@apollo/client';

import { logoutCommentsWithin } from '../platform/comments';
import { CurrentUserDocument, type CurrentUserFieldsFragment } from './graphql/generated';

/** Clears both persisted tokens (the sign-in token and the comments token). */
export type ResetTokens = () => unknown;

/**
 * Signs the user out on this device: no current user in the cache, no tokens, and the comments service logged
 * out. The returned promise settles once the comments service has logged out, or after `commentsLogoutWait` at
 * the most, so a caller that goes on afterwards never leaves the comments identity behind. The rest of the cache
 * is left to the caller.
 */
export function doLogout(resetTokens: ResetTokens, cache: ApolloCache): Promise<void> {
  cache.writeQuery({ query: CurrentUserDocument, data: { currentUser: null } });
  void resetTokens();
  return logoutCommentsWithin();
}

/** Empties the cache, so no record of a previous user survives a sign-in. */
export function clearPreviousUser(client: ApolloClient): Promise<unknown> {
  return client.clearStore();
}

/** Makes the user who just signed in the cached current user. */
export function writeCurrentUser(cache: ApolloCache, user: CurrentUserFieldsFragment): void {
  cache.writeQuery({ query: CurrentUserDocument, data: { currentUser: user } });
}

/**
 * The device part of signing out after the server has ended the session: `doLogout` (its wait for the comments
 * service included), then every cached record dropped and the active queries asked again, then the cache
 * collected. A refetch that fails or is cut off (the client is rebuilt for the empty token meanwhile) is left to
 * the queries' own error handling: the sign-out has happened by then. Rejects only when the store cannot be cleared.
 */
export async function logoutAndResetStore(resetTokens: ResetTokens, client: ApolloClient): Promise<void> {
  await doLogout(resetTokens, client.cache);
  await client.clearStore();
  await client.refetchObservableQueries().catch(() => undefined);
  client.cache.gc();
}
