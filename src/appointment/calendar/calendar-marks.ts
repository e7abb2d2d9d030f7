import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { TextStyle, ViewStyle } from 'react-native';

/** With swiping, one month before the initial one stays reachable so the first page can be swiped back to. */
export const PAST_SRCOLL_FIX = 1;
export const PREV_BTN_LIMIT = 0;
export const NEXT_BTN_LIMIT = 24;

export interface DayMarking {
  selected?: boolean;
  accessibilityLabel?: string;
  customStyles?: { container?: ViewStyle; text?: TextStyle };
}

export interface FreeDayStyles {
  free: { container: ViewStyle; text: TextStyle };
  selectedFree: { container: ViewStyle; text: TextStyle };
}

type Translate = (key: string) => string;

/**
 * The calendar's day markings: the chosen day, then, without swiping, a plain entry for the initial
 * day, then every free day (its selected style when it is the chosen one).
 */
export function buildMarkedDates({
  selectedDate,
  initialDate,
  scrollEnabled,
  freeDays,
  styles,
  t,
}: {
  selectedDate: string;
  initialDate: string;
  scrollEnabled: boolean;
  freeDays: readonly string[];
  styles: FreeDayStyles;
  t: Translate;
}): Record<string, DayMarking> {
  const selectedLabel = t('screen.appointment.available.calendar.selectedDay');
  const freeLabel = t('screen.appointment.available.calendar.markedDateLabel');
  const marks: Record<string, DayMarking> = {
    [selectedDate]: { selected: true, accessibilityLabel: selectedLabel },
  };
  // The single page keeps the initial day plain; the chosen day keeps its look even there.
  if (!scrollEnabled && initialDate !== selectedDate) marks[initialDate] = {};
  for (const day of freeDays) {
    const selected = day === selectedDate;
    marks[day] = {
      customStyles: selected ? styles.selectedFree : styles.free,
      accessibilityLabel: selected ? `${selectedLabel}, ${freeLabel}` : freeLabel,
    };
  }
  return marks;
}

/** The header buttons' state for a page: previous off at the lower limit, next off at the upper. */
export function headerButtons(
  pageMonth: Date,
  initialDate: Date,
  prevLimit = PREV_BTN_LIMIT,
  nextLimit = NEXT_BTN_LIMIT,
) {
  const page = startOfMonth(pageMonth);
  const lower = startOfMonth(addMonths(initialDate, -prevLimit));
  const upper = startOfMonth(addMonths(initialDate, nextLimit));
  return { prevDisabled: page <= lower, nextDisabled: page >= upper };
}

/** Whole months the single page moves to show a day. */
export const monthsBetween = (pageMonth: Date, day: Date) => differenceInCalendarMonths(day, pageMonth);

/** Whether a requested day lies on a page the calendar can show: from today's month to the last one. */
export function isReachableDay(day: Date, today: Date, nextLimit = NEXT_BTN_LIMIT): boolean {
  const todayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return day >= todayStart && startOfMonth(day) <= startOfMonth(addMonths(today, nextLimit));
}
