import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The app's answers set their own caching; every other answer carries personal data or is made anew. */
const NO_STORE = 'no-store';

const originOf = (url: string | undefined) => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The origins the app was built to talk to, from the same settings as its build: the environments'
 * gateways, the internet probe, the health-line site and the identity service's single-logout hosts.
 */
function builtOrigins(env: NodeJS.ProcessEnv) {
  const healthLine = originOf(env.EXPO_PUBLIC_PULSARA_URL || 'https://pulsara.sanovia.example');
  const gateways = ['DEV', 'UAT', 'TST', 'TST2', 'PROD'].map((name) => originOf(env[`EXPO_PUBLIC_GATEWAY_${name}`]));
  const identity = (env.EXPO_PUBLIC_SLO_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean)
    .map((host) => `https://${host}`);
  const only = (list: (string | undefined)[]) => [...new Set(list.filter((item): item is string => !!item))];
  return {
    healthLine: only([healthLine]),
    connect: only([healthLine, ...gateways, originOf(env.EXPO_PUBLIC_INTERNET_PROBE_URL), ...identity]),
    identity,
  };
}

/** The hash sources of a page's inline scripts, so they run without allowing every inline script. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .filter((match) => match[1].length > 0)
    .map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`);
}

/**
 * The policy of the app's pages. Scripts only from the app's own origin (and the page's own inline ones by
 * hash), and eval for the animation player; styles inline, as the web renderer writes them; the map page
 * as the only frame; nothing may frame the app.
 */
export function appContentSecurityPolicy(
  { scriptHashes, mapOrigin }: { scriptHashes: string[]; mapOrigin: string },
  env: NodeJS.ProcessEnv = process.env,
): string {
  const origins = builtOrigins(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The animation player's WebAssembly glue builds its call stubs with `Function`: without eval it falls
    // back to fetching its code from a public CDN, which connect-src refuses, and draws nothing.
    ['script-src', "'self'", "'unsafe-eval'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...origins.healthLine],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...origins.connect],
    ['frame-src', mapOrigin],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'", ...origins.identity],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The headers every answer carries: no guessing of types, no address of the app leaking to other sites. */
export function registerCommonHeaders(app: FastifyInstance) {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (reply.getHeader('cache-control') === undefined) reply.header('Cache-Control', NO_STORE);
    return payload;
  });
}

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// A page of a rebinding host names itself as Host and Origin alike: only the loopback names are the simulator.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * The control routes change what the simulator answers: a page of another site must not reach them. Tests
 * send no Origin; a page sends its own, which must be the simulator's, reached under a loopback name.
 */
export function refuseCrossOriginControl(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__sim')) return;
    const origin = request.headers.origin;
    if (!LOCAL_HOSTS.has(request.hostname) || (origin !== undefined && origin !== ownOrigin(request))) {
      return reply.code(403).send({ error: 'control requests come from the simulator’s own origin only' });
    }
  });
}
