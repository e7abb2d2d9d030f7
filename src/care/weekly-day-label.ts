import type { TFunction } from 'i18next';

const EVERY_WEEK = 'M';
const REPEAT_CODES = ['1', '2', '3', '4', '5', 'S', 'T'];
const DAYS = ['1', '2', '3', '4', '5', '6', '7'];

/** Where a feature keeps its day names and repeat texts: each key is followed by the day number or the code. */
export interface WeeklyDayKeys {
  day: string;
  repeat: string;
}

/**
 * The day name of a weekly schedule, with the repeat text in brackets: "Monday (odd week)". Every week ("M"), no
 * code or an unknown one leave the day name alone; a day that is no day number shows as received.
 */
export function weeklyDayLabel(
  t: TFunction,
  day: string | number | undefined,
  repeat: string | undefined,
  keys: WeeklyDayKeys,
): string {
  const dayText = String(day ?? '').trim();
  const dayName = DAYS.includes(dayText) ? t(`${keys.day}${dayText}`) : dayText;
  const code = repeat?.trim() ?? '';
  if (code === EVERY_WEEK || !REPEAT_CODES.includes(code)) return dayName;
  return `${dayName} (${t(`${keys.repeat}${code}`)})`;
}
