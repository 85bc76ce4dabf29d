import type { ApolloServerPlugin } from '@apollo/server';
import { ApolloArmor } from '@escape.tech/graphql-armor';
import { GraphQLError } from 'graphql';

/**
 * What one request may ask for. The app's own operations stay well inside every limit (the deepest nests 9 fields,
 * the largest has 659 tokens, 6 aliases and a cost of about 3,200), and a test runs each of them through these
 * limits; a request over one is refused before it runs, with a 400 GRAPHQL_VALIDATION_FAILED or
 * GRAPHQL_PARSE_FAILED.
 */
export const requestLimits = {
  maxTokens: 3000,
  maxDepth: 14,
  maxAliases: 20,
  maxDirectives: 20,
  maxCost: 12000,
} as const;

export function armorProtection() {
  const armor = new ApolloArmor({
    // Tokens are counted by the parser itself (`parseOptions`), which refuses with a coded 400 and parses once.
    maxTokens: { enabled: false },
    // Fragments count by the fields they add, so an operation built of fragments nests as deep as it reads.
    maxDepth: { n: requestLimits.maxDepth, flattenFragments: true },
    maxAliases: { n: requestLimits.maxAliases },
    maxDirectives: { n: requestLimits.maxDirectives },
    costLimit: { maxCost: requestLimits.maxCost, flattenFragments: true },
  });
  const { plugins, validationRules } = armor.protect();
  return {
    plugins: [refuseSubscriptions, ...plugins],
    validationRules,
    parseOptions: { maxTokens: requestLimits.maxTokens },
  };
}

/** The API serves no subscriptions: asking for one is the client's error, answered before anything runs. */
export const refuseSubscriptions: ApolloServerPlugin = {
  async requestDidStart() {
    return {
      async didResolveOperation({ operation }) {
        if (operation?.operation !== 'subscription') return;
        throw new GraphQLError('This API serves no subscriptions', {
          extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
        });
      },
    };
  },
};
