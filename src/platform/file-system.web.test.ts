/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { fileSystem } from './file-system.web';

const FOLDER = `${fileSystem.documentDirectory}ehr/`;
const METADATA = JSON.stringify({ patient: 'Kovács Anna', taj: '123456788', diagnosis: 'J45.0 Asthma' });
const PDF = '%PDF-1.7 Páciens: Kovács Anna (TAJ: 123456788)';

/**
 * Goes to the database past the module, so a test sees a record as it is stored. It opens version
 * 1 with no upgrade handler, so the module must have opened the database first and created
 * `entries`; otherwise `transaction` would throw inside the callback and the promise would never
 * settle.
 */
function raw<T>(run: (objects: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode = 'readonly'): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('sanovia-files', 1);
    opening.onsuccess = () => {
      const request = run(opening.result.transaction('entries', mode).objectStore('entries'));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
    opening.onerror = () => reject(opening.error);
  });
}

/**
 * Folder records hold neither `sealed` nor `data` and drop out at the filter. The bytes are
 * decoded in two ways: latin1 gives one character per byte, so plain ASCII shows up at any offset,
 * and utf8 shows accented letters whole.
 */
const storedBytes = async () =>
  (await raw((objects) => objects.getAll()))
    .map((entry: { sealed?: ArrayBuffer; data?: ArrayBuffer }) => entry.sealed ?? entry.data)
    .filter((bytes): bytes is ArrayBuffer => bytes !== undefined)
    .map((bytes) => Buffer.from(bytes).toString('latin1') + Buffer.from(bytes).toString('utf8'))
    .join('\n');

// The delete also opens the database through the module, which creates the object store that `raw`
// relies on. The folder must then be made again, because a write is refused when its parent is not
// in the index.
beforeEach(async () => {
  await fileSystem.delete(FOLDER);
  await fileSystem.makeDirectory(FOLDER);
});

describe('web file store', () => {
  it('keeps no file readable at rest and gives the bytes back', async () => {
    // `download` touches just `status` and `arrayBuffer` of the response, so the stub has no more
    // than these.
    global.fetch = jest.fn(async () => ({
      status: 200,
      arrayBuffer: async () => new TextEncoder().encode(PDF).buffer,
    })) as unknown as typeof fetch;
    await fileSystem.writeText(`${FOLDER}a.json`, METADATA);
    await fileSystem.download('https://gw/pdf', `${FOLDER}a.pdf`, {});
    // A move opens the sealed bytes, seals them again under the new URI and then drops the old
    // record, so the check below covers a re-sealed copy too.
    await fileSystem.move(`${FOLDER}a.pdf`, `${FOLDER}b.pdf`);

    expect(await storedBytes()).not.toMatch(/Kov|123456788|J45|Asthma|%PDF/);
    await expect(fileSystem.readAsText(`${FOLDER}a.json`)).resolves.toBe(METADATA);
    await expect(fileSystem.readAsBase64(`${FOLDER}b.pdf`)).resolves.toBe(Buffer.from(PDF).toString('base64'));
    await expect(fileSystem.exists(`${FOLDER}a.pdf`)).resolves.toBe(false);
  });

  it('reads a file an older build left in clear once, and seals it', async () => {
    const uri = `${FOLDER}old.json`;
    const data = new TextEncoder().encode(METADATA).buffer;
    // Put in behind the module's back, so the index does not know this URI. Reading still works,
    // since it looks the record up in the store and not in the index.
    await raw((objects) => objects.put({ isDirectory: false, data }, uri), 'readwrite');

    await expect(fileSystem.readAsText(uri)).resolves.toBe(METADATA);
    // Sealing replaces the whole record; a leftover `data` field would fail this comparison.
    expect(await raw((objects) => objects.get(uri))).toEqual({ isDirectory: false, sealed: expect.any(ArrayBuffer) });
    expect(await storedBytes()).not.toContain('Kov');
    // This second read finds `sealed` and takes the decrypting path outside the queue.
    await expect(fileSystem.readAsText(uri)).resolves.toBe(METADATA);
  });

  // The first case flips the lowest bit of the last byte, the smallest possible change; the second
  // keeps the first 10 bytes.
  it.each([
    ['altered', (bytes: Uint8Array) => bytes.map((byte, i) => (i === bytes.length - 1 ? byte ^ 1 : byte))],
    ['cut short', (bytes: Uint8Array) => bytes.slice(0, 10)],
  ])('counts a file whose sealed copy was %s as absent', async (_, spoil) => {
    const uri = `${FOLDER}a.json`;
    await fileSystem.writeText(uri, METADATA);
    const entry = await raw<{ sealed: ArrayBuffer }>((objects) => objects.get(uri));
    const sealed = spoil(new Uint8Array(entry.sealed)).slice().buffer;
    await raw((objects) => objects.put({ isDirectory: false, sealed }, uri), 'readwrite');

    await expect(fileSystem.readAsText(uri)).rejects.toThrow('File not found');
    // The order matters: `exists` looks at keys alone and would still say true before the read.
    // The failed read is what removes the record.
    await expect(fileSystem.exists(uri)).resolves.toBe(false);
  });

  it('applies a deletion after a write begun before it', async () => {
    const uri = `${FOLDER}a.json`;
    // Not awaited on purpose. The write takes its place in the queue during the call, so the
    // deletion queued next runs after the record is put; run side by side, the sealing could end
    // last and bring the file back.
    const writing = fileSystem.writeText(uri, METADATA);
    await fileSystem.delete(FOLDER);
    await writing;
    await expect(fileSystem.exists(uri)).resolves.toBe(false);
    expect(await raw((objects) => objects.get(uri))).toBeUndefined();
  });
});

describe('two tabs over one store', () => {
  // Another tab is another copy of the module over the same IndexedDB.
  const otherTab = () => {
    let other!: typeof fileSystem;
    jest.isolateModules(() => {
      // The fresh copy has its own index, queue and connection, and shares only the global
      // IndexedDB. `isolateModules` runs its callback synchronously, so `other` is set before the
      // return.
      other = (require('./file-system.web') as typeof import('./file-system.web')).fileSystem;
    });
    return other;
  };
  // Listing is synchronous and reads the in-memory index, so it is as fresh as the last call that
  // re-read the keys.
  const listed = (store: typeof fileSystem) => store.listDirectory(FOLDER).map((entry) => entry.name);

  beforeEach(async () => {
    await fileSystem.delete(fileSystem.documentDirectory);
    await fileSystem.makeDirectory(FOLDER);
  });

  it('lists what another tab stored, and what it deleted no more', async () => {
    const other = otherTab();
    // The new copy's index starts with the two roots alone. Without this call, which loads the
    // stored keys, its write would fail with "Folder not found".
    await other.makeDirectory(FOLDER);
    await other.writeText(`${FOLDER}anna.json`, METADATA);
    // More than a check: `exists` re-reads the key list, and the listing on the next line depends
    // on that. The same holds for the call after the deletion.
    await expect(fileSystem.exists(`${FOLDER}anna.json`)).resolves.toBe(true);
    expect(listed(fileSystem)).toEqual(['anna.json']);

    await other.delete(`${FOLDER}anna.json`);
    await expect(fileSystem.exists(FOLDER)).resolves.toBe(true);
    expect(listed(fileSystem)).toEqual([]);
  });

  it('deletes a folder with what another tab stored in it, though this tab never listed it', async () => {
    const other = otherTab();
    await other.makeDirectory(`${FOLDER}deep/`);
    await other.writeText(`${FOLDER}anna.pdf`, PDF);
    await other.writeText(`${FOLDER}deep/x.pdf`, PDF);
    await fileSystem.delete(FOLDER);
    expect(await raw((objects) => objects.getAllKeys())).not.toContainEqual(expect.stringContaining(FOLDER));
    await expect(other.exists(`${FOLDER}anna.pdf`)).resolves.toBe(false);
  });
});
