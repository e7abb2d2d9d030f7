/*
 * Checks the QR text and the product list built from groups of dispensable prescriptions. Small
 * helpers build the groups, and a fixed time is passed in, so the QR text can be compared
 * character by character, including the order of its members.
 */
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { PrescriptionListItem } from '../../api/prescription-records';
import { ANNA, BENCE } from '../../test/session';
import { dispenseContentOf } from './dispense-content';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March; the 250 milliseconds must appear in
 * the timestamp as well.
 */
const NOW = Date.UTC(2026, 2, 5, 9, 30, 0, 250);

const item = (id: string, type: string): PrescriptionListItem => ({
  id: { id, version: '1' },
  type,
  status: '1',
  productNames: [`Product ${id}`],
});

/**
 * Returns a map with one entry, keyed by id type and id, so that groups of several citizens can be
 * merged by spreading and keep the order in which they were spread.
 */
const group = (who: typeof ANNA, ...prescription: PrescriptionListItem[]) => ({
  [`${who.patientIdType}|${who.patientId}`]: {
    patient: { name: who.name, id: who.patientId, idType: who.patientIdType },
    prescription,
  },
});

describe('the dispensing QR text', () => {
  // NORMAL ids belong in `p` and EGYSE ids in `ma`; an empty list is still written out, but
  // without a user `uid` and `uidt` are left out altogether.
  it.each<[string, DispensablePrescriptionGroups, typeof ANNA | undefined, string]>([
    [
      'one NORMAL and one EGYSE prescription of the user',
      group(ANNA, item('100000000001', 'NORMAL'), item('200000000001', 'EGYSE')),
      ANNA,
      `{"t":"prescription-dispense@1.1","c":{"p":["100000000001"],"ma":["200000000001"],"ts":${NOW},"uid":"123456788","uidt":"1"}}`,
    ],
    [
      "a mandator's prescriptions, still naming the signed-in user",
      { ...group(ANNA, item('100000000002', 'NORMAL')), ...group(BENCE, item('100000000021', 'NORMAL')) },
      ANNA,
      `{"t":"prescription-dispense@1.1","c":{"p":["100000000002","100000000021"],"ma":[],"ts":${NOW},"uid":"123456788","uidt":"1"}}`,
    ],
    [
      'no signed-in user',
      group(BENCE, item('200000000021', 'EGYSE')),
      undefined,
      `{"t":"prescription-dispense@1.1","c":{"p":[],"ma":["200000000021"],"ts":${NOW}}}`,
    ],
    [
      'no groups',
      {},
      ANNA,
      `{"t":"prescription-dispense@1.1","c":{"p":[],"ma":[],"ts":${NOW},"uid":"123456788","uidt":"1"}}`,
    ],
  ])('for %s', (_, groups, userinfo, text) => {
    // The added fraction has to be cut off: rounding 0.75 would give a timestamp one millisecond
    // too high.
    expect(dispenseContentOf(groups, userinfo, NOW + 0.75).qrText).toBe(text);
  });

  // Bence's group comes first although Anna is the user, so the map's order counts. The id with
  // "ő" can't be encoded and stays in the list without a barcode.
  it('lists one product per prescription in walking order, each with its barcode', () => {
    const { products } = dispenseContentOf(
      { ...group(BENCE, item('100000000021', 'NORMAL')), ...group(ANNA, item('12345', 'NORMAL'), item('1ő', 'EGYSE')) },
      ANNA,
      NOW,
    );
    expect(products.map(({ id, barcode }) => [id.id, barcode === undefined ? 'none' : 'svg'])).toEqual([
      ['100000000021', 'svg'],
      ['12345', 'svg'],
      ['1ő', 'none'],
    ]);
  });
});
