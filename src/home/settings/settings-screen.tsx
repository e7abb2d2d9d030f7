import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListItemGroup, SPACING } from 'lumo-ui';

import { getAppBuildNumber, getAppVersion, getDeviceId } from '../../app/config';
import type { OthersStackParamList } from '../../app/navigation/route-params';
import { useAppSelector } from '../../app/store';
import { hasLiveSession } from '../../auth/live-session';
import { useAsync } from '../../components/hooks/use-async';
import { PageLayout } from '../../components/page';
import { CopiableSettings } from './copiable-settings';
import { DarkModeSettings } from './dark-mode-settings';
import { LanguageSettings } from './language-settings';
import { LocalLoginSettings } from './local-login-settings';
import { SettingsRow } from './settings-row';

/**
 * The route "Settings", reachable signed in and from the public screens alike: what changes signed-in
 * data (simplified login, notifications, calendar feed, home menu) is offered only in a live session.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OthersStackParamList>>();
  const live = useAppSelector(hasLiveSession);
  // Read once per opening; empty until the secure store answers.
  const { value: deviceId = '' } = useAsync(getDeviceId);
  const push = (route: keyof OthersStackParamList) => () => navigation.push(route);

  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={styles.content}>
        {live ? <LocalLoginSettings /> : null}
        {live ? (
          <SettingsRow title={t('general.menu.notification-settings')} onPress={push('NotificationSettings')} />
        ) : null}
        {live ? <SettingsRow title={t('general.menu.calendar-settings')} onPress={push('CalendarSettings')} /> : null}
        <SettingsRow title={t('general.menu.privacy-settings')} onPress={push('SettingsPrivacySettings')} />
        <LanguageSettings />
        <DarkModeSettings />
        {live ? <SettingsRow title={t('general.menu.home-settings')} onPress={push('EditHomeSettings')} /> : null}
        <ListItemGroup background>
          <CopiableSettings
            title="screen.settings.versionLabel"
            subtitle={`${getAppVersion()} (${getAppBuildNumber()})`}
            successCopyText="screen.settings.versionCopied"
            background="none"
            padding="none"
          />
          <CopiableSettings
            title="screen.settings.deviceIdLabel"
            subtitle={deviceId}
            successCopyText="screen.settings.deviceNumberCopied"
            background="none"
            padding="none"
          />
        </ListItemGroup>
      </ScrollView>
    </PageLayout>
  );
}

// The rows keep their own height: a content that grows to the screen would stretch each row to a share of it.
const styles = StyleSheet.create({ content: { padding: SPACING[400], gap: SPACING[400] } });
