/*
 * Shows one possible recipient of a new message as a pressable row. The participant's name is the
 * title; below it come a warning badge when the recipient is not available and, for the
 * family-doctor practice, its kind in words.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Badge, ListItem, SPACING } from 'lumo-ui';
import type { AvailableRecipient } from '../../../api/message-controller-api';
import { FAMILY_DOCTOR_CONVERSATION, mapParticipantName } from '../participant-name';

/**
 * A status other than AVAILABLE, a missing one included, counts as not available.
 */
export const isAvailable = (item: AvailableRecipient) => item.status === 'AVAILABLE';

/** The kind of recipient in words; only the family-doctor practice has one. */
const getDescription = (t: TFunction, item: AvailableRecipient) =>
  item.type === FAMILY_DOCTOR_CONVERSATION ? t('screen.msg.available-recipients.type.TAJ_HO') : '';

/**
 * The text style is handed in by the list item, so the description matches its other rows.
 */
function Description({ item, style }: { item: AvailableRecipient; style: TextStyle }) {
  const { t } = useTranslation();
  const description = getDescription(t, item);
  return (
    <View style={styles.badges}>
      {isAvailable(item) ? null : (
        <Badge label={t('screen.msg.available-recipients.not-available.badge')} size="small" color="warning" />
      )}
      {description ? <Text style={style}>{description}</Text> : null}
    </View>
  );
}

export type AvailableRecipientListItemProps = {
  item: AvailableRecipient;
  onPress: (item: AvailableRecipient) => void;
};

/**
 * A recipient that is not available reports its press too, so the caller has to check isAvailable.
 * Without a participant the title is empty.
 */
export function AvailableRecipientListItem({ item, onPress }: AvailableRecipientListItemProps) {
  const { t } = useTranslation();
  return (
    <ListItem
      title={item.participant ? mapParticipantName(t, item.participant, item.type) : ''}
      description={(style) => <Description item={item} style={style} />}
      background="subtle"
      padding="small"
      onPress={() => onPress(item)}
    />
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING[100] },
});
