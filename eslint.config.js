const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { zones } = require('./scripts/eslint/layers');
const noDateText = require('./scripts/eslint/no-date-text');

// A path into the kit: its name followed by a file, or a relative path through its folder ("[/]" is a slash that
// also stands inside a selector's regular expression).
// The one exception is the kit's second entry, `lumo-ui/first-frame`, the little the start-up screen draws with.
const KIT_INNER_PATH = '^(lumo-ui[/](?!first-frame$)|([.][.]?[/])+(.+[/])?lumo-ui([/]|$))';
const KIT_ONLY_BY_NAME =
  "The kit is one library: import it as 'lumo-ui' (or 'lumo-ui/first-frame' for the first frame), never its files (src's test helpers live in src/test).";
// A path into the app's own code: its folder by name, or a relative path up and into it.
const APP_PATH = '^(src([/]|$)|([.][.][/])+src([/]|$))';
const KIT_STANDS_ALONE = 'The kit is a library of its own: nothing under lumo-ui/ imports from src/.';

/** Refuses paths matching `regex` (and the named `paths`) in imports, re-exports, require(), import() and jest's module calls alike. */
const refusedPaths = (regex, message, paths = []) => ({
  'no-restricted-imports': ['error', { patterns: [{ regex, message }], paths }],
  'no-restricted-syntax': [
    'error',
    { selector: `CallExpression > Literal.arguments[value=/${regex}/]`, message },
    { selector: `ImportExpression > Literal.source[value=/${regex}/]`, message },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/kit-harness/dist/*',
      'bench/startup/floor-app/dist/*',
      // Cut from a real export, minified as the bundler wrote it.
      'scripts/fixtures/*',
      // Copied from packages by scripts/copy-web-assets.sh.
      'public/*.mjs',
    ],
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
  {
    // Outside the kit, every kit name comes from its index; inner files and paths through its folder are refused,
    // in imports, re-exports, require(), import() and jest's module calls alike.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
    ignores: ['lumo-ui/**'],
    rules: refusedPaths(
      KIT_INNER_PATH,
      KIT_ONLY_BY_NAME,
      // The barrels evaluate every function and every locale of the library wherever they are imported.
      ['date-fns', 'date-fns/locale'].map((name) => ({
        name,
        allowTypeImports: true,
        message: "Import each date function or locale from its own path, e.g. 'date-fns/format'.",
      })),
    ),
  },
  {
    // Date texts are read in one place, in Budapest time; the types tell a text from a time stamp.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/utils/hungarian-time.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: module.path } },
    plugins: { 'hungarian-time': { rules: { 'no-date-text': noDateText } } },
    rules: { 'hungarian-time/no-date-text': 'error' },
  },
  {
    // The layers of the app (scripts/eslint/layers.js). Tests reach whatever they exercise.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: module.path, zones }] },
  },
  {
    // The kit depends on nothing of the app.
    files: ['lumo-ui/**/*.ts', 'lumo-ui/**/*.tsx', 'lumo-ui/**/*.js'],
    rules: refusedPaths(APP_PATH, KIT_STANDS_ALONE),
  },
]);
