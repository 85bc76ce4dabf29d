import { ApolloLink } from '@apollo/client';

/** The phone stores the discovery feed's answer as it comes. */
export function createDiscoveryInPartsLink(): ApolloLink {
  return new ApolloLink((operation, forward) => forward(operation));
}
