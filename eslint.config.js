// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The frame reaches a feature only through its screen group; screens load on demand.
    files: ['src/navigation/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)modules/[^/]+/(?![A-Za-z]+Group$)',
              message: "Import the feature's screen group (…Group); its screens load through import().",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'bench/blank/*', 'e2e/artifacts/*', 'test-results/*'],
  },
]);
