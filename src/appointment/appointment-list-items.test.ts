/*
 * Checks that a numeric slot start such as 1405 is written as a time in the current date-fns
 * default language.
 */
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { slotTimeText } from './appointment-list-items';

// The default locale is shared by the whole module, so a test must not leave its own behind.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('slot start times', () => {
  it.each<['hu' | 'en', number, string]>([
    ['hu', 1405, '14:05'],
    ['en', 1405, '2:05 PM'],
    ['hu', 5, '0:05'],
    ['en', 0, '12:00 AM'],
    ['en', 805, '8:05 AM'],
  ])('in %s reads %d as %s', (language, timeNumber, text) => {
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
    expect(slotTimeText(timeNumber)).toBe(text);
  });
});
