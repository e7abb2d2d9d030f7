import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DataRow, SPACING } from 'lumo-ui';
import type {
  PrimaryHealthCareDetailsDTO,
  PrimaryHealthCareOpeningDayDTO,
} from '../../api/primary-health-care-controller-api';
import { DataCard, SectionHeader } from '../../components/page';
import { weeklyDayLabel } from '../weekly-day-label';
import { dutyIntervals, dutyIntervalText } from './phc-intervals';

const DAY_KEYS = { day: 'screen.phc.day-code.', repeat: 'screen.phc.field.repeat.' };

/** A duty day: its name with the repeat text, and its intervals earliest first, or "Closed". */
function DutyDay({ day }: { day: PrimaryHealthCareOpeningDayDTO }) {
  const { t } = useTranslation();
  const intervals = dutyIntervals(day.openingHours);
  return (
    <DataRow
      label={weeklyDayLabel(t, day.dayOfWeek, day.repeat, DAY_KEYS)}
      value={(style) =>
        intervals.length === 0 ? (
          <Text style={style}>{t('screen.phc.closed')}</Text>
        ) : (
          <View>
            {intervals.map((hour, index) => (
              <Text key={index} style={style}>
                {dutyIntervalText(hour)}
              </Text>
            ))}
          </View>
        )
      }
    />
  );
}

/** The basic data of a duty service and its days in the order received. */
export function PrimaryHealthCareDetailsCard({
  data,
  onScreen = true,
}: {
  data: PrimaryHealthCareDetailsDTO;
  /** False in the map page's tray, whose title names the service. */
  onScreen?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={onScreen ? styles.headingOnScreen : undefined}>
        <SectionHeader>{t('screen.phc.details.title-basic-data')}</SectionHeader>
      </View>
      <DataCard>
        {onScreen ? (
          <>
            <DataRow label={t('screen.phc.details.health-care-provider')} value={data.healthcareProviderName} />
            <DataRow label={t('screen.phc.details.organization-unit')} value={data.organizationUnitName} />
          </>
        ) : null}
        <DataRow label={t('screen.phc.details.address')} value={data.address} />
        {data.phoneNumber ? (
          // As received, and always a link: the dialler takes it with the blanks removed.
          <DataRow label={t('screen.phc.details.phone-number')} value={data.phoneNumber} type="tel" />
        ) : null}
        <DataRow
          label={t('screen.phc.details.child-adult')}
          value={data.childAdult ? t(`screen.phc.details.child-adult-code.${data.childAdult}`) : undefined}
        />
      </DataCard>
      <SectionHeader>{t('screen.phc.details.opening-hours')}</SectionHeader>
      <DataCard>
        {(data.openingHours ?? []).map((day, index) => (
          <DutyDay key={index} day={day} />
        ))}
      </DataCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING[400] },
  headingOnScreen: { paddingTop: SPACING[400] },
});
