/*
 * Connects the rows built in `list-entry` to the virtualised list. An entry's id serves as its key
 * and its type tells the list which rows can be recycled for one another, while the drawing is
 * left to `renderItem`.
 */
import { FlashList, type FlashListProps } from './flash-list';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { Gap } from './gap';
import { getItemId, getItemType, type ListEntry } from './list-entry';
import { type CollapseHandler, renderItem } from './render-item';

export interface EntryListProps<T> extends Pick<
  FlashListProps<ListEntry<T>>,
  'ListFooterComponent' | 'onEndReached' | 'onScroll' | 'refreshControl'
> {
  /**
   * Ids must be unique across the whole list, as they are the keys: two titles need different
   * indexes.
   */
  entries: ListEntry<T>[];
  renderData: (data: T) => ReactNode;
  onCollapse?: CollapseHandler<T>;
}

/** A list of section titles, empty texts and rows, each kind drawn by `renderItem`. */
export function EntryList<T>({ entries, renderData, onCollapse, ...listProps }: EntryListProps<T>) {
  // No renderer for custom rows is passed on, hence the `undefined` before `onCollapse`.
  return (
    <FlashList<ListEntry<T>>
      data={entries}
      renderItem={(info) => <>{renderItem(info, renderData, undefined, onCollapse)}</>}
      keyExtractor={getItemId}
      getItemType={getItemType}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
