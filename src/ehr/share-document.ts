import type { DocumentId } from '../api/ehr-controller-api';
import type { Userinfo } from '../app/store';
import { fileSystem } from '../platform/file-system';
import { sharing } from '../platform/sharing';
import { downloadPdf } from './document-download';
import { getEhrDocumentUri, getTmpEhrDocumentUri } from './document-files';

export const SHARING_NOT_AVAILABLE = 'Sharing not available!';

/**
 * Shares a document's PDF: the stored one, or a copy downloaded into the cache folder each
 * time (neither stored nor marked). Without a share sheet it fails before anything is sent.
 */
export async function shareDocument({ id, version }: DocumentId, representedCitizen?: Userinfo): Promise<void> {
  const stored = getEhrDocumentUri(id, version, 'pdf', representedCitizen);
  if (!(await sharing.isAvailable())) {
    console.error(SHARING_NOT_AVAILABLE);
    throw new Error(SHARING_NOT_AVAILABLE);
  }
  const file = (await fileSystem.exists(stored.uri))
    ? stored
    : await downloadPdf(id, getTmpEhrDocumentUri(id, version, representedCitizen), representedCitizen);
  await sharing.shareFile(file, { mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
}
