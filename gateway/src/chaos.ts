import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './api-response.ts';

/** A slow, sometimes failing back end: every back-end call waits, some answer 503. */
export interface ChaosSettings {
  seed: number;
  /** Share of calls answered 503, from 0 to 1. */
  rate: number;
  maxDelayMs: number;
}

/** A 503 before the route ran (nothing done) or after it (done, the answer lost). */
export type FaultKind = 'before' | 'after';

export interface InjectedFault {
  time: string;
  method: string;
  path: string;
  kind: FaultKind;
  delayMs: number;
  idempotencyKey?: string;
}

const BACK_END = /^\/(tlx-proxy|idp)\/|^\/generate_204$/;
// The identity service's own pages open in the citizen's browser, not in the app: slow, but never failing.
const IDENTITY_PAGES = /\/auth\/kau\/login(\/complete)?$/;
const FAULT_LIMIT = 2000;

/** "seed:rate:maxDelayMs", e.g. "7:0.05:2000"; undefined for an empty text, an error for a malformed one. */
export function parseChaos(text: string | undefined): ChaosSettings | undefined {
  if (!text) return undefined;
  const [seed, rate, maxDelayMs] = text.split(':').map(Number);
  const settings = { seed, rate, maxDelayMs };
  if (!isChaosSettings(settings))
    throw new Error(`SIM_CHAOS must be seed:rate:maxDelayMs, e.g. 7:0.05:2000; got ${text}`);
  return settings;
}

export function isChaosSettings(value: Partial<ChaosSettings> | undefined): value is ChaosSettings {
  const { seed, rate, maxDelayMs } = value ?? {};
  return (
    Number.isInteger(seed) &&
    typeof rate === 'number' &&
    rate >= 0 &&
    rate <= 1 &&
    Number.isInteger(maxDelayMs) &&
    (maxDelayMs as number) >= 0
  );
}

/** mulberry32: small, fast and the same sequence for the same seed on every machine. */
function randomFrom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The chaos mode's state: its settings, its random sequence and the faults it injected. */
export class Chaos {
  settings: ChaosSettings | undefined;
  faults: InjectedFault[] = [];
  private random = randomFrom(0);

  constructor(settings?: ChaosSettings) {
    this.configure(settings);
  }

  /** New settings (none: off), the sequence started again from their seed and the fault log emptied. */
  configure(settings: ChaosSettings | undefined) {
    this.settings = settings;
    this.restart();
  }

  /** Back to the start of the seed's sequence; the mode stays as set (a test's reset does this). */
  restart() {
    this.random = randomFrom(this.settings?.seed ?? 0);
    this.faults = [];
  }

  /** What happens to one call: its delay and, for a share of them, a fault. */
  draw(path: string): { delayMs: number; fault?: FaultKind } | undefined {
    const settings = this.settings;
    if (!settings || !BACK_END.test(path)) return undefined;
    const delayMs = Math.floor(this.random() * settings.maxDelayMs);
    const failing = this.random() < settings.rate;
    const kind: FaultKind = this.random() < 0.5 ? 'before' : 'after';
    return failing && !IDENTITY_PAGES.test(path) ? { delayMs, fault: kind } : { delayMs };
  }

  record(request: FastifyRequest, kind: FaultKind, delayMs: number) {
    const key = request.headers['idempotency-key'];
    const fault: InjectedFault = {
      time: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      kind,
      delayMs,
      ...(typeof key === 'string' ? { idempotencyKey: key } : {}),
    };
    this.faults.push(fault);
    if (this.faults.length > FAULT_LIMIT) this.faults.shift();
    console.log(`chaos: 503 ${kind} the work on ${fault.method} ${fault.path} after ${delayMs} ms`);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const UNAVAILABLE = () => fail('TLX-5030', 'A szolgáltatás átmenetileg nem érhető el');

/**
 * Registered after the action keys: a repeat answered from a kept answer is not touched. A 503 "after the work"
 * is a lost answer (see lost-answer.ts), sent once the real answer has been kept.
 */
export function registerChaos(app: FastifyInstance, chaos: Chaos) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const drawn = chaos.draw(request.url.split('?')[0]);
    if (!drawn) return;
    if (drawn.delayMs) await sleep(drawn.delayMs);
    if (!drawn.fault) return;
    chaos.record(request, drawn.fault, drawn.delayMs);
    if (drawn.fault === 'before') return reply.code(503).send(UNAVAILABLE());
    request.lostAnswer = { status: 503, body: UNAVAILABLE() };
  });
}
