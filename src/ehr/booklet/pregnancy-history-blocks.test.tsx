/*
 * Checks the accordion of earlier births and miscarriages by drawing PreviousPregnanciesData and
 * reading the texts on the screen. The first block covers section titles, their order in both
 * languages and the no-data card. The second opens one section and compares its rows, which come
 * back as a flat list of label, value, label, value. Both start from the shared booklet fixture or
 * from small records built by the helpers.
 */
import { act } from '@testing-library/react-native';

import { fixtureBooklet } from '../../test/booklet-fixture';
import { draw, drawnTexts, openSection, openSectionTitles, sectionTitles } from '../../test/booklet-screen';
import type { BirthRecord, PreviousPregnancy } from './booklet-types';
import { PreviousPregnanciesData } from './previous-pregnancies-data';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

const booklet = fixtureBooklet() as any;
const history = booklet.elozoVarandossagok;
const [twins] = history.elozoVarandossag as PreviousPregnancy[];
/**
 * The first twin is the living child; the second has an age at death of 3 with a unit, and a
 * cause.
 */
const [firstTwin, secondTwin] = twins.szules as BirthRecord[];

/**
 * Each argument becomes one birth of the same pregnancy, so twins are two arguments.
 */
const births = (...szules: BirthRecord[]): PreviousPregnancy => ({ korabbiVarandossagKimenetele: 'sikeres', szules });
/**
 * Any outcome other than "sikeres" is drawn as a miscarriage. Without an argument the date is
 * undefined, which leaves the title with the kind alone.
 */
const miscarriage = (vetelesDatuma?: string): PreviousPregnancy => ({
  korabbiVarandossagKimenetele: 'sikertelen',
  veteles: { vetelesDatuma, grav_s: 9 },
});
const titlesOf = async (elozoVarandossag: PreviousPregnancy[], lang: 'hu' | 'en' = 'en') => {
  await draw(<PreviousPregnanciesData data={{ elozoVarandossag }} />, lang);
  return sectionTitles();
};

describe('PreviousPregnanciesData', () => {
  it('lists the miscarriage before the earlier twins, newest first, in both languages, all closed', async () => {
    // The fixture holds the twins first and the miscarriage second, so this order can only come
    // from sorting by date.
    const { i18n } = await draw(<PreviousPregnanciesData data={history} />);
    expect(sectionTitles()).toEqual([
      '02/2020 (Miscarriage)',
      '06/14/2018 (Giving birth)',
      '06/14/2018 (Giving birth)',
    ]);
    expect(openSectionTitles()).toEqual([]);
    // The tree stays mounted here: the titles must be rebuilt from the language change alone,
    // without new data.
    await act(() => i18n.changeLanguage('hu'));
    expect(sectionTitles()).toEqual(['2020. 02. (Vetélés)', '2018. 06. 14. (Szülés)', '2018. 06. 14. (Szülés)']);
  });

  it.each<[string, PreviousPregnancy[], string[]]>([
    [
      'a miscarriage between two births',
      [births({ szuletesIdeje: '2016-09-30' }), miscarriage('2017'), births({ szuletesIdeje: '2019-01-05' })],
      ['01/05/2019 (Giving birth)', '2017 (Miscarriage)', '09/30/2016 (Giving birth)'],
    ],
    [
      // Month-first English dates must not order December before a later year's January.
      'dates that the English text would misorder',
      [births({ szuletesIdeje: '2019-12-01' }), births({ szuletesIdeje: '2021-01-15' })],
      ['01/15/2021 (Giving birth)', '12/01/2019 (Giving birth)'],
    ],
    [
      'a miscarriage and a birth on one date, and a month that counts from its first day',
      [births({ szuletesIdeje: '2020-02-01' }), miscarriage('2020-02-01'), miscarriage('2020-02')],
      ['02/01/2020 (Miscarriage)', '02/2020 (Miscarriage)', '02/01/2020 (Giving birth)'],
    ],
    [
      'missing and unreadable dates, last',
      [miscarriage(undefined), births({ szuletesIdeje: 'tavaly' }), miscarriage('2015')],
      ['2015 (Miscarriage)', '(Miscarriage)', '(Giving birth)'],
    ],
    [
      'a successful pregnancy without births and a miscarriage without its record',
      [{ korabbiVarandossagKimenetele: 'sikeres' }, { korabbiVarandossagKimenetele: 'sikertelen' }],
      ['(Miscarriage)'],
    ],
  ])('orders %s', async (_name, pregnancies, titles) => {
    // Equal times fall back to the kind, then to input order: "2020-02" counts as 1 February 2020,
    // so both miscarriages precede the birth and keep their own order. Missing and unreadable
    // dates both count as minus infinity; their difference is NaN, which is falsy, so the kind
    // decides there too. A successful pregnancy without births adds no section, while a failed one
    // without its record still adds one.
    expect(await titlesOf(pregnancies)).toEqual(titles);
  });

  it('orders the same way in Hungarian', async () => {
    const pregnancies = [
      births({ szuletesIdeje: '2016-09-30' }),
      miscarriage('2017'),
      births({ szuletesIdeje: '2019' }),
    ];
    // "2019" counts from 1 January 2019 and so stays ahead of "2017", although its text is only a
    // year.
    expect(await titlesOf(pregnancies, 'hu')).toEqual(['2019 (Szülés)', '2017 (Vetélés)', '2016. 09. 30. (Szülés)']);
  });

  it.each([undefined, {}, { elozoVarandossag: [] }])('shows the no-data card for %j', async (container) => {
    await draw(<PreviousPregnanciesData data={container} />);
    expect(drawnTexts()).toEqual(['No available information!']);
  });
});

describe('births and miscarriages', () => {
  // The pregnancy is passed bare instead of in a list, so these tests also go through asArray. It
  // should yield one event, because only the first section is opened; slice(1) then drops that
  // section's title.
  const rowsOf = async (pregnancy: PreviousPregnancy, lang: 'hu' | 'en' = 'en') => {
    await draw(<PreviousPregnanciesData data={{ elozoVarandossag: pregnancy }} />, lang);
    const [title] = sectionTitles();
    await openSection(title);
    return drawnTexts().slice(1);
  };

  it('shows every row of a living child', async () => {
    // The whole list is compared, so a complication or death row for this child would fail the
    // test.
    expect(await rowsOf(births(firstTwin))).toEqual([
      ...['Live/Stillbirth', expect.any(String), 'Child condition', expect.any(String)],
      ...['Child current condition', expect.any(String), 'Date of birth', '06/14/2018'],
      ...['Completed weeks of gestation at birth', '37 week', 'Mode of delivery', expect.any(String)],
      ...['Fetal position', expect.any(String), 'Body length at birth', '50cm', 'Body weight at birth', '3400g'],
      ...['Number of breastfed months', '6'],
    ]);
  });

  it.each<['hu' | 'en', string, string, string]>([
    ['en', 'Age at death', '3Month', 'Cause of death'],
    ['hu', 'Halálozási kor', '3Hónap', 'Halálozás oka'],
  ])('glues the age at death to its unit (%s), followed by the cause', async (lang, label, age, cause) => {
    const rows = await rowsOf(births(secondTwin), lang);
    // Four texts from the label on are two rows: the age with its value, then the cause with its
    // value.
    expect(rows.slice(rows.indexOf(label), rows.indexOf(label) + 4)).toEqual([
      label,
      age,
      cause,
      'Hirtelen csecsemőhalál',
    ]);
  });

  it.each<[string, BirthRecord, string, string | undefined]>([
    ['no length', { szuletesiTestHossz: undefined }, 'Body length at birth', 'Not specified'],
    ['a zero weight', { szuletesiTomeg: 0 }, 'Body weight at birth', 'Not specified'],
    ['no weeks', { grav_s: undefined }, 'Completed weeks of gestation at birth', 'Not specified'],
    ['a year of birth', { szuletesIdeje: '2012' }, 'Date of birth', '2012'],
    ['a month of birth', { szuletesIdeje: '2012-04' }, 'Date of birth', '04/2012'],
    [
      'a complication',
      { szulesAlattiSzovodmeny: 'Ismeretlen szövődmény' },
      'Complication during childbirth',
      'Ismeretlen szövődmény',
    ],
    ['a zero age at death', { gyermekHalalozasiKor: 0 }, 'Age at death', undefined],
    ['an age at death without a unit', { gyermekHalalozasiKorME: undefined }, 'Age at death', '3'],
  ])('shows a birth with %s', async (_name, changes, label, value) => {
    // An undefined in the changes overrides the twin's own value when spread, which is how a
    // member is removed here.
    const rows = await rowsOf(births({ ...secondTwin, ...changes }));
    // An expected undefined means that the row must be absent. An age of 0 hides the cause as
    // well, although the twin still has one.
    if (value === undefined) {
      expect(rows).not.toContain(label);
      expect(rows).not.toContain('Cause of death');
    } else expect(rows[rows.indexOf(label) + 1]).toBe(value);
  });

  it('shows the rows of the miscarriage', async () => {
    // Index 1 is the fixture's order; on the screen this miscarriage stands first.
    expect(await rowsOf(history.elozoVarandossag[1])).toEqual([
      ...['Date of miscarriage', '02/2020', 'Completed week of birth at the time of miscarriage', '11 week'],
      ...['Course of miscarriage', expect.any(String)],
    ]);
  });

  it('adds a remark only when there is one, and gives the rows of a missing record', async () => {
    // No outcome is given here, and the record still counts as a miscarriage because it is not
    // "sikeres".
    const remarked = await rowsOf({ veteles: { vetelesDatuma: '2021-05-20', megjegyzes: 'Kórházban' } });
    expect(remarked.slice(-2)).toEqual(['Description', 'Kórházban']);
    // Without a record the three fixed rows remain, each "Not specified", and the remark row is
    // left out.
    expect(await rowsOf({ korabbiVarandossagKimenetele: 'sikertelen' })).toEqual([
      ...[
        'Date of miscarriage',
        'Not specified',
        'Completed week of birth at the time of miscarriage',
        'Not specified',
      ],
      ...['Course of miscarriage', 'Not specified'],
    ]);
  });
});
