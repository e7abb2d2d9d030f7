/*
 * Lists calendar events under a header element that scrolls with them, narrowed to one day when a
 * day is given. A press on a row hands only the event's id to the details route, which loads the
 * event through its own query.
 */
import { FlashList } from '../../components/list/flash-list';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ListItem, SPACING } from 'lumo-ui';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PatientEvent } from '../../api/calendar-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { EmptyList, Gap } from '../../components/list';
import { formatShortDateTime } from '../../components/utils';
import { listedEvents } from './calendar-events';

/** One event: its title, then its one-line place and start; opens the details. */
function EventListButton({ item }: { item: PatientEvent }) {
  // The row reads navigation from context, so it has to be rendered inside a navigator. A missing
  // address leaves the first description line empty, and the start stays on the second.
  const navigation = useNavigation<NavigationProp<AuthenticatedStackParamList>>();
  return (
    <ListItem
      variant="none"
      padding="small"
      background="subtle"
      title={item.title}
      description={`${item.address ?? ''}\n${formatShortDateTime(item.startDate)}`}
      linkIndicator
      accessibilityRole="button"
      onPress={() => navigation.navigate('CalendarEventDetails', { id: item.id })}
    />
  );
}

interface Props {
  /**
   * Has to arrive in display order: the list filters by day but does not sort.
   */
  data: PatientEvent[];
  /** The effective day: only its events are listed; the whole month without one. */
  selectedDate?: string;
  /** The grid, scrolled together with the list. */
  header: ReactElement;
}

export function CalendarEventList({ data, selectedDate, header }: Props) {
  const { t } = useTranslation();
  // The index is part of the key, so two entries with the same id stay distinct, as "a-0" and
  // "a-1". The empty message depends on `selectedDate` alone: with a day it speaks of that day,
  // without one of the whole list.
  return (
    <FlashList
      data={listedEvents(data, selectedDate)}
      keyExtractor={(event, index) => `${event.id}-${index}`}
      renderItem={({ item }) => <EventListButton item={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyList message={t(selectedDate ? 'screen.calendar.emptyListDay' : 'screen.calendar.emptyList')} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
