import { tzOffset } from '@date-fns/tz';
import { format, type FormatOptions } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * Hungarian time on every device. Care happens in Hungary, so its days and times are Budapest days and times
 * whatever zone the phone is set to: a citizen abroad, or a phone with a wrong zone, sees the day the referral
 * ends and the hour the doctor expects him as they are at home. This module is the one place that reads date
 * texts (the lint refuses `new Date(text)` and `parseISO` elsewhere) and prints them.
 *
 * | the back end sends | e.g. | read as | shown as |
 * |---|---|---|---|
 * | a date only (validity days, vaccination, recovery, birth, issue dates) | "2027-06-19" | that civil day, from Budapest midnight | that day, never moved |
 * | a date-time without zone (booking slots, booked appointments, earliest free time) | "2027-01-05T09:15:00" | Budapest wall-clock time | that day and clock time |
 * | an instant of a Budapest midnight (prescription validity)           | "2026-12-20T23:00:00Z" | the instant | its Budapest day |
 * | an instant of a Hungarian event (calendar events, a referral's booking, screening issue time, test sampling) | "2027-01-05T08:15:00Z" | the instant | Budapest day and time |
 * | a time of day (opening, consultation and duty hours) | 8 and 0, 830 | Budapest wall clock | as written; "open now" compares it with Budapest's time now |
 * | an instant of the app's own (a login attempt, a request's moment) | "2027-01-05T08:15:00Z" | the instant | Budapest day and time |
 * | an instant anywhere (message and notification times, last refresh) | "2027-01-05T08:15:00Z" | the instant | the device's zone (`formatDeviceTime`) |
 *
 * "Today", "past", "valid until the end of its day" and "open now" are decided in Budapest time.
 */
export const HUNGARIAN_TIME_ZONE = 'Europe/Budapest';

export type TimeInput = string | number | Date | null | undefined;

/** The fields Budapest clocks show at an instant; `weekday` 1 = Monday ... 7 = Sunday. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  weekday: number;
}

const CIVIL = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Where the engine lacks the offset names @date-fns/tz reads, the offset comes from the clock fields.
const fields = new Intl.DateTimeFormat('en-GB', {
  timeZone: HUNGARIAN_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});
function offsetFromFields(time: number): number {
  const part = Object.fromEntries(fields.formatToParts(time).map(({ type, value }) => [type, Number(value)]));
  const shown = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  return Math.round((shown - (time - (((time % 1000) + 1000) % 1000))) / MINUTE_MS);
}

/** Budapest's offset from UTC in minutes at an instant (60 in winter, 120 in summer). */
function offsetAt(time: number): number {
  const offset = tzOffset(HUNGARIAN_TIME_ZONE, new Date(time));
  return Number.isNaN(offset) ? offsetFromFields(time) : offset;
}

// Plain dates throughout: a subclass of Date would not survive a replaced Date (a test clock), and its getters
// would quietly turn back to the device's zone.
function wallClockAt(time: number): WallClock {
  const shifted = new Date(time + offsetAt(time) * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    ms: shifted.getUTCMilliseconds(),
    weekday: ((shifted.getUTCDay() + 6) % 7) + 1,
  };
}

const isCalendarDay = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * The instant at which Budapest clocks show this day and time (a time the spring change skips is read an hour
 * on); undefined when no such day or time exists (31 April, 24:10).
 */
export function hungarianWallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date | undefined {
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // Two rounds settle the offset, also next to a change of the clocks.
  let time = asUtc - offsetAt(asUtc) * MINUTE_MS;
  time = asUtc - offsetAt(time) * MINUTE_MS;
  return new Date(time);
}

const numbers = (match: RegExpExecArray) => match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));

/**
 * Any date value of the back end as an instant: a date only is its civil day from Budapest midnight, a date-time
 * without zone is Budapest wall-clock time, a text with a zone or offset is that instant, a number a time stamp.
 * Undefined for nothing or what does not read. Its getters follow the device's zone.
 */
export function readInstant(value: TimeInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') {
    const time = typeof value === 'number' ? value : value.getTime();
    return Number.isFinite(time) ? new Date(time) : undefined;
  }
  const text = value.trim();
  const civil = CIVIL.exec(text);
  if (civil) {
    const [year, month, day] = numbers(civil);
    return hungarianWallClock(year, month || 1, day || 1);
  }
  const wall = WALL_CLOCK.exec(text);
  if (wall) {
    const [year, month, day, hour, minute, second] = numbers(wall);
    const ms = wall[7] ? Math.floor(Number(`0.${wall[7]}`) * 1000) : 0;
    return hungarianWallClock(year, month, day, hour, minute, second, ms);
  }
  if (!HAS_ZONE.test(text) || !/^\d{4}-\d{2}-\d{2}T\d{2}/.test(text)) return undefined;
  return readInstant(parseISO(text).getTime());
}

/** The time stamp of a date value (see `readInstant`); NaN when it does not read, so sorts can rank it. */
export const timeStampOf = (value: TimeInput): number => readInstant(value)?.getTime() ?? Number.NaN;

/** What Budapest clocks show at the value; undefined when it does not read. */
export function hungarianWallClockOf(value: TimeInput): WallClock | undefined {
  const date = readInstant(value);
  return date ? wallClockAt(date.getTime()) : undefined;
}

/** A date whose own getters give Budapest's fields, for date-fns's formatting alone (which only reads them). */
function budapestView(value: Date | number | string): Date {
  const view = new Date(typeof value === 'string' ? Number.NaN : +value);
  const clock = wallClockAt(view.getTime());
  const offset = offsetAt(view.getTime());
  return Object.assign(view, {
    getFullYear: () => clock.year,
    getMonth: () => clock.month - 1,
    getDate: () => clock.day,
    getDay: () => clock.weekday % 7,
    getHours: () => clock.hour,
    getMinutes: () => clock.minute,
    getSeconds: () => clock.second,
    getMilliseconds: () => clock.ms,
    getTimezoneOffset: () => -offset,
  });
}

/** The value printed with a date-fns pattern in Budapest time; the empty text when it does not read. */
export function formatHungarian(
  value: TimeInput,
  pattern: string,
  options: Pick<FormatOptions, 'locale'> = {},
): string {
  const date = readInstant(value);
  return date ? format(date, pattern, { ...options, in: budapestView }) : '';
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

/**
 * A Budapest wall-clock time as a device-local date showing the same fields: it stands for the day and time, not
 * the instant, for month grids and day arithmetic that read the device's getters. Undefined when it does not read.
 */
export function asLocalWallClock(value: TimeInput): Date | undefined {
  const clock = hungarianWallClockOf(value);
  if (!clock) return undefined;
  const { year, month, day, hour, minute, second, ms } = clock;
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

/** The instant at which Budapest clocks show the fields of a device-local date (what a picker gave). */
export const fromLocalWallClock = (local: Date): Date | undefined =>
  hungarianWallClock(
    local.getFullYear(),
    local.getMonth() + 1,
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    local.getMilliseconds(),
  );

/** The Budapest day of a value as a device-local date at its midnight (see `asLocalWallClock`). */
export function civilDayOf(value: TimeInput): Date | undefined {
  const clock = hungarianWallClockOf(value);
  return clock && new Date(clock.year, clock.month - 1, clock.day);
}

/** The start (00:00) and the end (23:59:59.999) of the value's Budapest day. */
export function hungarianDayBounds(value: TimeInput): { start: Date; end: Date } | undefined {
  const clock = hungarianWallClockOf(value);
  if (!clock) return undefined;
  const start = hungarianWallClock(clock.year, clock.month, clock.day);
  const end = hungarianWallClock(clock.year, clock.month, clock.day, 23, 59, 59, 999);
  return start && end && { start, end };
}

/** Whether the value lies on today's Budapest day. */
export const isHungarianToday = (value: TimeInput, now: TimeInput = Date.now()): boolean =>
  hungarianDay(value) !== undefined && hungarianDay(value) === hungarianDay(now);

/** Whether the moment has passed; a date without time passes at its Budapest midnight. */
export const isPast = (value: TimeInput, now: TimeInput = Date.now()): boolean => timeStampOf(value) < timeStampOf(now);

/** Whether the moment is still ahead; false for a value that does not read. */
export const isUpcoming = (value: TimeInput, now: TimeInput = Date.now()): boolean =>
  timeStampOf(value) > timeStampOf(now);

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
  const start = hungarianDayBounds(first)?.start.getTime();
  const end = hungarianDayBounds(last)?.end.getTime();
  const at = timeStampOf(now);
  return start !== undefined && end !== undefined && start <= end && start <= at && at <= end;
}

/** Minutes since Budapest midnight (8:10 is 490): "open now" compares opening hours with it. */
export function hungarianMinuteOfDay(value: TimeInput): number {
  const clock = hungarianWallClockOf(value);
  return clock ? clock.hour * 60 + clock.minute : Number.NaN;
}

/** The Budapest week day, 1 = Monday ... 7 = Sunday. */
export const hungarianIsoWeekday = (value: TimeInput): number => hungarianWallClockOf(value)?.weekday ?? Number.NaN;

/** The same Budapest clock time some days later (earlier for a negative count). */
export function addHungarianDays(value: TimeInput, days: number): Date | undefined {
  const clock = hungarianWallClockOf(value);
  if (!clock) return undefined;
  const date = new Date(Date.UTC(clock.year, clock.month - 1, clock.day) + days * DAY_MS);
  const { hour, minute, second, ms } = clock;
  return hungarianWallClock(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), hour, minute, second, ms);
}

/** Calendar months added in Budapest time; a day the shorter month lacks becomes its last day (31 Jan + 1 = 28 Feb). */
export function addHungarianMonths(value: TimeInput, months: number): Date | undefined {
  const clock = hungarianWallClockOf(value);
  if (!clock) return undefined;
  const first = new Date(Date.UTC(clock.year, clock.month - 1 + months, 1));
  const [year, month] = [first.getUTCFullYear(), first.getUTCMonth() + 1];
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const { hour, minute, second, ms } = clock;
  return hungarianWallClock(year, month, Math.min(clock.day, lastDay), hour, minute, second, ms);
}

/**
 * A birth date is the day written in its text (a text with a zone: its UTC day), as a device-local date at
 * midnight, so a formatter of the device's zone prints that day.
 */
export function birthDateOf(value?: string): Date | undefined {
  const date = readInstant(value);
  if (!value || !date) return undefined;
  const zoned = value.includes('T') && HAS_ZONE.test(value.trim());
  const [year, month, day] = (zoned ? date.toISOString() : value.trim()).slice(0, 10).split('-').map(Number);
  return new Date(year, (month || 1) - 1, day || 1);
}
