/*
 * Checks the current pregnancy's accordion by drawing PregnancyData and reading the texts on the
 * screen. The first block covers which sections appear, in what order, and that the first one
 * starts open. The later blocks compare the rows of base data, risk classification and the single
 * examinations, mostly by changing a few members of the fixture's records. The rows are a flat
 * list in which labels and values alternate, and the helpers below rely on that.
 */
import { act } from '@testing-library/react-native';

import { fixtureBooklet, healthWorker } from '../../test/booklet-fixture';
import { draw, drawnTexts, openSection, openSectionTitles, sectionTitles } from '../../test/booklet-screen';
import type { Booklet, ExpectedDelivery, RiskClassificationRecord } from './booklet-types';
import { PregnancyData } from './pregnancy-data';

// The path is required inside the factory because Jest runs this call before the imports.
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

const booklet = fixtureBooklet() as any;
const delivery: ExpectedDelivery = booklet.szulesVarhatoIdopontja;
const risk: RiskClassificationRecord = booklet.rizikoBesorolas;

/** The rows of one section, without its title and the titles after it. */
const rowsOf = async (data: Booklet, title: string, lang: 'hu' | 'en' = 'en') => {
  // Each call draws the section anew, so a test may call it with different data without cleaning
  // up first.
  await draw(<PregnancyData data={data} />, lang);
  // The first section is open from the start, so its title must not be pressed again.
  if (!openSectionTitles().includes(title)) await openSection(title);
  const texts = drawnTexts();
  const titles = sectionTitles();
  // For the last section the index runs past the end and gives undefined, which makes the slice
  // below reach the end of the texts.
  const next = titles[titles.indexOf(title) + 1];
  // The cut starts after the title and stops before the next one. Searching for the next title
  // from the end finds the title itself even if a row above it has the same text.
  return texts.slice(texts.indexOf(title) + 1, next === undefined ? undefined : texts.lastIndexOf(next));
};
/**
 * The section is found by its title on the screen, so the title has to follow the language.
 */
const baseRows = (changes: Partial<ExpectedDelivery>, lang: 'hu' | 'en' = 'en') =>
  rowsOf({ szulesVarhatoIdopontja: { ...delivery, ...changes } }, lang === 'en' ? 'Basic data' : 'Alapadatok', lang);
const riskRows = (changes: Partial<RiskClassificationRecord>) =>
  rowsOf({ rizikoBesorolas: { ...risk, ...changes } }, 'Risk classification');
/**
 * The label must be among the rows: for an absent one indexOf gives -1 and the first text would
 * come back. Tests of optional rows check for the label first.
 */
const valueOf = (rows: string[], label: string) => rows[rows.indexOf(label) + 1];

describe('PregnancyData', () => {
  it('gives the sections the booklet holds, in order, the first one open', async () => {
    const { i18n } = await draw(<PregnancyData data={booklet} />);
    expect(sectionTitles()).toEqual([
      'Basic data',
      'Risk classification',
      'I. trimester US examination',
      'I. trimester examinations',
    ]);
    expect(openSectionTitles()).toEqual(['Basic data']);
    await act(() => i18n.changeLanguage('hu'));
    // Index 3 is the first trimester's examinations, the last of the four titles above.
    expect(sectionTitles()[3]).toBe('I. trimeszter vizsgálatai');
  });

  it.each<[string, Booklet, string[]]>([
    [
      'only base data and risk classification',
      { szulesVarhatoIdopontja: { ivf: false }, rizikoBesorolas: {} },
      ['Basic data', 'Risk classification'],
    ],
    ['neither', {}, ['Basic data', 'Risk classification']],
    [
      'every examination',
      {
        haziorvosiVizsgalat: {},
        fogorvosiSzurovizsgalat: {},
        elsoTrimeszterVizsgalatai: {},
        masodikTrimeszterVizsgalatai: {},
        harmadikTrimeszterVizsgalatai: {},
      },
      [
        'Basic data',
        'Risk classification',
        'Family doctor examination',
        'Dental screening',
        'I. trimester examinations',
        'II. trimester examinations',
        'III. trimester examinations',
      ],
    ],
  ])('shows %s', async (_name, data, titles) => {
    // Base data and risk classification appear even for an empty booklet. Each other section here
    // needs its member, for which an empty object is enough.
    await draw(<PregnancyData data={data} />);
    expect(sectionTitles()).toEqual(titles);
    expect(openSectionTitles()).toEqual(['Basic data']);
  });
});

describe('base data', () => {
  it('lists the expected delivery and its grounds', async () => {
    // The fixture has a cycle length but no range, so the length label stands here once.
    expect(await baseRows({})).toEqual([
      ...['Estimated date of delivery', '07/30/2026', 'First day of last menstruation', '10/23/2025'],
      ...['Menstrual cycle', expect.any(String), 'Menstrual cycle length', '28'],
      ...['Specified gestational age', '12 het 3 nap', 'Time of the first pregnancy test', '11/22/2025'],
      ...['Result of the first pregnancy test', expect.any(String)],
    ]);
  });

  it.each<[string, number | undefined, number | undefined, string]>([
    ['weeks and days', 12, 3, '12 het 3 nap'],
    ['weeks alone', 12, 0, '12 het'],
    ['days alone', 0, 5, '5 nap'],
    ['neither', undefined, undefined, 'Not specified'],
  ])('writes the gestational age of %s in fixed words', async (_name, weeks, days, text) => {
    // The two numbers are joined from the parts that are present: 12 and 0 give "12 het", 0 and 5
    // give "5 nap". With neither, the empty text turns into "Not specified".
    const rows = await baseRows({ meghatarozottTerhessegiKorHet: weeks, meghatarozottTerhessegiKorNap: days });
    expect(valueOf(rows, 'Specified gestational age')).toBe(text);
  });

  it('uses the same words in Hungarian', async () => {
    // The labels are Hungarian here, so the test looks for the text itself and not for the value
    // after a label.
    const rows = await baseRows({}, 'hu');
    expect(rows).toContain('12 het 3 nap');
  });

  it.each<[string, Partial<ExpectedDelivery>, string[]]>([
    ['a length and a range', { menstruaciosCiklusHosszaIntervallum: { tol: 26, ig: 30 } }, ['28', '26 - 30']],
    ['a length of 0', { menstruaciosCiklusHossza: 0 }, []],
    [
      'a range without its end',
      { menstruaciosCiklusHossza: undefined, menstruaciosCiklusHosszaIntervallum: { tol: 26 } },
      ['26'],
    ],
    [
      'an empty range',
      { menstruaciosCiklusHossza: undefined, menstruaciosCiklusHosszaIntervallum: {} },
      ['Not specified'],
    ],
  ])('shows the cycle length rows of %s', async (_name, changes, values) => {
    // A length and a range each get a row under the same label. A length of 0 without a range
    // leaves no row at all, while an undefined length with an empty range leaves one "Not
    // specified".
    const rows = await baseRows(changes);
    // Collects the text after every occurrence of the label, since valueOf would find only the
    // first.
    const lengths = rows.flatMap((text, index) => (text === 'Menstrual cycle length' ? [rows[index + 1]] : []));
    expect(lengths).toEqual(values);
  });

  it.each<[string, Partial<ExpectedDelivery>, string | undefined]>([
    ['in vitro with a date', { ivf: true, embrioTranszferNapja: '2025-10-28' }, '10/28/2025'],
    ['in vitro without a date', { ivf: true }, undefined],
    ['a date without in vitro', { ivf: false, embrioTranszferNapja: '2025-10-28' }, undefined],
  ])('shows the embryo transfer only %s', async (_name, changes, date) => {
    const rows = await baseRows(changes);
    // An undefined expectation means that the row is absent. It takes both the in vitro flag and a
    // date to show it.
    expect(rows.includes('Embryo transfer') ? valueOf(rows, 'Embryo transfer') : undefined).toBe(date);
  });
});

describe('risk classification', () => {
  it('lists the classification and its obstetrician', async () => {
    // The fixture has no modification, so neither the modification rows nor the modifier may
    // appear in this full list.
    expect(await riskRows({})).toEqual([
      ...['First encounter', '11/27/2025', 'Specified gestational age', '8'],
      ...['Date of creation', '11/27/2025', 'Risk group', expect.any(String)],
      ...['Specialist in obstetrics and gynecology', 'dr. Szabó Péter (12345)'],
    ]);
  });

  it('puts a modification between the week and the date of creation, and its modifier last', async () => {
    // The modified group is what brings up the two modification rows; the modifier's row depends
    // on the modifier alone.
    const rows = await riskRows({
      rizikoCsoportModositott: 'magas rizikójú várandósság',
      rizikoBesorolasModositasDatum: '2026-01-20',
      modosito: healthWorker('Orvos', 'Varga Katalin', '47321'),
    });
    // Even indexes are the labels, because every row adds exactly one label and one value.
    expect(rows.filter((_text, index) => index % 2 === 0)).toEqual([
      'First encounter',
      'Specified gestational age',
      'Modification date',
      'Modified risk group',
      'Date of creation',
      'Risk group',
      'Specialist in obstetrics and gynecology',
      'Modifier',
    ]);
    expect(valueOf(rows, 'Modification date')).toBe('01/20/2026');
    expect(valueOf(rows, 'Modifier')).toBe('Varga Katalin (47321)');
  });

  it('shows "Not specified" for what a classification lacks', async () => {
    // The doctor's row stays when no doctor is recorded, whereas the modification and modifier
    // rows go.
    expect(await rowsOf({ rizikoBesorolas: {} }, 'Risk classification')).toEqual([
      ...['First encounter', 'Not specified', 'Specified gestational age', 'Not specified'],
      ...['Date of creation', 'Not specified', 'Risk group', 'Not specified'],
      ...['Specialist in obstetrics and gynecology', 'Not specified'],
    ]);
  });
});

describe('examinations', () => {
  it.each<[string, Booklet, string, string[]]>([
    [
      'the family doctor',
      {
        haziorvosiVizsgalat: {
          kitoltesDatuma: '2026-01-12',
          haziorvos: healthWorker('Orvos', 'Tóth Béla', '33210'),
          terhessegiHet: 0,
          vizsgalatiEredmenySzoveges: 'Panaszmentes',
        },
      },
      'Family doctor examination',
      [
        ...['Date of completion', '01/12/2026', 'Family doctor', 'Tóth Béla (33210)'],
        ...['Pregnancy week', 'Not specified', 'Examination Result', 'Panaszmentes'],
      ],
    ],
    [
      'the dentist, without a result',
      { fogorvosiSzurovizsgalat: { szurovizsgalatDatuma: '2026-01-15' } },
      'Dental screening',
      ['Date of completion', '01/15/2026', 'Examination Result', 'Not specified'],
    ],
  ])('lists the examination of %s', async (_name, data, title, rows) => {
    // These sections start closed, so rowsOf opens them first. The family doctor's case has week
    // 0, which must read "Not specified" and not "0".
    expect(await rowsOf(data, title)).toEqual(rows);
  });
});
