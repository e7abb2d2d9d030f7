import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DatePickerMode } from './date-picker-format';

// The value formats of the browser's date, time and local date-time inputs: local wall-clock time, no zone.
const PATTERNS: Record<DatePickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

export const INPUT_TYPES: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

export function toInputValue(mode: DatePickerMode, date: Date): string {
  return format(date, PATTERNS[mode]);
}

/**
 * The local date-time an input's value names, or null for an empty or broken value. A time alone keeps the date of
 * `base`. Parsing by pattern keeps the local calendar day: the built-in parser would read a bare date as UTC.
 */
export function fromInputValue(mode: DatePickerMode, text: string, base: Date): Date | null {
  const date = parse(text, PATTERNS[mode], base);
  return isValid(date) ? date : null;
}

/** Whether a value lies inside the limits; the fixed-width values compare as texts. */
export function isWithinLimits(mode: DatePickerMode, text: string, minimum?: Date, maximum?: Date): boolean {
  if (minimum && text < toInputValue(mode, minimum)) return false;
  if (maximum && text > toInputValue(mode, maximum)) return false;
  return true;
}
