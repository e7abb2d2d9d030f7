/*
 * Draws a single permission as a card and reports a press on its delete button by handing the id
 * to the caller; it deletes nothing itself.
 */
import { Button, DataRow, SPACING } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CalendarToken } from '../../api/calendar-controller-api';
import { DataCard } from '../../components/page';
import { formatShortDateTime } from '../../components/utils';

/** One feed permission: its id, when a calendar last fetched the feed, and its delete button. */
export function CalendarTokenRow({ data, onDelete }: { data: CalendarToken; onDelete: (id: string) => void }) {
  const { t } = useTranslation();
  // A permission never used has no date, and its empty formatted text turns into "-". The button
  // shows only an icon, so its label is what a screen reader says.
  return (
    <DataCard>
      <View style={styles.row}>
        <View style={styles.fields}>
          <DataRow label={t('screen.calendar-settings.field.id')} value={data.id} />
          <DataRow
            label={t('screen.calendar-settings.field.lastRequestDate')}
            value={formatShortDateTime(data.lastRequestDate) || '-'}
          />
        </View>
        <Button
          type="subtle"
          variant="negative"
          size="small"
          icon="delete-bin-line"
          accessibilityLabel={t('general.btn.remove')}
          onPress={() => onDelete(data.id)}
        />
      </View>
    </DataCard>
  );
}

/**
 * The fields take the width the button leaves, so a long id cannot push the button off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
  fields: { flex: 1, gap: SPACING[200] },
});
