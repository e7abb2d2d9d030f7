/*
 * Renders the participant rows inside a FHIR document and compares the texts on screen with full
 * expected lists, so a missing, extra or reordered row fails the test. Each case draws one row
 * through `draw`, checks its one-line summary where that matters, then presses it open with
 * `openTray` and reads the details from the tray. Rows that get only a label, or no props, take
 * their data from the bundle in context, so those cases vary the bundle instead of the props.
 * Outgoing links end in a spy on `Linking`, which is renewed for every test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { LAB_BUNDLE, labBundleWith, labResource } from '../../test/lab-bundle';
import { renderScreen } from '../../test/render-screen';
import { afterInteractions, shownTexts as texts, trayTexts } from '../../test/tray-stand-in';
import { type Bundle, FhirDocument, nationalSystem } from '../fhir';
import { EncounterDataRow } from './encounter-data-row';
import { EncounterDiagnosisDataRow } from './encounter-diagnosis-data-row';
import { InspectorDataRow } from './inspector-data-row';
import { LabRequestDataRow } from './lab-request-data-row';
import { OrganizationDetails } from './organization-details';
import type { ContactPoint, Encounter, Patient } from './participant-types';
import { PatientDataRow } from './patient-data-row';

jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

/**
 * Shared by several tests, so a case that needs other data spreads it into a new object instead of
 * changing it.
 */
const PATIENT = labResource<Patient>('pat-1');

/**
 * The provider is needed even for rows that get their value as a prop, since others resolve
 * references through it. A test passes its own bundle only when the document itself is the
 * subject.
 */
async function draw(ui: ReactElement, bundle: Bundle = LAB_BUNDLE) {
  await renderScreen(<FhirDocument data={bundle}>{ui}</FhirDocument>);
}

/**
 * The row's accessible name is its label alone, so the button is found whatever value it shows.
 * The wait has to come before the tray is read.
 */
async function openTray(label: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await afterInteractions();
}

let openURL: jest.SpyInstance;
// A new spy per test starts with an empty call list, which lets a test compare all of
// `openURL.mock.calls`. Resolving to true keeps a press from reaching the platform.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the patient', () => {
  // Usual and maiden are the only ranked uses, in that order. Official and nickname are both
  // unranked, so between them the order in the document decides, which is why the last two cases
  // hold the same names swapped and expect different results.
  it.each<[string, Patient['name'], string]>([
    [
      'usual after official',
      [
        { use: 'official', text: 'Official' },
        { use: 'usual', text: 'Usual' },
      ],
      'Usual',
    ],
    [
      'usual before maiden',
      [
        { use: 'maiden', text: 'Maiden' },
        { use: 'usual', text: 'Usual' },
      ],
      'Usual',
    ],
    [
      'official, then nickname',
      [
        { use: 'official', text: 'Official' },
        { use: 'nickname', text: 'Nick' },
      ],
      'Official',
    ],
    [
      'nickname, then official',
      [
        { use: 'nickname', text: 'Nick' },
        { use: 'official', text: 'Official' },
      ],
      'Nick',
    ],
  ])('shows the %s name', async (_name, name, shown) => {
    // The patient has nothing but a name, so the text found can come only from the choice among
    // the names.
    await draw(<PatientDataRow label="Patient" value={{ resourceType: 'Patient', name }} />);
    expect(texts()).toContain(shown);
  });

  // The fixture has no contact points in the expected tray, so the list ends with the address. The
  // whole list is compared, which also fixes the order of the optional rows after the date of
  // birth.
  it('shows the fixture patient by her maiden name, with her data in the tray', async () => {
    await draw(<PatientDataRow label="Patient" value={PATIENT} />);
    expect(texts()).toEqual(['Patient', 'Szilágyi Anna']);
    await openTray('Patient');
    expect(trayTexts()).toEqual([
      'Name',
      'Szilágyi Anna',
      'Identifier',
      '123 456 788 (TAJ)',
      'Date of birth',
      '03/12/1984',
      'Gender',
      'Female',
      "Mother's name",
      'Tóth Ilona',
      'Address',
      '1117 Budapest, Október huszonharmadika utca 12.',
    ]);
  });

  it('has three rows without optional data, and labels every identifier', async () => {
    // The four identifiers cover the label's branches: a system outside the national terminology
    // is looked up whole, TAJ digits are grouped (123456788 becomes 123 456 788), a missing system
    // leaves the bare value, and a national path without a translation is shown as the path
    // itself.
    const patient: Patient = {
      resourceType: 'Patient',
      identifier: [
        { system: 'urn:ietf:rfc:3986', value: 'urn:oid:1.2.3' },
        { system: nationalSystem('OVIRA/identifiers/TAJ'), value: '123456788' },
        { value: 'X-1' },
        { system: nationalSystem('OVIRA/identifiers/uj'), value: 'U-2' },
      ],
    };
    await draw(<PatientDataRow label="Patient" value={patient} />);
    await openTray('Patient');
    // Name, identifier and date of birth stay with "Not specified", while gender, mother's name,
    // address and contact are left out when absent. The identifiers share one row, one per line.
    expect(trayTexts()).toEqual([
      'Name',
      'Not specified',
      'Identifier',
      'urn:oid:1.2.3 (UUID/OID)\n123 456 788 (TAJ)\nX-1\nU-2 (OVIRA/identifiers/uj)',
      'Date of birth',
      'Not specified',
    ]);
  });

  it('shows addresses and contact points, linking only what can be opened', async () => {
    // Each kind that can be a link is paired with a value that must stay plain: a number too short
    // to dial, an address carrying a `?bcc=` part, and a `javascript:` URL. Fax numbers and
    // entries without a system are plain as well.
    const telecom: ContactPoint[] = [
      { system: 'phone', value: '06 30 123 4567' },
      { system: 'phone', value: '12' },
      { system: 'fax', value: '+36 1 555 0000' },
      { system: 'email', value: 'anna@example.org' },
      { system: 'email', value: 'anna@example.org?bcc=x@example.org' },
      { system: 'url', value: 'https://labor.example.org' },
      { system: 'url', value: 'javascript:alert(1)' },
      { value: 'személyesen' },
    ];
    // The addresses differ in one point each: a use other than home is added in brackets, a given
    // text is taken as it is, and a missing postal code leaves no gap before the city.
    const patient: Patient = {
      ...PATIENT,
      address: [
        { use: 'temp', postalCode: '1111', city: 'Budapest', line: ['Fő utca 1.'] },
        { use: 'home', text: 'Budapest, Kossuth tér 1.' },
        { city: 'Szeged', line: ['Dóm tér', '2.'] },
      ],
      telecom,
    };
    await draw(<PatientDataRow label="Patient" value={patient} />);
    await openTray('Patient');
    expect(
      screen.getByText('1111 Budapest, Fő utca 1. (temporary)\nBudapest, Kossuth tér 1.\nSzeged, Dóm tér 2.'),
    ).toBeTruthy();
    // Comparing the complete list of links proves both that these three are links and that none of
    // the other five entries is.
    const links = screen.getAllByRole('link').map((link) => link.props.children);
    expect(links).toEqual(['+36 30 123 4567', 'anna@example.org', 'https://labor.example.org']);
    for (const plain of ['12', '+36 1 555 0000 (fax)', 'anna@example.org?bcc=x@example.org', 'személyesen']) {
      expect(screen.getByText(plain)).toBeTruthy();
    }

    // The domestic number 06 30 123 4567 is shown as +36 30 123 4567 and dialled without spaces as
    // tel:+36301234567.
    for (const link of ['+36 30 123 4567', 'anna@example.org', 'https://labor.example.org']) {
      await userEvent.press(screen.getByRole('link', { name: link }));
    }
    // Pressing plain entries must add nothing, so the calls compared below are still just the
    // three from the loop, in the order pressed.
    await userEvent.press(screen.getByText('javascript:alert(1)'));
    await userEvent.press(screen.getByText('12'));
    expect(openURL.mock.calls).toEqual([
      ['tel:+36301234567'],
      ['mailto:anna@example.org'],
      ['https://labor.example.org'],
    ]);
  });
});

describe('the care event', () => {
  const ENCOUNTER = labResource<Encounter>('enc-1');
  // With an end the two times are joined by " - "; with a start only, the separator has to
  // disappear too.
  it.each<[string, Encounter['actualPeriod'], string]>([
    [
      'start and end',
      { start: '2026-03-05T07:30:00+01:00', end: '2026-03-05T07:45:00+01:00' },
      '03/05/2026, 7:30 AM - 03/05/2026, 7:45 AM',
    ],
    ['a start only', { start: '2026-03-05T07:30:00+01:00' }, '03/05/2026, 7:30 AM'],
  ])('shows its period from %s', async (_name, actualPeriod, text) => {
    // Only the period is replaced, so the other tray rows keep the fixture's values and one
    // expected list serves both cases.
    await draw(<EncounterDataRow label="Care event" value={{ ...ENCOUNTER, actualPeriod }} />);
    expect(texts()).toEqual(['Care event', text]);
    await openTray('Care event');
    expect(trayTexts()).toEqual([
      'Log number',
      '2024-031877',
      'Date of care',
      text,
      'Form of care',
      'Járóbeteg-ellátás',
      'Reimbursement category',
      'Társadalombiztosítási ellátás (1)',
    ]);
  });

  // Without identifiers the log number row is absent. The date row keeps its label but has no text
  // after it, unlike the two class rows, which say "Not specified".
  it('reads "Not specified" without classes', async () => {
    await draw(<EncounterDataRow label="Care event" value={{ resourceType: 'Encounter' }} />);
    await openTray('Care event');
    expect(trayTexts()).toEqual([
      'Date of care',
      'Form of care',
      'Not specified',
      'Reimbursement category',
      'Not specified',
    ]);
  });
});

describe('the lab request', () => {
  it("reads the report's encounter: doctor, referral diagnosis and institution", async () => {
    // The row gets no encounter as a prop; it has to find it through the document in context.
    await draw(<LabRequestDataRow label="Lab request details" />);
    expect(texts()).toEqual([
      'Lab request details',
      'Dr. Fekete Ildikó (48213)\nReferral diagnoses:\n- Vashiányos anaemia, k.m.n. (D5090)',
    ]);
    await openTray('Lab request details');
    // Only the first nine texts are compared in order; the institution's details after them are
    // checked just for the unit's heading.
    expect(trayTexts().slice(0, 9)).toEqual([
      'Referral diagnoses',
      'Vashiányos anaemia, k.m.n. (D5090)',
      'Log number',
      'L-884120',
      'Doctor',
      'Name',
      'Dr. Fekete Ildikó (48213)',
      'Contact',
      '+36 1 466 2310',
    ]);
    expect(trayTexts()).toContain('Organization unit');
  });

  it('summarises as the doctor without diagnoses', async () => {
    // Leaving the member out, rather than emptying it, is what removes the diagnoses row: the tray
    // then starts with the log number.
    const { diagnosis: _diagnosis, ...withoutDiagnoses } = labResource<Encounter>('enc-1');
    await draw(<LabRequestDataRow label="Lab request details" />, labBundleWith(withoutDiagnoses));
    expect(texts()).toEqual(['Lab request details', 'Dr. Fekete Ildikó (48213)']);
    await openTray('Lab request details');
    expect(trayTexts().slice(0, 3)).toEqual(['Log number', 'L-884120', 'Doctor']);
  });

  it('reads "Not specified" with neither doctor nor diagnoses, and keeps the doctor heading', async () => {
    // The diagnosis member is present but its reference resolves to nothing. The heading therefore
    // stays with "Not specified", in contrast to the case above, where the member itself is
    // missing.
    const bare: Encounter = {
      resourceType: 'Encounter',
      id: 'enc-1',
      diagnosis: [{ condition: [{ reference: { reference: 'Condition/none' } }] }],
    };
    await draw(<LabRequestDataRow label="Lab request details" />, labBundleWith(bare));
    expect(texts()).toEqual(['Lab request details', 'Not specified']);
    await openTray('Lab request details');
    // The doctor's name row is drawn even without a practitioner, while the contact row needs
    // contact points.
    expect(trayTexts()).toEqual(['Referral diagnoses', 'Not specified', 'Doctor', 'Name', 'Not specified']);
  });
});

describe('the laboratory', () => {
  it("reads the unit of the document's encounter, its institution first in the tray", async () => {
    // The summary names the unit, but the tray starts with the institution the unit belongs to,
    // then goes on to the unit and the person.
    await draw(<InspectorDataRow />);
    expect(texts()).toEqual(['Laboratory', 'Központi laboratórium (NNGYK: 310442-01, NEAK: P3104-01)']);
    await openTray('Laboratory');
    expect(trayTexts()).toEqual([
      'Institution',
      'Name',
      'Dunamenti Diagnosztikai Laboratórium Kft. (NNGYK: 310442, NEAK: P3104)',
      'Address',
      '1097 Budapest, Könyves Kálmán körút 40.',
      'Contact',
      '+36 1 555 0142',
      'https://labor.example.org',
      'Organization unit',
      'Name',
      'Központi laboratórium (NNGYK: 310442-01, NEAK: P3104-01)',
      'Person of care',
      'Name',
      'Dr. Szűcs Márta (61842)',
    ]);
  });

  it('reads "Not specified" with an empty tray without the encounter', async () => {
    // Only the Composition is taken out and every other resource stays, so the empty result shows
    // that the row depends on the Composition to reach its encounter.
    const bundle = {
      ...LAB_BUNDLE,
      entry: LAB_BUNDLE.entry!.filter((entry) => entry.resource?.resourceType !== 'Composition'),
    };
    await draw(<InspectorDataRow />, bundle);
    expect(texts()).toEqual(['Laboratory', 'Not specified']);
    await openTray('Laboratory');
    expect(trayTexts()).toEqual([]);
  });
});

describe('an organisation', () => {
  it('shows "Not specified" for a contact list without addresses, and no contact row without contact points', async () => {
    // A contact list is present but its one entry is empty: that is enough for an address row, yet
    // not for a contact row.
    await draw(<OrganizationDetails data={{ resourceType: 'Organization', name: 'Rendelő', contact: [{}] }} />);
    expect(texts()).toEqual(['Name', 'Rendelő', 'Address', 'Not specified']);
  });
});

describe('referral diagnoses', () => {
  it('reads concepts, both reference forms and professionals, and drops what gives no text', async () => {
    const BNO = nationalSystem('OVIRA/BNO10');
    // Six conditions go in and three lines come out. The BNO coding is taken although another
    // coding precedes it, giving "Diabetes (E119)". A condition may be a list or a single object,
    // and its reference may be nested or a plain string. A missing target, an organisation and an
    // empty condition yield no text and are dropped.
    const diagnosis: Encounter['diagnosis'] = [
      {
        condition: [
          {
            concept: {
              coding: [
                { system: 'other', code: 'X' },
                { system: BNO, code: 'E119', display: 'Diabetes' },
              ],
            },
          },
          { reference: { reference: 'Condition/cond-1' } },
        ],
      },
      { condition: { reference: 'Practitioner/pr-lab' } },
      {
        condition: [
          { reference: { reference: 'Condition/missing' } },
          { reference: { reference: 'Organization/org-lab' } },
          {},
        ],
      },
    ];
    // Warnings are muted just for the drawing and the spy is restored before the check, so later
    // tests get the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(<EncounterDiagnosisDataRow label="Referral diagnoses" value={diagnosis} />);
    warn.mockRestore();
    expect(texts()).toEqual([
      'Referral diagnoses',
      'Diabetes (E119)\nVashiányos anaemia, k.m.n. (D5090)\nDr. Szűcs Márta (61842)',
    ]);
  });
});
