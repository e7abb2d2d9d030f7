/*
 * Draws one row of the invitation list from an already processed item and reports a press by
 * handing that item back to its parent. The component is memoised, so a row is skipped on
 * re-render as long as item and onPress keep their identity; the parent therefore has to pass a
 * stable callback.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Badge, ListItem, SPACING } from 'lumo-ui';
import { formatShortDate } from '../../components/utils';
import {
  getBadgeColorByStatus,
  getInvitationStatus,
  getInvitationTitle,
  type ProcessedInvitation,
} from './invitation-entries';

export interface ScreeningInvitationListItemProps {
  item: ProcessedInvitation;
  onPress: (item: ProcessedInvitation) => void;
}

/** One invitation: its screening, when it stops being valid and, for most statuses, a badge. */
export const ScreeningInvitationListItem = memo(function ScreeningInvitationListItem({
  item,
  onPress,
}: ScreeningInvitationListItemProps) {
  const { t } = useTranslation();
  // The colour doubles as the switch for the badge: a status without one, such as READ, gets no
  // badge at all.
  const color = getBadgeColorByStatus(item.status);
  const description = useCallback(
    (style: TextStyle) => (
      <View style={styles.column}>
        <Text style={style}>{`${t('screen.screening-invitation.valid')}: ${formatShortDate(item.validityEnd)}`}</Text>
        {color ? (
          <View style={styles.badge}>
            <Badge size="small" color={color} label={t(getInvitationStatus(item))} />
          </View>
        ) : null}
      </View>
    ),
    [item, color, t],
  );
  // The margin sits on a wrapping View, outside the row's own subtle background and padding.
  return (
    <View style={styles.wrapper}>
      <ListItem
        variant="none"
        background="subtle"
        padding="small"
        title={t(getInvitationTitle(item))}
        description={description}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: SPACING[400] },
  column: { flexDirection: 'column' },
  badge: { flexDirection: 'row', marginTop: SPACING[100] },
});
