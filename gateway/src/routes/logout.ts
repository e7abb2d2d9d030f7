import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { Sessions } from '../sessions.ts';

const LOGOUT_PATH = `${servicePath('device')}/frontend/v1/auth/logout`;

/** The back-end logout: the device's registration for the caller ends, so its tokens can no longer be renewed. */
export function registerLogout(app: FastifyInstance, { state }: GatewayContext) {
  app.post<{ Body: { deviceId?: string } }>(LOGOUT_PATH, async (request, reply) => {
    const deviceId = request.body?.deviceId;
    const caller = request.caller;
    if (!deviceId || !caller) return reply.code(400).send(fail('TLX-1000', 'Hiányzó eszközazonosító'));
    const [patientIdType, patientId] = caller.subject.split('|');
    state.sessions.registrations.delete(Sessions.registrationKey(deviceId, patientIdType, patientId));
    return ok(null);
  });
}
