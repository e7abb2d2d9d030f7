/*
 * Shows the citizen's referrals behind a two-way switch: the paged server list with a collapsible
 * section, or the list kept on the device. The screen owns both queries and passes each to its
 * view, which turns the data into list entries and draws the referrals among them with the same
 * row component. Pressing a row in either view pushes the details screen with the referral id and
 * the represented citizen. Since just one view is mounted at a time, view state is lost on a
 * switch while the query data stays.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '../../components/list/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ContentSwitcher, SPACING } from 'lumo-ui';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { useContentSwitcherTranslate } from '../../components/header-search/use-content-switcher-translate';
import { EmptyList, EntryList, Gap, getItemId, PagedList, renderItem, type ListEntry } from '../../components/list';
import { HeaderComponentWrapper, PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { ReferralListItem, type ReferralListItemProps } from './referral-list-item';
import { processOfflineReferrals, processReferrals } from './referral-list-entries';
import { useOfflineReferrals, useReferrals } from './referral-queries';

/**
 * The keys are the values of the screen's "downloaded" state, so the switcher can set it directly:
 * false shows the server list, true the device list.
 */
const TABS = [
  { key: false, label: 'screen.documentList.all' },
  { key: true, label: 'screen.documentList.downloaded' },
];
const EmptyDownloaded = () => <EmptyList message="screen.referral.list.emptyDownloadedList" />;

type Row = ReferralListItemProps['item'];
type Entry = ListEntry<Row>;

function useOpenReferral() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  // The citizen is passed along as a route parameter, so the details stay tied to whoever was
  // represented at the press. The callback stays the same until navigation or the citizen changes,
  // which lets memoised rows skip renders.
  return useCallback(
    (item: Row) => navigation.push('ReferralDetails', { id: item.id.id, representedCitizen }),
    [navigation, representedCitizen],
  );
}

function AllReferrals({ query }: { query: ReturnType<typeof useReferrals> }) {
  const open = useOpenReferral();
  // Collapsed each time this view is shown anew.
  const [collapsed, setCollapsed] = useState(true);
  // The entry is ignored because one flag holds the collapsed state for the whole list.
  const onCollapse = useCallback((_entry: Entry, next: boolean) => setCollapsed(next), []);
  // Rebuilt when a page arrives or the section is toggled. Before the first answer the pages are
  // undefined, and processReferrals is called with that.
  const entries = useMemo(
    () => processReferrals(false, query.data?.pages, collapsed) as Entry[],
    [query.data, collapsed],
  );
  // PagedList supplies the paging props; they are spread last, so they win over a prop of the same
  // name set before them.
  return (
    <PagedList query={query}>
      {(paging) => (
        <EntryList
          entries={entries}
          renderData={(data: Row) => <ReferralListItem item={data} onPress={open} />}
          onCollapse={onCollapse}
          {...paging}
        />
      )}
    </PagedList>
  );
}

function DownloadedReferrals({ query }: { query: ReturnType<typeof useOfflineReferrals> }) {
  const open = useOpenReferral();
  // The hook has to run before the loading wrapper decides what to show, so it also runs while
  // query.data is still undefined.
  const entries = useMemo(() => processOfflineReferrals(query.data) as Entry[], [query.data]);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {() => (
        <FlashList<Entry>
          data={entries}
          renderItem={(info) => (
            <>
              {renderItem(info, (data: Row) => (
                <ReferralListItem item={data} onPress={open} />
              ))}
            </>
          )}
          keyExtractor={getItemId}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={EmptyDownloaded}
          contentContainerStyle={styles.content}
        />
      )}
    </RemoteLoadingWrapperQuery>
  );
}

/** The citizen's referrals from the back end in Active and Others, or those opened on this device. */
export function ReferralsScreen() {
  const [downloaded, setDownloaded] = useState(false);
  const options = useContentSwitcherTranslate(TABS);
  // Both queries are started whichever tab is selected, so the other list may already be loaded
  // when the user switches.
  const all = useReferrals();
  const offline = useOfflineReferrals();
  return (
    <PageLayout>
      <HeaderComponentWrapper>
        <ContentSwitcher options={options} selected={downloaded} onChange={setDownloaded} background="subtle" />
      </HeaderComponentWrapper>
      {downloaded ? <DownloadedReferrals query={offline} /> : <AllReferrals query={all} />}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
