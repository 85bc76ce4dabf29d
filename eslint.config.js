const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      '.data/*',
      '.test-results/*',
      'e2e/screens/*',
      'src/data/graphql/generated.ts',
      'server/graphql/generated.ts',
    ],
  },
  {
    // Jest mocks are hoisted factories that must require their modules inline.
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
