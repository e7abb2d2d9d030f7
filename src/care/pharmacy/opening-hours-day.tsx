import { useTranslation } from 'react-i18next';
import { Text, type TextStyle, View } from 'react-native';

import { DataRow } from 'lumo-ui';
import type { PharmacyOpeningDayDTO, PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import { beginText, endText, orderedIntervals } from '../finder/opening-hours';

/** "8:00-12:00", and the kind in brackets when it is not a normal opening: "8:00-12:00 (duty)". */
function OpeningHourDataRow({ hour, style }: { hour: PharmacyOpeningHourDTO; style: TextStyle }) {
  const { t } = useTranslation();
  const times = `${beginText(hour)}-${endText(hour)}`;
  const kind =
    hour.type && hour.type !== 'NORMAL' ? ` (${t(`screen.pharm.details.type.${hour.type.toLowerCase()}`)})` : '';
  return <Text style={style}>{times + kind}</Text>;
}

/** A day's intervals, earliest first; "Closed" for a day without any. */
function OpeningHourDataCol({ hours, style }: { hours?: PharmacyOpeningHourDTO[]; style: TextStyle }) {
  const { t } = useTranslation();
  const ordered = orderedIntervals(hours);
  if (ordered.length === 0) return <Text style={style}>{t('screen.pharm.closed')}</Text>;
  return (
    <View>
      {ordered.map((hour, index) => (
        <OpeningHourDataRow key={index} hour={hour} style={style} />
      ))}
    </View>
  );
}

/** "Monday", or for a special day "Monday (Easter Monday)". */
export function OpeningHoursDay({ day }: { day: PharmacyOpeningDayDTO }) {
  const { t } = useTranslation();
  const weekday = t(`screen.pharm.day-code.${day.dayOfWeek}`);
  const label = day.specDay ? `${weekday} (${t(`screen.pharm.day-code.${day.specDay}`)})` : weekday;
  return <DataRow label={label} value={(style) => <OpeningHourDataCol hours={day.openingHours} style={style} />} />;
}
