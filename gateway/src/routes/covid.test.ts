/*
 * Checks the domestic certificate, the EU vaccination and test lists, and certificate generation
 * through injected HTTP requests. Each test starts a simulator of its own and speaks as a citizen,
 * optionally on behalf of another, whose data then take the caller's place. Recovery certificates
 * also depend on the simulator's scenario, which the tests switch through a control route before
 * generating.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import base45 from 'base45';

import { ANNA, BENCE, GABOR, signedIn, testGateway } from '../test/gateway.ts';
import { COVID_RECOVERY_SCENARIO } from './covid.ts';

const COVID = '/tlx-proxy/covid/frontend/v1';

/**
 * `as` fixes the caller and the represented citizen for the requests that follow. `get` returns
 * only the JSON body, while `generate` keeps the HTTP status too, because the refusals differ in
 * it.
 */
async function simulator() {
  const { app } = await testGateway();
  const as = (subject: string, representing?: string) => {
    const headers = signedIn(subject, representing);
    return {
      get: async (path: string) => (await app.inject({ url: `${COVID}/${path}`, headers })).json(),
      generate: async (payload: object) => {
        const answer = await app.inject({ method: 'POST', url: `${COVID}/dgc/generate-certificate`, headers, payload });
        return { status: answer.statusCode, body: answer.json() };
      },
    };
  };
  const scenario = (name: string) => app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name } });
  return { as, scenario };
}

const FORMATS = ['JSON', 'BASE_45'];

describe('domestic certificate', () => {
  it("answers a PNG QR code and the rows, the first the caller's name; acting for someone, his", async () => {
    const { as } = await simulator();
    const own = (await as(ANNA).get('cm/vaccination-certificate')).content;
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
    // identify the format.
    assert.equal(Buffer.from(own.qrCode, 'base64').subarray(1, 4).toString(), 'PNG');
    assert.deepEqual(own.metadata[0], { name: 'Páciens neve', value: 'Kovács Anna' });
    // A row without a known value is still sent, with an empty text.
    assert.deepEqual(own.metadata.at(-1), { name: 'Utolsó oltás', value: '' });
    const his = (await as(ANNA, BENCE).get('cm/vaccination-certificate')).content;
    assert.equal(his.metadata[0].value, 'Kovács Bence');
    // Each citizen's QR code is drawn from his own text, so equal images would mean the
    // represented citizen was ignored.
    assert.notEqual(his.qrCode, own.qrCode);
  });

  it('answers no metadata for a citizen without a certificate', async () => {
    const { as } = await simulator();
    // Having no certificate is a normal answer with empty content, not an error.
    assert.deepEqual((await as(GABOR).get('cm/vaccination-certificate')).content, {});
  });
});

describe('EU certificates', () => {
  it('lists the vaccinations and tests without the certificate data', async () => {
    const { as } = await simulator();
    const vaccinations = (await as(ANNA).get('dgc/list-vaccinations')).content;
    // The strict comparison proves that the certificate data kept beside the item on the server do
    // not reach the client.
    assert.deepEqual(vaccinations, [
      { id: { id: 'v-1' }, vaccine: { name: 'Vaxitrin' }, vaccinationDate: '2021-06-14' },
    ]);
    // t-2 is listed like any other test although generating its certificate is refused below with
    // DGC-009; the list gives no hint of that.
    const tests = (await as(ANNA).get('dgc/list-tests')).content;
    assert.deepEqual(
      tests.map(({ id, type, result }: { id: { id: string }; type: string; result: string }) => [id.id, type, result]),
      [
        ['t-1', 'PCR', 'NEGATIV'],
        ['t-2', 'RAT', 'POZITIV'],
      ],
    );
    assert.deepEqual((await as(ANNA, BENCE).get('dgc/list-tests')).content, []);
  });

  it("generates a vaccination certificate with the caller's name, whose base45 text carries the same JSON", async () => {
    const { as } = await simulator();
    const { status, body } = await as(ANNA).generate({ type: 'OLTAS', formats: FORMATS, documentId: 'v-1' });
    assert.equal(status, 200);
    const { jsonData, base45Encoded } = body.content;
    const { dcc, dccNames } = JSON.parse(jsonData);
    // The stored name "Kovács Anna" has the family name first; the certificate must split it into
    // `fn` and `gn`.
    assert.deepEqual([dcc.nam.fn, dcc.nam.gn, dcc.dob, dcc.v.length], ['Kovács', 'Anna', '1984-03-12', 1]);
    assert.equal(dccNames.vmp, 'Vaxitrin');
    assert.ok(base45Encoded.startsWith('HC1:'));
    // Undoes the encoding step by step: cut the four characters "HC1:", decode base45, inflate.
    // The result must equal `jsonData` character for character, not just as parsed JSON.
    assert.equal(inflateSync(base45.decode(base45Encoded.slice(4))).toString('utf8'), jsonData);
  });

  // The cases separate a refusal by the certificate rules (DGC codes) from a malformed request
  // (TLX-1000). Only the unknown document answers 404.
  for (const [name, payload, status, code] of [
    ['the rapid test of an unknown code', { type: 'TESZT', documentId: 't-2' }, 400, 'DGC-009'],
    ['a recovery outside its scenario', { type: 'FELGYOGYULAS' }, 400, 'DGC-008'],
    ['an unknown document', { type: 'OLTAS', documentId: 'v-9' }, 404, 'DGC-404'],
    ['a vaccination without a document id', { type: 'OLTAS' }, 400, 'TLX-1000'],
    ['an unknown type', { type: 'OTHER' }, 400, 'TLX-1000'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { as } = await simulator();
      const { status: got, body } = await as(ANNA).generate({ formats: FORMATS, ...payload });
      // The undefined at the end checks that a refusal carries no content beside its error.
      assert.deepEqual([got, body.errors[0].code, body.content], [status, code, undefined]);
    });
  }

  it('issues the recovery certificate in its scenario', async () => {
    const { as, scenario } = await simulator();
    // Must come before the generation: the route looks at the scenario at the moment of the
    // request.
    await scenario(COVID_RECOVERY_SCENARIO);
    const { body } = await as(ANNA).generate({ type: 'FELGYOGYULAS', formats: FORMATS });
    assert.equal(JSON.parse(body.content.jsonData).dcc.r[0].df, '2022-03-13');
    // The scenario alone is not enough. BENCE has no recovery data, so acting for him is refused
    // with the same code as outside the scenario.
    assert.equal(
      (await as(ANNA, BENCE).generate({ type: 'FELGYOGYULAS', formats: FORMATS })).body.errors[0].code,
      'DGC-008',
    );
  });
});
