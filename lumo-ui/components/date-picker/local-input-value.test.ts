/*
 * Checks the conversion between a Date and the text of a browser input in both directions, then
 * the limit check on such texts. The conversions share `base`, whose day and time show which parts
 * a mode keeps.
 */
import { fromInputValue, isWithinLimits, toInputValue } from './local-input-value';

// Budapest time (the test zone): 31 March 2024 is the day the clocks go forward.
const base = new Date(2024, 2, 31, 15, 42);

describe('browser input values', () => {
  it.each([
    ['date', '2024-03-31'],
    ['time', '15:42'],
    ['datetime', '2024-03-31T15:42'],
  ] as const)('writes a %s as the local wall-clock value %s', (mode, text) => {
    expect(toInputValue(mode, base)).toBe(text);
  });

  it.each([
    ['a date as its local midnight, not UTC midnight', 'date', '2024-03-31', new Date(2024, 2, 31)],
    ['a date just after the new year', 'date', '2025-01-01', new Date(2025, 0, 1)],
    ['a time on the day it was opened with', 'time', '00:05', new Date(2024, 2, 31, 0, 5)],
    ['a local date-time', 'datetime', '2024-10-27T02:30', new Date(2024, 9, 27, 2, 30)],
  ] as const)('reads %s', (_name, mode, text, date) => {
    expect(fromInputValue(mode, text, base)).toEqual(date);
  });

  // Parsing is strict: 30 February gives null instead of rolling over into March.
  it.each([
    ['an empty value', 'date', ''],
    ['a day the month lacks', 'date', '2024-02-30'],
    ['an hour past the day', 'time', '25:00'],
    ['a date where a time belongs', 'time', '2024-03-31'],
  ] as const)('reads nothing from %s', (_name, mode, text) => {
    expect(fromInputValue(mode, text, base)).toBeNull();
  });

  // Limits are cut to the mode's own pattern before comparing. A date ignores the minimum's 08:00,
  // so 1 March is inside, and a time ignores the days, so '18:01' is past '18:00'.
  it.each([
    ['inside both limits', 'date', '2024-03-31', true],
    ['on the first allowed day', 'date', '2024-03-01', true],
    ['before the first day', 'date', '2024-02-29', false],
    ['after the last day', 'date', '2024-05-01', false],
    ['a time past the latest', 'time', '18:01', false],
    ['a date-time on the latest minute', 'datetime', '2024-04-30T18:00', true],
  ] as const)('tells a value %s', (_name, mode, text, inside) => {
    expect(isWithinLimits(mode, text, new Date(2024, 2, 1, 8, 0), new Date(2024, 3, 30, 18, 0))).toBe(inside);
  });

  it('takes any value without limits', () => {
    expect(isWithinLimits('date', '1900-01-01')).toBe(true);
  });
});
