/** 8 and 5 give "08:05", or "8:05" without the leading zero. HHmm numbers split as hour = floor(n / 100). */
export function hourMinuteToTimeStr(hour: number, minute: number, leadingZero = true): string {
  const h = leadingZero ? String(hour).padStart(2, '0') : String(hour);
  return `${h}:${String(minute).padStart(2, '0')}`;
}

/** Week-day headers of a calendar that starts on the locale's first day. */
export function reorderDays<T>(days: readonly T[], firstDay?: number): T[] {
  if (!firstDay) return [...days];
  return [...days.slice(firstDay), ...days.slice(0, firstDay)];
}
