/*
 * Fetches the invitations of the citizen in the auth state, turns them into list entries and
 * pushes the details route when a row is pressed. The collapsed flag lives here and feeds
 * processInvitations, so opening or closing the group rebuilds the entries from the cached answer
 * without a new request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { RefreshableEntryList, type ListEntry } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { processInvitations, type ProcessedInvitation } from './invitation-entries';
import { ScreeningInvitationListItem } from './screening-invitation-list-item';
import { useScreeningInvitationList } from './screening-queries';

type Entry = ListEntry<ProcessedInvitation>;

/** The route "ScreeningInvitation": the citizen's open invitations, then the others, collapsed at first. */
export function ScreeningInvitationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  const query = useScreeningInvitationList(false, representedCitizen);
  const [collapsed, setCollapsed] = useState(true);
  const onCollapse = useCallback((_entry: Entry, next: boolean) => setCollapsed(next), []);
  // This runs before the loading wrapper decides what to show, so processInvitations is also
  // called with undefined data until the first answer arrives.
  const entries = useMemo(() => processInvitations(false, query.data, collapsed), [query.data, collapsed]);
  // The id is turned into a string because the details hook takes one, and the citizen goes along
  // so that the details screen does not depend on the store.
  const open = useCallback(
    (item: ProcessedInvitation) =>
      navigation.push('ScreeningInvitationDetails', { id: String(item.id), representedCitizen }),
    [navigation, representedCitizen],
  );
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        <RefreshableEntryList
          entries={entries}
          renderData={(data) => <ScreeningInvitationListItem item={data} onPress={open} />}
          onCollapse={onCollapse}
          isRefreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          updatedAt={query.dataUpdatedAt}
        />
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
