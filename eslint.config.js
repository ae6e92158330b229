// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const globals = require('globals');

// Shared code flows one way: app/ -> deferred/ (the screens the web build loads after the start)
// -> features/ -> components/, session/, http/, theme/, i18n/.
// Route files (app/) and the flow tests that render them (tests/) sit on top: nothing else
// imports them. A feature reaches another feature through its index.ts only.
const features = fs.readdirSync('features', { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const belowTheRoutes = ['./deferred', './features', './components', './session', './http', './theme', './i18n', './config', './*.ts'];
const boundaries = [
  {
    target: belowTheRoutes,
    from: './app',
    message: 'Only route files and tests/ import a route file; render the screen from its feature instead.',
  },
  {
    target: belowTheRoutes,
    from: './tests',
    message: 'tests/ holds the flow tests and their helpers; nothing below the routes imports them.',
  },
  {
    target: ['./components', './session', './http', './theme', './i18n', './config'],
    from: './features',
    message: 'Shared code imports no feature.',
  },
  ...features.map((feature) => ({
    target: `./features/!(${feature})/**/*`,
    from: `./features/${feature}`,
    except: ['./index.ts'],
    message: `Another feature reaches ${feature} through features/${feature}/index.ts only.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    // Expo's config lints every "*.web.*" file as code; the web tsconfig is JSON.
    ignores: ['tsconfig.web.json', 'dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/results/*', 'e2e/.build/*', 'dev/.build/*', '.test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: boundaries }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Name what a module exports (export { a, b } from ...): an index exports what others use.',
        },
      ],
    },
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
