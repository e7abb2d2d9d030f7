import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildGateway } from './server.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.PORT ?? 8080);

const { app } = await buildGateway({
  distDir: process.env.SIM_DIST_DIR ?? join(root, 'dist'),
  fixturesDir: join(root, 'gateway', 'fixtures'),
});

await app.listen({ host: '127.0.0.1', port });
// Always open the app under "localhost": the web device check refuses bare IP addresses.
console.log(`Sanovia is running at http://localhost:${port}`);
