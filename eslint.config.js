const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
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
    // Screens and components read and write through the generated accessors; `useFragment` stays allowed.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^use(Query|Mutation|LazyQuery|SuspenseQuery|BackgroundQuery)$/][arguments.0.type='Identifier'][arguments.0.name=/Document$/]",
          message:
            'Use the generated accessor (useXQuery, useXLazyQuery, useXMutation) from src/data/graphql/generated.',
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
