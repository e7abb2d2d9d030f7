import type { FastifyInstance } from 'fastify';

import type { ApiResponse } from './api-response.ts';

/** An answer that replaces the route's own once the work is done: a gateway in between lost it. */
interface LostAnswer {
  status: number;
  body: ApiResponse<never>;
}

declare module 'fastify' {
  interface FastifyRequest {
    lostAnswer?: LostAnswer;
  }
}

/**
 * Registered after the action keys, so the real answer is kept for a repeat under the same key before the
 * caller gets the failure instead.
 */
export function registerLostAnswers(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    const lost = request.lostAnswer;
    if (!lost) return payload;
    reply.code(lost.status).header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(lost.body);
  });
}
