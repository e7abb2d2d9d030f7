/**
 * @jest-environment node
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
// The parser the project's lint reads TypeScript with.
const lintConfig = require('../../eslint.config.js');
/**
 * Not every config entry sets languageOptions; the first one with a parser is taken.
 */
const tsParser = lintConfig.find((entry) => entry.languageOptions?.parser).languageOptions.parser;

const rule = require('./no-date-text');

const ROOT = path.join(path.dirname(require.resolve('./no-date-text')), '../..');

const typed = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: {
      projectService: { allowDefaultProject: ['*.ts'] },
      tsconfigRootDir: ROOT,
    },
  },
});
const untyped = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * The probe sits directly in the root because `*.ts` in allowDefaultProject matches files there,
 * not in subfolders.
 */
const at = (code) => ({ code, filename: path.join(ROOT, 'probe.ts') });

/**
 * Run with and without types, so syntax alone must settle each: `Date.now() - 60000` passes as a
 * subtraction, `d.getTime()` by its method's name, and three arguments are not looked at.
 */
const valid = [
  'new Date();',
  'new Date(2027, 0, 5);',
  'new Date(Date.now() - 60000);',
  'const d = new Date(); new Date(d.getTime());',
  "import { format } from 'date-fns/format';",
];
const invalid = [
  ["new Date('2027-06-19');", 'newDate'],
  ['const day = "2027-06-19"; new Date(`${day}T00:00`);', 'newDate'],
  ["Date.parse('2027-06-19');", 'parse'],
  ["import { parseISO } from 'date-fns/parseISO';", 'parseISO'],
  ["import { parseISO } from 'date-fns';", 'parseISO'],
];

// The added valid cases pass a bare variable, which takes the type checker to tell from a text: ms
// is a number, d a Date.
typed.run('no-date-text with types', rule, {
  valid: [...valid, 'const ms = 5; new Date(ms);', 'const d = new Date(); new Date(d);'].map(at),
  invalid: [
    ...invalid,
    ['const text: string = "2027-06-19"; new Date(text);', 'newDate'],
    ['function f(v: string | number) { return new Date(v); }', 'newDate'],
    ['function f(v: any) { return new Date(v); }', 'newDate'],
  ].map(([code, messageId]) => ({ ...at(code), errors: [{ messageId }] })),
});

// Without a checker, whatever is not plainly numeric counts as a text, so the undeclared sentAt is
// refused.
untyped.run('no-date-text without types', rule, {
  valid,
  invalid: [...invalid, ['new Date(sentAt);', 'newDate']].map(([code, messageId]) => ({
    code,
    errors: [{ messageId }],
  })),
});
