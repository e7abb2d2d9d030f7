import { randomUUID } from 'expo-crypto';

import { tlxProxyApiConfiguration } from '../api/configurations';
import { httpClient } from '../api/http-client';
import { NotSentError } from '../api/not-sent-error';
import { PrescriptionControllerApi } from '../api/prescription-controller-api';
import type { QueryContext } from '../api/query-context';
import { withinPageLimit } from '../api/page-limit';
import { serviceOptions } from '../api/service-options';
import { contentOf, envelopeOf } from '../api/success-rule';
import { getBaseUrl } from '../app/config';
import { getAuthorizationToken } from '../auth/get-authorization-token';
import type { DispensablePrescriptionGroups } from '../api/prescription-groups';
import { toDispensableGroups } from './dispensable-prescriptions';
import type { PrescriptionType } from '../api/prescription-records';

const prescriptionApi = new PrescriptionControllerApi(tlxProxyApiConfiguration);

/** The page size of the inactive prescription lists. */
const INACTIVE_PRESCRIPTION_PAGE_SIZE = 10;

/** A leaflet name that would not stay one path segment of "/bh/"; nothing was sent. */
export class InvalidLeafletNameError extends NotSentError {
  constructor() {
    super('The leaflet name must name one document.');
    this.name = 'InvalidLeafletNameError';
  }
}

const NOT_ONE_SEGMENT = /^(|\.|\.\.)$|[/\\]/;

/** The leaflet's address on the static service; its name is one encoded segment or nothing is asked. */
export function prescriptionDocumentUrl(docId: string): string {
  if (typeof docId !== 'string' || NOT_ONE_SEGMENT.test(docId)) throw new InvalidLeafletNameError();
  return `${getBaseUrl('static')}/bh/${encodeURIComponent(docId)}.html`;
}

export async function getPrescriptionList({ queryKey: [, { requestBy }] }: QueryContext) {
  return contentOf(await prescriptionApi.listPrescriptions(serviceOptions('prescription', requestBy)));
}

const hasCursor = (cursor: unknown) => cursor !== undefined && cursor !== null && cursor !== '';

/** One page of the inactive prescriptions of a kind: medical aids for "EGYSE", medicines for anything else. */
export async function fetchInactivePrescriptionList({
  queryKey: [, { prescriptionType, requestBy }],
  pageParam,
}: QueryContext<{ prescriptionType?: PrescriptionType }>) {
  const params = {
    limit: INACTIVE_PRESCRIPTION_PAGE_SIZE,
    ...(hasCursor(pageParam) ? { lastPrescriptionTimestamp: pageParam } : {}),
  };
  const options = serviceOptions('prescription', requestBy);
  const answer =
    prescriptionType === 'EGYSE'
      ? await prescriptionApi.listInactiveEgysePrescriptions(params, options)
      : await prescriptionApi.listInactiveNormalPrescriptions(params, options);
  return withinPageLimit(envelopeOf(answer), INACTIVE_PRESCRIPTION_PAGE_SIZE);
}

type ById = QueryContext<{ id: string }>;

export async function fetchNormalPrescriptionDetails({ queryKey: [, { id, requestBy }] }: ById) {
  return contentOf(
    await prescriptionApi.getNormalPrescriptionByIdV2({ id }, serviceOptions('prescription', requestBy)),
  );
}

export async function fetchEgysePrescriptionDetails({ queryKey: [, { id, requestBy }] }: ById) {
  return contentOf(await prescriptionApi.getEgysePrescriptionByIdV2({ id }, serviceOptions('prescription', requestBy)));
}

/** The user's own and his mandators' valid prescriptions; always as the user himself, never for someone. */
export async function fetchMandatedDispensablePrescriptions(): Promise<DispensablePrescriptionGroups> {
  const entries = contentOf(await prescriptionApi.getMandatedDispensablePrescriptions(serviceOptions('prescription')));
  return toDispensableGroups(entries);
}

/**
 * A product leaflet as HTML, outside the client: no envelope, and never "X-REP-U". The interceptor
 * replaces this "X-UTID" with its own, so exactly one goes out.
 */
export async function fetchPrescriptionDocument({ queryKey: [, { docId }] }: QueryContext<{ docId: string }>) {
  const url = prescriptionDocumentUrl(docId);
  const token = await getAuthorizationToken();
  const response = await httpClient.get<string>(url, {
    headers: { Authorization: `Bearer ${token}`, 'X-UTID': randomUUID() },
    responseType: 'text',
  });
  return response.data;
}
