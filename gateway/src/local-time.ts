/**
 * The back end keeps Hungarian wall-clock time: opening hours, consultation hours and booking times
 * without a zone are Budapest times, whatever time zone the simulator itself runs in.
 */
const BACKEND_TIME_ZONE = 'Europe/Budapest';

export interface WallClock {
  /** "yyyy-MM-dd" */
  day: string;
  hour: number;
  minute: number;
  /** 1 = Monday ... 7 = Sunday */
  weekday: number;
}

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: BACKEND_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function wallClock(instant: Date): WallClock {
  const p = Object.fromEntries(parts.formatToParts(instant).map((x) => [x.type, x.value]));
  const day = `${p.year}-${p.month}-${p.day}`;
  return { day, hour: Number(p.hour), minute: Number(p.minute), weekday: weekdayOf(day) };
}

/** Calendar arithmetic on "yyyy-MM-dd" texts; no time zone is involved. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return ((new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7) + 1;
}

/** The instant at which Budapest clocks show the given day and time. */
export function fromWallClock(day: string, hour: number, minute: number): Date {
  const [y, m, d] = day.split('-').map(Number);
  const asUtc = Date.UTC(y, m - 1, d, hour, minute);
  let guess = asUtc;
  // Two rounds settle the offset, also next to a daylight-saving change.
  for (let i = 0; i < 2; i++) {
    const shown = wallClock(new Date(guess));
    const [sy, sm, sd] = shown.day.split('-').map(Number);
    guess += asUtc - Date.UTC(sy, sm - 1, sd, shown.hour, shown.minute);
  }
  return new Date(guess);
}

/** HHmm whole number of a time of day (08:30 is 830). */
export const timeNumber = (hour: number, minute: number) => hour * 100 + minute;

/** "yyyy-MM-ddTHH:mm:00", a local date-time without zone as the booking service writes it. */
export const localDateTime = (day: string, time: number) =>
  `${day}T${pad(Math.floor(time / 100))}:${pad(time % 100)}:00`;

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/;

/** An ISO instant with its zone or offset ("2027-01-08T11:00:00+01:00"); undefined otherwise. */
export function readInstant(text: string): Date | undefined {
  if (!HAS_ZONE.test(text) || !LOCAL_DATE_TIME.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * Reads a date-time parameter: a text without zone is Budapest wall-clock time, one with a zone or
 * offset is an instant shown on Budapest clocks. Undefined when it is no date-time.
 */
export function readDateTime(text: string): WallClock | undefined {
  if (!HAS_ZONE.test(text)) {
    const match = LOCAL_DATE_TIME.exec(text);
    if (!match) return undefined;
    const [, day, hour, minute] = match;
    if (Number.isNaN(Date.parse(`${day}T00:00:00Z`))) return undefined;
    return { day, hour: Number(hour), minute: Number(minute), weekday: weekdayOf(day) };
  }
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : wallClock(instant);
}

/**
 * Fixture dates relative to the present, so fixtures never go stale: "-3d 10:15" is the instant of
 * 10:15 Budapest time three days ago, "+2d" the day after tomorrow as a date ("yyyy-MM-dd"), "-90m"
 * ninety minutes ago; any other text is returned unchanged.
 */
export function resolveFixtureDate(text: string, now: Date): string {
  const minutes = /^([+-]\d+)m$/.exec(text);
  if (minutes) return new Date(now.getTime() + Number(minutes[1]) * 60000).toISOString();
  const match = /^([+-]\d+)d(?: (\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return text;
  const day = addDays(wallClock(now).day, Number(match[1]));
  if (match[2] === undefined) return day;
  return fromWallClock(day, Number(match[2]), Number(match[3])).toISOString();
}

/** A copy of fixture data with every relative date text resolved. */
export function resolveFixtureDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return resolveFixtureDate(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveFixtureDates(item, now)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveFixtureDates(v, now)])) as T;
  }
  return value;
}

/** ISO 8601 week number of a "yyyy-MM-dd" day. */
export function isoWeek(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  // The week belongs to the year of its Thursday.
  date.setUTCDate(date.getUTCDate() + 4 - weekdayOf(day));
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
  return Math.ceil(((date.getTime() - yearStart) / 86400000 + 1) / 7);
}
