/*
 * Starts the gateway from environment variables; the settings are read before anything is built,
 * so a bad clock setting ends the process before a port is opened.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseChaos } from './chaos.ts';
import { readInstant } from './local-time.ts';
import { buildGateway } from './server.ts';

/**
 * Two levels above this module's folder, so the default paths do not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.PORT ?? 8080);
const simNow = process.env.SIM_NOW ? readInstant(process.env.SIM_NOW) : undefined;
// A time without a zone, such as 2027-01-08T11:00:00, reads as undefined and must not pass for an
// unset clock.
if (process.env.SIM_NOW && !simNow) {
  console.error(
    `SIM_NOW must be an ISO instant with a zone, e.g. 2027-01-08T11:00:00+01:00; got ${process.env.SIM_NOW}`,
  );
  process.exit(1);
}

const chaos = parseChaos(process.env.SIM_CHAOS);

const { app } = await buildGateway({
  distDir: process.env.SIM_DIST_DIR ?? join(root, 'dist'),
  fixturesDir: join(root, 'gateway', 'fixtures'),
  now: simNow,
  chaos,
});

await app.listen({ host: '127.0.0.1', port });
// Always open the app under "localhost": the web device check refuses bare IP addresses.
console.log(`Sanovia is running at http://localhost:${port}`);
