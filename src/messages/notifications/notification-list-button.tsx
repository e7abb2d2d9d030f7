import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, ListItem, SPACING } from 'lumo-ui';
import type { NotificationItem } from '../../api/notification-controller-api';
import { formatDeviceTime } from '../../components/utils/hungarian-time';

export type NotificationListButtonProps = {
  item: NotificationItem;
  selectable: boolean;
  selected: boolean;
  onPress: (item: NotificationItem) => void;
};

// The locale's short date and time; a date that cannot be read is left out rather than shown as garbage.
const shortDateTime = (date?: string) => formatDeviceTime(date, 'Pp');

/** One notification of the list; an unread one carries the "Mark as Unread" badge, in its spoken label too. */
export const NotificationListButton = memo(function NotificationListButton({
  item,
  selectable,
  selected,
  onPress,
}: NotificationListButtonProps) {
  const { t } = useTranslation();
  const date = shortDateTime(item.date);
  const unread = item.read ? '' : t('screen.notification.markAsUnread');
  return (
    <View style={styles.inset}>
      <ListItem
        background="subtle"
        padding="small"
        variant={selectable ? 'checkbox' : 'none'}
        checked={selectable ? selected : undefined}
        linkIndicator={!selectable}
        title={item.subject}
        description={(style) => (
          <View style={styles.description}>
            {/* A space before the badge keeps the date's last word and the badge's text apart in the row's text. */}
            <Text style={style}>{unread ? `${date} ` : date}</Text>
            {unread ? <Badge label={unread} size="small" color="info" /> : null}
          </View>
        )}
        accessibilityLabel={`${item.subject ?? ''}, ${date}, ${unread}`}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { marginHorizontal: SPACING[400] },
  description: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING[200] },
});
