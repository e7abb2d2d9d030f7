/*
 * Pins down the row builders of `list-entry` and the helpers that read rows back: the kinds of
 * rows made, their ids, the sticky positions and the page to ask for next. The functions are pure,
 * so plain values are compared and nothing is rendered.
 */
import { createElement } from 'react';

import {
  getDataOrEmptyList,
  getEmptyItem,
  getItemType,
  getLoading,
  getLoadingList,
  getNextPageParam,
  getOviraItemId,
  getSectionTitle,
  getSticyHeaderIndices,
} from './list-entry';

describe('sectioned list entries', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('getDataOrEmptyList of %s gives one empty row', (_name, items) => {
    expect(getDataOrEmptyList(items, 'screen.x.empty')).toEqual([
      { type: 'SECTION_EMPTY', id: 'SECTION_EMPTY_0', text: 'screen.x.empty' },
    ]);
  });

  it('getDataOrEmptyList gives one item row per item, keyed by its id', () => {
    const items = [{ id: 7 }, { id: 'b' }];
    // The number 7 becomes the text '7', and the index 2 leaves no trace, as it is used just for
    // the id of an empty row.
    expect(getDataOrEmptyList(items, 'k', 2)).toEqual([
      { type: 'ITEM', id: '7', data: items[0] },
      { type: 'ITEM', id: 'b', data: items[1] },
    ]);
  });

  it('ids stay unique per section index, numbers or texts', () => {
    expect(getSectionTitle('t', 'other-prescriptions-title').id).toBe('SECTION_TITLE_other-prescriptions-title');
    expect([getLoading().id, getLoadingList(3)[0].id]).toEqual(['LOADING_0', 'SECTION_LOADING_3']);
  });

  it('keeps an element as the empty text', () => {
    const element = createElement('Text', null, 'x');
    expect(getEmptyItem(element).text).toBe(element);
  });

  it('finds the sticky headers and the key of {id, version} records', () => {
    // Title, item, title puts the sticky rows at 0 and 2. The second title needs its own index, or
    // both would have the id SECTION_TITLE_0.
    const entries = [getSectionTitle('a'), ...getDataOrEmptyList([{ id: 1 }], 'e'), getSectionTitle('b', 1)];
    expect(getSticyHeaderIndices(entries)).toEqual([0, 2]);
    expect(entries.map(getItemType)).toEqual(['SECTION_TITLE', 'ITEM', 'SECTION_TITLE']);
    expect(getOviraItemId({ id: { id: 'R-1', version: 2 } } as never)).toBe('R-1');
  });

  // Pages count from 0: with no page yet the first is asked for, and `undefined` after the last
  // one ends the paging.
  it.each([
    [undefined, 0],
    [{ number: 3, last: false }, 4],
    [{ number: 3, last: true }, undefined],
  ])('next page after %j is %j', (page, next) => {
    expect(getNextPageParam(page)).toBe(next);
  });
});
