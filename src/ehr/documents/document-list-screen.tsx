/*
 * Shows the citizen's documents under two tabs, with a filter tray for the online one. The tray
 * edits a form, and only a valid search copies its values into `filters`, which drives the online
 * query; half-made edits therefore never reach the list. The number of filters for the header
 * button is stored at that same moment, so it describes the list shown and not the form. Queries,
 * form and filters are held by the screen itself, so they outlive a change of tab and the closing
 * of the tray.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FlashList, type ListRenderItem } from '../../components/list/flash-list';
import { memo, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ContentSwitcher, SPACING } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { getAuthState, useAppSelector, type Userinfo } from '../../app/store';
import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import { useContentSwitcherTranslate } from '../../components/header-search/use-content-switcher-translate';
import { EmptyList, Gap, getOviraItemId } from '../../components/list';
import { HeaderComponentWrapper, PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import {
  countDocumentFilters,
  type DocumentFilterForm,
  documentFilterSchema,
  emptyDocumentFilterForm,
} from './document-filter-form';
import { DocumentFilters } from './document-filters';
import { DocumentListButton } from './document-list-button';
import { DocumentPagesList } from './document-pages-list';
import type { DocumentListFilters } from './document-list-filters';
import { useDocumentList } from './document-queries';
import { useOfflineDocumentList } from './downloaded-documents';
import { useDocumentNewVersionChecker } from './use-document-new-version-checker';

/**
 * The keys are the values of `selected` itself: false shows all documents and true the downloaded
 * ones.
 */
const TABS = [
  { key: false, label: 'screen.documentList.all' },
  { key: true, label: 'screen.documentList.downloaded' },
];
/**
 * One shared object, so a reset with no filters applied sets the very same value and changes no
 * state.
 */
const NO_FILTERS: DocumentListFilters = {};
/**
 * A constant rather than a new `[]` in the render, so the list gets the same data on every render
 * until documents arrive.
 */
const NO_ITEMS: DocumentMetadataDTO[] = [];

const renderItem: ListRenderItem<DocumentMetadataDTO> = ({ item }) => <DocumentListButton item={item} />;
/**
 * Defined outside the components on purpose: a component created during a render is a new type
 * each time, and React would mount it anew.
 */
const EmptyOnline = () => <EmptyList message="screen.documentList.emptyList" />;
const EmptyDownloaded = () => <EmptyList message="screen.documentList.emptyDownloadedList" />;

function OnlineList({ query }: { query: ReturnType<typeof useDocumentList> }) {
  return (
    <DocumentPagesList
      query={query}
      renderItem={renderItem}
      empty={EmptyOnline}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The indicator follows `isRefetching`, so it also shows for a refetch that nobody pulled for, but
 * not during the first load.
 */
function DownloadedList({ query }: { query: ReturnType<typeof useOfflineDocumentList> }) {
  return (
    <RemoteLoadingWrapperQuery query={query}>
      <RefreshControl
        isRefreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
        updatedAt={query.dataUpdatedAt}
      >
        <FlashList
          data={query.data ?? NO_ITEMS}
          renderItem={renderItem}
          keyExtractor={getOviraItemId}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={EmptyDownloaded}
          contentContainerStyle={styles.content}
        />
      </RefreshControl>
    </RemoteLoadingWrapperQuery>
  );
}

/**
 * The new-version check of the downloaded list, apart from the screen: its key holds every stored id, so a change
 * of tab or filter does not hash it again.
 */
const NewVersionCheck = memo(function NewVersionCheck({
  downloaded,
  representedCitizen,
}: {
  downloaded?: readonly DocumentMetadataDTO[];
  representedCitizen?: Userinfo;
}) {
  // Passes on just the ids, in an array that stays the same until the stored list changes. While
  // that list is loading the value is undefined, which is different from an empty list.
  const downloadedDocuments = useMemo(() => downloaded?.map(({ id }) => ({ id })), [downloaded]);
  useDocumentNewVersionChecker({ downloadedDocuments, representedCitizen });
  return null;
});

/**
 * The citizen's documents, from the back end page by page or as kept on the device. Both lists
 * stay loaded whichever tab shows, and the downloaded one is checked for newer versions.
 */
export function DocumentListScreen() {
  const { t } = useTranslation();
  const { representedCitizen } = useAppSelector(getAuthState);
  const [selected, setSelected] = useState(false);
  // The filters last searched with. They may differ from the form's current values until the next
  // search or reset.
  const [filters, setFilters] = useState<DocumentListFilters>(NO_FILTERS);
  // Two dates and a type make 3; the count changes only together with `filters`.
  const [filterCount, setFilterCount] = useState(0);
  // Validates on each change, so a wrong interval shows its error while the tray is still open and
  // not just on a search.
  const form = useForm<DocumentFilterForm>({
    defaultValues: emptyDocumentFilterForm(),
    resolver: yupResolver(documentFilterSchema),
    mode: 'onChange',
  });
  const online = useDocumentList(filters);
  const downloaded = useOfflineDocumentList();
  const options = useContentSwitcherTranslate(TABS);
  const headerButton = useFilterHeaderButton(filterCount);

  // The menu is enabled on the online tab only, since the downloaded list takes no filters.
  const { contextComponent } = useContextMenu({
    title: t('screen.documentList.filter'),
    headerButton,
    enabled: !selected,
    render: (close) => (
      <DocumentFilters
        form={form}
        onFilter={(values) => {
          // Reached only after validation, so a search with an end before the start leaves the
          // tray open, with the list and the count as they were.
          close();
          setFilters(values);
          setFilterCount(countDocumentFilters(values));
        }}
        onReset={() => {
          // The form is emptied along with the applied filters; if it were not, the tray would
          // open again with values that the list no longer uses.
          form.reset(emptyDocumentFilterForm());
          close();
          setFilters(NO_FILTERS);
          setFilterCount(0);
        }}
      />
    ),
  });

  // Only the selected list is mounted, while both queries are held above, so switching tabs does
  // not drop the data of the hidden one. The version check draws nothing and sits here just to run
  // its hook.
  return (
    <PageLayout>
      <NewVersionCheck downloaded={downloaded.data} representedCitizen={representedCitizen} />
      <HeaderComponentWrapper>
        <ContentSwitcher options={options} selected={selected} onChange={setSelected} background="subtle" />
      </HeaderComponentWrapper>
      {selected ? <DownloadedList query={downloaded} /> : <OnlineList query={online} />}
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
