/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { sharing } from './sharing.web';

// The runtime's URL needs these, which the DOM environment lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The mock below repeats this text because jest.mock is hoisted above the constants. The ó takes
 * two bytes in UTF-8, so comparing the text shows whether the bytes came through base64 unchanged.
 */
const PDF = '%PDF-1.4 Dokumentum: 4711, 2. verzió';
jest.mock('./file-system', () => ({
  fileSystem: { readAsBase64: async () => Buffer.from('%PDF-1.4 Dokumentum: 4711, 2. verzió').toString('base64') },
}));

/**
 * The address ends in another name than the file's own, so the tests can tell that the shared or
 * saved name comes from the name field.
 */
const FILE = { directory: 'file:///cache/', name: 'ehr-document--4711--2--own.pdf', uri: 'file:///cache/x.pdf' };
const OPTIONS = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };

const textOf = (file: File) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer).toString());
    reader.readAsArrayBuffer(file);
  });

let shared: File[];
let saved: { href: string; download: string }[];
beforeEach(() => {
  shared = [];
  saved = [];
  URL.createObjectURL = jest.fn(() => 'blob:sanovia/1');
  URL.revokeObjectURL = jest.fn();
  // The link is removed right after its click, so its address and file name are recorded at the
  // click itself.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // These were assigned to navigator directly, so restoring the mocks does not remove them. Left
  // in place, they would give the case without Web Share a share sheet.
  delete (navigator as { canShare?: unknown }).canShare;
  delete (navigator as { share?: unknown }).share;
});

function offerWebShare(takesFiles: boolean, share: (data: ShareData) => Promise<void> = async () => undefined) {
  Object.assign(navigator, {
    canShare: ({ files }: ShareData) => takesFiles && (files?.length ?? 0) > 0,
    share: jest.fn(async (data: ShareData) => {
      // The files are recorded before the given share runs, so they are noted even when it
      // refuses.
      shared.push(...(data.files ?? []));
      return share(data);
    }),
  });
}

describe('sharing on the web', () => {
  it('hands the PDF with its name and type to the Web Share sheet where it takes files', async () => {
    offerWebShare(true);
    await sharing.shareFile(FILE, OPTIONS);
    expect(shared.map((file) => [file.name, file.type])).toEqual([[FILE.name, 'application/pdf']]);
    expect(await textOf(shared[0])).toBe(PDF);
    expect(saved).toEqual([]);
  });

  it.each([
    ['a browser without Web Share', undefined],
    ['a Web Share that takes no files', false],
  ])('downloads the PDF under its name in %s', async (_, takesFiles) => {
    // Undefined leaves canShare absent, while false installs one that refuses; both must end in
    // the download.
    if (takesFiles !== undefined) offerWebShare(takesFiles);
    await sharing.shareFile(FILE, OPTIONS);
    expect(saved).toEqual([{ href: 'blob:sanovia/1', download: FILE.name }]);
    const [file] = (URL.createObjectURL as jest.Mock).mock.calls[0] as [File];
    expect(await textOf(file)).toBe(PDF);
    // The temporary link must be gone from the page once the download has started.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('takes a closed share sheet as done, and fails on any other refusal', async () => {
    offerWebShare(true, async () => {
      throw new DOMException('closed', 'AbortError');
    });
    // An AbortError ends the share quietly, with no download in its place.
    await expect(sharing.shareFile(FILE, OPTIONS)).resolves.toBeUndefined();
    // Offering again replaces the first share on the same navigator; this error has another name,
    // so it is thrown on.
    offerWebShare(true, async () => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    await expect(sharing.shareFile(FILE, OPTIONS)).rejects.toThrow('not allowed');
  });
});
