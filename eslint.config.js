/*
 * Sets the lint rules in layers: recommended JavaScript and strict TypeScript rules first, then
 * additions chosen by file path. Where two entries set the same rule for a file, the later one
 * wins, so order matters: the last entry lifts the ban on default exports for the config files,
 * which export their settings that way. Logic files also get the import bans defined first below.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Logic may not reach the UI toolkit or a platform adapter: it takes ports as arguments.
const uiAndAdapters = {
  patterns: [
    { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Logic files import no UI.' },
    { group: ['@ionic/*', 'ionicons', 'ionicons/*'], message: 'Logic files import no UI toolkit.' },
    { group: ['@capacitor/*'], message: 'Logic files reach the platform through ports.' },
    {
      group: ['**/platform/*/web', '**/platform/*/sim', '**/platform/*/memory', '**/platform/*/node'],
      message: 'Only main.tsx and test set-ups choose platform adapters.',
    },
    { group: ['**/*.tsx', '**/*.tsx?*'], message: 'Logic files import no screens.' },
  ],
};

/**
 * An `ignores` alone in its entry drops those folders from linting altogether; next to `files` it
 * only exempts tests from that entry's import bans.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx', 'src/**/use_*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/features/**/*.ts', 'src/data/**/*.ts', 'src/core/format.ts', 'src/core/format/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', uiAndAdapters] },
  },
  {
    files: ['*.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
