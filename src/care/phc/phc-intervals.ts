import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import type { PrimaryHealthCareOpeningHourDTO } from '../../api/primary-health-care-controller-api';
import { beginText, endText, orderedIntervals } from '../finder/opening-hours';

/** An interval of HHmm numbers in the hour-and-minute form the opening rules read; its comment goes along. */
export type DutyInterval = PharmacyOpeningHourDTO & { comment?: string };

const hourOf = (hhmm: number) => Math.floor(Number(hhmm) / 100);
const minuteOf = (hhmm: number) => Number(hhmm) % 100;

export const toDutyInterval = ({ timeBegin, timeEnd, comment }: PrimaryHealthCareOpeningHourDTO): DutyInterval => ({
  timeBeginHour: hourOf(timeBegin),
  timeBeginMinute: minuteOf(timeBegin),
  timeEndHour: hourOf(timeEnd),
  timeEndMinute: minuteOf(timeEnd),
  comment,
});

/**
 * The intervals that are clock times, earliest first; one that is no HHmm (past 2400, minutes past 59) is left out
 * and logged, as the pharmacy rules do.
 */
export const dutyIntervals = (hours: readonly PrimaryHealthCareOpeningHourDTO[] | null | undefined): DutyInterval[] =>
  orderedIntervals((hours ?? []).map(toDutyInterval));

/** "8:00-16:30", and a comment that is more than blanks in brackets: "8:00-16:30 (Reggel 8 óráig)". */
export function dutyIntervalText(hour: DutyInterval): string {
  const comment = hour.comment?.trim();
  return `${beginText(hour)}-${endText(hour)}${comment ? ` (${comment})` : ''}`;
}
