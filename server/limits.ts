import type { ApolloServerPlugin } from '@apollo/server';
import { ApolloArmor } from '@escape.tech/graphql-armor';
import { GraphQLError } from 'graphql';

import { pageCostLimit } from './pageCost';

/**
 * What one request may ask for. The app's own operations stay well inside every limit (the deepest nests 9 fields,
 * the largest has 659 tokens, 6 aliases, a cost of about 3,200 and a page cost of about 102,000: a page of 100
 * reviews with 100 tags each, its two counts being variables), and a test runs each of them through these limits;
 * a request over one is refused before it runs, with a 400 GRAPHQL_VALIDATION_FAILED or GRAPHQL_PARSE_FAILED.
 * GraphQL Armor's cost ignores arguments, so `maxPageCost` weighs each paged field by the page it asks for.
 */
export const requestLimits = {
  maxTokens: 3000,
  maxDepth: 14,
  maxAliases: 20,
  maxDirectives: 20,
  maxCost: 12000,
  maxPageCost: 200_000,
  /** An answer larger than this is not sent: the client gets a coded error instead. */
  maxAnswerBytes: 2 * 1024 * 1024,
} as const;

export function armorProtection() {
  const armor = new ApolloArmor({
    // Tokens are counted by the parser itself (`parseOptions`), which refuses with a coded 400 and parses once.
    maxTokens: { enabled: false },
    // Fragments count by the fields they add, so an operation built of fragments nests as deep as it reads.
    // Introspection (served in development only) counts like any other field.
    maxDepth: { n: requestLimits.maxDepth, flattenFragments: true, ignoreIntrospection: false },
    maxAliases: { n: requestLimits.maxAliases },
    maxDirectives: { n: requestLimits.maxDirectives },
    costLimit: { maxCost: requestLimits.maxCost, flattenFragments: true, ignoreIntrospection: false },
  });
  const { plugins, validationRules } = armor.protect();
  return {
    plugins: [refuseSubscriptions, ...plugins],
    validationRules: [...validationRules, pageCostLimit(requestLimits.maxPageCost)],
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
