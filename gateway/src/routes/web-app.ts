import { existsSync } from 'node:fs';
import { basename } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { fail } from '../api-response.ts';
import { TLX_PROXY } from '../context.ts';

// The export names its chunks and assets by their content's hash: such a name never changes its content.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
// Everything else, index.html first, is checked again each time, so a new export is seen at once.
export const CACHE_UNHASHED = 'no-cache';
// The health-line site, as the app is built with it: the articles' images are fetched from there.
const HEALTH_LINE_ORIGIN = new URL(process.env.EXPO_PUBLIC_PULSARA_URL || 'https://pulsara.sanovia.example').origin;

/**
 * Serves the exported web app as it is deployed: the brotli or gzip copy the export made beside each text
 * file, whichever the browser takes; unknown page paths fall back to index.html so deep links open the app.
 */
export async function registerWebApp(app: FastifyInstance, distDir: string) {
  const hasApp = existsSync(`${distDir}/index.html`);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      setHeaders: (reply, path) => {
        reply.header('cache-control', HASHED_NAME.test(basename(path)) ? CACHE_HASHED : CACHE_UNHASHED);
      },
    });
  }

  // The animation player falls back to a public CDN when its wasm fails to load; the app's pages
  // may fetch only from their own origin (and the health-line site's images), so no code is loaded from elsewhere.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('Content-Security-Policy', `connect-src 'self' ${HEALTH_LINE_ORIGIN}`);
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(TLX_PROXY) || path.startsWith('/__sim')) {
      return reply.code(404).send(fail('SIM-404', `No simulated endpoint for ${request.method} ${path}`));
    }
    if (request.method === 'GET' && hasApp) return reply.sendFile('index.html');
    return reply.code(404).send('Not found');
  });
}
