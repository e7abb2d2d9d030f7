/*
 * Serves prescription lists, details, dispensable groups and product leaflets from one fixture
 * whose dates are resolved on first use and kept until the simulator is reset. Most routes read
 * the records of the citizen acted for; the dispensable groups start from the signed-in user
 * instead. Details are looked up through the citizen's own lists before the shared details table
 * is read. The two leaflet routes stand apart: one checks the token itself, the other needs none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { fail, ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { findCitizen, subjectOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { verifyToken } from '../jwt.ts';
import { resolveFixtureDates } from '../local-time.ts';
import { simplePdf } from '../pdf.ts';
import { integer, type Query, text } from '../request-params.ts';

const V1 = `${servicePath('prescription')}/frontend/v1/prescription`;
const V2 = `${servicePath('prescription')}/frontend/v2/prescription`;
const LEAFLET_PDF_PATH = '/leaflets';
/** Stands for the simulator's own origin in fixture addresses, as the app configuration's map pages do. */
const ORIGIN_MARK = '{origin}';

interface ListItem {
  id: { id: string; version: string };
  type: string;
  status: string;
  productNames: string[];
  validityStart: string;
  validityEnd: string;
  createdTs: string;
}

interface CitizenPrescriptions {
  active: ListItem[];
  inactiveNormal: ListItem[];
  inactiveEgyse: ListItem[];
}

/**
 * Left open because the fixture details are passed through as they are; only the id is relied on.
 */
type Details = Record<string, unknown> & { id: { id: string } };

interface PrescriptionFixture {
  citizens: Record<string, CitizenPrescriptions>;
  /**
   * Keyed by prescription id alone, with no citizen in the key, so ownership has to be settled
   * before reading from it.
   */
  details: Record<string, Details>;
  leaflets: Record<string, string>;
  pdfLeaflets: Record<string, { title: string; lines: string[] }>;
}

/**
 * Shared by every citizen without records, so it must not be changed in place.
 */
const EMPTY: CitizenPrescriptions = { active: [], inactiveNormal: [], inactiveEgyse: [] };

const withOrigin = (value: unknown, origin: string): unknown => {
  if (typeof value === 'string') return value.replace(ORIGIN_MARK, origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  // The truth test keeps out null, whose `typeof` is also "object".
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Prescriptions: the active list, the paged inactive lists of both kinds, details of both kinds, the
 * dispensable prescriptions of the user and his mandators, and the product leaflets.
 */
export function registerPrescriptions(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  // Relative dates are fixed at the first read, so they hold still between requests and paging
  // cursors keep matching. Dropping the value on reset makes the next read count from the clock
  // again.
  let resolved: PrescriptionFixture | undefined;
  state.onReset(() => (resolved = undefined));
  const data = () => (resolved ??= resolveFixtureDates(fixtures.prescription as PrescriptionFixture, state.now()));
  // A citizen without records gets empty lists and not an error.
  const recordsOf = (subject: string) => data().citizens[subject] ?? EMPTY;
  const nameOf = (subject: string) => findCitizen(fixtures, subject)?.name;

  app.get(`${V1}/list-prescriptions`, async (request) => ok(recordsOf(callerOf(request).actingFor).active));

  /** Newest first; the cursor is the `createdTs` of the last item the app holds. */
  const inactivePage = (request: FastifyRequest<{ Querystring: Query }>, items: ListItem[]) => {
    const limit = integer(request.query, 'limit', true);
    // A limit of 0 would give an empty page that still claims more, with no last item to continue
    // from.
    if (limit < 1) throw invalidRequest('limit');
    const cursorText = text(request.query, 'lastPrescriptionTimestamp');
    const cursor = cursorText === undefined ? undefined : Date.parse(cursorText);
    // `Date.parse` gives NaN for unreadable text, and every comparison with NaN is false, so
    // without this check a bad cursor would look like the end of the list.
    if (cursor !== undefined && Number.isNaN(cursor)) throw invalidRequest('lastPrescriptionTimestamp');
    // Sorts a copy, because `sort` works in place and would reorder the cached fixture. Stamps are
    // compared as instants, so differing offsets do not disturb the order.
    const sorted = [...items].sort((a, b) => Date.parse(b.createdTs) - Date.parse(a.createdTs));
    // The comparison is strict, so the item that supplied the cursor is not repeated.
    const after = cursor === undefined ? sorted : sorted.filter((item) => Date.parse(item.createdTs) < cursor);
    // With 12 items and a limit of 10, the first page has 12 > 10 and reports more; after the
    // cursor 2 are left, and 2 > 10 is false.
    return ok(after.slice(0, limit), { hasMoreElement: after.length > limit });
  };

  app.get<{ Querystring: Query }>(`${V1}/list-inactive-normal-prescriptions`, async (request) =>
    inactivePage(request, recordsOf(callerOf(request).actingFor).inactiveNormal),
  );
  app.get<{ Querystring: Query }>(`${V1}/list-inactive-egyse-prescriptions`, async (request) =>
    inactivePage(request, recordsOf(callerOf(request).actingFor).inactiveEgyse),
  );

  /** A prescription without details of its own in the fixtures gets the few its list item tells. */
  const basicDetails = (item: ListItem, subject: string): Details => {
    // A subject is the id type and the number joined by a bar: "1|234567898" gives "1" and
    // "234567898".
    const [idType, id] = subject.split('|');
    const common = {
      id: item.id,
      status: item.status,
      validFrom: item.validityStart,
      validTo: item.validityEnd,
      issueDate: item.createdTs,
      patient: { name: nameOf(subject), idType, id },
    };
    // The two kinds differ in shape: EGYSE has a `products` array with every name, a medicine has
    // a single `product` made from the first name.
    return item.type === 'EGYSE'
      ? { ...common, products: item.productNames.map((name) => ({ name })) }
      : { ...common, product: { name: item.productNames[0] } };
  };

  const detailsOf = (request: FastifyRequest, type: string) => {
    const { id } = request.params as { id: string };
    const subject = callerOf(request).actingFor;
    const { active, inactiveNormal, inactiveEgyse } = recordsOf(subject);
    // The search stays within the lists of the citizen acted for and also demands the right kind.
    // An id that belongs to someone else, or to the other route, ends in the same 404 as an
    // unknown one.
    const item = [...active, ...inactiveNormal, ...inactiveEgyse].find((p) => p.id.id === id && p.type === type);
    if (!item) throw new ApiFailure(404, 'REC-1001', 'A recept nem található');
    // Fixture details win over the basic ones. Addresses are completed per request, since the
    // origin depends on how the caller reached the server.
    return ok(withOrigin(data().details[id] ?? basicDetails(item, subject), originOf(request)));
  };

  app.get(`${V2}/get-normal-prescription-by-id/:id`, async (request) => detailsOf(request, 'NORMAL'));
  app.get(`${V2}/get-egyse-prescription-by-id/:id`, async (request) => detailsOf(request, 'EGYSE'));

  // Always the caller's own and his current mandators' lists, whoever "X-REP-U" names; the app keeps the valid ones.
  app.get(`${V1}/get-mandated-dispensable-prescriptions`, async (request) => {
    // Takes `subject` and not `actingFor`, which is what makes the represented citizen irrelevant
    // here.
    const { subject } = callerOf(request);
    // Mandates hold bare numbers, so they are turned into subjects first; the revoked set is keyed
    // by subject and would not match otherwise. A user unknown to the fixtures has no mandators.
    const mandators = (findCitizen(fixtures, subject)?.mandates ?? [])
      .map((patientId) => subjectOf({ patientIdType: '1', patientId }))
      .filter((mandator) => !state.revokedMandates.has(mandator));
    // The user's own group comes first, then the mandators in the order of the mandates. A citizen
    // without active prescriptions still gets a group, with an empty list.
    return ok(
      [subject, ...mandators].map((citizen) => {
        const [idType, id] = citizen.split('|');
        return { patient: { name: nameOf(citizen), id, idType }, prescription: recordsOf(citizen).active };
      }),
    );
  });

  // Outside the signed-in "/frontend/" paths, so the token is checked here.
  app.get<{ Params: { name: string } }>(`${servicePath('static')}/bh/:name`, async (request, reply) => {
    // A missing header becomes an empty string, which fails the prefix test and ends in the same
    // 401 as a bad token. The 7 is the length of "Bearer " with its space.
    const header = request.headers.authorization ?? '';
    if (!header.startsWith('Bearer ') || !verifyToken(header.slice(7))) {
      return reply.code(401).send(fail('TLX-2001', 'Érvénytelen vagy lejárt hozzáférési token'));
    }
    // The fixture key is the name without its extension: "examplin_bt.html" looks up
    // "examplin_bt". Any other extension gives no match and falls through to the 404.
    const match = /^(.+)\.html$/.exec(request.params.name);
    const leaflet = match && data().leaflets[match[1]];
    if (!leaflet) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    return reply.type('text/html; charset=utf-8').send(leaflet);
  });

  // Public files of the product makers: no header is needed or looked at.
  app.get<{ Params: { name: string } }>(`${LEAFLET_PDF_PATH}/:name`, async (request, reply) => {
    const match = /^(.+)\.pdf$/.exec(request.params.name);
    // These leaflets are stored as a title and lines of text, and the PDF is made from them on
    // each request.
    const leaflet = match && data().pdfLeaflets[match[1]];
    if (!leaflet) return reply.code(404).send();
    return reply.type('application/pdf').send(simplePdf(leaflet.title, leaflet.lines));
  });
}
