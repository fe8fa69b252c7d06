// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The barrel pulls in every icon set; each file imports the sets it draws.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the icon set by itself, e.g. '@expo/vector-icons/Feather'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
  {
    // The frame reaches a feature only through its screen group; screens load on demand.
    files: ['src/navigation/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // A later block replaces the rule for its files: the icon rule is stated again.
          paths: [ICON_BARREL],
          patterns: [
            {
              regex: '(^|/)modules/[^/]+/(?![A-Za-z]+(Group|Routes)$)',
              message: "Import the feature's screen group (…Group) or its route types (…Routes); its screens load through import().",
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
