import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { issueToken } from '../jwt.ts';
import { OTP_PIN } from '../otp-pin.ts';
import { verifyOtp } from '../../../src/auth/one-time-password.ts';

export const TOKEN_PATH = `${servicePath('device')}/public/frontend/v1/auth/token/generate-jwt-by-otp`;

interface TokenRequest {
  deviceId?: string;
  patientId?: string;
  patientIdType?: string;
  otp?: string;
  applicationVersion?: string;
}

/** Access tokens for a registered device, from the one-time password of the current minute. */
export function registerToken(app: FastifyInstance, { state }: GatewayContext) {
  app.post<{ Body: TokenRequest }>(TOKEN_PATH, async (request, reply) => {
    const { deviceId, patientId, patientIdType, otp } = request.body ?? {};
    if (!deviceId || !patientId || !patientIdType || !otp) {
      return reply.code(400).send(fail('TLX-1000', 'Hiányzó adat a kérésben'));
    }
    const registration = state.sessions.findRegistration(deviceId, patientIdType, patientId);
    if (!registration) {
      return reply.code(401).send(fail('TLX-2003', 'Az eszköz regisztrációja nem érvényes'));
    }
    // The app makes its password from its own clock: a scenario may set it with the simulator's, or leave it on the
    // machine's while only the simulator's present moves, so either instant is accepted.
    const madeAt = [state.now().getTime(), Date.now()];
    if (!madeAt.some((at) => verifyOtp(OTP_PIN, registration.secret, otp, at))) {
      return reply.code(400).send(fail('OTP-2016', 'Érvénytelen egyszer használatos jelszó'));
    }
    state.sessions.spendLoginRequests(registration.secret);
    return ok(issueToken(`${patientIdType}|${patientId}`, deviceId));
  });
}
