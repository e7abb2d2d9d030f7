import { base64ToBytes, bytesToBase64 } from './base64-bytes';

/**
 * AES-GCM under one non-extractable WebCrypto key held in IndexedDB: script can use the key but never
 * read it out. The web's secure store, key-value store and file store all seal their values with it.
 * The key lives for one sign-in: a clearing destroys it with its database (crypto-erase), so whatever
 * the profile's files still hold of the old session opens no more.
 */
const DB_NAME = 'sanovia-secure';
const STORE = 'keys';
const KEY_ID = 'aes';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return done(request);
}

/** Runs one request on a connection closed right after, so no tab's open connection holds up a deletion. */
async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await done(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

const storedKey = () => withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));

async function loadOrCreate(): Promise<CryptoKey> {
  const existing = await storedKey();
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add`: a key another tab made meanwhile wins, so two tabs never seal under different keys.
    await withStore('readwrite', (s) => s.add(key, KEY_ID));
    return key;
  } catch {
    const theirs = await storedKey();
    if (!theirs) throw new Error('No sealing key could be stored');
    return theirs;
  }
}

let keyPromise: Promise<CryptoKey> | undefined;
let renewal: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreate().catch((error) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

/**
 * Destroys the key and its database and makes the next one; what was sealed under the old key is lost for good.
 * Every seal and open begun after the call waits for the new key.
 */
export function renewSealingKey(): Promise<void> {
  renewal = (async () => {
    await done(indexedDB.deleteDatabase(DB_NAME));
    return loadOrCreate();
  })();
  keyPromise = renewal.finally(() => (renewal = undefined));
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise.then(() => undefined);
}

/** Drops this tab's copy of the key: another tab renewed it, and the next seal or open reads the new one. */
export function forgetSealingKey(): void {
  if (!renewal) keyPromise = undefined;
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

async function openWith(key: CryptoKey, iv: Uint8Array<ArrayBuffer>, cipher: Uint8Array<ArrayBuffer>) {
  try {
    return await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher);
  } catch {
    return null;
  }
}

async function open(iv: Uint8Array<ArrayBuffer>, cipher: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer | null> {
  const plain = await openWith(await getKey(), iv, cipher);
  if (plain || renewal) return plain;
  // A tab that missed another's renewal still holds the old key: the stored one is tried once.
  forgetSealingKey();
  // A copy made under a lost key cannot be read: treat it as absent.
  return openWith(await getKey(), iv, cipher);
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
