/*
 * Draws the month title between a previous and a next button, and the week day names below. The
 * page comes from the view's props, or from the initial date when they hold no month, and together
 * with the two limits it decides which buttons are disabled. A press goes through `shift`, which
 * scrolls the month list when swiping is on and otherwise moves the page through a callback. Week
 * day names are read from the calendar library's locale table on each render.
 */
import { format } from 'date-fns/format';
import { Button, COLOR_SEMANTIC, Spinner, useBodyText, useColor } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { reorderDays } from '../../components/utils';
import { headerButtons } from './calendar-marks';

/** What the month view hands its header: the page's first day, a page shift, the week start and its spinner. */
export interface CalendarHeaderViewProps {
  /**
   * Only these two getters are used, so a plain Date fits as well as another date object; the
   * month counts from 0.
   */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  displayLoadingIndicator?: boolean;
}

/** The month list's own operations the header pages with. */
export interface MonthListHandle {
  /**
   * Takes a "yyyy-MM-dd" day; the header passes the first of the target month.
   */
  scrollToMonth: (date: string) => void;
}

interface Props {
  calendarProps: CalendarHeaderViewProps;
  calendarRef: { current: MonthListHandle | null };
  initialDate: Date;
  scrollEnabled: boolean;
  /**
   * Counted in months from the month of `initialDate`: with 50 and a start in March 2026, the
   * button goes off on January 2022. With 0 it is off on the initial month itself.
   */
  prevBtnLimit: number;
  nextBtnLimit: number;
  /** Without swiping, moves the page the caller holds; the view's own page shift is lost when it redraws. */
  onShift?: (count: number) => void;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

export function CalendarHeader({
  calendarProps,
  calendarRef,
  initialDate,
  scrollEnabled,
  prevBtnLimit,
  nextBtnLimit,
  onShift,
}: Props) {
  const { t } = useTranslation();
  const { c } = useColor();
  const subtle = { color: c(COLOR_SEMANTIC.text.neutral.subtle) };
  // The header is drawn here, so the view's theme fonts for the month and week days are applied here too.
  const titleStyle = [useBodyText({ size: 'large' }), subtle, styles.monthFont];
  const weekDayStyle = [useBodyText({ size: 'small' }), subtle, styles.weekDayFont];
  // Pinned to the first of the month, so adding a month cannot skip one; from 31 January the same
  // step would land in March.
  const page = calendarProps.month
    ? new Date(calendarProps.month.getFullYear(), calendarProps.month.getMonth(), 1)
    : new Date(initialDate.getFullYear(), initialDate.getMonth(), 1);
  const { prevDisabled, nextDisabled } = headerButtons(page, initialDate, prevBtnLimit, nextBtnLimit);

  const shift = (count: number) => {
    if (scrollEnabled) {
      // The Date constructor carries the year over: December 2026 plus 1 gives "2027-01-01".
      // Before the list has mounted the ref is null and the press does nothing.
      calendarRef.current?.scrollToMonth(dayText(new Date(page.getFullYear(), page.getMonth() + count, 1)));
    } else {
      // The caller's `onShift` wins over the view's `addMonth`; with neither, nothing moves.
      (onShift ?? calendarProps.addMonth)?.(count);
    }
  };

  // A default locale without an entry falls back to the library's own names under the empty code.
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  // Both name lists are reordered by the same week start, so one index means the same day in both;
  // the spoken label of each short name depends on that.
  const shortNames = reorderDays<string>(locale.dayNamesShort ?? [], calendarProps.firstDay);
  const fullNames = reorderDays<string>(locale.dayNames ?? [], calendarProps.firstDay);

  // Short names double as React keys, so the seven of a locale must differ from each other.
  return (
    <View>
      <View style={styles.row}>
        <Button
          type="subtle"
          icon="arrow-left-s-line"
          accessibilityLabel={t('screen.calendar.prevMonthBtn')}
          disabled={prevDisabled}
          onPress={() => shift(-1)}
        />
        <View style={styles.title}>
          <Text style={titleStyle} accessibilityRole="header">
            {format(page, 'yyyy MMMM')}
          </Text>
          {calendarProps.displayLoadingIndicator ? <Spinner size={600} color="brand" /> : null}
        </View>
        <Button
          type="subtle"
          icon="arrow-right-s-line"
          accessibilityLabel={t('screen.calendar.nextMonthBtn')}
          disabled={nextDisabled}
          onPress={() => shift(1)}
        />
      </View>
      <View style={styles.weekDays}>
        {shortNames.map((name, index) => (
          <Text key={name} style={weekDayStyle} accessibilityLabel={fullNames[index]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  monthFont: { fontFamily: 'Inter-Bold' },
  weekDayFont: { fontFamily: 'Inter-Medium' },
});
