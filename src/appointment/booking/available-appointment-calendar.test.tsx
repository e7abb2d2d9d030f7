/*
 * Checks the availability calendar in its two forms: a swiped list of months, and the single page
 * drawn for a screen reader. Day labels, page titles and button states are read from the rendered
 * screen, the requested month from the calls recorded by the fake back end. The page range can't
 * be seen on screen, so a wrapper around the library's month list records the props it gets and
 * then draws the real list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { button, calendarTestSetup, drawCalendar, isDisabled } from '../../test/calendar-test-render';

// The month list draws only the pages near the visible one, so its range is read from what it is given.
const mockListProps = jest.fn();
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to mockListProps only because of its mock prefix. That constant is first read when a list
// renders, by which time it has its value.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  function CalendarList(props: object) {
    mockListProps(props);
    return createElement(actual.CalendarList, props);
  }
  return { ...actual, CalendarList };
});

const backEnd = calendarTestSetup();

describe('availability calendar', () => {
  it('labels the selected free day, another free day, and asks for the visible month', async () => {
    await drawCalendar();
    // The space before the 9 keeps 19 and 29 March from matching, and the end anchor makes sure
    // that nothing follows the label.
    expect(screen.getAllByLabelText(/ 9 March 2026 Selected, Available appointment$/).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText(/ 10 March 2026 Available appointment$/).length).toBeGreaterThan(0);
    const [request] = backEnd.sent;
    expect(request?.url).toContain('month=3');
    expect(request?.url).toContain('year=2026');
  });

  it('labels a selected day without slots as only selected', async () => {
    await drawCalendar({ selectedDate: '2026-03-20' });
    expect(screen.getAllByLabelText(/ 20 March 2026 Selected$/).length).toBeGreaterThan(0);
  });

  it('with a screen reader is one page without neighbouring days, paged by its buttons', async () => {
    await drawCalendar({ reader: true });
    expect(screen.getAllByLabelText('Previous month')).toHaveLength(1);
    expect(isDisabled('Previous month')).toBe(true);
    // Neighbouring days are hidden: February's last days do not lead the page.
    expect(screen.queryAllByTestId(/day_2026-02-/)).toHaveLength(0);
    await fireEvent.press(button('Next month'));
    expect(await screen.findByText('2026 April')).toBeTruthy();
    expect(isDisabled('Previous month')).toBe(false);
  });

  // Two dozen months drawn one after another: seconds of work on a busy machine, though the clock is fake.
  it('with a screen reader keeps paging on every press up to the 24th month, and back', async () => {
    await drawCalendar({ reader: true });
    for (const title of ['2026 April', '2026 May', '2026 June']) {
      await fireEvent.press(button('Next month'));
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // Three presses have led from March to June; the loop runs from 3 to 23 and adds 21, which
    // makes 24. Counted from March 2026 that is March 2028, the last page, where Next goes off.
    for (let month = 3; month < 24; month += 1) await fireEvent.press(button('Next month'));
    expect(await screen.findByText('2028 March')).toBeTruthy();
    expect(isDisabled('Next month')).toBe(true);
    await fireEvent.press(button('Previous month'));
    expect(await screen.findByText('2028 February')).toBeTruthy();
  }, 120_000);

  it('with a screen reader moves the page by three for a jump three months ahead, and asks for that month', async () => {
    const { calRef } = await drawCalendar({ reader: true });
    // Months of a Date count from zero, so 5 is June, while the request asked for below counts
    // from one and says month=6.
    await act(async () => calRef.current?.scrollToDay(new Date(2026, 5, 15)));
    expect(await screen.findByText('2026 June')).toBeTruthy();
    expect(backEnd.sent.at(-1)?.url).toContain('month=6');
  });

  it.each([
    ['with swiping', false, { pastScrollRange: 1, futureScrollRange: 24, scrollEnabled: true, hideExtraDays: false }],
    [
      'with a screen reader',
      true,
      { pastScrollRange: 0, futureScrollRange: 0, scrollEnabled: false, hideExtraDays: true },
    ],
  ])('%s gives the month list its page range', async (_, reader, range) => {
    await drawCalendar({ reader });
    // Only the last render counts, as earlier ones may come before the reader setting is known.
    // The calendar hands down a past range of 0, so the 1 expected with swiping is added between
    // it and the list.
    expect(mockListProps.mock.lastCall?.[0]).toMatchObject({ ...range, current: '2026-03-09', minDate: '2026-03-02' });
  });
});
