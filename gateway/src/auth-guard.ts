import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './api-response.ts';
import { findCitizen, subjectOf } from './citizens.ts';
import type { GatewayContext } from './context.ts';
import { verifyToken } from './jwt.ts';

/** Signed-in paths: /tlx-proxy/<service>/frontend/... (public ones sit under /public/). */
const SIGNED_IN_PATH = /^\/tlx-proxy\/[^/]+\/frontend\//;

export interface Caller {
  /** "type|id" of the signed-in citizen. */
  subject: string;
  deviceId: string;
  /** "type|id" of the citizen the call is made for: the represented one, else the caller. */
  actingFor: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

/** Checks the bearer token and any "X-REP-U" mandate before a signed-in endpoint runs. */
export function authGuard({ fixtures, state }: GatewayContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (!SIGNED_IN_PATH.test(path)) return;
    const header = request.headers.authorization ?? '';
    const claims = header.startsWith('Bearer ') ? verifyToken(header.slice(7)) : undefined;
    if (!claims) return reply.code(401).send(fail('TLX-2001', 'Érvénytelen vagy lejárt hozzáférési token'));
    const representing = request.headers['x-rep-u'];
    const citizen = findCitizen(fixtures, claims.sub);
    if (typeof representing === 'string' && representing !== '') {
      const mandated = citizen?.mandates.some(
        (id) => subjectOf({ patientIdType: '1', patientId: id }) === representing,
      );
      if (!mandated || state.revokedMandates.has(representing)) {
        return reply.code(403).send(fail('TLXP-2003', 'A meghatalmazás nem létezik vagy visszavonták'));
      }
    }
    request.caller = {
      subject: claims.sub,
      deviceId: claims.deviceId,
      actingFor: typeof representing === 'string' && representing ? representing : claims.sub,
    };
  };
}

/** The caller of a signed-in endpoint; the guard has set it before any such handler runs. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw new Error('signed-in endpoint reached without a caller');
  return request.caller;
}

/** The patient id of a "type|id" subject. */
export const patientIdOf = (subject: string) => subject.slice(subject.indexOf('|') + 1);
