/*
 * Drives the gateway through Fastify's `inject`, which needs no open port, and asserts on the
 * answers. Calls under `/__sim` arm failures, move the clock or reset the state, and ordinary
 * calls then show the effect, so the order of calls inside a test matters. Each test asks for a
 * gateway of its own, because the log, the armed failures and the clock are state that one call
 * leaves behind for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, signedIn, testGateway } from './test/gateway.ts';

const gateway = async () => (await testGateway()).app;

describe('gateway simulator', () => {
  it('answers the reachability probe and logs it without the token', async () => {
    const app = await gateway();
    const probe = await app.inject({ url: '/generate_204', headers: { authorization: 'Bearer secret-token' } });
    assert.equal(probe.statusCode, 204);
    // Reading the log adds nothing to it, since the logging hook skips `/__sim` paths, so entry 0
    // is the probe itself.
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

  // The path has no file extension once its query is cut off, so the not-found handler answers
  // with index.html. The policy check expects the health-line origin to be the last connect
  // source, which holds only while the process environment sets no gateway, probe or logout hosts.
  it('serves the app for deep-link paths but not for unknown service paths', async () => {
    const app = await gateway();
    const page = await app.inject({ url: '/burgola-app/kau/login-success?x=1' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /app/);
    // Pages may fetch only from their own origin: no player code from a public CDN.
    assert.match(
      String(page.headers['content-security-policy']),
      /connect-src 'self' https:\/\/pulsara\.sanovia\.example;/,
    );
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
    // Runs exactly as often as `times` armed it; the call after the loop is the third and must get
    // the normal 204.
    for (let i = 0; i < 2; i++) {
      const failed = await app.inject({ url: '/generate_204' });
      assert.equal(failed.statusCode, 503);
      assert.deepEqual(failed.json().errors, [{ code: 'TLX-5000', message: 'Simulated failure' }]);
    }
    assert.equal((await app.inject({ url: '/generate_204' })).statusCode, 204);
  });

  // The failure is armed without status, content type or count: the answer falls back to 200 and
  // HTML, and one call uses it up.
  it("answers the next call with a body of its own when armed with one, such as a captive portal's page", async () => {
    const app = await gateway();
    const portal = '<!doctype html><title>Sign in to the network</title>';
    await app.inject({ method: 'POST', url: '/__sim/fail', payload: { path: '/generate_204', body: portal } });
    const answered = await app.inject({ url: '/generate_204' });
    assert.equal(answered.statusCode, 200);
    assert.match(String(answered.headers['content-type']), /^text\/html/);
    assert.equal(answered.body, portal);
    assert.equal((await app.inject({ url: '/generate_204' })).statusCode, 204);
  });

  // The armed 500 is never consumed before the reset, so the 204 proves the reset dropped it. That
  // same probe is then the single log entry.
  it('reset clears failures, scenario and log', async () => {
    const app = await gateway();
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: 'slow' } });
    await app.inject({ method: 'POST', url: '/__sim/fail', payload: { path: '/generate_204', status: 500 } });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.equal((await app.inject({ url: '/generate_204' })).statusCode, 204);
    assert.equal((await app.inject({ url: '/__sim/requests' })).json().length, 1);
  });

  describe('clock', () => {
    const START = new Date('2027-01-08T11:00:00+01:00');
    const clock = async (app: Awaited<ReturnType<typeof gateway>>, payload: object) =>
      app.inject({ method: 'POST', url: '/__sim/clock', payload });
    // Within a test's few milliseconds the running clock has hardly moved.
    const near = (shown: string, expected: Date) =>
      assert.ok(Math.abs(Date.parse(shown) - expected.getTime()) < 5000, `${shown} is not ${expected.toISOString()}`);
    // Gives undefined when message 510071 is not among the 20 listed, so the caller's equality
    // check fails rather than passing by accident.
    const sentAt = async (app: Awaited<ReturnType<typeof gateway>>) => {
      const url = '/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=20&conversationId=41007';
      const { messages } = (await app.inject({ url, headers: signedIn(ANNA) })).json().content;
      return (messages as { id: number; sentAt: string }[]).find((m) => m.id === 510071)?.sentAt;
    };

    // Advancing by 0 reads the clock without moving it. The reset must lead back to START, not to
    // the machine's time.
    it('starts at the instant given, runs on, moves ahead and returns to it on reset', async () => {
      const { app } = await testGateway({ now: START });
      near((await clock(app, { advanceMs: 0 })).json().now, START);
      near((await clock(app, { advanceMs: 3600_000 })).json().now, new Date(START.getTime() + 3600_000));
      await app.inject({ method: 'POST', url: '/__sim/reset' });
      near((await clock(app, { advanceMs: 0 })).json().now, START);
    });

    it('is set by the control call, and relative fixture dates follow it', async () => {
      const { app } = await testGateway({ now: START });
      // "-2d 07:48" Budapest time
      assert.equal(await sentAt(app), '2027-01-06T06:48:00.000Z');
      // 01:59 at +01:00 is 00:59Z, one minute before Budapest changes to summer time. Two days
      // earlier is 26 March, still at +01:00, so 07:48 local remains 06:48Z.
      const set = await clock(app, { now: '2027-03-28T01:59:00+01:00' });
      near(set.json().now, new Date('2027-03-28T00:59:00Z'));
      assert.equal(await sentAt(app), '2027-03-26T06:48:00.000Z');
    });

    it('refuses what is no instant', async () => {
      const { app } = await testGateway();
      // In turn: neither field given, an advance that is no number, a time without an offset,
      // which would mean a different instant in each time zone, and a word that is no date.
      for (const payload of [{}, { advanceMs: 'soon' }, { now: '2027-01-08T11:00:00' }, { now: 'tomorrow' }]) {
        assert.equal((await clock(app, payload)).statusCode, 400, JSON.stringify(payload));
      }
    });
  });
});
