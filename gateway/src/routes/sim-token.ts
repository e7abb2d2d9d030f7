import type { FastifyInstance } from 'fastify';

import { findCitizen } from '../citizens.ts';
import type { GatewayContext } from '../context.ts';
import { issueToken } from '../jwt.ts';

/** Test-only: an access token for a fixture citizen, as if the app had signed in and renewed it. */
export function registerSimToken(app: FastifyInstance, { fixtures }: GatewayContext) {
  app.post<{ Body: { subject?: string; deviceId?: string } }>('/__sim/token', async (request, reply) => {
    const { subject = '1|123456788', deviceId = 'sim-test-device' } = request.body ?? {};
    if (!findCitizen(fixtures, subject)) return reply.code(400).send({ error: `no citizen ${subject}` });
    return { token: issueToken(subject, deviceId) };
  });
}
