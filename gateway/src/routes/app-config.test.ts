import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from '../test/gateway.ts';

const CONFIG = '/tlx-proxy/application/public/frontend/v1/app/config';

describe('app configuration simulator', () => {
  it('answers without a token: the conditions date, the nine flags and map templates on its own origin', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({ url: CONFIG, headers: { host: 'localhost:8217' } });
    assert.equal(answer.statusCode, 200);
    const { content, errors } = answer.json();
    assert.deepEqual(errors, []);
    assert.ok(!Number.isNaN(Date.parse(content.latestConditionsOfUseDate)));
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
    assert.equal(content.pharmacyMapUrlTemplate, 'http://localhost:8217/map/pharmacies?lat={lat}&lon={lon}&z={z}');
    assert.match(content.primaryHealthCareMapUrlTemplate, /^http:\/\/localhost:8217\/.*\{lat\}.*\{lon\}.*\{z\}/);
  });
});
