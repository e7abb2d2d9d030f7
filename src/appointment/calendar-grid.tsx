import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Card, COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import type { PatientEvent } from '../api/calendar-controller-api';
import { CalendarHeader, type CalendarHeaderViewProps, type MonthListHandle } from './calendar-header';
import { buildEventDayMarks } from './calendar-day-marks';
import { PAST_SRCOLL_FIX } from './calendar-marks';
import { firstDayOfWeek, useCalendarTheme, useSwiping } from './month-view-setup';

/** Months the grid reaches either way from the day it opens on. */
export const CALENDAR_MONTH_RANGE = 50;

export interface VisibleMonth {
  year: number;
  month: number;
}

export interface CalendarGridProps {
  /** The loaded events by local start day. */
  data: Record<string, PatientEvent[]>;
  isLoading: boolean;
  selectedDate?: string;
  onDayPress: (day: string) => void;
  onVisibleMonthsChange: (month: VisibleMonth) => void;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The health calendar's month grid: a dot on every day with events, the chosen day selected. */
export function CalendarGrid({ data, isLoading, selectedDate, onDayPress, onVisibleMonthsChange }: CalendarGridProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { width } = useWindowDimensions();
  // Until the screen reader's answer is in, the grid behaves as with one.
  const scrollEnabled = useSwiping() === true;
  const [initialDate] = useState(() => selectedDate ?? dayText(new Date()));
  const [firstDay] = useState(firstDayOfWeek);
  const listRef = useRef<MonthListHandle>(null);
  const theme = useCalendarTheme();

  const markedDates = buildEventDayMarks({
    selectedDate,
    eventDays: Object.keys(data),
    dotColors: {
      selected: c(COLOR_SEMANTIC.icon.neutral.onInverted),
      base: c(COLOR_SEMANTIC.icon.neutral.base),
    },
    t,
  });

  const initial = useMemo(() => parse(initialDate, 'yyyy-MM-dd', new Date()), [initialDate]);
  const renderHeader = useCallback(
    (calendarProps: CalendarHeaderViewProps) => (
      <CalendarHeader
        calendarProps={calendarProps}
        calendarRef={listRef}
        initialDate={initial}
        scrollEnabled={scrollEnabled}
        prevBtnLimit={CALENDAR_MONTH_RANGE}
        nextBtnLimit={CALENDAR_MONTH_RANGE}
      />
    ),
    [initial, scrollEnabled],
  );

  return (
    <View style={layout.gap}>
      <Card
        size="small"
        layout="horizontal"
        content={
          <View style={layout.pullOut}>
            <CalendarList
              // Remounted when swiping turns on, so the list takes its new page range.
              key={scrollEnabled ? 'swiping' : 'paged'}
              ref={listRef as never}
              horizontal
              pagingEnabled
              calendarWidth={width - 50}
              pastScrollRange={scrollEnabled ? CALENDAR_MONTH_RANGE + PAST_SRCOLL_FIX : 0}
              futureScrollRange={scrollEnabled ? CALENDAR_MONTH_RANGE : 0}
              scrollEnabled={scrollEnabled}
              hideExtraDays={!scrollEnabled}
              firstDay={firstDay}
              markedDates={markedDates}
              current={initialDate}
              onDayPress={(day: DateData) => onDayPress(day.dateString)}
              onVisibleMonthsChange={(months: DateData[]) => {
                const first = months[0];
                if (first) onVisibleMonthsChange({ year: first.year, month: first.month });
              }}
              displayLoadingIndicator={isLoading}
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
