import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { floorRules } from './scripts/floorRules.js';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.tmp', 'coverage', 'e2e/artifacts', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    languageOptions: {
      globals: { ...globals.browser, __DEV__: 'readonly', __KESTROVAL_TEST_HOOKS__: 'readonly' },
    },
  },
  // Imports in one order everywhere. A side-effect import (the entries' polyfills, then the
  // random source) keeps its place before the others and its order among its kind.
  {
    files: ['**/*.{ts,tsx,js,cjs,mjs,jsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // App code logs through `createLogger` (it redacts); only the logger writes to the console.
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/core/logger/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // A flow file is run on its own by e2e/run.ts: what flows share lives in a helper module.
  {
    files: ['e2e/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '\\.e2e(\\.[cm]?[jt]sx?)?$',
              message:
                'Flows: a flow file imports no other flow; move what they share into a helper module ' +
                'in e2e/ (for example e2e/leaguePages.ts) and import it from there.',
            },
          ],
        },
      ],
    },
  },
  // The floors: which folder may import which (scripts/floors.json).
  ...floorRules(),
);
