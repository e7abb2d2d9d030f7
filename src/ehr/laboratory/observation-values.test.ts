/*
 * Checks how an observation becomes text: its value, name, status, absent reason, reference ranges
 * and interpretation, and the start date of its history. The cases are tables of small
 * observations with the exact text expected, run through real translations so that wording and
 * formatting are tested together. The translators and the date locale are set up once before all
 * tests, which makes them shared state that the cases only read.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import type { TFunction } from 'i18next';

import { createTestI18n } from '../../test/i18n';
import { observationHistoryParams } from './history-params';
import type { LabObservation } from './lab-types';
import { interpretationCode, interpretationKeys } from './observation-codes';
import {
  getDataAbsentReason,
  getObservationName,
  getObservationNameWithoutUnit,
  getObservationTextValue,
  getObservationValue,
  getValueOrStatus,
} from './observation-values';
import { laborLeletReferenceRange } from './reference-range';
import { readInstant } from '../../components/utils/hungarian-time';

const ABSENT = 'http://terminology.hl7.org/CodeSystem/data-absent-reason';
const INTERPRETATION = 'http://terminology.hl7.org/CodeSystem/v3-ObservationInterpretation';
/**
 * Supplies a code because reading the name throws without one. The case's fields are spread last
 * and may replace it.
 */
const obs = (value: Partial<LabObservation>): LabObservation => ({
  resourceType: 'Observation',
  code: { text: 'Test' },
  ...value,
});

/**
 * Filled in beforeAll, which runs after the tables are built, so a table row cannot call a
 * translator; only the test bodies can.
 */
let en: TFunction;
let hu: TFunction;
beforeAll(async () => {
  // Sets the locale of date-fns for the whole module, which is what puts the month first in the
  // expected dates.
  setDefaultOptions({ locale: enUS });
  en = (await createTestI18n('en')).t;
  hu = (await createTestI18n('hu')).t;
});

describe('the value of an observation', () => {
  // Columns are the input, the short value of the row and the full text of the tray. The two
  // differ for text over 12 characters: 13 letters become nine and three dots in the short form
  // and stay whole in the full one. False and 0 have to survive as "No" and "0".
  it.each<[string, Partial<LabObservation>, { value: string; unit?: string } | undefined, string | undefined]>([
    ['false', { valueBoolean: false }, { value: 'No' }, 'No'],
    ['a string of 12', { valueString: 'abcdefghijkl' }, { value: 'abcdefghijkl' }, 'abcdefghijkl'],
    ['a string of 13', { valueString: 'abcdefghijklm' }, { value: 'abcdefghi...' }, 'abcdefghijklm'],
    ['a concept text', { valueCodeableConcept: { text: 'Pozitív' } }, { value: 'Pozitív' }, 'Pozitív'],
    ['a coding display', { valueCodeableConcept: { coding: [{ display: 'Neg' }] } }, { value: 'Neg' }, 'Neg'],
    ['an empty concept', { valueCodeableConcept: {} }, { value: 'N/A' }, 'N/A'],
    ['a year', { valueDateTime: '2024' }, { value: '2024' }, '2024'],
    ['a year and month', { valueDateTime: '2024-03' }, { value: '3/2024' }, '3/2024'],
    ['a date', { valueDateTime: '2024-03-05' }, { value: '03/05/2024' }, '03/05/2024'],
    ['a date-time', { valueDateTime: '2024-03-05T07:08:00Z' }, { value: '03/05/2024, 8:08 AM' }, undefined],
    ['a time', { valueTime: '14:05:30' }, { value: '14:05' }, '14:05'],
    ['the integer 0', { valueInteger: 0 }, { value: '0' }, '0'],
    [
      'a quantity',
      { valueQuantity: { comparator: '<', value: 5, unit: 'mmol/L' } },
      { value: '< 5', unit: 'mmol/L' },
      '< 5 mmol/L',
    ],
    ['a quantity without number', { valueQuantity: { unit: 'g' } }, { value: '', unit: 'g' }, 'g'],
    [
      'a range 0 to 5',
      { valueRange: { low: { value: 0 }, high: { value: 5, unit: 'U' } } },
      { value: '0 - 5', unit: 'U' },
      '0 - 5 U',
    ],
    ['a low bound', { valueRange: { low: { value: 3, unit: 'g' } } }, { value: '> 3', unit: 'g' }, '> 3 g'],
    ['a high bound', { valueRange: { high: { value: 0 } } }, { value: '< 0', unit: '' }, '< 0'],
    ['an empty range', { valueRange: {} }, undefined, undefined],
    ['nothing', {}, undefined, undefined],
  ])('%s', (_name, value, short, full) => {
    const observation = obs(value);
    // toEqual ignores properties that are undefined, so a case without a unit passes whether the
    // key is missing or undefined; an empty unit has to be listed.
    expect(getObservationValue(observation, en)).toEqual(short);
    // An undefined full text means that it is not checked, not that undefined is expected.
    if (full !== undefined) expect(getObservationTextValue(observation, en)).toBe(full);
  });

  it('reads a date-time in the device zone', () => {
    // The expected text assumes a test zone one hour ahead of UTC in March: 23:30 UTC becomes
    // 00:30 on the next day, so the date has to move along with the hour.
    expect(getObservationTextValue(obs({ valueDateTime: '2024-03-05T23:30:00Z' }), en)).toBe('03/06/2024, 12:30 AM');
  });
});

describe('the name', () => {
  // A unit is removed in parentheses, in brackets or as a separate word, but not within a word:
  // "U" leaves "Urea" alone. Empty parentheses go even without a unit, and the gap left behind
  // closes to one space.
  it.each<[string, string, LabObservation['valueQuantity'], string]>([
    ['a unit in parentheses', 'Glucose (mmol/L)', { unit: 'mmol/L' }, 'Glucose'],
    ['a unit in brackets', 'Glucose [mmol/L] éhgyomri', { unit: 'mmol/L' }, 'Glucose éhgyomri'],
    ['a one-letter unit', 'Hemoglobin (g)', { unit: 'g' }, 'Hemoglobin'],
    ['a unit inside a word', 'Urea', { unit: 'U' }, 'Urea'],
    ['a unit as the last word', 'Kálium  mmol/L', { unit: 'mmol/L' }, 'Kálium'],
    ['no unit', 'Vas () összes', undefined, 'Vas összes'],
  ])('%s', (_name, text, valueQuantity, expected) => {
    // The number completes the quantity around the unit under test; an undefined quantity is
    // passed on as it is for the case without a unit.
    const observation = obs({ code: { text }, valueQuantity: valueQuantity && { value: 1, ...valueQuantity } });
    expect(getObservationNameWithoutUnit(observation, en)).toBe(expected);
  });

  it('keeps the unit in the full name and falls back to a coding', () => {
    // The full name loses outer spaces and repeated inner ones but keeps its parentheses.
    expect(getObservationName(obs({ code: { text: ' Glucose   (mmol/L) ' } }))).toBe('Glucose (mmol/L)');
    expect(getObservationName(obs({ code: { coding: [{ code: '2345-7', display: 'Glucose' }] } }))).toBe('Glucose');
  });

  it('cannot be read without a code', () => {
    // Pins the precondition that callers have to pass an observation with a code.
    expect(() => getObservationName({ resourceType: 'Observation' })).toThrow();
  });
});

describe('status and absent reason', () => {
  const notPerformed = { coding: [{ system: ABSENT, code: 'not-performed' }] };
  // The third column is the tray's result, the fourth the reason alone. A value wins over the
  // reason, so 2 with "not performed" gives "2", yet the reason is still reported separately.
  // Without either, registered and cancelled show their status, while final gives nothing. A
  // reason sent as text is trimmed and used instead of its code, and an unknown code appears as it
  // came.
  it.each<[string, Partial<LabObservation>, string | undefined, string | undefined]>([
    ['registered without value', { status: 'registered' }, 'In progress', undefined],
    ['cancelled without value', { status: 'cancelled' }, 'Cancelled', undefined],
    ['final without value', { status: 'final' }, undefined, undefined],
    [
      'not performed',
      { status: 'final', dataAbsentReason: notPerformed },
      'Data absent reason: not performed',
      'Data absent reason: not performed',
    ],
    [
      'not performed with a value',
      { valueInteger: 2, dataAbsentReason: notPerformed },
      '2',
      'Data absent reason: not performed',
    ],
    [
      'a reason as text',
      { dataAbsentReason: { text: ' Hemolizált minta ', coding: [{ system: ABSENT, code: 'as-text' }] } },
      'Data absent reason: Hemolizált minta',
      'Data absent reason: Hemolizált minta',
    ],
    [
      'an unknown reason code',
      { dataAbsentReason: { coding: [{ system: ABSENT, code: 'temp-unknown' }] } },
      'Data absent reason: temp-unknown',
      'Data absent reason: temp-unknown',
    ],
  ])('%s', (_name, value, result, reason) => {
    expect(getValueOrStatus(obs(value), en)).toBe(result);
    expect(getDataAbsentReason(obs(value), en)).toBe(reason);
  });

  it('speaks Hungarian', () => {
    // Maps both booleans in one go, so a mix-up of the two words would fail as surely as a missing
    // translation.
    expect([true, false].map((valueBoolean) => getObservationValue(obs({ valueBoolean }), hu)?.value)).toEqual([
      'Igen',
      'Nem',
    ]);
    expect(getDataAbsentReason(obs({ dataAbsentReason: notPerformed }), hu)).toBe(
      'Adathiány oka: nem került végrehajtásra',
    );
  });
});

describe('reference ranges', () => {
  // A shared unit is written once, after the bounds, and the code is used where no unit was sent.
  // Type, age and applies-to are gathered in one pair of parentheses, where the blank applies-to
  // entry leaves no stray comma. No range gives an empty string, not undefined.
  it.each<[string, Parameters<typeof laborLeletReferenceRange>[0], string]>([
    [
      'bounds with a type and age',
      {
        low: { value: 3.5, unit: 'mmol/L' },
        high: { value: 5.1, unit: 'mmol/L' },
        type: { text: 'Normal' },
        age: { low: { value: 18, unit: 'a' }, high: { value: 65, unit: 'a' } },
      },
      '3.5 - 5.1 mmol/L (Normal, 18 - 65 a)',
    ],
    ['an upper bound', { high: { value: 200, unit: 'mg/dL' } }, '< 200 mg/dL'],
    ['a lower bound by code', { low: { comparator: '>=', value: 4, code: 'g/L' } }, '> >=4 g/L'],
    [
      'a normal value, text and applies-to',
      {
        normalValue: { coding: [{ display: 'negatív' }] },
        text: 'felnőtt',
        appliesTo: [{ text: '' }, { coding: [{ display: 'Nő' }] }],
      },
      "Normal value: 'negatív' felnőtt (Nő)",
    ],
    ['nothing', undefined, ''],
  ])('%s', (_name, range, expected) => {
    expect(laborLeletReferenceRange(range, en)).toBe(expected);
  });
});

describe('interpretation', () => {
  // Columns are the concepts, the code the icon uses and the words of the row. The icon looks at
  // the first concept alone, hence "emelkedett" in the third case. The row starts with the coded
  // concept wherever it stands and then adds each text, so LL, "emelkedett" and LL read "Critical
  // low", "Unknown", "Critical low".
  it.each<[string, LabObservation['interpretation'], string | undefined, string[]]>([
    ['a code with a display', [{ coding: [{ system: INTERPRETATION, code: 'H', display: 'High' }] }], 'H', ['High']],
    ['a text only', [{ text: 'N' }], 'N', ['Normal']],
    [
      'a coded concept after a text one',
      [{ text: 'emelkedett' }, { coding: [{ system: INTERPRETATION, code: 'LL' }], text: 'LL' }],
      'emelkedett',
      ['Critical low', 'Unknown', 'Critical low'],
    ],
    ['a code of another system', [{ coding: [{ system: 'x', code: 'H' }] }], undefined, []],
    ['none', undefined, undefined, []],
  ])('%s', (_name, interpretation, code, texts) => {
    const observation = obs({ interpretation });
    expect(interpretationCode(observation)).toBe(code);
    // Keys are translated before comparing, so the table can hold the words shown and a key
    // without a translation would fail.
    expect(interpretationKeys(observation).map((key) => en(key))).toEqual(texts);
  });
});

describe('the history of a test', () => {
  // Counting back from 31 August ends on the last day of February, the 28th in 2026 and the 29th
  // in the leap year 2024. A time just after midnight must not slip to the day before.
  it.each([
    ['2026-08-31T10:00:00', '2026-02-28'],
    ['2024-08-31T10:00:00', '2024-02-29'],
    ['2026-03-15T00:30:00', '2025-09-15'],
  ])('from %s starts on %s', (today, fromDate) => {
    const params = observationHistoryParams(['2345-7'], readInstant(today)!, undefined);
    expect(params).toEqual({ loincCodes: ['2345-7'], fromDate, representedCitizen: undefined });
    // Needed beside the comparison above, because toEqual would accept a toDate key that holds
    // undefined.
    expect(params).not.toHaveProperty('toDate');
  });
});
