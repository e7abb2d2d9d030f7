import { isValid } from 'date-fns/isValid';

import { shortBookletDate } from './booklet-dates';
import { datePatternBasedOnString, xsdDateToDateTime } from './pregnancy-care-format';

/** A readable event date, or nothing; a year or a year and month stands for its first day. */
export function eventDate(text?: string | null): Date | undefined {
  const date = xsdDateToDateTime(text);
  return date && isValid(date) ? date : undefined;
}

/** A year alone, a year and two-digit month, or the short date, as precise as the booklet's date text is. */
export function eventDateText(text: string | undefined | null, language: string): string | undefined {
  const date = eventDate(text);
  const pattern = datePatternBasedOnString(text);
  if (!date || !pattern) return undefined;
  if (pattern.dateStyle) return shortBookletDate(text, language);
  // Hungarian writes a year as "2019."; the booklet's year alone reads the same in every language.
  if (!pattern.month) return String(date.getFullYear());
  return new Intl.DateTimeFormat(language, pattern).format(date);
}
