/*
 * Draws the list rows for free slots and booked appointments; pressing a row hands its whole item
 * to the caller. A free slot's start is a number that is first turned into a localized time, while
 * a booking's date text goes through formatShortDateTime.
 */
import { format } from 'date-fns/format';
import { ListItem } from 'lumo-ui';
import { Text, type TextStyle } from 'react-native';

import type { AvailableAppointmentSlot, BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { formatShortDateTime } from '../../components/utils/hungarian-time';

/** A slot's start in the language's own short time format: 14:05 in Hungarian, 2:05 PM in English. */
export function slotTimeText(timeNumber: number): string {
  // The last two digits are the minutes: 1405 gives hour 14 and minute 5, and 5 gives hour 0 and
  // minute 5.
  const hour = Math.floor(timeNumber / 100);
  // The day is only a carrier for the time and never shows. The 'p' format follows the date-fns
  // default locale, so that must be set before the row renders.
  return format(new Date(2000, 0, 1, hour, timeNumber % 100), 'p');
}

export function AvailableAppointmentListItem({
  item,
  onPress,
}: {
  item: AvailableAppointmentSlot;
  onPress: (slot: AvailableAppointmentSlot) => void;
}) {
  // Missing names become empty strings, as a template would otherwise print the word "undefined".
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={`${slotTimeText(item.timeNumber)} - ${item.consultationHoursName ?? ''}`}
      description={`${item.organizationName ?? ''}\n${item.address ?? ''}`}
      onPress={() => onPress(item)}
    />
  );
}

export function BookedAppointmentListItem({
  item,
  onPress,
}: {
  item: BookedAppointmentDTO;
  onPress: (appointment: BookedAppointmentDTO) => void;
}) {
  // The description is a function so that the three texts can take the style ListItem passes in;
  // only the institution's name is cut to one line.
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={item.serviceTypeName}
      description={(style: TextStyle) => (
        <>
          <Text style={style}>{formatShortDateTime(item.dateTime)}</Text>
          <Text style={style} numberOfLines={1}>
            {item.organizationName}
          </Text>
          <Text style={style}>{item.address}</Text>
        </>
      )}
      onPress={() => onPress(item)}
    />
  );
}
