import { parse } from 'date-fns/parse';
import { COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PatientEvent } from '../../api/calendar-controller-api';
import { hungarianToday } from '../../components/utils/hungarian-time';
import { CalendarHeader, type CalendarHeaderViewProps, type MonthListHandle } from './calendar-header';
import { buildEventDayMarks } from './calendar-day-marks';
import { MonthListCard } from './month-list-card';
import { monthAfter, pageOf, type VisibleMonth } from './visible-month';
import { firstDayOfWeek, markedDayText, useSwiping } from './month-view-setup';

/** Months the grid reaches either way from the day it opens on. */
const CALENDAR_MONTH_RANGE = 50;

export type { VisibleMonth };

export interface CalendarGridProps {
  /** The loaded events by Budapest start day. */
  data: Record<string, PatientEvent[]>;
  isLoading: boolean;
  selectedDate?: string;
  /** The month shown, kept by the screen, so the grid comes back on it. */
  visibleMonth: VisibleMonth;
  onDayPress: (day: string) => void;
  onVisibleMonthsChange: (month: VisibleMonth) => void;
}

/** The health calendar's month grid: a dot on every day with events, the chosen day selected. */
export function CalendarGrid({
  data,
  isLoading,
  selectedDate,
  visibleMonth,
  onDayPress,
  onVisibleMonthsChange,
}: CalendarGridProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  // Until the screen reader's answer is in, the grid behaves as with one.
  const scrollEnabled = useSwiping() === true;
  const [initialDate] = useState(() => selectedDate ?? hungarianToday());
  const [firstDay] = useState(firstDayOfWeek);
  const listRef = useRef<MonthListHandle>(null);

  const markedDates = buildEventDayMarks({
    selectedDate,
    eventDays: Object.keys(data),
    dotColors: {
      selected: markedDayText(c),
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
        onShift={(count) => onVisibleMonthsChange(monthAfter(visibleMonth, count))}
      />
    ),
    [initial, scrollEnabled, onVisibleMonthsChange, visibleMonth],
  );

  return (
    <MonthListCard
      // Remounted when swiping turns on, so the list takes its new page range.
      key={scrollEnabled ? 'swiping' : 'paged'}
      listRef={listRef}
      swiping={scrollEnabled}
      pastRange={CALENDAR_MONTH_RANGE}
      futureRange={CALENDAR_MONTH_RANGE}
      firstDay={firstDay}
      markedDates={markedDates}
      current={initialDate}
      page={pageOf(visibleMonth)}
      chosenDay={selectedDate}
      onDayPress={onDayPress}
      onVisibleMonthChange={onVisibleMonthsChange}
      displayLoadingIndicator={isLoading}
      renderHeader={renderHeader}
    />
  );
}
