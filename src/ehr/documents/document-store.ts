import type { QueryClient } from '@tanstack/react-query';

import { qk } from '../../api/query-keys';
import { loadFileAsBase64 } from '../../app/files';
import {
  downloadedDeleted,
  getKey,
  removeFromFavourites,
  setAsDownloaded,
  type AppDispatch,
  type Userinfo,
} from '../../app/store';
import { makeObservable } from '../../components/utils';
import { DocumentDownloadError, internalDownloadDocument, type DownloadedPair } from './document-download';
import {
  getDocumentPathsById,
  readDocumentRecord,
  removeDocumentById,
  type DocumentFilePair,
  type DownloadedDocumentRecord,
} from './document-files';
import { EHR_KEYS } from './ehr-keys';

/** What opening a document gives: the PDF as a data URL and the stored record. */
export interface LoadedDocument {
  base64Document: string;
  metadata: DownloadedDocumentRecord;
}

/** The store's links to the app: the local-data marks and the query cache. */
export interface DocumentStoreContext {
  dispatch: AppDispatch;
  queryClient: QueryClient;
}

export type InProgressMap = ReadonlyMap<string, Promise<DownloadedPair>>;

/** The downloads under way, one per document and citizen, for the whole app run. */
export const inProgressDownloads = makeObservable<InProgressMap>(new Map());

/** The in-progress key of a document held for a citizen (the local-data key of the document). */
export const downloadKey = (id: string, userinfo?: Userinfo) => getKey('EHR', id, userinfo);

function withoutKey(key: string) {
  const next = new Map(inProgressDownloads.get());
  next.delete(key);
  inProgressDownloads.set(next);
}

const metadataKey = (id: string, userinfo?: Userinfo) => qk(['ehr-metadata', { id }], userinfo);

// The cached metadata names the version now stored: else the next opening, which asks for the cached version,
// finds the stored one stale and downloads it again (offline: fails).
function cacheStoredVersion(queryClient: QueryClient, id: string, { record }: DownloadedPair, userinfo?: Userinfo) {
  const { representedCitizen: _citizen, ...metadata } = record;
  queryClient.setQueryData(metadataKey(id, userinfo), metadata);
}

/** One download per document and citizen: a second caller waits for the running one. */
export function download({ dispatch, queryClient }: DocumentStoreContext, id: string, userinfo?: Userinfo) {
  const key = downloadKey(id, userinfo);
  const running = inProgressDownloads.get().get(key);
  if (running) return running;
  const started = (async () => {
    try {
      const pair = await internalDownloadDocument(id, userinfo);
      dispatch(setAsDownloaded({ id, module: 'EHR', userinfo }));
      cacheStoredVersion(queryClient, id, pair, userinfo);
      return pair;
    } finally {
      withoutKey(key);
    }
  })();
  inProgressDownloads.set(new Map(inProgressDownloads.get()).set(key, started));
  return started;
}

async function storedDocument(
  id: string,
  userinfo?: Userinfo,
): Promise<{ pair: DocumentFilePair; record: DownloadedDocumentRecord } | undefined> {
  const pair = await getDocumentPathsById(id, userinfo);
  const record = pair && (await readDocumentRecord(pair.metadata));
  return pair && record ? { pair, record } : undefined;
}

/**
 * The stored copy when it is of the version asked for (or none is asked for); else the
 * document is downloaded first. A download under way is waited for.
 */
export async function loadDocument(
  context: DocumentStoreContext,
  id: string,
  version: string | number | undefined,
  userinfo?: Userinfo,
): Promise<LoadedDocument> {
  const running = inProgressDownloads.get().get(downloadKey(id, userinfo));
  if (running) await running.catch(() => undefined);
  let stored = await storedDocument(id, userinfo);
  if (!stored || (version !== undefined && String(stored.record.id.version) !== String(version))) {
    const { record, ...pair } = await download(context, id, userinfo);
    stored = { pair, record };
  }
  const base64Document = await loadFileAsBase64(stored.pair.document);
  return { base64Document: base64Document ?? '', metadata: stored.record };
}

function invalidateStoreQueries({ queryClient }: DocumentStoreContext, userinfo?: Userinfo) {
  void queryClient.invalidateQueries({ queryKey: qk([EHR_KEYS.downloaded], userinfo) });
  void queryClient.invalidateQueries({ queryKey: qk([EHR_KEYS.listPage], userinfo) });
}

// A structured document's offline copy is its cached answer: it goes with the files.
function removeCachedCopies({ queryClient }: DocumentStoreContext, id: string, userinfo?: Userinfo) {
  for (const name of [EHR_KEYS.fhirR5, EHR_KEYS.booklet])
    queryClient.removeQueries({ queryKey: qk([name, { id }], userinfo), exact: true });
}

async function forget(context: DocumentStoreContext, id: string, userinfo?: Userinfo) {
  removeCachedCopies(context, id, userinfo);
  await removeDocumentById(id, userinfo);
  context.dispatch(downloadedDeleted({ id, module: 'EHR', userinfo }));
  context.dispatch(removeFromFavourites({ id, module: 'EHR', userinfo }));
}

/**
 * Downloads the documents anew. A failure keeps the copy held before with its marks; only a
 * document the back end no longer has is deleted and unmarked.
 */
export async function updateDocuments(context: DocumentStoreContext, ids: string[], userinfo?: Userinfo) {
  await Promise.all(
    ids.map(async (id) => {
      try {
        await download(context, id, userinfo);
      } catch (error) {
        console.warn('Document update failed', { id, message: (error as Error)?.message });
        if (error instanceof DocumentDownloadError && error.gone) await forget(context, id, userinfo);
      }
    }),
  );
  invalidateStoreQueries(context, userinfo);
}

/** Deletes the documents' files, cached copies and marks; the lists are refreshed once the files are gone. */
export async function removeDocuments(context: DocumentStoreContext, ids: string[], userinfo?: Userinfo) {
  await Promise.all(
    ids.map((id) =>
      forget(context, id, userinfo).catch((error: unknown) =>
        console.warn('Document removal failed', { id, message: (error as Error)?.message }),
      ),
    ),
  );
  invalidateStoreQueries(context, userinfo);
}
