import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryClient } from '@tanstack/react-query';
import { defaultShouldDehydrateQuery, dehydrate } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { keyValueStore } from '../platform/key-value-store';
import { takeReadAhead } from '../platform/key-value-store-read-ahead';
import { forgetReportedAnswers, withoutLargestAnswers } from './persist-retry';
import { QUERY_CACHE_STORAGE_KEY } from './query-cache-key';

export { QUERY_CACHE_STORAGE_KEY };
const PERSIST_THROTTLE_MS = 10_000;

/** Queries whose answers carry secrets (the TAJ confirmation hands out the OTP secret). */
const SECRET_BEARING_QUERIES = new Set(['taj-validation']);

/** Set `meta: NOT_PERSISTED` on any other query whose data must never reach the device's store. */
export const NOT_PERSISTED = { persist: false } as const;

function shouldPersistQuery(query: Query): boolean {
  if (query.meta?.persist === false) return false;
  if (SECRET_BEARING_QUERIES.has(String(query.queryKey[0]))) return false;
  return defaultShouldDehydrateQuery(query);
}

// A copy is taken some time before it reaches the store (the write throttle, the web's encryption). One
// taken before the latest removal holds what was removed (a signed-out citizen, a malformed answer): dropped.
let removedAt = -Infinity;
let copyTakenAt = -Infinity;

const storage = {
  // The copy the start-up read ahead, when it did, spares the restore a second read.
  getItem: (key: string) => takeReadAhead(key) ?? keyValueStore.getItem(key),
  setItem: async (key: string, value: string) => {
    if (copyTakenAt > removedAt) await keyValueStore.setItem(key, value);
  },
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** Written at most every 10 s: a burst of answers costs one write. */
const throttledPersister = createAsyncStoragePersister({
  storage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
  retry: withoutLargestAnswers,
  serialize: (client) => {
    copyTakenAt = client.timestamp;
    return JSON.stringify(client);
  },
});

// A restored copy counts as just written: the first change after it would otherwise write the same
// megabytes again at once, while the splash is still up.
let nextWriteAt = -Infinity;
let deferred: { client: PersistedClient; written: Promise<void> } | undefined;

function writeLater(client: PersistedClient, wait: number): Promise<void> {
  if (deferred) {
    // Only the latest copy is written once the wait is over.
    deferred.client = client;
    return deferred.written;
  }
  const written = new Promise<void>((resolve) => {
    setTimeout(() => {
      const latest = deferred?.client ?? client;
      deferred = undefined;
      resolve(throttledPersister.persistClient(latest));
    }, wait);
  });
  deferred = { client, written };
  return written;
}

const asyncStoragePersister: Persister = {
  restoreClient: async () => {
    const restored = await throttledPersister.restoreClient();
    if (restored) nextWriteAt = Date.now() + PERSIST_THROTTLE_MS;
    return restored;
  },
  persistClient: (client) => {
    const wait = nextWriteAt - Date.now();
    return wait > 0 ? writeLater(client, wait) : throttledPersister.persistClient(client);
  },
  removeClient: () => throttledPersister.removeClient(),
};

/** Restored however old: offline, a list loaded weeks ago is still shown. */
export const persistOptions = {
  persister: asyncStoragePersister,
  maxAge: Infinity,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

/** After a local clearing the stored copy goes at once, not at the next throttled write. */
export async function removePersistedQueryCache(): Promise<void> {
  removedAt = Date.now();
  forgetReportedAnswers();
  await asyncStoragePersister.removeClient();
}

/**
 * Drops every answer, in memory and stored, but those `keep` holds: a restored malformed one would fail again at
 * every start, while some answers are the only offline copy of what they hold. The kept ones are stored again at
 * once, so a start before the next throttled write still finds them.
 */
export async function dropStoredAnswers(client: QueryClient, keep: (query: Query) => boolean = () => false) {
  const cache = client.getQueryCache();
  cache
    .getAll()
    .filter((query) => !keep(query))
    .forEach((query) => cache.remove(query));
  client.getMutationCache().clear();
  await removePersistedQueryCache();
  const kept = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery });
  if (kept.queries.length === 0) return;
  const copy: PersistedClient = { buster: '', timestamp: Date.now(), clientState: kept };
  await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify(copy));
}
