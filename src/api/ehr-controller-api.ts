import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** Identifies a document, prescription or referral. */
export interface DocumentId {
  id: string;
  version?: string | number;
}

/** A document's metadata; members not named here travel with the record unchanged. */
export interface DocumentMetadataDTO {
  id: DocumentId;
  documentTypeName?: string;
  organizationName?: string;
  institutionName?: string;
  institutionCode?: string;
  organizationUnitName?: string;
  organizationUnitCode?: string;
  doctorName?: string;
  doctorStampNumber?: string;
  diagnose?: string;
  treatmentStart?: string;
  treatmentEnd?: string;
  structuredDocumentSpecId?: string;
  [member: string]: unknown;
}

/** An entry of the citizen's own document types or institutions. */
export interface EhrCodeNameDTO {
  code: string;
  name?: string;
}

interface DocumentReference {
  /** The wire name of the document id. */
  _id: string;
  version?: string | number;
}

export interface CheckNewVersionRequestDTO {
  documentIds: DocumentReference[];
}

/** A document that has a newer version than the copy on the device. */
export interface NewVersionInfoDTO {
  id: string;
  [member: string]: unknown;
}

export interface StructuredDocumentAnswer<D> {
  metadata: DocumentMetadataDTO;
  structuredDocumentSpecId?: string;
  structuredDocument: D;
}

export interface ObservationHistoryPoint {
  dt: string;
  v: number;
  c?: string;
  l?: number;
  h?: number;
  i?: string;
}

export interface ObservationHistorySeries {
  name?: string;
  loinc?: string;
  unit?: string;
  result: ObservationHistoryPoint[];
}

export interface ObservationHistory {
  data: Record<string, ObservationHistorySeries>;
}

/** Filters of the list and the count; date-times as text with the local offset. */
export interface DocumentFilterParams {
  dateTimeFrom?: string | Date;
  dateTimeTo?: string | Date;
  institutionCode?: string;
  documentType?: string;
}

export interface GetObservationHistoryParams {
  loincCodes: string[];
  /** Dates as YYYY-MM-DD. */
  dateTimeFrom?: string | Date;
  dateTimeTo?: string | Date;
}

const EHR = '/frontend/v1/ehr';

const filterQuery = [
  { name: 'dateTimeFrom', format: 'date-time' },
  { name: 'dateTimeTo', format: 'date-time' },
  { name: 'institutionCode' },
  { name: 'documentType' },
] as const;

type ById = { id: string };

const ehrControllerOperations = {
  checkNewVersions: operation<{ checkNewVersionRequestDTO: CheckNewVersionRequestDTO }, NewVersionInfoDTO[]>({
    method: 'POST',
    path: `${EHR}/check-new-versions`,
    body: 'checkNewVersionRequestDTO',
    bodyRequired: true,
  }),
  countDocuments: operation<DocumentFilterParams, number>({
    method: 'GET',
    path: `${EHR}/count-documents`,
    query: filterQuery,
  }),
  downloadEhrPdf: operation<ById, unknown>({ method: 'GET', path: `${EHR}/download-document-pdf/{id}` }),
  getFhirR5ById: operation<ById, StructuredDocumentAnswer<Record<string, unknown>>>({
    method: 'GET',
    path: `${EHR}/get-fhir-r5-by-id/{id}`,
  }),
  getMetadataById: operation<ById, DocumentMetadataDTO>({
    method: 'GET',
    path: `${EHR}/get-document-metadata-by-id/{id}`,
  }),
  getObservationHistory: operation<GetObservationHistoryParams, ObservationHistory>({
    method: 'GET',
    path: `${EHR}/get-observation-history`,
    query: [
      { name: 'loincCodes', required: true },
      { name: 'dateTimeFrom', format: 'date' },
      { name: 'dateTimeTo', format: 'date' },
    ],
  }),
  getStructuredDocumentInBase64JsonById: operation<ById, StructuredDocumentAnswer<string>>({
    method: 'GET',
    path: `${EHR}/get-structured-document-in-base64-json-by-id/{id}`,
  }),
  listDocumentTypes: operation<void, EhrCodeNameDTO[]>({ method: 'GET', path: `${EHR}/list-document-types` }),
  listDocumentsInfinite: operation<DocumentFilterParams & { limit: number }, DocumentMetadataDTO[]>({
    method: 'GET',
    path: `${EHR}/list-documents-infinite`,
    query: [{ name: 'limit', required: true }, ...filterQuery],
  }),
  listInstitutions: operation<void, EhrCodeNameDTO[]>({ method: 'GET', path: `${EHR}/list-institutions` }),
  listLastMonthDocuments: operation<void, DocumentMetadataDTO[]>({ method: 'GET', path: `${EHR}/list-documents` }),
};

/** The citizen's health-record documents (service key "ehr"). */
export const EhrControllerApi = createClient(ehrControllerOperations);
export type EhrControllerApi = InstanceType<typeof EhrControllerApi>;
