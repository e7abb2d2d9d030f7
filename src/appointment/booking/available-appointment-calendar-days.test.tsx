/*
 * Checks how the availability calendar draws its pages, its Hungarian week row and its days, and
 * which days take a press. The shared setup fixes the surroundings and drawCalendar renders the
 * calendar; the expectations take 2 March 2026 as today and 9 March as a free day. The cases run
 * with swiping, where several pages are drawn, or with a screen reader, where one is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { calendarTestSetup, drawCalendar, isDisabled } from '../../test/calendar-test-render';

calendarTestSetup();

describe('availability calendar pages and days', () => {
  it('with swiping keeps the previous button off on the initial month, though one earlier page is drawn', async () => {
    await drawCalendar();
    // Each drawn page has its own title and paging buttons, so the place of March among the titles
    // picks March's buttons. This relies on titles and buttons coming in the same page order.
    const initial = screen.getAllByText(/^2026 /).findIndex((title) => title.props.children === '2026 March');
    expect(isDisabled('Previous month', initial)).toBe(true);
    expect(isDisabled('Next month', initial)).toBe(false);
  });

  it('in Hungarian the week starts on Monday, under the month in its bold face', async () => {
    await drawCalendar({ reader: true, lang: 'hu' });
    expect(StyleSheet.flatten(screen.getByText('2026 március').props.style).fontFamily).toBe('Inter-Bold');
    const row = screen.getAllByText(/^(Hét|Kedd|Sze|Csüt|Pén|Szo|Vas)$/);
    expect(row.map((text) => text.props.children)).toEqual(['Hét', 'Kedd', 'Sze', 'Csüt', 'Pén', 'Szo', 'Vas']);
    expect(row.map((text) => text.props.accessibilityLabel)).toEqual([
      'Hétfő',
      'Kedd',
      'Szerda',
      'Csütörtök',
      'Péntek',
      'Szombat',
      'Vasárnap',
    ]);
  });

  // March's page also draws April's first days; only days that can be chosen are buttons.
  it.each([
    ['a day before today', '2026-03-01', true],
    ["another month's day", '2026-04-01', true],
    ['today', '2026-03-02', false],
    ['a free day', '2026-03-09', false],
    ['a later unmarked day', '2026-03-20', false],
  ])('tells assistive technology whether %s can be chosen', async (_, date, disabled) => {
    await drawCalendar();
    // With several pages drawn, a date can occur more than once, so the pattern names the page's
    // month as well as the day: 2026-04-01 is looked up on the 2026-03 page.
    const cell = screen.getAllByTestId(new RegExp(`item_2026-03\\.day_${date}$`))[0]!;
    expect(cell.props.accessibilityState?.disabled).toBe(disabled);
    expect(cell.props.accessibilityRole).toBe(disabled ? undefined : 'button');
  });

  it('does not take a press on a day before today, but on a later unmarked day', async () => {
    const { onDayPress } = await drawCalendar({ reader: true });
    // The reader's single page has no neighbouring days, so the text 1 can only be 1 March;
    // getByText would throw if April's first day were drawn too.
    await fireEvent.press(screen.getByText('1'));
    expect(onDayPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('20'));
    expect(onDayPress).toHaveBeenCalledWith('2026-03-20');
  });
});
