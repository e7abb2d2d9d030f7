/*
 * Checks what the mother, father and family health blocks draw for the fixture booklet and for
 * altered copies of it. A test draws a block, opens the sections it needs by title, then compares
 * the flat list of drawn texts, in which a row is its label followed by its value. A value that
 * draws nothing leaves its label directly before the next label, and several expectations rely on
 * that. Sections start closed, so rows can be read only after openSection.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fixtureBooklet } from '../../test/booklet-fixture';
import { afterInteractions, draw, drawnTexts, openSection, sectionTitles } from '../../test/booklet-screen';
import type { LegalRepresentative, MotherRecord } from './booklet-types';
import { FamilyHealthData } from './family-health-data';
import { FatherData } from './father-data';
import { MotherData } from './mother-data';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

/**
 * One fixture object serves the whole file, so tests must alter copies and never the object
 * itself.
 */
const booklet = fixtureBooklet() as any;
const mother: MotherRecord = booklet.varandosAdatai;
const MOTHER_SECTIONS = ['Basic data', 'Contacts', 'Workplace', 'Legal representation'];

/** The value drawn right after a label. */
const valueOf = (label: string, texts = drawnTexts()) => texts[texts.indexOf(label) + 1];

/**
 * A shallow copy: a change replaces the whole member, and an explicit undefined removes the value
 * the fixture had.
 */
const withMother = (changes: Partial<MotherRecord>) => ({ varandosAdatai: { ...mother, ...changes } });

describe('MotherData', () => {
  it('gives the four sections, all closed, and her basic data from the booklet', async () => {
    await draw(<MotherData data={booklet} />);
    expect(sectionTitles()).toEqual(MOTHER_SECTIONS);
    // With every section closed, the titles are the only texts, which is how the test proves that
    // no section starts open.
    expect(drawnTexts()).toEqual(MOTHER_SECTIONS);
    await openSection('Basic data');
    // Position 0 is the section's own title, and the slice ends with the title of the next
    // section, which shows that no further row follows. "Birth name" stands directly before
    // "Mother's name" because neither has a value in the fixture.
    expect(drawnTexts().slice(1, 12)).toEqual([
      'Name',
      'Kovács Anna',
      'Birth name',
      "Mother's name",
      'Place and date of birth',
      'Magyarország, Szeged 03/12/1984',
      'Marital status',
      'Married',
      'Nationality',
      'magyar',
      'Contacts',
    ]);
  });

  it('lists her addresses and contacts, and her education one line each', async () => {
    await draw(<MotherData data={booklet} />);
    await openSection('Contacts');
    await openSection('Workplace');
    // Read once after both sections are open, so the lookups below share one list. Without it
    // valueOf would read the screen again on each call.
    const texts = drawnTexts();
    expect(valueOf('Permanent address', texts)).toBe('Magyarország, 1117 Budapest, Október huszonharmadika utca 12.');
    expect(valueOf('Habitual residence', texts)).toBe('Not specified');
    expect(valueOf('Mobile phone number', texts)).toBe('+36 30 123 4567');
    expect(valueOf('Education', texts)).toBe('• érettségi\n• BSc');
    expect(valueOf('Profession', texts)).toBe('laboratóriumi asszisztens');
  });

  // Education may be a single value instead of a list: it still gets its bullet, while an absent
  // one gives the plain "Not specified" without a bullet.
  it.each<[string, Partial<MotherRecord>, string]>([
    ['one education', { vegzettseg: 'Főiskola' }, '• Főiskola'],
    ['no education', { vegzettseg: undefined }, 'Not specified'],
  ])('shows %s', async (_name, changes, education) => {
    await draw(<MotherData data={withMother(changes)} />);
    await openSection('Workplace');
    expect(valueOf('Education')).toBe(education);
  });

  // The place and date row joins whatever parts can be shown. "tegnap" cannot be read as a date,
  // so it counts as missing, and with no country or place left the row falls back to "Not
  // specified".
  it.each<[string, Partial<MotherRecord>, string, string]>([
    ['a blank nationality', { allampolgarsag: '  ' }, 'Nationality', 'Not specified'],
    ['no country of birth', { szuletesiOrszag: undefined }, 'Place and date of birth', 'Szeged 03/12/1984'],
    [
      'only a country of birth',
      { szuletesiHely: undefined, szuletesiIdo: undefined },
      'Place and date of birth',
      'Magyarország',
    ],
    [
      'no place or date of birth',
      { szuletesiOrszag: undefined, szuletesiHely: '', szuletesiIdo: 'tegnap' },
      'Place and date of birth',
      'Not specified',
    ],
    // An empty value draws no text, so the next label follows.
    ['a name of an unknown kind', { szemelyNev: { 'xsi:type': 'Szemelynev' } }, 'Name', 'Birth name'],
  ])('shows %s', async (_name, changes, label, value) => {
    await draw(<MotherData data={withMother(changes)} />);
    await openSection('Basic data');
    expect(valueOf(label)).toBe(value);
  });

  // A missing answer reads the same as false, so the row never says "Not specified".
  it.each<[string, boolean | undefined, string]>([
    ['missing', undefined, 'No'],
    ['true', true, 'Yes'],
    ['false', false, 'No'],
  ])('answers whether legal representation is required when the member is %s', async (_name, required, answer) => {
    await draw(<MotherData data={withMother({ torvenyesKepviseletSzukseges: required })} />);
    await openSection('Legal representation');
    // This is the last section, so its rows end the list of texts and can be taken from the back.
    expect(drawnTexts().slice(-4)).toEqual([
      'Legal representation is required',
      answer,
      'Limited legal capacity',
      'No',
    ]);
  });

  // Without a record, the three name rows draw only their labels, while the other value rows say
  // "Not specified" and the two yes or no rows say "No".
  it('shows the four sections with empty rows without her record', async () => {
    await draw(<MotherData data={{}} />);
    expect(sectionTitles()).toEqual(MOTHER_SECTIONS);
    // Opened one after another, each awaited. The list below holds the rows of all four, so
    // opening a section must not close the others.
    for (const title of MOTHER_SECTIONS) await openSection(title);
    expect(drawnTexts()).toEqual([
      'Basic data',
      ...['Name', 'Birth name', "Mother's name"],
      ...[
        'Place and date of birth',
        'Not specified',
        'Marital status',
        'Not specified',
        'Nationality',
        'Not specified',
      ],
      'Contacts',
      ...['Permanent address', 'Not specified', 'Habitual residence', 'Not specified'],
      'Workplace',
      ...['Workplace', 'Not specified', 'Profession', 'Not specified', 'Education', 'Not specified'],
      'Legal representation',
      ...['Legal representation is required', 'No', 'Limited legal capacity', 'No'],
    ]);
  });
});

describe('legal representatives', () => {
  // The contact is a single object here, not a list, so the tray is also checked with that shape.
  const guardian: LegalRepresentative = {
    szemelyNev: { 'xsi:type': 'SzemelynevTagolt', vezeteknev: 'Kovács', keresztnev1: 'Ilona' },
    torvenyesKepviseletJogalap: 'Szülő',
    torvenyesKepviseletOka: 'Kiskorú - korlátozottan cselekvőképes',
    elerhetosegek: { elerhetoseg: { elerhetosegTipus: 'Mobil telefonszám', elerhetoseg: '+36 20 765 4321' } },
    lakcim: mother.allandoLakcim,
  };
  // Takes unknown and casts to never, so that a test can pass a list, a single object or nothing,
  // whichever shape the case needs.
  const withRepresentatives = (torvenyesKepviselo: unknown) =>
    withMother({ torvenyesKepviseletSzukseges: true, torvenyesKepviselok: { torvenyesKepviselo } as never });

  // The second representative has only a name, yet gets a full row: the missing details matter
  // only inside the tray.
  it('gives a row per representative whose tray holds the details', async () => {
    await draw(<MotherData data={withRepresentatives([guardian, { szemelyNev: guardian.szemelyNev }])} />);
    await openSection('Legal representation');
    expect(drawnTexts().slice(-4)).toEqual([
      'Legal representative',
      'Kovács Ilona',
      'Legal representative',
      'Kovács Ilona',
    ]);
    // Both representatives have a button with this name, so the first is picked by position, the
    // one with all the details.
    await userEvent.press(screen.getAllByRole('button', { name: 'Examination data' })[0]);
    await afterInteractions();
    expect(drawnTexts('tray')).toEqual([
      'Legal representative',
      ...['Name', 'Kovács Ilona', 'Legal basis', 'Parent', 'Reason', 'Minor - with limited legal capacity'],
      ...['Mobile phone number', '+36 20 765 4321'],
      ...['Address', 'Magyarország, 1117 Budapest, Október huszonharmadika utca 12.'],
    ]);
  });

  // A bare empty object, not in a list, still counts as one representative. His name draws no text
  // and no contact row appears, while legal basis, reason and address say "Not specified".
  it('shows "Not specified" for the missing members of a representative', async () => {
    await draw(<MotherData data={withRepresentatives({})} />);
    await openSection('Legal representation');
    await userEvent.press(screen.getByRole('button', { name: 'Examination data' }));
    await afterInteractions();
    expect(drawnTexts('tray')).toEqual([
      'Legal representative',
      ...['Name', 'Legal basis', 'Not specified', 'Reason', 'Not specified', 'Address', 'Not specified'],
    ]);
  });

  // Representation is marked as required in both cases, so the row's absence comes from the empty
  // list alone.
  it.each([undefined, []])('gives no representative row for %j', async (representatives) => {
    await draw(<MotherData data={withRepresentatives(representatives)} />);
    await openSection('Legal representation');
    expect(screen.queryByText('Legal representative')).toBeNull();
  });
});

describe('FatherData', () => {
  const father = booklet.varandosAdatai.apa;

  it('gives three closed sections: basic data, contacts and workplace, without address rows', async () => {
    // The mother's contacts are lent to the father, because the fixture gives him none, as the
    // next test shows.
    await draw(<FatherData data={{ ...father, elerhetosegek: mother.elerhetosegek }} />);
    expect(sectionTitles()).toEqual(['Basic data', 'Contacts', 'Workplace']);
    for (const title of ['Basic data', 'Contacts']) await openSection(title);
    expect(drawnTexts()).toEqual([
      'Basic data',
      ...['Name', 'Kovács Gergely', 'Used name', 'Date of birth', '07/04/1981'],
      'Contacts',
      ...['Mobile phone number', '+36 30 123 4567'],
      'Workplace',
    ]);
  });

  // One text replaces the whole list of contacts, with no label before it.
  it('says "Not specified" in place of contacts he has none of', async () => {
    await draw(<FatherData data={father} />);
    await openSection('Contacts');
    expect(drawnTexts()).toEqual(['Basic data', 'Contacts', 'Not specified', 'Workplace']);
  });

  it('shows the no-data card without a father', async () => {
    await draw(<FatherData data={undefined} />);
    expect(drawnTexts()).toEqual(['No available information!']);
  });
});

describe('FamilyHealthData', () => {
  const familyHealth = booklet.csaladEgeszsegereVonatkozoAdatok;

  // The order follows the translated text and not the stored code: "Father" comes before "Mother"
  // in English, but "Anya" before "Apa" in Hungarian, so a change of language must sort again.
  it('orders the family members by their text in the UI language', async () => {
    const { i18n } = await draw(<FamilyHealthData data={familyHealth} />);
    expect(sectionTitles()).toEqual(['Father', 'Mother']);
    // Changing the language redraws mounted components, so it runs inside act to let the update
    // finish before the titles are read.
    await act(() => i18n.changeLanguage('hu'));
    expect(sectionTitles()).toEqual(['Anya', 'Apa']);
  });

  it('shows a record\'s rows, a blank code as "Not specified"', async () => {
    await draw(<FamilyHealthData data={familyHealth} />);
    await openSection('Mother');
    // Skips the two section titles. "Mother" is the second and last section, so all that follows
    // belongs to it.
    expect(drawnTexts().slice(2)).toEqual([
      ...['Affected family member', 'Mother', 'Reference to health data', expect.any(String)],
      ...['Other health data', 'Not specified', 'ICD group', 'I80-I89', 'ICD code', 'Not specified'],
      ...['Infectious disease', 'Not specified', 'Description', 'Alsó végtagi visszértágulat'],
    ]);
  });

  it('keeps the booklet order of equal members, and a missing member reads "Not specified"', async () => {
    // The empty record stands between the two others but ends up last, as "Not specified" sorts
    // after "Father".
    const records = [{ erintettCsaladtag: 'Apa', leiras: 'első' }, {}, { erintettCsaladtag: 'Apa', leiras: 'második' }];
    await draw(<FamilyHealthData data={{ csaladEgeszsegereVonatkozoAdat: records }} />);
    expect(sectionTitles()).toEqual(['Father', 'Father', 'Not specified']);
    await openSection('Not specified');
    expect(drawnTexts()).toContain('Affected family member');
  });

  it('shows the no-data card without a container and an empty panel for a container without records', async () => {
    await draw(<FamilyHealthData data={undefined} />);
    expect(drawnTexts()).toEqual(['No available information!']);
    // Takes the first drawing away, so that the empty list below describes the second one alone.
    screen.unmount();
    await draw(<FamilyHealthData data={{}} />);
    expect(drawnTexts()).toEqual([]);
  });
});
