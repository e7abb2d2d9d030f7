import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { issueToken } from '../jwt.ts';
import { buildGateway } from '../server.ts';

const fixturesDir = join(import.meta.dirname, '..', '..', 'fixtures');

/** A simulator over the real fixtures and a stand-in web app, for `inject` tests; its clock starts at `now`. */
export async function testGateway({ now }: { now?: Date } = {}) {
  const distDir = mkdtempSync(join(tmpdir(), 'sim-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  return buildGateway({ distDir, fixturesDir, now });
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

const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';

/** A login request of `deviceId` ended at the identity-service stand-in with `outcome`; gives its id and redirect. */
export async function loginThroughStandIn(
  app: Awaited<ReturnType<typeof testGateway>>['app'],
  { outcome = 'success', subject = ANNA, deviceId = 'device-1', origin = 'http://localhost:8080' } = {},
) {
  const host = { host: new URL(origin).host };
  const created = await app.inject({ method: 'POST', url: `${KAU}/create-login-rq-id`, payload: { deviceId } });
  const { requestId } = created.json().content as { requestId: string };
  const done = await app.inject({
    method: 'POST',
    url: `${KAU}/login/complete`,
    headers: { ...host, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ loginRqId: requestId, redirectUrlPrefix: origin, outcome, subject }).toString(),
  });
  return { requestId, location: done.headers.location as string };
}
