import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { citizensOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';

const PATH = `${servicePath('device')}/public/frontend/v1/auth/kau/taj-confirmation`;

/**
 * The TAJ confirmation after a successful login: the citizen is confirmed at once and the device is
 * registered; the OTP definition (with its secret) is handed out only once per login request.
 */
export function registerTajConfirmation(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  app.get<{ Querystring: Record<string, string> }>(PATH, async (request, reply) => {
    const { deviceId, rqId } = request.query;
    const login = rqId ? state.sessions.loginRequests.get(rqId) : undefined;
    if (!deviceId || !login || login.deviceId !== deviceId || login.status !== 'succeeded') {
      return reply.code(400).send(fail('KAU-020', 'Ismeretlen vagy lezáratlan bejelentkezési kérés'));
    }
    const citizen = citizensOf(fixtures).find((c) => c.patientId === login.patientId);
    if (!citizen) return reply.code(400).send(fail('KAU-020', 'Ismeretlen bejelentkezési kérés'));
    const result = { name: citizen.name, patientId: citizen.patientId, patientIdType: citizen.patientIdType };
    if (login.otpHandedOut) return ok(result);
    login.otpHandedOut = true;
    const { secret } = state.sessions.register(deviceId, citizen.patientIdType, citizen.patientId);
    return ok({ ...result, otpDefinition: { secret, digits: 6, period: 60, algorithm: 'SHA1' } });
  });
}
