import type { FastifyInstance } from 'fastify';

import { generateOtp } from '../../../src/auth/one-time-password.ts';
import { findCitizen } from '../citizens.ts';
import type { GatewayContext } from '../context.ts';
import { issueToken } from '../jwt.ts';
import { OTP_PIN } from '../otp-pin.ts';

/** Test-only: tokens and one-time passwords as the sign-in road would make them. */
export function registerSimToken(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  app.post<{ Body: { subject?: string; deviceId?: string } }>('/__sim/token', async (request, reply) => {
    const { subject = '1|123456788', deviceId = 'sim-test-device' } = request.body ?? {};
    if (!findCitizen(fixtures, subject)) return reply.code(400).send({ error: `no citizen ${subject}` });
    return { token: issueToken(subject, deviceId) };
  });

  // The code of this minute that the token renewal accepts from the device registered last for the citizen.
  app.get<{ Querystring: { subject?: string } }>('/__sim/otp', async (request, reply) => {
    const { subject = '1|123456788' } = request.query;
    const registration = [...state.sessions.registrations.values()]
      .filter(({ patientIdType, patientId }) => `${patientIdType}|${patientId}` === subject)
      .at(-1);
    if (!registration) return reply.code(404).send({ error: `no registered device of ${subject}` });
    return { otp: generateOtp(OTP_PIN, registration.secret, state.now().getTime()), deviceId: registration.deviceId };
  });
}
