import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { DocumentFilterParams } from '../api/ehr-controller-api';

/** A calendar date; a key restored from the persisted cache holds it as text. */
export type CalendarDate = Date | string;

/** The filters of the document list and its count; an empty record filters nothing. */
export interface DocumentListFilters {
  dateInterval?: { start?: CalendarDate | null; end?: CalendarDate | null };
  documentTypeCode?: string | null;
  organizationCode?: string | null;
}

// The back end reads the local offset, so a day's bounds are the user's own day.
const LOCAL_INSTANT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const asDate = (value: CalendarDate) => (typeof value === 'string' ? parseISO(value) : value);

const bound = (value: CalendarDate | null | undefined, edge: (date: Date) => Date) =>
  value ? format(edge(asDate(value)), LOCAL_INSTANT) : undefined;

/**
 * The query parameters of a first list page or a count; empty filters are left out.
 * `dateTimeFrom` is the later bound (the end day's last millisecond), `dateTimeTo` the earlier one.
 */
export const documentFilterParams = ({
  dateInterval,
  documentTypeCode,
  organizationCode,
}: DocumentListFilters): DocumentFilterParams => ({
  dateTimeFrom: bound(dateInterval?.end, endOfDay),
  dateTimeTo: bound(dateInterval?.start, startOfDay),
  documentType: documentTypeCode || undefined,
  institutionCode: organizationCode || undefined,
});
