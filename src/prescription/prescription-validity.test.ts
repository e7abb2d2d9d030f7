/*
 * Checks at fixed moments whether a prescription may be dispensed, and how prescriptions are
 * ordered by their end. Each validity case freezes the clock first and then calls the check
 * without a date, so the default `now` is covered too. The cases cluster around midnight and clock
 * changes, where counting in 24-hour steps or in the phone's own zone would give another day.
 */
import type { PrescriptionListItem } from '../api/prescription-records';
import { isValidPrescription, sortByValidity } from './prescription-validity';
import { readInstant } from '../components/utils/hungarian-time';

// These run in Budapest, New York and Tokyo: the days below are Budapest calendar days in every zone.
const prescription = (validityStart: string, validityEnd: string, status: unknown = '1'): PrescriptionListItem => ({
  id: { id: 'P1' },
  type: 'NORMAL',
  status: status as string,
  validityStart,
  validityEnd,
});

const at = (instant: string) => {
  // Fake timers also fix what `new Date()` returns, which is how the moment reaches the code under
  // test. The assertion mark is there because `readInstant` may return no value for a text it
  // cannot read.
  jest.useFakeTimers({ now: readInstant(instant)! });
};

afterEach(() => jest.useRealTimers());

describe('isValidPrescription', () => {
  // Each row holds a label, the prescription, the current moment and the expected result. An end
  // of 2025-03-09T23:30:00Z is 00:30 on 10 March in Budapest, so at 22:00 on that day the
  // prescription is still valid. The days of a clock change last 23 or 25 hours: on 26 October
  // 2025, 23:30+01:00 lies more than 24 hours after the day began and must still count.
  it.each<[string, PrescriptionListItem, string, boolean]>([
    [
      'an end today, at the last millisecond of today',
      prescription('2025-03-01T00:00:00+01:00', '2025-03-10T00:00:00+01:00'),
      '2025-03-10T23:59:59.999+01:00',
      true,
    ],
    [
      'an end today, at the first instant of tomorrow',
      prescription('2025-03-01T00:00:00+01:00', '2025-03-10T00:00:00+01:00'),
      '2025-03-11T00:00:00.000+01:00',
      false,
    ],
    [
      'an end given as UTC, whose Budapest day is the next one',
      prescription('2025-03-01T00:00:00+01:00', '2025-03-09T23:30:00Z'),
      '2025-03-10T22:00:00+01:00',
      true,
    ],
    [
      'a start today, at the first instant of today',
      prescription('2025-03-10T15:00:00+01:00', '2025-03-20T00:00:00+01:00'),
      '2025-03-10T00:00:00.000+01:00',
      true,
    ],
    [
      'a start tomorrow',
      prescription('2025-03-11T00:00:00+01:00', '2025-03-20T00:00:00+01:00'),
      '2025-03-10T23:59:59.999+01:00',
      false,
    ],
    [
      'one day of validity across the change to summer time',
      prescription('2025-03-30T00:00:00+01:00', '2025-03-30T00:00:00+01:00'),
      '2025-03-30T23:59:00+02:00',
      true,
    ],
    [
      'a booked one within its days',
      prescription('2025-03-01T00:00:00+01:00', '2025-03-20T00:00:00+01:00', '2'),
      '2025-03-10T12:00:00+01:00',
      false,
    ],
    [
      'an open one with the numeric status 1',
      prescription('2025-03-01T00:00:00+01:00', '2025-03-20T00:00:00+01:00', 1),
      '2025-03-10T12:00:00+01:00',
      false,
    ],
    ['an unreadable end', prescription('2025-03-01T00:00:00+01:00', 'next week'), '2025-03-10T12:00:00+01:00', false],
    [
      'no start',
      { id: { id: 'P1' }, type: 'NORMAL', status: '1', validityEnd: '2025-03-20' },
      '2025-03-10T12:00',
      false,
    ],
    [
      'an end day before the start day',
      prescription('2025-03-12T00:00:00+01:00', '2025-03-08T00:00:00+01:00'),
      '2025-03-10T12:00:00+01:00',
      false,
    ],
    ['date-only days', prescription('2025-03-10', '2025-03-10'), '2025-03-10T23:00:00+01:00', true],
    [
      'a last day that is the longer day of the change to winter time, in its last hour',
      prescription('2025-10-20T00:00:00+02:00', '2025-10-26T00:00:00+02:00'),
      '2025-10-26T23:30:00+01:00',
      true,
    ],
    [
      'a last day that is the New York spring change day, late in the Budapest evening',
      prescription('2025-03-01', '2025-03-08T23:00:00Z'),
      '2025-03-09T23:59:00+01:00',
      true,
    ],
    [
      'the New York spring change day ended in Budapest',
      prescription('2025-03-01', '2025-03-08T23:00:00Z'),
      '2025-03-10T00:00:00+01:00',
      false,
    ],
    [
      'a last day that is the New York autumn change day, at its Budapest midnight',
      prescription('2025-10-28', '2025-11-02'),
      '2025-11-02T23:59:59.999+01:00',
      true,
    ],
  ])('%s', (_, item, now, valid) => {
    // The clock has to be set before the call, because the default `now` is taken when the
    // function is called.
    at(now);
    expect(isValidPrescription(item)).toBe(valid);
  });
});

describe('sortByValidity', () => {
  it('puts the earliest end first, keeps ties in order and an unreadable end last', () => {
    // `third-a` gives a bare day and `third-b` the Budapest midnight of the same day. Both read as
    // the same instant, so they tie and must keep their given order.
    const items = [
      { ...prescription('2025-03-01', '2025-03-10'), id: { id: 'tenth' } },
      { ...prescription('2025-03-01', 'never'), id: { id: 'unreadable' } },
      { ...prescription('2025-03-01', '2025-03-03'), id: { id: 'third-a' } },
      { ...prescription('2025-03-01', '2025-03-03T00:00:00+01:00'), id: { id: 'third-b' } },
    ];
    // The sort runs on a copy, which leaves `items` as written.
    expect([...items].sort(sortByValidity).map(({ id }) => id.id)).toEqual([
      'third-a',
      'third-b',
      'tenth',
      'unreadable',
    ]);
  });
});
