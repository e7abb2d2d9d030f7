import type { PageContent } from '../../api/api-response';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import {
  BeuControllerApi,
  type ActiveReferral,
  type ReferralDetailsDTO,
  type ReferralSearchDTO,
} from '../../api/referral-controller-api';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';
import { getBaseUrl } from '../../app/config';
import { EHR_DIRECTORY, documentFile, downloadAndStoreFile, loadFileAsBase64, type AppFile } from '../../app/files';
import type { Userinfo } from '../../app/store';
import { getAuthorizationToken } from '../../auth/get-authorization-token';
import { timeStampOf } from '../../components/utils/hungarian-time';
import { fileSystem } from '../../platform/file-system';
import { sharing } from '../../platform/sharing';

const beuApi = new BeuControllerApi(tlxProxyApiConfiguration);
const beu = (requestBy?: Userinfo | null) => serviceOptions('beu', requestBy);

/** The size of a page of the referral list. */
const REFERRAL_PAGE_SIZE = 20;
const SHARING_NOT_AVAILABLE = 'Sharing not available!';

/** A referral's document, stored as the file and handed to the viewer as a data URI. */
export interface ReferralDocument {
  fileUri: string;
  base64Content: string;
}

const instant = (iso: string) => timeStampOf(iso);

/** Oldest first, so the referral waiting longest for a booking comes first. */
export const listActiveReferrals = async ({ queryKey: [, { requestBy }] }: QueryContext): Promise<ActiveReferral[]> =>
  [...contentOf(await beuApi.listActiveReferrals(beu(requestBy)))].sort(
    (a, b) => instant(a.createdDate) - instant(b.createdDate),
  );

export const fetchReferrals = async ({
  queryKey: [, { requestBy }],
  pageParam,
}: QueryContext<object, number>): Promise<PageContent<ReferralSearchDTO>> =>
  contentOf(await beuApi.listReferrals({ page: pageParam ?? 0, size: REFERRAL_PAGE_SIZE }, beu(requestBy)));

export const fetchReferralById = async ({
  queryKey: [, { id, requestBy }],
}: QueryContext<{ id: string }>): Promise<ReferralDetailsDTO> =>
  contentOf(await beuApi.getReferralByIdV3({ id }, beu(requestBy)));

/** The file of a referral's PDF; an id that could leave the folder is refused before anything is written. */
const getBeuDocumentUri = (id: string, version: string | number): AppFile =>
  documentFile(EHR_DIRECTORY, 'beu-document', id, version, 'pdf');

/** The direct PDF address: not through the API client, so no envelope. */
const getDocumentDownloadUrl = (id: string) =>
  `${getBaseUrl('beu')}/frontend/v1/beu/download-document/${encodeURIComponent(id)}`;

// A stored PDF is the referral's from then on, for every citizen, until logout clears the folder.
async function storedOrDownloaded(file: AppFile, id: string, requestBy?: Userinfo): Promise<AppFile> {
  if (await fileSystem.exists(file.uri)) return file;
  return downloadAndStoreFile(getDocumentDownloadUrl(id), file, await getAuthorizationToken(), requestBy);
}

export async function downloadDocumentById({
  queryKey: [, { id, requestBy }],
}: QueryContext<{ id: string }>): Promise<ReferralDocument> {
  const file = await storedOrDownloaded(getBeuDocumentUri(id, 0), id, requestBy);
  const base64Content = await loadFileAsBase64(file, 'pdf');
  return { fileUri: file.uri, base64Content: base64Content ?? '' };
}

export async function shareReferral(
  { id, version }: { id: string; version: string | number },
  representedCitizen?: Userinfo,
): Promise<void> {
  if (!(await sharing.isAvailable())) console.error(SHARING_NOT_AVAILABLE);
  const file = await storedOrDownloaded(getBeuDocumentUri(id, version), id, representedCitizen);
  await sharing.shareFile(file, { mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
}
