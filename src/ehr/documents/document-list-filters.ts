import type { DocumentFilterParams } from '../../api/ehr-controller-api';
import {
  hungarianDayBounds,
  hungarianIsoDateTime,
  hungarianWallClock,
  readInstant,
} from '../../components/utils/hungarian-time';

/** A calendar date; a key restored from the persisted cache holds it as text. */
export type CalendarDate = Date | string;

/** The filters of the document list and its count; an empty record filters nothing. */
export interface DocumentListFilters {
  dateInterval?: { start?: CalendarDate | null; end?: CalendarDate | null };
  documentTypeCode?: string | null;
  organizationCode?: string | null;
}

// The picker's day is a local date (a text once restored from the cache): the bounds are those of that day in
// Budapest, as the back end keeps its documents' days.
const bound = (value: CalendarDate | null | undefined, edge: 'start' | 'end') => {
  const picked = value ? readInstant(value) : undefined;
  const day = picked && hungarianWallClock(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
  const bounds = day ? hungarianDayBounds(day) : undefined;
  return bounds ? hungarianIsoDateTime(bounds[edge]) : undefined;
};

/**
 * The query parameters of a first list page or a count; empty filters are left out.
 * `dateTimeFrom` is the later bound (the end day's last millisecond), `dateTimeTo` the earlier one.
 */
export const documentFilterParams = ({
  dateInterval,
  documentTypeCode,
  organizationCode,
}: DocumentListFilters): DocumentFilterParams => ({
  dateTimeFrom: bound(dateInterval?.end, 'end'),
  dateTimeTo: bound(dateInterval?.start, 'start'),
  documentType: documentTypeCode || undefined,
  institutionCode: organizationCode || undefined,
});
