import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuItem } from 'lumo-ui';
import { qk } from '../../api/query-keys';
import { runCommand } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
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

/** Deletes or restores the notification of the details screen. A failure leaves the tray open and shows nothing. */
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
  const { data } = useNotification(id, representedCitizen, false);
  const command = useMutation({
    mutationFn: (variables: SetNotificationRemovedStatus) => runCommand(removedStatusCommand, variables),
    onSuccess: (_, { remove }) => {
      void queryClient.invalidateQueries({ queryKey: qk(QUERY_KEY_ERQ_LIST, representedCitizen) });
      void queryClient.invalidateQueries({ queryKey: notificationKey(id, representedCitizen) });
      closeContext();
      closeIfShown(navigation);
      toast.show({
        type: 'info',
        title: remove ? 'screen.notification.deleteSuccess' : 'screen.notification.restoreSuccess',
      });
    },
  });
  const change = useSingleFlight((id: NotificationId, remove: boolean) =>
    command.mutateAsync({ id, remove, requestBy: representedCitizen }),
  );
  if (!data) return <InScreenLoading />;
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
    </View>
  );
}

const styles = StyleSheet.create({ menu: { position: 'relative' } });
