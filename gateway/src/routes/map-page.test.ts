/*
 * Checks the map pages by injecting requests into a test gateway and matching the returned HTML as
 * text, so the page's own script never runs here. The last test posts to the message route itself,
 * as that script would, and reads the list back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testGateway } from '../test/gateway.ts';

describe('map page stand-in', () => {
  it('lists each finder place as a button carrying the properties the app reads', async () => {
    const { app } = await testGateway();
    // The patterns look for &quot; because the JSON sits in a double-quoted attribute. A numeric
    // id stays bare, as in 4711, while a text code such as 209871 keeps its escaped quotes.
    const cases = [
      { page: 'pharmacies', property: /data-properties="\{&quot;azonosito&quot;:4711\}"/ },
      { page: 'primary-health-cares', property: /&quot;intezmeny_kod&quot;:&quot;209871&quot;,&quot;sze_kod&quot;/ },
    ];
    for (const { page, property } of cases) {
      const answer = await app.inject({ url: `/map/${page}?lat=47.5&lon=19.04&z=16` });
      assert.equal(answer.statusCode, 200, page);
      assert.match(answer.body, property, page);
      assert.match(answer.body, /Centre: 47\.5, 19\.04; zoom: 16/, page);
    }
  });

  it('escapes the place of a query it echoes', async () => {
    const { app } = await testGateway();
    // The value decodes to a script tag, which must not reach the page as markup.
    const answer = await app.inject({ url: '/map/pharmacies?lat=%3Cscript%3E' });
    assert.doesNotMatch(answer.body, /Centre: <script>/);
  });

  it('keeps what the page heard until a reset', async () => {
    const { app } = await testGateway();
    const heard = { page: 'pharmacies', data: '{"event":"unselect"}', origin: 'http://localhost:8217' };
    await app.inject({ method: 'POST', url: '/__sim/map-page/messages', payload: heard });
    assert.deepEqual((await app.inject({ url: '/__sim/map-page/messages' })).json(), [heard]);
    // The reset runs the route's onReset callback, which swaps in an empty list.
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.deepEqual((await app.inject({ url: '/__sim/map-page/messages' })).json(), []);
  });
});
