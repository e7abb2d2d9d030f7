import { deflateSync } from 'node:zlib';

import base45 from 'base45';
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type Citizen, findCitizen } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { bodyRecord } from '../request-params.ts';

const COVID = `${servicePath('covid')}/frontend/v1`;

/** The recovery certificate is issued only in this scenario; otherwise there is no recovery event. */
export const COVID_RECOVERY_SCENARIO = 'covid-recovery';

type DccEntries = Record<string, unknown[]>;

/** A list item with the certificate the server makes of it, or the code it refuses it with. */
interface CovidItem {
  id: { id: string };
  dcc?: DccEntries;
  dccNames?: object;
  error?: string;
  [member: string]: unknown;
}

interface CovidCitizen {
  domestic?: { qrText: string; rows: { name: string; value?: string }[] };
  vaccinations?: CovidItem[];
  tests?: CovidItem[];
  recovery?: DccEntries;
}

const TEXTS: Record<string, string> = {
  'DGC-008':
    'Nem található érvényes gyógyultsági esemény (fertőzést megerősítő pozitív teszt), az igazolvány nem állítható ki.',
  'DGC-009':
    'A gyorsteszt kódja nem található vagy nem szerepel az engedélyezett tesztek között, az igazolvány nem állítható ki',
  'DGC-404': 'A dokumentum nem található',
};

const dgcFailure = (code: string) => new ApiFailure(400, code, TEXTS[code]);

/** The list items as the back end sends them: the certificate data stay on the server. */
const listItem = ({ dcc: _dcc, dccNames: _names, error: _error, ...item }: Record<string, unknown>) => item;

/** Family name first, as the citizen fixtures write names. */
function namesOf(citizen: Citizen | undefined) {
  const given = citizen?.firstName ?? '';
  const family = (citizen?.name ?? '').replace(new RegExp(`\\s*${given}$`), '');
  return { fn: family, gn: given, fnt: family.toUpperCase(), gnt: given.toUpperCase() };
}

/**
 * An unsigned stand-in of the EU certificate's QR payload: "HC1:" and the base45 of the deflated
 * JSON, so the app's QR code carries a realistic length and alphabet.
 */
const base45Of = (json: string) => `HC1:${base45.encode(deflateSync(Buffer.from(json, 'utf8')))}`;

/**
 * The domestic certificate (PNG QR code and rows) and the EU certificates (the vaccination and test
 * lists, and one certificate generated on request) of the citizen the call is for.
 */
export function registerCovid(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const citizens = (fixtures.covid as { citizens: Record<string, CovidCitizen> }).citizens;
  // Drawn once at start: the PNGs do not change while the simulator runs.
  const pngs = new Map<string, Promise<string>>(
    Object.entries(citizens).flatMap(([subject, { domestic }]) =>
      domestic
        ? [[subject, QRCode.toBuffer(domestic.qrText, { margin: 4, width: 280 }).then((b) => b.toString('base64'))]]
        : [],
    ),
  );
  const entryOf = (request: Parameters<typeof callerOf>[0]) => {
    const subject = callerOf(request).actingFor;
    return { subject, entry: citizens[subject] ?? {}, citizen: findCitizen(fixtures, subject) };
  };

  app.get(`${COVID}/cm/vaccination-certificate`, async (request) => {
    const { subject, entry, citizen } = entryOf(request);
    const png = pngs.get(subject);
    if (!entry.domestic || !png) return ok({});
    return ok({
      qrCode: await png,
      metadata: [{ name: 'Páciens neve', value: citizen?.name ?? '' }, ...entry.domestic.rows],
    });
  });

  app.get(`${COVID}/dgc/list-vaccinations`, async (request) =>
    ok((entryOf(request).entry.vaccinations ?? []).map(listItem)),
  );

  app.get(`${COVID}/dgc/list-tests`, async (request) => ok((entryOf(request).entry.tests ?? []).map(listItem)));

  app.post(`${COVID}/dgc/generate-certificate`, async (request) => {
    const body = bodyRecord(request.body, 'type');
    const { type, documentId } = body;
    const { entry, citizen } = entryOf(request);
    const certificate = (() => {
      if (type === 'OLTAS' || type === 'TESZT') {
        if (typeof documentId !== 'string' || !documentId) throw invalidRequest('documentId');
        const items: CovidItem[] = (type === 'OLTAS' ? entry.vaccinations : entry.tests) ?? [];
        const item = items.find(({ id }) => id.id === documentId);
        if (!item) throw new ApiFailure(404, 'DGC-404', TEXTS['DGC-404']);
        if (item.error || !item.dcc) throw dgcFailure(item.error ?? 'DGC-404');
        return { dcc: item.dcc, dccNames: item.dccNames };
      }
      if (type === 'FELGYOGYULAS') {
        if (state.scenario !== COVID_RECOVERY_SCENARIO || !entry.recovery) throw dgcFailure('DGC-008');
        return { dcc: entry.recovery, dccNames: {} };
      }
      throw invalidRequest('type');
    })();
    const jsonData = JSON.stringify({
      dcc: { ver: '1.3.0', nam: namesOf(citizen), dob: citizen?.birthDate ?? '', ...certificate.dcc },
      dccNames: certificate.dccNames ?? {},
    });
    return ok({ jsonData, base45Encoded: base45Of(jsonData) });
  });
}
