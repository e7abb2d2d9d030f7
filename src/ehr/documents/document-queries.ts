import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiResponse } from '../../api/api-response';
import type { DocumentMetadataDTO, GetObservationHistoryParams } from '../../api/ehr-controller-api';
import type { QueryContext } from '../../api/query-context';
import { useQueryKey, useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import { TOR_STALE_TIME } from '../../app/config';
import type { Userinfo } from '../../app/store';
import {
  fetchCountDocuments,
  fetchDocuments,
  fetchEhrOwnDocumentTypes,
  fetchEhrOwnInstitutions,
  getDocumentMetadata,
  getFhirR5ById,
  getObservationHistory,
  getStructuredDocumentInBase64JsonById,
} from './api';
import type { DocumentListFilters } from './document-list-filters';
import { EHR_KEYS } from './ehr-keys';
import { joinDocumentPages, nextDocumentCursor } from './document-pages';
import { useMarkStructuredDownloaded } from './mark-structured-downloaded';

/** Pregnancy-care books are documents of this type. */
const PREGNANCY_CARE_BOOK_FILTERS: DocumentListFilters = { documentTypeCode: '22' };

type DocumentPage = ApiResponse<DocumentMetadataDTO[]>;
type DocumentPageKey = readonly [string, { filters: DocumentListFilters; requestBy?: Userinfo }];

function usePagedDocuments(filters: DocumentListFilters, gcTime?: number) {
  const queryKey = useQueryKey([EHR_KEYS.listPage, { filters }], true);
  return useInfiniteQuery<
    DocumentPage,
    Error,
    InfiniteData<DocumentPage, string | undefined>,
    DocumentPageKey,
    string | undefined
  >({
    queryKey,
    queryFn: fetchDocuments,
    initialPageParam: undefined,
    getNextPageParam: nextDocumentCursor,
    select: joinDocumentPages,
    ...(gcTime === undefined ? {} : { gcTime }),
  });
}

/**
 * The document list of the person the app acts for. Its pages live only while a list
 * shows them: when it ends, every cached list page goes, the booklet list's too.
 */
export function useDocumentList(filters: DocumentListFilters) {
  const queryClient = useQueryClient();
  useEffect(() => () => queryClient.removeQueries({ queryKey: [EHR_KEYS.listPage] }), [queryClient]);
  return usePagedDocuments(filters, 0);
}

export const usePregnancyCareBookList = () => usePagedDocuments(PREGNANCY_CARE_BOOK_FILTERS);

/** The number of pregnancy-care books of the person the app acts for; one count per person. */
export function usePregnancyCareBookCount() {
  const queryKey = useQueryKey(['ehr-count-documents', { filters: PREGNANCY_CARE_BOOK_FILTERS }], true);
  return useQuery({ queryKey, queryFn: fetchCountDocuments });
}

export function useDocumentMetadata(id: string, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen(['ehr-metadata', { id }], representedCitizen);
  return useQuery({ queryKey, queryFn: getDocumentMetadata, staleTime: TOR_STALE_TIME });
}

/** The list row's record stands in only while nothing is cached for the document. */
export function useDocumentMetadataWithInitial(
  id: string,
  representedCitizen: Userinfo | undefined,
  initial: DocumentMetadataDTO,
) {
  const queryKey = useQueryKeyWithRepresentedCitizen(['ehr-metadata', { id }], representedCitizen);
  return useQuery({ queryKey, queryFn: getDocumentMetadata, staleTime: TOR_STALE_TIME, initialData: initial });
}

/** A laboratory result's FHIR bundle; a fetched one counts as downloaded for `userinfo`. */
export function useFhirR5ById(id: string, userinfo?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([EHR_KEYS.fhirR5, { id }], userinfo);
  const markDownloaded = useMarkStructuredDownloaded(userinfo);
  return useQuery({
    queryKey,
    queryFn: async (context: QueryContext<{ id: string }>) => markDownloaded(await getFhirR5ById(context)),
  });
}

/** A pregnancy-care booklet; a fetched one counts as downloaded for `userinfo`. */
export function useStructuredDocumentInBase64JsonById(id: string, userinfo?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([EHR_KEYS.booklet, { id }], userinfo);
  const markDownloaded = useMarkStructuredDownloaded(userinfo);
  return useQuery({
    queryKey,
    queryFn: async (context: QueryContext<{ id: string }>) =>
      markDownloaded(await getStructuredDocumentInBase64JsonById(context)),
  });
}

export function useObservationHistory(params: GetObservationHistoryParams, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen(['ehr-observation-history', { ...params }], representedCitizen);
  return useQuery({ queryKey, queryFn: getObservationHistory });
}

export function useDocumentTypes() {
  const queryKey = useQueryKey(['ehr-ownDocumentTypes'], true);
  return useQuery({ queryKey, queryFn: fetchEhrOwnDocumentTypes });
}

export function useDocumentInstitutions() {
  const queryKey = useQueryKey(['ehr-ownInstitutions'], true);
  return useQuery({ queryKey, queryFn: fetchEhrOwnInstitutions });
}
