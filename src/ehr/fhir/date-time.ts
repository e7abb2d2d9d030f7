import { formatShortDateTime } from '../../components/utils/hungarian-time';

/** The locale's short date and Budapest time of an ISO date-time; nothing when absent or unreadable. */
export const strToFmtDateTime = (value?: string | null): string | undefined => formatShortDateTime(value) || undefined;
