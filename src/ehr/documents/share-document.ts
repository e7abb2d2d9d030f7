import type { DocumentId } from '../../api/ehr-controller-api';
import type { Userinfo } from '../../app/store';
import { fileSystem } from '../../platform/file-system';
import { sharing } from '../../platform/sharing';
import { downloadPdf } from './document-download';
import { getEhrDocumentUri, sharedEhrDocumentFile } from './document-files';

const SHARING_NOT_AVAILABLE = 'Sharing not available!';

/**
 * Shares a document's PDF as "ehr-document--<id>--<version>.pdf" in the cache folder: a copy of the stored
 * one, or one downloaded each time (neither stored nor marked). The stored file's name holds whom it is
 * about, which must not travel with the share. Without a share sheet it fails before anything is sent.
 */
export async function shareDocument({ id, version }: DocumentId, representedCitizen?: Userinfo): Promise<void> {
  const stored = await getEhrDocumentUri(id, version, 'pdf', representedCitizen);
  const shared = sharedEhrDocumentFile(id, version);
  if (!(await sharing.isAvailable())) {
    console.error(SHARING_NOT_AVAILABLE);
    throw new Error(SHARING_NOT_AVAILABLE);
  }
  if (await fileSystem.exists(stored.uri)) await fileSystem.copy(stored.uri, shared.uri);
  else await downloadPdf(id, shared, representedCitizen);
  await sharing.shareFile(shared, { mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
}
