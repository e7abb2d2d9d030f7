/*
 * Wraps an entry list in pull-to-refresh: the three refresh props go to the control and the rest
 * pass untouched to the list, so a new list prop needs no change here.
 */
import { RefreshControl } from '../remote-data/refresh-control';
import { EntryList, type EntryListProps } from './entry-list';

export interface RefreshableEntryListProps<T> extends EntryListProps<T> {
  isRefreshing: boolean;
  onRefresh: () => void;
  updatedAt?: number;
}

/** A pull-to-refresh list of section titles, empty texts and rows. */
export function RefreshableEntryList<T>({
  isRefreshing,
  onRefresh,
  updatedAt,
  ...listProps
}: RefreshableEntryListProps<T>) {
  return (
    <RefreshControl isRefreshing={isRefreshing} onRefresh={onRefresh} updatedAt={updatedAt}>
      <EntryList {...listProps} />
    </RefreshControl>
  );
}
