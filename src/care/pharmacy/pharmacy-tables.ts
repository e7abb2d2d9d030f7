import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';

type PharmacyType = NonNullable<PharmacyOpeningHourDTO['type']>;
export type PharmacyStatus = '' | 'OPEN_ONLY' | 'ON_SPECIFIC_TIME';

/** The finder's form, its applied filter and its list's query key in one record. */
export interface PharmacyFilterValues {
  /** "Current location" or the chosen area's name; empty: nowhere chosen yet. */
  whereText: string;
  /** The device position when the filter was made; sent when no city is chosen. */
  lat?: number;
  lon?: number;
  /** Empty: search around the position. */
  city: string;
  /** The moment asked about. */
  when: Date;
  type: '' | PharmacyType;
  status: PharmacyStatus;
}

export interface FilterOption<Value extends string> {
  value: Value;
  labelKey: string;
}

export const PHARMACY_TYPES: readonly FilterOption<PharmacyFilterValues['type']>[] = [
  { value: '', labelKey: 'screen.pharm.filter.pharmacy-type.ALL' },
  { value: 'NORMAL', labelKey: 'screen.pharm.filter.pharmacy-type.NORMAL' },
  { value: 'DUTY', labelKey: 'screen.pharm.filter.pharmacy-type.DUTY' },
  { value: 'STANDBY', labelKey: 'screen.pharm.filter.pharmacy-type.STANDBY' },
];

export const STATUS_TYPES: readonly FilterOption<PharmacyStatus>[] = [
  { value: '', labelKey: 'screen.pharm.filter.status.all' },
  { value: 'OPEN_ONLY', labelKey: 'screen.pharm.filter.status.open-only' },
  { value: 'ON_SPECIFIC_TIME', labelKey: 'screen.pharm.filter.status.on-specific-time' },
];

/** The area id that stands for the device position in the area selectors and the finder's route. */
export const CURRENT_LOCATION_KEY = '___CURRENT_LOCATION___';

const TYPE_GLYPHS: Record<string, string> = {
  NORMAL: 'time-line',
  DUTY: 'hourglass-line',
  STANDBY: 'phone-line',
};

export const openingHoursTypeToIcon = (type: string | undefined): string | undefined =>
  type === undefined ? undefined : TYPE_GLYPHS[type];
