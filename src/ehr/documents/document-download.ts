import { statusOf } from '../../api/retry-policy';
import { getBaseUrl } from '../../app/config';
import { downloadAndStoreFile, type AppFile } from '../../app/files';
import type { Userinfo } from '../../app/store';
import { getAuthorizationToken } from '../../auth/get-authorization-token';
import { fileSystem } from '../../platform/file-system';
import { getDocumentMetadata } from './api';
import {
  checkDocumentNamePart,
  documentOwner,
  getEhrDocumentUri,
  pendingDocumentFile,
  removeDocumentById,
  type DocumentFilePair,
  type DownloadedDocumentRecord,
} from './document-files';

/** A download that failed; `gone` when the back end no longer has the document. */
export class DocumentDownloadError extends Error {
  constructor(
    message: string,
    readonly gone = false,
  ) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}

/** The direct PDF address: not through the API client, so no "X-LANG" and no envelope. */
const getEhrPdfUrl = (id: string) =>
  `${getBaseUrl('ehr')}/frontend/v1/ehr/download-document-pdf/${encodeURIComponent(id)}`;

/** The PDF of a document, with a token fetched just before; "download file error" unless it came with a 200. */
export async function downloadPdf(id: string, file: AppFile, userinfo?: Userinfo): Promise<AppFile> {
  return downloadAndStoreFile(getEhrPdfUrl(id), file, await getAuthorizationToken(), userinfo);
}

async function downloadMetadata(id: string, userinfo?: Userinfo): Promise<DownloadedDocumentRecord> {
  try {
    const metadata = await getDocumentMetadata({ queryKey: ['ehr-metadata', { id, requestBy: userinfo }] });
    return userinfo ? { ...metadata, representedCitizen: userinfo } : { ...metadata };
  } catch (error) {
    throw new DocumentDownloadError(`metadata download error: ${(error as Error)?.message}`, statusOf(error) === 404);
  }
}

/** A finished download: its files and the record its metadata file holds. */
export type DownloadedPair = DocumentFilePair & { record: DownloadedDocumentRecord };

/**
 * Downloads a document's metadata and PDF for one citizen. Both halves land under scratch
 * names and are moved into place only once both are complete; only then does an older
 * version go, so a failed refresh leaves the copy held before as it was.
 */
export async function internalDownloadDocument(id: string, userinfo?: Userinfo): Promise<DownloadedPair> {
  checkDocumentNamePart(id, 'document id');
  await documentOwner(userinfo);
  const pendingJson = pendingDocumentFile('json');
  const pendingPdf = pendingDocumentFile('pdf');
  try {
    const record = await downloadMetadata(id, userinfo);
    const pair: DocumentFilePair = {
      metadata: await getEhrDocumentUri(record.id.id, record.id.version, 'json', userinfo),
      document: await getEhrDocumentUri(record.id.id, record.id.version, 'pdf', userinfo),
    };
    await fileSystem.writeText(pendingJson.uri, JSON.stringify(record));
    await downloadPdf(record.id.id, pendingPdf, userinfo);
    await fileSystem.move(pendingPdf.uri, pair.document.uri);
    await fileSystem.move(pendingJson.uri, pair.metadata.uri);
    await removeDocumentById(id, userinfo, String(record.id.version));
    return { ...pair, record };
  } finally {
    await Promise.all([pendingJson, pendingPdf].map((f) => fileSystem.delete(f.uri).catch(() => undefined)));
  }
}
