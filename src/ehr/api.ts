import { tlxProxyApiConfiguration } from '../api/configurations';
import type { ApiResponse } from '../api/api-response';
import { EhrControllerApi, type DocumentId, type NewVersionInfoDTO } from '../api/ehr-controller-api';
import type { QueryContext } from '../api/query-context';
import { serviceOptions } from '../api/service-options';
import { contentOf, envelopeWithoutErrors } from '../api/success-rule';
import { WAF_JSON_ARRAY_LIMIT } from '../app/config';
import { sliceIntoChunks } from '../components/utils';
import { documentFilterParams, type DocumentListFilters } from './document-list-filters';

const ehrApi = new EhrControllerApi(tlxProxyApiConfiguration);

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
