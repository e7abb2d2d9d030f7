import type { QueryKey } from '@tanstack/react-query';

import { isFavourite, type LocalDataModule, type LocalDataState } from '../../app/store/local-data-slice';
import type { Userinfo } from '../../app/store/userinfo';
import type { FavouriteItem } from './favourite-item';
import type { FavouriteMapper, Translate } from './favourite-mappers';

export type CachedQuery = readonly [QueryKey, unknown];

const requesterOf = (queryKey: QueryKey): Userinfo | undefined =>
  (queryKey[1] as { requestBy?: Userinfo } | undefined)?.requestBy ?? undefined;

/**
 * The marked rows of one cached query. A mark counts only for the citizen the record was fetched
 * for, so one made while acting for X never shows a record cached for oneself, and the other way.
 */
export function filterAndMapFavourite<R>(
  t: Translate,
  [queryKey, data]: CachedQuery,
  localData: LocalDataState,
  module: LocalDataModule,
  mapper: FavouriteMapper<R>,
): [QueryKey, FavouriteItem[]] {
  const requester = requesterOf(queryKey);
  if (data === undefined || data === null) return [queryKey, []];
  const records = (Array.isArray(data) ? data : [data]) as R[];
  const rows = records
    .map((record) => mapper(t, record, requester))
    .filter((row) => isFavourite(localData, module, row.id, requester));
  return [queryKey, rows];
}
