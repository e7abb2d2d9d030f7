/*
 * Runs the document file functions on the web file store, with fetch replaced by a fake. Tests set
 * `answer` to choose the reply and read `sent` to see the requests; both are reset before each
 * test. Results are checked mainly by listing the folders, so a leftover scratch file or a lost
 * copy shows up. The IndexedDB import installs its globals while loading, so it stays ahead of the
 * file store's import.
 */
import 'fake-indexeddb/auto';

import { fileSystem } from '../../platform/file-system';
import { documentFile } from './app-file';
import { EHR_DIRECTORY, TMP_DIRECTORY } from './document-folders';
import { clear, downloadAndStoreFile, initFilesystem, loadFileAsBase64 } from './filesystem';

// The web file store, over an in-memory IndexedDB.
jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));

/**
 * Only the opening "%PDF-" matters to the signature check; the rest is filler.
 */
const PDF = '%PDF-1.7 sample';
const sent: { url: string; headers: Record<string, string> }[] = [];
let answer: { status: number; body: string } = { status: 200, body: PDF };

beforeEach(async () => {
  sent.length = 0;
  answer = { status: 200, body: PDF };
  // Reads `answer` when called, not when set up, so a test can change the reply between two
  // downloads. The reply has only a status and arrayBuffer; code that reads another part of a
  // response needs it added here.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, headers: init.headers as Record<string, string> });
    return { status: answer.status, arrayBuffer: async () => new TextEncoder().encode(answer.body).buffer };
  }) as unknown as typeof fetch;
  // Failed downloads are logged through console.error; silencing it keeps the expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Also creates the document folder, so the tests can write without calling initFilesystem.
  // Unrelated files in the cache folder stay.
  await clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sorted, so expectations do not depend on the order in which the store lists its entries.
 */
const names = (directory: string) =>
  fileSystem
    .listDirectory(directory)
    .map((entry) => entry.name)
    .sort();

const ehrPdf = (id: string, version = '1') => documentFile(EHR_DIRECTORY, 'ehr-document', id, version, 'pdf');
const URL_4711 = 'http://gw/tlx-proxy/ehr/frontend/v1/ehr/download-document-pdf/4711';

describe('document folder', () => {
  it('keeps stored files on a second start and empties both kinds on clear', async () => {
    await fileSystem.writeText(ehrPdf('4711').uri, PDF);
    await fileSystem.writeText(documentFile(EHR_DIRECTORY, 'beu-document', 'R1', 0, 'pdf').uri, PDF);
    // Stands for the second start: creating a folder that already exists must not empty it.
    await initFilesystem();
    expect(names(EHR_DIRECTORY)).toEqual(['beu-document--R1--0.pdf', 'ehr-document--4711--1.pdf']);

    await clear();
    expect(await fileSystem.exists(EHR_DIRECTORY)).toBe(true);
    expect(names(EHR_DIRECTORY)).toEqual([]);
  });

  it("takes the documents' share copies and half-finished downloads from the cache folder on clear, and nothing else there", async () => {
    // The name becomes "ehr-document--4711--1--own.pdf"; clear recognises it by its beginning, and
    // the next file by "download-".
    await fileSystem.writeText(documentFile(TMP_DIRECTORY, 'ehr-document', '4711', 1, 'pdf', 'own').uri, PDF);
    await fileSystem.writeText(`${TMP_DIRECTORY}download-3f0e9a4c-0000-4000-8000-000000000001`, PDF);
    await fileSystem.writeText(`${TMP_DIRECTORY}other-feature.png`, 'png');
    await clear();
    expect(names(TMP_DIRECTORY)).toEqual(['other-feature.png']);
  });
});

describe('downloadAndStoreFile', () => {
  it('sends the token, a new X-UTID each time and "X-REP-U" only on behalf of someone', async () => {
    await downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok', { name: 'X', patientId: 'X', patientIdType: '1' });
    await downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok');
    // Requests are recorded in call order: the first names a represented citizen, the second does
    // not.
    const [forCitizen, forSelf] = sent.map((s) => s.headers);
    expect(forCitizen).toMatchObject({ Authorization: 'Bearer tok', 'X-REP-U': '1|X' });
    expect(forSelf).not.toHaveProperty('X-REP-U');
    expect(forCitizen['X-UTID']).not.toBe(forSelf['X-UTID']);
    // The full list of header names, so any additional header fails the test.
    expect(Object.keys(forSelf).sort()).toEqual(['Authorization', 'X-UTID']);
    // Two downloads to the same target leave one file: the second replaces the first.
    expect(names(EHR_DIRECTORY)).toEqual(['ehr-document--4711--1.pdf']);
  });

  // 204 is a success in HTTP terms, but only 200 is accepted, so it must fail like the others.
  it.each([
    ['not found', 404],
    ['a server error', 500],
    ['an answer other than 200', 204],
  ])('fails on %s and leaves no file, keeping the copy held before', async (_, status) => {
    // Stores a good copy while the reply is still a 200. The two failures below then cover a
    // document already held and one that never was.
    await downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok');
    answer = { status, body: '<html>error page</html>' };
    await expect(downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok')).rejects.toThrow('download file error');
    await expect(downloadAndStoreFile(URL_4711, ehrPdf('9999'), 'tok')).rejects.toThrow('download file error');
    expect(names(EHR_DIRECTORY)).toEqual(['ehr-document--4711--1.pdf']);
    // Scratch names end in a random UUID, so only their beginning can be matched.
    expect(names(TMP_DIRECTORY)).not.toContainEqual(expect.stringMatching(/^download-/));
    // The name alone would not show that the error page had overwritten the PDF, so the content is
    // read too.
    expect(await fileSystem.readAsText(ehrPdf('4711').uri)).toBe(PDF);
  });

  it('fails with the same error when the network is down', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    // The network's own TypeError reaches only the log; callers get the one fixed message.
    await expect(downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok')).rejects.toThrow('download file error');
    expect(names(EHR_DIRECTORY)).toEqual([]);
  });
});

describe('file names from back-end values', () => {
  it.each([
    ['a slash', '../../secure/x', '1'],
    ['a slash in the version', '4711', '1/../../x'],
    ['a bare "..", the parent folder', '..', '1'],
    ['an empty id', '', '1'],
    ['a blank', '47 11', '1'],
  ])('refuses %s before anything is written', async (_, id, version) => {
    // documentFile throws synchronously while the arguments are being built. The async wrapper
    // turns that into a rejection, which `rejects` needs.
    const download = async () =>
      downloadAndStoreFile(URL_4711, documentFile(EHR_DIRECTORY, 'ehr-document', id, version, 'pdf'), 'tok');
    // Matches both "Invalid document id" and "Invalid document version".
    await expect(download()).rejects.toThrow(/Invalid document/);
    expect(sent).toHaveLength(0);
    // The document root still holds just its one folder, so no path such as "secure" was created
    // beside it.
    expect(names(fileSystem.documentDirectory)).toEqual(['ehr']);
  });

  it('accepts the ids and versions the back end sends', () => {
    expect(documentFile(EHR_DIRECTORY, 'ehr-document', 'a1.B-2_c', 3, 'json').name).toBe(
      'ehr-document--a1.B-2_c--3.json',
    );
    expect(documentFile(EHR_DIRECTORY, 'ehr-document', '4711', 2, 'pdf', '1-234567898').name).toBe(
      'ehr-document--4711--2--1-234567898.pdf',
    );
  });

  // "1|234567898" has the form of the "X-REP-U" header value; the bar is outside the allowed
  // characters, whereas the hyphenated owner above passes.
  it.each(['', '..', '1|234567898', '../x'])('refuses the owner part %p', (owner) => {
    expect(() => documentFile(EHR_DIRECTORY, 'ehr-document', '4711', 2, 'pdf', owner)).toThrow(
      /Invalid document owner/,
    );
  });
});

describe('loadFileAsBase64', () => {
  it('reads a stored PDF as a data URL, and nothing for other kinds', async () => {
    const file = await downloadAndStoreFile(URL_4711, ehrPdf('4711'), 'tok');
    const dataUrl = await loadFileAsBase64(file);
    expect(dataUrl).toBe(`data:application/pdf;base64,${Buffer.from(PDF).toString('base64')}`);
    // Another kind returns before any read, so the result is undefined even though the file
    // exists.
    expect(await loadFileAsBase64(file, 'json')).toBeUndefined();
  });
});
