import type { FastifyInstance } from 'fastify';

import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { findCitizen } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';

/** The person a call is made for: the represented citizen (his mandate checked by the guard), else the caller. */
export function registerUserinfo(app: FastifyInstance, { fixtures }: GatewayContext) {
  app.get(`${servicePath('device')}/frontend/v1/auth/userinfo`, async (request) => {
    const citizen = findCitizen(fixtures, callerOf(request).actingFor);
    // Tokens are issued for fixture citizens only, so this is a fault of the simulator itself.
    if (!citizen) throw new Error(`no fixture citizen ${callerOf(request).actingFor}`);
    const { name, firstName, birthDate, gender } = citizen;
    return ok({ fullName: name, firstName, birthDate, gender });
  });
}
