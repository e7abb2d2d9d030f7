import type { PrimaryHealthCareBaseDTOChildAdultEnum } from '../../api/primary-health-care-controller-api';
import type { FilterOption, PharmacyStatus } from '../finder/finder-tables';

export { CURRENT_LOCATION_KEY } from '../finder/finder-tables';

export type PrimaryHealthCareStatus = PharmacyStatus;

/** The finder's form, its applied filter and its list's query key in one record. */
export interface PrimaryHealthCareFilterValues {
  /** "Current location" or the chosen area's name; empty: nowhere chosen yet. */
  whereText: string;
  /** The device position when the filter was made; sent when no city is chosen. */
  lat?: number;
  lon?: number;
  /** Empty: search around the position. */
  city: string;
  /** The moment asked about. */
  when: Date;
  status: PrimaryHealthCareStatus;
  childAdult: '' | PrimaryHealthCareBaseDTOChildAdultEnum;
}

export const STATUS_TYPES: readonly FilterOption<PrimaryHealthCareStatus>[] = [
  { value: '', labelKey: 'screen.phc.filter.status.all' },
  { value: 'OPEN_ONLY', labelKey: 'screen.phc.filter.status.open-only' },
  { value: 'ON_SPECIFIC_TIME', labelKey: 'screen.phc.filter.status.on-specific-time' },
];

export const CHILD_ADULT_TYPES: readonly FilterOption<PrimaryHealthCareFilterValues['childAdult']>[] = [
  { value: '', labelKey: 'screen.phc.filter.child-adult-code.all' },
  { value: 'ADULT', labelKey: 'screen.phc.filter.child-adult-code.adult' },
  { value: 'CHILD', labelKey: 'screen.phc.filter.child-adult-code.child' },
];
