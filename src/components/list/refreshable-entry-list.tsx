import { FlashList, type FlashListProps } from './flash-list';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { RefreshControl } from '../remote-data/refresh-control';
import { Gap } from './gap';
import { getItemId, getItemType, type ListEntry } from './list-entry';
import { type CollapseHandler, renderItem } from './render-item';

export interface RefreshableEntryListProps<T> extends Pick<
  FlashListProps<ListEntry<T>>,
  'ListFooterComponent' | 'onEndReached'
> {
  entries: ListEntry<T>[];
  renderData: (data: T) => ReactNode;
  onCollapse?: CollapseHandler<T>;
  isRefreshing: boolean;
  onRefresh: () => void;
  updatedAt?: number;
}

/** A pull-to-refresh list of section titles, empty texts and rows, each kind drawn by `renderItem`. */
export function RefreshableEntryList<T>({
  entries,
  renderData,
  onCollapse,
  isRefreshing,
  onRefresh,
  updatedAt,
  ...listProps
}: RefreshableEntryListProps<T>) {
  return (
    <RefreshControl isRefreshing={isRefreshing} onRefresh={onRefresh} updatedAt={updatedAt}>
      <FlashList<ListEntry<T>>
        data={entries}
        renderItem={(info) => <>{renderItem(info, renderData, undefined, onCollapse)}</>}
        keyExtractor={getItemId}
        getItemType={getItemType}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        {...listProps}
      />
    </RefreshControl>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
