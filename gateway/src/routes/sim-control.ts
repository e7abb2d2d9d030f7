/*
 * Lets a test steer the running gateway by changing the state and chaos objects that its other
 * routes share. Each change therefore shows from the next request on. The handlers check the body
 * before they write, so an answer of 400 leaves everything as it was.
 */
import type { FastifyInstance } from 'fastify';

import { type ChaosSettings, isChaosSettings } from '../chaos.ts';
import type { GatewayContext } from '../context.ts';
import { readInstant } from '../local-time.ts';

/** Test-only control API: reset, scenario, next-failure injection, request log. */
export function registerSimControl(app: FastifyInstance, { state, chaos }: GatewayContext) {
  app.post('/__sim/reset', async () => {
    // Also the moment for what routes registered with onReset, such as dropping push tokens and
    // restoring the fixture's filled questionnaires.
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: { name?: string } }>('/__sim/scenario', async (request, reply) => {
    // A post without a body has none to read from, and ends in the 400 below.
    const name = request.body?.name;
    if (!name) return reply.code(400).send({ error: 'name is required' });
    state.scenario = name;
    return { ok: true, scenario: name };
  });

  app.post<{
    Body: {
      path?: string;
      method?: string;
      status?: number;
      code?: string;
      message?: string;
      delayMs?: number;
      body?: string;
      contentType?: string;
      afterWork?: boolean;
      times?: number;
    };
  }>('/__sim/fail', async (request, reply) => {
    // Only the path is required. A failure counts once unless times says otherwise, and optional
    // members are carried over only if they were sent.
    const { path, times = 1, ...rest } = request.body ?? {};
    if (!path) return reply.code(400).send({ error: 'path is required' });
    state.failures.push({ path, times, ...rest });
    return { ok: true };
  });

  app.post<{ Body: { subject?: string } }>('/__sim/revoke-mandate', async (request, reply) => {
    const subject = request.body?.subject;
    if (!subject) return reply.code(400).send({ error: 'subject is required' });
    // A set, so revoking the same mandate twice changes nothing more.
    state.revokedMandates.add(subject);
    return { ok: true };
  });

  app.post<{ Body: { advanceMs?: number; now?: string } }>('/__sim/clock', async (request, reply) => {
    const { advanceMs, now } = request.body ?? {};
    // An instant wins when both members are sent; advanceMs is then ignored.
    if (now !== undefined) {
      const instant = readInstant(now);
      if (!instant) return reply.code(400).send({ error: 'now must be an ISO instant with a zone' });
      state.setNow(instant);
    } else if (typeof advanceMs === 'number' && Number.isFinite(advanceMs)) {
      // Steps add up: two posts of 60000 move the clock by 120000 ms, and a negative number moves
      // it back.
      state.clockOffsetMs += advanceMs;
    } else {
      return reply.code(400).send({ error: 'advanceMs must be a number, or now an ISO instant' });
    }
    return { ok: true, now: state.now().toISOString() };
  });

  app.post<{ Body: { date?: string } }>('/__sim/conditions-date', async (request, reply) => {
    const date = request.body?.date;
    if (!date || Number.isNaN(Date.parse(date))) return reply.code(400).send({ error: 'date must be an ISO date' });
    // Parsing only checks the date; it is stored as the text that was sent.
    state.conditionsOfUseDate = date;
    return { ok: true };
  });

  // JSON drops undefined members, so null is what shows that chaos is off.
  app.get('/__sim/chaos', async () => ({ settings: chaos.settings ?? null, faults: chaos.faults }));

  app.post<{ Body: Partial<ChaosSettings> | undefined }>('/__sim/chaos', async (request, reply) => {
    const body = request.body ?? {};
    // An empty or missing body switches chaos off.
    if (Object.keys(body).length === 0) {
      chaos.configure(undefined);
      return { ok: true, settings: null };
    }
    if (!isChaosSettings(body)) {
      return reply.code(400).send({ error: 'seed (integer), rate (0 to 1) and maxDelayMs (integer) are required' });
    }
    // Copies the three settings by name, so other members of the body do not get into them.
    chaos.configure({ seed: body.seed, rate: body.rate, maxDelayMs: body.maxDelayMs });
    return { ok: true, settings: chaos.settings };
  });

  app.get('/__sim/requests', async () => state.requests);

  app.delete('/__sim/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
}
