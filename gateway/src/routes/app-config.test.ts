/*
 * Checks the app configuration answer through injected requests, first as it is by default and
 * then after a scenario switch. The requests carry a Host header with a port, because the map
 * addresses in the answer are built from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from '../test/gateway.ts';

const CONFIG = '/tlx-proxy/application/public/frontend/v1/app/config';

describe('app configuration simulator', () => {
  it('answers without a token: the conditions date, the nine flags and map templates on the map origin', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({ url: CONFIG, headers: { host: 'localhost:8217' } });
    assert.equal(answer.statusCode, 200);
    const { content, errors } = answer.json();
    assert.deepEqual(errors, []);
    assert.ok(!Number.isNaN(Date.parse(content.latestConditionsOfUseDate)));
    // The exact key set is compared, so an added flag fails as well as a missing one; sorting
    // keeps the order out of it.
    assert.deepEqual(Object.keys(content.features).sort(), [
      'azFullTextSearch',
      'dccCovidCard',
      'huCovidCard',
      'ifoV2ChangeAppointment',
      'ifoV2NewBooking',
      'mandatedTAJ',
      'moduleMSG',
      'moduleTokenGenerate',
      'scrInvitation',
    ]);
    assert.equal(content.pharmacyMapUrlTemplate, 'http://127.0.0.1:8217/map/pharmacies?lat={lat}&lon={lon}&z={z}');
    assert.match(content.primaryHealthCareMapUrlTemplate, /^http:\/\/127\.0\.0\.1:8217\/.*\{lat\}.*\{lon\}.*\{z\}/);
  });

  it('leaves both map templates out in the scenario without them', async () => {
    const { app } = await testGateway();
    // The scenario is read when the configuration is requested, so it has to be set first.
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: 'no-map-templates' } });
    const { content } = (await app.inject({ url: CONFIG, headers: { host: 'localhost:8217' } })).json();
    assert.equal(content.pharmacyMapUrlTemplate, undefined);
    assert.equal(content.primaryHealthCareMapUrlTemplate, undefined);
    assert.ok(content.features);
  });
});
