import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { citizensOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';

const PATH = `${servicePath('device')}/public/frontend/v1/auth/kau/taj-confirmation`;

/**
 * The TAJ confirmation after a successful login: the citizen is confirmed at once and the device is
 * registered; the OTP definition (with its secret) is handed out only once per login request. The
 * POST form carries the number the citizen typed: a number that is not his confirms nothing.
 */
export function registerTajConfirmation(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const confirm = (deviceId: unknown, rqId: unknown, typedTaj?: unknown) => {
    const login = typeof rqId === 'string' ? state.sessions.loginRequests.get(rqId) : undefined;
    if (typeof deviceId !== 'string' || !login || login.deviceId !== deviceId || login.status !== 'succeeded') {
      return { status: 400, body: fail('KAU-020', 'Ismeretlen vagy lezáratlan bejelentkezési kérés') };
    }
    const citizen = citizensOf(fixtures).find((c) => c.patientId === login.patientId);
    if (!citizen) return { status: 400, body: fail('KAU-020', 'Ismeretlen bejelentkezési kérés') };
    const result = { name: citizen.name, patientId: citizen.patientId, patientIdType: citizen.patientIdType };
    if (login.otpHandedOut || (typedTaj !== undefined && typedTaj !== citizen.patientId)) {
      return { status: 200, body: ok(result) };
    }
    login.otpHandedOut = true;
    const { secret } = state.sessions.register(deviceId, citizen.patientIdType, citizen.patientId);
    return {
      status: 200,
      body: ok({ ...result, otpDefinition: { secret, digits: 6, period: 60, algorithm: 'SHA1' } }),
    };
  };

  app.get<{ Querystring: Record<string, string> }>(PATH, async (request, reply) => {
    const { status, body } = confirm(request.query.deviceId, request.query.rqId);
    return reply.code(status).send(body);
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(PATH, async (request, reply) => {
    const { deviceId, rqId, taj } = request.body ?? {};
    const { status, body } = confirm(deviceId, rqId, typeof taj === 'string' ? taj : '');
    return reply.code(status).send(body);
  });
}
