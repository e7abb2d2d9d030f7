import { dateToTimeNumber, toDateTime } from './time-number';

describe('time numbers', () => {
  it.each([
    [830, '2024-03-05T08:30:00'],
    [5, '2024-03-05T00:05:00'],
    [1230, '2024-03-05T12:30:00'],
    [0, '2024-03-05T00:00:00'],
    [2359, '2024-03-05T23:59:00'],
  ])('toDateTime of 2024-03-05 and %d gives %s', (timeNumber, expected) => {
    expect(toDateTime('2024-03-05', timeNumber)).toBe(expected);
  });

  it('takes the local calendar day of a date, not its UTC day', () => {
    // Just after midnight in Budapest is still the previous day in UTC.
    expect(toDateTime(new Date(2024, 2, 5, 0, 30), 900)).toBe('2024-03-05T09:00:00');
  });

  it.each([
    ['midnight', new Date(2024, 2, 5, 0, 0), 0],
    ['23:59', new Date(2024, 2, 5, 23, 59, 59), 2359],
    ['09:05', new Date(2024, 2, 5, 9, 5), 905],
  ])('dateToTimeNumber of %s gives %d', (_, date, expected) => {
    expect(dateToTimeNumber(date)).toBe(expected);
  });

  it.each([2460, 7.5, -1, 2400, 1260, Number.NaN])('refuses the time number %d, naming it', (timeNumber) => {
    expect(() => toDateTime('2024-03-05', timeNumber)).toThrow(String(timeNumber));
  });

  it.each(['2024-02-30', '05.03.2024', ''])('refuses the day %j', (day) => {
    expect(() => toDateTime(day, 830)).toThrow(/Not a day/);
  });

  it('refuses an invalid date in both directions', () => {
    expect(() => toDateTime(new Date(Number.NaN), 830)).toThrow(/Not a day/);
    expect(() => dateToTimeNumber(new Date(Number.NaN))).toThrow(/Not a date/);
  });
});
