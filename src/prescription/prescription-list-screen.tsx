/*
 * Puts two queries on one scrolling list: active prescriptions, and the others loaded page by
 * page. getList turns both results, the chosen kind and the folded state into one flat array of
 * titles, items, spinners and empty texts, which FlashList draws. PagedList sees the pair as a
 * single query assembled here, so loading, errors, refresh and paging are handled in one place.
 * Changing the kind or folding the section rebuilds the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '../components/list/flash-list';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, ContentSwitcher, SPACING } from 'lumo-ui';
import type { RootStackParamList } from '../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../app/store';
import { useContentSwitcherTranslate } from '../components/header-search/use-content-switcher-translate';
import { Gap, getItemId, getItemType, type ListEntry, PagedList, renderItem } from '../components/list';
import { HeaderComponentWrapper, PageLayout, ScreenActions } from '../components/page';
import { PrescriptionListButton } from './prescription-list-button';
import { getList } from './prescription-list';
import type { PrescriptionListItem, PrescriptionType } from '../api/prescription-records';
import { useActivePrescriptionList, useInactivePrescriptionList } from './queries';

const KINDS: { key: PrescriptionType; label: string }[] = [
  { key: 'NORMAL', label: 'screen.prescription.type.normal' },
  { key: 'EGYSE', label: 'screen.prescription.type.egyse' },
];

/**
 * Rows pass no marksOf, so they show the marks of the represented citizen. Being at module level,
 * it never changes and `render` need not list it as a dependency.
 */
const renderRow = (item: PrescriptionListItem) => <PrescriptionListButton item={item} />;

/** The active prescriptions of one kind, then the others page by page in a folding section. */
export function PrescriptionListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  const [kind, setKind] = useState<PrescriptionType>('NORMAL');
  // The other section starts folded, so its further pages wait until the user opens it.
  const [folded, setFolded] = useState(true);
  const options = useContentSwitcherTranslate(KINDS);
  // The active query is not told the kind, so getList filters its data; the other query takes the
  // kind, so its pages are used unfiltered.
  const active = useActivePrescriptionList(representedCitizen);
  const other = useInactivePrescriptionList(kind, representedCitizen);

  // FlashList compares its data by reference, so the array is rebuilt only when one of these
  // inputs changes.
  const rows = useMemo(
    () =>
      getList(
        kind,
        active.data,
        active.isLoading,
        other.data?.pages,
        other.isLoading,
        folded,
      ) as ListEntry<PrescriptionListItem>[],
    [kind, active.data, active.isLoading, other.data?.pages, other.isLoading, folded],
  );
  // Pulling down refreshes both lists, whichever section is in view.
  const refetchBoth = useCallback(() => {
    void active.refetch();
    void other.refetch();
  }, [active, other]);
  // Retry fetches only one query: the active one if it failed, otherwise the other. It differs on
  // purpose from the pull gesture, which starts both.
  const retry = useCallback(() => (active.isError ? active.refetch() : other.refetch()), [active, other]);
  // The only thing a section title can change is the folded state, and setFolded is stable, so the
  // empty dependency list cannot leave an outdated value behind.
  const render = useCallback(
    ({ item }: { item: ListEntry<PrescriptionListItem> }) =>
      renderItem({ item }, renderRow, undefined, (_, collapsed) => setFolded(collapsed)) as ReactElement | null,
    [],
  );

  // The combined query hands over rows only once both queries have data; until then PagedList sees
  // undefined, even if one list is ready. The loading, error and fetching flags are true when
  // either query's flag is, while the next-page fields come from the other query alone, as the
  // active list has no pages. While folded, hasNextPage is false, so reaching the end of the short
  // list does not load pages nobody can see.
  return (
    <PageLayout>
      <HeaderComponentWrapper>
        <ContentSwitcher options={options} selected={kind} onChange={setKind} background="subtle" />
      </HeaderComponentWrapper>
      <ScreenActions
        actions={
          <Button
            type="primary"
            onPress={() => navigation.navigate('CommonModal', { screen: 'PrescriptionDispensePrepare' })}
          >
            {t('screen.prescription.dispense-button')}
          </Button>
        }
      >
        <PagedList
          query={{
            data: active.data && other.data ? rows : undefined,
            dataUpdatedAt: active.dataUpdatedAt,
            isLoading: active.isLoading || other.isLoading,
            isLoadingError: active.isLoadingError || other.isLoadingError,
            isRefetchError: active.isRefetchError || other.isRefetchError,
            isRefetching: active.isRefetching || other.isRefetching,
            isFetching: active.isFetching || other.isFetching,
            isPlaceholderData: false,
            refetch: retry,
            // Further pages only while the other section is unfolded.
            hasNextPage: !folded && other.hasNextPage,
            isFetchingNextPage: other.isFetchingNextPage,
            isFetchNextPageError: other.isFetchNextPageError,
            errorUpdateCount: other.errorUpdateCount,
            fetchNextPage: other.fetchNextPage,
          }}
          pullToRefresh={{ onRefresh: refetchBoth }}
        >
          {(paging) => (
            <FlashList
              data={rows}
              renderItem={render}
              keyExtractor={getItemId}
              getItemType={getItemType}
              extraData={folded}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.content}
              {...paging}
            />
          )}
        </PagedList>
      </ScreenActions>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
