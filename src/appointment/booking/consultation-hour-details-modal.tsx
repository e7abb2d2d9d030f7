/*
 * Shows the descriptive texts of one consultation hour in a dialog that its parent controls. The
 * hour itself is the open state: a value opens the dialog and undefined closes it, so `onClose`
 * has to clear that value in the parent.
 */
import { Button, DataRow, Dialog } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AvailableConsultationHour } from '../../api/appointment-controller-api';
import { getValueOrNotSpecified } from '../../components/utils';

/**
 * Pairs of label key and field, in display order. `as const` keeps the field names literal, so
 * that indexing the hour with them type-checks.
 */
const ROWS = [
  ['screen.appointment.consultation-hour-modal.name', 'name'],
  ['screen.appointment.consultation-hour-modal.description', 'examinationDescription'],
  ['screen.appointment.consultation-hour-modal.conditions-of-examination', 'conditionsOfExamination'],
  ['screen.appointment.consultation-hour-modal.how-the-examination-is-done', 'howTheExaminationIsDone'],
] as const;

export function ConsultationHourDetailsModal({
  consultationHour,
  onClose,
}: {
  consultationHour: AvailableConsultationHour | undefined;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The rows are built even without an hour, hence the optional access. The dialog's own close
  // button and footer are off, so the button below takes their place.
  return (
    <Dialog
      open={consultationHour !== undefined}
      onClose={onClose}
      title={t('screen.appointment.consultation-hour-modal.title')}
      noCloseButton
      noFooter
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {ROWS.map(([label, field]) => (
          <DataRow key={field} label={t(label)} value={getValueOrNotSpecified(t, consultationHour?.[field])} />
        ))}
      </ScrollView>
      <Button type="primary" variant="brand" onPress={onClose}>
        {t('general.btn.close')}
      </Button>
    </Dialog>
  );
}

const styles = StyleSheet.create({ rows: { paddingVertical: 16, gap: 8 } });
