import type { FastifyInstance } from 'fastify';

/**
 * The connectivity monitor's two probes: the gateway itself, and a stand-in for the public
 * internet address, so a run against the simulator never depends on the open internet.
 */
export function registerReachability(app: FastifyInstance) {
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
  app.get('/internet-probe/generate_204', async (_request, reply) => reply.code(204).send());
}
