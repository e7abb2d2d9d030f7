import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SimState } from './sim-state.ts';

/** The header that names one user action; the app sends it on every command. */
const IDEMPOTENCY_HEADER = 'idempotency-key';

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];
const BACK_END = /^\/tlx-proxy\//;

interface Answer {
  status: number;
  contentType: string | undefined;
  payload: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on the first call of an action, whose answer is kept for its repeats. */
    actionId?: string;
  }
}

/** The key is scoped to the caller's path and method: a key reused on another command names another action. */
function actionIdOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_HEADER];
  if (typeof key !== 'string' || !key || SAFE_METHODS.includes(request.method)) return undefined;
  const path = request.url.split('?')[0];
  if (!BACK_END.test(path)) return undefined;
  return `${request.method} ${path} ${key}`;
}

/**
 * Honours the action key of commands: a repeat of a command that has been answered gets the same answer and does
 * nothing; a repeat that arrives while the first is still being carried out waits for it. Answers of 500 and above
 * are not kept, so a repeat after a failure that did no work does the work.
 */
export function registerIdempotency(app: FastifyInstance, state: SimState) {
  const answers = new Map<string, Answer>();
  const running = new Map<string, Promise<void>>();
  const finish = new Map<string, () => void>();
  state.onReset(() => answers.clear());

  app.addHook('onRequest', async (request, reply) => {
    const id = actionIdOf(request);
    if (!id) return;
    // Claimed without an await in between, so two calls arriving together never both do the work.
    for (let first = running.get(id); first; first = running.get(id)) await first;
    const known = answers.get(id);
    if (known) {
      if (known.contentType) reply.header('content-type', known.contentType);
      return reply.code(known.status).send(known.payload);
    }
    request.actionId = id;
    running.set(id, new Promise<void>((resolve) => finish.set(id, resolve)));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const id = request.actionId;
    if (!id) return payload;
    if (reply.statusCode < 500) {
      const contentType = reply.getHeader('content-type');
      answers.set(id, { status: reply.statusCode, contentType: contentType?.toString(), payload });
    }
    return payload;
  });

  app.addHook('onResponse', async (request) => {
    const id = request.actionId;
    if (!id) return;
    running.delete(id);
    finish.get(id)?.();
    finish.delete(id);
  });
}
