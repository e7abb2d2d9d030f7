/*
 * Draws the month calendar on which a day for a booking is chosen, either as a swiped list of
 * months or as a single page moved by buttons. The visible month is the shared state: swiping, the
 * header's buttons and a jump through calRef lead to it, and the read of free days follows it. The
 * free days, the chosen day and the theme's styles are merged into the marks that the month list
 * draws. The day itself belongs to the parent, which gets a press through onDayPress and passes
 * the new selectedDate back.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useColor } from 'lumo-ui';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppointmentFilterParams } from '../../api/appointment-controller-api';
import type { Userinfo } from '../../app/store';
import { InScreenLoading } from '../../components/loading';
import { hungarianToday } from '../../components/utils/hungarian-time';
import { useDatesWithAvailableAppointments } from './booking-queries';
import { CalendarHeader, type CalendarHeaderViewProps, type MonthListHandle } from '../calendar/calendar-header';
import { buildMarkedDates, type FreeDayStyles, NEXT_BTN_LIMIT, PREV_BTN_LIMIT } from '../calendar/calendar-marks';
import { freeDayStyles } from './free-day-styles';
import { MonthListCard } from '../calendar/month-list-card';
import { monthAfter, monthOf, pageOf, sameMonth, type VisibleMonth } from '../calendar/visible-month';
import { firstDayOfWeek, useSwiping } from '../calendar/month-view-setup';

// The health calendar's grid rides in this chunk, so the month view's library is loaded once.
export { CalendarGrid } from '../calendar/calendar-grid';

/** What the slot screen asks of the calendar. */
export interface CalendarHandle {
  scrollToDay: (day: Date) => void;
}

interface Props {
  filterParams: AppointmentFilterParams;
  representedCitizen?: Userinfo;
  selectedDate: string;
  onDayPress: (day: string) => void;
  calRef: Ref<CalendarHandle>;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Gives local midnight of the day. The Date constructor would read the same text as UTC midnight,
 * which is still the previous day in time zones west of it.
 */
const parseDay = (day: string) => parse(day, 'yyyy-MM-dd', new Date());

function useFreeDayStyles(): FreeDayStyles {
  const { c } = useColor();
  return useMemo(() => freeDayStyles(c), [c]);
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
  const scrollEnabled = useSwiping();
  // Stays at the day of the mount: the list's current month and the header's paging limits start
  // from it, so choosing another day moves neither.
  const [initialDate] = useState(selectedDate);
  // Read once per mount, like the initial day.
  const [firstDay] = useState(firstDayOfWeek);
  const [minDate] = useState(hungarianToday);
  // The page shown: the marked-day read follows it, and the single page is drawn at it.
  const [visible, setVisible] = useState(() => monthOf(parseDay(selectedDate)));
  // Returning the old object for an equal month lets React skip the render, so a list that reports
  // the same month again causes no work.
  const showMonth = useCallback(
    (month: VisibleMonth) => setVisible((shown) => (sameMonth(shown, month) ? shown : month)),
    [],
  );
  const listRef = useRef<MonthListHandle & { scrollToDay: (day: string, offset: number, animated: boolean) => void }>(
    null,
  );

  // The visible month is spread last, so its fields win over any of the same name in the filter.
  const freeDays = useDatesWithAvailableAppointments({ ...filterParams, ...visible }, representedCitizen);
  const styles = useFreeDayStyles();

  useImperativeHandle(
    calRef,
    () => ({
      scrollToDay: (day: Date) => {
        // With swiping the list itself scrolls, and the month it reaches comes back through
        // onVisibleMonthChange. The single page has nothing to scroll, so its month is set
        // directly.
        if (scrollEnabled) listRef.current?.scrollToDay(dayText(day), 0, true);
        else showMonth(monthOf(day));
      },
    }),
    [scrollEnabled, showMonth],
  );

  const markedDates = buildMarkedDates({
    selectedDate,
    initialDate,
    scrollEnabled: scrollEnabled !== false,
    freeDays: freeDays.data ?? [],
    styles,
    t,
  });

  const initial = useMemo(() => parseDay(initialDate), [initialDate]);
  const renderHeader = useCallback(
    (calendarProps: CalendarHeaderViewProps) => (
      <CalendarHeader
        calendarProps={calendarProps}
        calendarRef={listRef}
        initialDate={initial}
        scrollEnabled={scrollEnabled !== false}
        prevBtnLimit={PREV_BTN_LIMIT}
        nextBtnLimit={NEXT_BTN_LIMIT}
        onShift={(count) => showMonth(monthAfter(visible, count))}
      />
    ),
    [initial, scrollEnabled, showMonth, visible],
  );

  // Undefined means that it is not settled yet which form to draw. The return has to stay below
  // the hooks, since React needs the same hooks in the same order on each render.
  if (scrollEnabled === undefined) return <InScreenLoading />;

  return (
    <MonthListCard
      listRef={listRef}
      swiping={scrollEnabled}
      pastRange={0}
      futureRange={NEXT_BTN_LIMIT}
      firstDay={firstDay}
      markingType="custom"
      markedDates={markedDates}
      current={initialDate}
      page={pageOf(visible)}
      minDate={minDate}
      chosenDay={selectedDate}
      onDayPress={onDayPress}
      onVisibleMonthChange={showMonth}
      displayLoadingIndicator={freeDays.isFetching}
      renderHeader={renderHeader}
    />
  );
}
