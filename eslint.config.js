const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/kit-harness/dist/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The compiler refuses real redeclarations; a const and a type of one name is how enums of the
      // back end's records are written (a value table and the union of its values).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'lumo-ui/**/*.test.ts', 'lumo-ui/**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load fresh module instances with require() to simulate a restart.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
