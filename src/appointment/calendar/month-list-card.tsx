import { Card, useTheme } from 'lumo-ui';
import { type ReactNode, type Ref, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CalendarList, type CalendarListProps, type DateData } from 'react-native-calendars';

import { followMonthGrid } from '../../platform/month-grid-keys';
import type { CalendarHeaderViewProps } from './calendar-header';
import { PAST_SRCOLL_FIX } from './calendar-marks';
import { useCalendarTheme } from './month-view-setup';
import type { VisibleMonth } from './visible-month';

type PassedProps = 'markedDates' | 'markingType' | 'minDate' | 'firstDay' | 'current' | 'displayLoadingIndicator';

interface Props extends Pick<CalendarListProps, PassedProps> {
  listRef: Ref<unknown>;
  /** Without swiping (a screen reader) the list is a single page moved by the header's buttons. */
  swiping: boolean;
  /**
   * The month the single page shows ("yyyy-MM-dd" of a day in it), held by the caller: the view's own month is lost
   * whenever the list draws its page again (the screen hidden under the next one, and back).
   */
  page?: string;
  /** Months reachable by swiping before and after the first one. */
  pastRange: number;
  futureRange: number;
  /** The chosen day ("yyyy-MM-dd"), which holds its month's Tab stop. */
  chosenDay?: string;
  onDayPress: (day: string) => void;
  onVisibleMonthChange: (month: VisibleMonth) => void;
  renderHeader: (props: CalendarHeaderViewProps) => ReactNode;
}

/** The paged month list on its card, as both calendars show it. */
export function MonthListCard({
  listRef,
  swiping,
  pastRange,
  futureRange,
  onDayPress,
  onVisibleMonthChange,
  renderHeader,
  page,
  markedDates,
  chosenDay,
  ...passed
}: Props) {
  const { width } = useWindowDimensions();
  const grid = useRef<View>(null);
  useEffect(() => followMonthGrid(grid.current, chosenDay), [chosenDay]);
  const theme = useCalendarTheme();
  const themeKey = useTheme();
  // The list hands its marks only to a page whose own month holds one, and the single page is the list's first
  // month whatever month it shows: that month always holds an entry, a plain one that a real mark replaces.
  const marks = swiping || !passed.current ? markedDates : { [passed.current]: {}, ...markedDates };
  return (
    <View ref={grid} style={layout.gap}>
      <Card
        size="small"
        layout="horizontal"
        content={
          <View style={layout.pullOut}>
            <CalendarList
              // The list makes its styles once, when it mounts: a theme turned while it shows (the device's scheme
              // followed live) draws it anew in the new colours, or its days would stay on the old background.
              key={themeKey}
              {...passed}
              {...(swiping || !page ? {} : { initialDate: page })}
              markedDates={marks}
              ref={listRef as never}
              horizontal
              pagingEnabled
              calendarWidth={width - 50}
              pastScrollRange={swiping ? pastRange + PAST_SRCOLL_FIX : 0}
              futureScrollRange={swiping ? futureRange : 0}
              scrollEnabled={swiping}
              hideExtraDays={!swiping}
              // Days out of range then also say so to assistive technology, not only by their grey.
              disableAllTouchEventsForDisabledDays
              onDayPress={(day: DateData) => onDayPress(day.dateString)}
              // The single page would report the list's first month whenever it redraws; its page is the caller's.
              onVisibleMonthsChange={(months: DateData[]) => {
                const first = months[0];
                if (first && (swiping || !page)) onVisibleMonthChange({ year: first.year, month: first.month });
              }}
              accessible
              customHeader={renderHeader as never}
              theme={theme}
            />
          </View>
        }
      />
    </View>
  );
}

const layout = StyleSheet.create({
  gap: { marginBottom: 16 },
  // Cancels the card's inner space so the month fills it.
  pullOut: { margin: -8 },
});
