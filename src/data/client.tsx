import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { usePersistedData } from '../utils/persistedData';
import type { RootStackParamList } from '../navigation/types';
import type { AuthNavigation } from './errorLink';
import { createGraphQLClient, createHeaderLink } from './pipeline';

export { sharedCache } from './cache';
export * from './pipeline';

type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * The current client, or nothing until the persisted record is read. A new header stage follows every change of
 * token; a new client follows a new header stage, a new `resetTokens` (every write of the record) or a new
 * navigation object. The cache is shared, so cached data survive every change of client.
 */
export function useGraphQLClient(): ApolloClient | undefined {
  const { token, resetTokens, hydrated } = usePersistedData();
  const navigation: AuthNavigation = useNavigation<RootNavigation>();
  const headerLink = useMemo(() => (hydrated ? createHeaderLink(token) : undefined), [token, hydrated]);
  return useMemo(
    () => (headerLink ? createGraphQLClient({ token, resetTokens, navigation, headerLink }) : undefined),
    // The header stage already follows the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerLink, resetTokens, navigation],
  );
}

/** Hands the one client to every screen below; renders nothing until a client exists. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
