import type { ApiResponse } from '../../api/api-response';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import {
  PharmacyControllerApi,
  type PharmacyBaseDTO,
  type PharmacyDetailsDTO,
} from '../../api/pharmacy-controller-api';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeOf } from '../../api/success-rule';
import { pharmacyListRequest } from './pharmacy-request';
import type { PharmacyFilterValues } from './pharmacy-tables';

const pharmacyApi = new PharmacyControllerApi(tlxProxyApiConfiguration);

// Pharmacies are the same for everyone: no call names a represented citizen.

/** One page of the list as the whole answer, whose `hasMoreElement` tells whether another follows. */
export async function fetchPharmacies({
  queryKey: [, filter],
  pageParam,
}: QueryContext<PharmacyFilterValues, number>): Promise<ApiResponse<PharmacyBaseDTO[]>> {
  return envelopeOf(
    await pharmacyApi.listPharmacies(pharmacyListRequest(filter, pageParam ?? 0), serviceOptions('pharm')),
  );
}

export async function fetchPharmacyById({
  queryKey: [, { id }],
}: QueryContext<{ id: string | number }>): Promise<PharmacyDetailsDTO> {
  return contentOf(await pharmacyApi.getPharmacyById({ id }, serviceOptions('pharm')));
}
