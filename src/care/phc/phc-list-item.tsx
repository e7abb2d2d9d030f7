import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle, View } from 'react-native';

import { Badge, ListItem } from 'lumo-ui';
import type { PrimaryHealthCareBaseDTO } from '../../api/primary-health-care-controller-api';
import { DistanceAddressLine, finderRowStyles as styles } from '../finder/distance-address-line';
import { beginText, endText } from '../finder/opening-hours';
import { referenceMinutes, shownIntervals, useStatusColor } from '../finder/list-entry';
import { toDutyInterval } from './phc-intervals';

export interface PrimaryHealthCareListItemProps {
  item: PrimaryHealthCareBaseDTO;
  /** The reference time as ISO text: the moment asked about, or now, renewed by the list. */
  currentTime: string;
  onPress: (item: PrimaryHealthCareBaseDTO) => void;
}

/** "<unit> - <provider>", as the list, the tray and the map app name a duty service. */
export const primaryHealthCareTitle = (unit?: string, provider?: string) => `${unit ?? ''} - ${provider ?? ''}`;

/** One duty service of the finder's list: distance and address, its next duty intervals, its state and age group. */
export function PrimaryHealthCareListItem({ item, currentTime, onPress }: PrimaryHealthCareListItemProps) {
  const { t } = useTranslation();
  const minutes = referenceMinutes(currentTime);
  const shown = useMemo(
    () => shownIntervals((item.remainingOpeningHours ?? []).map(toDutyInterval), minutes),
    [item, minutes],
  );
  const { status, color } = useStatusColor(minutes, shown);

  const description = (style: TextStyle) => (
    <View style={styles.column}>
      <DistanceAddressLine distance={item.distance} address={item.address} style={style} />
      {shown.map((hour, index) => (
        <Text key={index} style={style}>
          {`${t('screen.phc.opening-type')}: ${beginText(hour)} - ${endText(hour)}`}
        </Text>
      ))}
      <View style={styles.badges}>
        <Badge size="small" color={color} label={t(`screen.phc.status.${status}`)} />
        {item.childAdult ? (
          <Badge size="small" color="info" label={t(`screen.phc.details.child-adult-code.${item.childAdult}`)} />
        ) : null}
      </View>
    </View>
  );

  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={primaryHealthCareTitle(item.organizationUnitName, item.healthcareProviderName)}
      description={description}
      onPress={() => onPress(item)}
    />
  );
}
