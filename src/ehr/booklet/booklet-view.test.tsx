/*
 * Checks what the booklet view and its care participants block draw, from section headings down to
 * single rows. Each test renders a component with draw and then reads the screen, opening a
 * section first where its rows matter. Data comes from the shared fixture or from small literals
 * that isolate one case. The clock is fixed for every test, so results do not depend on the day
 * they run.
 */
import { screen } from '@testing-library/react-native';

import { BOOKLET_NOW, fixtureBooklet, healthWorker } from '../../test/booklet-fixture';
import { draw, drawnTexts, openSection, sectionTitles } from '../../test/booklet-screen';
import type { Booklet, CareParticipants } from './booklet-types';
import { DataOfCareParticipants } from './data-of-care-participants';
import { BookletView } from './vgkk-content';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

/**
 * Compared with toEqual, so both the order and the number of headings count. The mother's entry is
 * the form with an identifier; tests without one expect plain "Mother" in its place.
 */
const HEADINGS = [
  'Pregnancy',
  'Previous pregnancies',
  'Mother (SSN: 123 456 788)',
  'Father',
  'Family health data',
  'Data of participants in pregnancy care',
  'Data of doctors and health visitors',
];
const NO_DATA = 'No available information!';

/**
 * String gives the plain heading only when it has a single text child; several children would come
 * out joined by commas.
 */
const headingsDrawn = () => screen.getAllByRole('header').map((heading) => String(heading.props.children));

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued through them runs without the test
  // advancing the clock.
  jest.useFakeTimers({ now: BOOKLET_NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
// Restores the real timers so the fixed clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the booklet view', () => {
  it('shows the seven sections in order, the mother with her identifier', async () => {
    await draw(<BookletView booklet={fixtureBooklet()} />);
    expect(headingsDrawn()).toEqual(HEADINGS);
  });

  // The identifier needs both its type and its value: with either missing, the heading falls back
  // to the bare title.
  it.each<[string, Booklet['varandosAdatai']]>([
    ['no identifier', {}],
    ['an identifier without its type', { szemelyAzonosito: { ertek: '123456788' } }],
    ['an identifier without its value', { szemelyAzonosito: { tipus: '1' } }],
  ])('heads the mother alone for %s', async (_case, mother) => {
    // The override replaces the mother's whole record while the other containers keep the
    // fixture's data. Index 2 is her place in HEADINGS.
    await draw(<BookletView booklet={{ ...fixtureBooklet(), varandosAdatai: mother }} />);
    expect(headingsDrawn()[2]).toBe('Mother');
  });

  it('shows an empty booklet as the seven headings with their no-data states', async () => {
    await draw(<BookletView booklet={{}} />);
    expect(headingsDrawn()).toEqual(HEADINGS.map((heading) => (heading.startsWith('Mother') ? 'Mother' : heading)));
    // Previous pregnancies, the father, the family and the participants have a container each.
    expect(screen.getAllByText(NO_DATA).length).toBeGreaterThanOrEqual(4);
  });
});

/**
 * The validity members are added only when a date is given, so an undated visitor lacks them
 * altogether.
 */
const visitor = (name: string, begin?: string, end?: string) => ({
  ...healthWorker('Szakdolgozó', name, 'V1'),
  ...(begin ? { gondozastVegzoVedonoErvenyessegKezdete: begin } : {}),
  ...(end ? { gondozastVegzoVedonoErvenyessegVege: end } : {}),
});

describe('the care participants', () => {
  // The first case passes a bare object and the second a list, covering both forms of a repeatable
  // element. The institution's title is expected even where the data has no institution, because
  // careSections adds that section regardless.
  it.each<[string, CareParticipants, string[]]>([
    [
      'one health visitor, without a number',
      { gondozastVegzoVedonok: { gondozastVegzoVedono: visitor('Nagy Eszter') } },
      ['Institution responsible for care', 'Health visitor responsible for care'],
    ],
    [
      'two health visitors, numbered',
      { gondozastVegzoVedonok: { gondozastVegzoVedono: [visitor('Nagy Eszter'), visitor('Fazekas Noémi')] } },
      [
        'Institution responsible for care',
        'Health visitor responsible for care #1',
        'Health visitor responsible for care #2',
      ],
    ],
    [
      'an institution alone',
      { gondozasertFelelosIntezmeny: { nev: 'Védőnői Szolgálat' } },
      ['Institution responsible for care'],
    ],
    [
      'every kind, in the shown order',
      fixtureBooklet().gondozasbanResztvevokAdatai as CareParticipants,
      [
        'Person responsible for care',
        'Institution responsible for care',
        'Family doctor responsible for care',
        'Health visitor responsible for care #1',
        'Health visitor responsible for care #2',
      ],
    ],
  ])('%s', async (_case, data, titles) => {
    await draw(<DataOfCareParticipants data={data} />);
    expect(sectionTitles()).toEqual(titles);
  });

  it('shows the no-data card without data', async () => {
    await draw(<DataOfCareParticipants data={undefined} />);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
  });

  it('shows the institution codes as text and an absent one as not specified', async () => {
    await draw(
      <DataOfCareParticipants
        data={{ gondozasertFelelosIntezmeny: { nev: 'Szolgálat', oepKod: 418203, oviraId: '' } }}
      />,
    );
    await openSection('Institution responsible for care');
    const texts = drawnTexts();
    // Relies on drawnTexts listing a row's value directly after its label.
    const after = (label: string) => texts[texts.indexOf(label) + 1];
    expect([after('Name'), after('NEAK identifier'), after('NNK identifier'), after('OVIRA identifier')]).toEqual([
      'Szolgálat',
      '418203',
      'Not specified',
      'Not specified',
    ]);
  });

  // A missing date must drop its row entirely, not show a fallback: a start of 2026-01-01 without
  // an end leaves one validity row.
  it.each([
    ['only a start date', '2026-01-01', undefined, ['Start of validity']],
    ['both dates', '2026-01-01', '2026-02-01', ['Start of validity', 'End of validity']],
    ['no dates', undefined, undefined, []],
  ])('a person with %s shows those rows', async (_case, begin, end, rows) => {
    await draw(
      <DataOfCareParticipants
        data={{ gondozastVegzoVedonok: { gondozastVegzoVedono: visitor('Nagy Eszter', begin, end) } }}
      />,
    );
    await openSection('Health visitor responsible for care');
    // Keeps the two validity labels and ignores the provider's rows; toEqual also checks that the
    // start comes before the end.
    expect(drawnTexts().filter((text) => /of validity$/.test(text))).toEqual(rows);
  });
});
