/*
 * Shows a month calendar whose free days come from a query for the month in view. Paging reports
 * the new month, which changes the query and then the marks; pressing a day only notifies the
 * parent, which passes the selection back in. There are two modes: a swipeable list of months, or
 * a single page moved by header buttons. The imperative handle hides that difference from the
 * parent by jumping through the list in one mode and through the header's own functions in the
 * other.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Card, COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import type { AppointmentFilterParams } from '../api/appointment-controller-api';
import type { Userinfo } from '../app/store';
import { InScreenLoading } from '../components/loading';
import { useDatesWithAvailableAppointments } from './booking-queries';
import { CalendarHeader, type CalendarHeaderViewProps, type MonthListHandle } from './calendar-header';
import {
  buildMarkedDates,
  type FreeDayStyles,
  monthsBetween,
  NEXT_BTN_LIMIT,
  PAST_SRCOLL_FIX,
  PREV_BTN_LIMIT,
} from './calendar-marks';
import { firstDayOfWeek, useCalendarTheme, useSwiping } from './month-view-setup';

// The health calendar's grid rides in this chunk, so the month view's library is loaded once.
export { CalendarGrid } from './calendar-grid';

/** What the slot screen asks of the calendar. */
export interface CalendarHandle {
  /**
   * Moves the view only; the selected day changes through the `selectedDate` prop.
   */
  scrollToDay: (day: Date) => void;
}

interface Props {
  filterParams: AppointmentFilterParams;
  representedCitizen?: Userinfo;
  /**
   * A local calendar day as yyyy-MM-dd, the format `onDayPress` also reports.
   */
  selectedDate: string;
  onDayPress: (day: string) => void;
  calRef: Ref<CalendarHandle>;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Gives local midnight. `new Date('2026-03-09')` would read the text as UTC and land on 8 March in
 * zones behind it.
 */
const parseDay = (day: string) => parse(day, 'yyyy-MM-dd', new Date());

function useFreeDayStyles(): FreeDayStyles {
  const { c } = useColor();
  // Rebuilt only when the colour function changes. Both styles have a border of the same width, so
  // selecting a free day does not shift its content; on an unselected one the border has the
  // background's colour and stays invisible.
  return useMemo(() => {
    const cell = { alignItems: 'center', justifyContent: 'center', borderWidth: 2 } as const;
    const text: TextStyle = { fontVariant: ['tabular-nums'], color: c(COLOR_SEMANTIC.text.neutral.onInverted) };
    const free = c(COLOR_SEMANTIC.icon.positive.subtle);
    const brand = c(COLOR_SEMANTIC.icon.brand.subtle);
    return {
      free: {
        container: { ...cell, backgroundColor: free, borderColor: free },
        text: { ...text, fontFamily: 'Inter-Medium' },
      },
      selectedFree: {
        container: { ...cell, backgroundColor: brand, borderColor: c(COLOR_SEMANTIC.icon.positive.base) },
        text: { ...text, fontFamily: 'Inter-Bold' },
      },
    };
  }, [c]);
}

/** The month calendar of the slot screen: free days marked, the chosen day shown, paging within limits. */
export function AvailableAppointmentCalendar({
  filterParams,
  representedCitizen,
  selectedDate,
  onDayPress,
  calRef,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Has three states: undefined while the mode is not yet known, true for the swipeable list,
  // false for the single page.
  const scrollEnabled = useSwiping();
  // Keeps the day selected at mount, so the list's starting month does not follow later
  // selections.
  const [initialDate] = useState(selectedDate);
  // Read once per mount, like the initial day.
  const [firstDay] = useState(firstDayOfWeek);
  const [minDate] = useState(() => dayText(new Date()));
  // Starts with today's month, whatever day is selected, until the list reports another.
  // `getMonth` counts from 0, so March gives 2 and is stored as 3.
  const [visible, setVisible] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const listRef = useRef<MonthListHandle & { scrollToDay: (day: string, offset: number, animated: boolean) => void }>(
    null,
  );
  // The single page's header hands over its month and shift; the screen's jumps go through them.
  const pageRef = useRef<CalendarHeaderViewProps>({});

  // The visible month is spread last, so it wins over any year or month in the filters.
  const freeDays = useDatesWithAvailableAppointments({ ...filterParams, ...visible }, representedCitizen);
  const styles = useFreeDayStyles();
  const theme = useCalendarTheme();

  useImperativeHandle(
    calRef,
    () => ({
      scrollToDay: (day: Date) => {
        if (scrollEnabled) {
          listRef.current?.scrollToDay(dayText(day), 0, true);
          return;
        }
        // The header has to have rendered once before its month and shift function are here; until
        // then a jump is ignored.
        const { month, addMonth } = pageRef.current;
        if (!month || !addMonth) return;
        // Counting from the first of the shown month keeps the day of the month out of the sum.
        // Zero means the day's month is already on the page.
        const count = monthsBetween(new Date(month.getFullYear(), month.getMonth(), 1), day);
        if (count !== 0) addMonth(count);
      },
    }),
    [scrollEnabled],
  );

  // While no data has arrived, no day is marked free, but the selected day is still passed on.
  const markedDates = buildMarkedDates({
    selectedDate,
    initialDate,
    scrollEnabled: scrollEnabled !== false,
    freeDays: freeDays.data ?? [],
    styles,
    t,
  });

  // Memoized to keep the same Date object between renders; a new one each time would also make
  // `renderHeader` a new function each time.
  const initial = useMemo(() => parseDay(initialDate), [initialDate]);
  const renderHeader = useCallback(
    (calendarProps: CalendarHeaderViewProps) => {
      // Overwritten at every header render, so a jump works from the latest month. Only the
      // single-page mode reads it.
      pageRef.current = calendarProps;
      return (
        <CalendarHeader
          calendarProps={calendarProps}
          calendarRef={listRef}
          initialDate={initial}
          scrollEnabled={scrollEnabled !== false}
          prevBtnLimit={PREV_BTN_LIMIT}
          nextBtnLimit={NEXT_BTN_LIMIT}
        />
      );
    },
    [initial, scrollEnabled],
  );

  // Stands after all the hooks because React needs the same hooks to run on every render. Waiting
  // here also means the list mounts with its final scroll ranges.
  if (scrollEnabled === undefined) return <InScreenLoading />;

  // With swiping off, both ranges are 0, which leaves one page, and the neighbouring months' days
  // are hidden.
  return (
    <View style={layout.gap}>
      <Card
        size="small"
        layout="horizontal"
        content={
          <View style={layout.pullOut}>
            <CalendarList
              ref={listRef as never}
              horizontal
              pagingEnabled
              calendarWidth={width - 50}
              pastScrollRange={scrollEnabled ? 0 + PAST_SRCOLL_FIX : 0}
              futureScrollRange={scrollEnabled ? NEXT_BTN_LIMIT : 0}
              scrollEnabled={scrollEnabled}
              hideExtraDays={!scrollEnabled}
              firstDay={firstDay}
              markingType="custom"
              markedDates={markedDates}
              current={initialDate}
              minDate={minDate}
              onDayPress={(day: DateData) => onDayPress(day.dateString)}
              onVisibleMonthsChange={(months: DateData[]) => {
                // The first reported month drives the query; an empty report keeps the current
                // one.
                const first = months[0];
                if (first) setVisible({ year: first.year, month: first.month });
              }}
              displayLoadingIndicator={freeDays.isFetching}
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
