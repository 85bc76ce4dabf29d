import type { ApolloCache } from '@apollo/client';

import { comments } from '../platform/comments';
import { CurrentUserDocument } from './graphql/generated';

/** Clears both persisted tokens (the sign-in token and the comments token). */
export type ResetTokens = () => unknown;

/**
 * Signs the user out on this device: no current user in the cache, no tokens, and the comments service logged
 * out (not awaited). The rest of the cache is left to the caller.
 */
export function doLogout(resetTokens: ResetTokens, cache: ApolloCache): void {
  cache.writeQuery({ query: CurrentUserDocument, data: { currentUser: null } });
  void resetTokens();
  comments.logout().catch(() => undefined);
}
