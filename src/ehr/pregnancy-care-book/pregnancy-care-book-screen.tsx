import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { EmptyList, Gap, getOviraItemId, ListFooter } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { usePregnancyCareBookList } from '../document-queries';
import { ListButton } from './list-button';

const NO_ITEMS: DocumentMetadataDTO[] = [];

const renderItem: ListRenderItem<DocumentMetadataDTO> = ({ item }) => <ListButton item={item} />;
const Empty = () => <EmptyList message="screen.pregnancy-care.list.empty-list" />;

/** The citizen's pregnancy-care books, page by page in the back end's order. */
export function PregnancyCareBookScreen() {
  const query = usePregnancyCareBookList();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const items = useMemo(() => query.data?.pages.flatMap((page) => page.content ?? []), [query.data]);
  // A failed next page keeps the loaded rows and raises the same banner as a failed refresh.
  const shown = { ...query, isRefetchError: query.isRefetchError || query.isFetchNextPageError };
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={shown}>
        <RefreshControl
          isRefreshing={query.isFetching}
          onRefresh={() => void query.refetch()}
          updatedAt={query.dataUpdatedAt}
        >
          <FlashList
            data={items ?? NO_ITEMS}
            renderItem={renderItem}
            keyExtractor={getOviraItemId}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={Empty}
            ListFooterComponent={<ListFooter loading={isFetchingNextPage} />}
            onEndReached={onEndReached}
            contentContainerStyle={styles.content}
          />
        </RefreshControl>
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
