/*
 * Draws one pharmacy as a pressable row. The time text is turned into minutes first, the intervals
 * to show are worked out from those minutes, and the badge's status and colour come from both. The
 * same intervals thus feed the lines and the badge, which keeps the two in agreement.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle, View } from 'react-native';

import { Badge, Icon, ListItem, SPACING } from 'lumo-ui';
import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import { DistanceAddressLine, finderRowStyles as styles } from '../finder/distance-address-line';
import { referenceMinutes, shownIntervals, useStatusColor } from '../finder/list-entry';
import { openingIntervalLine } from './opening-interval-text';
import { openingHoursTypeToIcon } from './pharmacy-tables';

export interface PharmacyListItemProps {
  item: PharmacyBaseDTO;
  /** The reference time as ISO text: the moment asked about, or now, renewed by the list. */
  currentTime: string;
  /**
   * Receives the complete entry, not just its id.
   */
  onPress: (item: PharmacyBaseDTO) => void;
}

/** One pharmacy of the finder's list: distance and address, its next opening intervals and whether it is open. */
export function PharmacyListItem({ item, currentTime, onPress }: PharmacyListItemProps) {
  const { t } = useTranslation();
  const minutes = referenceMinutes(currentTime);
  // Reused while `item` and `minutes` stay the same. Missing opening hours give no lines, and the
  // badge then reads closed.
  const shown = useMemo(() => shownIntervals(item.remainingOpeningHours, minutes), [item, minutes]);
  const { status, color } = useStatusColor(minutes, shown);

  // A function because the list item supplies the text style; the icon takes its colour from that
  // style too, so it matches the text beside it.
  const description = (style: TextStyle) => (
    <View style={styles.column}>
      <DistanceAddressLine distance={item.distance} address={item.address} style={style} />
      {shown.map((hour, index) => {
        // A type without an icon gives a falsy value, and its line is then drawn as text alone.
        const glyph = openingHoursTypeToIcon(hour.type);
        return (
          <View key={index} style={styles.line}>
            {glyph ? <Icon name={glyph} size={SPACING[400]} color={style.color as string} solid /> : null}
            <Text style={style}>{openingIntervalLine(t, hour)}</Text>
          </View>
        );
      })}
      <View style={styles.badges}>
        <Badge size="small" color={color} label={t(`screen.pharm.status.${status}`)} />
      </View>
    </View>
  );

  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={item.name}
      description={description}
      onPress={() => onPress(item)}
    />
  );
}
