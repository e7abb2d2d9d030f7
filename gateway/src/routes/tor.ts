/*
 * Serves registry look-ups from fixtures held in memory. A request's query is read by the shared
 * parameter helpers, then the matching fixture list is filtered, sorted and cut into a page, in
 * that order, and wrapped as a successful answer. Name filters ignore case and accents, while
 * sorting does so only when asked. The handlers build new lists and leave the fixtures unchanged,
 * since later requests read the same objects.
 */
import type { FastifyInstance } from 'fastify';

import { invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { localized, type LocalizedText } from '../localized.ts';
import { numberedPage } from '../paging.ts';
import { flag, integer, list, type Query, text } from '../request-params.ts';

/**
 * A node of the tree stored flat: the parent id links it upwards and is missing on top nodes. A
 * node with a code is a leaf that a name search can find; one without is a group.
 */
interface ServiceNode {
  id: string;
  parentId?: string;
  code?: string;
  name: string;
  nameEn: string;
  referralRequired: boolean;
}

interface TorFixtures {
  counties: { id: string; name: string }[];
  /**
   * Keyed by county code; a settlement with several zip codes has one entry for each.
   */
  zipCodes: Record<string, { zipCode: string; name: string }[]>;
  serviceTree: ServiceNode[];
  institutions: { code: string; name: string }[];
  notificationSettings: { code: string; name: LocalizedText }[];
  simpleLoginPatientIdTypes: { code: string; name: string }[];
}

const TOR = servicePath('application');

/** A filter sent as text or, with `nameFormat` "BASE64", as the Base64 of its UTF-8 bytes. */
function nameFilter(query: Query): string {
  const name = text(query, 'name') ?? '';
  if (text(query, 'nameFormat') !== 'BASE64') return name;
  // Node's decoder skips characters it does not know instead of failing, so bad input would yield
  // some text here.
  const decoded = Buffer.from(name, 'base64').toString('utf8');
  // Encoding the result again exposes such input: "YQ" decodes to "a", which encodes to "YQ==", so
  // the unpadded form is refused. Bytes that are not valid UTF-8 fail in the same way.
  if (Buffer.from(decoded, 'utf8').toString('base64') !== name) throw invalidRequest('name');
  return decoded;
}

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed: "Gyógy"
 * becomes "gyogy". Both sides of a comparison must be folded.
 */
const folded = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The orders of `sort`: a field name, optionally ",ignorecase"; later orders break ties. */
function sortBy<T extends Record<string, unknown>>(items: T[], orders: string[] | undefined): T[] {
  // Without orders there are no rules, every comparison gives 0, and the stable sort keeps the
  // fixture order.
  const rules = (orders ?? []).map((order) => {
    const [field, option] = order.split(',');
    return { field, ignoreCase: option === 'ignorecase' };
  });
  const value = (item: T, field: string, ignoreCase: boolean) => {
    const raw = item[field];
    // Numbers put false before true.
    if (typeof raw === 'boolean') return raw ? 1 : 0;
    // A field that the item lacks counts as empty text, so it sorts first instead of failing.
    // Ignoring case here also ignores accents.
    return ignoreCase ? folded(String(raw ?? '')) : String(raw ?? '');
  };
  // Sorts a copy, because the built-in sort would reorder the caller's array.
  return [...items].sort((a, b) => {
    for (const { field, ignoreCase } of rules) {
      const x = value(a, field, ignoreCase);
      const y = value(b, field, ignoreCase);
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  });
}

const page = (query: Query) => ({ page: integer(query, 'page') ?? 0, size: integer(query, 'size') ?? 20 });

/** Registry look-ups: counties, settlements, the service-type tree, institutions, notification events. */
export function registerTor(app: FastifyInstance, { fixtures }: GatewayContext) {
  const tor = fixtures.tor as TorFixtures;

  app.get(`${TOR}/frontend/v1/tor/counties`, async () => ok(tor.counties));

  app.get<{ Querystring: Query }>(`${TOR}/frontend/v1/tor/zip-codes`, async (request) => {
    const countyCode = text(request.query, 'countyCode', true);
    const filter = text(request.query, 'text');
    // A county code the fixture does not know gives an empty list, not an error.
    const areas = tor.zipCodes[countyCode] ?? [];
    return ok(filter ? areas.filter((a) => folded(a.name).includes(folded(filter))) : areas);
  });

  const serviceTree = async (request: { query: Query }) => {
    const filter = folded(nameFilter(request.query));
    const parentId = text(request.query, 'parentId');
    flag(request.query, 'publicPatientBookable');
    // A name filter searches the leaves of the whole tree and ignores the parent; without one, the
    // direct children of the parent are listed, and a missing parent id matches the top nodes.
    const nodes = tor.serviceTree
      .filter((node) => (filter ? node.code !== undefined : node.parentId === parentId))
      .filter((node) => !filter || folded(node.name).includes(filter) || folded(node.nameEn).includes(filter))
      .map(({ nameEn, parentId: _parent, ...node }) => ({ ...node, nameHu: node.name, nameEn }));
    // Sorted before paging, so that the pages follow one order across the whole result. The names
    // in both languages are still on the nodes here, as they are possible sort fields, and are
    // dropped only from the finished page.
    const sorted = sortBy(nodes, list(request.query, 'sort'));
    const { page: index, size } = page(request.query);
    const result = numberedPage(sorted, index, size);
    return ok({ ...result, content: result.content.map(({ nameHu: _hu, nameEn: _en, ...node }) => node) });
  };
  app.get<{ Querystring: Query }>(`${TOR}/frontend/v1/tor/ifo-service-tree`, serviceTree);
  app.get<{ Querystring: Query }>(`${TOR}/frontend/v2/tor/ifo-service-tree`, serviceTree);

  app.get<{ Querystring: Query }>(`${TOR}/frontend/v1/tor/find-institution`, async (request) => {
    const filter = folded(nameFilter(request.query));
    // An empty filter is contained in every name, so a call without one lists all institutions.
    const found = tor.institutions.filter((institution) => folded(institution.name).includes(filter));
    const { page: index, size } = page(request.query);
    return ok(numberedPage(sortBy(found, list(request.query, 'sort')), index, size));
  });

  app.get(`${TOR}/frontend/v1/tor/list-enabled-notification-settings`, async (request) =>
    ok(tor.notificationSettings.map(({ code, name }) => ({ code, name: localized(request, name) }))),
  );

  app.get<{ Querystring: Query }>(
    `${TOR}/public/frontend/v1/tor/list-simple-login-patient-id-types`,
    async (request) => {
      // With the flag set, the type with code 1 is left out; otherwise the full list is sent.
      const noHuCard = flag(request.query, 'noHuCard');
      return ok(noHuCard ? tor.simpleLoginPatientIdTypes.filter((t) => t.code !== '1') : tor.simpleLoginPatientIdTypes);
    },
  );
}
