/*
 * Draws the calendar against a fake back end and checks it through its spoken labels, the month it
 * requests and its paging buttons. The cases cover a free selected day, a selected day without
 * slots, and the single-page mode used with a screen reader.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { button, calendarTestSetup, drawCalendar, isDisabled } from './calendar-test-render';

const backEnd = calendarTestSetup();

describe('availability calendar', () => {
  it('labels the selected free day, another free day, and asks for the visible month', async () => {
    await drawCalendar();
    expect(screen.getAllByLabelText(/ 9 March 2026 Selected, Available appointment$/).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText(/ 10 March 2026 Available appointment$/).length).toBeGreaterThan(0);
    // Only the first request is examined; its month counts from 1, so March is 3.
    const [request] = backEnd.sent;
    expect(request?.url).toContain('month=3');
    expect(request?.url).toContain('year=2026');
  });

  it('labels a selected day without slots as only selected', async () => {
    await drawCalendar({ selectedDate: '2026-03-20' });
    // The closing `$` carries the test: the label must end at "Selected", with no mention of an
    // available appointment.
    expect(screen.getAllByLabelText(/ 20 March 2026 Selected$/).length).toBeGreaterThan(0);
  });

  it('with a screen reader is one page without neighbouring days, paged by its buttons', async () => {
    await drawCalendar({ reader: true });
    expect(screen.getAllByLabelText('Previous month')).toHaveLength(1);
    expect(isDisabled('Previous month')).toBe(true);
    // Neighbouring days are hidden: February's last days do not lead the page.
    expect(screen.queryAllByTestId(/day_2026-02-/)).toHaveLength(0);
    fireEvent.press(button('Next month'));
    expect(await screen.findByText('2026 April')).toBeTruthy();
    // After one step forward there is a month to return to, so the button is enabled again.
    expect(isDisabled('Previous month')).toBe(false);
  });
});
