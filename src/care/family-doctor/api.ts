/*
 * Loads the family doctors of the citizen named in the query key and sorts each one's consultation
 * hours by the app language at the time of the call. An answer that contentOf rejects never
 * reaches the sorting.
 */
import type { FamilyDoctorDetails } from '../../api/family-doctor-controller-api';
import { FamilyDoctorControllerApi } from '../../api/family-doctor-controller-api';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';
import { i18n } from '../../app/localization/i18n';
import { sortConsultationHours } from './consultation-hours';

const familyDoctorApi = new FamilyDoctorControllerApi(tlxProxyApiConfiguration);

/** The key's citizen's family doctors, each with the consultation hours in the order the screen lists them. */
export async function getFamilyDoctorDetails({
  queryKey: [, { requestBy }],
}: QueryContext): Promise<FamilyDoctorDetails[]> {
  // Taking requestBy from the key keeps the request and its cache entry on the same citizen.
  const doctors = contentOf(await familyDoctorApi.getFamilyDoctor(serviceOptions('fd', requestBy)));
  return doctors.map((doctor) => ({
    ...doctor,
    consultationHours: sortConsultationHours(doctor.consultationHours, i18n.language),
  }));
}
