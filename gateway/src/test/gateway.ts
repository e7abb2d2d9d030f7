import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { issueToken } from '../jwt.ts';
import { buildGateway } from '../server.ts';

const fixturesDir = join(import.meta.dirname, '..', '..', 'fixtures');

/** A simulator over the real fixtures and a stand-in web app, for `inject` tests. */
export async function testGateway() {
  const distDir = mkdtempSync(join(tmpdir(), 'sim-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  return buildGateway({ distDir, fixturesDir });
}

export const ANNA = '1|123456788';
export const BENCE = '1|234567898';
export const ERZSEBET = '1|345678915';
export const GABOR = '1|456789128';

/** Headers of a signed-in call by `subject`, on behalf of `representing` when given. */
export function signedIn(subject: string, representing?: string): Record<string, string> {
  const headers: Record<string, string> = { authorization: `Bearer ${issueToken(subject, 'device-1')}` };
  if (representing) headers['x-rep-u'] = representing;
  return headers;
}
