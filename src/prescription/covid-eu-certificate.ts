/*
 * Fetches EU COVID certificates and the lists of vaccinations and tests, and offers them as
 * queries. The hooks put type, document id and represented citizen into the query key, and the
 * fetchers read them back from there, so a cached entry and the request behind it agree. For a
 * certificate, the JSON text of the answer is turned into display rows, and the result passes
 * through `mark` before it is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { ApiError } from '../api/api-error';
import { tlxProxyApiConfiguration } from '../api/configurations';
import {
  type DgcCertificateType,
  DgcControllerApi,
  type DgcTestDTO,
  type DgcVaccinationDTO,
} from '../api/dgc-controller-api';
import type { QueryContext } from '../api/query-context';
import { useQueryKeyWithRepresentedCitizen } from '../api/query-keys';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';
import type { Userinfo } from '../app/store';
import { useMarkCertificate } from './certificate-marks';
import { RECOVERY_LOCAL_ID } from './covid-local-ids';
import {
  type CertificateMetadataEntry,
  type EuCertificateType,
  euCertificateRows,
  parseDccJson,
} from './eu-certificate-rows';

export { RECOVERY_LOCAL_ID, type EuCertificateType };

const dgcApi = new DgcControllerApi(tlxProxyApiConfiguration);

const EU_CERTIFICATE_KEY = 'covidEuCertificate';
const EU_VACCINATION_LIST_KEY = 'covidEuVaccines-list';
const EU_TEST_LIST_KEY = 'covidEuTests-list';

/** No recovery event: the recovery certificate cannot be issued, which is an answer, not a failure. */
const NO_RECOVERY_CODE = 'DGC-008';

/**
 * Both optional fields are absent when no recovery certificate can be issued; the date is then the
 * only content.
 */
interface EuCertificate {
  metadata?: CertificateMetadataEntry[];
  /** The Base45 payload of the certificate's QR code. */
  qrCodeContent?: string;
  lastRefreshDate: string;
}

export type EuVaccinationListItem = DgcVaccinationDTO;

/** A test as sent, with the translation keys of its type and result (or their raw values). */
export type EuTestListItem = DgcTestDTO & { typeText?: string; resultText?: string };

/**
 * One table serves types and results alike, as their values do not overlap.
 */
const TEST_TEXTS: Record<string, string> = {
  RAT: 'screen.euCertificate.rat',
  PCR: 'screen.euCertificate.pcr',
  NEGATIV: 'screen.euCertificate.negativ',
  POZITIV: 'screen.euCertificate.pozitiv',
};

/**
 * `PCR` gives its translation key, `LAMP` is not in the table and comes back as it is, and
 * undefined stays undefined.
 */
const testText = (value?: string) => (value !== undefined && TEST_TEXTS[value]) || value;

const SERVER_TYPES: Record<EuCertificateType, DgcCertificateType> = {
  VACCINE: 'OLTAS',
  TEST: 'TESZT',
  RECOVERY: 'FELGYOGYULAS',
};

/**
 * `id` is a local id for the recovery certificate and a server document id for the other two
 * types.
 */
type CertificateContext = QueryContext<{ type: EuCertificateType; id?: string }>;

async function getVaccineList({ queryKey: [, { requestBy }] }: QueryContext): Promise<EuVaccinationListItem[]> {
  return contentOf(await dgcApi.listVaccinations(serviceOptions('covid', requestBy)));
}

async function getTestList({ queryKey: [, { requestBy }] }: QueryContext): Promise<EuTestListItem[]> {
  const tests = contentOf(await dgcApi.listTests(serviceOptions('covid', requestBy)));
  return tests.map((test) => ({ ...test, typeText: testText(test.type), resultText: testText(test.result) }));
}

/**
 * Leaves `documentId` out of the request altogether when it is undefined or empty. Parsing happens
 * inside the query function, so malformed JSON text rejects the query and data cached earlier
 * survives.
 */
async function generate(type: EuCertificateType, documentId: string | undefined, requestBy?: Userinfo) {
  const request = {
    type: SERVER_TYPES[type],
    formats: ['JSON' as const, 'BASE_45' as const],
    ...(documentId ? { documentId } : {}),
  };
  const { jsonData, base45Encoded } = contentOf(
    await dgcApi.generateCertificate({ request }, serviceOptions('covid', requestBy)),
  );
  return {
    metadata: euCertificateRows(type, parseDccJson(jsonData)),
    qrCodeContent: base45Encoded,
    lastRefreshDate: new Date().toISOString(),
  };
}

const getVaccineCertificate = ({ queryKey: [, { id, requestBy }] }: CertificateContext): Promise<EuCertificate> =>
  generate('VACCINE', id, requestBy);

const getTestCertificate = ({ queryKey: [, { id, requestBy }] }: CertificateContext): Promise<EuCertificate> =>
  generate('TEST', id, requestBy);

/** The server addresses the recovery certificate by no id, whatever the key holds. */
async function getRecoveryCertificate({ queryKey: [, { requestBy }] }: CertificateContext): Promise<EuCertificate> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection bypass the `catch`
    // below.
    return await generate('RECOVERY', undefined, requestBy);
  } catch (error) {
    // Looks through all messages, since the code may not be the first. The answer without
    // `metadata` makes the query succeed, and the page then shows its no-data view rather than an
    // error.
    if (error instanceof ApiError && error.messages.some(({ code }) => code === NO_RECOVERY_CODE)) {
      return { lastRefreshDate: new Date().toISOString() };
    }
    // Other errors must go on, or the query would count them as a success and replace the cached
    // certificate.
    throw error;
  }
}

const FETCHERS = { VACCINE: getVaccineCertificate, TEST: getTestCertificate, RECOVERY: getRecoveryCertificate };

/**
 * The type in the key selects the fetcher, so a new certificate type needs an entry in `FETCHERS`
 * as well as in `SERVER_TYPES`.
 */
const fetchEuCertificate = (context: CertificateContext) => FETCHERS[context.queryKey[1].type](context);

export interface DgcCertificateParams {
  type: EuCertificateType;
  /** The list item's document id; `RECOVERY_LOCAL_ID` for the recovery certificate. */
  docId: string;
  representedCitizen?: Userinfo;
}

/**
 * `docId` and the citizen go into both the query key and the mark, so the two refer to the same
 * certificate. With `enabled` false nothing is fetched automatically, but cached data is still
 * returned.
 */
export function useDgcCertificate({ type, docId, representedCitizen }: DgcCertificateParams, enabled = true) {
  const queryKey = useQueryKeyWithRepresentedCitizen([EU_CERTIFICATE_KEY, { type, id: docId }], representedCitizen);
  const mark = useMarkCertificate('DCC', docId, representedCitizen);
  return useQuery({
    queryKey,
    // `mark` is reached after a successful fetch alone, and what it returns is what gets cached.
    queryFn: async (context: CertificateContext) => mark(await fetchEuCertificate(context)),
    enabled,
  });
}

export const useDgcRecoveryCertificate = (representedCitizen?: Userinfo, enabled = true) =>
  useDgcCertificate({ type: 'RECOVERY', docId: RECOVERY_LOCAL_ID, representedCitizen }, enabled);

export function useDgcVaccinationList(representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([EU_VACCINATION_LIST_KEY], representedCitizen);
  return useQuery({ queryKey, queryFn: getVaccineList });
}

export function useDgcTestList(representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([EU_TEST_LIST_KEY], representedCitizen);
  return useQuery({ queryKey, queryFn: getTestList });
}
