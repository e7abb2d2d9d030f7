import { formatHungarian } from '../../components/utils/hungarian-time';
import { monthDayPattern } from '../../components/utils/month-day';

/** The month and day of a result in the locale's order; a text that is no date-time stays as it is. */
export function timeAxisLabel(dt: string): string {
  return formatHungarian(dt, monthDayPattern()) || dt;
}
