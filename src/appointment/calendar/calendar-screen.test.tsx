/*
 * Drives the whole calendar screen against a fake back end, with the clock held at 11 March 2026
 * so that March is the month it opens on. Tests draw the screen through one helper, find days by
 * test id, and read the results from accessibility labels, dot colours and the order of the titles
 * listed. The month list is wrapped so that its props can be read while the real component still
 * draws. Language is set in state shared across modules, so it is put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { COLOR_SEMANTIC } from 'lumo-ui';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { PatientEvent } from '../../api/calendar-controller-api';
import { contrastRatio } from '../../test/contrast';
import { renderScreen, type ScreenOptions } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { setCalendarLocale } from './calendar-locale';
import { CalendarScreen } from './calendar-screen';

// The month list draws only the pages near the visible one, so its range is read from what it is given.
const mockListProps = jest.fn();
// Jest lifts this call above the imports, so the factory may use no outer name unless it starts
// with "mock"; React is therefore required inside it. `mockListProps` is touched only when the
// wrapper renders, by which time it has its value.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  function CalendarList(props: object) {
    mockListProps(props);
    return createElement(actual.CalendarList, props);
  }
  return { ...actual, CalendarList };
});

// Online, so the empty list shows its own text rather than waiting for the network state.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * Start and end are the same moment. The address repeats the title with " place" after it, so
 * lookups for the exact title find the title and not the address.
 */
const event = (id: string, title: string, startDate: string): PatientEvent => ({
  id,
  title,
  startDate,
  endDate: startDate,
  address: `${title} place`,
});

// Sent out of order; the 23:30 one is the 20th in Budapest and the 20th in UTC too, but 22:30Z.
const MARCH = [
  event('late', 'Night study', '2026-03-20T22:30:00.000Z'),
  event('a', 'Cardiology', '2026-03-13T09:00:00+01:00'),
  event('b', 'Eye check', '2026-03-13T14:30:00+01:00'),
  event('c', 'Dentist', '2026-03-03T08:30:00+01:00'),
];

const MARKED = 'You have a calendar event for this day';

beforeEach(() => {
  // The month argument counts from 0, so 2 is March. The clock must stand before a screen is
  // drawn, because the screen takes its first month from today.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) });
  // Query values are strings, hence '3'. Any month but March gets an empty list, which is a
  // successful answer and not a failure.
  backEnd.answer(({ query }) => ({
    status: 200,
    body: { content: query.get('month') === '3' ? MARCH : [], errors: [] },
  }));
});

afterEach(() => {
  jest.useRealTimers();
  // date-fns keeps its default locale for the whole module, so without this the Hungarian test
  // would leak into those run after it.
  setDefaultOptions({ locale: enUS });
  setCalendarLocale('en');
});

/**
 * Both locales are set before rendering, since labels are made while drawing. The wait is for the
 * grid, which is loaded lazily: until a cell for 13 March exists, `dayCell` would throw.
 */
async function drawCalendarScreen({
  reader = false,
  lang = 'en' as 'en' | 'hu',
  theme = 'light' as ScreenOptions['theme'],
} = {}) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
  setDefaultOptions({ locale: lang === 'hu' ? hu : enUS });
  setCalendarLocale(lang);
  const view = await renderScreen(<CalendarScreen />, { lang, theme, otherRoutes: ['CalendarEventDetails'] });
  await waitFor(() => expect(screen.getAllByTestId(/day_2026-03-13$/).length).toBeGreaterThan(0));
  return view;
}

/**
 * The same date can be drawn on two pages, its own month's and as an extra day on a neighbour's,
 * so several cells may match and the first is taken.
 */
const dayCell = (date: string) => screen.getAllByTestId(new RegExp(`day_${date}$`))[0]!;
/** The colour of the event dot drawn under a day's number. */
const dotColour = (date: string) =>
  dayCell(date)
    .queryAll((node) => StyleSheet.flatten(node.props.style)?.width === 4)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)[0];
/**
 * Titles come back in drawing order, which lets tests check the sorting. The anchored pattern
 * leaves out addresses such as "Cardiology place", and an empty list gives [] instead of throwing.
 */
const listed = () =>
  screen.queryAllByText(/^(Night study|Cardiology|Eye check|Dentist)$/).map((n) => String(n.props.children).trim());

describe('health calendar screen', () => {
  // With swiping, the past range is the caller's range plus PAST_SRCOLL_FIX, while the future
  // range is passed as it is. With a screen reader both are 0, which leaves a single page.
  it.each([
    ['with swiping', false, { pastScrollRange: 51, futureScrollRange: 50, scrollEnabled: true, hideExtraDays: false }],
    [
      'with a screen reader',
      true,
      { pastScrollRange: 0, futureScrollRange: 0, scrollEnabled: false, hideExtraDays: true },
    ],
  ])('%s gives the month list its range', async (_, reader, range) => {
    await drawCalendarScreen({ reader });
    // Whether a reader is on arrives through a promise, so an early render may still carry the
    // other setting; the wait looks at the newest props.
    await waitFor(() => expect(mockListProps.mock.lastCall?.[0]).toMatchObject({ ...range, current: '2026-03-11' }));
  });

  it('with a screen reader pages one month at a time with the header buttons', async () => {
    await drawCalendarScreen({ reader: true });
    // 1 March 2026 is a Sunday, so a page starting its weeks on Monday would show February days
    // before it if extra days were not hidden.
    expect(screen.queryAllByTestId(/day_2026-02-/)).toHaveLength(0);
    await fireEvent.press(dayCell('2026-03-13'));
    await waitFor(() => expect(listed()).toHaveLength(2));
    await fireEvent.press(screen.getAllByLabelText('Next month')[0]!);
    expect(await screen.findByText('2026 April')).toBeTruthy();
    await waitFor(() => expect(backEnd.sent.some((r) => r.query.get('month') === '4')).toBe(true));
    // The day chosen in March does not filter April: the list speaks of the month.
    expect(await screen.findByText('You do not have any calendar event to this month')).toBeTruthy();
  });

  it('with a screen reader dots and labels every month paged to, its chosen day, and keeps the month', async () => {
    // Replaces the answer given in `beforeEach`. The April event carries +02:00 because Budapest
    // is on summer time by then.
    backEnd.answer(({ query }) => ({
      status: 200,
      body: {
        content: query.get('month') === '4' ? [event('d', 'Dentist', '2026-04-09T08:30:00+02:00')] : MARCH,
        errors: [],
      },
    }));
    await drawCalendarScreen({ reader: true });
    await fireEvent.press(screen.getAllByLabelText('Next month')[0]!);
    // The list's first month is still March here. Its marks hold a plain entry for 2026-03-11
    // beside the one for 2026-04-09, and without the March entry April's page would get no dots or
    // labels.
    await waitFor(() => expect(dayCell('2026-04-09').props.accessibilityLabel).toMatch(new RegExp(`${MARKED}$`)));
    await fireEvent.press(dayCell('2026-04-09'));
    await waitFor(() => expect(dayCell('2026-04-09').props.accessibilityLabel).toMatch(`Selected day, ${MARKED}`));
    // The month view draws its page again at the month the screen holds, as after a screen on top of it.
    expect(mockListProps.mock.lastCall?.[0]).toMatchObject({ initialDate: '2026-04-01' });
  });

  it('dots the days with events and lists the month earliest first', async () => {
    await drawCalendarScreen();
    // Four events fall on three days, as the 13th has two; the 16th below is the day without one.
    for (const date of ['2026-03-03', '2026-03-13', '2026-03-20']) {
      expect(dayCell(date).props.accessibilityLabel).toMatch(new RegExp(`${MARKED}$`));
    }
    expect(dayCell('2026-03-16').props.accessibilityLabel).not.toMatch(MARKED);
    await waitFor(() => expect(listed()).toEqual(['Dentist', 'Cardiology', 'Eye check', 'Night study']));
  });

  it('a chosen day is labelled and lists only its events; chosen again the whole month', async () => {
    await drawCalendarScreen();
    // The same press both chooses and releases: pressing the 13th sets it, and pressing it again
    // sets the day back to undefined, which brings all four events back.
    await fireEvent.press(dayCell('2026-03-13'));
    await waitFor(() => expect(dayCell('2026-03-13').props.accessibilityLabel).toMatch(`Selected day, ${MARKED}`));
    expect(listed()).toEqual(['Cardiology', 'Eye check']);
    await fireEvent.press(dayCell('2026-03-13'));
    await waitFor(() => expect(listed()).toHaveLength(4));
  });

  it.each(['light', 'dark'] as const)(
    "cuts the chosen day's dot out of its mark in the card colour (%s theme)",
    async (theme) => {
      await drawCalendarScreen({ theme });
      await fireEvent.press(dayCell('2026-03-13'));
      const card = COLOR_SEMANTIC.background.neutral.subtle[theme];
      await waitFor(() => expect(dotColour('2026-03-13')).toBe(card));
      // The dot takes the card's colour, so it is visible only by its contrast with the mark
      // around it, which must be at least 3 to 1. The 3rd is not chosen and keeps the ordinary dot
      // colour.
      expect(contrastRatio(card, COLOR_SEMANTIC.icon.brand.subtle[theme])).toBeGreaterThanOrEqual(3);
      expect(dotColour('2026-03-03')).toBe(COLOR_SEMANTIC.icon.neutral.base[theme]);
    },
  );

  it("marks another month's day on March's page as not choosable and takes no press on it", async () => {
    await drawCalendarScreen();
    // The page is part of the pattern because 1 April may also be drawn on April's own page, where
    // it can be chosen.
    const april = screen.getAllByTestId(/item_2026-03\.day_2026-04-01$/)[0]!;
    expect(april.props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(april);
    await waitFor(() => expect(listed()).toHaveLength(4));
    // The four rows alone would not prove that the press was refused, since a chosen day outside
    // the visible month does not filter the list. The label does.
    expect(april.props.accessibilityLabel).not.toMatch(/Selected day/);
  });

  it('lists the 23:30 event on its local day; a day without events says so', async () => {
    await drawCalendarScreen();
    await fireEvent.press(dayCell('2026-03-20'));
    await waitFor(() => expect(listed()).toEqual(['Night study']));
    await fireEvent.press(dayCell('2026-03-16'));
    expect(await screen.findByText('You do not have any calendar event to this day')).toBeTruthy();
    // The pattern ends right after "Selected day", so it also proves that no event text follows on
    // a day without events.
    expect(dayCell('2026-03-16').props.accessibilityLabel).toMatch(/Selected day$/);
  });

  it('opens the details of a pressed event', async () => {
    await drawCalendarScreen();
    await fireEvent.press(await screen.findByText('Cardiology'));
    // The other route draws its parameters as JSON, so this text shows both that the screen opened
    // and which event id it was given.
    expect(await screen.findByText('{"id":"a"}')).toBeTruthy();
  });

  it('in Hungarian names the months and days from the "hu" table', async () => {
    await drawCalendarScreen({ lang: 'hu' });
    expect(dayCell('2026-03-13').props.accessibilityLabel).toMatch(/^ ?2026 Március 13, Péntek /);
    expect(screen.getAllByText('Hét').length).toBeGreaterThan(0);
  });
});
