import { format } from 'date-fns/format';
import type { TFunction } from 'i18next';

import type { FamilyDoctorConsultationHour } from '../../api/family-doctor-controller-api';

const DAY_KEY = 'screen.familyDoctor.field.day.';
const REPEAT_KEY = 'screen.familyDoctor.field.repeat.';
const EVERY_WEEK = 'M';
const REPEAT_CODES = ['1', '2', '3', '4', '5', 'S', 'T'];
const DAYS = ['1', '2', '3', '4', '5', '6', '7'];

/** The day name, with the repeat text in brackets; a missing or unknown code leaves the day name alone. */
export function consultationDayLabel(t: TFunction, hour: FamilyDoctorConsultationHour): string {
  const day = hour.consultationHourDay?.trim() ?? '';
  const dayName = DAYS.includes(day) ? t(`${DAY_KEY}${day}`) : day;
  const repeat = hour.repeat?.trim() ?? '';
  if (repeat === EVERY_WEEK || !REPEAT_CODES.includes(repeat)) return dayName;
  return `${dayName} (${t(`${REPEAT_KEY}${repeat}`)})`;
}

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
