import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
  {
    // Temporary: the previous rendering's value is read during rendering; its callers move to
    // state of their own, then this goes.
    files: ['src/core/hooks/usePrevious.ts'],
    rules: { 'react-hooks/refs': 'off' },
  },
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
