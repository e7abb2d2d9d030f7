/*
 * Reads the user information as different callers and checks whose data comes back, and that the
 * guard refuses a call without a mandate or without a token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const USERINFO = '/tlx-proxy/device/frontend/v1/auth/userinfo';

describe('user information', () => {
  it('answers for the caller, or for the citizen named by "X-REP-U" while his mandate stands', async () => {
    const { app } = await testGateway();
    const read = async (subject: string, representing?: string) =>
      app.inject({ url: USERINFO, headers: signedIn(subject, representing) });

    // Strict equality limits the answer to these four fields, so a further citizen field that
    // leaked into it would fail the test.
    assert.deepEqual((await read(ANNA)).json().content, {
      fullName: 'Kovács Anna',
      firstName: 'Anna',
      birthDate: '1984-03-12',
      gender: 'FEMALE',
    });
    assert.deepEqual((await read(ANNA, BENCE)).json().content, {
      fullName: 'Kovács Bence',
      firstName: 'Bence',
      birthDate: '2012-09-01',
      gender: 'MALE',
    });

    // The caller is signed in, so this is a 403 for the missing mandate and not the 401 of a
    // missing token.
    const withoutMandate = await read(ANNA, GABOR);
    assert.equal(withoutMandate.statusCode, 403);
    assert.equal(withoutMandate.json().errors[0].code, 'TLXP-2003');

    // Revoked while the gateway runs: the next call must already be refused, so the mandate has to
    // be checked on each request and not only at sign-in.
    await app.inject({ method: 'POST', url: '/__sim/revoke-mandate', payload: { subject: ERZSEBET } });
    assert.equal((await read(ANNA, ERZSEBET)).json().errors[0].code, 'TLXP-2003');
    // Revoking one citizen's mandate leaves the caller's other mandate in force.
    assert.equal((await read(ANNA, BENCE)).statusCode, 200);
  });

  it('needs a signed-in caller', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({ url: USERINFO });
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.json().errors[0].code, 'TLX-2001');
  });
});
