import type { CodegenConfig } from '@graphql-codegen/cli';

// Types, documents and hooks of every GraphQL operation the app sends, checked against the schema that the
// stand-in server serves, and the stand-in's resolver types from the same schema. `npm run codegen` writes both
// modules; `npm run codegen:check` fails when either is stale.
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['src/data/graphql/**/*.graphql'],
  generates: {
    'src/data/graphql/generated.ts': {
      plugins: ['typescript-operations', './codegen/apollo4.cjs'],
      config: {
        enumType: 'native',
        useTypeImports: true,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        scalars: { Cursor: 'string', JSON: 'unknown' },
        // A one-time credential is never answered from or kept in the cache (the link sends it by POST).
        operationRules: { CommentSSOToken: { fetchPolicy: 'no-cache' } },
        // Their callers read the duplicate-name error beside the null result.
        operationDefaults: { CreateUserList: { errorPolicy: 'all' }, CopyUserList: { errorPolicy: 'all' } },
      },
    },
    // The server's resolvers: a type backed by a store row resolves from that row (the mappers), so a resolver
    // that answers a row, and a field resolver that reads one, are checked against both the table and the schema.
    'server/graphql/generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: '../context#RequestContext',
        // A union's members carry their name, which the union's type resolver reads.
        resolversNonOptionalTypename: true,
        scalars: { Cursor: 'string', JSON: 'unknown' },
        mappers: {
          Attribute: './model#AttributeRow',
          Object: './model#ObjectRow',
          User: './model#UserRow',
          UserLibraryObject: './model#LibraryRow',
          UserList: './model#ListRow',
          UserListObject: './model#ListObjectRow',
          UserReview: './model#ReviewRow',
          Wiki: './model#ObjectRow',
          ReviewAnalytics: './model#ReviewFigures',
          UsersReviewAnalytics: './model#UsersReviewFigures',
        },
      },
    },
  },
};

export default config;
