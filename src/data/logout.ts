import type { ApolloCache } from '@apollo/client';

import { logoutCommentsWithin } from '../platform/comments';
import { CurrentUserDocument } from './graphql/generated';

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
