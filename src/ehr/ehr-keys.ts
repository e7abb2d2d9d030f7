/** Query-key names that more than one module of the health records reads. */
export const EHR_KEYS = {
  listPage: 'ehr-list-page',
  fhirR5: 'ehr-getFhirR5ById',
  booklet: 'ehr-structuredDocumentInBase64JsonById',
  downloaded: 'local-ehr-documents',
} as const;
