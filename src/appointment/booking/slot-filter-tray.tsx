import type { UseQueryResult } from '@tanstack/react-query';
import { Button, DatePickerField, Label, ListItem } from 'lumo-ui';
import { useState } from 'react';
import { type Control, Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AvailableConsultationHour } from '../../api/appointment-controller-api';
import { EmptyList } from '../../components/list';
import { SectionLoading } from '../../components/loading';
import { useErrorHandler } from '../../components/validation';
import { ConsultationHourDetailsModal } from './consultation-hour-details-modal';
import type { SlotFilterForm } from './slot-filter';

type Id = AvailableConsultationHour['id'];
type HoursQuery = Pick<UseQueryResult<AvailableConsultationHour[] | null>, 'isLoading' | 'data'>;

/** Only hour and minute count; an end equal to the start is a valid window. */
function endNotBeforeStart(end: Date | null | undefined, form: SlotFilterForm): true | string {
  const start = form.timeInterval.start;
  if (!start || !end) return true;
  const minutes = (date: Date) => date.getHours() * 60 + date.getMinutes();
  return minutes(end) >= minutes(start) || 'general.input.validation.endBeforeStart';
}

function ConsultationHourRow({
  data,
  selected,
  onSelect,
  onInfoPress,
}: {
  data: AvailableConsultationHour;
  selected: boolean;
  onSelect: (change: { id: Id; selected: boolean }) => void;
  onInfoPress: (hour: AvailableConsultationHour) => void;
}) {
  const { t } = useTranslation();
  const description = `${data.organizationName ?? ''}\n${data.address ?? ''}`;
  return (
    <View style={styles.hourRow}>
      <View style={styles.fill}>
        <ListItem
          variant="checkbox"
          checked={selected}
          iconColor="brand"
          linkIndicator={false}
          title={data.name}
          description={description}
          accessibilityLabel={`${data.name} ${description}`}
          onPress={() => onSelect({ id: data.id, selected: !selected })}
        />
      </View>
      <Button
        type="subtle"
        size="small"
        icon="info-i"
        accessibilityLabel={t('screen.appointment.consultation-hour-modal.title')}
        onPress={() => onInfoPress(data)}
      />
    </View>
  );
}

function ConsultationHourInput({ query, control }: { query: HoursQuery; control: Control<SlotFilterForm> }) {
  const { t } = useTranslation();
  const [details, setDetails] = useState<AvailableConsultationHour>();
  const hours = query.data ?? [];
  return (
    <View style={styles.column}>
      <Label label={t('screen.appointment.available.filter.consultation-hours')} />
      {query.isLoading ? (
        <SectionLoading />
      ) : hours.length === 0 ? (
        <EmptyList message="screen.appointment.available.filter.empty-consultation-hours" />
      ) : (
        <Controller
          control={control}
          name="consultationHourIds"
          render={({ field }) => (
            <>
              <ConsultationHourDetailsModal consultationHour={details} onClose={() => setDetails(undefined)} />
              {hours.map((hour) => (
                <ConsultationHourRow
                  key={String(hour.id)}
                  data={hour}
                  selected={field.value.includes(hour.id)}
                  onSelect={({ id, selected }) => {
                    const others = field.value.filter((chosen) => chosen !== id);
                    field.onChange(selected ? [...others, id] : others);
                    field.onBlur();
                  }}
                  onInfoPress={setDetails}
                />
              ))}
            </>
          )}
        />
      )}
    </View>
  );
}

/** The filter tray: a time window, the consultation hours, Search (validated) and Reset. */
export function AvailableAppointmentContextMenu({
  form,
  onSearch,
  consultationHoursQueryResult,
  onReset,
}: {
  form: UseFormReturn<SlotFilterForm>;
  onSearch: (values: SlotFilterForm) => void;
  consultationHoursQueryResult: HoursQuery;
  onReset: () => void;
}) {
  const { t, i18n } = useTranslation();
  const { getFieldValidationProps } = useErrorHandler();
  const { control, trigger, handleSubmit } = form;
  const pickerTexts = {
    cancelTextIOS: t('general.btn.cancel'),
    confirmTextIOS: t('general.btn.ok'),
    language: i18n.language,
  };
  return (
    <View style={styles.column}>
      <View style={styles.times}>
        <Controller
          control={control}
          name="timeInterval.start"
          render={({ field, fieldState }) => (
            <View style={styles.fill}>
              <DatePickerField
                mode="time"
                label={t('screen.appointment.available.filter.time-interval-start')}
                // The picker dialog and its input are named by it; a time is always set, so it never shows.
                placeholder={t('screen.appointment.available.filter.time-interval-start')}
                value={field.value}
                onChange={(value) => {
                  if (value) field.onChange(value);
                  void trigger('timeInterval.end');
                }}
                onBlur={field.onBlur}
                {...pickerTexts}
                {...getFieldValidationProps(fieldState.error)}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="timeInterval.end"
          rules={{ validate: endNotBeforeStart }}
          render={({ field, fieldState }) => (
            <View style={styles.fill}>
              <DatePickerField
                mode="time"
                label={t('screen.appointment.available.filter.time-interval-end')}
                placeholder={t('screen.appointment.available.filter.time-interval-end')}
                value={field.value}
                onChange={(value) => value && field.onChange(value)}
                onBlur={field.onBlur}
                {...pickerTexts}
                {...getFieldValidationProps(fieldState.error)}
              />
            </View>
          )}
        />
      </View>
      <ConsultationHourInput query={consultationHoursQueryResult} control={control} />
      <Button type="primary" variant="brand" size="medium" onPress={handleSubmit(onSearch)}>
        {t('screen.appointment.available.filter.btn-search')}
      </Button>
      <Button type="secondary" variant="brand" size="medium" onPress={onReset}>
        {t('general.btn.reset')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  times: { flexDirection: 'row', gap: 16 },
  hourRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
