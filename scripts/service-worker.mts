// The service worker of the web export: it keeps the whole export so that the app, once started online, starts
// and opens every screen without a network. Android needs none of it: its bundle holds every screen and is
// installed with the app.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
// The export names its chunks and assets by their content's hash, as the server's long caching does.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/**
 * Each kept file is fetched with its content's hash as integrity: a Wi-Fi portal answering 200 with its own page
 * fails the install instead of becoming the kept index.html.
 */
const withIntegrity =
  (dir: string): ManifestTransform =>
  async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        integrity: `sha384-${createHash('sha384')
          .update(await readFile(join(dir, entry.url)))
          .digest('base64')}`,
      })),
    ),
  });

/**
 * Writes the worker into the export: each file kept ahead and served from the copy (a hashed name never changes
 * its content); a page of the app asked for from the network, so a new export is taken at the next start, and
 * the kept index.html without one (every page path of the app is the app). Nothing is kept at run time: pages
 * the app does not own (the identity service's, the map's, the calendar feed, any back-end answer) are left to
 * the browser, and a page answered at "/" by someone else is shown once, never kept.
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
    manifestTransforms: [withIntegrity(dir)],
    runtimeCaching: [
      {
        // Written into the worker as source: everything it needs is inside it.
        urlPattern: ({ request, url, sameOrigin }) =>
          request.mode === 'navigate' &&
          sameOrigin &&
          !/^\/(tlx-proxy|idp|map|web-map|__sim|internet-probe|generate_204)(\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  if (warnings.length) throw new Error(`The service worker: ${warnings.join('; ')}`);
  return { count, size };
}
