import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The locale's short date and time of an ISO date-time in the device's zone; nothing when absent or unreadable. */
export function strToFmtDateTime(value?: string | null): string | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'Pp');
}
