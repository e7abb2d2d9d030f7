/*
 * Tests the flat row list built for the prescription screen, and the helpers that compare
 * prescribed with dispensed products. The list tests call getList with small made-up prescriptions
 * and check the order of the entries, mostly as short "type:id" strings. The product tests are
 * tables of inputs and expected results.
 */
import type { ListEntry } from '../components/list/list-entry';
import { getList } from './prescription-list';
import type { PrescriptionListItem } from '../api/prescription-records';
import { findDispensedProduct, findUnmappedProduct } from './product-matching';

/**
 * Only the id, type and end date vary, as these are what the tests tell apart; the default end
 * suits tests where sorting plays no part.
 */
const item = (id: string, type: string, validityEnd = '2025-03-20'): PrescriptionListItem => ({
  id: { id },
  type,
  status: '1',
  validityStart: '2025-03-01',
  validityEnd,
});

/**
 * Reduces each entry to its type and id, so a failed comparison shows the order at a glance.
 */
const shape = (entries: ListEntry[]) => entries.map(({ type, id }) => `${type}:${id}`);

describe('getList', () => {
  it('with nothing given and unfolded: the two titles and the two empty texts', () => {
    // The arguments are the kind, the active items, whether they load, the other pages, whether
    // those load, and whether the section is folded.
    const entries = getList('NORMAL', undefined, false, undefined, false, false);
    expect(entries).toEqual([
      { type: 'SECTION_TITLE', id: 'active-prescriptions-title', text: 'screen.prescription.active-prescriptions' },
      {
        type: 'SECTION_EMPTY',
        id: 'active-prescriptions-empty',
        text: 'screen.prescription.empty-active-prescriptions',
      },
      {
        type: 'SECTION_TITLE',
        id: 'SECTION_TITLE_other-prescriptions-title',
        text: 'screen.prescription.other-prescriptions',
        collapsible: true,
        collapsed: false,
      },
      {
        type: 'SECTION_EMPTY',
        id: 'inactive-prescriptions-empty',
        text: 'screen.prescription.empty-inactive-prescriptions',
      },
    ]);
  });

  it('folded: nothing after the title of the others, whatever the pages hold', () => {
    // The page holds an item and loading is true as well, yet neither a row nor a spinner may
    // follow the folded title.
    const entries = getList('NORMAL', [], false, [{ content: [item('x', 'NORMAL')] }], true, true);
    expect(shape(entries).slice(-1)).toEqual(['SECTION_TITLE:SECTION_TITLE_other-prescriptions-title']);
    expect(entries.at(-1)?.collapsed).toBe(true);
  });

  it('lists the selected kind by earliest end, on a copy, and leaves the other kind out', () => {
    const active = [
      item('tenth', 'NORMAL', '2025-03-10'),
      item('aid', 'EGYSE', '2025-03-01'),
      item('third', 'NORMAL', '2025-03-03'),
    ];
    // Entry 0 is the title, so the items start at 1. For NORMAL the aid is left out and the end
    // dates put 3 March before 10 March, giving third, then tenth.
    const entries = getList('NORMAL', active, false, [], false, true);
    expect(shape(entries).slice(1, 3)).toEqual(['ITEM:third', 'ITEM:tenth']);
    // toBe checks identity: the row carries the very object from the input, not a clone.
    expect(entries[1].data).toBe(active[2]);
    // The active array belongs to the query's cache in the app, so sorting must leave its order
    // untouched.
    expect(active.map(({ id }) => id.id)).toEqual(['tenth', 'aid', 'third']);
    expect(shape(getList('EGYSE', active, false, [], false, true)).slice(1, 2)).toEqual(['ITEM:aid']);
  });

  // Emptiness is judged after filtering by kind: the list has one item, but none of the chosen
  // kind.
  it('shows an active list of only the other kind as empty', () => {
    const entries = getList('EGYSE', [item('m', 'NORMAL')], false, [], false, true);
    expect(shape(entries)[1]).toBe('SECTION_EMPTY:active-prescriptions-empty');
  });

  it('joins the pages of the others in order, neither sorted nor filtered', () => {
    const pages = [
      { content: [item('late', 'NORMAL', '2025-03-30'), item('early', 'NORMAL', '2025-03-02')] },
      { content: [] },
      { content: [item('odd', 'EGYSE')] },
    ];
    // The first three entries are the active title, its empty text and the title of the others.
    // After them "late" stays ahead of "early" despite its later end, the empty page adds nothing,
    // and the EGYSE item stays in a NORMAL list.
    expect(shape(getList('NORMAL', [], false, pages, false, false)).slice(3)).toEqual([
      'ITEM:late',
      'ITEM:early',
      'ITEM:odd',
    ]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['the active list', true, false, ['SECTION_LOADING:active-prescriptions-loading', 'ITEM:p']],
    ['the others', false, true, ['ITEM:a', 'SECTION_LOADING:inactive-prescriptions-loading']],
  ])('shows a spinner while %s load for the first time', (_, activeLoading, otherLoading, expected) => {
    const entries = shape(
      getList(
        'NORMAL',
        [item('a', 'NORMAL')],
        activeLoading,
        [{ content: [item('p', 'NORMAL')] }],
        otherLoading,
        false,
      ),
    );
    // Entries 0 and 2 are the titles, so 1 and 3 are the first rows of each section. Both sections
    // are given an item, which shows that a spinner replaces the items of its own section and
    // leaves the other alone.
    expect([entries[1], entries[3]]).toEqual(expected);
  });
});

describe('product matching', () => {
  const prescribed = [{ id: 'A' }, { id: 'B' }];

  // Products match by id alone: in the last row "A" is prescribed and drops out, while "Z" is
  // returned whole, with its name.
  it.each([
    ['no dispensed list', undefined, []],
    ['an empty one', [], []],
    ['only matching products', [{ id: 'B', name: 'b' }], []],
    ['a product of its own', [{ id: 'A' }, { id: 'Z', name: 'z' }], [{ id: 'Z', name: 'z' }]],
  ])('unmapped among %s', (_, dispensed, expected) => {
    expect(findUnmappedProduct(prescribed, dispensed)).toEqual(expected);
  });

  it('counts every dispensed product unmapped when nothing was prescribed', () => {
    expect(findUnmappedProduct(undefined, [{ id: 'A' }])).toEqual([{ id: 'A' }]);
  });

  // The extra field `n` tells the two products with id "A" apart, proving that the earlier one is
  // returned.
  it.each([
    ['the first with the same id', [{ id: 'X' }, { id: 'A', n: 1 }, { id: 'A', n: 2 }], { id: 'A', n: 1 }],
    ['nothing without a match', [{ id: 'X' }], undefined],
    ['nothing without a list', undefined, undefined],
  ])('finds %s', (_, dispensed, expected) => {
    expect(findDispensedProduct({ id: 'A' }, dispensed)).toEqual(expected);
  });
});
