/*
 * Runs the check over a table in which the wrong texts fail by length, by character or by check
 * digit.
 */
import { tajValidation } from './taj-validation';

describe('tajValidation', () => {
  // For 204719357 the sum is 6+0+12+49+3+63+9+35 = 177, so the last digit must be 7; 111111110
  // sums to 40 and ends in 0.
  it.each([
    ['a valid number', '204719357', true],
    ['another valid number, check digit 0', '111111110', true],
    ['the same with its check digit changed', '204719358', false],
    ['eight digits', '20471935', false],
    ['ten digits', '2047193570', false],
    ['a letter among nine characters', '2047a9357', false],
    ['a blank in front of eight digits', ' 20471935', false],
    ['a blank in front whose sum as 0 would match', ' 20471938', false],
    ['a blank behind eight digits', '20471935 ', false],
    ['a blank inside', '2047 9357', false],
    ['nine blanks', '         ', false],
    ['a sign and a dot', '+2047.935', false],
    ['Arabic-Indic digits', '٢٠٤٧١٩٣٥٧', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s (%j) gives %s', (_name, text, valid) => {
    expect(tajValidation(text)).toBe(valid);
  });
});
