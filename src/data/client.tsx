import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { usePersistedData } from '../utils/persistedData';
import type { AuthNavigation } from './errorLink';
import { createGraphQLClient, createHeaderLink } from './pipeline';

export { sharedCache } from './cache';
export * from './pipeline';

/**
 * The current client, or nothing until the persisted record is read. A new header stage follows every change of
 * token; a new client follows a new header stage, a new `resetTokens` (every write of the record) or a new
 * navigation object. The cache is shared, so cached data survive every change of client. The navigation, which
 * opens the sign-in stack after a refused sign-in, is the shell's to hand in.
 */
export function useGraphQLClient(navigation?: AuthNavigation): ApolloClient | undefined {
  const { token, resetTokens, hydrated } = usePersistedData();
  const headerLink = useMemo(() => (hydrated ? createHeaderLink(token) : undefined), [token, hydrated]);
  return useMemo(
    () => (headerLink ? createGraphQLClient({ token, resetTokens, navigation, headerLink }) : undefined),
    // The header stage already follows the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerLink, resetTokens, navigation],
  );
}

/** Hands the one client to every screen below; renders nothing until a client exists. */
export function GraphQLProvider({ navigation, children }: { navigation?: AuthNavigation; children?: ReactNode }) {
  const client = useGraphQLClient(navigation);
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
