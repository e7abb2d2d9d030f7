import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html.ts';
import { decimal, type Query } from '../request-params.ts';

/**
 * Stand-in for the web map that the browser build opens in place of a map app: a page that names the place's
 * coordinates, so a test sees where the app sent the user without reaching the open internet.
 */
export function registerWebMap(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/web-map', async (request, reply) => {
    const lat = decimal(request.query, 'lat');
    const lon = decimal(request.query, 'lon');
    const place = lat === undefined || lon === undefined ? 'No place given' : `${lat}, ${lon}`;
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body><main><h1>Map</h1><p>${escapeHtml(place)}</p></main></body></html>`;
  });
}
