/*
 * Covers the small shared helpers for lists, texts, patient ids, dates, observables and times of
 * day, mostly as tables of input and expected output. The rows concentrate on the edges: empty and
 * missing values, uneven lengths, accented letters and unknown keys. Translation is a lookup in
 * the small `en` table, so no i18n engine is started.
 */
import {
  getBackendOsType,
  getStringValueOrNotSpecified,
  getValueOrNotSpecified,
  patientIdRenderer,
  patientIdTypeFormatter,
  tajFormatter,
} from './formatters';
import { formatDate, formatDatetime, formatDateTimeWithSec, formatHour } from './hungarian-time';
import { getFirst, groupBy, notEmpty, sliceIntoChunks } from './list-helpers';
import { makeObservable } from './observable';
import {
  capitalize,
  emptyStringAsUndefined,
  emptyToUndefinedElseNumber,
  formatStringOrEmpty,
  isEmpty,
  isNotEmpty,
  toLowerUnaccent,
} from './text-helpers';
import { hourMinuteToTimeStr, reorderDays } from './time';

const en: Record<string, string> = { 'general.patientType.1': 'SSN', 'general.message.notSpecified': 'Not specified' };
/**
 * A key without an entry comes back as itself, which is why patient type "3" below reads
 * "general.patientType.3: AB123".
 */
const t = (key: string) => en[key] ?? key;

describe('list helpers', () => {
  const ids = Array.from({ length: 70 }, (_, i) => i);
  it.each([
    [ids, 32, [32, 32, 6]],
    [[], 32, []],
    [[1, 2], 5, [2]],
  ])('sliceIntoChunks of %# gives slice lengths %j', (list, size, lengths) => {
    const chunks = sliceIntoChunks(list, size as number);
    expect(chunks.map((c) => c.length)).toEqual(lengths);
    // Lengths alone would not notice lost or reordered items; joining the chunks again must give
    // the very same list.
    expect(chunks.flat()).toEqual(list);
  });

  it('groupBy keeps first-appearance key order and item order', () => {
    // The keys are letters on purpose: `Object.entries` lists integer-like keys first in ascending
    // order, so digits could not show the order of first appearance.
    const grouped = groupBy(['b1', 'a1', 'b2'], (s) => s[0]);
    expect(Object.entries(grouped)).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1']],
    ]);
    expect(groupBy([], String)).toEqual({});
  });

  it('notEmpty and getFirst', () => {
    // Only null and undefined are dropped; 0, the empty text and false are values and stay, unlike
    // with a filter on truthiness.
    expect([0, null, '', undefined, false].filter(notEmpty)).toEqual([0, '', false]);
    expect([getFirst([3, 4]), getFirst([]), getFirst(undefined)]).toEqual([3, undefined, undefined]);
  });
});

describe('text helpers', () => {
  it.each([
    [undefined, true, false],
    ['', true, false],
    ['  ', false, false],
    ['x', false, true],
  ])('isEmpty(%j) is %s, isNotEmpty %s', (value, empty, notEmptyText) => {
    // The two are not opposites: a text of blanks is neither empty nor not empty, so one cannot be
    // replaced by the negation of the other.
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(notEmptyText);
  });

  it('turns empty texts into nothing', () => {
    expect([emptyStringAsUndefined(''), emptyStringAsUndefined('c1')]).toEqual([undefined, 'c1']);
    expect([emptyToUndefinedElseNumber(''), emptyToUndefinedElseNumber('12')]).toEqual([undefined, 12]);
    // Text that is no number gives NaN, not undefined, so a caller that checks only for undefined
    // lets it through.
    expect(emptyToUndefinedElseNumber('x')).toBeNaN();
  });

  it.each([
    ['ÁÉÍÓÖŐÚÜŰ', 'aeiooouuu'],
    ['Árvíztűrő Tükörfúrógép', 'arvizturo tukorfurogep'],
  ])('toLowerUnaccent(%s)', (text, expected) => {
    // Each accented letter becomes one plain letter, the Hungarian ő and ű included: nine letters
    // go in and nine come out.
    expect(toLowerUnaccent(text)).toBe(expected);
  });

  it.each([
    ['', { prefix: '(' }, ''],
    ['a', { prefix: '(', postfix: ')' }, '(a)'],
    ['a', {}, 'a'],
  ])('formatStringOrEmpty(%j, %j)', (text, affixes, expected) => {
    // The affixes belong to the text: an empty text gives nothing at all, not a lone "(".
    expect(formatStringOrEmpty(text, affixes)).toBe(expected);
  });

  it('capitalize', () => {
    expect([capitalize('élet'), capitalize(''), capitalize(undefined)]).toEqual(['Élet', '', undefined]);
  });
});

describe('formatters', () => {
  it.each([
    ['123456788', '123 456 788'],
    ['', ''],
    ['12345678901', '123 456 789 01'],
  ])('tajFormatter(%j)', (taj, expected) => {
    expect(tajFormatter(taj)).toBe(expected);
  });

  it.each([
    ['1', '123456788', 'SSN: 123 456 788'],
    ['1', undefined, 'SSN: '],
    ['3', 'AB123', 'general.patientType.3: AB123'],
  ])('patientIdTypeFormatter(%s, %s)', (type, id, expected) => {
    // A missing id still leaves the label with its colon and blank, because only the id part turns
    // empty.
    expect(patientIdTypeFormatter(t, type, id)).toBe(expected);
  });

  it('patientIdRenderer needs both parts', () => {
    expect([patientIdRenderer('1', undefined), patientIdRenderer(undefined, '1')]).toEqual(['', '']);
  });

  // Budapest time on every device: 2024-03-05T07:08:09Z is 08:08:09 there.
  it.each([
    [formatDate, '2024-03-05', '2024.03.05.'],
    [formatDate, '2024-03-04T23:30:00Z', '2024.03.05.'],
    [formatDate, null, ''],
    [formatDatetime, '2024-03-05T07:08:09Z', '2024.03.05. 08:08'],
    [formatDatetime, null, '-'],
    [formatDateTimeWithSec, '2024-03-05T07:08:09Z', '2024.03.05. 08:08:09'],
    [formatDateTimeWithSec, undefined, '-'],
    [formatHour, '2024-03-05T07:08:09Z', '08:08'],
    [formatHour, undefined, '-'],
  ])('%p(%j) is %j', (format, value, expected) => {
    // 23:30 UTC on 4 March is already 00:30 on 5 March in Budapest, so the day moves on. For a
    // missing value `formatDate` gives the empty text, while the formatters with a time give "-".
    expect(format(value)).toBe(expected);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['harmony', 'HARMONY'],
  ])('getBackendOsType(%s)', (platform, code) => {
    expect(getBackendOsType(platform)).toBe(code);
  });

  it('refuses an unknown platform', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. No default code is
    // sent for a platform the back end does not know.
    expect(() => getBackendOsType('web')).toThrow('OS not supported');
  });

  it.each([
    ['Kiss Anna', true, 'Kiss Anna'],
    ['Kiss Anna', false, 'Not specified'],
    ['   ', true, 'Not specified'],
    [0, true, 'Not specified'],
    [false, true, 'Not specified'],
  ])('getValueOrNotSpecified(%j, %s)', (value, condition, expected) => {
    // A false condition hides even a present value. 0 and false count as missing, so this helper
    // does not suit numbers or flags where they mean something.
    expect(getValueOrNotSpecified(t, value, condition)).toBe(expected);
  });

  it('getStringValueOrNotSpecified', () => {
    expect([getStringValueOrNotSpecified(t, 42), getStringValueOrNotSpecified(t, '')]).toEqual(['42', 'Not specified']);
  });
});

describe('makeObservable', () => {
  it('notifies once for two equal sets, in subscription order', () => {
    const value = makeObservable(new Set<string>());
    const calls: string[] = [];
    const unsubscribe = value.subscribe(() => calls.push('first'));
    value.subscribe(() => calls.push('second'));
    const next = new Set(['a']);
    value.set(next);
    // The same object is set again, so nobody is told a second time.
    value.set(next);
    expect(calls).toEqual(['first', 'second']);
    unsubscribe();
    value.set(new Set());
    // `calls` keeps growing through the test: the first two entries are from the earlier set, and
    // only the remaining subscriber adds a third.
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(value.get().size).toBe(0);
  });
});

describe('time of day', () => {
  it.each([
    [830, false, '8:30'],
    [830, true, '08:30'],
    [1400, true, '14:00'],
    [805, true, '08:05'],
  ])('HHmm %i (leading zero %s) reads %s', (hhmm, leadingZero, text) => {
    // The HHmm number is split by arithmetic: 805 gives hour 8 and minute 5. The minute is padded
    // in any case, while the flag decides about the hour alone.
    expect(hourMinuteToTimeStr(Math.floor(hhmm / 100), hhmm % 100, leadingZero)).toBe(text);
  });

  it('reorderDays starts at the given position', () => {
    // The list is rotated, not cut: the days before the position move to the end, so none is lost.
    expect(reorderDays(['Su', 'Mo', 'Tu'], 1)).toEqual(['Mo', 'Tu', 'Su']);
    expect(reorderDays(['Su', 'Mo'], 0)).toEqual(['Su', 'Mo']);
  });
});
