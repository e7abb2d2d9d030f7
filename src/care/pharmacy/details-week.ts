import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';

import type { PharmacyOpeningDayDTO } from '../../api/pharmacy-controller-api';
import { reorderDays } from '../../components/utils';
import { addHungarianDays, formatHungarian, hungarianIsoWeekday } from '../../components/utils/hungarian-time';

/** The days from today (in Budapest) on, in the record's order, then those before today; as sent when none is today's. */
export function daysFromToday(
  days: readonly PharmacyOpeningDayDTO[] | null | undefined,
  now: Date,
): PharmacyOpeningDayDTO[] {
  const list = days ?? [];
  const today = list.findIndex((day) => day.dayOfWeek === String(hungarianIsoWeekday(now)));
  return today < 0 ? [...list] : reorderDays(list, today);
}

/** Today and six days later in Budapest, in the short date format of the UI language, joined by " - ". */
export function weekRangeText(now: Date, language: string): string {
  const locale = language === 'hu' ? hu : enUS;
  return `${formatHungarian(now, 'P', { locale })} - ${formatHungarian(addHungarianDays(now, 6), 'P', { locale })}`;
}
