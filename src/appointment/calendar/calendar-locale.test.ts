/*
 * Checks that switching the calendar locale changes the month and day names in formatted dates,
 * and that the Hungarian entry supplies its today label and day label format. The default locale
 * is global state, so each test sets it first and Hungarian is put back afterwards.
 */
import { LocaleConfig } from 'react-native-calendars';
import XDate from 'xdate';

import { huCalendarLocale, setCalendarLocale } from './calendar-locale';

// A Sunday, 5 January 2025: first month, first day name of both lists.
const sunday = new XDate(2025, 0, 5);

describe('calendar locale', () => {
  afterEach(() => setCalendarLocale('hu'));

  it.each([
    ['hu', 'Január Jan Vasárnap Vas', 'December Dec Szombat Szo'],
    ['en', 'January Jan Sunday Sun', 'December Dec Saturday Sat'],
  ] as const)('formats the view’s dates in %s', (language, first, last) => {
    setCalendarLocale(language);
    expect(sunday.toString('MMMM MMM dddd ddd')).toBe(first);
    // 6 December 2025 is a Saturday, so this date reaches the last entry of all four name lists.
    expect(new XDate(2025, 11, 6).toString('MMMM MMM dddd ddd')).toBe(last);
  });

  it('gives the view the Hungarian today label and day label format', () => {
    setCalendarLocale('hu');
    // What the view reads for its day cells.
    const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] as typeof huCalendarLocale;
    expect(locale.today).toBe('Ma');
    expect(sunday.toString(locale.formatAccessibilityLabel)).toBe('2025 Január 5, Vasárnap');
  });
});
