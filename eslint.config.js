/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./scripts/lintRules.cjs');

/** The cache's write methods. */
const cacheWrites = ['modify', 'writeQuery', 'writeFragment', 'evict', 'clearStore', 'resetStore'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'dist-maps/*',
      'node_modules/*',
      '.expo/*',
      '.data/*',
      '.test-results/*',
      'e2e/screens/*',
      'bench/out/*',
      'src/data/graphql/generated.ts',
      'server/graphql/generated.ts',
    ],
  },
  {
    // Outside the data layer, code reads through the generated accessors and writes only through the data
    // layer's actions: no request sent by hand, no cache write, no mutation's cache update.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their shared support seed the cache as the server's answers would.
    ignores: ['src/data/**', 'src/testSupport/**', '**/__tests__/**'],
    plugins: { tallyo: layers },
    // The type-aware rules see what a value is, whatever its name.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      'tallyo/no-direct-lazy-import': 'error',
      'tallyo/no-apollo-writes': 'error',
      'tallyo/no-mutation-update': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^use(Query|Mutation|LazyQuery|SuspenseQuery|BackgroundQuery)$/][arguments.0.type='Identifier'][arguments.0.name=/Document$/]",
          message:
            'Use the generated accessor (useXQuery, useXLazyQuery, useXMutation) from src/data/graphql/generated.',
        },
        {
          selector: `CallExpression[callee.property.name=/^(${cacheWrites.join('|')})$/]`,
          message: 'Cache writes live in src/data: call an action of the data layer.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^(mutate|query)$/][callee.object.name=/client$/i]',
          message: 'Requests are sent from src/data: call an action or a generated accessor.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^(mutate|query)$/][callee.object.property.name=/client$/i]',
          message: 'Requests are sent from src/data: call an action or a generated accessor.',
        },
        {
          selector: "Property[key.name='update'][value.type=/FunctionExpression$/]",
          message: "A mutation's cache update lives with its action in src/data.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client/react',
              importNames: ['useQuery', 'useMutation', 'useLazyQuery', 'useSuspenseQuery', 'useBackgroundQuery'],
              message: 'Use the generated accessor from src/data/graphql/generated.',
            },
            {
              name: '@apollo/client',
              importNames: ['useQuery', 'useMutation', 'useLazyQuery', 'useSuspenseQuery', 'useBackgroundQuery'],
              message: 'Use the generated accessor from src/data/graphql/generated.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are hoisted factories that must require their modules inline.
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
