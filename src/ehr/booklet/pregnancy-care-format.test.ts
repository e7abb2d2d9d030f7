/*
 * Pins down the text helpers of the booklet: addresses, enumeration texts, names, dates, lists,
 * the search for members by name, the listing of health workers, examination results and the
 * grouping by type. Most blocks are tables of input and expected text, run against pure functions
 * without drawing anything. Real English and Hungarian translations are loaded once before the
 * tests, so a changed translation can break an expectation here.
 */
import type { TFunction } from 'i18next';

import { createTestI18n } from '../../test/i18n';
import { BOOKLET_NOW, fixtureBooklet, healthWorker } from '../../test/booklet-fixture';
import { formatAddress } from './address-row';
import { shortBookletDate } from './booklet-dates';
import type { Address, ExaminationRecord } from './booklet-types';
import { listedHealthWorkers } from './doctors-and-health-visitors';
import { getValues } from './get-values';
import { getObservationValue } from './observation-value';
import {
  asArray,
  datePatternBasedOnString,
  enumKey,
  getDoctorName,
  getName,
  tEnum,
  xsdDateToDateTime,
} from './pregnancy-care-format';
import { groupByType } from './trimester-data';

/**
 * Filled in by beforeAll, which runs after the it.each tables are built. A table therefore cannot
 * hold a translator and names the language instead.
 */
let en: TFunction;
/**
 * The whole English instance is kept, not just its translator, because one test asks it whether a
 * key exists.
 */
let i18nEn: Awaited<ReturnType<typeof createTestI18n>>;
let hu: TFunction;
beforeAll(async () => {
  i18nEn = await createTestI18n('en');
  en = i18nEn.t;
  hu = (await createTestI18n('hu')).t;
});

/**
 * Read while the tests are being collected, so that describe bodies can already take records from
 * it.
 */
const booklet = fixtureBooklet() as any;
const participants = booklet.gondozasbanResztvevokAdatai;

describe('addresses', () => {
  it('writes the fixture addresses in one line without trailing separators', () => {
    expect(formatAddress(en, booklet.varandosAdatai.allandoLakcim)).toBe(
      'Magyarország, 1117 Budapest, Október huszonharmadika utca 12.',
    );
    expect(formatAddress(en, participants.gondozasertFelelosIntezmeny.cim)).toBe(
      'Magyarország, 1113 Budapest, Bocskai út 39-41.',
    );
  });

  // Shared by the cases below, which differ in "xsi:type" and in the parts added after the town.
  const base = { orszag: 'Magyarország', iranyitoszam: '7621', telepules: 'Pécs' };
  // The type decides which parts are written, and an unknown or missing type gives "Not specified"
  // even when the parts are filled. The outskirts name needs its flag, and an empty house number
  // must leave neither a blank nor its dot behind.
  it.each<[string, Address | undefined, string]>([
    ['a bare "Cim"', { 'xsi:type': 'Cim', ...base }, 'Magyarország, 7621 Pécs'],
    [
      'a "Cim" with a remark',
      { 'xsi:type': 'Cim', ...base, megjegyzes: 'hátsó bejárat' },
      'Magyarország, 7621 Pécs, hátsó bejárat',
    ],
    [
      'a general address with only a remark',
      { 'xsi:type': 'CimAltalanos', ...base, megjegyzes: 'tanya' },
      'Magyarország, 7621 Pécs, tanya',
    ],
    [
      'every part of a public-place address',
      {
        'xsi:type': 'CimKozig',
        ...base,
        kulterulet: true,
        kulteruletMegnevezese: 'Makár-hegy',
        kozterulet: 'Rózsa',
        kozteruletJelleg: 'utca',
        hazszam: '4',
        epulet: 'B',
        emelet: '2',
        ajto: '7',
        megjegyzes: 'kapucsengő 27',
        helyrajziSzam: '1234/5',
      },
      'Magyarország, 7621 Pécs, Makár-hegy Rózsa utca 4. B building 2. floor 7. door (kapucsengő 27) (1234/5)',
    ],
    [
      'an outskirts name without the outskirts flag, and empty parts',
      {
        'xsi:type': 'CimKozig',
        ...base,
        kulteruletMegnevezese: 'Makár-hegy',
        kozterulet: 'Rózsa',
        hazszam: '',
        ajto: '',
      },
      'Magyarország, 7621 Pécs, Rózsa',
    ],
    ['no "xsi:type"', { ...base } as Address, 'Not specified'],
    ['another type', { 'xsi:type': 'CimKulfoldi', ...base }, 'Not specified'],
    ['no address', undefined, 'Not specified'],
  ])('%s', (_name, address, expected) => {
    expect(formatAddress(en, address)).toBe(expected);
  });
});

describe('tEnum', () => {
  // The blank after "Habitual" is part of the translation and must be kept. A value without a
  // translation comes back unchanged in both languages, while an empty or absent one gives the
  // "not specified" text.
  it.each([
    ['III. trimeszter vizsgálatai', 'III. trimester examinations', 'III. trimeszter vizsgálatai'],
    ['Intezmény_Székhelycím', "Institution's headquarters address", 'Intézmény székhelycím'],
    ['Életvitelszerű', 'Habitual ', 'Életvitelszerű'],
    ['', 'Not specified', 'Nincs megadva'],
    [undefined, 'Not specified', 'Nincs megadva'],
    ['Ismeretlen érték', 'Ismeretlen érték', 'Ismeretlen érték'],
  ])('%j', (value, english, hungarian) => {
    expect([tEnum(en, value), tEnum(hu, value)]).toEqual([english, hungarian]);
  });

  it('looks the value up under its key with dots and blanks replaced', () => {
    // Returns the key it is given, so the test sees the lookup itself and does not depend on the
    // translations.
    const t = jest.fn((key: string) => key);
    tEnum(t, 'III. trimeszter vizsgálatai');
    // The dot and the blank after "III" are replaced one by one, hence two underscores in a row. A
    // dot left in the key would be taken as a new level.
    expect(t).toHaveBeenCalledWith(
      'screen.pregnancy-care.details.value.III__trimeszter_vizsgálatai',
      expect.anything(),
    );
  });

  it('has a text for every enumeration value of the fixture', () => {
    // Names of the members whose values are codes to be translated. A new enumerated member has to
    // be added here, or its values go unchecked.
    const enumerated = new Set([
      'cimTipus',
      'csaladiAllapot',
      'elerhetosegTipus',
      'tipus',
      'korabbiVarandossagKimenetele',
      'elveHalvaSzuletes',
      'gyermekAllapota',
      'gyermekJelenlegiAllapota',
      'szulesModja',
      'magzatFekvese',
      'gyermekHalalozasiKorME',
      'vetelesLefolyasa',
      'erintettCsaladtag',
      'egeszsegugyiAdatVonatkozasa',
      'menstruaciosCiklusPeriodusTipus',
      'elsoTerhessegiTesztEredmenye',
      'idoszakCsoport',
      'vizsgalatTipus',
      'vizsgalatNeve',
      'rizikocsoport',
    ]);
    const values = getValues(booklet, (name) => enumerated.has(name)).filter((value) => value !== '1');
    // Guards the next check, which an empty list would pass without testing anything.
    expect(values.length).toBeGreaterThan(20);
    // Compares the list of values without a text with an empty one, so that a failure names them.
    expect(values.filter((value) => !i18nEn.exists(enumKey(String(value))))).toEqual([]);
  });
});

describe('names', () => {
  // A doctor's number is added even when his name is missing, which leaves the leading blank in "
  // (47321)". It may be a number as well as a text. For other people the number is left out, as
  // with "V20417".
  it.each([
    [
      'a structured doctor',
      {
        tipus: 'Orvos',
        szemelyNev: { 'xsi:type': 'SzemelynevTagolt', nevTitulus: 'dr.', vezeteknev: 'Kovács', keresztnev1: 'Anna' },
        mukodesiNyilvantartasiSzam: '12345',
      },
      'dr. Kovács Anna (12345)',
    ],
    ['a health professional', { ...healthWorker('Szakdolgozó', 'Nagy Eszter', 'V20417') }, 'Nagy Eszter'],
    ['a doctor without a name', { tipus: 'Orvos', mukodesiNyilvantartasiSzam: 47321 }, ' (47321)'],
    ['a professional without a name', { tipus: 'Szakdolgozó' }, undefined],
    ['no person', undefined, undefined],
  ])('getDoctorName of %s', (_name, person, expected) => {
    expect(getDoctorName(person as any)).toBe(expected);
  });

  // The blank title is dropped before joining, and the blank after "Mária" is trimmed off the end.
  // An unknown kind of name gives an empty text, whereas no name at all gives undefined.
  it.each([
    [
      {
        'xsi:type': 'SzemelynevTagolt',
        nevTitulus: ' ',
        vezeteknev: 'Kiss',
        keresztnev1: 'Éva',
        keresztnev2: 'Mária ',
      },
      'Kiss Éva Mária',
    ],
    [{ 'xsi:type': 'SzemelynevTagolt', keresztnev1: 'Éva' }, 'Éva'],
    [{ 'xsi:type': 'SzemelynevEgysoros', nev: 'Fazekas Noémi' }, 'Fazekas Noémi'],
    [{ 'xsi:type': 'SzemelynevIdegen', nev: 'John Smith' }, ''],
    [undefined, undefined],
  ])('getName(%j)', (name, expected) => {
    expect(getName(name as any)).toBe(expected);
  });
});

describe('dates', () => {
  // A date cut short stands for its first day, so "2024-03" reads as 1 March and "2024" as 1
  // January.
  it.each([
    ['2024-03-05', '03/05/2024'],
    // A date with an offset stays on its calendar day, whatever the offset.
    ['2024-03-05+02:00', '03/05/2024'],
    ['2024-03-05-05:00', '03/05/2024'],
    ['2024-03', '03/01/2024'],
    ['2024', '01/01/2024'],
    ['2024-03-05T23:30:00+01:00', '03/05/2024'],
  ])('reads %s', (text, shown) => {
    const date = xsdDateToDateTime(text);
    // Rules out both undefined and an invalid date, the two ways in which reading can fail.
    expect(date && !Number.isNaN(date.getTime())).toBe(true);
    expect(shortBookletDate(text, 'en')).toBe(shown);
  });

  // The first has its parts in another order, the second is a word, and the third has a month 13.
  it.each(['05/03/2024', 'tegnap', '2024-13-01'])('refuses %s', (text) => {
    // An unreadable text must give an invalid Date, not undefined: Number.isNaN(undefined) is
    // false, so undefined would fail here.
    expect(Number.isNaN(xsdDateToDateTime(text)?.getTime())).toBe(true);
    expect(shortBookletDate(text, 'en')).toBeUndefined();
  });

  it('reads nothing from an absent date', () => {
    expect([xsdDateToDateTime(undefined), xsdDateToDateTime(''), shortBookletDate(undefined, 'hu')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows the short date of the language', () => {
    expect(shortBookletDate('2024-03-05', 'hu')).toBe('2024. 03. 05.');
  });

  // The length of the text alone decides: 4 characters ask for a year, 6 or 7 for a year and
  // month, and anything longer, with or without an offset, for a short date.
  it.each([
    ['2020', { year: 'numeric' }],
    ['2020-2', { year: 'numeric', month: '2-digit' }],
    ['2020-02', { year: 'numeric', month: '2-digit' }],
    ['2020-02-11', { dateStyle: 'short' }],
    ['2020-02-11+01:00', { dateStyle: 'short' }],
    [undefined, undefined],
  ])('datePatternBasedOnString(%j)', (text, pattern) => {
    expect(datePatternBasedOnString(text)).toEqual(pattern);
  });

  // Fixes the instant and one date of the fixture, so that a shift in either shows up here.
  it('resolves the fixture dates at its instant', () => {
    expect(booklet.szulesVarhatoIdopontja.szulesVarhatoIdeje).toBe('2026-07-30');
    expect(BOOKLET_NOW.toISOString()).toBe('2026-03-02T09:00:00.000Z');
  });
});

describe('asArray', () => {
  // The empty string counts as no element, not as a list holding an empty text. A list is returned
  // with the same elements and is not wrapped again.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [
      [1, 2],
      [1, 2],
    ],
    [{ a: 1 }, [{ a: 1 }]],
  ])('%j', (value, expected) => {
    expect(asArray(value as any)).toEqual(expected);
  });
});

describe('getValues', () => {
  it('collects matching members depth first in document order and does not search inside them', () => {
    // In a, x gives 1, and the x inside b is taken whole, so "inner" is not reported by itself.
    // The null x is left out, c adds 3, and d does not count, because "x" is its value and not its
    // name.
    const source = {
      a: { x: 1, b: [{ x: { x: 'inner' } }, { y: 2 }] },
      x: null,
      c: [{ x: 3 }],
      d: 'x',
    };
    expect(getValues(source, (name) => name === 'x')).toEqual([1, { x: 'inner' }, 3]);
    // With nothing to search, the result is an empty list even for a test that accepts every name.
    expect(getValues(undefined, () => true)).toEqual([]);
  });
});

describe('health workers listed from the whole booklet', () => {
  const visitor = healthWorker('Szakdolgozó', 'Nagy Eszter', 'V20417');
  const doctor = healthWorker('Orvos', 'Dr. Varga Katalin', '47321');

  // Workers are told apart by registration number, so two without one fall together and the first
  // is kept. Only the two members used in the first case are searched, and each may hold one
  // worker or a list.
  it.each([
    [
      'the same visitor twice and a doctor, in first-occurrence order',
      {
        a: { meresiEredmenytRogzitoVedono: visitor },
        b: [{ leletetKiadoOrvos: doctor }, { meresiEredmenytRogzitoVedono: visitor }],
      },
      ['Nagy Eszter', 'Dr. Varga Katalin'],
    ],
    [
      'two persons without a number, as one',
      {
        a: { leletetKiadoOrvos: healthWorker('Orvos', 'Első') },
        b: { meresiEredmenytRogzitoVedono: healthWorker('Szakdolgozó', 'Második') },
      },
      ['Első'],
    ],
    ['a member holding a list', { leletetKiadoOrvos: [doctor, visitor] }, ['Dr. Varga Katalin', 'Nagy Eszter']],
    [
      'health workers under other members only',
      { gondozastVegzoVedono: visitor, szuleszNogyogyaszSzakorvos: doctor },
      [],
    ],
  ])('%s', (_name, source, names) => {
    // The workers built here carry a one-line name, so the cast can read nev directly.
    expect(listedHealthWorkers(source).map((worker) => (worker.szemelyNev as { nev: string }).nev)).toEqual(names);
  });

  it('lists the fixture visitor once', () => {
    expect(listedHealthWorkers(booklet).map((worker) => worker.mukodesiNyilvantartasiSzam)).toEqual(['V20417']);
  });
});

describe('examination value', () => {
  // Text wins, then the whole number, then the decimal. Zero is falsy, so 0 with 64.5 gives
  // "64.5", and the blank meant for a missing unit is trimmed. With zeros only, the unit is not
  // shown by itself either.
  it.each<[string, ExaminationRecord, string | undefined]>([
    ['a text over a number', { vizsgalatiEredmenySzoveges: 'negatív', vizsgalatiEredmenyEgesz: 3 }, 'negatív'],
    ['a decimal with its unit', { vizsgalatiEredmenyTort: 121.5, vizsgalatiMertekegyseg: 'g/l' }, '121.5 g/l'],
    [
      'a whole number over a decimal',
      { vizsgalatiEredmenyEgesz: 62, vizsgalatiEredmenyTort: 1.8, vizsgalatiMertekegyseg: 'mm' },
      '62 mm',
    ],
    [
      'a zero whole number gives way to the decimal',
      { vizsgalatiEredmenyEgesz: 0, vizsgalatiEredmenyTort: 64.5 },
      '64.5',
    ],
    ['a blank text gives way to the number', { vizsgalatiEredmenySzoveges: ' ', vizsgalatiEredmenyEgesz: 118 }, '118'],
    ['zeros only', { vizsgalatiEredmenyEgesz: 0, vizsgalatiEredmenyTort: 0, vizsgalatiMertekegyseg: 'kg' }, undefined],
    ['no result', {}, undefined],
  ])('%s', (_name, record, expected) => {
    expect(getObservationValue(record)).toBe(expected);
  });
});

describe('examinations grouped by type', () => {
  const records = asArray(booklet.elsoTrimeszterVizsgalatai.vizsgalat) as ExaminationRecord[];
  // Groups are sorted by translated title, so the same two types change places: "Health" before
  // "Laboratory" in English, "Labor" before "Védőnői" in Hungarian.
  it.each([
    ['en', ['Health visitor examination', 'Laboratory tests, I. trimester']],
    ['hu', ['Labor I. trimeszter', 'Védőnői vizsgálat']],
  ] as const)('sorts the fixture types in %s', (language, titles) => {
    // Chosen inside the test, since the translators do not exist yet when the table is built.
    const t = language === 'en' ? en : hu;
    const groups = groupByType(records, (type) => tEnum(t, type), language);
    expect(groups.map((group) => group.title)).toEqual(titles);
    expect(groups.every((group) => group.records.length === 2)).toBe(true);
  });

  it('keeps the booklet order inside a group and puts untyped records under "Not specified"', () => {
    // "Hbg" and "Ht" have no type and meet in one group, in their original order, although the
    // "Zeta" record stands between them.
    const groups = groupByType(
      [{ vizsgalatNeve: 'Hbg' }, { vizsgalatTipus: 'Zeta' }, { vizsgalatNeve: 'Ht' }],
      (type) => tEnum(en, type),
      'en',
    );
    expect(groups.map((group) => [group.title, group.records.map((r) => r.vizsgalatNeve)])).toEqual([
      ['Not specified', ['Hbg', 'Ht']],
      ['Zeta', [undefined]],
    ]);
  });
});
