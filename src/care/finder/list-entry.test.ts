/*
 * Checks the distance text, the choice of shown intervals and the opening badge against tables of
 * cases. Most cases run the chain a row depends on: a time becomes minutes of the day,
 * shownIntervals picks up to two intervals for it, and useStatusColor derives the badge from
 * those. Both steps must get the same minutes, or the badge would judge intervals picked for
 * another time.
 */
import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import { distanceText, referenceMinutes, shownIntervals, useStatusColor } from './list-entry';

/**
 * Turns "08:00" into hour 8 and minute 0 without any range check, so that impossible times such as
 * 25:00 can be built too.
 */
const interval = (from: string, to: string, type: PharmacyOpeningHourDTO['type'] = 'NORMAL') => {
  const [timeBeginHour, timeBeginMinute] = from.split(':').map(Number);
  const [timeEndHour, timeEndMinute] = to.split(':').map(Number);
  return { timeBeginHour, timeBeginMinute, timeEndHour, timeEndMinute, type };
};
/**
 * Minutes are padded but hours are not, so the expected texts read "8:00-12:00".
 */
const text = (hour: PharmacyOpeningHourDTO) =>
  `${hour.timeBeginHour}:${String(hour.timeBeginMinute).padStart(2, '0')}-${hour.timeEndHour}:${String(hour.timeEndMinute).padStart(2, '0')}`;

// The reference time's date plays no part: a Saturday's moment in another season.
const at = (time: string) => referenceMinutes(`2026-07-18T${time}:00.000+02:00`);

describe('the distance', () => {
  // Halves round up: 1.25 km gives 1.3km. The unit is chosen before rounding, which is why 0.9996
  // km reads 1000m and not 1.0km.
  it.each([
    [0.35, '350m'],
    [0.9996, '1000m'],
    [0.0005, '1m'],
    [1, '1.0km'],
    [1.24, '1.2km'],
    [1.25, '1.3km'],
    [12.345, '12.3km'],
    [0, undefined],
    [undefined, undefined],
  ])('%s km reads %s', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});

describe('the intervals and the badge at the reference time', () => {
  const MORNING_AND_AFTERNOON = [interval('08:00', '12:00'), interval('14:00', '18:00')];
  // At 11:45 the noon closing is 15 minutes off, under the limit of 30, hence CLOSE_SOON; at 11:30
  // exactly 30 are left, which still counts as OPEN. At 13:00 no interval holds the minute, so the
  // list starts from the first one, already ended. In the one-step case the end used is 10:20, 25
  // minutes after 09:55, although a third interval runs on to 20:00.
  it.each([
    ['close to the lunch break', MORNING_AND_AFTERNOON, '11:45', ['8:00-12:00', '14:00-18:00'], 'CLOSE_SOON'],
    ['30 minutes before it', MORNING_AND_AFTERNOON, '11:30', ['8:00-12:00', '14:00-18:00'], 'OPEN'],
    ['in the break', MORNING_AND_AFTERNOON, '13:00', ['8:00-12:00', '14:00-18:00'], 'CLOSED'],
    ['in the afternoon', MORNING_AND_AFTERNOON, '15:00', ['14:00-18:00'], 'OPEN'],
    ['at the closing minute', MORNING_AND_AFTERNOON, '18:00', ['14:00-18:00'], 'CLOSED'],
    ['before opening', MORNING_AND_AFTERNOON, '07:00', ['8:00-12:00', '14:00-18:00'], 'CLOSED'],
    ['sent afternoon first', [...MORNING_AND_AFTERNOON].reverse(), '15:00', ['14:00-18:00'], 'OPEN'],
    [
      'continued by the next',
      [interval('08:00', '12:00'), interval('12:00', '20:00')],
      '11:50',
      ['8:00-12:00', '12:00-20:00'],
      'OPEN',
    ],
    ['open all day', [interval('00:00', '24:00')], '23:50', ['0:00-24:00'], 'OPEN'],
    [
      'continued until midnight',
      [interval('08:00', '20:00'), interval('20:00', '24:00', 'STANDBY')],
      '19:45',
      ['8:00-20:00', '20:00-24:00'],
      'OPEN',
    ],
    [
      'joined one step only',
      [interval('08:00', '10:00'), interval('10:00', '10:20'), interval('10:20', '20:00')],
      '09:55',
      ['8:00-10:00', '10:00-10:20'],
      'CLOSE_SOON',
    ],
    ['with no intervals', [], '10:00', [], 'CLOSED'],
    [
      'with an interval that is no clock time',
      [interval('25:00', '26:00'), interval('08:00', '12:00')],
      '10:00',
      ['8:00-12:00'],
      'OPEN',
    ],
  ])('%s', (_case, hours, time, shown, status) => {
    // Keeps the log quiet, since the case with 25:00 makes the code warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const intervals = shownIntervals(hours, at(time));
    expect(intervals.map(text)).toEqual(shown);
    // Can be called outside a component despite its name, because it uses no React hook.
    expect(useStatusColor(at(time), intervals).status).toBe(status);
    warn.mockRestore();
  });

  // Each case breaks one rule for a usable interval; an end equal to its begin is refused as well.
  it.each([
    ['an hour over 24', interval('08:00', '25:00')],
    ['a minute over 59', interval('08:60', '12:00')],
    ['an end not after its begin', interval('12:00', '12:00')],
    ['past midnight', interval('24:00', '24:30')],
  ])('leaves out and logs %s', (_case, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(shownIntervals([bad], at('10:00'))).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['OPEN', 'positive'],
    ['CLOSE_SOON', 'warning'],
    ['CLOSED', 'neutral'],
  ])('colours %s %s', (status, color) => {
    // Against 08:00-12:00 these leave 180 minutes, 15 minutes, and an end already an hour past.
    const hours = { OPEN: '09:00', CLOSE_SOON: '11:45', CLOSED: '13:00' }[status]!;
    const shown = shownIntervals([interval('08:00', '12:00')], at(hours));
    expect(useStatusColor(at(hours), shown)).toEqual({ status, color });
  });
});

// Opening hours are Budapest times, so the reference moment is read on Budapest clocks in every device zone.
describe('the reference time on Budapest clocks', () => {
  const ALL_DAY_SHOP = [interval('08:00', '20:00')];
  // The minutes are asserted apart from the badge because a wrong offset could hide behind the
  // right status: on the spring change day 05:59 UTC is 7:59, or 479, and reading it an hour early
  // would be CLOSED too. 19:45 is 19 * 60 + 45 = 1185, 15 minutes before closing at 1200.
  it.each([
    ['8:10 in Budapest, 7:10 UTC', '2026-03-11T07:10:00.000Z', 490, 'OPEN'],
    ['19:45 in Budapest in summer, 17:45 UTC', '2026-07-01T17:45:00.000Z', 1185, 'CLOSE_SOON'],
    ['0:30 in Budapest on the New York change day', '2026-03-08T23:30:00.000Z', 30, 'CLOSED'],
    ['7:59 in Budapest on its spring change day', '2026-03-29T05:59:00.000Z', 479, 'CLOSED'],
  ])('%s', (_name, instant, minutes, status) => {
    expect(referenceMinutes(instant)).toBe(minutes);
    expect(useStatusColor(minutes, shownIntervals(ALL_DAY_SHOP, minutes)).status).toBe(status);
  });
});
