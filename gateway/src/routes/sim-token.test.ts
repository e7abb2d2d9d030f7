/*
 * Checks that the simulated one-time password works in a real renewal: the test registers devices
 * straight in the gateway's state, reads a code from the simulator route and spends it on the
 * token route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from '../test/gateway.ts';
import { TOKEN_PATH } from './token.ts';

describe('/__sim/otp', () => {
  it('gives the code of this minute that the renewal accepts from the device registered last', async () => {
    const { app, context } = await testGateway();
    context.state.sessions.register('old-device', '1', '123456788');
    // Both devices belong to the same citizen, so the route has two matches and must take the
    // later one; the order of these two calls decides the answer.
    context.state.sessions.register('new-device', '1', '123456788');
    const answer = await app.inject({ url: '/__sim/otp?subject=1|123456788' });
    const { otp, deviceId } = answer.json();
    assert.equal(deviceId, 'new-device');
    assert.match(otp, /^\d{6}$/);
    // The renewal looks up the secret by device and citizen together, so a code made from the
    // other device's secret would not fit here.
    const renewal = await app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { deviceId, patientId: '123456788', patientIdType: '1', otp, applicationVersion: '1.0.0' },
    });
    assert.equal(renewal.statusCode, 200);
    assert.ok(renewal.json().content);
  });

  it('answers 404 for a citizen without a registered device', async () => {
    const { app } = await testGateway();
    assert.equal((await app.inject({ url: '/__sim/otp?subject=1|234567898' })).statusCode, 404);
  });
});
