import { format } from 'date-fns/format';

import type { PrescriptionDosage } from '../../api/prescription-records';
import { birthDateOf, descriptionLines, dosageText, nameWithId, quantityWithUnit } from './detail-texts';

/**
 * Returns the last part of a key, so "screen.prescription.details.dosage.na" becomes "na" and the
 * expected strings hold key names instead of wording.
 */
const t = (key: string) => key.split('.').pop() ?? key;

describe('dosage text', () => {
  // In the evening case the text "0" and the empty text both count as no amount. The next case
  // lists its fields in reverse, to show that the output follows the day and not the record. An
  // interval without its unit frequency loses its first line, and the unknown kind ignores the
  // text it carries.
  it.each<[string, PrescriptionDosage | undefined, string]>([
    ['no record', undefined, 'na'],
    [
      'only an evening amount',
      { type: '1', morning: '0', noon: '', evening: '1', unit: 'tabletta' },
      'evening: 1 tabletta',
    ],
    [
      'every time of day, in order',
      { type: '1', beforeSleep: 2, evening: 1, noon: '0.5', morning: '1', unit: 'db' },
      'morning: 1 db\nnoon: 0.5 db\nevening: 1 db\nbeforeSleep: 2 db',
    ],
    ['no amount at all', { type: '1', unit: 'db' }, ''],
    [
      'an interval',
      {
        type: '2',
        intervalUnitFrequency: 2,
        intervalUnit: 'naponta',
        intervalDosageFrequency: 3,
        intervalDosage: 1,
        unitByFrequency: 'tabletta',
      },
      '2 naponta\n3 x 1 tabletta',
    ],
    [
      'an interval without its frequency',
      { type: '2', intervalDosageFrequency: 3, intervalDosage: 1, unitByFrequency: 'tabletta' },
      '3 x 1 tabletta',
    ],
    ['free text', { type: '3', text: 'Naponta kétszer' }, 'Naponta kétszer'],
    ['an unknown kind', { type: '4', text: 'ignored' }, 'na'],
  ])('%s', (_, dosage, expected) => {
    expect(dosageText(t, dosage)).toBe(expected);
  });
});

describe('row values', () => {
  // An empty id counts as none. A missing name leaves the space before the bracket in place.
  it.each([
    ['Dr. Varga Katalin', '47321', 'Dr. Varga Katalin (47321)'],
    [undefined, '47321', ' (47321)'],
    ['Patika', undefined, 'Patika'],
    ['Patika', '', 'Patika'],
  ])('%s with id %s is "%s"', (name, id, expected) => {
    expect(nameWithId(name, id)).toBe(expected);
  });

  // A dropped zero takes only the number away: the space and the unit stay, giving " db". With
  // neither quantity nor unit the space alone is left.
  it.each<[string | number | undefined, string | undefined, boolean, string]>([
    ['30', 'db', false, '30 db'],
    [0, 'db', false, ' db'],
    [0, 'db', true, '0 db'],
    [undefined, undefined, false, ' '],
  ])('quantity %s %s (zero kept: %s) is "%s"', (quantity, unit, keepZero, expected) => {
    expect(quantityWithUnit(quantity, unit, keepZero)).toBe(expected);
  });

  // The input mixes both kinds of line break with spaces and a tab around the words.
  it('turns each trimmed description line into a bullet line', () => {
    expect(descriptionLines('  Első sor. \n\tMásodik\r\n harmadik  ')).toBe('• Első sor.\n• Második\n• harmadik');
  });
});

describe('birth date', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // The zones lie on both sides of UTC. Midnight UTC of 1 January is still 31 December 1979 in New
  // York, so a date read as UTC would fail there. `format` prints in the local zone, hence the
  // result must fall on the written day locally.
  it.each(['America/New_York', 'Asia/Tokyo', 'Europe/Budapest'])('is the written day in %s', (zone) => {
    process.env.TZ = zone;
    expect(format(birthDateOf('1980-01-01')!, 'yyyy-MM-dd')).toBe('1980-01-01');
  });

  it('is nothing when unreadable', () => {
    expect(birthDateOf('soon')).toBeUndefined();
    expect(birthDateOf(undefined)).toBeUndefined();
  });
});
