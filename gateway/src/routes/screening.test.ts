/*
 * Checks the screening catalogue, its icon and the citizens' invitations through injected
 * requests. Wherever dates are compared the gateway's clock is fixed at NOW, since the fixture's
 * dates are worked out from the clock. The invitation tests then vary who calls and who is
 * represented, to show that both the list and the documents follow the represented citizen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, signedIn, testGateway } from '../test/gateway.ts';

const SCREENING = '/tlx-proxy/screening/frontend/v1/screening';
/**
 * The expected submission dates hang on this instant: 31 January is ten days before it and 21
 * January twenty.
 */
const NOW = new Date('2026-02-10T08:00:00.000Z');

describe('screening catalogue', () => {
  it('lists the tests without their details and gives one with them', async () => {
    const { app } = await testGateway({ now: NOW });
    const list = (await app.inject({ url: `${SCREENING}/list`, headers: signedIn(ANNA) })).json().content;
    assert.equal(list.length, 12);
    assert.ok(list.every((item: object) => !('description' in item) && !('location' in item)));
    const image = list.find((item: { id: string }) => item.id === '109');
    // The address is built from the request's own host, so the pattern leaves the port open.
    assert.match(image.icon, /^http:\/\/localhost(:\d+)?\/tlx-proxy\/static\/screening-icons\/tudo\.png$/);
    // Sent without sign-in headers: the icon has to load without a token. Only the path is
    // injected, as the origin is the app itself.
    const png = await app.inject({ url: new URL(image.icon).pathname });
    assert.equal(png.headers['content-type'], 'image/png');
    // Looks into the PNG signature, so the body is proved to be an image and not just labelled as
    // one.
    assert.deepEqual([...png.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);

    const one = (await app.inject({ url: `${SCREENING}/102`, headers: signedIn(ANNA) })).json().content;
    assert.equal(one.ageBegin, 45);
    // The reverse of the list: a single test has the description and location but no icon.
    assert.ok(one.description && one.location && !one.icon);
    const missing = await app.inject({ url: `${SCREENING}/999`, headers: signedIn(ANNA) });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().errors[0].code, 'SCR-1001');
  });

  it('answers only a signed-in caller', async () => {
    const { app } = await testGateway();
    assert.equal((await app.inject({ url: `${SCREENING}/list` })).statusCode, 401);
  });
});

describe('screening invitations', () => {
  // Starts a new gateway at NOW for each call, so the rows below cannot affect one another.
  const invitations = async (subject: string, representing?: string, onlyValid = false) => {
    const { app } = await testGateway({ now: NOW });
    const answer = await app.inject({
      url: `${SCREENING}/invitations?onlyValid=${onlyValid}`,
      headers: signedIn(subject, representing),
    });
    return answer.json().content as { id: number; status: string; submittetAt: string }[];
  };

  it('answers for the citizen the call is made for, dated from the clock', async () => {
    // Columns are caller, represented citizen, onlyValid and the expected ids in order. The filter
    // keeps four of the eight invitations, and a represented citizen with none gets an empty list,
    // not an error.
    const cases: [string, string | undefined, boolean, number[]][] = [
      [ANNA, undefined, false, [5501, 5502, 5503, 5504, 5505, 5506, 5507, 5508]],
      [ANNA, undefined, true, [5501, 5502, 5503, 5507]],
      [ANNA, ERZSEBET, false, [5601, 5602]],
      [ANNA, BENCE, false, []],
    ];
    for (const [subject, representing, onlyValid, ids] of cases) {
      const found = await invitations(subject, representing, onlyValid);
      assert.deepEqual(
        found.map((invitation) => invitation.id),
        ids,
      );
      // The list leaves the document out; it has a route of its own.
      assert.ok(found.every((invitation) => !('document' in invitation)));
    }
    const [first, second] = await invitations(ANNA);
    assert.equal(first.submittetAt, '2026-01-31T09:00:00+01:00');
    assert.equal(second.submittetAt, '2026-01-21T09:00:00.000Z');
  });

  it('gives an invitation’s document only to its citizen', async () => {
    const { app } = await testGateway({ now: NOW });
    const document = (id: string, representing?: string) =>
      app.inject({ url: `${SCREENING}/invitations/${id}/document`, headers: signedIn(ANNA, representing) });
    const own = (await document('5502')).json().content;
    assert.deepEqual([own.serviceTypeCode, own.serviceTypeName], ['7101', 'Mammográfiás emlőszűrés']);
    assert.equal((await document('5501')).json().content.referralId, 'BEU-24-0091177');
    assert.equal((await document('5601', ERZSEBET)).statusCode, 200);
    // The id that was found a moment ago while representing ERZSEBET. Without the representation
    // it is simply not found, the same answer as for an id that does not exist.
    const foreign = await document('5601');
    assert.equal(foreign.statusCode, 404);
    assert.equal(foreign.json().errors[0].code, 'SCR-1002');
  });

  it('refuses a citizen who gave no mandate', async () => {
    const { app } = await testGateway();
    // The opposite direction of a representation that works above: ANNA may act for BENCE, but
    // that gives BENCE no right to act for ANNA.
    const answer = await app.inject({
      url: `${SCREENING}/invitations?onlyValid=false`,
      headers: signedIn(BENCE, ANNA),
    });
    assert.equal(answer.json().errors[0].code, 'TLXP-2003');
  });
});
