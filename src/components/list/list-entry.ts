import type { ReactElement } from 'react';

import type { PageContent } from '../../api/api-response';

type ListEntryType = 'SECTION_TITLE' | 'LOADING' | 'SECTION_LOADING' | 'SECTION_EMPTY' | 'SECTION_CUSTOM' | 'ITEM';

/** One row of a sectioned list: a title, a spinner, an empty text, a custom row or a data item. */
export interface ListEntry<T = unknown> {
  type: ListEntryType;
  id: string;
  /** A translation key, or an element drawn as it is. */
  text?: string | ReactElement;
  collapsible?: boolean;
  collapsed?: boolean;
  data?: T;
}

type Index = number | string;

export const getSectionTitle = (
  text: string | ReactElement,
  index: Index = 0,
  collapsible?: boolean,
  collapsed?: boolean,
): ListEntry => ({ type: 'SECTION_TITLE', id: `SECTION_TITLE_${index}`, text, collapsible, collapsed });

export const getLoading = (index: Index = 0): ListEntry => ({ type: 'LOADING', id: `LOADING_${index}` });

export const getLoadingItem = (index: Index = 0): ListEntry => ({
  type: 'SECTION_LOADING',
  id: `SECTION_LOADING_${index}`,
});

export const getLoadingList = (index: Index = 0): ListEntry[] => [getLoadingItem(index)];

export const getEmptyItem = (text: string | ReactElement, index: Index = 0): ListEntry => ({
  type: 'SECTION_EMPTY',
  id: `SECTION_EMPTY_${index}`,
  text,
});

const getEmptyList = (text: string | ReactElement, index: Index = 0): ListEntry[] => [getEmptyItem(text, index)];

export function getDataOrEmptyList<T extends { id: unknown }>(
  items: readonly T[] | null | undefined,
  text: string | ReactElement,
  index: Index = 0,
): ListEntry<T>[] {
  if (!items || items.length === 0) return getEmptyList(text, index) as ListEntry<T>[];
  return items.map((item) => ({ type: 'ITEM', id: String(item.id), data: item }));
}

export const getItemId = (entry: ListEntry) => entry.id;

export const getItemType = (entry: ListEntry) => entry.type;

/** The key of records identified by the {id, version} record. */
export const getOviraItemId = (record: { id: { id: string | number } }) => String(record.id.id);

export function getSticyHeaderIndices(entries: readonly ListEntry[]): number[] {
  return entries.flatMap((entry, position) => (entry.type === 'SECTION_TITLE' ? [position] : []));
}

/** Numbered pages: the next page number, or nothing after the last page. */
export function getNextPageParam(lastPage?: Pick<PageContent<unknown>, 'number' | 'last'> | null): number | undefined {
  if (!lastPage) return 0;
  return lastPage.last ? undefined : lastPage.number + 1;
}

/** The translation keys of a list split into open items and a collapsible section of the others. */
export interface ActiveAndOtherTexts {
  activeTitle: string;
  otherTitle: string;
  emptyActive: string;
  emptyOther: string;
}

/** The active section with its rows or empty text, then the collapsible other section, its rows only when open. */
export function activeAndOtherEntries<T>(
  active: readonly ListEntry<T>[],
  others: readonly ListEntry<T>[],
  othersCollapsed: boolean,
  texts: ActiveAndOtherTexts,
): ListEntry<T>[] {
  const entries = [
    getSectionTitle(texts.activeTitle, texts.activeTitle),
    ...(active.length ? active : [getEmptyItem(texts.emptyActive, 'EMPTY_ACTIVE')]),
    getSectionTitle(texts.otherTitle, texts.otherTitle, true, othersCollapsed),
  ];
  if (!othersCollapsed) entries.push(...(others.length ? others : [getEmptyItem(texts.emptyOther, 'EMPTY_OTHER')]));
  return entries as ListEntry<T>[];
}
