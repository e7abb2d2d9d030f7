/*
 * Draws one family doctor as two headed cards, contact data above consultation hours. A contact
 * row is left out when its value is missing or empty, but the hours card stays even with no hours
 * in it. Hours are drawn in the order they arrive, as nothing here sorts them. The premise goes to
 * the value helper so that an hour held at the same address does not repeat it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataRow, SPACING } from 'lumo-ui';
import type { FamilyDoctorDetails } from '../../api/family-doctor-controller-api';
import { DataCard, SectionHeader } from '../../components/page';
import { isolate } from '../../components/utils';
import { PhoneRow } from '../../components/page/phone-row';
import { consultationDayLabel, consultationHourValue } from './consultation-hour-text';

/**
 * Compared as text, so a stamp sent in another form would be shown as an ordinary doctor's.
 */
const UNFILLED_PRACTICE_STAMP = '99999';

/** One family doctor: the basic data, then the consultation hours in their sorted order. */
export function DoctorBlock({ doctor }: { doctor: FamilyDoctorDetails }) {
  const { t } = useTranslation();
  // The stamp alone decides, so a name sent along with the unfilled stamp is not shown. Otherwise
  // name and stamp are isolated separately, leaving the brackets outside both.
  const name =
    doctor.doctorStamp === UNFILLED_PRACTICE_STAMP
      ? t('screen.familyDoctor.field.name-unfilled')
      : `${isolate(doctor.doctorFullName)} (${isolate(doctor.doctorStamp)})`;
  return (
    <View style={styles.column}>
      <SectionHeader>{t('screen.familyDoctor.field.basicInformation')}</SectionHeader>
      <DataCard>
        <DataRow label={t('screen.familyDoctor.field.name')} value={name} />
        {doctor.phoneNr ? <PhoneRow label={t('screen.familyDoctor.field.phoneNr')} phone={doctor.phoneNr} /> : null}
        {doctor.email ? (
          <DataRow label={t('screen.familyDoctor.field.email')} value={doctor.email} type="mail" />
        ) : null}
        {doctor.premise ? <DataRow label={t('screen.familyDoctor.field.place')} value={doctor.premise} /> : null}
      </DataCard>
      <SectionHeader>{t('screen.familyDoctor.field.consultationHours')}</SectionHeader>
      <DataCard>
        {(doctor.consultationHours ?? []).map((hour, index) => (
          <DataRow
            // The answer gives the hours no id; their sorted order is stable for one answer.
            key={index}
            label={consultationDayLabel(t, hour)}
            value={consultationHourValue(hour, doctor.premise)}
          />
        ))}
      </DataCard>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
