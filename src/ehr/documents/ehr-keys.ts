/** Query-key names that more than one module of the health records reads. */
export const EHR_KEYS = {
  listPage: 'ehr-list-page',
  fhirR5: 'ehr-getFhirR5ById',
  booklet: 'ehr-structuredDocumentInBase64JsonById',
  downloaded: 'local-ehr-documents',
} as const;

/** The cached structured documents: their only offline copy, which no recovery may drop. */
export const isOfflineDocumentCopy = (query: { queryKey: readonly unknown[] }) =>
  query.queryKey[0] === EHR_KEYS.fhirR5 || query.queryKey[0] === EHR_KEYS.booklet;
