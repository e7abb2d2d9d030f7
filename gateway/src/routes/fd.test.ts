/*
 * Checks the family doctor look-up through HTTP requests against the test gateway: whose doctors
 * are given, that their names agree with another service's fixtures, and that a caller without
 * sign-in gets 401. Each test starts its own gateway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const FD = '/tlx-proxy/fd/frontend/v3/fd/get-family-doctor';

describe('family doctors', () => {
  it('answers for the citizen the call is made for', async () => {
    const { app } = await testGateway({ now: new Date('2026-03-11T10:00:00.000Z') });
    const doctors = async (subject: string, representing?: string) =>
      (await app.inject({ url: FD, headers: signedIn(subject, representing) })).json().content as {
        doctorFullName: string;
        doctorStamp: string;
      }[];
    // Signed-in subject, represented citizen, expected stamps in order. The first two rows differ
    // only in the represented citizen, and the last expects an empty list, not an error.
    const cases: [string, string | undefined, string[]][] = [
      [ANNA, undefined, ['47321', '99999']],
      [ANNA, BENCE, ['51234']],
      [GABOR, undefined, ['38815']],
      [ERZSEBET, undefined, []],
    ];
    for (const [subject, representing, stamps] of cases) {
      assert.deepEqual(
        (await doctors(subject, representing)).map((d) => d.doctorStamp),
        stamps,
      );
    }
  });

  it('names the practices the message service knows', async () => {
    const { app, context } = await testGateway();
    // Two fixtures describe the same doctors separately; this fails when one is edited without the
    // other. Only the first doctor of each citizen is compared.
    const msg = context.fixtures.msg as { citizens: Record<string, { familyDoctor?: { name: string } }> };
    for (const subject of [ANNA, BENCE, GABOR]) {
      const [first] = (await app.inject({ url: FD, headers: signedIn(subject) })).json().content;
      assert.equal(first.doctorFullName, msg.citizens[subject]!.familyDoctor!.name);
    }
  });

  it('answers only a signed-in caller', async () => {
    const { app } = await testGateway();
    assert.equal((await app.inject({ url: FD })).statusCode, 401);
  });
});
