/*
 * Offers one entry that deletes or restores the notification shown on the details screen and runs
 * the matching command. The record is read from the query cache that the details screen fills, and
 * its deleted flag decides the direction. Both outcomes refresh the cached lists and the record; a
 * success then closes the tray, passes the navigation to closeIfShown and shows a toast, while a
 * failure opens an error dialog.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuItem } from 'lumo-ui';
import { commandFailureText } from '../../api/command-outcome';
import { qk } from '../../api/query-keys';
import { runCommand } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
import { ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { InScreenLoading, LoadingOverlay } from '../../components/loading';
import { useToast } from '../../components/toast';
import { closeIfShown } from '../../components/utils';
import { type NotificationId, type SetNotificationRemovedStatus } from './notification-api';
import { removedStatusCommand } from './notification-commands';
import { notificationKey, QUERY_KEY_ERQ_LIST, useNotification } from './notification-queries';

export type NotificationContextMenuProps = {
  closeContext: () => void;
  /** The route's notification id. */
  id: NotificationId;
  representedCitizen?: Userinfo;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'isFocused'>;
};

/**
 * Deletes or restores the notification of the details screen. A failure leaves the tray open and says why; the
 * notification is read again, so after an unconfirmed outcome the tray offers what the back end holds.
 */
export function NotificationContextMenu({
  closeContext,
  id,
  representedCitizen,
  navigation,
}: NotificationContextMenuProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  // The false turns fetching off: this reads the entry the details screen has cached under the
  // same key, so opening the tray sends no request of its own.
  const { data } = useNotification(id, representedCitizen, false);
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: qk(QUERY_KEY_ERQ_LIST, representedCitizen) });
    void queryClient.invalidateQueries({ queryKey: notificationKey(id, representedCitizen) });
  };
  const command = useMutation({
    mutationFn: (variables: SetNotificationRemovedStatus) => runCommand(removedStatusCommand, variables),
    onError: refresh,
    onSuccess: (_, { remove }) => {
      // The refetches are not awaited, so the tray closes at once instead of waiting for the back
      // end.
      refresh();
      closeContext();
      closeIfShown(navigation);
      toast.show({
        type: 'info',
        title: remove ? 'screen.notification.deleteSuccess' : 'screen.notification.restoreSuccess',
      });
    },
  });
  // The id parameter hides the prop of the same name: the command gets the id from the loaded
  // record, while refresh builds its key from the route's id.
  const change = useSingleFlight((id: NotificationId, remove: boolean) =>
    command.mutateAsync({ id, remove, requestBy: representedCitizen }),
  );
  // submittedAt changes with each command, so a second failure mounts a new dialog instead of
  // reusing one already dismissed.
  const failure = (
    <ErrorModal
      key={command.submittedAt}
      open={command.isError}
      text={commandFailureText(command.error, 'general.message.unexpectedError')}
      okText="general.btn.ok"
    />
  );
  // The dialog is rendered in this branch too, so a failure is still reported if the cache holds
  // no record.
  if (!data) {
    return (
      <>
        <InScreenLoading />
        {failure}
      </>
    );
  }
  // A missing flag counts as not deleted: with deleted undefined the entry reads delete and a
  // press sends remove as true.
  const deleted = data.deleted === true;
  return (
    <View style={[styles.menu, { paddingBottom: bottom }]}>
      <MenuItem
        icon="delete-bin-line"
        iconPos="leading"
        label={t(deleted ? 'screen.notification.undelete' : 'screen.notification.delete')}
        onPress={() => change(data.id, !deleted)}
        disabled={command.isPending}
      />
      {command.isPending ? <LoadingOverlay /> : null}
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({ menu: { position: 'relative' } });
