import * as v from 'valibot';

import { openRecord, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

const dgcDocumentId = record({ id: v.string() });

const dgcVaccination = openRecord({
  id: dgcDocumentId,
  vaccine: v.optional(record({ name: text })),
  /** ISO date or date-time. */
  vaccinationDate: text,
});
export type DgcVaccinationDTO = v.InferOutput<typeof dgcVaccination>;

const dgcTest = openRecord({
  id: dgcDocumentId,
  /** "RAT" or "PCR". */
  type: text,
  /** "NEGATIV" or "POZITIV". */
  result: text,
  resultDate: text,
});
export type DgcTestDTO = v.InferOutput<typeof dgcTest>;

/** The kinds the back end issues: vaccination, test, recovery. */
export type DgcCertificateType = 'OLTAS' | 'TESZT' | 'FELGYOGYULAS';

type DgcFormat = 'JSON' | 'BASE_45';

export interface GenerateCertificateRequestDTO {
  type: DgcCertificateType;
  formats: DgcFormat[];
  documentId?: string;
}

const generatedCertificate = record({
  /** JSON text of {dcc, dccNames}. */
  jsonData: text,
  /** The QR code's payload. */
  base45Encoded: text,
});
export type GeneratedCertificateDTO = v.InferOutput<typeof generatedCertificate>;

const DGC = '/frontend/v1/dgc';

const dgcControllerOperations = {
  listVaccinations: operation<void, DgcVaccinationDTO[]>({
    method: 'GET',
    path: `${DGC}/list-vaccinations`,
    answer: v.array(dgcVaccination),
  }),
  listTests: operation<void, DgcTestDTO[]>({
    method: 'GET',
    path: `${DGC}/list-tests`,
    answer: v.array(dgcTest),
  }),
  generateCertificate: operation<{ request: GenerateCertificateRequestDTO }, GeneratedCertificateDTO>({
    method: 'POST',
    path: `${DGC}/generate-certificate`,
    body: 'request',
    bodyRequired: true,
    answer: generatedCertificate,
  }),
};

/** The EU Digital COVID Certificates of the user or of a represented citizen (service key "covid"). */
export const DgcControllerApi = createClient(dgcControllerOperations);
export type DgcControllerApi = InstanceType<typeof DgcControllerApi>;
