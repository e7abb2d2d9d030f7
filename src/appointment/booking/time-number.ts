import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * A time within a day as HHmm: 08:30 is 830. Only whole numbers 0 to 2359 with minutes
 * under 60 name a time; anything else would build an impossible date-time.
 */
function checkedTimeNumber(timeNumber: number): number {
  if (!Number.isInteger(timeNumber) || timeNumber < 0 || timeNumber > 2359 || timeNumber % 100 >= 60) {
    throw new Error(`Not a time of day (HHmm): ${timeNumber}`);
  }
  return timeNumber;
}

function checkedDay(day: Date | string): Date {
  const date = typeof day === 'string' ? parse(day, 'yyyy-MM-dd', new Date(0)) : day;
  if (!isValid(date)) throw new Error(`Not a day: ${String(day)}`);
  return date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local hour and minute of a date as HHmm. */
export function dateToTimeNumber(date: Date): number {
  if (!isValid(date)) throw new Error(`Not a date: ${String(date)}`);
  return date.getHours() * 100 + date.getMinutes();
}

/** The local date-time without zone that the slot calls take: 2024-03-05 and 830 give "2024-03-05T08:30:00". */
export function toDateTime(day: Date | string, timeNumber: number): string {
  const time = checkedTimeNumber(timeNumber);
  const hour = Math.floor(time / 100);
  return `${format(checkedDay(day), 'yyyy-MM-dd')}T${twoDigits(hour)}:${twoDigits(time % 100)}:00`;
}
