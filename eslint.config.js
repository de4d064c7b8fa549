import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { floorRules } from './scripts/floorRules.js';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'coverage', 'e2e/artifacts', 'android', 'ios'] },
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
  // The floors: which folder may import which (scripts/floors.json).
  ...floorRules(),
);
