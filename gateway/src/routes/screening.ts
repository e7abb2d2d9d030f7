/*
 * Serves the screening catalogue, its one bitmap icon and each citizen's invitations from the
 * fixture. Both invitation routes go through invitationsOf, which picks the list of the citizen
 * acted for and dates it by the state's clock. The lists leave out the bulky members, and the
 * routes for a single item hand them out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { resolveFixtureDates } from '../local-time.ts';
import { squarePng } from '../png.ts';
import { flag, type Query } from '../request-params.ts';

const SCREENING = `${servicePath('screening')}/frontend/v1/screening`;
const ICONS = `${servicePath('static')}/screening-icons`;

/**
 * The open index signature lets further fixture members pass into the answer without being named
 * here.
 */
interface CatalogueItem {
  id: string;
  icon?: string;
  location?: string;
  description?: string;
  [more: string]: unknown;
}

interface Invitation {
  id: number;
  status: string;
  submittetAt: string;
  validityInMonths: number;
  document: { text: string; referralId?: string; serviceTypeCode?: string; serviceTypeName?: string };
  [more: string]: unknown;
}

/**
 * Invitations are keyed by the citizen's subject.
 */
interface ScreeningFixture {
  catalogue: CatalogueItem[];
  invitations: Record<string, Invitation[]>;
}

// A lung-blue disc on a clear ground: an ordinary image address among the SVG icons.
const DISC = squarePng(50, (x, y) => ((x - 24.5) ** 2 + (y - 24.5) ** 2 <= 576 ? [22, 92, 170, 255] : [0, 0, 0, 0]));

/** A fixture path becomes an address on the caller's own origin, so any port serves it. */
const absoluteIcon = (request: FastifyRequest, icon?: string) =>
  icon?.startsWith('/') ? `${request.protocol}://${request.host}${icon}` : icon;

/**
 * The statuses that onlyValid lets through; the filter looks at nothing else.
 */
const VALIDITY_STATUSES = ['NEW', 'READ'];

/** The catalogue for everyone, and each citizen's invitations ("X-REP-U", else the caller). */
export function registerScreening(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  const fixture = fixtures.screening as ScreeningFixture;
  // Runs for each request, so the dates follow the clock as it stands then. A citizen without an
  // entry has an empty list.
  const invitationsOf = (subject: string) => resolveFixtureDates(fixture.invitations[subject] ?? [], state.now());

  // The icon is set after the spread, so the full address replaces the fixture's path.
  app.get(`${SCREENING}/list`, async (request) =>
    ok(
      fixture.catalogue.map(({ location: _l, description: _d, ...item }) => ({
        ...item,
        icon: absoluteIcon(request, item.icon),
      })),
    ),
  );

  app.get(`${SCREENING}/invitations`, async (request) => {
    const { actingFor } = callerOf(request);
    // Without the flag the whole list is returned.
    const onlyValid = flag(request.query as Query, 'onlyValid') ?? false;
    const invitations = invitationsOf(actingFor).filter(
      (invitation) => !onlyValid || VALIDITY_STATUSES.includes(invitation.status),
    );
    return ok(invitations.map(({ document: _document, ...item }) => item));
  });

  app.get<{ Params: { id: string } }>(`${SCREENING}/invitations/:id/document`, async (request) => {
    const { actingFor } = callerOf(request);
    // The id is a number in the fixture and text in the path, hence the conversion. Only the
    // citizen's own list is searched, so another citizen's id ends in the same 404 as an unknown
    // one.
    const found = invitationsOf(actingFor).find((invitation) => String(invitation.id) === request.params.id);
    if (!found) throw new ApiFailure(404, 'SCR-1002', 'A meghívó nem található');
    return ok(found.document);
  });

  // Does not catch "list": Fastify's router prefers a fixed segment to a parameter, whatever the
  // order of registration.
  app.get<{ Params: { id: string } }>(`${SCREENING}/:id`, async (request) => {
    const found = fixture.catalogue.find((item) => item.id === request.params.id);
    if (!found) throw new ApiFailure(404, 'SCR-1001', 'A szűrővizsgálat nem található');
    const { icon: _icon, ...item } = found;
    return ok(item);
  });

  // One picture, drawn once when the module loads, answers here; clients may keep it for 3600
  // seconds, one hour.
  app.get<{ Params: { name: string } }>(`${ICONS}/:name`, async (request, reply) => {
    if (request.params.name !== 'tudo.png') return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(DISC);
  });
}
