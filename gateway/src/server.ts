import Fastify from 'fastify';

import { fail } from './api-response.ts';
import { authGuard } from './auth-guard.ts';
import type { GatewayContext } from './context.ts';
import { loadFixtures } from './fixtures.ts';
import { registerKauLogin } from './routes/kau-login.ts';
import { registerReachability } from './routes/reachability.ts';
import { registerSimControl } from './routes/sim-control.ts';
import { registerTajConfirmation } from './routes/taj-confirmation.ts';
import { registerToken } from './routes/token.ts';
import { registerWebApp } from './routes/web-app.ts';
import { SimState } from './sim-state.ts';

export interface GatewayOptions {
  distDir: string;
  fixturesDir: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildGateway({ distDir, fixturesDir }: GatewayOptions) {
  const app = Fastify({ logger: false });
  const context: GatewayContext = { state: new SimState(), fixtures: loadFixtures(fixturesDir) };

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__sim')) return;
    context.state.log(request.method, request.url, request.headers);
    const failure = context.state.takeFailure(request.method, path);
    if (!failure) return;
    if (failure.delayMs) await sleep(failure.delayMs);
    if (failure.status) {
      return reply
        .code(failure.status)
        .send(failure.code ? fail(failure.code, failure.message ?? 'Simulated failure') : { errors: [] });
    }
  });

  // Runs after failure injection, so an injected failure wins over a missing token.
  app.addHook('onRequest', authGuard(context));

  registerSimControl(app, context);
  registerReachability(app);
  registerKauLogin(app, context);
  registerTajConfirmation(app, context);
  registerToken(app, context);
  await registerWebApp(app, distDir);
  return { app, context };
}
