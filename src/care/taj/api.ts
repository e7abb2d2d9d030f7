import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';
import { TajValidityControllerApi, type TajValidity } from '../../api/taj-validity-controller-api';

const tajApi = new TajValidityControllerApi(tlxProxyApiConfiguration);

/** The entitlement of the key's citizen: "X-REP-U" only when the key names one. */
export async function getTajValidity({ queryKey: [, { requestBy }] }: QueryContext): Promise<TajValidity> {
  return contentOf(await tajApi.getTajValidity(serviceOptions('taj', requestBy)));
}
