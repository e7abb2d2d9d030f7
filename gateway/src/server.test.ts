import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from './test/gateway.ts';

const gateway = async () => (await testGateway()).app;

describe('gateway simulator', () => {
  it('answers the reachability probe and logs it without the token', async () => {
    const app = await gateway();
    const probe = await app.inject({ url: '/generate_204', headers: { authorization: 'Bearer secret-token' } });
    assert.equal(probe.statusCode, 204);
    const log = (await app.inject({ url: '/__sim/requests' })).json();
    assert.equal(log[0].path, '/generate_204');
    assert.equal(log[0].headers.authorization, '[present]');
    assert.doesNotMatch(JSON.stringify(log), /secret-token/);
  });

  it('answers both connectivity probes to HEAD as the monitor sends them', async () => {
    const app = await gateway();
    for (const url of ['/generate_204', '/internet-probe/generate_204']) {
      assert.equal((await app.inject({ method: 'HEAD', url })).statusCode, 204, url);
    }
  });

  it('serves the app for deep-link paths but not for unknown service paths', async () => {
    const app = await gateway();
    const page = await app.inject({ url: '/burgola-app/kau/login-success?x=1' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /app/);
    // Pages may fetch only from their own origin: no player code from a public CDN.
    assert.equal(page.headers['content-security-policy'], "connect-src 'self'");
    const api = await app.inject({ url: '/tlx-proxy/ehr/public/frontend/v1/nothing' });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().errors[0].code, 'SIM-404');
  });

  it('fails the next calls to a path as armed, then recovers', async () => {
    const app = await gateway();
    await app.inject({
      method: 'POST',
      url: '/__sim/fail',
      payload: { path: '/generate_204', status: 503, code: 'TLX-5000', times: 2 },
    });
    for (let i = 0; i < 2; i++) {
      const failed = await app.inject({ url: '/generate_204' });
      assert.equal(failed.statusCode, 503);
      assert.deepEqual(failed.json().errors, [{ code: 'TLX-5000', message: 'Simulated failure' }]);
    }
    assert.equal((await app.inject({ url: '/generate_204' })).statusCode, 204);
  });

  it('reset clears failures, scenario and log', async () => {
    const app = await gateway();
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: 'slow' } });
    await app.inject({ method: 'POST', url: '/__sim/fail', payload: { path: '/generate_204', status: 500 } });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.equal((await app.inject({ url: '/generate_204' })).statusCode, 204);
    assert.equal((await app.inject({ url: '/__sim/requests' })).json().length, 1);
  });
});
