/*
 * Shows either the way to the system's permission settings or one switch per notification event.
 * The permission decides first; after that the user's status map and the event registry must both
 * have arrived, and the registry sets which switches appear while the map sets their positions. A
 * press goes through the mutation, whose pending state locks the switches until it settles.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SPACING } from 'lumo-ui';

import { useEnabledNotificationSettingsList } from '../../api/registry';
import { useDorNotificationStatus, useSetNotificationStatusMutation } from '../../auth/dor-queries';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { EmptyListItem } from '../../components/list';
import { RemoteLoading } from '../../components/loading';
import { DataCard, SectionHeader } from '../../components/page';
import { NoDataContent } from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import { openAppSettings } from '../../platform/app-settings';
import { NotificationToggle } from './notification-toggle';
import { usePushEnabled } from './use-push-enabled';

const UNEXPECTED_ERROR = 'general.message.unexpectedError';

function PermissionMissing({ onOpenSettings }: { onOpenSettings: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={commonStyle.spaceAround}>
      <EmptyListItem message="screen.notification-settings.disabled-by-os" />
      <Button type="primary" variant="brand" onPress={onOpenSettings}>
        {t('screen.notification-settings.go-to-settings')}
      </Button>
    </View>
  );
}

/** The switch per event once the system lets the app notify; both lists load whatever the permission says. */
export function NotificationSettingsContent() {
  const { t } = useTranslation();
  const { pushStatus, recheck } = usePushEnabled();
  const status = useDorNotificationStatus();
  const events = useEnabledNotificationSettingsList();
  const change = useSetNotificationStatusMutation();
  const save = useSingleFlight(change.mutateAsync);

  // Anything but 'granted' ends here, including the undefined held before the first permission
  // answer.
  if (pushStatus !== 'granted') {
    // Where the settings answer at once (the browser's question), the answer is read when they close.
    const openSettings = () => {
      // `recheck` handles its own failures, so this catch reports a failed opening.
      openAppSettings()
        .then(recheck)
        .catch((error: unknown) => console.log('Opening the settings failed', error));
    };
    return <PermissionMissing onOpenSettings={openSettings} />;
  }
  if (status.isLoading || events.isLoading) return <RemoteLoading />;
  // The data checks also catch a query that is neither loading nor failed but holds nothing, and
  // they narrow the types for the code below.
  if (status.isError || events.isError || !status.data || !events.data) {
    return (
      <View style={commonStyle.spaceAround}>
        <NoDataContent message={UNEXPECTED_ERROR} />
      </View>
    );
  }

  // Without a map each switch shows as off, the same as for a code the map lacks.
  const notifications = status.data.notifications ?? {};
  // React Query keeps the last variables after a mutation settles, so the key counts only while
  // pending. Saving EHR_NEW_DOCUMENT, for instance, spins that switch and merely disables the
  // others.
  const saving = change.isPending ? change.variables?.key : undefined;
  return (
    <ScrollView contentContainerStyle={commonStyle.spaceAround}>
      <SectionHeader paddingBottom>{t('screen.notification-settings.mobile-notifications')}</SectionHeader>
      <DataCard contentStyle={styles.toggles}>
        {events.data.map((entry) => (
          <NotificationToggle
            key={entry.code}
            entry={entry}
            checked={notifications[entry.code] === true}
            disabled={status.isFetching || change.isPending}
            loading={status.isFetching || saving === entry.code}
            onChange={(request) => save(request)}
          />
        ))}
      </DataCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ toggles: { gap: SPACING[400] } });
