import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail } from '../api-response.ts';
import { TLX_PROXY } from '../context.ts';
import { appContentSecurityPolicy, inlineScriptHashes } from '../security-headers.ts';
import { mapOriginOf } from './app-config.ts';

// The export names its chunks and assets by their content's hash: such a name never changes its content.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
// Everything else, index.html first, is checked again each time, so a new export is seen at once.
export const CACHE_UNHASHED = 'no-cache';
// A file the export does not hold (a browser asks for /favicon.ico unbidden) is missing, never the app's page.
const FILE_PATH = /\.(ico|png|jpe?g|gif|webp|svg|js|mjs|css|map|json|wasm|ttf|otf|woff2?|txt|xml|webmanifest)$/i;

const scriptHashes = new Map<string, { modified: number; hashes: string[] }>();

/** The hashes of a page's inline scripts, read again only when the export wrote the page anew. */
function pageScriptHashes(path: string): string[] {
  const page = path.replace(/\.(br|gz)$/, '');
  const modified = statSync(page).mtimeMs;
  const known = scriptHashes.get(page);
  if (known?.modified === modified) return known.hashes;
  const hashes = inlineScriptHashes(readFileSync(page, 'utf8'));
  scriptHashes.set(page, { modified, hashes });
  return hashes;
}

/**
 * Serves the exported web app as it is deployed: the brotli or gzip copy the export made beside each text
 * file, whichever the browser takes; unknown page paths fall back to index.html so deep links open the app.
 */
export async function registerWebApp(app: FastifyInstance, distDir: string) {
  const hasApp = existsSync(`${distDir}/index.html`);
  // The app's own pages, and the hashes of their inline scripts; the simulator's other pages are other sites.
  const appPages = new WeakMap<FastifyReply, string[]>();
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      setHeaders: (reply, path) => {
        reply.header('cache-control', HASHED_NAME.test(basename(path)) ? CACHE_HASHED : CACHE_UNHASHED);
        if (/\.html(\.(br|gz))?$/.test(path)) appPages.set(reply, pageScriptHashes(path));
      },
    });
  }

  // The animation player falls back to a public CDN when its wasm fails to load; the policy lets the app's
  // pages load code only from their own origin, so nothing runs from elsewhere.
  app.addHook('onSend', async (request, reply, payload) => {
    const scriptHashes = appPages.get(reply);
    if (scriptHashes) {
      reply.header(
        'Content-Security-Policy',
        appContentSecurityPolicy({ scriptHashes, mapOrigin: mapOriginOf(request) }),
      );
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(TLX_PROXY) || path.startsWith('/__sim')) {
      return reply.code(404).send(fail('SIM-404', `No simulated endpoint for ${request.method} ${path}`));
    }
    if (request.method === 'GET' && hasApp && !FILE_PATH.test(path)) return reply.sendFile('index.html');
    return reply.code(404).send('Not found');
  });
}
