/*
 * Checks the functions behind the catalogue list by calling them directly, without rendering a
 * screen. One small catalogue goes through the section builder under different filters, and the
 * ids of the resulting rows show which tests were kept, in which section and in what order. The
 * remaining cases cover the age texts, the filter options and count, and how the citizen's data
 * become a filter.
 */
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import { countFilters, getAges, getAgeText, getGenders, userinfoToFilter } from './screening-filter';
import { isInAge, processData } from './screening-information-entries';
import { readInstant } from '../../components/utils/hungarian-time';

// Shows the key and its values, so a case names what the screen would translate.
const t = ((key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key)) as TFunction;

/**
 * The defaults make a type 1 test for both genders and without age bounds, so a case spells out
 * only what differs.
 */
const test_ = (id: string, more: Partial<ScreeningInformationItem> = {}): ScreeningInformationItem => ({
  id,
  title: `T${id}`,
  type: '1',
  gender: 'M',
  ...more,
});

/**
 * The entries are not in title order, so the expected ids also prove the sorting. The last one has
 * another type and must stay out of the type 1 results.
 */
const CATALOGUE = [
  test_('b', { title: 'Bőr', ageBegin: 45, ageEnd: 65 }),
  test_('a', { title: 'Agy', gender: 'N', ageBegin: 50 }),
  test_('c', { title: 'Csont', gender: 'F', ageEnd: 40 }),
  test_('o', { title: 'Öreg', type: '2' }),
];

const shown = (entries: ReturnType<typeof processData>) =>
  entries.map((entry) => (entry.type === 'ITEM' ? entry.id : entry.id));

describe('catalogue sections', () => {
  // Both edges belong to the range: 45 and 65 fit, one year to either side does not.
  it.each([
    [45, true],
    [65, true],
    [44, false],
    [66, false],
  ])('a 45-65 test at age %i is in age: %s', (age, inAge) => {
    expect(isInAge({ ageBegin: 45, ageEnd: 65 }, age)).toBe(inAge);
  });

  // A lower bound of 0 is treated like a missing one, and a test without bounds fits even 120. A
  // single bound still holds: 17 is below 18, so it is out.
  it.each([
    ['no lower bound', { ageBegin: 0, ageEnd: 10 }, 0, true],
    ['none at all', {}, 120, true],
    ['only a lower', { ageBegin: 18 }, 17, false],
  ])('%s', (_case, bounds, age, inAge) => {
    expect(isInAge(bounds, age)).toBe(inAge);
  });

  // At 46 with gender N, "c" drops out by gender and "o" by type; "b" (45-65) fits, and "a" (from
  // 50) goes to the second section. At 41 with gender F, "b" starts too late and "c" ends at 40,
  // so the first section keeps its title and gets an empty row.
  it.each([
    [
      'women of 46: women-only and both kept, in age first',
      { age: '46', gender: 'N' },
      ['SECTION_TITLE_0', 'b', 'SECTION_TITLE_1', 'a'],
    ],
    ['men of 30', { age: '30', gender: 'F' }, ['SECTION_TITLE_0', 'c', 'SECTION_TITLE_1', 'b']],
    [
      'no gender, age 55: the other-ages section is missing when all fit',
      { age: '55', gender: 'N' },
      ['SECTION_TITLE_0', 'a', 'b'],
    ],
    ['age 0 still counts', { age: '0', gender: null }, ['SECTION_TITLE_0', 'c', 'SECTION_TITLE_1', 'a', 'b']],
    [
      'an age that fits nothing',
      { age: '41', gender: 'F' },
      ['SECTION_TITLE_0', 'SECTION_EMPTY_0', 'SECTION_TITLE_1', 'b', 'c'],
    ],
  ])('%s', (_case, filter, ids) => {
    expect(shown(processData(false, CATALOGUE, { screeningType: '1', ...filter }, jest.fn(), 'hu'))).toEqual(ids);
  });

  it('without an age offers only the age setting, which opens the tray, and lists every test below', () => {
    // An empty age means no age was chosen, so no test can count as fitting and all three land in
    // the second section.
    const openFilters = jest.fn();
    const entries = processData(false, CATALOGUE, { screeningType: '1', age: '', gender: '' }, openFilters, 'hu');
    // Hungarian order: "Cs" after "C" words, "Bő" before it.
    expect(shown(entries)).toEqual(['SECTION_TITLE_0', 'SECTION_EMPTY_0', 'SECTION_TITLE_1', 'a', 'b', 'c']);
    // This row's text is a React element and not a string, so its props can be read and its
    // handler called without rendering it.
    const button = entries[1].text as ReactElement<{ message: string; onPress: () => void }>;
    expect(button.props.message).toBe('screen.screening-information.noAgeSelected');
    button.props.onPress();
    expect(openFilters).toHaveBeenCalled();
    expect(entries[2].text).toBe('screen.screening-information.outAge');
  });

  it('shows a spinner while loading and the empty text without a catalogue', () => {
    const filter = { screeningType: '1' };
    // Loading wins even though a catalogue is passed: the spinner is the only row.
    expect(processData(true, CATALOGUE, filter, jest.fn()).map((entry) => entry.type)).toEqual(['SECTION_LOADING']);
    expect(processData(false, undefined, filter, jest.fn())[0].text).toBe('screen.screening-information.emptyList');
  });
});

describe('filter texts and counts', () => {
  // 0, null and undefined all leave a side open, so 45 with 0 reads "from 45". With both sides
  // open there is no text at all, and the caller has to handle undefined.
  it.each([
    [45, 65, 'screen.screening-information.age.between {"begin":45,"end":65}'],
    [45, 0, 'screen.screening-information.age.from {"begin":45}'],
    [undefined, 65, 'screen.screening-information.age.to {"end":65}'],
    [0, null, undefined],
  ])('bounds %j and %j read %s', (begin, end, text) => {
    expect(getAgeText(t, begin, end)).toBe(text);
  });

  it('offers the ages 1 to 109 and women before men', () => {
    const ages = getAges(t);
    // The list starts at 1, so index 108 holds 109. The values are strings, as the filter keeps
    // them.
    expect([ages.length, ages[0].value, ages[108].value]).toEqual([109, '1', '109']);
    expect(getGenders(t).map((option) => option.value)).toEqual(['N', 'F']);
  });

  // An age of "0" counts as chosen, while an empty string, null and undefined do not.
  it.each([
    [{ age: '', gender: '' }, 0],
    [{ age: '0', gender: null }, 1],
    [{ age: '45', gender: 'N' }, 2],
    [{ age: undefined, gender: 'F' }, 1],
  ])('%j counts %i', (filter, count) => {
    expect(countFilters(filter)).toBe(count);
  });
});

describe('userinfoToFilter', () => {
  // In the last case 90 days have passed, which is no full period. The result is "0" and not the
  // empty string that stands for an unknown age.
  it.each([
    // Born 2000-03-12: 26 periods of 365 days end 6 days before the birthday, one for each 29 February since.
    ['the day before the periods are full', '2000-03-12', '2026-03-05T12:00:00+01:00', '25'],
    ['six days before the birthday', '2000-03-12', '2026-03-06T00:00:00+01:00', '26'],
    ['under one year', '2025-12-01', '2026-03-01T12:00:00+01:00', '0'],
  ])('%s', (_case, birthDate, now, age) => {
    // The moment is passed in, so the expected ages do not depend on the day the tests run.
    expect(userinfoToFilter({ birthDate, gender: 'FEMALE' }, readInstant(now)!)).toEqual({ age, gender: 'N' });
  });

  // None of these has a usable birth date, so no fixed moment is needed. An unreadable date gives
  // an empty age and a missing gender an empty gender, never an error.
  it.each([
    [{ gender: 'MALE' as const }, { age: '', gender: 'F' }],
    [{ birthDate: 'soon' }, { age: '', gender: '' }],
    [undefined, { age: '', gender: '' }],
  ])('%j reads %j', (userinfo, filter) => {
    expect(userinfoToFilter(userinfo)).toEqual(filter);
  });
});
