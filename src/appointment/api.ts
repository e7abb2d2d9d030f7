import { AppointmentControllerApi } from '../api/appointment-controller-api';
import { tlxProxyApiConfiguration } from '../api/configurations';
import type { QueryContext } from '../api/query-context';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';

const appointmentApi = new AppointmentControllerApi(tlxProxyApiConfiguration);

/** Whether the slot search may offer another institution than the referral's; false is an answer. */
export const fetchReferralInstitutionChangeable = async ({
  queryKey: [, params],
}: QueryContext<{ serviceTypeCode: string }>) =>
  contentOf(await appointmentApi.getReferralInstitutionChangeable(params, serviceOptions('ifo')));
