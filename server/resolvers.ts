import type { RequestContext } from './context';

export const resolvers = {
  Query: {
    currentUser: (_parent: unknown, _args: unknown, { token }: RequestContext) => (token ? null : null),
  },
};
