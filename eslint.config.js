import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];
const testOnly = {
  group: ['**/testing/*', '**/dev-backend/*'],
  message: 'Test helpers and the development backend are for tests only.',
};
const appOnly = {
  group: ['**/app/*'],
  message: 'Only src/app/ and main.tsx import the app; useServices is in platform/ServicesContext.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.reports/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testOnly] }] },
  },
  {
    // Vite loads its config and everything that imports without bundling it first in a later
    // major version, which needs each relative import to name its file; a start prints a warning per miss.
    files: ['vite.config.ts', 'vitest.config.ts', 'scripts/**/*.ts', 'dev-backend/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=/^\\.(?!.*\\.(ts|js|mjs|json)$)/]`,
          message: 'Name the file in a relative import (./x.ts, ./dir/index.ts).',
        })),
      ],
    },
  },
  {
    // Only the app wires the pages together; everything below it reaches the app through the navigator and contexts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/app/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testOnly, appOnly] }] },
  },
);
