import { readInstant } from '../../components/utils/hungarian-time';
import type { DevicePosition } from '../../platform/location-types';
import { placeDefaults } from '../finder/use-finder-filter';
import type { PharmacyFilterValues, PharmacyStatus } from './pharmacy-tables';

/** The finder's starting filter: around the position when one is known, else nowhere yet; currently open. */
export function pharmacyDefaults(
  position: DevicePosition | undefined,
  currentLocationLabel: string,
  now = new Date(),
): PharmacyFilterValues {
  return {
    ...placeDefaults(position, currentLocationLabel, now),
    type: '',
    status: 'OPEN_ONLY',
  };
}

/** One for each of place, opening and type that is set. */
export const pharmacyFilterCount = ({ whereText, status, type }: PharmacyFilterValues) =>
  [whereText, status, type].filter((value) => value !== '').length;

// A key restored from the persisted cache holds the moment as text.
const minuteOf = (moment: Date | string) => readInstant(moment)?.toISOString().slice(0, 16);

/**
 * A new opening choice: "Anytime" takes the type filter with it, and leaving a specific time asks about now
 * unless the form's moment is still in the current minute.
 */
export function withStatus(form: PharmacyFilterValues, status: PharmacyStatus, now = new Date()): PharmacyFilterValues {
  const next = { ...form, status, when: askedMoment(form.when, status, now) };
  if (status === '') next.type = '';
  return next;
}

/** The moment a new opening choice asks about: a specific time keeps the form's, the others now (to the minute). */
export const askedMoment = (when: Date, status: PharmacyStatus, now: Date): Date =>
  status !== 'ON_SPECIFIC_TIME' && minuteOf(when) !== minuteOf(now) ? now : when;
