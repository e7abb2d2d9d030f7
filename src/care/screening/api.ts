/*
 * Fetches the screening catalogue and the invitations for the query hooks. Arguments come from the
 * second element of the query key, so whatever changes a request also separates its cache entry.
 * `contentOf` unwraps each response, and a response without content makes the query fail.
 */
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import { ScreeningControllerApi, type ScreeningInformationItem } from '../../api/screening-controller-api';
import {
  ScreeningInvitationControllerApi,
  type ScreeningInvitationDocument,
  type ScreeningInvitationItem,
} from '../../api/screening-invitation-controller-api';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';

const screeningApi = new ScreeningControllerApi(tlxProxyApiConfiguration);
const invitationApi = new ScreeningInvitationControllerApi(tlxProxyApiConfiguration);

// The catalogue is the same for everyone: its calls never name a represented citizen.
export async function fetchScreenings(): Promise<ScreeningInformationItem[]> {
  return contentOf(await screeningApi.listScreenings(serviceOptions('screening')));
}

/**
 * Only `id` is taken from the key, in line with the catalogue's rule above.
 */
export async function fetchScreeningsById({
  queryKey: [, { id }],
}: QueryContext<{ id: string }>): Promise<ScreeningInformationItem> {
  return contentOf(await screeningApi.screeningById({ id }, serviceOptions('screening')));
}

/**
 * `requestBy` is the represented citizen and ends up in a request header; when undefined, the
 * request is for the user himself.
 */
export async function fetchScreeningInvitations({
  queryKey: [, { onlyValid, requestBy }],
}: QueryContext<{ onlyValid: boolean }>): Promise<ScreeningInvitationItem[]> {
  return contentOf(await invitationApi.listInvitations({ onlyValid }, serviceOptions('screening', requestBy)));
}

/**
 * Needs the same `requestBy` as the list, since the document belongs to one citizen.
 */
export async function fetchScreeningInvitationById({
  queryKey: [, { id, requestBy }],
}: QueryContext<{ id: string }>): Promise<ScreeningInvitationDocument> {
  return contentOf(await invitationApi.getDocumentById({ id }, serviceOptions('screening', requestBy)));
}
