import type { FastifyInstance } from 'fastify';

/** The connectivity monitor's probe of the gateway itself. */
export function registerReachability(app: FastifyInstance) {
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
}
