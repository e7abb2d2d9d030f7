import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loginThroughStandIn, testGateway } from '../test/gateway.ts';
import { TAJ_REFUSED_SCENARIO, TAJ_RESTRICTED_SCENARIO, TAJ_TYPED_SCENARIO } from './taj-confirmation.ts';

const PATH = '/tlx-proxy/device/public/frontend/v1/auth/kau/taj-confirmation';
const DEVICE = 'device-1';

async function confirmationIn(scenario?: string) {
  const { app } = await testGateway();
  if (scenario) await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: scenario } });
  const { requestId } = await loginThroughStandIn(app, { deviceId: DEVICE });
  // Sends no number at all, which the route treats differently from a wrong one: only a missing
  // number can mean "ask him to type it".
  const check = () => app.inject({ url: `${PATH}?deviceId=${DEVICE}&rqId=${requestId}&deviceName=x` });
  const typed = (taj: string) =>
    app.inject({ method: 'POST', url: PATH, payload: { deviceId: DEVICE, rqId: requestId, deviceName: 'x', taj } });
  return { check, typed };
}

describe('TAJ confirmation scenarios', () => {
  it('asks for the typed number: the check names the citizen, only his own number confirms him', async () => {
    const { check, typed } = await confirmationIn(TAJ_TYPED_SCENARIO);
    const checked = (await check()).json().content;
    // Strict equality also proves that no OTP definition came along with the name.
    assert.deepEqual(checked, { name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' });
    assert.equal((await typed('234567898')).json().content.otpDefinition, undefined);
    const confirmed = (await typed('123456788')).json().content.otpDefinition;
    assert.ok(confirmed.secret);
    // The first success stores its definition on the login request, so repeating it must not
    // register the device again with a new secret.
    assert.deepEqual((await typed('123456788')).json().content.otpDefinition, confirmed, 'a repeat is the same');
    assert.deepEqual((await check()).json().content.otpDefinition, confirmed, 'and so is the check');
    // A wrong number is turned down before the stored definition is looked at, so an earlier
    // success does not help it.
    assert.equal((await typed('234567898')).json().content.otpDefinition, undefined);
  });

  for (const [scenario, status, code] of [
    [TAJ_RESTRICTED_SCENARIO, 403, 'OTP-2021'],
    [TAJ_REFUSED_SCENARIO, 400, 'KAU-021'],
  ] as const) {
    it(`${scenario} fails both confirmations with ${code}`, async () => {
      const { check, typed } = await confirmationIn(scenario);
      // The right number is typed on purpose: the scenario's failure comes before any comparison
      // of numbers.
      for (const answer of [await check(), await typed('123456788')]) {
        assert.equal(answer.statusCode, status);
        assert.equal(answer.json().content, undefined);
        assert.equal(answer.json().errors[0].code, code);
      }
    });
  }

  it('refuses a login request that did not succeed, whatever the scenario', async () => {
    const { app } = await testGateway();
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: TAJ_RESTRICTED_SCENARIO } });
    const { requestId } = await loginThroughStandIn(app, { outcome: 'Account blocked' });
    const answer = await app.inject({ url: `${PATH}?deviceId=${DEVICE}&rqId=${requestId}` });
    // The state of the login is judged before the scenario, so the code is KAU-020 and not the
    // OTP-2021 of the restricted scenario.
    assert.equal(answer.json().errors[0].code, 'KAU-020');
  });
});
