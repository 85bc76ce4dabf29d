import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';

import { apiUrl, createHeaderLink, createTransportLink } from './client';
import { CurrentUserDocument, type CurrentUserQuery } from './graphql/generated';

export type SsoUser = NonNullable<CurrentUserQuery['currentUser']>;

/**
 * Asks the server who the sign-on return token belongs to, with that token in the request's header. The app's
 * own client still carries the stored (empty) token, so a separate one is made for this one request; it has a
 * cache of its own so nothing reaches the shared cache before the answer has been checked.
 * Resolves to the user, or null when the server refuses the token; rejects on a transport failure.
 */
export async function fetchSsoUser(token: string, fetchImpl?: typeof fetch): Promise<SsoUser | null> {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createHeaderLink(token), createTransportLink(apiUrl, fetchImpl)]),
  });
  try {
    const result = await client.query({ query: CurrentUserDocument, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    const user = result.data?.currentUser;
    if (user) return user;
    // Errors from the server are a refusal; anything else (the network) is for the caller to report.
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    return null;
  } finally {
    client.stop();
  }
}
