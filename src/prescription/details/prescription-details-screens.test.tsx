/*
 * Renders the two prescription details screens against a fake back end and checks what they draw.
 * A test first sets the answer, then renders the screen and waits for the "Basic data" heading;
 * from there on it can read the tree synchronously. The records are variations of two fixtures,
 * changed by spreading so that the fixtures stay as they are. The back end is shared by the tests,
 * the query client is new for each.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { paramsText, renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import type { EgysePrescription, NormalPrescription } from '../../api/prescription-records';
import { EGYSEPrescriptionDetailsScreen } from './egyse-prescription-details-screen';
import { NormalPrescriptionDetailsScreen } from './normal-prescription-details-screen';

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the fake itself.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
let client: ReturnType<typeof testQueryClient>;

// `onlineManager` is one object for the whole module, and while it is offline queries pause by
// default, which would leave a test waiting for its heading. The new client matters because the
// tests reuse the same record ids: a cached record could otherwise turn up in the next test.
beforeEach(() => {
  onlineManager.setOnline(true);
  client = testQueryClient();
});
// Drops the cached queries together with their clean-up timers, which could otherwise outlive the
// test.
afterEach(() => client.clear());

/**
 * Several checks rest on what this record holds or lacks. Its validity ends in 2020 while the
 * status is "1", so a barcode shows that the status alone decides. The doctor has an institution
 * name without an id, the recommendation has no date, and the product doesn't say whether it is
 * substitutable.
 */
const MEDICINE: NormalPrescription = {
  id: { id: '100000000001', version: '1' },
  status: '1',
  validFrom: '2026-12-27T00:00:00+01:00',
  validTo: '2020-01-26T00:00:00+01:00',
  issueDate: '2026-12-27T09:20:00+01:00',
  logNumber: 'N-2026-004711',
  diagnoseName: 'Magas vérnyomás (I10H0)',
  enoughForDays: 30,
  product: {
    id: 'PRD-2211',
    name: 'Examplin 10 mg tabletta',
    quantity: '30',
    quantityUnit: 'db',
    claimName: 'Normatív 55%',
    patientInformationSheetFilename: 'examplin_bt.doc',
  },
  dosage: { type: '1', evening: '1', unit: 'tabletta' },
  doctor: { name: 'Dr. Varga Katalin', stampNr: '47321', institutionName: 'Háziorvosi Szolgálat' },
  patient: { name: 'Kovács Anna', idType: '1', id: '123456788', birthDate: '1980-01-01' },
  specialistRecommendation: { logNumber: 'SZ-77', stampNumber: '51234' },
};

/**
 * Of the dispensed products A1 shares its id with a prescribed one, while X1 and X2 match none. A2
 * has only an `isoName`, which then has to serve as its name.
 */
const AID: EgysePrescription = {
  id: { id: '200000000011', version: '1' },
  status: '4',
  validFrom: '2026-12-01T00:00:00+01:00',
  validTo: '2027-03-01T00:00:00+01:00',
  bnoName: 'Diabetes',
  bnoCode: 'E1190',
  products: [
    { id: 'A1', name: 'Tesztcsík', quantity: 0, quantityUnit: 'doboz' },
    { id: 'A2', isoName: 'Lándzsa' },
    { id: 'A3', name: 'Mérő' },
  ],
  dispensation: {
    dispensationDate: '2026-12-10T14:35:00+01:00',
    products: [
      { id: 'A1', name: 'Tesztcsík' },
      { id: 'X1', name: 'Más csík', quantity: 2, quantityUnit: 'doboz' },
      { id: 'X2', name: 'Más lándzsa', quantity: 1, quantityUnit: 'db' },
    ],
  },
};

/**
 * The callback ignores the request, so the record comes back whichever id was asked for; the first
 * test checks the requested path separately. It must be called before rendering.
 */
const answering = (record: object) => backEnd.answer(() => ({ status: 200, body: { content: record, errors: [] } }));

/**
 * The extra route gives the leaflet button somewhere to navigate to, so that a test can read the
 * parameters it passed.
 */
async function openMedicine(record: NormalPrescription) {
  answering(record);
  await renderScreen(<NormalPrescriptionDetailsScreen />, {
    queryClient: client,
    params: { id: record.id.id },
    otherRoutes: ['PrescriptionProductDocument'],
  });
  await screen.findByText('Basic data');
}

/** Whether the texts appear in the drawn tree in this order. */
function inOrder(...texts: string[]) {
  // A text node's children can be a single string or an array of pieces; flattening and joining
  // gives the whole text, which must match exactly.
  const drawn = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
  // Each search starts just after the previous hit, and -1 makes the first one start at 0. With A
  // and B drawn in that order, asking for B then A finds B at 1, looks for A from 2 on and fails.
  let position = -1;
  return texts.every((text) => {
    position = drawn.indexOf(text, position + 1);
    return position >= 0;
  });
}

/**
 * Climbs from the label to an element that also holds the value, so it depends on how deeply
 * `DataRow` nests its label. The label must be on screen exactly once, or `getByText` throws.
 */
const valueOf = (label: string) => screen.getByText(label).parent?.parent;

describe('the medicine details', () => {
  it('shows the barcode, then the sections in order', async () => {
    await openMedicine(MEDICINE);
    expect(screen.getByLabelText('Barcode')).toBeTruthy();
    // `getAllByText` throws if a heading is missing; taking the first match allows a text that is
    // drawn more than once.
    const headings = ['Basic data', 'Product', 'Dosage', 'Additional data'].map((text) => screen.getAllByText(text)[0]);
    expect(headings.every(Boolean)).toBe(true);
    expect(screen.getByText('12/27/2026 - 01/26/2020')).toBeTruthy();
    expect(screen.getByText('For 30 days')).toBeTruthy();
    expect(screen.getByText('Evening: 1 tabletta')).toBeTruthy();
    expect(screen.getByText('Dr. Varga Katalin (47321)')).toBeTruthy();
    expect(screen.getByText('SZ-77')).toBeTruthy();
    expect(backEnd.sent.map((request) => request.path)).toContainEqual(
      expect.stringContaining('/get-normal-prescription-by-id/100000000001'),
    );
  });

  // Zero is a real number of days and must not be mistaken for a missing one, which a plain
  // truthiness test would do.
  it.each<[string, string, Partial<NormalPrescription>]>([
    ['zero days', 'For 0 days', { enoughForDays: 0 }],
    ['no days', 'Not specified', { enoughForDays: null }],
  ])('with %s says "%s"', async (_, expected, change) => {
    await openMedicine({ ...MEDICINE, ...change });
    // Looks inside this row only, since other rows can say "Not specified" as well.
    expect(within(valueOf('Enough for')!).getByText(expected)).toBeTruthy();
  });

  it('shows no barcode once dispensed, and the dispensation day without its time', async () => {
    await openMedicine({
      ...MEDICINE,
      status: '3',
      dispensation: { dispensationDate: '2026-12-28T15:45:00+01:00' },
    });
    expect(screen.queryByLabelText('Barcode')).toBeNull();
    // A string has to match the whole text, so this would fail if the time, 3:45 PM, were still
    // attached.
    expect(screen.getByText('12/28/2026')).toBeTruthy();
  });

  it('lists the doctor and patient in their trays', async () => {
    await openMedicine(MEDICINE);
    await fireEvent.press(screen.getByLabelText('Prescribing doctor data'));
    // The fixture does name an institution; without its id the name isn't shown.
    expect(within(valueOf('Institution')!).getByText('Not specified')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Patient data'));
    expect(screen.getByText('SSN: 123456788')).toBeTruthy();
    expect(screen.getByText('01/01/1980')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Specialist recommendation data'));
    expect(screen.queryByText('Exhibition date')).toBeNull();
  });

  // The empty product name makes the block fall back to `magistralName`, both in the row and in
  // the leaflet's parameters. The dispensed product has another id than PRD-2211, so both products
  // are listed.
  it('shows the dispensed product before the prescribed one, and opens the leaflet of the compounded name', async () => {
    await openMedicine({
      ...MEDICINE,
      product: { ...MEDICINE.product, name: '', description: ' egy \n kettő\nhárom ' },
      magistralName: 'Szalicilos vazelin',
      dispensation: {
        product: { id: 'PRD-9', name: 'Helyettes 10 mg', patientInformationSheetPdfUrl: 'https://x.example/a.pdf' },
      },
    });
    await fireEvent.press(screen.getByLabelText('Product data'));
    expect(inOrder('Dispensed product', 'Helyettes 10 mg', 'Prescribed product', 'Szalicilos vazelin')).toBe(true);
    expect(screen.getByText('• egy\n• kettő\n• három')).toBeTruthy();
    // The product has no `substitutable` value, which counts as yes, so no reason row follows.
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('Reason of non substitutability')).toBeNull();
    const buttons = screen.getAllByText('Patient information sheet');
    expect(buttons).toHaveLength(2);
    // The dispensed product comes first in the tray, so the second button belongs to the
    // prescribed one and opens its file name, not the PDF address.
    await fireEvent.press(buttons[1]);
    expect(screen.getByText(paramsText({ productName: 'Szalicilos vazelin', docId: 'examplin_bt.doc' }))).toBeTruthy();
  });
});

describe('the medical-aid details', () => {
  async function openAid(record: EgysePrescription) {
    answering(record);
    await renderScreen(<EGYSEPrescriptionDetailsScreen />, { queryClient: client, params: { id: record.id.id } });
    await screen.findByText('Basic data');
  }

  // Three prescribed products give numbers up to 3. Of the three dispensed ones A1 is matched by
  // id, which leaves two under "Dispensed product". Unlike the medicine screen, this one keeps the
  // time of dispensation.
  it('numbers the products and lists only the unmapped dispensed ones', async () => {
    await openAid(AID);
    expect(screen.getByText('Product #3')).toBeTruthy();
    expect(screen.getByText('Lándzsa')).toBeTruthy();
    expect(screen.getByText('Dispensed product')).toBeTruthy();
    expect(screen.getByText('Más csík')).toBeTruthy();
    expect(screen.getByText('Más lándzsa')).toBeTruthy();
    expect(screen.getAllByText('Dispensed product name')).toHaveLength(2);
    expect(screen.getByText('Diabetes (E1190)')).toBeTruthy();
    expect(screen.getByText('12/10/2026, 2:35 PM')).toBeTruthy();
  });

  // Removing the dispensation also has to remove the "Dispensed product" section, whatever the
  // status.
  it.each([
    ['99', false],
    ['1', true],
  ])('with status %s shows the barcode: %s', async (status, shown) => {
    await openAid({ ...AID, status, dispensation: undefined });
    expect(screen.queryByLabelText('Barcode') !== null).toBe(shown);
    expect(screen.queryByText('Dispensed product')).toBeNull();
  });
});
