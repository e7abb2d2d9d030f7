import type { MenuStructure } from '../app/store/home-screen-slice';
import { mapMenuStructureToItem, type MenuItemTitle } from './menu-structure';

/** An entry of the home menu, or one of the two title rows that cut the list into its sections. */
export interface EditHomeListRow {
  id: string;
  type: 'item' | 'title';
  label: MenuItemTitle;
}

export type MoveDirection = 'UP' | 'DOWN';

const titleRow = (id: 'other' | 'hidden'): EditHomeListRow => ({
  id,
  type: 'title',
  label: `screen.home.subtitle.${id}`,
});

/** Ids that name no entry are left out, as the home screen leaves them out. */
const entryRows = (ids: string[]): EditHomeListRow[] =>
  ids.flatMap((id) => {
    const item = mapMenuStructureToItem(id);
    return item ? [{ id, type: 'item' as const, label: item.title }] : [];
  });

/** Featured entries, the "other" title, other entries, the "hidden" title, hidden entries. */
export function menuStructureToList({ featured, other, hidden }: MenuStructure): EditHomeListRow[] {
  return [...entryRows(featured), titleRow('other'), ...entryRows(other), titleRow('hidden'), ...entryRows(hidden)];
}

/** Entry rows go to the section of the title rows passed before them: none, one, or two and more. */
export function orderedListToMenuStructure(rows: EditHomeListRow[]): MenuStructure {
  const sections: MenuStructure = { featured: [], other: [], hidden: [] };
  const order = [sections.featured, sections.other, sections.hidden];
  let titlesPassed = 0;
  for (const row of rows) {
    if (row.type === 'title') titlesPassed += 1;
    else order[Math.min(titlesPassed, order.length - 1)].push(row.id);
  }
  return sections;
}

/** The list's reorder rule: take the row out at `from`, put it in at `to` of the shortened list. */
export function reorderRows<T>(rows: T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= rows.length || to < 0 || to >= rows.length) return rows;
  const next = rows.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** One place up or down; at the ends the list stays as it is. */
export const stepRow = <T>(rows: T[], index: number, direction: MoveDirection): T[] =>
  reorderRows(rows, index, direction === 'UP' ? index - 1 : index + 1);
