import type { CodegenConfig } from '@graphql-codegen/cli';

// Types, documents and hooks of every GraphQL operation the app sends, checked against the schema that the
// stand-in server serves. `npm run codegen` writes the module; `npm run codegen:check` fails when it is stale.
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
  },
};

export default config;
