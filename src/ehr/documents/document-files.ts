import { randomUUID } from 'expo-crypto';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import {
  checkFileNamePart,
  documentFile,
  EHR_DIRECTORY,
  fileIn,
  ownerTag,
  TMP_DIRECTORY,
  type AppFile,
} from '../../app/files';
import { store, type Userinfo } from '../../app/store';
import { fileSystem } from '../../platform/file-system';
import { getDocumentFilenameList } from './document-filenames';

/** A stored document's metadata file: the back end's record and, for a represented citizen, him. */
export type DownloadedDocumentRecord = DocumentMetadataDTO & { representedCitizen?: Userinfo };

/** A stored document: its metadata file and its PDF, of one version. */
export interface DocumentFilePair {
  metadata: AppFile;
  document: AppFile;
}

const PREFIX = 'ehr-document';
const FIELD_SEPARATOR = '--';

/** A name field from a back-end value; "--" would make a name read back as other fields. */
export function checkDocumentNamePart(value: unknown, what: string): string {
  const text = checkFileNamePart(value, what);
  if (text.includes(FIELD_SEPARATOR)) throw new Error(`Invalid ${what}: "--" separates the fields of a file name`);
  return text;
}

// How older builds named a represented citizen's copies: by his id type and id, the TAJ in clear.
const namedOwner = (userinfo: Userinfo) =>
  checkDocumentNamePart(`${userinfo.patientIdType}-${userinfo.patientId}`, 'document owner');

/**
 * Whose copy a file is: the signed-in citizen's own, or one he keeps for a represented citizen. Copies that older
 * builds tagged "own" or by a plain hash cannot tell whose they are: they are never listed, and go at the next
 * clearing.
 */
export async function documentOwner(userinfo?: Userinfo): Promise<string> {
  // An id no file name could hold is refused here, before anything is sent or written.
  if (userinfo) namedOwner(userinfo);
  return ownerTag(store.getState().auth.userinfo, userinfo);
}

const fileOf = async (
  directory: string,
  id: string,
  version: unknown,
  extension: 'pdf' | 'json',
  userinfo?: Userinfo,
) =>
  documentFile(
    directory,
    PREFIX,
    checkDocumentNamePart(id, 'document id'),
    checkDocumentNamePart(version, 'document version'),
    extension,
    await documentOwner(userinfo),
  );

export const getEhrDocumentUri = (id: string, version: unknown, extension: 'pdf' | 'json', userinfo?: Userinfo) =>
  fileOf(EHR_DIRECTORY, id, version, extension, userinfo);

/** The cache-folder copy that a share hands on: "ehr-document--<id>--<version>.pdf", whoever it is about. */
export const sharedEhrDocumentFile = (id: string, version: unknown) =>
  documentFile(
    TMP_DIRECTORY,
    PREFIX,
    checkDocumentNamePart(id, 'document id'),
    checkDocumentNamePart(version, 'document version'),
    'pdf',
  );

/** A scratch file in the cache folder for one half of a pair under download; cleared with the documents. */
export const pendingDocumentFile = (extension: 'pdf' | 'json') =>
  fileIn(TMP_DIRECTORY, `${PREFIX}-pending-${randomUUID()}.${extension}`);

export interface DocumentFileName {
  id: string;
  version: string;
  owner: string;
  extension: 'pdf' | 'json';
  file: AppFile;
}

/** The fields of a document file's name; referral files and anything else give nothing. */
function parseDocumentFileName(name: string, directory = EHR_DIRECTORY): DocumentFileName | undefined {
  const match = /^(.+)\.(pdf|json)$/.exec(name);
  const fields = match?.[1].split(FIELD_SEPARATOR);
  if (!match || fields?.length !== 4 || fields[0] !== PREFIX) return undefined;
  const [, id, version, owner] = fields;
  return {
    id,
    version,
    owner,
    extension: match[2] as 'pdf' | 'json',
    file: { directory, name, uri: directory + name },
  };
}

const filesOf = (owner: string) =>
  getDocumentFilenameList()
    .map((entry) => parseDocumentFileName(entry.name))
    .filter((file): file is DocumentFileName => file?.owner === owner);

// Copies an older build named by the citizen's id take his tag: his id leaves the names for good.
async function renameNamedCopies(named: string, tag: string) {
  await Promise.all(
    filesOf(named).map(async ({ id, version, extension, file }) => {
      const tagged = documentFile(file.directory, PREFIX, id, version, extension, tag);
      // A copy under the tag already is the newer one; a copy gone meanwhile has nothing to rename.
      if (await fileSystem.exists(tagged.uri)) await fileSystem.delete(file.uri);
      else await fileSystem.move(file.uri, tagged.uri).catch(() => undefined);
    }),
  );
}

/** The stored files of one citizen, in listing order. */
export async function ownedDocumentFiles(userinfo?: Userinfo): Promise<DocumentFileName[]> {
  const owner = await documentOwner(userinfo);
  // The list is read afresh from the store: another tab may have stored or cleared files since.
  await fileSystem.exists(EHR_DIRECTORY);
  if (userinfo) await renameNamedCopies(namedOwner(userinfo), owner);
  return filesOf(owner);
}

/** The complete pairs among one citizen's files: a metadata file whose PDF of the same version exists. */
export function completePairs(files: DocumentFileName[]): (DocumentFilePair & { id: string; version: string })[] {
  const pdfs = new Set(files.filter((f) => f.extension === 'pdf').map((f) => `${f.id}/${f.version}`));
  return files
    .filter((f) => f.extension === 'json' && pdfs.has(`${f.id}/${f.version}`))
    .map(({ id, version, file }) => ({ id, version, metadata: file, document: pdfOf(file) }));
}

function pdfOf(json: AppFile): AppFile {
  const name = json.name.replace(/\.json$/, '.pdf');
  return { directory: json.directory, name, uri: json.directory + name };
}

/** The stored pair of a document for one citizen, if both files of one version exist. */
export const getDocumentPathsById = async (id: string, userinfo?: Userinfo) =>
  completePairs((await ownedDocumentFiles(userinfo)).filter((f) => f.id === id))[0];

/** Deletes every file of a document held for one citizen: every version, both kinds. */
export async function removeDocumentById(id: string, userinfo?: Userinfo, keepVersion?: string): Promise<void> {
  checkDocumentNamePart(id, 'document id');
  const doomed = (await ownedDocumentFiles(userinfo)).filter((f) => f.id === id && f.version !== keepVersion);
  await Promise.all(doomed.map((f) => fileSystem.delete(f.file.uri)));
}

/** A metadata file's record; one that does not parse is logged, deleted and gives nothing. */
export async function readDocumentRecord(file: AppFile): Promise<DownloadedDocumentRecord | undefined> {
  try {
    const record = JSON.parse(await fileSystem.readAsText(file.uri)) as DownloadedDocumentRecord;
    if (typeof record?.id?.id !== 'string') throw new Error('no document id');
    return record;
  } catch (error) {
    console.error('Unreadable document metadata file, deleted', { name: file.name, message: (error as Error).message });
    await fileSystem.delete(file.uri).catch(() => undefined);
    return undefined;
  }
}
