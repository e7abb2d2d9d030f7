import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { type ColorPair, COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { useEffect, useMemo, useState } from 'react';

import { isScreenReaderRunning, pagesByTouch } from '../../platform/screen-reader';

/** The date library's week start for the app language; the month view's 0 is Sunday, 1 Monday. */
export const firstDayOfWeek = () =>
  getDefaultOptions().weekStartsOn ?? getDefaultOptions().locale?.options?.weekStartsOn ?? 0;

/**
 * Asked once per mount: with a screen reader, or without a touch screen, the month view is a single page moved
 * by its buttons.
 * Undefined until known, which callers treat as a screen reader.
 */
export function useSwiping(): boolean | undefined {
  const [scrollEnabled, setScrollEnabled] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    isScreenReaderRunning().then(
      (reader) => mounted && setScrollEnabled(!reader && pagesByTouch()),
      () => mounted && setScrollEnabled(pagesByTouch()),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return scrollEnabled;
}

/** The theme's pick of a kit colour, as `useColor` gives it. */
export type Colour = (pair: ColorPair) => string;

/**
 * The month view's colours and fonts from the kit. Days out of range (before the first bookable one, or of the
 * neighbouring months) stay readable: they are a shade lighter than the choosable days, never below the contrast
 * a text needs, as the kit's disabled grey would be.
 */
export function calendarTheme(c: Colour) {
  const subtle = c(COLOR_SEMANTIC.text.neutral.subtle);
  const day = c(COLOR_SEMANTIC.text.neutral.base);
  return {
    dayTextColor: day,
    todayTextColor: day,
    arrowColor: subtle,
    textSectionTitleColor: subtle,
    monthTextColor: subtle,
    textDisabledColor: subtle,
    textInactiveColor: subtle,
    selectedDayBackgroundColor: c(COLOR_SEMANTIC.icon.brand.subtle),
    selectedDayTextColor: markedDayText(c),
    calendarBackground: c(COLOR_SEMANTIC.background.neutral.subtle),
    textDayFontFamily: 'Inter-Medium',
    textDayHeaderFontFamily: 'Inter-Medium',
    textMonthFontFamily: 'Inter-Bold',
  };
}

/** A marked day's number is cut out of its mark in the card's colour: white on the light theme's deep marks,
 * dark on the dark theme's bright ones. */
export const markedDayText = (c: Colour) => c(COLOR_SEMANTIC.background.neutral.subtle);

export function useCalendarTheme() {
  const { c } = useColor();
  return useMemo(() => calendarTheme(c), [c]);
}
