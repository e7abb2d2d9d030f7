import type { FastifyInstance } from 'fastify';

import { ok } from '../api-response.ts';
import { callerOf, patientIdOf } from '../auth-guard.ts';
import { findCitizen } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { addDays, fromWallClock, wallClock } from '../local-time.ts';

const TAJ = `${servicePath('taj')}/frontend/v1/taj`;

interface TajFixture {
  citizens: Record<string, { lawQualificationId?: number; changedDaysAgo: number }>;
}

/**
 * The entitlement of the citizen the call is for ("X-REP-U", else the caller). A citizen without an
 * entry has no status code, which the app shows as "no information".
 */
export function registerTaj(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  app.get(`${TAJ}/validity`, async (request) => {
    const { actingFor } = callerOf(request);
    const patientId = patientIdOf(actingFor);
    const entry = (fixtures.taj as TajFixture).citizens[patientId];
    const changed = fromWallClock(addDays(wallClock(state.now()).day, -(entry?.changedDaysAgo ?? 0)), 7, 15);
    return ok({
      taj: patientId,
      fullName: findCitizen(fixtures, actingFor)?.name,
      lawQualificationId: entry?.lawQualificationId ?? null,
      lampColourChangeDateTime: changed.toISOString(),
    });
  });
}
