/*
 * Shows the incoming or the deleted notifications and, in selection mode, marks, deletes or
 * restores several at once. One query holds both folders; the folder state picks the list shown,
 * and the header buttons and bulk actions work from that list. useMultiSelect owns the mode and
 * the chosen ids, while this screen decides whether a tap opens the details or switches a row. A
 * successful command fetches the lists again and leaves the mode, which also empties the
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '../../components/list/flash-list';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ContentSwitcher, SPACING } from 'lumo-ui';
import type { NotificationItem } from '../../api/notification-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { useContentSwitcherTranslate } from '../../components/header-search/use-content-switcher-translate';
import { useLayoutAnimation } from '../../components/hooks/use-layout-animation';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { EmptyList, Gap } from '../../components/list';
import { HeaderComponentWrapper, PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useToast } from '../../components/toast';
import { BottomActionBar, BottomActionButton } from './bottom-action-bar';
import { setNotificationRemovedStatusBulk } from './notification-api';
import { groupByRead, TAB_ITEMS } from './notification-hand-off';
import { NotificationListButton } from './notification-list-button';
import { useNotifications } from './notification-queries';
import { useMultiSelect } from './use-multi-select';

type Id = NotificationItem['id'];
/**
 * Marking sends read without remove, and removing sends remove without read; the field left out
 * stays undefined.
 */
type BulkCommand = { ids: Id[]; remove?: boolean; read?: boolean };

/**
 * One shared array, so an absent folder gives shown the same reference each time and the memos and
 * callbacks that depend on it are not rebuilt.
 */
const NO_ITEMS: NotificationItem[] = [];
const EmptyNotifications = () => <EmptyList message="screen.notification.emptyList" />;

/** The notification centre: the incoming and deleted folders, with a mode that changes many at once. */
export function NotificationListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const toast = useToast();
  const { representedCitizen } = useAppSelector(getAuthState);
  const query = useNotifications({ representedCitizen });
  // This is the folder, not the chosen rows: false is the incoming one and true the deleted one,
  // matching the keys of TAB_ITEMS.
  const [selected, setSelected] = useState(false);
  const options = useContentSwitcherTranslate(TAB_ITEMS.map((item) => ({ ...item })));

  const shown = useMemo(() => (selected ? query.data?.deleted : query.data?.inbox) ?? NO_ITEMS, [query.data, selected]);
  const groups = useMemo(() => groupByRead(shown), [shown]);

  // The length check keeps an empty folder from counting as fully selected, since 0 would equal 0.
  const isAllSelected = useCallback((count: number) => shown.length > 0 && count === shown.length, [shown]);
  // Of 5 items with 2 selected this returns all 5 ids; with 5 selected it returns none, which
  // makes the same button deselect.
  const onSelectAllPressed = useCallback(
    (count: number) => (count !== shown.length ? shown.map((item) => item.id) : []),
    [shown],
  );
  const multiSelect = useMultiSelect<Id>({
    isAllSelected,
    onSelectAllPressed,
    title: t('screen.notification.title'),
  });
  const { multiselectEnabled, setMultiselectEnabled, selectedIds, switchSelection, selectedItemCount } = multiSelect;

  // groupByRead counts an item without a read flag as unread, so such an item lands here.
  const selectedUnread = groups[0].filter((item) => selectedIds.has(item.id));
  const selectedRead = groups[1].filter((item) => selectedIds.has(item.id));
  // One unread item in the selection is enough to make the button mark as read. With 2 unread and
  // 3 read items chosen, mark sends the 2 unread ids with read true; with just the 3 read ones it
  // sends those with read false.
  const markRead = selectedUnread.length > 0;

  // A failed command shows nothing and keeps the mode and the selection, so nothing chosen is lost.
  const command = ({ ids, remove, read }: BulkCommand) =>
    setNotificationRemovedStatusBulk(ids, remove, read, representedCitizen);
  const marking = useMutation({
    mutationFn: command,
    onSuccess: () => {
      // Not awaited: the mode ends at once and the old rows stay until the new lists arrive.
      void query.refetch();
      setMultiselectEnabled(false);
    },
  });
  const removing = useMutation({
    mutationFn: command,
    // The toast goes by the variables the command was sent with, so it names what was done and not
    // what the folder state says by then.
    onSuccess: (_, { remove }) => {
      toast.show({
        type: 'info',
        title: remove ? 'screen.notification.deleteSuccess' : 'screen.notification.restoreSuccess',
      });
      void query.refetch();
      setMultiselectEnabled(false);
    },
  });

  const mark = useSingleFlight(() =>
    marking.mutateAsync({ ids: (markRead ? selectedUnread : selectedRead).map((item) => item.id), read: markRead }),
  );
  // Unlike marking, this sends the whole selection whatever its read state. The folder sets the
  // direction: in the incoming one selected is false, so remove is true and the items are deleted;
  // in the deleted one they are restored.
  const remove = useSingleFlight(() => removing.mutateAsync({ ids: [...selectedIds], remove: !selected }));

  const open = useCallback(
    (item: NotificationItem) => {
      // The citizen travels with the id, so the details are loaded for the person whose list was
      // tapped.
      if (multiselectEnabled) switchSelection(item.id);
      else navigation.push('NotificationDetail', { notificationId: String(item.id), representedCitizen });
    },
    [multiselectEnabled, switchSelection, navigation, representedCitizen],
  );
  // open is passed as it is, without a new function per row. Switching one id leaves open
  // unchanged, so among the memoised rows the switched one alone gets different props.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => (
      <NotificationListButton
        item={item}
        selectable={multiselectEnabled}
        selected={selectedIds.has(item.id)}
        onPress={open}
      />
    ),
    [multiselectEnabled, selectedIds, open],
  );
  const listRef = useRef<FlashListRef<NotificationItem>>(null);
  useLayoutAnimation(listRef, shown);
  // The mode and the selection are not part of data, so the list learns of them through extraData;
  // the memo gives a new object just when one of the two changes.
  const extraData = useMemo(() => ({ multiselectEnabled, selectedIds }), [multiselectEnabled, selectedIds]);
  const nothingSelected = selectedItemCount === 0;

  // The folder switch is disabled during the mode. Otherwise ids chosen in one folder could be
  // carried into the other, where the same button does the opposite.
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        <HeaderComponentWrapper>
          <ContentSwitcher
            options={options}
            selected={selected}
            onChange={setSelected}
            disabled={multiselectEnabled}
            background="subtle"
          />
        </HeaderComponentWrapper>
        <RefreshControl
          isRefreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          updatedAt={query.dataUpdatedAt}
        >
          <FlashList
            ref={listRef}
            data={shown}
            renderItem={renderItem}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={EmptyNotifications}
            contentContainerStyle={styles.content}
            extraData={extraData}
          />
        </RefreshControl>
        {multiselectEnabled ? (
          <BottomActionBar
            left={
              nothingSelected ? null : (
                <BottomActionButton
                  title={markRead ? 'screen.notification.markAsRead' : 'screen.notification.markAsUnread'}
                  loading={marking.isPending}
                  onPress={() => mark()}
                />
              )
            }
            middleText={t('general.multiSelect.selectedCount', { num: selectedItemCount })}
            right={
              <BottomActionButton
                title={selected ? 'screen.notification.restore' : 'screen.notification.delete'}
                disabled={nothingSelected}
                loading={removing.isPending}
                onPress={() => remove()}
              />
            }
          />
        ) : null}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
