import { createClient } from './client/base-api';
import { operation } from './client/operation';

interface DgcDocumentId {
  id: string;
}

export interface DgcVaccinationDTO {
  id: DgcDocumentId;
  vaccine?: { name?: string };
  /** ISO date or date-time. */
  vaccinationDate?: string;
  [member: string]: unknown;
}

export interface DgcTestDTO {
  id: DgcDocumentId;
  /** "RAT" or "PCR". */
  type?: string;
  /** "NEGATIV" or "POZITIV". */
  result?: string;
  resultDate?: string;
  [member: string]: unknown;
}

/** The kinds the back end issues: vaccination, test, recovery. */
export type DgcCertificateType = 'OLTAS' | 'TESZT' | 'FELGYOGYULAS';

type DgcFormat = 'JSON' | 'BASE_45';

export interface GenerateCertificateRequestDTO {
  type: DgcCertificateType;
  formats: DgcFormat[];
  documentId?: string;
}

export interface GeneratedCertificateDTO {
  /** JSON text of {dcc, dccNames}. */
  jsonData?: string;
  /** The QR code's payload. */
  base45Encoded?: string;
}

const DGC = '/frontend/v1/dgc';

const dgcControllerOperations = {
  listVaccinations: operation<void, DgcVaccinationDTO[]>({ method: 'GET', path: `${DGC}/list-vaccinations` }),
  listTests: operation<void, DgcTestDTO[]>({ method: 'GET', path: `${DGC}/list-tests` }),
  generateCertificate: operation<{ request: GenerateCertificateRequestDTO }, GeneratedCertificateDTO>({
    method: 'POST',
    path: `${DGC}/generate-certificate`,
    body: 'request',
    bodyRequired: true,
  }),
};

/** The EU Digital COVID Certificates of the user or of a represented citizen (service key "covid"). */
export const DgcControllerApi = createClient(dgcControllerOperations);
export type DgcControllerApi = InstanceType<typeof DgcControllerApi>;
