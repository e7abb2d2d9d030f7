/*
 * Pins what the user sees when back-end values are odd: names carrying direction controls, and
 * numbers that are objects, flags or absurdly large. The first group tests `isolate` directly and
 * then through the helpers that join a name with the app's own text. The second does the same for
 * numbers, from the basic printers up to dosage lines and the laboratory check. Inputs that break
 * the declared types are forced in with `as never`, because the back end is not bound by those
 * types.
 */
import type { TFunction } from 'i18next';

import { doctorText } from '../../appointment/referrals/referral-details-texts';
import { documentMetaRows } from '../../ehr/documents/document-meta';
import { SYSTEM_USER_ID } from '../../ehr/fhir/fhir-systems';
import { getPractitionerName } from '../../ehr/fhir/names';
import { hasBrokenNumber } from '../../ehr/laboratory/observation-values';
import type { LabObservation } from '../../ehr/laboratory/lab-types';
import { mapParticipantName } from '../../messages/messaging/participant-name';
import { dosageText, nameWithId, quantityWithUnit } from '../../prescription/details/detail-texts';
import { isolate } from './bidi-isolation';
import { amountText, numberText, shownCount } from './shown-number';

/**
 * Keys come back as themselves, so expectations can name them; only the practice label gets a
 * word, which the conversation list case looks for at the end.
 */
const t = ((key: string) => (key === 'screen.msg.praxis' ? 'praxis' : key)) as unknown as TFunction;
const RLO = '\u202E';
const FSI = '\u2068';
const PDI = '\u2069';

describe('back-end text joined with the app’s own', () => {
  it.each<[string, string | undefined, string]>([
    ['plain left-to-right text, as it is', 'Dr. Kiss Levente', 'Dr. Kiss Levente'],
    ['an override left open, gone and the rest isolated', `${RLO}Dr. Kiss`, `${FSI}Dr. Kiss${PDI}`],
    ['a stray isolate end that would close the isolate early', `Kiss\u2069${RLO}x`, `${FSI}Kissx${PDI}`],
    ['a right-to-left name, isolated', 'שרה כהן', `${FSI}שרה כהן${PDI}`],
    ['only controls, nothing', `${RLO}\u2066`, ''],
    ['none, nothing', undefined, ''],
  ])('%s', (_, text, shown) => {
    // Controls are removed before wrapping: "Kiss", a stray isolate end, an override and "x"
    // become "Kissx" inside one new pair. When nothing but controls was there, the result is the
    // empty text, not an empty pair.
    expect(isolate(text)).toBe(shown);
  });

  // Each joins a name from the back end with a number or a word of the app's, which must stay as they are.
  it.each<[string, (name: string) => string | undefined, string]>([
    [
      "the document's doctor and stamp",
      (name) =>
        documentMetaRows(t, { doctorName: name, doctorStampNumber: '48213' } as never).find(
          (row) => row.label === 'screen.document.meta.doctor',
        )?.value,
      '(48213)',
    ],
    [
      "the referral's doctor and stamp",
      (name) => doctorText({ doctorName: name, doctorStampNr: '48213' } as never),
      '(48213)',
    ],
    ["the prescription's doctor and id", (name) => nameWithId(name, '48213'), '(48213)'],
    [
      "the practitioner's name and user id",
      (name) =>
        getPractitionerName({
          name: [{ text: name }],
          identifier: [{ system: SYSTEM_USER_ID, value: '48213' }],
        } as never),
      '(48213)',
    ],
    ['the practice in the conversation list', (name) => mapParticipantName(t, { name }, 'TAJ_HO'), 'praxis'],
  ])('%s: the app’s part stays after the isolated name', (_, join, appPart) => {
    // A helper that returns undefined becomes the empty text here, which passes the next check but
    // fails the `startsWith` after it.
    const joined = join(`${RLO}Dr. Kiss`) ?? '';
    expect(joined).not.toContain(RLO);
    // The closing isolate has to come straight after the name and before the blank. If the whole
    // joined text were wrapped instead, the stamp number would sit inside the isolate with the
    // name, and this would fail.
    expect(joined.startsWith(`${FSI}Dr. Kiss${PDI} `)).toBe(true);
    expect(joined.endsWith(appPart)).toBe(true);
  });
});

describe('numbers the back end sent', () => {
  it.each<[string, string, string, unknown]>([
    ['a count', '28', '28', 28],
    ['a fraction', '0.5', '0.5', 0.5],
    ['an amount written as text', '-', '1/2', '1/2'],
    ['an object', '-', '-', {}],
    ['a flag', '-', '-', true],
    ['a number beyond any sense', '-', '-', 1e308],
    ['infinity', '-', '-', Infinity],
    ['not a number', '-', '-', NaN],
    ['none', '-', '', undefined],
  ])('%s shows as a number field %p and as an amount %p', (_, asNumber, asAmount, value) => {
    // The two printers differ in two rows: `amountText` lets the text "1/2" through and shows a
    // missing value as nothing, where `numberText` gives "-" for both. 1e308 is finite, so a check
    // for finiteness alone would not turn it into "-".
    expect(numberText(value)).toBe(asNumber);
    expect(amountText(value)).toBe(asAmount);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a count', 7, 7],
    ['none', 0, 0],
    ['1e21, which would print as "1e+21"', 1e21, undefined],
    ['a negative count', -3, undefined],
    ['a fraction', 2.5, undefined],
    ['not a number', NaN, undefined],
    ['a count as text', '7', undefined],
  ])('a badge count of %s shows as %p', (_, value, shown) => {
    // Zero stays 0 and is not treated as missing; undefined is kept for values that are no usable
    // count, the text "7" included.
    expect(shownCount(value)).toBe(shown);
  });

  it('draws a quantity or a dose that is an object as "-", never "[object Object]"', () => {
    // Only the number is replaced by "-"; the unit stays, so the line keeps its shape.
    expect(quantityWithUnit({} as never, 'db')).toBe('- db');
    expect(dosageText(t, { type: '1', morning: {} as never, unit: 'db' })).toBe(
      'screen.prescription.details.dosage.morning: - db',
    );
  });

  it.each<[string, boolean, Omit<LabObservation, 'resourceType'>]>([
    ['a measured quantity', false, { valueQuantity: { value: 3.2, unit: 'mmol/l' } }],
    ['a count', false, { valueInteger: 4 }],
    ['a range with one sane end', false, { valueRange: { low: { value: 1 }, high: { value: 1e308 } } }],
    ['a text', false, { valueString: 'negatív' }],
    ['a coded value', false, { valueCodeableConcept: { text: 'pozitív' } }],
    ['a quantity whose value is text', true, { valueQuantity: { value: 'sok' as never } }],
    ['a quantity beyond any sense', true, { valueQuantity: { value: 1e308 } }],
    ['a count that is no number', true, { valueInteger: {} as never }],
  ])('a laboratory result with %s is a broken number (no arrow): %p', (_, broken, observation) => {
    // One usable end is enough for a range: low 1 with high 1e308 is not broken. Text and coded
    // results are not broken either, since they hold no number that could be wrong.
    expect(hasBrokenNumber({ resourceType: 'Observation', ...observation })).toBe(broken);
  });
});
