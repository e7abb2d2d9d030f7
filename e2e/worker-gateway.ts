import { test as base } from '@playwright/test';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { spawnGateway } from '../gateway/src/spawn-gateway';

const ROOT = join(__dirname, '..');
/** The first worker's simulator listens here, each further worker's on the next port. */
const BASE_PORT = Number(process.env.E2E_PORT ?? 8181);
const PORT_WAIT_MS = 15_000;

const isFree = (port: number) =>
  new Promise<boolean>((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });

/** A worker started after a failed one takes its port: the old simulator may still be on its way out. */
async function waitUntilFree(port: number) {
  const deadline = Date.now() + PORT_WAIT_MS;
  while (!(await isFree(port))) {
    if (Date.now() > deadline) throw new Error(`port ${port} of this worker's simulator stays in use`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Each worker has a simulator of its own, so a scenario that resets it or arms failures never meets another
 * worker's scenarios; `baseURL` (pages and `request`) points at it.
 */
export const test = base.extend<object, { gatewayPort: number }>({
  gatewayPort: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      await waitUntilFree(port);
      const gateway = await spawnGateway(ROOT, join(ROOT, 'dist'), { port });
      await provide(port);
      gateway.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gatewayPort }, provide) => provide(`http://localhost:${gatewayPort}`),
});
