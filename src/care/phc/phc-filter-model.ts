import type { DevicePosition } from '../../platform/location-types';
import { placeDefaults } from '../finder/use-finder-filter';
import { askedMoment } from '../finder/asked-moment';
import type { PrimaryHealthCareFilterValues, PrimaryHealthCareStatus } from './phc-tables';

/** The finder's starting filter: around the position when one is known, else nowhere yet; currently on duty. */
export function primaryHealthCareDefaults(
  position: DevicePosition | undefined,
  currentLocationLabel: string,
  now = new Date(),
): PrimaryHealthCareFilterValues {
  return {
    ...placeDefaults(position, currentLocationLabel, now),
    status: 'OPEN_ONLY',
    childAdult: '',
  };
}

/** One for each of place, duty schedule and age group that is set. */
export const primaryHealthCareFilterCount = ({ whereText, status, childAdult }: PrimaryHealthCareFilterValues) =>
  [whereText, status, childAdult].filter((value) => value !== '').length;

/** A new duty-schedule choice; unlike the pharmacy filter the age group stays as it was. */
export const withStatus = (
  form: PrimaryHealthCareFilterValues,
  status: PrimaryHealthCareStatus,
  now = new Date(),
): PrimaryHealthCareFilterValues => ({ ...form, status, when: askedMoment(form.when, status, now) });
