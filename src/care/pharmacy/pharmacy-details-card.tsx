/*
 * Draws one pharmacy's basic data and its opening hours for a week. Each render reads the clock
 * once and derives the current interval, the date range in the heading and the list of days from
 * that one moment. Rows whose value is missing are left out, so the first card can shrink to the
 * address alone. The component keeps no state and sets no timer, so the standby row changes when
 * something else causes a render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DataRow, SPACING, useBodyText, useHeadingText } from 'lumo-ui';
import type { PharmacyDetailsDTO } from '../../api/pharmacy-controller-api';
import { DataCard, SectionHeader } from '../../components/page';
import { PhoneRow } from '../../components/page/phone-row';
import { daysFromToday, weekRangeText } from './details-week';
import { getActualOpeningHour } from '../finder/opening-hours';
import { OpeningHoursDay } from './opening-hours-day';

export interface PharmacyDetailsCardProps {
  data: PharmacyDetailsDTO;
  /** False in the map page's tray, which shows the name itself. */
  onScreen?: boolean;
}

/** The basic data with the numbers to call, and the opening hours of the seven days from today. */
export function PharmacyDetailsCard({ data, onScreen = true }: PharmacyDetailsCardProps) {
  const { t, i18n } = useTranslation();
  const heading = useHeadingText({ size: 'small' });
  const body = useBodyText({ size: 'medium' });
  // Shared by the standby lookup, the week range and the day list, so the three agree even if
  // midnight passes while this render runs.
  const now = new Date();
  // May be undefined, and an interval may have no number; the optional chaining below covers both.
  // With a standby interval of 20:00-24:00 the extra phone row appears at 21:00 but not at 19:00.
  const standby = getActualOpeningHour(data.openingHours, now);
  return (
    <View style={styles.column}>
      <View style={onScreen ? styles.headingOnScreen : undefined}>
        <SectionHeader>{t('screen.pharm.details.title-basic-data')}</SectionHeader>
      </View>
      <DataCard>
        {onScreen ? <DataRow label={t('screen.pharm.details.name')} value={data.name} /> : null}
        <DataRow label={t('screen.pharm.details.address')} value={data.address} />
        {data.phoneNumber ? <PhoneRow label={t('screen.pharm.details.phone-number')} phone={data.phoneNumber} /> : null}
        {standby?.phoneNumber ? (
          <PhoneRow label={t('screen.pharm.details.current-standby-phone-number')} phone={standby.phoneNumber} />
        ) : null}
      </DataCard>
      <Text accessibilityRole="header" style={heading}>
        {t('screen.pharm.details.opening-hours')}
        <Text style={body}>{` (${weekRangeText(now, i18n.language)})`}</Text>
      </Text>
      <DataCard>
        {daysFromToday(data.openingHours, now).map((day) => (
          <OpeningHoursDay key={day.dayOfWeek} day={day} />
        ))}
      </DataCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING[400] },
  headingOnScreen: { paddingTop: SPACING[400] },
});
