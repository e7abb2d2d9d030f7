/*
 * Runs the selection helpers over one shared GROUPS fixture. ANNA's key matches '1|123456788', so
 * that group is her own and the others belong to mandators. Results are cut down to plain ids and
 * names before comparing, so each expectation shows content and order at once.
 */
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { PrescriptionListItem } from '../../api/prescription-records';
import { ANNA } from '../../test/session';
import { chosenGroups, getFilteredList, listedSelections, markOwners } from './dispense-selection';

/**
 * Differs from EXPIRED in validityEnd alone, so a row that appears or vanishes does so because of
 * its end date.
 */
const VALID = { status: '1', validityStart: '2020-01-01T00:00:00+01:00', validityEnd: '2099-01-01T00:00:00+01:00' };
const EXPIRED = { status: '1', validityStart: '2020-01-01T00:00:00+01:00', validityEnd: '2020-02-01T00:00:00+01:00' };

const item = (id: string, dates = VALID): PrescriptionListItem => ({ id: { id }, type: 'NORMAL', ...dates });

/**
 * Zsigmond stands before Ábel here, so a name-sorted list differs visibly from the data's order.
 * Group '1|5' holds one expired item and nothing else, which makes its header disappear from the
 * mandated tab.
 */
const GROUPS: DispensablePrescriptionGroups = {
  '1|123456788': {
    patient: { name: ANNA.name, id: '123456788', idType: '1' },
    prescription: [item('1'), item('2', EXPIRED)],
  },
  '1|3': { patient: { name: 'Zsigmond Ödön', id: '3', idType: '1' }, prescription: [item('31', EXPIRED), item('32')] },
  '1|4': { patient: { name: 'Ábel Éva', id: '4', idType: '1' }, prescription: [item('41')] },
  '1|5': { patient: { name: 'Balogh Erzsébet', id: '5', idType: '1' }, prescription: [item('51', EXPIRED)] },
};

const rowText = (row: string | PrescriptionListItem) => (typeof row === 'string' ? row : row.id.id);

describe('getFilteredList', () => {
  it.each<[string, boolean, typeof ANNA | undefined, string[]]>([
    ['the own tab, unfiltered', true, ANNA, ['1', '2']],
    ['the own tab without a user', true, undefined, []],
    [
      'the mandated tab, by name, valid ones only, a mandator without any left out',
      false,
      ANNA,
      ['Ábel Éva', '41', 'Zsigmond Ödön', '32'],
    ],
  ])('%s', (_, ownTab, userinfo, rows) => {
    expect(getFilteredList(GROUPS, ownTab, userinfo).map(rowText)).toEqual(rows);
  });
});

describe('chosenGroups', () => {
  it("keeps the data's group order and leaves out groups and ids not chosen or no longer there", () => {
    // The set names '41' before '1', yet the result starts with '1|123456788': order comes from
    // the groups, not from the choice.
    const result = chosenGroups(GROUPS, new Set(['41', '1', 'gone']));
    expect(Object.keys(result)).toEqual(['1|123456788', '1|4']);
    expect(Object.values(result).map((group) => group.prescription.map(rowText))).toEqual([['1'], ['41']]);
  });

  it('is empty when nothing chosen is in the data', () => {
    expect(chosenGroups(GROUPS, new Set(['gone']))).toEqual({});
  });
});

describe('listedSelections', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['every choice still listed counts', ['1'], ['41', '32'], ['1'], ['41', '32']],
    ['a choice the data no longer holds does not', ['1', 'gone'], ['41', 'gone'], ['1'], ['41']],
    ['a mandated choice no longer valid does not', [], ['31'], [], []],
    ['a choice counts only in the tab it was made in', ['41'], ['1'], [], []],
  ])('%s', (_, own, mandated, listedOwn, listedMandated) => {
    // The listed sets follow row order, so '41' (Ábel) comes before '32' (Zsigmond). In the last
    // case '41' sits in the own set, whose tab lists just '1' and '2', and is dropped.
    const listed = listedSelections(GROUPS, { own: new Set(own), mandated: new Set(mandated) }, ANNA);
    expect([[...listed.own], [...listed.mandated]]).toEqual([listedOwn, listedMandated]);
  });
});

describe('markOwners', () => {
  it("names each prescription's patient, and nobody for the user's own", () => {
    const owners = markOwners(GROUPS, ANNA);
    // A missing entry would read as undefined and fail against null, so this also proves that the
    // expired '2' has an entry.
    expect([owners.get('1'), owners.get('2')]).toEqual([null, null]);
    expect(owners.get('41')).toEqual({ name: 'Ábel Éva', patientId: '4', patientIdType: '1' });
    expect(owners.get('32')).toEqual({ name: 'Zsigmond Ödön', patientId: '3', patientIdType: '1' });
  });
});
