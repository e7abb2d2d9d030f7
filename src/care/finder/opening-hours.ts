import type { PharmacyOpeningDayDTO, PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import { hourMinuteToTimeStr } from '../../components/utils';
import {
  hungarianIsoDateTime,
  hungarianIsoWeekday,
  hungarianWallClockOf,
  type TimeInput,
} from '../../components/utils/hungarian-time';
import type { PharmacyStatus } from './finder-tables';

const MINUTE_MS = 60000;
const DAY_MINUTES = 24 * 60;

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/** Minutes since midnight; 24:00 is the midnight that ends the day. */
export const beginMinutes = (hour: PharmacyOpeningHourDTO) => hour.timeBeginHour * 60 + hour.timeBeginMinute;
export const endMinutes = (hour: PharmacyOpeningHourDTO) => hour.timeEndHour * 60 + hour.timeEndMinute;

/** Times of a day from 00:00 to 24:00, the end after the begin. */
function isClockInterval(hour: PharmacyOpeningHourDTO): boolean {
  const parts = [hour.timeBeginHour, hour.timeBeginMinute, hour.timeEndHour, hour.timeEndMinute];
  if (!parts.every(isWhole) || parts.some((part) => part < 0)) return false;
  if (hour.timeBeginMinute > 59 || hour.timeEndMinute > 59) return false;
  return endMinutes(hour) <= DAY_MINUTES && beginMinutes(hour) < endMinutes(hour);
}

/**
 * The intervals that are clock times, earliest begin first (equal begins keep their order). The others are left
 * out and logged: drawn, they would mislead about when the pharmacy is open.
 */
export function orderedIntervals(hours: readonly PharmacyOpeningHourDTO[] | null | undefined) {
  const valid = (hours ?? []).filter((hour) => {
    if (isClockInterval(hour)) return true;
    const { timeBeginHour, timeBeginMinute, timeEndHour, timeEndMinute } = hour;
    console.warn('Opening interval left out, not a clock time', {
      timeBeginHour,
      timeBeginMinute,
      timeEndHour,
      timeEndMinute,
    });
    return false;
  });
  return [...valid].sort((a, b) => beginMinutes(a) - beginMinutes(b));
}

/** "8:00" or, with the leading zero, "08:00"; 24:00 stays 24:00. */
export const beginText = (hour: PharmacyOpeningHourDTO, leadingZero = false) =>
  hourMinuteToTimeStr(hour.timeBeginHour, hour.timeBeginMinute, leadingZero);
export const endText = (hour: PharmacyOpeningHourDTO, leadingZero = false) =>
  hourMinuteToTimeStr(hour.timeEndHour, hour.timeEndMinute, leadingZero);

/** The moment as ISO text in Budapest time, with milliseconds and the offset. */
export const localIsoDateTime = (moment: TimeInput) => hungarianIsoDateTime(moment);

/** The reference time: the chosen moment for "At a specific time", otherwise now. */
export function getSelectedTime(status: PharmacyStatus, moment: Date, now = new Date()): string {
  return localIsoDateTime(status === 'ON_SPECIFIC_TIME' ? moment : now);
}

/**
 * The interval of today in Budapest that holds the current moment; the first one listed when two do. Both ends count, at
 * second 0, so at 12:00:00 an interval ending at 12:00 still holds it and at 12:00:30 no longer does.
 */
export function getActualOpeningHour(
  days: readonly PharmacyOpeningDayDTO[] | null | undefined,
  now = new Date(),
): PharmacyOpeningHourDTO | undefined {
  const today = days?.find((day) => day.dayOfWeek === String(hungarianIsoWeekday(now)));
  const clock = hungarianWallClockOf(now);
  if (!today || !clock) return undefined;
  const moment = ((clock.hour * 60 + clock.minute) * 60 + clock.second) * 1000 + clock.ms;
  return (today.openingHours ?? [])
    .filter(isClockInterval)
    .find((hour) => beginMinutes(hour) * MINUTE_MS <= moment && moment <= endMinutes(hour) * MINUTE_MS);
}
