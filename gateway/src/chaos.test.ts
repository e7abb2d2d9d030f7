/*
 * Checks the chaos mode at two levels: the setting parser and the random draw directly on a Chaos
 * object, then its 503 answers through a test gateway driven over its control routes. The gateway
 * cases on lost and refused work use a seed found by trial, so the first call is sure to fail
 * before or after the route's work as wanted. Counting the calendar tokens then tells whether the
 * work was done, whatever the answer said.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Chaos, parseChaos } from './chaos.ts';
import { ANNA, signedIn, testGateway } from './test/gateway.ts';

const CAL = '/tlx-proxy/cal/frontend/v1/cal';
const headers = signedIn(ANNA);

async function chaotic(settings: object) {
  const { app } = await testGateway();
  await app.inject({ method: 'POST', url: '/__sim/chaos', payload: settings });
  /** The tokens made so far, read with the chaos off for that one read. */
  const tokens = async (): Promise<number> => {
    // At rate 1 the list call would itself answer 503, so the chaos goes off for it. Setting it
    // again restarts the seed's sequence and empties the fault log, so read the faults before the
    // tokens; the next call draws the seed's first fault again.
    await app.inject({ method: 'POST', url: '/__sim/chaos', payload: {} });
    const list = (await app.inject({ url: `${CAL}/list-calendar-token`, headers })).json().content;
    await app.inject({ method: 'POST', url: '/__sim/chaos', payload: settings });
    return list.length;
  };
  const create = (key: string) =>
    app.inject({
      method: 'POST',
      url: `${CAL}/create-calendar-token`,
      headers: { ...headers, 'idempotency-key': key },
    });
  const faults = async () => (await app.inject({ url: '/__sim/chaos' })).json().faults;
  return { app, tokens, create, faults };
}

/** A seed whose first call draws the fault `kind` at rate 1. */
function seedFor(kind: 'before' | 'after') {
  // At rate 1 a call to this path is sure to fail, as the numbers drawn stay below 1, so the third
  // number alone picks the kind: 'before' under 0.5, else 'after'. The seed found holds for the
  // first draw after a start, whichever failing path is called.
  for (let seed = 1; ; seed++) {
    if (new Chaos({ seed, rate: 1, maxDelayMs: 0 }).draw('/tlx-proxy/x')?.fault === kind) return seed;
  }
}

describe('chaos mode', () => {
  it('reads its setting as seed:rate:maxDelayMs', () => {
    assert.deepEqual(parseChaos('7:0.05:2000'), { seed: 7, rate: 0.05, maxDelayMs: 2000 });
    assert.equal(parseChaos(''), undefined);
    // In turn: a rate above 1, a seed that parses to NaN, a missing delay and a negative one.
    for (const text of ['7:5:2000', 'x:0.1:10', '7:0.1', '7:0.1:-1'])
      assert.throws(() => parseChaos(text), /SIM_CHAOS/);
  });

  it('draws the same delays and faults for the same seed, others for another, and starts again at a reset', () => {
    const drawn = (chaos: Chaos) => Array.from({ length: 40 }, () => chaos.draw('/tlx-proxy/msg/frontend/v1/msg'));
    const a = new Chaos({ seed: 3, rate: 0.2, maxDelayMs: 2000 });
    const first = drawn(a);
    assert.deepEqual(drawn(new Chaos({ seed: 3, rate: 0.2, maxDelayMs: 2000 })), first);
    assert.notDeepEqual(drawn(new Chaos({ seed: 4, rate: 0.2, maxDelayMs: 2000 })), first);
    assert.ok(first.every((d) => d && d.delayMs >= 0 && d.delayMs < 2000));
    const kinds = new Set(first.map((d) => d?.fault).filter(Boolean));
    // Forty draws at rate 0.2 give about eight faults, enough for this seed to show both kinds.
    assert.deepEqual([...kinds].sort(), ['after', 'before']);
    a.restart();
    assert.deepEqual(drawn(a), first);
  });

  it('never touches the control routes, the static files or the identity pages with a fault', () => {
    const chaos = new Chaos({ seed: 1, rate: 1, maxDelayMs: 10 });
    for (const path of [
      '/__sim/requests',
      '/',
      '/index.html',
      '/_expo/static/js/web/entry.js',
      '/internet-probe/generate_204',
    ]) {
      assert.equal(chaos.draw(path), undefined, path);
    }
    // Even at rate 1 an identity page is drawn a delay without a fault.
    assert.equal(chaos.draw('/tlx-proxy/device/public/frontend/v1/auth/kau/login')?.fault, undefined);
    assert.ok(chaos.draw('/generate_204')?.fault);
  });

  it('a 503 before the work does nothing, and is logged; the repeat with the same key does it', async () => {
    const { app, create, tokens, faults } = await chaotic({ seed: seedFor('before'), rate: 1, maxDelayMs: 0 });
    assert.equal((await create('k')).statusCode, 503);
    assert.deepEqual(
      (await faults()).map((f: { kind: string; path: string; idempotencyKey: string }) => [
        f.kind,
        f.path,
        f.idempotencyKey,
      ]),
      [['before', `${CAL}/create-calendar-token`, 'k']],
    );
    assert.equal(await tokens(), 0);
    // Reading the tokens has switched the chaos on again, so it must go off before the repeat.
    await app.inject({ method: 'POST', url: '/__sim/chaos', payload: {} });
    assert.equal((await create('k')).statusCode, 200);
    assert.equal(await tokens(), 1);
  });

  it('a 503 after the work loses only the answer; the repeat with the same key gets it without a second token', async () => {
    const settings = { seed: seedFor('after'), rate: 1, maxDelayMs: 0 };
    const { app, create, tokens } = await chaotic(settings);
    const lost = await create('k');
    assert.equal(lost.statusCode, 503);
    assert.equal(lost.json().errors[0].code, 'TLX-5030');
    assert.equal(await tokens(), 1);
    await app.inject({ method: 'POST', url: '/__sim/chaos', payload: {} });
    const repeat = await create('k');
    assert.equal(repeat.statusCode, 200);
    assert.equal(typeof repeat.json().content, 'string');
    assert.equal(await tokens(), 1);
  });

  it('stays on through a reset, which empties its fault log; an empty setting turns it off', async () => {
    const { app, create, faults } = await chaotic({ seed: 1, rate: 1, maxDelayMs: 0 });
    await create('a');
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    // The call above logged a fault at rate 1, so an empty list is the reset's doing.
    assert.deepEqual(await faults(), []);
    assert.equal((await app.inject({ url: '/__sim/chaos' })).json().settings.rate, 1);
    await app.inject({ method: 'POST', url: '/__sim/chaos', payload: {} });
    assert.equal((await create('b')).statusCode, 200);
    const refused = await app.inject({
      method: 'POST',
      url: '/__sim/chaos',
      payload: { seed: 1, rate: 2, maxDelayMs: 0 },
    });
    assert.equal(refused.statusCode, 400);
  });
});
