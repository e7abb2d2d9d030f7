import { useQuery } from '@tanstack/react-query';

import { CmControllerApi } from '../api/cm-controller-api';
import { tlxProxyApiConfiguration } from '../api/configurations';
import type { QueryContext } from '../api/query-context';
import { useQueryKeyWithRepresentedCitizen } from '../api/query-keys';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';
import type { Userinfo } from '../app/store';
import { useMarkCertificate } from './certificate-marks';
import { HU_COVID_CERTIFICATE_KEY } from './covid-local-ids';
import type { CertificateMetadataEntry } from './eu-certificate-rows';

export { HU_COVID_CERTIFICATE_KEY };

const cmApi = new CmControllerApi(tlxProxyApiConfiguration);

export interface HuVaccinationCertificate {
  /** Base64 of the PNG of the certificate's QR code. */
  qrCode?: string;
  /** Absent when the server sent none: there is no certificate to show. */
  metadata?: CertificateMetadataEntry[];
  /** When the answer was received (ISO, UTC). */
  lastRefreshDate: string;
}

async function getHuVaccinationCertificate({
  queryKey: [, { requestBy }],
}: QueryContext): Promise<HuVaccinationCertificate> {
  const { qrCode, metadata } = contentOf(await cmApi.vaccinationCertificate(serviceOptions('covid', requestBy)));
  return {
    qrCode,
    ...(metadata ? { metadata: metadata.map(({ name, value }) => ({ name, value: value ?? undefined })) } : {}),
    lastRefreshDate: new Date().toISOString(),
  };
}

/** The domestic certificate of `userinfo` (the user himself when absent); `enabled` false only reads the cache. */
export function useHuVaccinationCertificate(userinfo?: Userinfo, enabled = true) {
  const queryKey = useQueryKeyWithRepresentedCitizen([HU_COVID_CERTIFICATE_KEY], userinfo);
  const mark = useMarkCertificate('CM', HU_COVID_CERTIFICATE_KEY, userinfo);
  return useQuery({
    queryKey,
    queryFn: async (context: QueryContext) => mark(await getHuVaccinationCertificate(context)),
    enabled,
  });
}
