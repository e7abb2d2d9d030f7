import { isWithinHungarianDays, timeStampOf } from '../components/utils/hungarian-time';
import { prescriptionToStatusKey } from './prescription-status';
import type { PrescriptionListItem } from '../api/prescription-records';

type Dated = Pick<PrescriptionListItem, 'validityStart' | 'validityEnd'>;

const endOf = (value: unknown) => {
  const time = typeof value === 'string' ? timeStampOf(value) : Number.NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * Whether the prescription may be dispensed now: open, and today lies between the day of
 * `validityStart` and the day of `validityEnd`, both whole Budapest days: the last day stays dispensable
 * to its end wherever the phone is.
 * A date that does not read, or an end day before the start day, is never valid.
 */
export function isValidPrescription(item: PrescriptionListItem, now: Date = new Date()): boolean {
  if (prescriptionToStatusKey(item) !== 'open') return false;
  const { validityStart, validityEnd } = item;
  if (typeof validityStart !== 'string' || typeof validityEnd !== 'string') return false;
  return isWithinHungarianDays(validityStart, validityEnd, now);
}

/** Earliest `validityEnd` first; an end that does not read goes last. `Array.sort` is stable, so ties keep their order. */
export function sortByValidity(a: Dated, b: Dated): number {
  const endA = endOf(a.validityEnd);
  const endB = endOf(b.validityEnd);
  if (endA === endB) return 0;
  return endA < endB ? -1 : 1;
}
