import { format } from 'date-fns/format';
import type { TFunction } from 'i18next';

import type { FamilyDoctorConsultationHour } from '../../api/family-doctor-controller-api';
import { weeklyDayLabel } from '../weekly-day-label';

const DAY_KEYS = { day: 'screen.familyDoctor.field.day.', repeat: 'screen.familyDoctor.field.repeat.' };

/** The day name, with the repeat text in brackets; a missing or unknown code leaves the day name alone. */
export const consultationDayLabel = (t: TFunction, hour: FamilyDoctorConsultationHour) =>
  weeklyDayLabel(t, hour.consultationHourDay, hour.repeat, DAY_KEYS);

/** "HH:mm" or "HH:mm:ss" in the locale's short time; a text that does not read is shown as received. */
function shortTime(time: string | undefined): string {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(time?.trim() ?? '');
  if (!match) return time ?? '';
  return format(new Date(2000, 0, 1, Number(match[1]), Number(match[2])), 'p');
}

/** The times, then the place when it differs from the practice's, then the comment in brackets. */
export function consultationHourValue(hour: FamilyDoctorConsultationHour, premise: string | undefined): string {
  const lines = [`${shortTime(hour.consultationHourTimeFrom)} - ${shortTime(hour.consultationHourTimeTo)}`];
  if (hour.place && hour.place !== premise) lines.push(hour.place);
  if (hour.comment) lines.push(`(${hour.comment})`);
  return lines.join('\n');
}
