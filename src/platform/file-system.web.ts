import type { FileEntry, FileSystemFacility } from './file-system-types';
import { bytesToBase64 } from './base64-bytes';

/**
 * Files on the web live in IndexedDB, one record per file or folder keyed by its URI.
 * A copy of the key list is kept in memory so folders can be listed synchronously; it is
 * filled by the first operation (start-up creates the document folder before any listing).
 */
const DB_NAME = 'sanovia-files';
const STORE = 'entries';
const DOCUMENT_ROOT = 'file:///document/';
const CACHE_ROOT = 'file:///cache/';

interface StoredEntry {
  isDirectory: boolean;
  data?: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;
// The two roots always exist, as they do on a device.
const index = new Map<string, boolean>([
  [DOCUMENT_ROOT, true],
  [CACHE_ROOT, true],
]);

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
    const db = await request(opening);
    const keys = await request(db.transaction(STORE).objectStore(STORE).getAllKeys());
    const entries = await request(db.transaction(STORE).objectStore(STORE).getAll());
    keys.forEach((key, i) => index.set(String(key), (entries[i] as StoredEntry).isDirectory));
    return db;
  })().catch((error) => {
    dbPromise = undefined;
    throw error;
  });
  return dbPromise;
}

async function store(mode: IDBTransactionMode = 'readonly') {
  return (await open()).transaction(STORE, mode).objectStore(STORE);
}

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.replace(/[^/]+\/?$/, '');

async function read(uri: string): Promise<ArrayBuffer> {
  const entry = (await request((await store()).get(uri))) as StoredEntry | undefined;
  if (!entry || entry.isDirectory || !entry.data) throw new Error(`File not found: ${uri}`);
  return entry.data;
}

async function write(uri: string, data: ArrayBuffer) {
  if (index.get(parentOf(uri)) !== true) throw new Error(`Folder not found: ${parentOf(uri)}`);
  await request((await store('readwrite')).put({ isDirectory: false, data } satisfies StoredEntry, uri));
  index.set(uri, false);
}

export const fileSystem: FileSystemFacility = {
  documentDirectory: DOCUMENT_ROOT,
  cacheDirectory: CACHE_ROOT,
  async makeDirectory(uri) {
    const folder = asFolder(uri);
    await open();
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
  },
  async delete(uri) {
    await open();
    const folder = asFolder(uri);
    const doomed = [...index.keys()].filter(
      (key) => (key === uri || key.startsWith(folder)) && key !== DOCUMENT_ROOT && key !== CACHE_ROOT,
    );
    const objects = await store('readwrite');
    await Promise.all(doomed.map((key) => request(objects.delete(key))));
    doomed.forEach((key) => index.delete(key));
  },
  async exists(uri) {
    await open();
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
  writeText: (uri, text) => write(uri, new TextEncoder().encode(text).buffer as ArrayBuffer),
  async move(from, to) {
    const data = await read(from);
    await write(to, data);
    await request((await store('readwrite')).delete(from));
    index.delete(from);
  },
  async download(url, uri, headers) {
    const response = await fetch(url, { headers, cache: 'no-store' });
    await write(uri, await response.arrayBuffer());
    return { status: response.status };
  },
};
