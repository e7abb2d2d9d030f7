/*
 * Greets the user and shows whom he represents, next to a bell that carries the unread count. The
 * represented citizen from the store drives two of the three reads: the name on the second line
 * and the notification list. The greeting uses a separate read without that citizen, so switching
 * whom one acts for changes the count but not the greeted name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLOR_SEMANTIC, RADIUS, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';
import { getAuthState, useAppSelector } from '../app/store';
import { useUserinfo } from '../auth/use-userinfo';
import { QXLogo } from '../components/page';
import { isolate } from '../components/utils';
import { useNotifications } from '../messages/notifications/notification-queries';
import { NotificationBadge } from './notification-badge';
import { unreadCount } from './unread-count';
import { usePushRoute } from './use-push-route';

/** Logo, greeting, the represented citizen and the notification bell; the greeting always names the user himself. */
export function HomeHeader() {
  const { t } = useTranslation();
  const { c } = useColor();
  const pushRoute = usePushRoute();
  const { representedCitizen } = useAppSelector(getAuthState);
  const { data: own } = useUserinfo();
  // With nobody represented this passes undefined, the same as the call above. The result then
  // goes unused, because the "on behalf of" line is drawn only when a citizen is set.
  const { data: represented } = useUserinfo(representedCitizen);
  const { data: notifications } = useNotifications({ representedCitizen });
  const unread = unreadCount(notifications);
  const bodyText = useBodyText({ size: 'small' });
  const onBehalfOfText = useBodyText({ size: 'small', color: COLOR_SEMANTIC.text.neutral.base });
  const nameText = useHeadingText({ size: 'small' });
  // Only undefined is filtered out, so a count of 3 gives "3 Notifications" and undefined gives
  // "Notifications". A 0 would stay in the label, so unreadCount has to return undefined when
  // nothing is unread.
  const bellLabel = [unread, t('tab.notification')].filter((part) => part !== undefined).join(' ');

  return (
    <View style={styles.row}>
      <View aria-hidden style={[styles.logo, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]}>
        <QXLogo />
      </View>
      <View style={styles.greeting}>
        <Text style={bodyText}>{t('screen.home.welcome')}</Text>
        <Text style={nameText} numberOfLines={1}>
          {own?.firstName ?? ''}
        </Text>
        {representedCitizen ? (
          <Text style={onBehalfOfText} numberOfLines={1}>
            {t('screen.localLogin.onBehalfOf', { name: isolate(represented?.fullName) })}
          </Text>
        ) : null}
      </View>
      <NotificationBadge value={unread}>
        <Button
          type="subtle"
          variant="brand"
          quiet
          icon="notification-line"
          accessibilityLabel={bellLabel}
          onPress={() => pushRoute('Notification')}
        />
      </NotificationBadge>
    </View>
  );
}

/**
 * The greeting takes the width left by the logo and the bell, which is where a long name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[400],
    paddingVertical: SPACING[200],
    paddingHorizontal: SPACING[400],
  },
  logo: {
    width: 42,
    height: 42,
    borderRadius: RADIUS.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { flex: 1, justifyContent: 'center' },
});
