/*
 * Builds the resolver map of a GraphQL server from the query, mutation, type and analytics
 * resolvers of other modules, and defines two scalars itself. A scalar's input comes in by one of
 * two ways: parseValue for variables, parseLiteral for values written into the query text. A rule
 * on input therefore has to be kept in both.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { mutationResolvers } from './graphql/mutations';
import { analyticsResolvers, queryResolvers } from './graphql/queries';
import type { Resolvers } from './graphql/generated';
import { typeResolvers } from './graphql/types';

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so 1.50 becomes 1.5 here, and integers beyond 2^53
      // lose precision.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      // Recursion handles nesting: {a: [1, null]} becomes an object whose a is an array of the
      // number 1 and null.
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return undefined;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

const CursorScalar = new GraphQLScalarType({
  name: 'Cursor',
  description: 'Opaque paging token.',
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== 'string') throw new TypeError('A cursor is a text');
    return value;
  },
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new TypeError('A cursor is a text');
    return node.value;
  },
});

/**
 * The spreads come last, so a key they share with an entry above would replace it.
 */
export const resolvers: Resolvers = {
  JSON: JSONScalar,
  Cursor: CursorScalar,
  Query: queryResolvers,
  Mutation: mutationResolvers,
  ...typeResolvers,
  ...analyticsResolvers,
};
