/*
 * Runs the document store, the downloaded list and sharing against a fake back end, a web file
 * store and the real app store, so that requests, files, marks and cached queries can be checked
 * together. A test sets the versions and failures the back end answers with, calls the store, then
 * compares what was sent with what is left in the folders. The query client and the list of
 * recorded actions are shared variables, which beforeEach renews or empties. Several tests load a
 * document first and raise its version afterwards, because keeping or replacing a copy only shows
 * when one is already held.
 */
import 'fake-indexeddb/auto';

import { QueryClient } from '@tanstack/react-query';
import * as Sharing from 'expo-sharing';

import { clear, documentFile, EHR_DIRECTORY, TMP_DIRECTORY } from '../../app/files';
import { addToFavourites, getKey, store, type Userinfo } from '../../app/store';
import { fakeEhrBackEnd, PDF_PREFIX } from '../../test/fake-ehr-back-end';
import { BENCE } from '../../test/session';
import { fileSystem } from '../../platform/file-system';
import { documentOwner, type DownloadedDocumentRecord } from './document-files';
import { download, inProgressDownloads, loadDocument, removeDocuments, updateDocuments } from './document-store';
import { fetchDownloadedDocumentMetadata } from './downloaded-documents';
import { shareDocument } from './share-document';

// The web file store, over an in-memory IndexedDB.
jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const ehr = fakeEhrBackEnd();
let queryClient: QueryClient;
const actions: { type: string; payload?: unknown }[] = [];
/**
 * A function rather than a constant, because beforeEach replaces queryClient: each call picks up
 * the current one. Its dispatch records the action and passes it on to the real store, so a test
 * can count actions as well as read the resulting marks.
 */
const context = () => ({
  queryClient,
  dispatch: ((action: { type: string }) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as typeof store.dispatch,
});

// The user's own copies are named by his tag, made under a secret the memory store forgets between tests.
let own = '';
beforeEach(async () => {
  own = await documentOwner();
  // Entries put in with setQueryData have no observer, so an infinite gcTime keeps them until the
  // test ends and leaves no collection timer running. Without retries a failing query rejects at
  // once.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  actions.length = 0;
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps the answers set, so the `false` that one sharing
  // test sets has to be overwritten here before the next test.
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Sorted, so expectations don't depend on the order in which the folder lists its entries; of a
 * pair, the .json name comes before the .pdf name.
 */
const names = (directory: string) =>
  fileSystem
    .listDirectory(directory)
    .map((entry) => entry.name)
    .sort();
const marks = () => store.getState().localData;
const markOf = (id: string, userinfo?: Userinfo) => marks()[getKey('EHR', id, userinfo)];
/**
 * Decodes what follows the first comma: of 'data:application/pdf;base64,JVBE' it takes 'JVBE',
 * which gives '%PD'. A bare base64 string needs a comma put in front of it.
 */
const pdfText = (dataUrl: string) => Buffer.from(dataUrl.split(',')[1], 'base64').toString();
/**
 * Calls the query function directly with a hand-made key, so the list is worked out anew on each
 * call and never comes from a cached list result.
 */
const listFor = (requestBy?: Userinfo) =>
  fetchDownloadedDocumentMetadata({ queryKey: ['local-ehr-documents', { requestBy }], client: queryClient });

describe('opening documents', () => {
  // Both calls find no download under way and no stored copy. The first to reach download()
  // registers its promise in inProgressDownloads, and the other is handed that same promise.
  it('two screens opening one document at once share one download and one mark', async () => {
    ehr.state.versions['4711'] = 1;
    const [first, second] = await Promise.all([
      loadDocument(context(), '4711', undefined),
      loadDocument(context(), '4711', undefined),
    ]);

    expect(ehr.sent.map((request) => request.path.split('/').pop())).toEqual(['4711']);
    expect(ehr.state.downloads.map((d) => d.id)).toEqual(['4711']);
    // The mark is dispatched inside the shared promise, not by its callers, hence one action for
    // two openings.
    expect(actions.filter((a) => a.type === 'localData/setAsDownloaded')).toHaveLength(1);
    for (const loaded of [first, second]) {
      expect(loaded.base64Document.startsWith('data:application/pdf;base64,')).toBe(true);
      expect(loaded.metadata.id).toEqual({ id: '4711', version: '1' });
    }
    expect(names(EHR_DIRECTORY)).toEqual([`ehr-document--4711--1--${own}.json`, `ehr-document--4711--1--${own}.pdf`]);
    // download() takes its key out in a finally block, before its promise settles, so the map is
    // already empty once both callers have their result.
    expect(inProgressDownloads.get().size).toBe(0);
  });

  it('opens a stored copy without asking, and replaces it by the version asked for', async () => {
    ehr.state.versions['4711'] = 2;
    await loadDocument(context(), '4711', undefined);
    ehr.state.versions['4711'] = 3;
    const before = ehr.requestCount;

    // No version is asked for, so the held version 2 is good enough although the back end now has
    // 3.
    const stored = await loadDocument(context(), '4711', undefined);
    expect(ehr.requestCount).toBe(before);
    expect(pdfText(stored.base64Document)).toBe(`${PDF_PREFIX}4711 v2 own`);
    expect((await loadDocument(context(), '4711', '2')).metadata.id.version).toBe('2');
    expect(ehr.requestCount).toBe(before);

    // The version may come as a number or a string; loadDocument compares both as strings. Here
    // '2' differs from '3', so the document is downloaded and the new pair takes the place of the
    // old one.
    const newer = await loadDocument(context(), '4711', 3);
    expect(pdfText(newer.base64Document)).toBe(`${PDF_PREFIX}4711 v3 own`);
    expect(names(EHR_DIRECTORY)).toEqual([`ehr-document--4711--3--${own}.json`, `ehr-document--4711--3--${own}.pdf`]);
  });

  // The second value of each row is the key under which the fake back end is told to fail: the
  // kind of request, then the document id.
  it.each([
    ['the PDF answers 500', 'pdf:4711', 500, 'download file error'],
    ['the metadata answers 500', 'metadata:4711', 500, 'metadata download error:'],
  ])('when %s the stored copy and its marks stay', async (_, what, status, message) => {
    ehr.state.versions['4711'] = 2;
    await loadDocument(context(), '4711', undefined);
    store.dispatch(addToFavourites({ id: '4711', module: 'EHR' }));
    ehr.state.versions['4711'] = 3;
    ehr.state.failing[what] = status;

    // Asking for '3' while '2' is stored forces the download; without a version the stored copy
    // would be returned and the failure never met.
    await expect(loadDocument(context(), '4711', '3')).rejects.toThrow(message);
    expect(names(EHR_DIRECTORY)).toEqual([`ehr-document--4711--2--${own}.json`, `ehr-document--4711--2--${own}.pdf`]);
    expect(markOf('4711')).toEqual({ downloaded: true, favourite: true });
    expect(names(TMP_DIRECTORY)).toEqual([]);
    // The failure is still set at this point, so this opening succeeds only because the old pair
    // is intact and is read without a download.
    expect(pdfText((await loadDocument(context(), '4711', undefined)).base64Document)).toContain('v2');
  });

  // The status is 200 in these cases, so only the body can give the failure away. The last one has
  // a space where a PDF header has a hyphen: '%PDF 1.4' instead of '%PDF-1.4'.
  it.each([
    ['a captive portal page', '<!doctype html><title>Sign in to the network</title>'],
    ['an empty body', ''],
    ['a text that only starts like one', '%PDF 1.4'],
  ])('a 200 with %s is a failed download: nothing stored or marked, the copy held stays', async (_, body) => {
    ehr.state.versions = { '4711': 1, '4712': 1 };
    await loadDocument(context(), '4711', undefined);
    ehr.state.versions['4711'] = 2;
    ehr.state.pdfBodies = { '4711': body, '4712': body };

    // 4712 has no copy yet and 4711 holds version 1, so the two calls cover a failed first
    // download and a failed replacement.
    await expect(loadDocument(context(), '4712', undefined)).rejects.toThrow('download file error');
    await expect(loadDocument(context(), '4711', '2')).rejects.toThrow('download file error');

    expect(names(EHR_DIRECTORY)).toEqual([`ehr-document--4711--1--${own}.json`, `ehr-document--4711--1--${own}.pdf`]);
    expect(names(TMP_DIRECTORY)).toEqual([]);
    expect(markOf('4712')).toBeUndefined();
    await expect(shareDocument({ id: '4712', version: '1' })).rejects.toThrow('download file error');
  });

  it.each<[string, Userinfo | undefined]>([
    ['own', undefined],
    ["a represented citizen's", BENCE],
  ])('after an update the cached metadata of the %s document names the stored version', async (_, citizen) => {
    ehr.state.versions['4711'] = 1;
    // For the user's own document requestBy is undefined. Query keys are hashed as JSON, which
    // drops undefined properties, so this key equals one made without requestBy.
    const metadataKey = ['ehr-metadata', { id: '4711', requestBy: citizen }];
    queryClient.setQueryData(metadataKey, { id: { id: '4711', version: '1' } });
    await loadDocument(context(), '4711', '1', citizen);
    ehr.state.versions['4711'] = 2;

    await updateDocuments(context(), ['4711'], citizen);

    const cached = queryClient.getQueryData<DownloadedDocumentRecord>(metadataKey);
    expect(cached?.id).toEqual({ id: '4711', version: '2' });
    // The stored record carries the citizen, but the cached metadata has the shape of the back
    // end's answer, so download() strips that field before caching.
    expect(cached).not.toHaveProperty('representedCitizen');
    expect(queryClient.getQueryState(metadataKey)?.isInvalidated).toBe(false);
    const before = ehr.requestCount;
    // This is what the cached version is for: it says '2', the stored record says '2', and the
    // document opens without a request. Had the cache still said '1', the copy would count as
    // stale and be downloaded again.
    const opened = await loadDocument(context(), '4711', cached?.id.version, citizen);
    expect(ehr.requestCount).toBe(before);
    expect(pdfText(opened.base64Document)).toContain('4711 v2');
  });

  // The in-progress key includes the citizen, so two openings of the same id at the same time are
  // two downloads here, not one shared.
  it("keeps each citizen's copy, download and mark apart", async () => {
    ehr.state.versions['4711'] = 1;
    const [mine, his] = await Promise.all([
      loadDocument(context(), '4711', undefined),
      loadDocument(context(), '4711', undefined, BENCE),
    ]);
    expect(pdfText(mine.base64Document)).toBe(`${PDF_PREFIX}4711 v1 own`);
    expect(pdfText(his.base64Document)).toBe(`${PDF_PREFIX}4711 v1 1|234567898`);
    expect(his.metadata.representedCitizen).toEqual(BENCE);
    expect(mine.metadata).not.toHaveProperty('representedCitizen');
    expect(ehr.state.downloads.map((d) => d.headers['X-REP-U'])).toEqual([undefined, '1|234567898']);
    expect(markOf('4711', BENCE)).toMatchObject({ downloaded: true, userinfo: BENCE });

    await removeDocuments(context(), ['4711'], BENCE);
    expect(names(EHR_DIRECTORY)).toEqual([`ehr-document--4711--1--${own}.json`, `ehr-document--4711--1--${own}.pdf`]);
    // The removal was for the represented citizen only. His mark stays as an entry with downloaded
    // false, while the user's own mark is untouched.
    expect(markOf('4711')).toEqual({ downloaded: true, favourite: false });
    expect(markOf('4711', BENCE)).toMatchObject({ downloaded: false });
  });
});

describe('names from back-end values', () => {
  const REFERRAL = documentFile(EHR_DIRECTORY, 'beu-document', '9', '1', 'pdf');

  // The referral shares the folder and has id 9 and version 1 as well, so only the first part of
  // its name tells it apart. Opening '9' finds no stored copy, goes on to the back end and fails
  // there.
  it('never lists, opens or deletes a referral in the same folder', async () => {
    await fileSystem.writeText(REFERRAL.uri, '%PDF referral');
    await expect(listFor()).resolves.toEqual([]);
    await removeDocuments(context(), ['9']);
    await expect(loadDocument(context(), '9', '1')).rejects.toThrow('metadata download error:');
    expect(names(EHR_DIRECTORY)).toEqual([REFERRAL.name]);
  });

  // File names join their fields with '--', so id '47--11' in version 1 would give
  // 'ehr-document--47--11--1--…', which can't be split back into the same fields.
  it.each<[string, string, Userinfo | undefined, RegExp]>([
    ['an id that climbs up', '../../x', undefined, /Invalid document id/],
    ['an id with a slash', 'a/b', undefined, /Invalid document id/],
    ['the parent folder', '..', undefined, /Invalid document id/],
    ['an id that would read as more fields', '47--11', undefined, /Invalid document id/],
    ['a citizen whose id would leave the folder', '4711', { patientId: '../../../x', patientIdType: '1' }, /owner/],
  ])('refuses %s before anything is sent or written', async (_, id, citizen, error) => {
    // The back end is given a version for the id, so the rejection can't come from a document it
    // doesn't know.
    ehr.state.versions[id] = 1;
    await expect(loadDocument(context(), id, undefined, citizen)).rejects.toThrow(error);
    await expect(shareDocument({ id, version: '1' }, citizen)).rejects.toThrow(error);
    // Not expected to reject: updateDocuments catches the error of each id and only logs it. The
    // checks below show that it left nothing behind.
    await updateDocuments(context(), [id], citizen);
    expect(ehr.requestCount).toBe(0);
    expect(names(EHR_DIRECTORY)).toEqual([]);
    expect(names(TMP_DIRECTORY)).toEqual([]);
    expect(marks()).toEqual({});
  });
});

describe('updating and removing', () => {
  // Leaves both documents stored in version 1 and marked as favourites for the represented
  // citizen, with version 2 waiting at the back end.
  async function storeTwo() {
    ehr.state.versions = { '4711': 1, '4712': 1 };
    await Promise.all(['4711', '4712'].map((id) => download(context(), id, BENCE)));
    ['4711', '4712'].forEach((id) => store.dispatch(addToFavourites({ id, module: 'EHR', userinfo: BENCE })));
    ehr.state.versions = { '4711': 2, '4712': 2 };
  }

  // Each row gives the failures, the id and version pairs expected on disk, and whether 4712 keeps
  // its marks. A 500 keeps the old '4712--1'; a 404 on the metadata means the document is gone, so
  // files and marks go too.
  it.each<[string, Record<string, number>, string[], boolean]>([
    ['both download', {}, ['4711--2', '4712--2'], true],
    ['one fails: its old copy and marks stay', { 'pdf:4712': 500 }, ['4711--2', '4712--1'], true],
    ['one is gone: it is deleted and unmarked', { 'metadata:4712': 404 }, ['4711--2'], false],
  ])('an update where %s', async (_, failing, kept, stillMarked) => {
    await storeTwo();
    ehr.state.failing = failing;
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');

    await updateDocuments(context(), ['4711', '4712'], BENCE);

    const tag = await documentOwner(BENCE);
    const pairs = kept.flatMap((stem) => [`ehr-document--${stem}--${tag}.json`, `ehr-document--${stem}--${tag}.pdf`]);
    expect(names(EHR_DIRECTORY)).toEqual(pairs);
    expect(markOf('4712', BENCE)).toMatchObject({ downloaded: stillMarked, favourite: stillMarked });
    // The lists are invalidated once for the whole batch, even when a document failed. Keys match
    // partially, so the second one also covers list pages whose key holds filters besides
    // requestBy.
    expect(refreshed.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['local-ehr-documents', { requestBy: BENCE }],
      ['ehr-list-page', { requestBy: BENCE }],
    ]);
  });

  it("a removal of a structured document drops its cached copy, which the citizen's list then leaves out", async () => {
    const copy = { metadata: { id: { id: 'LAB-1', version: '1' }, treatmentStart: '2025-01-01T08:00:00Z' } };
    // Two query names for two owners make four cached entries, with no file on disk for any of
    // them.
    for (const name of ['ehr-getFhirR5ById', 'ehr-structuredDocumentInBase64JsonById'])
      for (const requestBy of [undefined, BENCE]) queryClient.setQueryData([name, { id: 'LAB-1', requestBy }], copy);
    store.dispatch(addToFavourites({ id: 'LAB-1', module: 'EHR', userinfo: BENCE }));
    // The same id counts twice, because entries under the two query names are listed separately.
    expect(await listFor(BENCE)).toHaveLength(2);

    await removeDocuments(context(), ['LAB-1'], BENCE);

    expect(await listFor(BENCE)).toEqual([]);
    expect(markOf('LAB-1', BENCE)).toMatchObject({ downloaded: false, favourite: false });
    expect((await listFor()).map((r) => r.id.id)).toEqual(['LAB-1', 'LAB-1']);
  });

  it('a removal deletes every version and both marks, then refreshes the lists', async () => {
    await storeTwo();
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    await removeDocuments(context(), ['4711', '4712'], BENCE);
    expect(names(EHR_DIRECTORY)).toEqual([]);
    expect(markOf('4711', BENCE)).toMatchObject({ downloaded: false, favourite: false });
    // One call for each of the two lists, not for each document: two documents refreshed one by
    // one would make four.
    expect(refreshed).toHaveBeenCalledTimes(2);
  });
});

describe('the downloaded list', () => {
  const record = (id: string, treatmentStart: string, extra: object = {}): DownloadedDocumentRecord => ({
    id: { id, version: '1' },
    treatmentStart,
    ...extra,
  });
  // The text of the .json file can be passed separately, so a test can store a broken record under
  // a valid name.
  const writePair = async (rec: DownloadedDocumentRecord, owner: string, json = JSON.stringify(rec)) => {
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--${rec.id.id}--1--${owner}.json`, json);
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--${rec.id.id}--1--${owner}.pdf`, '%PDF');
  };
  const cache = (name: string, rec: DownloadedDocumentRecord, requestBy?: Userinfo) =>
    queryClient.setQueryData([name, { id: rec.id.id, requestBy }], { metadata: rec, document: {} });

  it("holds each citizen's own files and cached documents, each once, latest first", async () => {
    await writePair(record('A', '2025-01-10T08:00:00Z', { documentTypeName: 'from the file' }), own);
    await writePair(record('B', '2025-03-01T08:00:00Z'), own);
    await writePair(record('C', '2025-02-15T08:00:00Z', { representedCitizen: BENCE }), '1-234567898');
    await writePair(record('BROKEN', '2025-04-01T08:00:00Z'), own, '{');
    // A record without its PDF: HALF must not show up in the list.
    await fileSystem.writeText(
      `${EHR_DIRECTORY}ehr-document--HALF--1--${own}.json`,
      JSON.stringify(record('HALF', '')),
    );
    cache('ehr-getFhirR5ById', record('A', '2025-01-10T08:00:00Z', { documentTypeName: 'from the cache' }));
    // The offset makes this 07:00 UTC on 1 February, between B in March and F on 20 January.
    cache('ehr-getFhirR5ById', record('D', '2025-02-01T08:00:00+01:00'));
    cache('ehr-structuredDocumentInBase64JsonById', record('F', '2025-01-20T08:00:00Z'));
    cache('ehr-getFhirR5ById', record('E', '2025-02-20T08:00:00Z'), BENCE);

    const mine = await listFor();
    // BROKEN has the latest date and would come first if it were listed. A is both stored and
    // cached but appears once, with the file's record winning.
    expect(mine.map((r) => r.id.id)).toEqual(['B', 'D', 'F', 'A']);
    expect(mine.find((r) => r.id.id === 'A')?.documentTypeName).toBe('from the file');
    expect(mine.every((r) => !('representedCitizen' in r))).toBe(true);

    const his = await listFor(BENCE);
    // E was cached without a citizen; the list adds the one it was asked for, so cached and stored
    // records look alike.
    expect(his.map((r) => [r.id.id, r.representedCitizen])).toEqual([
      ['E', BENCE],
      ['C', BENCE],
    ]);
    expect(names(EHR_DIRECTORY)).not.toContain(`ehr-document--BROKEN--1--${own}.json`);
    expect(console.error).toHaveBeenCalledWith(
      'Unreadable document metadata file, deleted',
      expect.objectContaining({ name: `ehr-document--BROKEN--1--${own}.json` }),
    );
  });
});

describe('sharing', () => {
  const sharedFile = () => (Sharing.shareAsync as jest.Mock).mock.calls.map(([uri, options]) => [uri, options]);

  it('shares a copy of a stored PDF named without whom it is about, without a request', async () => {
    ehr.state.versions['4711'] = 1;
    await download(context(), '4711', BENCE);
    const before = ehr.requestCount;
    await shareDocument({ id: '4711', version: '1' }, BENCE);
    expect(ehr.requestCount).toBe(before);
    // The stored name ends in the owner's tag; the copy handed to the share sheet leaves it out,
    // so the receiver sees only id and version.
    const shared = `${TMP_DIRECTORY}ehr-document--4711--1.pdf`;
    expect(sharedFile()).toEqual([[shared, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }]]);
    expect(pdfText(`,${await fileSystem.readAsBase64(shared)}`)).toBe(`${PDF_PREFIX}4711 v1 1|234567898`);
  });

  it('downloads a document not stored into the cache folder each time, unmarked, and clearing takes it', async () => {
    ehr.state.versions['4711'] = 1;
    await shareDocument({ id: '4711', version: '1' });
    await shareDocument({ id: '4711', version: '1' });
    // The copy left in the temporary folder by the first call isn't reused: the second downloads
    // again and ends up at the same path.
    expect(ehr.state.downloads).toHaveLength(2);
    expect(sharedFile().map(([uri]) => uri)).toEqual(Array(2).fill(`${TMP_DIRECTORY}ehr-document--4711--1.pdf`));
    expect(names(EHR_DIRECTORY)).toEqual([]);
    expect(marks()).toEqual({});

    await clear();
    expect(names(TMP_DIRECTORY)).toEqual([]);
  });

  it('fails at once without a share sheet', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    await expect(shareDocument({ id: '4711', version: '1' })).rejects.toThrow('Sharing not available!');
    // Availability is checked before anything is downloaded, so no request is made for a file that
    // couldn't be shared.
    expect(ehr.requestCount).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails when the download of a copy fails, sharing nothing', async () => {
    await expect(shareDocument({ id: 'missing', version: '1' })).rejects.toThrow('download file error');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(names(TMP_DIRECTORY)).toEqual([]);
  });
});
