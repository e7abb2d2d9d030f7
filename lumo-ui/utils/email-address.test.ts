/*
 * Tries the address pattern on both sides of its limits: what it accepts at full length, and what
 * it refuses one character beyond or for its form.
 */
import { EMAIL_REGEX } from './email-address';

/**
 * The longest label accepted; one more letter is refused below.
 */
const label63 = 'a'.repeat(63);

describe('EMAIL_REGEX', () => {
  it.each([
    'ugyfel@sanovia.hu',
    'Kovacs.Anna+rendeles@posta.example.com',
    'a_b%c-d@sub-domain.example.org',
    '12345@szam.hu',
    `x@${label63}.hu`,
    `${'a'.repeat(64)}@b.hu`,
    // 254 characters in all.
    `${'a'.repeat(64)}@${[label63, label63, 'a'.repeat(58)].join('.')}.hu`,
  ])('accepts %s', (address) => {
    // The pattern has no global flag, so `test` keeps no position from one case to the next.
    expect(EMAIL_REGEX.test(address)).toBe(true);
  });

  // Here 64 + 1 + 63 + 1 + 63 + 1 + 59 + 3 makes 255, one too many.
  it.each([
    ['a one-letter top-level label', 'a@b.c'],
    ['a label starting with a hyphen', 'ugyfel@-sanovia.hu'],
    ['a label ending with a hyphen', 'ugyfel@sanovia-.hu'],
    ['two at signs', 'a@b@sanovia.hu'],
    ['digits in the top-level label', 'ugyfel@sanovia.h2'],
    ['no domain label', 'ugyfel@hu'],
    ['fewer than six characters', 'a@b.h'],
    ['more than 254 characters', `${'a'.repeat(64)}@${[label63, label63, 'a'.repeat(59)].join('.')}.hu`],
    ['a local part over 64', `${'a'.repeat(65)}@b.hu`],
    ['a label over 63', `x@${label63}a.hu`],
    ['a query part', 'a@b.hu?cc=x@y.hu'],
    ['a blank', 'ugyfel @sanovia.hu'],
    ['an accented letter', 'ügyfél@sanovia.hu'],
    ['a leading dot', '.ugyfel@sanovia.hu'],
    ['a line break after it', 'ugyfel@sanovia.hu\n'],
  ])('refuses %s', (_name, address) => {
    expect(EMAIL_REGEX.test(address)).toBe(false);
  });
});
