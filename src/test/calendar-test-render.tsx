/*
 * Sets up and draws the appointment calendar for tests: calendarTestSetup registers the hooks that
 * fix the clock and the back end's answer before a test, and drawCalendar then renders with the
 * language and screen reader setting asked for. The locale is module-wide state, so the setup's
 * afterEach puts it back to English.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from './render-screen';
import { signedInBackEnd } from './signed-in-back-end';
import {
  AvailableAppointmentCalendar,
  type CalendarHandle,
} from '../appointment/booking/available-appointment-calendar';
import { setCalendarLocale } from '../appointment/calendar/calendar-locale';

/** For a calendar test file: a fixed clock (2 March 2026, 10:00) and a back end marking the 9th and 10th. */
export function calendarTestSetup() {
  const backEnd = signedInBackEnd();
  beforeEach(() => {
    // Date months count from zero: 2 is March.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0) });
    backEnd.answer(() => ({ status: 200, body: { content: ['2026-03-09', '2026-03-10'], errors: [] } }));
  });
  afterEach(() => {
    jest.useRealTimers();
    setDefaultOptions({ locale: enUS });
    setCalendarLocale('en');
  });
  return backEnd;
}

/** Draws the calendar and waits for its marked days. */
export async function drawCalendar({ reader = false, selectedDate = '2026-03-09', lang = 'en' as 'en' | 'hu' } = {}) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
  setDefaultOptions({ locale: lang === 'hu' ? hu : enUS });
  setCalendarLocale(lang);
  const calRef = createRef<CalendarHandle>();
  const onDayPress = jest.fn();
  const view = await renderWithProviders(
    <AvailableAppointmentCalendar
      filterParams={{ serviceTypeCode: '0101' }}
      selectedDate={selectedDate}
      onDayPress={onDayPress}
      calRef={calRef}
    />,
    { lang },
  );
  // The label of the 10th holds a comma or "Available" once the answer is in; until then the
  // assertion fails and waitFor tries again.
  await waitFor(() =>
    expect(screen.getAllByTestId(/day_2026-03-10$/)[0]?.props.accessibilityLabel).toMatch(/, |Available/),
  );
  return { ...view, calRef, onDayPress };
}

export const button = (label: string, index = 0) => screen.getAllByLabelText(label)[index]!;
/**
 * An element without accessibilityState counts as enabled; a label that is not drawn throws.
 */
export const isDisabled = (label: string, index = 0) =>
  Boolean(button(label, index).props.accessibilityState?.disabled);
