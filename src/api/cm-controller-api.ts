import { createClient } from './client/base-api';
import { operation } from './client/operation';

interface CertificateMetadataDTO {
  name: string;
  value?: string | null;
}

/** The domestic vaccination certificate: its QR code as a base64 PNG and its labelled rows. */
export interface VaccinationCertificateDTO {
  qrCode?: string;
  metadata?: CertificateMetadataDTO[] | null;
}

const cmControllerOperations = {
  vaccinationCertificate: operation<void, VaccinationCertificateDTO>({
    method: 'GET',
    path: '/frontend/v1/cm/vaccination-certificate',
  }),
};

/** The domestic COVID certificate of the user or of a represented citizen (service key "covid"). */
export const CmControllerApi = createClient(cmControllerOperations);
export type CmControllerApi = InstanceType<typeof CmControllerApi>;
