import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { ApiResponse } from '../../api/api-response';
import {
  EhrControllerApi,
  type DocumentId,
  type DocumentMetadataDTO,
  type EhrCodeNameDTO,
  type GetObservationHistoryParams,
  type NewVersionInfoDTO,
  type ObservationHistory,
  type StructuredDocumentAnswer,
} from '../../api/ehr-controller-api';
import type { QueryContext } from '../../api/query-context';
import { withinPageLimit } from '../../api/page-limit';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeOf, envelopeWithoutErrors } from '../../api/success-rule';
import { WAF_JSON_ARRAY_LIMIT } from '../../app/config';
import { sliceIntoChunks } from '../../components/utils';
import { documentFilterParams, type DocumentListFilters } from './document-list-filters';
import { decodeBooklet } from './structured-document';

const ehrApi = new EhrControllerApi(tlxProxyApiConfiguration);

/** The page size of the document lists. */
const DOCUMENT_PAGE_SIZE = 10;

/** A cached structured document: its metadata with the FHIR bundle or the pregnancy-care booklet. */
export interface StructuredDocumentData<D = Record<string, unknown>> {
  metadata: DocumentMetadataDTO;
  documentSpecId?: string;
  document: D;
}

type ById = QueryContext<{ id: string }>;

export async function getDocumentMetadata({ queryKey: [, { id, requestBy }] }: ById): Promise<DocumentMetadataDTO> {
  return contentOf(await ehrApi.getMetadataById({ id }, serviceOptions('ehr', requestBy)));
}

/**
 * One page of the document list, newest first. The cursor (the previous page's last
 * `treatmentStart`) takes the place of the end day's bound; the start day's bound stays.
 */
export async function fetchDocuments({
  queryKey: [, { filters, requestBy }],
  pageParam,
}: QueryContext<{ filters: DocumentListFilters }, string | undefined>) {
  const params = documentFilterParams(filters);
  if (pageParam) params.dateTimeFrom = pageParam;
  const answer = await ehrApi.listDocumentsInfinite(
    { limit: DOCUMENT_PAGE_SIZE, ...params },
    serviceOptions('ehr', requestBy),
  );
  return withinPageLimit(envelopeOf(answer), DOCUMENT_PAGE_SIZE);
}

export async function fetchEhrOwnInstitutions({ queryKey: [, { requestBy }] }: QueryContext) {
  return envelopeOf<EhrCodeNameDTO[]>(await ehrApi.listInstitutions(serviceOptions('ehr', requestBy)));
}

export async function fetchEhrOwnDocumentTypes({ queryKey: [, { requestBy }] }: QueryContext) {
  return envelopeOf<EhrCodeNameDTO[]>(await ehrApi.listDocumentTypes(serviceOptions('ehr', requestBy)));
}

const structuredData = <D>(
  { metadata, structuredDocumentSpecId }: StructuredDocumentAnswer<unknown>,
  document: D,
): StructuredDocumentData<D> => ({ metadata, documentSpecId: structuredDocumentSpecId, document });

export async function getFhirR5ById({ queryKey: [, { id, requestBy }] }: ById) {
  const answer = contentOf(await ehrApi.getFhirR5ById({ id }, serviceOptions('ehr', requestBy)));
  return structuredData(answer, answer.structuredDocument);
}

/** The pregnancy-care booklet arrives as base64 of UTF-8 JSON; only its booklet member is kept. */
export async function getStructuredDocumentInBase64JsonById({ queryKey: [, { id, requestBy }] }: ById) {
  const answer = contentOf(
    await ehrApi.getStructuredDocumentInBase64JsonById({ id }, serviceOptions('ehr', requestBy)),
  );
  return structuredData(answer, decodeBooklet(answer.structuredDocument));
}

export async function getObservationHistory({
  queryKey: [, { loincCodes, dateTimeFrom, dateTimeTo, requestBy }],
}: QueryContext<GetObservationHistoryParams>): Promise<ObservationHistory['data']> {
  const answer = contentOf(
    await ehrApi.getObservationHistory({ loincCodes, dateTimeFrom, dateTimeTo }, serviceOptions('ehr', requestBy)),
  );
  return answer.data;
}

/**
 * Asks which downloaded documents have a newer version. The gateway refuses longer id
 * lists, so they go as parallel requests whose answers are joined in order.
 */
export async function checkNewVersions({
  queryKey: [, { downloadedDocuments, requestBy }],
}: QueryContext<{ downloadedDocuments: readonly { id: DocumentId }[] }>): Promise<{ content: NewVersionInfoDTO[] }> {
  const references = downloadedDocuments.map(({ id }) => ({ _id: id.id, version: id.version }));
  const answers = await Promise.all(
    sliceIntoChunks(references, WAF_JSON_ARRAY_LIMIT).map(async (documentIds) =>
      contentOf(
        await ehrApi.checkNewVersions({ checkNewVersionRequestDTO: { documentIds } }, serviceOptions('ehr', requestBy)),
      ),
    ),
  );
  return { content: answers.flat() };
}

/** How many documents match the filters; only a non-empty `errors` fails, an answer without a count passes as it is. */
export async function fetchCountDocuments({
  queryKey: [, { filters, requestBy }],
}: QueryContext<{ filters: DocumentListFilters }>): Promise<ApiResponse<number>> {
  return envelopeWithoutErrors(
    await ehrApi.countDocuments(documentFilterParams(filters), serviceOptions('ehr', requestBy)),
  );
}
