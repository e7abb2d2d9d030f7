/*
 * Asks the back end for duty services on behalf of the query hooks. Each function takes its
 * argument from the second element of the query key, calls the one client made here and passes the
 * answer through a success rule. The list keeps the whole envelope, because the paging flag stands
 * beside the content, while the details are unwrapped to their content.
 */
import type { ApiResponse } from '../../api/api-response';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import {
  PrimaryHealthCareControllerApi,
  type PrimaryHealthCareBaseDTO,
  type PrimaryHealthCareDetailsDTO,
} from '../../api/primary-health-care-controller-api';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeOf } from '../../api/success-rule';
import { CLINIC_HOURS, primaryHealthCareListRequest } from './phc-request';
import type { PrimaryHealthCareFilterValues } from './phc-tables';

const phcApi = new PrimaryHealthCareControllerApi(tlxProxyApiConfiguration);

// Duty services are the same for everyone: no call names a represented citizen.

/** One page of the list as the whole answer, whose `hasMoreElement` tells whether another follows. */
export async function fetchPrimaryHealthCares({
  queryKey: [, filter],
  pageParam,
}: QueryContext<PrimaryHealthCareFilterValues, number>): Promise<ApiResponse<PrimaryHealthCareBaseDTO[]>> {
  // A call without a page parameter asks for page 0.
  return envelopeOf(
    await phcApi.listPrimaryHealthCares(primaryHealthCareListRequest(filter, pageParam ?? 0), serviceOptions('phc')),
  );
}

/**
 * Both codes go out just as the key holds them, so the caller must have them before it asks; the
 * type is fixed and is no part of the key's object.
 */
export async function fetchPrimaryHealthCareByEuSzolgOrgUnit({
  queryKey: [, { euSzolgId, organizationUnitId }],
}: QueryContext<{ euSzolgId: string; organizationUnitId: string }>): Promise<PrimaryHealthCareDetailsDTO> {
  return contentOf(
    await phcApi.getPrimaryHealthCareByEuSzolgOrgUnit(
      { euSzolgId, organizationUnitId, type: CLINIC_HOURS },
      serviceOptions('phc'),
    ),
  );
}
