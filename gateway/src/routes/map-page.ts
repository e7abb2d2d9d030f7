import type { FastifyInstance } from 'fastify';

import type { GatewayContext } from '../context.ts';
import { escapeHtml } from '../html.ts';

/** The scenario whose app configuration carries no map page templates. */
export const NO_MAP_TEMPLATES_SCENARIO = 'no-map-templates';

/** A message event the map page heard from the app's side. */
export interface ReceivedMapMessage {
  page: string;
  data: unknown;
  origin: string;
}

interface Place {
  label: string;
  properties: Record<string, string | number>;
}

interface PharmacyFixture {
  id: number;
  name: string;
}

interface PrimaryHealthCareFixture {
  healthcareProviderCode: string;
  organizationUnitCode: string;
  organizationUnitName: string;
  healthcareProviderName: string;
}

// The page talks through the web view's channel in the app, through its parent window in a frame.
const PAGE_SCRIPT = `
const page = document.body.dataset.page;
const send = (message) => {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
};
window.addEventListener('message', (event) => {
  const item = document.createElement('li');
  item.textContent = String(event.data);
  document.getElementById('heard').append(item);
  fetch('/__sim/map-page/messages', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ page, data: event.data, origin: event.origin }),
  });
});
for (const button of document.querySelectorAll('button[data-properties]'))
  button.addEventListener('click', () =>
    send({ event: 'select', properties: JSON.parse(button.dataset.properties) }),
  );
send({ event: 'loadend' });
`;

function pageHtml(page: string, places: Place[], view: string) {
  const buttons = places
    .map(
      ({ label, properties }) =>
        `<li><button type="button" data-properties="${escapeHtml(JSON.stringify(properties))}">${escapeHtml(label)}</button></li>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map page</title></head>
<body data-page="${escapeHtml(page)}"><main><h1>Map page</h1><p>${escapeHtml(view)}</p>
<ul>${buttons}</ul><h2>Heard</h2><ul id="heard"></ul></main><script>${PAGE_SCRIPT}</script></body></html>`;
}

/**
 * A stand-in for the map pages the finders show: their places as buttons that send "select", "loadend" once
 * loaded, and every message heard kept for the tests. The app reaches it on another origin than its own.
 */
export function registerMapPage(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  let received: ReceivedMapMessage[] = [];
  state.onReset(() => (received = []));

  const pharmacies = (fixtures.pharm as { pharmacies: PharmacyFixture[] }).pharmacies.map(({ id, name }): Place => ({
    label: name,
    properties: { azonosito: id },
  }));
  const primaryHealthCares = (
    fixtures.phc as { primaryHealthCares: PrimaryHealthCareFixture[] }
  ).primaryHealthCares.map((unit): Place => ({
    label: `${unit.healthcareProviderName}: ${unit.organizationUnitName}`,
    properties: { intezmeny_kod: unit.healthcareProviderCode, sze_kod: unit.organizationUnitCode },
  }));

  const serve = (page: string, places: Place[]) =>
    app.get<{ Querystring: Record<string, string | undefined> }>(`/map/${page}`, async (request, reply) => {
      const { lat = '', lon = '', z = '' } = request.query;
      reply.type('text/html; charset=utf-8');
      return pageHtml(page, places, `Centre: ${lat || '-'}, ${lon || '-'}; zoom: ${z || '-'}`);
    });
  serve('pharmacies', pharmacies);
  serve('primary-health-cares', primaryHealthCares);

  app.post<{ Body: Partial<ReceivedMapMessage> }>('/__sim/map-page/messages', async (request) => {
    const { page = '', data, origin = '' } = request.body ?? {};
    received.push({ page, data, origin });
    return { ok: true };
  });
  app.get('/__sim/map-page/messages', async () => received);
  app.delete('/__sim/map-page/messages', async () => {
    received = [];
    return { ok: true };
  });
}
