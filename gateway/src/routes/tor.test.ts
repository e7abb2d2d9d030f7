/*
 * Exercises the registry look-ups and the push registration over injected requests. Most tests
 * first obtain a token from the simulator's own route and send it as a bearer header; the raw app
 * is kept at hand for calls that must go without one. The expected ids, counts and orders come
 * from the gateway's fixtures, so changing those can break these tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from '../test/gateway.ts';

const TOR = '/tlx-proxy/application/frontend';
const PUSH = '/tlx-proxy/device/frontend/v1/push/register-token';

async function signedIn() {
  const { app } = await testGateway();
  // An empty body makes the route fall back to its default citizen and device.
  const { token } = (await app.inject({ method: 'POST', url: '/__sim/token', payload: {} })).json();
  const get = (url: string) => app.inject({ url, headers: { authorization: `Bearer ${token}` } });
  const post = (url: string, payload: unknown) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: { authorization: `Bearer ${token}` } });
  return { app, get, post };
}

describe('registry simulator', () => {
  it('needs a token it issued for the signed-in look-ups', async () => {
    const { app, get } = await signedIn();
    // The same address is called without and then with the token, so the 401 can only come from
    // the missing header.
    assert.equal((await app.inject({ url: `${TOR}/v1/tor/counties` })).statusCode, 401);
    const counties = (await get(`${TOR}/v1/tor/counties`)).json().content;
    assert.equal(counties.length, 20);
    assert.deepEqual(counties[0], { id: '01', name: 'Budapest' });
  });

  it("lists a county's settlements, one per zip code, and refuses a call without a county", async () => {
    const { get } = await signedIn();
    const baranya = (await get(`${TOR}/v1/tor/zip-codes?countyCode=02`)).json().content;
    // One town appears once for each of its zip codes, so the name alone does not identify a row.
    assert.equal(baranya.filter((a: { name: string }) => a.name === 'Pécs').length, 4);
    const missing = await get(`${TOR}/v1/tor/zip-codes`);
    assert.equal(missing.statusCode, 400);
    assert.equal(missing.json().errors[0].code, 'TLX-1000');
  });

  it('pages the service-type tree, filtered by a Base64 name and sorted by the given orders', async () => {
    const { get } = await signedIn();
    // Without a parent id the route gives the nodes that have no parent, the top groups.
    const top = (await get(`${TOR}/v2/tor/ifo-service-tree?page=0&size=20`)).json().content;
    assert.deepEqual(
      top.content.map((n: { id: string }) => n.id),
      ['g-spec', 'g-lab', 'g-screen'],
    );
    // Three nodes fit in a page of twenty, so the first page is also the last.
    assert.equal(top.last, true);
    // A group inside a group: the second level holds groups and leaves side by side.
    const specialist = (await get(`${TOR}/v2/tor/ifo-service-tree?parentId=g-spec&page=0&size=20`)).json().content;
    // Groups carry no code, so they are shown here by id and the leaves by code.
    assert.deepEqual(
      specialist.content.map((n: { id: string; code?: string }) => n.code ?? n.id),
      ['g-internal', '0501', '0701', '0801'],
    );
    // Page and size are left out here, which gives the first page of up to twenty.
    const internal = (await get(`${TOR}/v2/tor/ifo-service-tree?parentId=g-internal`)).json().content.content;
    assert.deepEqual(
      internal.map((n: { code: string; referralRequired: boolean }) => [n.code, n.referralRequired]),
      [
        ['0101', false],
        ['1401', true],
      ],
    );

    // The accented letter takes two bytes in UTF-8, so this also checks that the route decodes
    // bytes and not single characters.
    const name = Buffer.from('gyógy', 'utf8').toString('base64');
    const query = new URLSearchParams({ name, nameFormat: 'BASE64', page: '0', size: '20' });
    // Appended twice, since setting the parameter again would replace the first order; the route
    // must read both and keep their sequence.
    query.append('sort', 'referralRequired');
    query.append('sort', 'nameEn,ignorecase');
    const found = (await get(`${TOR}/v2/tor/ifo-service-tree?${query}`)).json().content.content;
    // False sorts before true and the English name breaks ties. The hits come from different
    // groups, because a name filter searches the leaves of the whole tree.
    assert.deepEqual(
      found.map((n: { code: string }) => n.code),
      ['0801', '0101', '0501'],
    );
    // The English name served as a sort key only and must not reach the answer.
    assert.equal(found[0].nameEn, undefined);
  });

  it('answers the public patient-id types without a token', async () => {
    const { app } = await signedIn();
    const types = await app.inject({
      url: '/tlx-proxy/application/public/frontend/v1/tor/list-simple-login-patient-id-types?noHuCard=true',
    });
    assert.equal(types.statusCode, 200);
    // The type with code 1 is the one that the flag takes out of the list.
    assert.ok(types.json().content.every((t: { code: string }) => t.code !== '1'));
  });
});

describe('push simulator', () => {
  // Only the device id is required; the system may be missing, but when it is given it must be a
  // known one.
  for (const [title, body, status] of [
    ['registers a token', { deviceId: 'd1', osType: 'ANDROID', pushToken: 'tok' }, 200],
    ['accepts the device id alone', { deviceId: 'd1' }, 200],
    ['refuses an unknown system', { deviceId: 'd1', osType: 'SYMBIAN', pushToken: 'tok' }, 400],
    ['refuses a body without a device', { osType: 'ANDROID', pushToken: 'tok' }, 400],
  ] as const) {
    it(title, async () => {
      const { post } = await signedIn();
      assert.equal((await post(PUSH, body)).statusCode, status);
    });
  }
});
