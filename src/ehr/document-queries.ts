import { useQuery } from '@tanstack/react-query';

import { useQueryKey } from '../api/query-keys';
import { fetchCountDocuments } from './api';
import type { DocumentListFilters } from './document-list-filters';

/** Pregnancy-care books are documents of this type. */
const PREGNANCY_CARE_BOOK_FILTERS: DocumentListFilters = { documentTypeCode: '22' };

/** The number of pregnancy-care books of the person the app acts for; one count per person. */
export function usePregnancyCareBookCount() {
  const queryKey = useQueryKey(['ehr-count-documents', { filters: PREGNANCY_CARE_BOOK_FILTERS }], true);
  return useQuery({ queryKey, queryFn: fetchCountDocuments });
}
