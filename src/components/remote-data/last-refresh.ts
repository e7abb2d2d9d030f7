import { format } from 'date-fns/format';
import type { TFunction } from 'i18next';

/** "Query: " and the short date-time of the locale the UI language set, or "-" when never fetched. */
export function lastRefreshLine(t: TFunction, updatedAt?: number): string {
  return `${t('general.lastRefreshDate')}: ${updatedAt ? format(updatedAt, 'Pp') : '-'}`;
}
