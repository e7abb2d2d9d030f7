import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { prescriptionToStatusKey } from './prescription-status';
import type { PrescriptionListItem } from './prescription-records';

type Dated = Pick<PrescriptionListItem, 'validityStart' | 'validityEnd'>;

const instantOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
};

/**
 * Whether the prescription may be dispensed now: open, and today lies between the day of
 * `validityStart` and the day of `validityEnd`, both whole days of the device's time zone.
 * A date that does not read, or an end day before the start day, is never valid.
 */
export function isValidPrescription(item: PrescriptionListItem, now: Date = new Date()): boolean {
  if (prescriptionToStatusKey(item) !== 'open') return false;
  const start = instantOf(item.validityStart);
  const end = instantOf(item.validityEnd);
  if (!start || !end) return false;
  const interval = { start: startOfDay(start), end: endOfDay(end) };
  if (interval.end < interval.start) return false;
  return isWithinInterval(now, interval);
}

/** Earliest `validityEnd` first; an end that does not read goes last. `Array.sort` is stable, so ties keep their order. */
export function sortByValidity(a: Dated, b: Dated): number {
  const endA = instantOf(a.validityEnd)?.getTime() ?? Infinity;
  const endB = instantOf(b.validityEnd)?.getTime() ?? Infinity;
  if (endA === endB) return 0;
  return endA < endB ? -1 : 1;
}
