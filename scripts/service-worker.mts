// The service worker of the web export: it keeps the whole export so that the app, once started online, starts
// and opens every screen without a network. Android needs none of it: its bundle holds every screen and is
// installed with the app.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
// The export names its chunks and assets by their content's hash, as the server's long caching does.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/**
 * Writes the worker into the export: each file kept ahead and served from the copy (a hashed name never changes
 * its content); a page asked for from the network first, so a new export is taken at the next start, and the kept
 * index.html without one (every page path is the app).
 */
export async function writeServiceWorker(dir: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'metadata.json', SERVICE_WORKER_FILE],
    // The PDF engine and the animation player are larger than the default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    // A page path is never answered from the kept files at once: the network goes first.
    directoryIndex: null,
    swDest: join(dir, SERVICE_WORKER_FILE),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: { cacheName: 'app-pages', precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  if (warnings.length) throw new Error(`The service worker: ${warnings.join('; ')}`);
  return { count, size };
}
