/*
 * Draws the building blocks of the booklet screens and compares the texts they show, in order.
 * Most data comes from one shared fixture booklet, and small hand-made records cover the edge
 * cases. The UI kit is replaced by one with a plain tray, so `drawnTexts('tray')` can read a tray
 * apart from the rest of the screen. Content of closed sections and trays is not drawn, so a test
 * has to open them, and let the interactions finish, before reading it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fixtureBooklet, healthWorker } from '../../test/booklet-fixture';
import { afterInteractions, draw, drawnTexts, openSection, sectionTitles } from '../../test/booklet-screen';
import { AddressRow } from './address-row';
import type { ExaminationRecord, HealthWorker } from './booklet-types';
import { Contacts } from './contacts';
import { DataOfDoctorsAndHealthVisitors } from './doctors-and-health-visitors';
import { ObservationL1 } from './observation-l1';
import { PregnancyBlock } from './pregnancy-block';
import { DoctorRow, Provider } from './provider';
import { TrimesterData } from './trimester-data';

// Jest moves this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

/**
 * `any` lets the tests reach deep into the fixture without narrowing each optional member on the
 * way.
 */
const booklet = fixtureBooklet() as any;
const ultrasound: ExaminationRecord = booklet.szulesVarhatoIdopontja.elsoTrimeszterUHVizsgalat;

describe('AddressRow', () => {
  // No label is passed, so the text must come from the `cimTipus` of each address.
  it.each([
    ['the mother', booklet.varandosAdatai.allandoLakcim, 'Permanent'],
    [
      'the institution',
      booklet.gondozasbanResztvevokAdatai.gondozasertFelelosIntezmeny.cim,
      "Institution's headquarters address",
    ],
  ])('is labelled by the kind of address of %s', async (_name, address, label) => {
    await draw(<AddressRow value={address} />);
    expect(drawnTexts()[0]).toBe(label);
  });

  it('keeps a given label and shows "Not specified" without an address', async () => {
    await draw(<AddressRow label="Address" value={undefined} />);
    expect(drawnTexts()).toEqual(['Address', 'Not specified']);
  });
});

describe('PregnancyBlock', () => {
  it('shows the no-data card for nothing, and an empty panel without text for an empty list', async () => {
    await draw(<PregnancyBlock sections={undefined} />);
    expect(screen.getByText('No available information!')).toBeTruthy();
    // Takes the first drawing away, so the texts read next can only come from the empty list.
    screen.unmount();
    await draw(<PregnancyBlock sections={[]} />);
    expect(drawnTexts()).toEqual([]);
    // An empty panel is still drawn. Without this check, a block that draws nothing at all would
    // pass too.
    expect(screen.toJSON()).not.toBeNull();
  });

  it('opens the sections it is told to at first', async () => {
    await draw(
      <PregnancyBlock
        defaultActiveSections={[1]}
        sections={[
          { title: 'Első', content: 'első tartalom' },
          { title: 'Második', content: 'második tartalom' },
        ]}
      />,
    );
    // Section indexes start at 0, so `[1]` opens the second one. The closed section's content is
    // absent, not just hidden.
    expect(screen.queryByText('első tartalom')).toBeNull();
    expect(screen.getByText('második tartalom')).toBeTruthy();
  });
});

describe('health-worker rows', () => {
  // Only `tipus` varies, so any difference between the rows below comes from the kind of worker.
  const person = (tipus: string): HealthWorker => ({
    tipus,
    szemelyNev: { 'xsi:type': 'SzemelynevTagolt', nevTitulus: 'dr.', vezeteknev: 'Szabó', keresztnev1: 'Péter' },
    mukodesiNyilvantartasiSzam: '12345',
    elerhetosegek: { elerhetoseg: { elerhetosegTipus: 'E-mail', elerhetoseg: 'szabo.peter@rendelo.example' } },
  });

  // The kind decides where the registration number goes: in brackets after the name for `Orvos`,
  // in a row of its own for `Szakdolgozó`, and nowhere for `Egyéb`.
  it.each([
    ['Orvos', ['Name', 'dr. Szabó Péter (12345)', 'E-mail', 'szabo.peter@rendelo.example']],
    [
      'Szakdolgozó',
      ['Name', 'dr. Szabó Péter', 'Operational registration number', '12345', 'E-mail', 'szabo.peter@rendelo.example'],
    ],
    ['Egyéb', ['Name', 'dr. Szabó Péter', 'E-mail', 'szabo.peter@rendelo.example']],
  ])('of a %s', async (tipus, texts) => {
    await draw(<Provider data={person(tipus)} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('shows a contact as plain text, not a link', async () => {
    await draw(
      <Contacts data={{ elerhetoseg: { elerhetosegTipus: 'Mobil telefonszám', elerhetoseg: '+36 30 123 4567' } }} />,
    );
    expect(drawnTexts()).toEqual(['Mobile phone number', '+36 30 123 4567']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A missing container, one without the member and one with an empty list must all end the same
  // way.
  it.each([undefined, {}, { elerhetoseg: [] }])('gives no contact rows for %j', async (container) => {
    await draw(<Contacts data={container} />);
    expect(drawnTexts()).toEqual([]);
  });

  it('opens the health worker in a tray titled with the row label', async () => {
    await draw(<DoctorRow label="Specialist in obstetrics and gynecology" data={person('Orvos')} />);
    // Before the press only the row itself is drawn; the contact details appear with the tray.
    expect(drawnTexts()).toEqual(['Specialist in obstetrics and gynecology', 'dr. Szabó Péter (12345)']);
    await userEvent.press(screen.getByRole('button', { name: "Doctor's details" }));
    await afterInteractions();
    expect(drawnTexts('tray')).toEqual([
      'Specialist in obstetrics and gynecology',
      'Name',
      'dr. Szabó Péter (12345)',
      'E-mail',
      'szabo.peter@rendelo.example',
    ]);
  });

  it('keeps its label and an empty tray for a person the booklet does not hold', async () => {
    await draw(<DoctorRow label="Modifier" data={undefined} />);
    await userEvent.press(screen.getByRole('button', { name: "Doctor's details" }));
    await afterInteractions();
    // `drawnTexts()` without an argument covers the open tray as well, so the second "Modifier" is
    // the tray's title.
    expect(drawnTexts()).toEqual(['Modifier', 'Not specified', 'Modifier']);
    expect(drawnTexts('tray')).toEqual(['Modifier']);
  });
});

describe('DataOfDoctorsAndHealthVisitors', () => {
  const visitor = healthWorker('Szakdolgozó', 'Nagy Eszter', 'V20417');
  const doctor = healthWorker('Orvos', 'Varga Katalin', '47321');

  // The workers sit at different depths, one inside a list and one directly in a record, and both
  // must be found. The visitor recorded in two examinations gets a single section.
  it.each([
    [
      'the same visitor twice and a doctor',
      {
        a: { vizsgalat: [{ meresiEredmenytRogzitoVedono: visitor }, { meresiEredmenytRogzitoVedono: visitor }] },
        b: { leletetKiadoOrvos: doctor },
      },
      ['Nagy Eszter', 'Varga Katalin (47321)'],
    ],
    [
      'two persons without a number',
      {
        a: { meresiEredmenytRogzitoVedono: healthWorker('Szakdolgozó', 'Kiss Éva') },
        b: { leletetKiadoOrvos: healthWorker('Orvos', 'Tóth Béla') },
      },
      ['Kiss Éva'],
    ],
  ])('gives a section per health worker: %s', async (_name, data, titles) => {
    await draw(<DataOfDoctorsAndHealthVisitors data={data} />);
    expect(sectionTitles()).toEqual(titles);
    await openSection(titles[0]);
    expect(screen.getByText('Name')).toBeTruthy();
  });

  // The first booklet has data, but neither of the two members that name a recording visitor or an
  // issuing doctor, so it ends like no booklet at all.
  it.each([
    ['a booklet with neither member', { gondozasbanResztvevokAdatai: booklet.gondozasbanResztvevokAdatai }],
    ['no booklet', undefined],
  ])('shows the no-data card for %s', async (_name, data) => {
    await draw(<DataOfDoctorsAndHealthVisitors data={data} />);
    expect(drawnTexts()).toEqual(['No available information!']);
  });
});

describe('ObservationL1', () => {
  it('lists every field of the ultrasound, its whole and decimal results as two rows without the unit', async () => {
    await draw(<ObservationL1 data={ultrasound} />);
    // The list is complete, labels and values in turn, so an extra, missing or moved field fails.
    // The whole result 62 and the decimal 1.8 each get their own "Result" row.
    expect(drawnTexts()).toEqual([
      'Period group',
      'I. trimester examinations',
      'Type of examination',
      'Ultrasound examination',
      'Name of examination',
      'Genetic counseling and ultrasound',
      'Pregnancy week',
      '12',
      'Planned date',
      '01/16/2026',
      'Date of completion',
      '01/18/2026',
      'Result',
      '62',
      'Result',
      '1.8',
      'Recording health visitor',
      'Nagy Eszter',
    ]);
  });

  it('treats zeros, blanks and unreadable dates as not filled in', async () => {
    await draw(
      <ObservationL1
        data={{
          terhessegiHet: 0,
          tervezettDatum: '05/03/2024',
          vizsgalatiEredmenySzoveges: '',
          vizsgalatiEredmenyEgesz: 0,
          vizsgalatiEredmenyTort: 3.5,
        }}
      />,
    );
    const texts = drawnTexts();
    // Of the three results given, the empty text and the 0 are dropped and only 3.5 remains.
    expect(texts.filter((text) => text === 'Result')).toHaveLength(1);
    // The first three label and value pairs fill indexes 0 to 5, so the slice starts at the
    // pregnancy week. The week 0 and the date with slashes both read as not filled in.
    expect(texts.slice(6, 12)).toEqual([
      'Pregnancy week',
      'Not specified',
      'Planned date',
      'Not specified',
      'Date of completion',
      'Not specified',
    ]);
    expect(texts.join(' ')).not.toMatch(/undefined|NaN/);
  });

  it('shows "Not specified" without a record', async () => {
    await draw(<ObservationL1 data={undefined} />);
    expect(drawnTexts()).toEqual(['Not specified']);
  });
});

describe('TrimesterData', () => {
  it('gives a section per type in the order of the UI language', async () => {
    const { i18n } = await draw(<TrimesterData data={booklet.elsoTrimeszterVizsgalatai} />);
    // Sections are ordered by their translated titles, so the two swap places when the language
    // changes: "Health" comes before "Laboratory", but "Labor" before "Védőnői".
    expect(sectionTitles()).toEqual(['Health visitor examination', 'Laboratory tests, I. trimester']);
    await act(() => i18n.changeLanguage('hu'));
    expect(sectionTitles()).toEqual(['Labor I. trimeszter', 'Védőnői vizsgálat']);
  });

  it('shows nothing for a container without examinations', async () => {
    await draw(<TrimesterData data={{}} />);
    // Here nothing at all is drawn, unlike `PregnancyBlock`, which keeps an empty panel for an
    // empty list.
    expect(screen.toJSON()).toBeNull();
  });

  it('names each examination with its result and opens its details', async () => {
    await draw(<TrimesterData data={booklet.elsoTrimeszterVizsgalatai} />);
    await openSection('Laboratory tests, I. trimester');
    // The last four texts are the two rows of the opened section. A unit follows its number, while
    // a result in words stands alone.
    expect(drawnTexts().slice(-4)).toEqual(['Hgb', '121.5 g/l', 'VDRL', 'negatív']);
    // Each examination has a button of the same name; the first belongs to Hgb.
    await userEvent.press(screen.getAllByRole('button', { name: 'Examination data' })[0]);
    await afterInteractions();
    expect(drawnTexts('tray')).toEqual([
      'Hgb',
      'Name of examination',
      'Hgb',
      'Result',
      '121.5 g/l',
      'Pregnancy week',
      '10',
      'Planned date',
      '01/01/2026',
      'Date of completion',
      '01/03/2026',
      'Recording health visitor',
      'Nagy Eszter',
    ]);
  });

  // The columns are the title, the record, the expected label and the expected value.
  it.each<[string, ExaminationRecord, string, string]>([
    [
      'a decimal without unit',
      { vizsgalatTipus: 'Védőnői vizsgálat', vizsgalatNeve: 'Testtömeg', vizsgalatiEredmenyTort: 64.5 },
      'Body weight',
      '64.5',
    ],
    ['no result', { vizsgalatTipus: 'Védőnői vizsgálat', vizsgalatNeve: 'Testtömeg' }, 'Body weight', 'Not specified'],
    [
      'no name',
      { vizsgalatTipus: 'Védőnői vizsgálat', vizsgalatiEredmenyEgesz: 118, vizsgalatiMertekegyseg: 'Hgmm' },
      'There is no designation',
      '118 Hgmm',
    ],
  ])('labels and values a row with %s, in the row and in its tray', async (_name, record, label, value) => {
    // `vizsgalat` is a single record here, not a list, and has to be accepted as well.
    await draw(<TrimesterData data={{ vizsgalat: record }} />);
    await openSection('Health visitor examination');
    expect(drawnTexts().slice(-2)).toEqual([label, value]);
    expect(drawnTexts('tray')).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Examination data' }));
    await afterInteractions();
    // The label comes twice, as the tray's title and as the examination's name. Reading on to
    // "Pregnancy week" shows that exactly one result row stands between.
    expect(drawnTexts('tray').slice(0, 6)).toEqual([
      label,
      'Name of examination',
      label,
      'Result',
      value,
      'Pregnancy week',
    ]);
  });
});
