import type { TFunction } from 'i18next';

import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import { beginText, endText } from '../finder/opening-hours';

const KNOWN_TYPES = ['NORMAL', 'DUTY', 'STANDBY'];

/** "Normal opening hours: 8:00 - 20:00"; an interval of no known type shows its times alone. */
export function openingIntervalLine(t: TFunction, hour: PharmacyOpeningHourDTO): string {
  const value = `${beginText(hour)} - ${endText(hour)}`;
  return hour.type && KNOWN_TYPES.includes(hour.type)
    ? t(`screen.pharm.opening-type-with-value.${hour.type}`, { value })
    : value;
}
