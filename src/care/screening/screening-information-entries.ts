/*
 * Turns the catalogue and the chosen filter into the flat rows of a list. Tests are first kept by
 * type and gender, then split by age, and each part is sorted by title under its section title.
 * While loading or without a catalogue, a single row replaces the sections. The caller supplies
 * the callback that opens the filters, so nothing here holds state.
 */
import { createElement } from 'react';

import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import {
  EmptyListItemWithFilterButton,
  getEmptyItem,
  getLoadingItem,
  getSectionTitle,
  type ListEntry,
} from '../../components/list';
import { isSet, type ScreeningInformationFilter } from './screening-filter';

const INFORMATION = 'screen.screening-information';
const IN_AGE_SECTION = `${INFORMATION}.inAge`;
const OUT_AGE_SECTION = `${INFORMATION}.outAge`;

/** Both bounds inclusive; an absent or 0 bound is open. */
export function isInAge({ ageBegin, ageEnd }: Pick<ScreeningInformationItem, 'ageBegin' | 'ageEnd'>, age: number) {
  // With bounds 45-65 and age 66, the end 65 is below 66, so the test is out.
  return !(ageBegin && ageBegin > age) && !(ageEnd && ageEnd < age);
}

const itemOf = (item: ScreeningInformationItem): ListEntry<ScreeningInformationItem> => ({
  type: 'ITEM',
  id: item.id,
  data: item,
});

/** The tests of the chosen type and gender: those for the chosen age first, the others after them. */
export function processData(
  loading: boolean,
  catalogue: readonly ScreeningInformationItem[] | null | undefined,
  filter: ScreeningInformationFilter,
  openFilters: () => void,
  locale?: string,
): ListEntry<ScreeningInformationItem>[] {
  if (loading) return [getLoadingItem() as ListEntry<ScreeningInformationItem>];
  if (!catalogue) return [getEmptyItem(`${INFORMATION}.emptyList`) as ListEntry<ScreeningInformationItem>];
  // Titles are compared by the rules of the given language, so accented letters sort where its
  // readers expect them.
  const collator = new Intl.Collator(locale);
  const byTitle = (a: ScreeningInformationItem, b: ScreeningInformationItem) => collator.compare(a.title, b.title);
  // A test marked "M" is for both genders and stays whatever is chosen; without a chosen gender
  // every test of the type stays.
  const kept = catalogue.filter(
    (item) =>
      item.type === filter.screeningType &&
      (!isSet(filter.gender) || item.gender === 'M' || item.gender === filter.gender),
  );
  // Asks whether an age is set and not whether it is truthy, because 0 is a valid age.
  const age = isSet(filter.age) ? Number(filter.age) : undefined;
  const inAge = age === undefined ? [] : kept.filter((item) => isInAge(item, age));
  // Everything not in the first group, so each kept test appears in exactly one section. Without
  // an age, that is all of them.
  const outAge = kept.filter((item) => !inAge.includes(item));

  const entries: ListEntry[] = [getSectionTitle(IN_AGE_SECTION, 0)];
  if (inAge.length) entries.push(...[...inAge].sort(byTitle).map(itemOf));
  else if (age === undefined) {
    // The row carries a button in place of a text, so the user can set the missing age from the
    // list itself.
    const button = createElement(EmptyListItemWithFilterButton, {
      message: `${INFORMATION}.noAgeSelected`,
      onPress: openFilters,
    });
    entries.push(getEmptyItem(button, 0));
  } else entries.push(getEmptyItem(`${INFORMATION}.emptySection`, 0));
  // The second title appears only when tests follow it, while the first one always stands.
  if (outAge.length) entries.push(getSectionTitle(OUT_AGE_SECTION, 1), ...[...outAge].sort(byTitle).map(itemOf));
  return entries as ListEntry<ScreeningInformationItem>[];
}
