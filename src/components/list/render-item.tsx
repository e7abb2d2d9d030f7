/*
 * Turns one list entry into what is drawn for it by switching on the entry's type, and leaves data
 * rows and custom rows to functions the caller hands in.
 */
import type { ReactElement, ReactNode } from 'react';

import { RemoteLoading, SectionLoading } from '../loading';
import { EmptyListItem } from './empty-list';
import type { ListEntry } from './list-entry';
import { ListStickyHeader } from './list-sticky-header';

export type CollapseHandler<T> = (entry: ListEntry<T>, collapsed: boolean) => void;

/** Draws one row of a sectioned list by its kind. */
export function renderItem<T>(
  { item }: { item: ListEntry<T> },
  renderData: (data: T) => ReactNode,
  renderCustom?: (id: string) => ReactNode,
  onCollapse?: CollapseHandler<T>,
): ReactNode {
  switch (item.type) {
    case 'SECTION_TITLE':
      return (
        <ListStickyHeader
          text={typeof item.text === 'string' ? item.text : ''}
          collapsible={item.collapsible}
          collapsed={item.collapsed}
          onCollapsePress={(collapsed) => onCollapse?.(item, collapsed)}
        />
      );
    case 'LOADING':
      return <RemoteLoading />;
    case 'SECTION_LOADING':
      return <SectionLoading />;
    case 'SECTION_EMPTY':
      // Text that is not a string is taken to be a ready element and returned as it is, without
      // the standard empty row around it.
      return typeof item.text === 'string' ? <EmptyListItem message={item.text} /> : (item.text as ReactElement);
    case 'SECTION_CUSTOM':
      // The row stays blank when no custom renderer is given or when it returns undefined for this
      // id.
      return renderCustom?.(item.id) ?? null;
    case 'ITEM':
      return renderData(item.data as T);
    default:
      return null;
  }
}
