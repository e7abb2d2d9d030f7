import * as v from 'valibot';

import { countValue, number, openRecord, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** Identifies a document, prescription or referral. */
export const documentId = record({ id: v.string(), version: v.optional(v.union([v.string(), v.number()])) });
export type DocumentId = v.InferOutput<typeof documentId>;

/** A document's metadata; members not named here travel with the record unchanged. */
const documentMetadata = openRecord({
  id: documentId,
  documentTypeName: text,
  organizationName: text,
  institutionName: text,
  institutionCode: text,
  organizationUnitName: text,
  organizationUnitCode: text,
  doctorName: text,
  doctorStampNumber: text,
  diagnose: text,
  treatmentStart: text,
  treatmentEnd: text,
  structuredDocumentSpecId: text,
});
export type DocumentMetadataDTO = v.InferOutput<typeof documentMetadata>;

/** An entry of the citizen's own document types or institutions. */
const ehrCodeName = record({ code: v.string(), name: text });
export type EhrCodeNameDTO = v.InferOutput<typeof ehrCodeName>;

interface DocumentReference {
  /** The wire name of the document id. */
  _id: string;
  version?: string | number;
}

export interface CheckNewVersionRequestDTO {
  documentIds: DocumentReference[];
}

/** A document that has a newer version than the copy on the device. */
const newVersionInfo = openRecord({ id: v.string() });
export type NewVersionInfoDTO = v.InferOutput<typeof newVersionInfo>;

export interface StructuredDocumentAnswer<D> {
  metadata: DocumentMetadataDTO;
  structuredDocumentSpecId?: string;
  structuredDocument: D;
}

const structuredAnswer = <S extends v.GenericSchema>(document: S) =>
  record({ metadata: documentMetadata, structuredDocumentSpecId: text, structuredDocument: document });

const observationHistoryPoint = record({
  dt: v.string(),
  v: v.pipe(v.number(), v.finite()),
  c: text,
  l: number,
  h: number,
  i: text,
});
export type ObservationHistoryPoint = v.InferOutput<typeof observationHistoryPoint>;

const observationHistorySeries = record({
  name: text,
  loinc: text,
  unit: text,
  result: v.array(observationHistoryPoint),
});
export type ObservationHistorySeries = v.InferOutput<typeof observationHistorySeries>;

const observationHistory = record({ data: v.record(v.string(), observationHistorySeries) });
export type ObservationHistory = v.InferOutput<typeof observationHistory>;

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
    answer: v.array(newVersionInfo),
  }),
  countDocuments: operation<DocumentFilterParams, number>({
    method: 'GET',
    path: `${EHR}/count-documents`,
    query: filterQuery,
    answer: countValue,
  }),
  downloadEhrPdf: operation<ById, unknown>({ method: 'GET', path: `${EHR}/download-document-pdf/{id}` }),
  getFhirR5ById: operation<ById, StructuredDocumentAnswer<Record<string, unknown>>>({
    method: 'GET',
    path: `${EHR}/get-fhir-r5-by-id/{id}`,
    answer: structuredAnswer(v.record(v.string(), v.unknown())),
  }),
  getMetadataById: operation<ById, DocumentMetadataDTO>({
    method: 'GET',
    path: `${EHR}/get-document-metadata-by-id/{id}`,
    answer: documentMetadata,
  }),
  getObservationHistory: operation<GetObservationHistoryParams, ObservationHistory>({
    method: 'GET',
    path: `${EHR}/get-observation-history`,
    query: [
      { name: 'loincCodes', required: true },
      { name: 'dateTimeFrom', format: 'date' },
      { name: 'dateTimeTo', format: 'date' },
    ],
    answer: observationHistory,
  }),
  getStructuredDocumentInBase64JsonById: operation<ById, StructuredDocumentAnswer<string>>({
    method: 'GET',
    path: `${EHR}/get-structured-document-in-base64-json-by-id/{id}`,
    answer: structuredAnswer(v.string()),
  }),
  listDocumentTypes: operation<void, EhrCodeNameDTO[]>({
    method: 'GET',
    path: `${EHR}/list-document-types`,
    answer: v.array(ehrCodeName),
  }),
  listDocumentsInfinite: operation<DocumentFilterParams & { limit: number }, DocumentMetadataDTO[]>({
    method: 'GET',
    path: `${EHR}/list-documents-infinite`,
    query: [{ name: 'limit', required: true }, ...filterQuery],
    answer: v.array(documentMetadata),
  }),
  listInstitutions: operation<void, EhrCodeNameDTO[]>({
    method: 'GET',
    path: `${EHR}/list-institutions`,
    answer: v.array(ehrCodeName),
  }),
  listLastMonthDocuments: operation<void, DocumentMetadataDTO[]>({
    method: 'GET',
    path: `${EHR}/list-documents`,
    answer: v.array(documentMetadata),
  }),
};

/** The citizen's health-record documents (service key "ehr"). */
export const EhrControllerApi = createClient(ehrControllerOperations);
export type EhrControllerApi = InstanceType<typeof EhrControllerApi>;
