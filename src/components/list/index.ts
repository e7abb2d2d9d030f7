export {
  EmptyListContent,
  EmptyListItem,
  EmptyListItemWithFilterButton,
  EmptyList,
  OfflineEmptyList,
} from './empty-list';
export { EntryList } from './entry-list';
export type { EntryListProps } from './entry-list';
export { Gap } from './gap';
export {
  getDataOrEmptyList,
  getSticyHeaderIndices,
  getNextPageParam,
  activeAndOtherEntries,
  getSectionTitle,
  getLoading,
  getLoadingItem,
  getLoadingList,
  getEmptyItem,
  getEmptyList,
  getItemId,
  getItemType,
  getOviraItemId,
} from './list-entry';
export type { ListEntryType, ListEntry, ActiveAndOtherTexts } from './list-entry';
export { ListFooter } from './list-footer';
export { ListStickyHeader } from './list-sticky-header';
export type { ListStickyHeaderProps } from './list-sticky-header';
export { PagedList } from './paged-list';
export type { PagedListQuery, Paging, PagedListProps } from './paged-list';
export { renderItem } from './render-item';
export type { CollapseHandler } from './render-item';
export { SectionList } from './section-list';
export type { SectionListSection } from './section-list';
export { PressableRow } from './pressable-row';
export type { PressableRowProps } from './pressable-row';
export { RefreshableEntryList } from './refreshable-entry-list';
export type { RefreshableEntryListProps } from './refreshable-entry-list';
export { useNextPages } from './use-next-pages';
export type { NextPagesQuery } from './use-next-pages';
