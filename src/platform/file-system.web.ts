import type { FileEntry, FileSystemFacility } from './file-system-types';
import { bytesToBase64 } from './base64-bytes';
import { decryptBytes, encryptBytes } from './web-cipher';

/**
 * Files on the web live in IndexedDB, one record per file or folder keyed by its URI (a folder's ends in "/").
 * A file's bytes (PDFs and metadata with names, TAJ numbers and diagnoses) are sealed with the key-value
 * store's key. A copy of the key list is kept in memory so folders can be listed synchronously; every tab of
 * the app shares the store, so the copy is read again from it by `exists`, `makeDirectory` and `delete`.
 */
const DB_NAME = 'sanovia-files';
const STORE = 'entries';
const DOCUMENT_ROOT = 'file:///document/';
const CACHE_ROOT = 'file:///cache/';

interface StoredEntry {
  isDirectory: boolean;
  sealed?: ArrayBuffer;
  /** The bytes in clear, as an older build stored them. */
  data?: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;
// The two roots always exist, as they do on a device.
const ROOTS = [DOCUMENT_ROOT, CACHE_ROOT];
const index = new Map<string, boolean>(ROOTS.map((root) => [root, true]));

function request<T>(run: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(run.error);
  });
}

function open(): Promise<IDBDatabase> {
  dbPromise ??= (async () => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    return request(opening);
  })().catch((error) => {
    dbPromise = undefined;
    throw error;
  });
  return dbPromise;
}

async function store(mode: IDBTransactionMode = 'readonly') {
  return (await open()).transaction(STORE, mode).objectStore(STORE);
}

/** The key list as the store holds it, whichever tab wrote it; keys only, no file's bytes are read. */
async function readIndex() {
  const keys = (await request((await store()).getAllKeys())).map(String);
  index.clear();
  ROOTS.forEach((root) => index.set(root, true));
  keys.forEach((key) => index.set(key, key.endsWith('/')));
}

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.replace(/[^/]+\/?$/, '');

const missing = (uri: string) => new Error(`File not found: ${uri}`);

// Changes go one after the other: a copy re-sealed or dropped on reading must not undo a write begun meanwhile.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

const entryAt = async (uri: string) => (await request((await store()).get(uri))) as StoredEntry | undefined;

/** A read outside the queue; only a copy that needs changing waits for it. */
async function read(uri: string): Promise<ArrayBuffer> {
  const entry = await entryAt(uri);
  const data = entry?.sealed && (await decryptBytes(entry.sealed));
  return data || inOrder(() => readInQueue(uri));
}

/**
 * A read among the changes. A copy an older build left in clear is read once and sealed from now on;
 * a copy sealed under a lost key, or altered, counts as absent and goes.
 */
async function readInQueue(uri: string): Promise<ArrayBuffer> {
  const entry = await entryAt(uri);
  if (entry?.sealed) {
    const data = await decryptBytes(entry.sealed);
    if (data) return data;
    await forget([uri]);
    throw missing(uri);
  }
  if (entry?.isDirectory || !entry?.data) throw missing(uri);
  await put(uri, entry.data);
  return entry.data;
}

async function put(uri: string, data: ArrayBuffer) {
  const sealed = await encryptBytes(new Uint8Array(data));
  await request((await store('readwrite')).put({ isDirectory: false, sealed } satisfies StoredEntry, uri));
  index.set(uri, false);
}

async function write(uri: string, data: ArrayBuffer) {
  if (index.get(parentOf(uri)) !== true) throw new Error(`Folder not found: ${parentOf(uri)}`);
  await put(uri, data);
}

async function forget(doomed: string[]) {
  const objects = await store('readwrite');
  await Promise.all(doomed.map((key) => request(objects.delete(key))));
  doomed.forEach((key) => index.delete(key));
}

export const fileSystem: FileSystemFacility = {
  documentDirectory: DOCUMENT_ROOT,
  cacheDirectory: CACHE_ROOT,
  makeDirectory: (uri) => inOrder(() => makeDirectory(uri)),
  delete: (uri) => inOrder(() => remove(uri)),
  async exists(uri) {
    await inOrder(readIndex);
    return index.has(uri) || index.get(asFolder(uri)) === true;
  },
  listDirectory(uri) {
    const folder = asFolder(uri);
    const entries: FileEntry[] = [];
    index.forEach((isDirectory, key) => {
      if (key !== folder && key.startsWith(folder) && parentOf(key) === folder) {
        entries.push({ name: key.slice(folder.length).replace(/\/$/, ''), uri: key, isDirectory });
      }
    });
    return entries;
  },
  readAsText: async (uri) => new TextDecoder().decode(await read(uri)),
  readAsBase64: async (uri) => bytesToBase64(new Uint8Array(await read(uri))),
  writeText: (uri, text) => inOrder(() => write(uri, new TextEncoder().encode(text).buffer as ArrayBuffer)),
  copy: (from, to) => inOrder(async () => write(to, await readInQueue(from))),
  move: (from, to) =>
    inOrder(async () => {
      const data = await readInQueue(from);
      await write(to, data);
      await forget([from]);
    }),
  async download(url, uri, headers) {
    const response = await fetch(url, { headers, cache: 'no-store' });
    const data = await response.arrayBuffer();
    await inOrder(() => write(uri, data));
    return { status: response.status };
  },
};

async function makeDirectory(uri: string) {
  const folder = asFolder(uri);
  await readIndex();
  const parts = folder.slice('file:///'.length).split('/').filter(Boolean);
  let path = 'file:///';
  for (const part of parts) {
    path += `${part}/`;
    if (index.get(path) === false) throw new Error(`A file is in the way: ${path}`);
    if (!index.has(path)) {
      await request((await store('readwrite')).put({ isDirectory: true } satisfies StoredEntry, path));
      index.set(path, true);
    }
  }
}

// Deleted in the store by key range, so files another tab wrote go too (a clearing must leave none behind).
async function remove(uri: string) {
  const folder = asFolder(uri);
  const objects = await store('readwrite');
  await Promise.all([
    request(objects.delete(uri)),
    request(objects.delete(IDBKeyRange.bound(folder, `${folder}\uffff`))),
  ]);
  await readIndex();
}
