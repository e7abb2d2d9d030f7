import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { citizensOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';

const PATH = `${servicePath('device')}/public/frontend/v1/auth/kau/taj-confirmation`;

/** The back end asks the citizen to type his TAJ number: the check alone never confirms him. */
export const TAJ_TYPED_SCENARIO = 'taj-typed';
/** Both confirmations refuse the citizen's sign-in as restricted. */
export const TAJ_RESTRICTED_SCENARIO = 'taj-restricted';
/** Both confirmations fail at the registry. */
export const TAJ_REFUSED_SCENARIO = 'taj-refused';

const SCENARIO_FAILURES: Record<string, { status: number; code: string; message: string }> = {
  [TAJ_RESTRICTED_SCENARIO]: { status: 403, code: 'OTP-2021', message: 'Korlátozott bejelentkezés' },
  [TAJ_REFUSED_SCENARIO]: { status: 400, code: 'KAU-021', message: 'A TAJ-szám ellenőrzése nem sikerült' },
};

/**
 * The TAJ confirmation after a successful login: the citizen is confirmed at once and the device is
 * registered. The POST form carries the number the citizen typed: a number that is not his confirms nothing.
 * A confirmation is a read of the login's outcome: asked again (its answer was lost), it answers the same OTP
 * definition, until the device has renewed a token with it; then the login request is spent.
 */
export function registerTajConfirmation(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const confirm = (deviceId: unknown, rqId: unknown, typedTaj?: unknown) => {
    const login = typeof rqId === 'string' ? state.sessions.loginRequests.get(rqId) : undefined;
    if (typeof deviceId !== 'string' || !login || login.deviceId !== deviceId || login.status !== 'succeeded') {
      return { status: 400, body: fail('KAU-020', 'Ismeretlen vagy lezáratlan bejelentkezési kérés') };
    }
    const failure = SCENARIO_FAILURES[state.scenario];
    if (failure) return { status: failure.status, body: fail(failure.code, failure.message) };
    const citizen = citizensOf(fixtures).find((c) => c.patientId === login.patientId);
    if (!citizen) return { status: 400, body: fail('KAU-020', 'Ismeretlen bejelentkezési kérés') };
    const result = { name: citizen.name, patientId: citizen.patientId, patientIdType: citizen.patientIdType };
    const needsTypedTaj = state.scenario === TAJ_TYPED_SCENARIO && typedTaj === undefined;
    const wrongNumber = typedTaj !== undefined && typedTaj !== citizen.patientId;
    if (login.used || wrongNumber) return { status: 200, body: ok(result) };
    if (login.otpDefinition) return { status: 200, body: ok({ ...result, otpDefinition: login.otpDefinition }) };
    if (needsTypedTaj) return { status: 200, body: ok(result) };
    const { secret } = state.sessions.register(deviceId, citizen.patientIdType, citizen.patientId);
    login.otpDefinition = { secret, digits: 6, period: 60, algorithm: 'SHA1' };
    return { status: 200, body: ok({ ...result, otpDefinition: login.otpDefinition }) };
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
