import type { DocumentFilterParams } from '../api/ehr-controller-api';

/** The filters of the document list and its count; an empty record filters nothing. */
export interface DocumentListFilters {
  documentTypeCode?: string;
  organizationCode?: string;
}

/** The query parameters of a first list page or a count; empty filters are left out. */
export const documentFilterParams = ({
  documentTypeCode,
  organizationCode,
}: DocumentListFilters): DocumentFilterParams => ({
  documentType: documentTypeCode || undefined,
  institutionCode: organizationCode || undefined,
});
