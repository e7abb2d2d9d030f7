// The service worker's own copy of the export; anything else in Cache Storage was kept at run time.
const PRECACHE_PREFIX = 'workbox-precache';

/**
 * Deletes every cache but the export's: an older worker kept visited pages (the identity service's, the calendar
 * feed with a citizen's events) that must not outlive the sign-in.
 */
export async function emptyRunTimeCaches(storage = globalThis.caches): Promise<void> {
  if (!storage) return;
  const names = await storage.keys();
  await Promise.all(names.filter((name) => !name.startsWith(PRECACHE_PREFIX)).map((name) => storage.delete(name)));
}
