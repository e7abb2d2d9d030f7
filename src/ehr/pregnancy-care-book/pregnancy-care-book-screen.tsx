import type { ListRenderItem } from '../../components/list/flash-list';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { EmptyList } from '../../components/list';
import { PageLayout } from '../../components/page';
import { DocumentPagesList } from '../documents/document-pages-list';
import { usePregnancyCareBookList } from '../documents/document-queries';
import { ListButton } from './list-button';

const renderItem: ListRenderItem<DocumentMetadataDTO> = ({ item }) => <ListButton item={item} />;
const Empty = () => <EmptyList message="screen.pregnancy-care.list.empty-list" />;

/** The citizen's pregnancy-care books, page by page in the back end's order. */
export function PregnancyCareBookScreen() {
  const query = usePregnancyCareBookList();
  return (
    <PageLayout>
      {/* The indicator shows while anything is fetched, a next page included. */}
      <DocumentPagesList
        query={query}
        renderItem={renderItem}
        empty={Empty}
        refreshing={query.isFetching}
        contentContainerStyle={styles.content}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
