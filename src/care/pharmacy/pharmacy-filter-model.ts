import type { DevicePosition } from '../../platform/location-types';
import { askedMoment } from '../finder/asked-moment';
import type { PharmacyStatus } from '../finder/finder-tables';
import { placeDefaults } from '../finder/use-finder-filter';
import type { PharmacyFilterValues } from './pharmacy-tables';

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

/**
 * A new opening choice: "Anytime" takes the type filter with it, and leaving a specific time asks about now
 * unless the form's moment is still in the current minute.
 */
export function withStatus(form: PharmacyFilterValues, status: PharmacyStatus, now = new Date()): PharmacyFilterValues {
  const next = { ...form, status, when: askedMoment(form.when, status, now) };
  if (status === '') next.type = '';
  return next;
}
