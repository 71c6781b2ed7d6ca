// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'test-results/*',
      // Mutation runs: sandboxes and reports.
      '.stryker-tmp/*',
      'reports/*',
      // Types that Expo writes (the typed routes), not code of the app.
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The harness's test functions give every test and hook a time limit, so a hang fails under
    // its own name instead of stalling the whole run.
    files: ['dev-backend/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'node:test',
              message: 'Import describe, it and the hooks from dev-backend/testing.',
            },
          ],
        },
      ],
    },
  },
  {
    // The import plugin cannot read prettier's ESM exports.
    files: ['scripts/**/*.mjs'],
    rules: { 'import/namespace': 'off' },
  },
]);
