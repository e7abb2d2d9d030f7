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

// Encrypting takes a while: without a queue a removal could land before a write started earlier, and the
// removed copy (a signed-out citizen's answers) would come back.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => inOrder(() => read(key)),
  setItem: (key, value) => inOrder(() => write(key, value)),
  removeItem: (key) => inOrder(async () => window.localStorage.removeItem(key)),
};

/** The web build never had an older store to migrate from. */
export async function migrateKeyValueStore(): Promise<void> {}
