/*
 * Checks the day markings of the appointment calendar and the month arithmetic that limits its
 * paging. The marking cases share one helper with a fixed initial day and two free days, so only
 * the chosen day and swiping vary. The limit cases use the default limits, 0 months back and 24
 * forward, counted from March 2026.
 */
import { buildMarkedDates, headerButtons, isReachableDay, monthsBetween } from './calendar-marks';

const styles = {
  free: { container: { borderWidth: 2 }, text: { fontFamily: 'Inter-Medium' } },
  selectedFree: { container: { borderWidth: 2 }, text: { fontFamily: 'Inter-Bold' } },
};
const labels: Record<string, string> = {
  'screen.appointment.available.calendar.selectedDay': 'Selected',
  'screen.appointment.available.calendar.markedDateLabel': 'Available appointment',
};
/**
 * An unknown key comes back as itself, so a wrong key shows up in the failing label.
 */
const t = (key: string) => labels[key] ?? key;

describe('calendar markings', () => {
  const marks = (selectedDate: string, scrollEnabled: boolean) =>
    buildMarkedDates({
      selectedDate,
      initialDate: '2026-03-02',
      scrollEnabled,
      freeDays: ['2026-03-09', '2026-03-10'],
      styles,
      t,
    });

  it.each([
    ['the selected free day', '2026-03-09', '2026-03-09', 'Selected, Available appointment', styles.selectedFree],
    ['another free day', '2026-03-09', '2026-03-10', 'Available appointment', styles.free],
    ['a selected day without slots', '2026-03-20', '2026-03-20', 'Selected', undefined],
  ])('labels %s', (_, selected, day, label, look) => {
    const mark = marks(selected, true)[day];
    expect(mark?.accessibilityLabel).toBe(label);
    // Compared by reference: the marking must carry the very style object passed in, and none for
    // a chosen day without slots.
    expect(mark?.customStyles).toBe(look);
  });

  it('without swiping keeps the initial day plain, but not when it is the chosen day', () => {
    // Without swiping the initial day has an entry that is empty; with swiping it has no entry,
    // hence the two different checks.
    expect(marks('2026-03-09', false)['2026-03-02']).toEqual({});
    expect(marks('2026-03-09', true)['2026-03-02']).toBeUndefined();
    expect(marks('2026-03-02', false)['2026-03-02']).toEqual({ selected: true, accessibilityLabel: 'Selected' });
  });
});

describe('calendar header limits', () => {
  // A day in mid-month shows that limits compare month starts: the page of 1 March counts as the
  // initial month although it lies before the 15th.
  const initial = new Date(2026, 2, 15);
  it.each([
    ['the initial month', new Date(2026, 2, 1), { prevDisabled: true, nextDisabled: false }],
    ['the month before it, reachable by swiping', new Date(2026, 1, 1), { prevDisabled: true, nextDisabled: false }],
    ['a month in between', new Date(2027, 0, 1), { prevDisabled: false, nextDisabled: false }],
    ['the 24th month after it', new Date(2028, 2, 1), { prevDisabled: false, nextDisabled: true }],
  ])('on %s', (_, page, expected) => {
    expect(headerButtons(page, initial)).toEqual(expected);
  });

  it('counts whole months to a day for the single page', () => {
    // Days within the month do not count: 1 March to 30 June is 3, and 1 December to 1 January is
    // 1 across the year's end.
    expect(monthsBetween(new Date(2026, 2, 1), new Date(2026, 5, 30))).toBe(3);
    expect(monthsBetween(new Date(2026, 11, 1), new Date(2027, 0, 1))).toBe(1);
  });

  it.each([
    ['today', new Date(2026, 2, 15), true],
    ['yesterday', new Date(2026, 2, 14), false],
    ['the last day of the 24th month', new Date(2028, 2, 31), true],
    ['the 25th month', new Date(2028, 3, 1), false],
  ])('an earliest day on %s is reachable: %s', (_, day, expected) => {
    // Today is given at 18:00, yet its own midnight is still reachable because the time is cut off
    // first. At the far end months are compared, so 31 March 2028 passes and 1 April 2028 does
    // not.
    expect(isReachableDay(day, new Date(2026, 2, 15, 18))).toBe(expected);
  });
});
