import { randomUUID } from 'expo-crypto';

import { base64ToBytes } from '../../platform/base64-bytes';
import { fileSystem } from '../../platform/file-system';
import { userinfoToStrOrUndefined, type Userinfo } from '../store/userinfo';
import type { AppFile } from './app-file';
import { EHR_DIRECTORY, TMP_DIRECTORY } from './document-folders';

export const DOWNLOAD_FILE_ERROR = 'download file error';

/** Creates the document folder when missing; stored documents stay. */
export async function initFilesystem(): Promise<void> {
  await fileSystem.makeDirectory(EHR_DIRECTORY);
}

const SCRATCH_PREFIX = 'download-';

// Share copies and half-downloaded documents in the cache folder go with the documents.
const isDocumentCacheFile = (name: string) => name.startsWith('ehr-document') || name.startsWith(SCRATCH_PREFIX);

/** Deletes the document folder with every file in it and creates it again, empty. */
export async function clear(): Promise<void> {
  await fileSystem.delete(EHR_DIRECTORY);
  await fileSystem.makeDirectory(EHR_DIRECTORY);
  const copies = fileSystem.listDirectory(TMP_DIRECTORY).filter((entry) => isDocumentCacheFile(entry.name));
  await Promise.all(copies.map((entry) => fileSystem.delete(entry.uri)));
}

const withoutQuery = (url: string) => url.split('?')[0];

const PDF_SIGNATURE = '%PDF-';

// A 200 can carry anything (a captive portal's page, an empty body): only a PDF's own opening makes it one.
async function isPdf(uri: string): Promise<boolean> {
  const head = (await fileSystem.readAsBase64(uri)).slice(0, 8);
  return String.fromCharCode(...base64ToBytes(head).subarray(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

/**
 * Downloads a PDF into a scratch file and moves it into place only after a 200 whose body is a PDF, so an
 * error page never counts as the document and an existing offline copy survives a failed download.
 */
export async function downloadAndStoreFile(
  url: string,
  file: AppFile,
  token: string,
  representedCitizen?: Userinfo,
): Promise<AppFile> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, 'X-UTID': randomUUID() };
  const representing = userinfoToStrOrUndefined(representedCitizen);
  if (representing) headers['X-REP-U'] = representing;
  const scratch = `${TMP_DIRECTORY}${SCRATCH_PREFIX}${randomUUID()}`;
  try {
    const { status } = await fileSystem.download(url, scratch, headers);
    if (status !== 200) throw new Error(`HTTP status ${status}`);
    if (!(await isPdf(scratch))) throw new Error('The answer is not a PDF');
    await fileSystem.move(scratch, file.uri);
    return file;
  } catch (error) {
    console.error(DOWNLOAD_FILE_ERROR, { url: withoutQuery(url), message: (error as Error)?.message });
    await fileSystem.delete(scratch).catch(() => undefined);
    throw new Error(DOWNLOAD_FILE_ERROR);
  }
}

/** A stored PDF as a data URL; other kinds give nothing. */
export async function loadFileAsBase64(file: AppFile, kind = 'pdf'): Promise<string | undefined> {
  if (kind !== 'pdf') return undefined;
  return `data:application/pdf;base64,${await fileSystem.readAsBase64(file.uri)}`;
}
