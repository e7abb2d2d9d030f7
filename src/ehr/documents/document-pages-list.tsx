import { FlashList, type ListRenderItem } from '../../components/list/flash-list';
import { type ComponentType, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { Gap, getOviraItemId, PagedList } from '../../components/list';
import type { useDocumentList } from './document-queries';

const NO_ITEMS: DocumentMetadataDTO[] = [];

export interface DocumentPagesListProps {
  query: ReturnType<typeof useDocumentList>;
  renderItem: ListRenderItem<DocumentMetadataDTO>;
  empty: ComponentType;
  /** Whether the pull-to-refresh indicator shows; a background refetch by default. */
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Documents from the back end page by page in its order, the next page fetched when the end is reached. */
export function DocumentPagesList({
  query,
  renderItem,
  empty,
  refreshing,
  contentContainerStyle,
}: DocumentPagesListProps) {
  const items = useMemo(() => query.data?.pages.flatMap((page) => page.content ?? []), [query.data]);
  return (
    <PagedList query={query} pullToRefresh={{ isRefreshing: refreshing }}>
      {(paging) => (
        <FlashList
          data={items ?? NO_ITEMS}
          renderItem={renderItem}
          keyExtractor={getOviraItemId}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={empty}
          contentContainerStyle={contentContainerStyle}
          {...paging}
        />
      )}
    </PagedList>
  );
}
