import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import type { FilterOption, PharmacyStatus } from '../finder/finder-tables';

type PharmacyType = NonNullable<PharmacyOpeningHourDTO['type']>;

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

const TYPE_GLYPHS: Record<string, string> = {
  NORMAL: 'time-line',
  DUTY: 'hourglass-line',
  STANDBY: 'phone-line',
};

export const openingHoursTypeToIcon = (type: string | undefined): string | undefined =>
  type === undefined ? undefined : TYPE_GLYPHS[type];
