import { tz, TZDate } from '@date-fns/tz';
import { addMonths } from 'date-fns/addMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * Hungarian time on every device. Care happens in Hungary, so its days and times are Budapest days and times
 * whatever zone the phone is set to: a citizen abroad, or a phone with a wrong zone, sees the day the referral
 * ends and the hour the doctor expects him as they are at home. This module is the one place that reads date
 * texts (the lint refuses `new Date(text)` and `parseISO` elsewhere) and prints them.
 *
 * | the back end sends                     | e.g.                        | read as                        | shown as                   |
 * |----------------------------------------|-----------------------------|--------------------------------|----------------------------|
 * | a date only (validity days, vaccination, recovery, birth, issue dates) | "2027-06-19" | that civil day, from Budapest midnight | that day, never moved |
 * | a date-time without zone (booking slots, booked appointments, earliest free time) | "2027-01-05T09:15:00" | Budapest wall-clock time | that day and clock time |
 * | an instant of a Budapest midnight (prescription validity)           | "2026-12-20T23:00:00Z" | the instant | its Budapest day |
 * | an instant of a Hungarian event (calendar events, a referral's booking, screening issue time, test sampling) | "2027-01-05T08:15:00Z" | the instant | Budapest day and time |
 * | a time of day (opening, consultation and duty hours) | 8 and 0, 830 | Budapest wall clock | as written; "open now" compares it with Budapest's time now |
 * | an instant anywhere (message and notification times, last refresh) | "2027-01-05T08:15:00Z" | the instant | the device's zone (`formatDeviceTime`) |
 *
 * "Today", "past", "valid until the end of its day" and "open now" are decided in Budapest time.
 */
export const HUNGARIAN_TIME_ZONE = 'Europe/Budapest';

/** The date-fns context of Budapest time: `format(date, 'P', inHungary)`, `startOfDay(date, inHungary)`. */
export const inHungary = { in: tz(HUNGARIAN_TIME_ZONE) };

export type TimeInput = string | number | Date | null | undefined;

const CIVIL = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The instant at which Budapest clocks show this day and time; undefined when no such day exists (31 April). */
export function hungarianWallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): TZDate | undefined {
  const date = new TZDate(year, month - 1, day, hour, minute, second, ms, HUNGARIAN_TIME_ZONE);
  const fits = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits && hour < 24 && minute < 60 && second < 60 ? date : undefined;
}

const numbers = (match: RegExpExecArray) => match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));

/**
 * Any date value of the back end as an instant seen on Budapest clocks (its getters give Budapest fields): a
 * date only is its civil day from Budapest midnight, a date-time without zone is Budapest wall-clock time, a
 * text with a zone or offset is that instant, a number a time stamp. Undefined for nothing or what does not read.
 */
export function readHungarianTime(value: TimeInput): TZDate | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') {
    const date = new TZDate(typeof value === 'number' ? value : value.getTime(), HUNGARIAN_TIME_ZONE);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const text = value.trim();
  const civil = CIVIL.exec(text);
  if (civil) {
    const [year, month, day] = numbers(civil);
    return hungarianWallClock(year, month || 1, day || 1);
  }
  const wall = WALL_CLOCK.exec(text);
  if (wall) {
    const [year, month, day, hour, minute, second, fraction] = numbers(wall);
    const ms = wall[7] ? Math.floor(Number(`0.${wall[7]}`) * 1000) : fraction;
    return hungarianWallClock(year, month, day, hour, minute, second, ms);
  }
  if (!HAS_ZONE.test(text) || !/^\d{4}-\d{2}-\d{2}T\d{2}/.test(text)) return undefined;
  return readHungarianTime(parseISO(text).getTime());
}

/** The time stamp of a date value (see `readHungarianTime`); NaN when it does not read, so sorts can rank it. */
export const timeStampOf = (value: TimeInput): number => readHungarianTime(value)?.getTime() ?? Number.NaN;

/** A date value as a plain date, whose getters follow the device's zone: for instants shown in the device's zone. */
export function readInstant(value: TimeInput): Date | undefined {
  const date = readHungarianTime(value);
  return date ? new Date(date.getTime()) : undefined;
}

/** The value printed with a date-fns pattern in Budapest time; the empty text when it does not read. */
export function formatHungarian(value: TimeInput, pattern: string): string {
  const date = readHungarianTime(value);
  return date ? format(date, pattern, inHungary) : '';
}

/** The value printed with a date-fns pattern in the device's zone (instants anywhere: messages, notifications). */
export function formatDeviceTime(value: TimeInput, pattern: string): string {
  const date = readInstant(value);
  return date ? format(date, pattern) : '';
}

/** The locale's short date of the Budapest day; a missing or unreadable value shows as nothing. */
export const formatShortDate = (value: TimeInput): string => formatHungarian(value, 'P');

/** The locale's short date and Budapest time ("Pp"); a missing or unreadable value shows as nothing. */
export const formatShortDateTime = (value: TimeInput): string => formatHungarian(value, 'Pp');

/** 5 March 2024 gives "2024.03.05.", the Budapest day. */
export const formatDate = (value: TimeInput): string => formatHungarian(value, 'yyyy.MM.dd.');

/** Budapest time as hours and minutes, 24-hour clock; "-" for none. */
export const formatHour = (value: TimeInput): string => formatHungarian(value, 'HH:mm') || '-';

export const formatDatetime = (value: TimeInput): string => formatHungarian(value, 'yyyy.MM.dd. HH:mm') || '-';

export const formatDateTimeWithSec = (value: TimeInput): string =>
  formatHungarian(value, 'yyyy.MM.dd. HH:mm:ss') || '-';

/** The moment as ISO text with milliseconds and Budapest's offset, as the back end is asked about a moment. */
export const hungarianIsoDateTime = (value: TimeInput): string =>
  formatHungarian(value, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/** The Budapest calendar day of a value as "yyyy-MM-dd"; undefined when it does not read. */
export const hungarianDay = (value: TimeInput): string | undefined => formatHungarian(value, 'yyyy-MM-dd') || undefined;

/** Today in Budapest as "yyyy-MM-dd". */
export const hungarianToday = (now: TimeInput = Date.now()): string => hungarianDay(now) ?? '';

/** The start (00:00) and the end (23:59:59.999) of the value's Budapest day. */
export function hungarianDayBounds(value: TimeInput): { start: Date; end: Date } | undefined {
  const date = readHungarianTime(value);
  return date ? { start: startOfDay(date, inHungary), end: endOfDay(date, inHungary) } : undefined;
}

/**
 * The Budapest day of a value as a device-local date at its midnight: it stands for the day, not an instant, for
 * month grids and day arithmetic that read the device's getters. Undefined when it does not read.
 */
export function civilDayOf(value: TimeInput): Date | undefined {
  const day = hungarianDay(value);
  if (!day) return undefined;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** Whether the value lies on today's Budapest day. */
export const isHungarianToday = (value: TimeInput, now: TimeInput = Date.now()): boolean =>
  hungarianDay(value) !== undefined && hungarianDay(value) === hungarianDay(now);

/** Whether the moment has passed; a date without time passes at its Budapest midnight. */
export function isPast(value: TimeInput, now: TimeInput = Date.now()): boolean {
  const at = timeStampOf(value);
  return at < timeStampOf(now);
}

/** Whether the moment is still ahead; false for a value that does not read. */
export function isUpcoming(value: TimeInput, now: TimeInput = Date.now()): boolean {
  return timeStampOf(value) > timeStampOf(now);
}

/** Whether now lies before the end of the value's Budapest day: valid until the end of its day. */
export function isValidThroughDay(last: TimeInput, now: TimeInput = Date.now()): boolean {
  const end = hungarianDayBounds(last)?.end;
  return !!end && timeStampOf(now) <= end.getTime();
}

/**
 * Whether now lies in the whole Budapest days from the day of `first` to the day of `last`, both included. A
 * value that does not read, or a last day before the first, is never within.
 */
export function isWithinHungarianDays(first: TimeInput, last: TimeInput, now: TimeInput = Date.now()): boolean {
  const start = hungarianDayBounds(first)?.start;
  const end = hungarianDayBounds(last)?.end;
  const at = timeStampOf(now);
  return !!start && !!end && start <= end && start.getTime() <= at && at <= end.getTime();
}

/** Minutes since Budapest midnight (8:10 is 490): "open now" compares opening hours with it. */
export function hungarianMinuteOfDay(value: TimeInput): number {
  const date = readHungarianTime(value);
  return date ? date.getHours() * 60 + date.getMinutes() : Number.NaN;
}

/** The Budapest week day, 1 = Monday ... 7 = Sunday. */
export function hungarianIsoWeekday(value: TimeInput): number {
  const date = readHungarianTime(value);
  return date ? ((date.getDay() + 6) % 7) + 1 : Number.NaN;
}

/** Calendar months added in Budapest time; a day the shorter month lacks becomes its last day (31 Jan + 1 = 28 Feb). */
export function addHungarianMonths(value: TimeInput, months: number): TZDate | undefined {
  const date = readHungarianTime(value);
  return date ? addMonths(date, months, inHungary) : undefined;
}

/**
 * A birth date is the day written in its text (a text with a zone: its UTC day), as a device-local date at
 * midnight, so a formatter of the device's zone prints that day.
 */
export function birthDateOf(value?: string): Date | undefined {
  const date = readHungarianTime(value);
  if (!value || !date) return undefined;
  const zoned = value.includes('T') && HAS_ZONE.test(value.trim());
  const [year, month, day] = (zoned ? date.toISOString() : value.trim()).slice(0, 10).split('-').map(Number);
  return new Date(year, (month || 1) - 1, day || 1);
}
