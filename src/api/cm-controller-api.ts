import * as v from 'valibot';

import { nullableText, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

const certificateMetadata = record({ name: v.string(), value: nullableText });

/** The domestic vaccination certificate: its QR code as a base64 PNG and its labelled rows. */
const vaccinationCertificate = record({
  qrCode: text,
  metadata: v.optional(v.nullable(v.array(certificateMetadata))),
});
export type VaccinationCertificateDTO = v.InferOutput<typeof vaccinationCertificate>;

const cmControllerOperations = {
  vaccinationCertificate: operation<void, VaccinationCertificateDTO>({
    method: 'GET',
    path: '/frontend/v1/cm/vaccination-certificate',
    answer: vaccinationCertificate,
  }),
};

/** The domestic COVID certificate of the user or of a represented citizen (service key "covid"). */
export const CmControllerApi = createClient(cmControllerOperations);
export type CmControllerApi = InstanceType<typeof CmControllerApi>;
