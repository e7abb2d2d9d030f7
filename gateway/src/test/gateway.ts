import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildGateway } from '../server.ts';

const fixturesDir = join(import.meta.dirname, '..', '..', 'fixtures');

/** A simulator over the real fixtures and a stand-in web app, for `inject` tests. */
export async function testGateway() {
  const distDir = mkdtempSync(join(tmpdir(), 'sim-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  return buildGateway({ distDir, fixturesDir });
}
