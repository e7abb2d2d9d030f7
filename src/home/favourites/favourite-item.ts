import { type Userinfo, userinfoToStr } from '../../app/store/userinfo';

type FavouriteItemType =
  | 'DOCUMENT'
  | 'CM_CERT'
  | 'DCC_VACCINE'
  | 'DCC_TEST'
  | 'DCC_RECOVERY'
  | 'PRESCRIPTION_NORMAL'
  | 'PRESCRIPTION_EGYSE'
  | 'REFERRAL';

/** One row of the favourites list, drawn from a record another feature cached. */
export interface FavouriteItem {
  type: FavouriteItemType;
  /** The id of the item's local-data key. */
  id: string;
  version?: string | number;
  title: string;
  /** A glyph of the kit's "fa5" set. */
  icon: string;
  subtitle1: string;
  subtitle2?: string;
  /** ISO time; the order inside a citizen's group. */
  date?: string;
  /** The citizen the record was fetched for; absent for the user's own. */
  representedCitizen?: Userinfo;
}

/** Which kinds the favourites screen shows. */
export interface FavouritesFilters {
  ehr: boolean;
  covid: boolean;
  prescription: boolean;
  referral: boolean;
}

/** A citizen's header text, or one of his rows. */
export type FavouritesListEntry = string | FavouriteItem;

export const isFavouriteHeader = (entry: FavouritesListEntry): entry is string => typeof entry === 'string';

const rowKey = (item: FavouriteItem) => `${userinfoToStr(item.representedCitizen)}:${item.type}:${item.id}`;

/**
 * A list key that stays unique where ids and names do not: one item marked for two citizens gives
 * two rows with one id, and two citizens may share a name. A header is keyed by the citizen of the
 * row under it (a group never goes without rows).
 */
export function favouritesListKey(list: readonly FavouritesListEntry[], index: number): string {
  const entry = list[index];
  if (!isFavouriteHeader(entry)) return `row:${rowKey(entry)}`;
  const firstRow = list[index + 1];
  const owner = firstRow && !isFavouriteHeader(firstRow) ? userinfoToStr(firstRow.representedCitizen) : `${index}`;
  return `header:${owner}`;
}
