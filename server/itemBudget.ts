import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  defaultFieldResolver,
  getNullableType,
  GraphQLError,
  isListType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

/**
 * List items one query's answer may hold, counted as each list resolves (lists of lists included). The app's largest
 * real answers hold a few hundred; a list that takes ids, or a page of pages, is stopped here rather than after
 * it has been built.
 */
export const maxAnswerItems = 5000;

export const answerTooLargeCode = 'RESPONSE_TOO_LARGE';

type Budget = { items: number; limit: number; over: boolean };

/** Each request's count rides on its context (Apollo runs an operation on a copy of the context object). */
const budgetKey = Symbol('answer items');
type Budgeted = { [budgetKey]?: Budget };

export function startBudget(context: object, limit = maxAnswerItems): Budget {
  const budget = { items: 0, limit, over: false };
  (context as Budgeted)[budgetKey] = budget;
  return budget;
}

const tooLarge = (limit: number) =>
  new GraphQLError(`The answer would hold more than ${limit} list items. Ask for fewer at once.`, {
    extensions: { code: answerTooLargeCode },
  });

function count(budget: Budget | undefined, value: unknown): unknown {
  if (!budget || !Array.isArray(value)) return value;
  budget.items += value.length;
  if (budget.items > budget.limit) {
    budget.over = true;
    throw tooLarge(budget.limit);
  }
  return value;
}

const counted = Symbol('counted');

function countingResolver(resolve: GraphQLFieldResolver<unknown, object>): GraphQLFieldResolver<unknown, object> {
  const wrapped: GraphQLFieldResolver<unknown, object> = (source, args, context, info) => {
    // A mutation's answer follows its own write, bounded by its input; refusing it after the write would report
    // a failure for a change that was made.
    const budget = info.operation.operation === 'query' ? (context as Budgeted)[budgetKey] : undefined;
    // Once over, no further list is even computed.
    if (budget?.over) throw tooLarge(budget.limit);
    const value = resolve(source, args, context, info);
    if (value instanceof Promise) return value.then((resolved) => count(budget, resolved));
    return count(budget, value);
  };
  return Object.assign(wrapped, { [counted]: true });
}

/**
 * The executable schema with every list field counted against its request's budget, the introspection types'
 * lists (`__schema { types { fields } }`) among them.
 */
export function countedSchema(typeDefs: string, resolvers: Parameters<typeof makeExecutableSchema>[0]['resolvers']) {
  const schema: GraphQLSchema = makeExecutableSchema({ typeDefs, resolvers });
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      if (!isListType(getNullableType(field.type))) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      // The introspection types are shared by every schema in the process: wrap them once.
      if ((resolve as { [counted]?: boolean })[counted]) continue;
      field.resolve = countingResolver(resolve as GraphQLFieldResolver<unknown, object>);
    }
  }
  return schema;
}
