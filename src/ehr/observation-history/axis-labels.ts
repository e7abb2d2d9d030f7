import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { monthDayPattern } from '../../components/utils/month-day';

/** The month and day of a result in the locale's order; a text that is no date-time stays as it is. */
export function timeAxisLabel(dt: string): string {
  const date = parseISO(dt);
  return Number.isNaN(date.getTime()) ? dt : format(date, monthDayPattern());
}
