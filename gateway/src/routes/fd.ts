import type { FastifyInstance } from 'fastify';

import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';

const FD = `${servicePath('fd')}/frontend/v3/fd`;

interface FdFixture {
  citizens: Record<string, unknown[]>;
}

/** The family doctors of the citizen the call is for ("X-REP-U", else the caller); none is an empty list. */
export function registerFamilyDoctor(app: FastifyInstance, { fixtures }: GatewayContext) {
  app.get(`${FD}/get-family-doctor`, async (request) => {
    const { actingFor } = callerOf(request);
    return ok((fixtures.fd as FdFixture).citizens[actingFor] ?? []);
  });
}
