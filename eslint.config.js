// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/results/*', 'e2e/.build/*', 'dev/.build/*', '.test-results/*'],
  },
  {
    // The package root bundles every icon family's glyph map; the app draws one family.
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: '@expo/vector-icons', message: 'Import the family, e.g. @expo/vector-icons/MaterialCommunityIcons.' }],
      }],
    },
  },
  {
    // Development servers, the browser suite and repository scripts run on Node, outside the app bundle.
    files: ['dev/**', 'e2e/**', 'scripts/**', 'bench/*.mjs', 'bench/lib/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require their modules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/testing/**', 'tests/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
