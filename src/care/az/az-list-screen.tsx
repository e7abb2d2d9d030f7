/*
 * Lists the catalogue's articles under letter groups and lets a filter tray narrow them. The tray
 * edits "form"; only its search button or a submit turns that into "filter", which changes the
 * search's query key. The table supplies titles and order, the search supplies ids, and
 * processArticlePages joins the two into the entries drawn here. Pressing a row pushes its
 * article.
 */
import { FlashList } from '../../components/list/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Callout, IN_HUNGARIAN, SPACING } from 'lumo-ui';
import type { AzTableOfContentItem } from '../../api/article-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import { EmptyList, Gap, getItemId, type ListEntry, renderItem } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapper } from '../../components/remote-data';
import { AzFilters, EMPTY_AZ_FORM, type AzFilterForm } from './az-filters';
import { AzListItem } from './az-list-item';
import { useAzArticles } from './az-queries';
import { azFilterCount, azFilterOf, type AzSearchFilter } from './az-search';
import { processArticlePages } from './az-sections';

type Entry = ListEntry<AzTableOfContentItem>;

/** The route "AzList": the table of contents under letter groups, narrowed by the tray's search. */
export function AzListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  // The empty filter is searched as well, as a request without parameters.
  const [filter, setFilter] = useState<AzSearchFilter>({});
  // Kept apart from the filter so that typing sends no request. It lives in the screen and not in
  // the tray, so the values are still there when the tray is opened again.
  const [form, setForm] = useState<AzFilterForm>(EMPTY_AZ_FORM);
  const [tableOfContent, search] = useAzArticles(filter);
  // Without a table this is undefined. With a table but no search result yet it would be the full,
  // unfiltered list, which is why the loading flag below waits for the search too. The memo spares
  // a regrouping on each keystroke in the tray.
  const entries = useMemo(
    () => processArticlePages(tableOfContent.data, search.data),
    [tableOfContent.data, search.data],
  );
  const filterCount = azFilterCount(filter);

  const headerButton = useFilterHeaderButton(filterCount);
  const { contextComponent } = useContextMenu({
    title: t('screen.az.filters.title'),
    headerButton,
    render: (close) => (
      <AzFilters
        form={form}
        onChange={setForm}
        isSearchFetching={search.isFetching}
        onFilter={(values) => {
          // azFilterOf trims the text, so 'Láz ' and 'Láz' make equal filters and share one cached
          // result.
          setFilter(azFilterOf(values));
          close();
        }}
        onReset={() => {
          // Both states have to be cleared: with the form alone the list would stay narrowed, and
          // with the filter alone the old text would still stand in the tray.
          setForm(EMPTY_AZ_FORM);
          setFilter({});
          close();
        }}
      />
    ),
  });

  // Its identity changes only with navigation. renderEntry depends on it, and so does the memo of
  // AzListItem, which an inline function would defeat.
  const open = useCallback((item: AzTableOfContentItem) => navigation.push('AzDetails', { id: item.id }), [navigation]);
  const renderEntry = useCallback(
    // The catalogue is Hungarian in either language: its letter groups and titles are read in Hungarian.
    ({ item }: { item: Entry }) => (
      <View {...IN_HUNGARIAN}>
        {renderItem({ item }, (data) => (
          <AzListItem item={data} onPress={open} />
        ))}
      </View>
    ),
    [open],
  );
  // True when either query failed with no data to show; a failure over existing data counts as a
  // refetch error instead. The retry below takes the table first if it is in error, otherwise the
  // search, so when both have failed it takes two retries to reach the search.
  const failed = tableOfContent.isLoadingError || search.isLoadingError;

  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapper
        data={entries}
        isLoading={tableOfContent.isLoading || (search.isLoading && !search.isPlaceholderData)}
        isFetching={tableOfContent.isFetching || search.isFetching}
        isLoadingError={failed}
        isFetchingOverlay={search.isPlaceholderData && search.isFetching}
        isRefetchError={tableOfContent.isRefetchError || search.isRefetchError}
        refetch={() => (tableOfContent.isError ? tableOfContent.refetch() : search.refetch())}
      >
        {(data) => (
          <FlashList<Entry>
            data={data}
            // New results start at their top, not where the rows of the last search stood.
            maintainVisibleContentPosition={{ disabled: true }}
            keyExtractor={getItemId}
            renderItem={renderEntry}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <View style={styles.header}>
                <Callout variant="info" border shade="medium">
                  {t('screen.az.infoBlock')}
                </Callout>
              </View>
            }
            ListEmptyComponent={<EmptyList message="screen.az.emptyList" />}
          />
        )}
      </RemoteLoadingWrapper>
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACING[400] },
  header: { marginBottom: SPACING[400] },
});
