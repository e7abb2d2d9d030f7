/*
 * Checks the Roman numeral reader on its own and then the comparison function that uses it, by
 * sorting lists of place names. The sort cases cover each path of the comparison: two districts,
 * Budapest without a district, names left to collation, and a second word that is no numeral.
 */
import { charToInt, romanToNumber, sortBudapestByRoman } from './area-order';

describe('romanToNumber', () => {
  // XIV shows the subtraction: 10, then 1 gives 11, then 5 is more than the 1 before it and adds 5
  // - 2, which makes 14.
  it.each([
    ['I', 1],
    ['IV', 4],
    ['IX', 9],
    ['XIV', 14],
    ['XXIII', 23],
    ['MCMXC', 1990],
    ['', -1],
    [undefined, -1],
  ])('%j is %i', (text, value) => {
    expect(romanToNumber(text)).toBe(value);
  });

  it('knows the seven numeral characters only', () => {
    expect([...'IVXLCDM'].map(charToInt)).toEqual([1, 5, 10, 50, 100, 500, 1000]);
    // Case matters: a small i is not a numeral character.
    expect(['A', 'i', '.', ''].map(charToInt)).toEqual([-1, -1, -1, -1]);
  });
});

describe('sortBudapestByRoman', () => {
  // Sorts a copy, since sort would reorder the test's own array.
  const sorted = (names: string[]) => [...names].sort(sortBudapestByRoman);

  it.each([
    [
      'districts by their numbers, a trailing dot or not',
      ['Budapest IX. kerület', 'Budapest XII. kerület', 'Budapest II. kerület', 'Budapest XI', 'Budapest IV. kerület'],
      ['Budapest II. kerület', 'Budapest IV. kerület', 'Budapest IX. kerület', 'Budapest XI', 'Budapest XII. kerület'],
    ],
    [
      'Budapest alone before every district',
      ['Budapest III. kerület', 'Budapest', 'Budapest I. kerület'],
      ['Budapest', 'Budapest I. kerület', 'Budapest III. kerület'],
    ],
    [
      'other settlements, also beside a district, by collation',
      ['Szeged', 'Budapest XXI. kerület', 'Budaörs', 'Ábrahámhegy'],
      ['Ábrahámhegy', 'Budaörs', 'Budapest XXI. kerület', 'Szeged'],
    ],
  ])('orders %s', (_, names, expected) => {
    expect(sorted(names)).toEqual(expected);
  });

  // The L of "Liget" is a numeral character but the i is not, so the whole word is refused and the
  // pair is compared as plain text.
  it('falls back to collation with a warning when a second word is no numeral', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sorted(['Budapest Liget', 'Budapest II. kerület'])).toEqual(['Budapest II. kerület', 'Budapest Liget']);
    // By collation "Liget" comes before "XX"; the call is direct, so the argument order is fixed.
    expect(sortBudapestByRoman('Budapest Liget', 'Budapest XX. kerület')).toBeLessThan(0);
    expect(warn).toHaveBeenCalledWith('Budapest order error', expect.any(Error));
    warn.mockRestore();
  });
});
