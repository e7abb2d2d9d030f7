import { getDefaultOptions } from 'date-fns/getDefaultOptions';

import { formatHungarian, HUNGARIAN_TIME_ZONE, readInstant } from '../../components/utils/hungarian-time';
import { strToFmtDateTime } from '../fhir/date-time';

// The UI language's date-fns locale, which the localisation sets as the default.
const localeCode = () => (getDefaultOptions().locale as { code?: string } | undefined)?.code ?? 'hu';

/** A FHIR date-time by its precision: a year, a year and month, a date, or a date with its time. */
export function formatValueDateTime(value: string): string {
  const date = readInstant(value);
  if (!date) return value;
  if (value.length === 4) return value;
  if (value.length === 7) {
    return new Intl.DateTimeFormat(localeCode(), {
      year: 'numeric',
      month: 'numeric',
      timeZone: HUNGARIAN_TIME_ZONE,
    }).format(date);
  }
  if (value.length === 10) return formatHungarian(date, 'P');
  return strToFmtDateTime(value) ?? value;
}

/** A FHIR time ("14:05:00") as hours and minutes. */
export function formatValueTime(value: string): string {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? `${match[1]}:${match[2]}` : value;
}
