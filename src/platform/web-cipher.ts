import { base64ToBytes, bytesToBase64 } from './base64-bytes';

/**
 * AES-GCM under one non-extractable WebCrypto key held in IndexedDB: script can use the key but never
 * read it out. The web's secure store and key-value store both keep their values this way in localStorage.
 */
const DB_NAME = 'sanovia-secure';
const STORE = 'keys';
const KEY_ID = 'aes';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const IV_BYTES = 12;

/** The bytes sealed under the key: a fresh IV, then the cipher text with its tag. */
export async function encryptBytes(data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data));
  const sealed = new Uint8Array(IV_BYTES + cipher.length);
  sealed.set(iv);
  sealed.set(cipher, IV_BYTES);
  return sealed.buffer;
}

/** The bytes of a sealed copy, or null when it cannot be opened (altered, cut, or sealed under a lost key). */
export async function decryptBytes(sealed: ArrayBuffer): Promise<ArrayBuffer | null> {
  if (sealed.byteLength <= IV_BYTES) return null;
  return open(new Uint8Array(sealed, 0, IV_BYTES), new Uint8Array(sealed, IV_BYTES));
}

async function open(iv: Uint8Array<ArrayBuffer>, cipher: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer | null> {
  try {
    return await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await getKey(), cipher);
  } catch {
    // A copy made under a lost key cannot be read: treat it as absent.
    return null;
  }
}

export async function encrypt(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = new TextEncoder().encode(value);
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data));
  return `${bytesToBase64(iv)}.${bytesToBase64(cipher)}`;
}

export async function decrypt(stored: string): Promise<string | null> {
  const [iv, cipher] = stored.split('.');
  if (!iv || !cipher) return null;
  let parts: Uint8Array<ArrayBuffer>[];
  try {
    parts = [base64ToBytes(iv), base64ToBytes(cipher)];
  } catch {
    return null;
  }
  const plain = await open(parts[0], parts[1]);
  return plain && new TextDecoder().decode(plain);
}
