/*
 * Runs the cache clean-up against a fake storage backed by a set of names.
 */
import { emptyRunTimeCaches } from './run-time-caches.web';

it("keeps only the export's own copy", async () => {
  // The first and last names both start with "workbox-", so only the longer precache prefix tells
  // them apart.
  const names = new Set(['workbox-precache-v2-http://localhost/', 'app-pages', 'workbox-runtime-http://localhost/']);
  const storage = {
    keys: async () => [...names],
    delete: async (name: string) => names.delete(name),
  } as unknown as CacheStorage;
  await emptyRunTimeCaches(storage);
  expect([...names]).toEqual(['workbox-precache-v2-http://localhost/']);
});
