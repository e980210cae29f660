import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of the app, each kept from importing the ones built on it. Tests and the test
// helpers may reach across.
const LAYER_SOURCES_IGNORED = ['**/*.test.{ts,tsx}', 'src/testing/**'];
const TEST_HELPERS = { group: ['@/testing/*'], message: 'Test helpers are for tests only.' };
const ABOVE = {
  screens: { group: ['@/screens/*'], message: 'Screens are built on this layer, not under it.' },
  navigation: { group: ['@/navigation/*'], message: 'Navigation is built on this layer.' },
  ui: { group: ['@/ui/*'], message: 'The component kit is built on this layer.' },
  player: { group: ['@/player/*'], message: 'The player is built on this layer.' },
  app: { group: ['@/app/*'], message: 'The app is built on the platform bindings.' },
  store: {
    group: ['@/app/store/store'],
    allowTypeImports: true,
    message: 'Take the store or a reader of it as an argument, not the app singleton.',
  },
};
const layer = (folder, restricted) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: LAYER_SOURCES_IGNORED,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [TEST_HELPERS, ...restricted.map((name) => ABOVE[name])] },
    ],
  },
});

// A relative import stays inside its layer's folder: one that climbs out into another layer
// names it by the `@/` alias. Climbing above src (assets, the stand-in) leaves the layers. One
// entry per folder depth under a layer, up to eight.
const LAYER_FOLDER_DEPTHS = 8;
const relativeImportsInLayer = Array.from({ length: LAYER_FOLDER_DEPTHS }, (_, depth) => ({
  files: [`src/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}(?!\\.\\./)`,
            message: 'Import another layer by the `@/` alias.',
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.e2e-build/',
      '.bench-build/',
      'coverage/',
      'server/media/',
      'src/core/graphql/generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  layer('**', []),
  layer('core', ['store', 'ui', 'screens', 'navigation', 'player']),
  layer('ui', ['store', 'screens', 'navigation', 'player']),
  layer('platform', ['app', 'screens', 'navigation', 'player']),
  layer('i18n', ['store', 'ui', 'screens', 'navigation', 'player']),
  layer('player', ['store', 'screens', 'navigation']),
  ...relativeImportsInLayer,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // The house groups: side effects (their order matters), react and react-native, packages,
      // the `@/` alias, relative.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react\\u0000?$', '^react/', '^react-native\\u0000?$', '^react-native/'],
            ['^node:', '^@?\\w'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
    },
  },
);
