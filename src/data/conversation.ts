import type { ApolloClient } from '@apollo/client';

import { CommentSsoTokenDocument } from './graphql/generated';

/**
 * The comments service's sign-on answer for its handshake code: asked of the server every time, since it is a
 * one-time credential that is never answered from the cache nor kept in it.
 */
export async function fetchCommentSsoToken(client: ApolloClient, codeA: string): Promise<string | null | undefined> {
  const { data } = await client.query({
    query: CommentSsoTokenDocument,
    variables: { codeA },
    fetchPolicy: 'no-cache',
  });
  return data?.currentUser?.openWebSession;
}
