import type { KeyValueStore } from './key-value-store-types';
import { decrypt, encrypt } from './web-cipher';

// The stored state and query cache hold names, TAJ numbers and health texts: never in clear at rest.
const MARK = 'enc1:';

async function read(key: string): Promise<string | null> {
  const stored = window.localStorage.getItem(key);
  if (stored == null) return null;
  if (stored.startsWith(MARK)) return decrypt(stored.slice(MARK.length));
  // A copy written in clear by an older build: kept, and encrypted from now on.
  await write(key, stored);
  return stored;
}

async function write(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, MARK + (await encrypt(value)));
}

export const keyValueStore: KeyValueStore = {
  getItem: read,
  setItem: write,
  removeItem: async (key) => window.localStorage.removeItem(key),
};

/** The web build never had an older store to migrate from. */
export async function migrateKeyValueStore(): Promise<void> {}
