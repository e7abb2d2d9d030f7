/*
 * Checks that dates are read, printed and compared in Budapest time whatever zone the device is
 * in. Most cases are tables of a text or instant with the result expected in each zone; the few
 * that depend on the device compute their expectation from its own getters. Functions that decide
 * about "now" get the moment passed in, so no result hangs on the real clock. Many rows sit on the
 * days when Budapest or New York changes its clocks, where an offset taken at the wrong moment is
 * an hour off.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import {
  addHungarianMonths,
  birthDateOf,
  asLocalWallClock,
  formatDeviceTime,
  fromLocalWallClock,
  formatHour,
  formatShortDate,
  formatShortDateTime,
  hungarianDay,
  hungarianIsoDateTime,
  hungarianIsoWeekday,
  hungarianMinuteOfDay,
  hungarianToday,
  isHungarianToday,
  isPast,
  isValidThroughDay,
  isWithinHungarianDays,
  readInstant,
  timeStampOf,
} from './hungarian-time';

// These run in Budapest, New York and Tokyo: every expectation is the same in all three.
beforeAll(() => setDefaultOptions({ locale: enUS }));

it('runs in the zone its project names', () => {
  // If the zone setting did not take effect, the runs would all use the machine's own zone and
  // could not show that results are independent of it.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe('reading and printing', () => {
  it.each([
    ['a date only is its civil day', '2027-06-19', '06/19/2027', '06/19/2027, 12:00 AM'],
    ['a zoneless time is Budapest wall clock', '2027-01-05T10:30:00', '01/05/2027', '01/05/2027, 10:30 AM'],
    ['with a blank and a fraction', '2027-01-05 23:59:59.999', '01/05/2027', '01/05/2027, 11:59 PM'],
    ['an instant of Budapest midnight', '2026-12-20T23:00:00Z', '12/21/2026', '12/21/2026, 12:00 AM'],
    ['an instant with an offset', '2027-01-05T09:15:00+01:00', '01/05/2027', '01/05/2027, 9:15 AM'],
    ['summer time', '2027-07-01T07:00:00.000Z', '07/01/2027', '07/01/2027, 9:00 AM'],
    ['a time stamp', Date.UTC(2027, 0, 5, 8, 0), '01/05/2027', '01/05/2027, 9:00 AM'],
    ['a year-month is its first day', '2027-02', '02/01/2027', '02/01/2027, 12:00 AM'],
  ])('%s: %j', (_name, value, date, dateTime) => {
    // 23:00 UTC on 20 December is midnight of the 21st in Budapest, so both texts show the 21st.
    // Seconds and fractions are cut, not rounded: 23:59:59.999 stays 11:59 PM on the same day.
    expect([formatShortDate(value), formatShortDateTime(value)]).toEqual([date, dateTime]);
  });

  it.each([
    ['2027-02-30'],
    ['2027-13-01'],
    ['2027-01-05T24:10:00'],
    ['soon'],
    ['2027-01-05T10:30:00 PM'],
    [''],
    [null],
  ])('%j does not read and prints as nothing', (value) => {
    // 30 February has the right shape but would roll over into March, so `readInstant` compares
    // the fields after building the day and refuses it. The trailing "PM" is neither part of a
    // wall-clock time nor a zone.
    expect([readInstant(value), formatShortDate(value), formatHour(value)]).toEqual([undefined, '', '-']);
  });

  it.each([
    // The spring gap: 02:30 does not exist in Budapest on 28 March; the hour after it does.
    ['Budapest spring change, after', '2027-03-28T03:30:00', '2027-03-28T01:30:00.000Z'],
    ['Budapest autumn change, before', '2027-10-31T01:30:00', '2027-10-30T23:30:00.000Z'],
    ['Budapest autumn change, after', '2027-10-31T04:00:00', '2027-10-31T03:00:00.000Z'],
    ['New York spring change day', '2027-03-14T02:30:00', '2027-03-14T01:30:00.000Z'],
    ['New York autumn change day', '2027-11-07T01:30:00', '2027-11-07T00:30:00.000Z'],
    ['a date only on the Budapest spring day', '2027-03-28', '2027-03-27T23:00:00.000Z'],
  ])('%s: %s is %s', (_name, text, instant) => {
    // The row before the autumn change needs the second offset round: 01:30 taken as UTC already
    // has the winter offset of 60 minutes, giving 00:30 UTC, but at that instant the offset is
    // still 120, which gives 23:30 UTC the day before. The New York rows hold times that are
    // skipped or repeated there, yet are ordinary in Budapest.
    expect(readInstant(text)?.getTime()).toBe(timeStampOf(instant));
  });

  it.each([
    ['a winter evening', '2026-03-11T20:00:00.000Z'],
    ['the Budapest autumn change day', '2027-10-31T05:00:00.000Z'],
    ['the New York spring change day', '2027-03-14T07:30:00.000Z'],
  ])('a picker shows Budapest clock time and gives it back: %s', (_name, instant) => {
    // `shown` shares only its clock fields with Budapest; outside that zone it is a different
    // instant, so it must go back through `fromLocalWallClock` before it is stored or compared.
    const shown = asLocalWallClock(instant)!;
    expect(formatHour(instant)).toBe(
      `${String(shown.getHours()).padStart(2, '0')}:${String(shown.getMinutes()).padStart(2, '0')}`,
    );
    expect(fromLocalWallClock(shown)?.toISOString()).toBe(instant);
  });

  it('asks the back end about a moment with Budapest offset', () => {
    // The offset in the text is the one valid at the moment itself: +02:00 in July, so 07:00 UTC
    // is written as 09:00.
    expect(hungarianIsoDateTime('2027-07-01T07:00:00Z')).toBe('2027-07-01T09:00:00.000+02:00');
  });

  it('prints an instant anywhere in the device zone', () => {
    const instant = '2027-01-05T08:15:00Z';
    // This expectation does differ by zone: 09:15 in Budapest, 03:15 in New York, 17:15 in Tokyo.
    // It is therefore taken from the device's getters.
    const local = new Date(Date.UTC(2027, 0, 5, 8, 15));
    expect(formatDeviceTime(instant, 'HH:mm')).toBe(
      `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`,
    );
  });

  it.each([
    ['1980-01-01', '1980-01-01'],
    ['1980-01-01T00:00:00', '1980-01-01'],
    ['1980-01-01T00:00:00Z', '1980-01-01'],
  ])('birth date %s is %s on the device', (text, day) => {
    // The day is read with the local getters, as a formatter of the device's zone would do. UTC
    // midnight of 1 January is still 31 December in New York, so a plain conversion of the third
    // text would show the wrong day there.
    const date = birthDateOf(text)!;
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(`${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`).toBe(day);
  });
});

describe('deciding in Budapest time', () => {
  const at = (iso: string) => timeStampOf(iso);

  it.each([
    ['just before Budapest midnight', '2026-12-31T22:59:59.999Z', '2026-12-31'],
    ['Budapest midnight', '2026-12-31T23:00:00.000Z', '2027-01-01'],
    ['Budapest spring change day, 23:59', '2027-03-28T21:59:00Z', '2027-03-28'],
    ['Budapest autumn change day, 00:30', '2027-10-30T22:30:00Z', '2027-10-31'],
    ['New York change day, its midnight', '2027-03-14T05:00:00Z', '2027-03-14'],
  ])('today at %s is %s', (_name, now, day) => {
    // The offset follows the date: 21:59 UTC on 28 March is 23:59 with the new summer offset,
    // while 22:30 UTC on 30 October is already 00:30 on the 31st, as summer time still holds at
    // that hour.
    expect(hungarianToday(at(now))).toBe(day);
    expect(hungarianDay(at(now))).toBe(day);
    expect(isHungarianToday(day, at(now))).toBe(true);
  });

  it.each([
    ['the last valid day, morning', '2027-06-19', '2027-06-19T07:00:00Z', true],
    ['the last valid day, 23:59', '2027-06-19', '2027-06-19T21:59:59Z', true],
    ['the next Budapest day', '2027-06-19', '2027-06-19T22:00:00Z', false],
    ['a Budapest midnight instant as last day', '2027-06-18T22:00:00Z', '2027-06-19T21:00:00Z', true],
    ['last day the Budapest autumn change', '2027-10-31', '2027-10-31T22:59:00Z', true],
    ['after the autumn change day', '2027-10-31', '2027-10-31T23:00:00Z', false],
    ['last day the Budapest spring change', '2027-03-28', '2027-03-28T21:59:59Z', true],
    ['a screening end of February', '2026-02-28T08:00:00Z', '2026-02-28T20:00:00Z', true],
    ['unreadable', 'soon', '2027-01-01T00:00:00Z', false],
  ])('valid through the day: %s', (_name, last, now, valid) => {
    // The end of the day is built from Budapest clock fields, not by adding 24 hours to its start.
    // 31 October lasts 25 hours and ends just before 23:00 UTC, so 22:59 is still valid and 23:00
    // is not.
    expect(isValidThroughDay(last, at(now))).toBe(valid);
  });

  it.each([
    ['the first day at Budapest midnight', '2026-11-19T23:00:00Z', '2026-11-19T23:00:00Z', true],
    ['before the first day', '2026-11-19T23:00:00Z', '2026-11-19T22:59:59Z', false],
    ['the last day', '2026-12-19T23:00:00Z', '2026-12-20T22:59:59Z', true],
    ['after the last day', '2026-12-19T23:00:00Z', '2026-12-20T23:00:00Z', false],
  ])('within the days of 11/20 to 12/20: %s', (_name, first, now, within) => {
    // Both bounds are instants of Budapest midnight and stand for whole days. The last one, 23:00
    // UTC on 19 December, means 20 December, which runs until just before 23:00 UTC on the 20th.
    expect(isWithinHungarianDays(first, '2026-12-19T23:00:00Z', at(now))).toBe(within);
  });

  it('a last day before the first is never within', () => {
    // The moment lies inside the last day but before the first one starts; bounds in the wrong
    // order are not swapped.
    expect(isWithinHungarianDays('2027-01-02', '2027-01-01', at('2027-01-01T12:00:00Z'))).toBe(false);
  });

  it.each([
    ['a zoneless time one minute ago in Budapest', '2027-01-05T10:29:00', true],
    ['a zoneless time one minute ahead', '2027-01-05T10:31:00', false],
  ])('past: %s', (_name, value, past) => {
    // Now is 10:30 in Budapest, so 10:29 has passed and 10:31 has not. Read in the device's zone,
    // the same texts would be hours away in New York or Tokyo.
    expect(isPast(value, at('2027-01-05T09:30:00Z'))).toBe(past);
  });

  it.each([
    ['08:10 Budapest in winter', '2027-01-05T07:10:00Z', 490, 2],
    ['19:45 Budapest in summer', '2027-07-01T17:45:00Z', 1185, 4],
    ['00:30 Sunday after the autumn change', '2027-10-30T22:30:00Z', 30, 7],
    ['03:00 on the spring change day', '2027-03-28T01:00:00Z', 180, 7],
  ])('minute and week day of %s', (_name, now, minute, weekday) => {
    // The minute comes from the clock fields, not from the time gone by: 03:00 on the spring
    // change day is 180, though only two hours have passed since midnight.
    expect([hungarianMinuteOfDay(at(now)), hungarianIsoWeekday(at(now))]).toEqual([minute, weekday]);
  });

  it.each([
    ['31 January gives the last day of February', '2026-01-31T09:00:00+01:00', 1, '2026-02-28T08:00:00.000Z'],
    ['over the spring change keeps the clock time', '2027-03-01T09:00:00', 1, '2027-04-01T07:00:00.000Z'],
  ])('months added: %s', (_name, from, months, instant) => {
    // Day 31 is limited to the 28 days of February 2026. From March to April the clock stays at
    // 09:00 while the offset grows from 60 to 120 minutes, so the UTC hour drops from 8 to 7.
    expect(addHungarianMonths(from, months)?.getTime()).toBe(timeStampOf(instant));
  });
});

// A test clock may replace Date by a function that returns plain dates, as the browser clock of the end-to-end
// scenarios does: a subclass of Date made under it loses its own getters, and with them Budapest's fields.
it('reads and prints the same under a Date that returns plain dates', () => {
  const NativeDate = Date;
  function ClockDate(this: unknown, ...args: []) {
    // A constructor that returns an object hands out that object in place of the one `new` made,
    // so a class extending this one would get a plain date without its own methods.
    return new NativeDate(...args);
  }
  // The module calls `Date.UTC` and `Date.now`, which a bare function does not have.
  Object.assign(ClockDate, { now: NativeDate.now, UTC: NativeDate.UTC, parse: NativeDate.parse });
  // With the native prototype shared, `instanceof Date` still holds for the plain dates returned.
  ClockDate.prototype = NativeDate.prototype;
  global.Date = ClockDate as unknown as DateConstructor;
  try {
    // The copy imported at the top was loaded under the native Date. A separate module registry
    // makes `require` run the module again while the replacement is in place.
    jest.isolateModules(() => {
      const fresh: typeof import('./hungarian-time') = require('./hungarian-time');
      expect([fresh.formatShortDate('2027-06-19'), fresh.formatShortDateTime('2027-01-05T10:30:00')]).toEqual([
        '06/19/2027',
        '01/05/2027, 10:30 AM',
      ]);
      expect(fresh.isValidThroughDay('2027-06-19', Date.UTC(2027, 5, 19, 21, 59))).toBe(true);
    });
  } finally {
    // Restored even when an expectation fails, since the global is shared with whatever runs
    // afterwards in this environment.
    global.Date = NativeDate;
  }
});
