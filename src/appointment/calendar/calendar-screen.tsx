/*
 * Holds the month in view and the chosen day, and hands both to the event list and to the month
 * grid drawn as its header. Paging the grid changes the month, which changes the query, whose
 * events come back down as rows and as marks by day.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/loading';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { hungarianToday } from '../../components/utils/hungarian-time';
import { CalendarEventList } from './calendar-event-list';
import { effectiveDay, eventsByDay } from './calendar-events';
import { usePatientEvents } from './calendar-queries';
import type { VisibleMonth } from './calendar-grid';
import { sameMonth } from './visible-month';
import { LazyCalendarGrid } from './lazy-calendar-grid';

/** The month of today in Budapest, whose events the calendar opens on. */
const currentMonth = (): VisibleMonth => {
  // "2026-03-11" gives year 2026 and month 3; months count from 1 here, unlike in a JavaScript
  // Date.
  const [year, month] = hungarianToday().split('-').map(Number);
  return { year, month };
};

/** The route "Calendar": the user's own events month by month; no represented-citizen banner. */
export function CalendarScreen() {
  const [visible, setVisible] = useState(currentMonth);
  // Paging does not clear this day. The grid gets it as it is, while the list gets it through
  // `effectiveDay`, so a day chosen in March does not empty April's list.
  const [selectedDate, setSelectedDate] = useState<string>();
  const query = usePatientEvents(visible);
  // Regrouped only when the query's data changes, so choosing a day leaves the grid's marks the
  // same object.
  const byDay = useMemo(() => eventsByDay(query.data ?? []), [query.data]);

  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapperQuery query={query}>
        {(events) => (
          <View style={styles.fill}>
            <CalendarEventList
              data={events}
              selectedDate={effectiveDay(selectedDate, visible)}
              header={
                <LazyCalendarGrid
                  data={byDay}
                  isLoading={query.isFetching}
                  selectedDate={selectedDate}
                  visibleMonth={visible}
                  onDayPress={(day) => setSelectedDate((chosen) => (chosen === day ? undefined : day))}
                  onVisibleMonthsChange={(month) => setVisible((shown) => (sameMonth(shown, month) ? shown : month))}
                />
              }
            />
            {query.isLoading || query.isFetching ? <LoadingOverlay /> : null}
          </View>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
