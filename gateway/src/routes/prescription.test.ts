/*
 * Checks the prescription lists, details, dispensable groups and leaflets with the clock fixed at
 * `NOW`. Each test builds its own gateway through `simulator`, so revoking a mandate in one does
 * not reach another. `as` fixes who is signed in and, optionally, whom they represent, and the
 * tests then compare what different callers may see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const V1 = '/tlx-proxy/prescription/frontend/v1/prescription';
const V2 = '/tlx-proxy/prescription/frontend/v2/prescription';
/**
 * Fixture dates are resolved against this clock, so the absolute dates expected below depend on
 * it.
 */
const NOW = new Date('2027-01-08T11:00:00+01:00');

interface Item {
  id: { id: string };
  type: string;
  status: string;
  validityEnd: string;
  createdTs: string;
}

async function simulator() {
  const { app } = await testGateway({ now: NOW });
  const as = (subject: string, representing?: string) => {
    const headers = signedIn(subject, representing);
    // `get` keeps the whole response for status checks, while `json` goes straight to the body.
    return {
      get: (url: string) => app.inject({ url, headers }),
      json: async (url: string) => (await app.inject({ url, headers })).json(),
    };
  };
  return { app, as };
}

const ids = (items: Item[]) => items.map((item) => item.id.id);

describe('prescription lists', () => {
  it('lists the active prescriptions of both kinds, ends counted from the clock', async () => {
    const { as } = await simulator();
    const { content } = await as(ANNA).json(`${V1}/list-prescriptions`);
    // The order is checked too: the four medicines come before the one aid, as stored.
    assert.deepEqual(ids(content), ['100000000001', '100000000002', '100000000003', '100000000004', '200000000001']);
    const examplin = content[0] as Item;
    // This is midnight 27 days after the fixed clock's date. Comparing milliseconds makes the way
    // the offset is written irrelevant.
    assert.equal(new Date(examplin.validityEnd).getTime(), Date.parse('2027-02-04T00:00:00+01:00'));
  });

  it('pages the inactive medicines by the last creation stamp: 10, then 2, nothing repeated', async () => {
    const { as } = await simulator();
    const first = await as(ANNA).json(`${V1}/list-inactive-normal-prescriptions?limit=10`);
    assert.equal(first.content.length, 10);
    assert.equal(first.hasMoreElement, true);
    // A timestamp may hold a `+` in its offset, which would turn into a space in a query string if
    // it were not encoded.
    const cursor = encodeURIComponent(first.content.at(-1).createdTs);
    const second = await as(ANNA).json(
      `${V1}/list-inactive-normal-prescriptions?limit=10&lastPrescriptionTimestamp=${cursor}`,
    );
    assert.equal(second.content.length, 2);
    assert.equal(second.hasMoreElement, false);
    const all: Item[] = [...first.content, ...second.content];
    // 10 + 2 entries with 12 distinct ids show that the item the cursor came from is not sent
    // again.
    assert.equal(new Set(ids(all)).size, 12);
    // Comparing sets works both ways: no other status may occur, and each of the three has to
    // occur at least once.
    assert.deepEqual(new Set(all.map((item) => item.status)), new Set(['3', '6', '7']));
    assert.ok(all.every((item) => item.type === 'NORMAL'));
  });

  for (const [label, url, status] of [
    ['no limit', `${V1}/list-inactive-egyse-prescriptions`, 400],
    ['an unreadable cursor', `${V1}/list-inactive-egyse-prescriptions?limit=10&lastPrescriptionTimestamp=soon`, 400],
  ] as const) {
    // Runs once per table row, so each bad query is reported as a test of its own.
    it(`refuses a page with ${label}`, async () => {
      const { as } = await simulator();
      const answer = await as(ANNA).get(url);
      assert.equal(answer.statusCode, status);
      assert.equal(answer.json().errors[0].code, 'TLX-1000');
    });
  }

  it("lists a represented citizen's prescriptions and refuses one who gave no mandate", async () => {
    const { as } = await simulator();
    assert.deepEqual(ids((await as(ANNA, BENCE).json(`${V1}/list-prescriptions`)).content), [
      '100000000021',
      '100000000022',
      '200000000021',
    ]);
    // Representation without a mandate is refused outright and does not fall back to the caller's
    // own list.
    assert.equal((await as(ANNA, GABOR).get(`${V1}/list-prescriptions`)).statusCode, 403);
  });
});

describe('prescription details', () => {
  it('answers the full medicine prescription, prescribed by the family doctor', async () => {
    const { as } = await simulator();
    const { content } = await as(ANNA).json(`${V2}/get-normal-prescription-by-id/100000000001`);
    assert.equal(content.doctor.name, 'Dr. Varga Katalin');
    assert.equal(content.doctor.stampNr, '47321');
    assert.equal(content.patient.id, '123456788');
    assert.equal(content.product.patientInformationSheetFilename, 'examplin_bt.doc');
  });

  it("makes the dispensed product's PDF leaflet absolute on its own origin and serves it without headers", async () => {
    const { app } = await simulator();
    // The host header is set by hand because the leaflet address in the answer is built from it.
    const answer = await app.inject({
      url: `${V2}/get-normal-prescription-by-id/100000000100`,
      headers: { ...signedIn(ANNA), host: 'localhost:8600' },
    });
    const { content } = answer.json();
    // `new URL` throws on a relative address, so parsing alone already proves the link is
    // absolute.
    const url = new URL(content.dispensation.product.patientInformationSheetPdfUrl);
    assert.equal(url.origin, 'http://localhost:8600');
    // The dispensed product can differ from the prescribed one, so each carries its own data.
    assert.notEqual(content.dispensation.product.id, content.product.id);
    // Only the path is requested and no headers are sent, which shows that the PDF needs no token.
    const pdf = await app.inject({ url: url.pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.ok(pdf.body.startsWith('%PDF-'));
  });

  it('gives a prescription without fixture details what its list item tells', async () => {
    const { as } = await simulator();
    const { content } = await as(ANNA, BENCE).json(`${V2}/get-normal-prescription-by-id/100000000021`);
    assert.equal(content.product.name, 'Tussin szirup');
    // The exact comparison also rules out extra patient fields. The type and number are the two
    // halves of the represented citizen's subject.
    assert.deepEqual(content.patient, { name: 'Kovács Bence', idType: '1', id: '234567898' });
  });

  for (const [label, url] of [
    ['an id of the other kind', `${V2}/get-egyse-prescription-by-id/100000000001`],
    ["another citizen's id", `${V2}/get-normal-prescription-by-id/100000000021`],
    ['an unknown id', `${V2}/get-normal-prescription-by-id/999`],
  ] as const) {
    // All three cases give the same status and code, so a caller cannot tell another citizen's
    // prescription from one that does not exist.
    it(`answers 404 for ${label}`, async () => {
      const { as } = await simulator();
      const answer = await as(ANNA).get(url);
      assert.equal(answer.statusCode, 404);
      assert.equal(answer.json().errors[0].code, 'REC-1001');
    });
  }
});

describe('dispensable prescriptions', () => {
  it("groups the user's own and his current mandators' lists, whoever is represented", async () => {
    const { app, as } = await simulator();
    // Rebuilds each subject as type, bar, number, so the result compares directly with the citizen
    // constants.
    const patients = async (representing?: string) =>
      (await as(ANNA, representing).json(`${V1}/get-mandated-dispensable-prescriptions`)).content.map(
        (entry: { patient: { idType: string; id: string } }) => `${entry.patient.idType}|${entry.patient.id}`,
      );
    assert.deepEqual(await patients(), [ANNA, BENCE, ERZSEBET]);
    // Representing someone changes nothing here: the groups still start from the signed-in user.
    assert.deepEqual(await patients(BENCE), [ANNA, BENCE, ERZSEBET]);
    await app.inject({ method: 'POST', url: '/__sim/revoke-mandate', payload: { subject: BENCE } });
    // The revocation takes effect on the next request, and the remaining groups keep their order.
    assert.deepEqual(await patients(), [ANNA, ERZSEBET]);
  });
});

describe('leaflets', () => {
  it('serves the leaflet HTML with a token and answers 401 without one', async () => {
    const { app } = await simulator();
    const url = '/tlx-proxy/static/bh/examplin_bt.html';
    const leaflet = await app.inject({ url, headers: signedIn(ANNA) });
    assert.equal(leaflet.statusCode, 200);
    assert.match(leaflet.headers['content-type'] as string, /^text\/html/);
    assert.match(leaflet.body, /<table>/);
    // The leaflet goes out as stored, its `javascript:` text included, so the client has to deal
    // with such content.
    assert.match(leaflet.body, /javascript:/);
    assert.equal((await app.inject({ url })).statusCode, 401);
    // The header has the right form, so this reaches the token check and fails there, unlike the
    // request with no header.
    assert.equal((await app.inject({ url, headers: { authorization: 'Bearer forged' } })).statusCode, 401);
    assert.equal(
      (await app.inject({ url: '/tlx-proxy/static/bh/none.html', headers: signedIn(ANNA) })).statusCode,
      404,
    );
  });
});
