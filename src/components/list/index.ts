export {
  EmptyListContent,
  EmptyListItem,
  EmptyListItemWithFilterButton,
  EmptyList,
  OfflineEmptyList,
} from './empty-list';
export { EntryList } from './entry-list';
export { Gap } from './gap';
export {
  getNextPageParam,
  activeAndOtherEntries,
  getSectionTitle,
  getLoading,
  getLoadingItem,
  getEmptyItem,
  getItemId,
  getItemType,
  getOviraItemId,
} from './list-entry';
export type { ListEntry } from './list-entry';
export { ListStickyHeader } from './list-sticky-header';
export { MeasuredCell } from './measured-cell';
export { PagedList } from './paged-list';
export type { Paging } from './paged-list';
export { renderItem } from './render-item';
export { SectionList } from './section-list';
export type { SectionListSection } from './section-list';
export { PressableRow } from './pressable-row';
export { RefreshableEntryList } from './refreshable-entry-list';
