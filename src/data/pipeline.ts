import { ApolloClient, ApolloLink, HttpLink, type ApolloCache } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';

import { orvaneApiHost } from '../utils/config';
import { sharedCache } from './cache';
import { createDiscoveryInPartsLink } from './discoveryInParts';
import { getErrorLink, type AuthNavigation } from './errorLink';
import { isPostOnlyUncached } from './graphql/operationRules';
import { queryHash } from './queryHash';
import type { ResetTokens } from './logout';

export { orvaneApiHost };

/** The two fields of the app's package manifest that the client reports. */
export const packageManifest = { name: 'kivo-tallyo', version: '1.2.16' } as const;

export const apiUrl = `${orvaneApiHost}/graphql`;

/** The four headers of every request; they win over any the operation sets itself. */
export function requestHeaders(token: string): Record<string, string> {
  return {
    authorization: token ? `Bearer ${token}` : '',
    'apollographql-client-name': packageManifest.name,
    'apollographql-client-version': packageManifest.version,
    'x-postgres-articles': '1',
  };
}

export function createHeaderLink(token: string): ApolloLink {
  const headers = requestHeaders(token);
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers: own }: { headers?: Record<string, string> }) => ({
      headers: { ...own, ...headers },
    }));
    return forward(operation);
  });
}

/** Operations that carry a one-time credential go in a request body, never in an address. */
const postOnlyLink = new ApolloLink((operation, forward) => {
  if (isPostOnlyUncached(operation.operationName)) {
    operation.setContext(({ fetchOptions }: { fetchOptions?: Record<string, unknown> }) => ({
      fetchOptions: { ...fetchOptions, method: 'POST' },
    }));
  }
  return forward(operation);
});

/**
 * The persisted-query stage (a hashed query by GET, the full text by POST when the server lacks the hash) and
 * the HTTP stage; made once per address and shared by every client.
 */
export function createTransportLink(uri: string, fetchImpl?: typeof fetch): ApolloLink {
  const persisted = new PersistedQueryLink({ sha256: queryHash, useGETForHashedQueries: true });
  return ApolloLink.from([persisted, postOnlyLink, new HttpLink({ uri, fetch: fetchImpl })]);
}

const sharedTransport = createTransportLink(apiUrl);

export type ClientOptions = {
  token: string;
  resetTokens: ResetTokens;
  navigation?: AuthNavigation;
  /** The header stage; made from the token when not given. */
  headerLink?: ApolloLink;
  /** The persisted-query and HTTP stages; the process-wide pair when not given. */
  transport?: ApolloLink;
  /** The app's one cache unless another is given (a second cache only serves comparisons and measurements). */
  cache?: ApolloCache;
};

/** A client over the shared cache: error stage, header stage, persisted queries, HTTP. */
export function createGraphQLClient(options: ClientOptions): ApolloClient {
  const headerLink = options.headerLink ?? createHeaderLink(options.token);
  const transport = options.transport ?? sharedTransport;
  const client = new ApolloClient({
    cache: options.cache ?? sharedCache,
    link: ApolloLink.from([headerLink, transport]),
    clientAwareness: { name: packageManifest.name, version: packageManifest.version },
  });
  const errorLink = getErrorLink(client, options.resetTokens, options.navigation, { token: options.token });
  client.setLink(ApolloLink.from([createDiscoveryInPartsLink(), errorLink, headerLink, transport]));
  return client;
}
