/*
 * Checks that a command sent again with the same idempotency key gets the first answer back
 * without being done twice. A table pairs each command with a function that prepares its request
 * and one that counts its effect, and one loop runs the same scenario over all rows, each on a
 * fresh gateway. The cases after it cover a failed call, a lost answer, two calls at once and a
 * reset, with the number of calendar tokens as proof of the work done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { messageEnvelope } from './routes/msg-envelope.ts';
import { ANNA, signedIn, testGateway } from './test/gateway.ts';

type Gateway = Awaited<ReturnType<typeof testGateway>>['app'];

const MSG = '/tlx-proxy/msg/frontend/v1/msg';
const IFO = '/tlx-proxy/ifo/frontend/v1/ifo';
const CAL = '/tlx-proxy/cal/frontend/v1/cal';
const QNA = '/tlx-proxy/qna/frontend/v1/questionnaire';

/**
 * These carry no key: the reads and the preparing calls use them as they are, and `send` adds the
 * key.
 */
const headers = signedIn(ANNA);
const get = async (app: Gateway, url: string) => (await app.inject({ url, headers })).json().content;

interface Command {
  method?: 'POST' | 'DELETE';
  url: string;
  payload?: object;
}

const slotsOf = (app: Gateway, date: string, serviceTypeCode: string, size = 200) =>
  get(app, `${IFO}/list-available-appointments?date=${date}&serviceTypeCode=${serviceTypeCode}&page=0&size=${size}`);

/** The earliest free slot of a service type: what a temporary booking needs. */
async function freeSlot(app: Gateway, serviceTypeCode = '0801') {
  const { date } = await get(app, `${IFO}/earliest-date?serviceTypeCode=${serviceTypeCode}`);
  heldDay = date;
  const page = await slotsOf(app, date, serviceTypeCode, 1);
  const slot = page.content[0];
  // The time is a number and so has no leading zero: 830 is padded to 0830 and becomes 08:30:00.
  const time = String(slot.timeNumber).padStart(4, '0');
  return {
    consultationHourId: slot.consultationHoursId,
    dateTime: `${date}T${time.slice(0, 2)}:${time.slice(2)}:00`,
    expectedDuration: slot.expectedDuration,
  };
}

/**
 * Finalizing needs an appointment id, so a slot is first held with a call that carries no key and
 * stays apart from the command under test.
 */
async function heldSlot(app: Gateway) {
  const answer = await app.inject({
    method: 'POST',
    url: `${IFO}/temporary-booking`,
    headers,
    payload: await freeSlot(app),
  });
  return answer.json().content.appointmentId as string;
}

/**
 * The day of the slot chosen last, set by `freeSlot`. A count function gets only the app, so the
 * free slots of this day can be counted only after the command was prepared.
 */
let heldDay = '';

const contact = { patientEmailAddress: 'kovacs.anna@example.hu', patientPhoneNumber: '+36301234567' };

/** Each command, and a count of what it changes. */
const COMMANDS: [string, (app: Gateway) => Promise<Command>, (app: Gateway) => Promise<number>][] = [
  [
    'a new message',
    async (app) => {
      const recipient = (await get(app, `${MSG}/recipients`)).conversations[0].participant;
      const payload = { type: 'TAJ_HO', subject: 'Kérdés', recipients: [recipient], message: messageEnvelope('x') };
      return { url: `${MSG}/send-new-message`, payload };
    },
    async (app) => (await get(app, `${MSG}/conversations?pageSize=50&archived=false`)).conversations.length,
  ],
  [
    'a reply',
    async () => ({
      url: `${MSG}/send-reply-message`,
      payload: { conversationId: '41007', message: messageEnvelope('y') },
    }),
    async (app) =>
      (await get(app, `/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=50&conversationId=41007`)).messages.length,
  ],
  [
    'a temporary booking',
    async (app) => ({ url: `${IFO}/temporary-booking`, payload: await freeSlot(app, '0101') }),
    async (app) => (await slotsOf(app, heldDay, '0101')).content.length,
  ],
  [
    'a finalized booking',
    async (app) => ({
      url: `${IFO}/finalize-booking`,
      payload: { appointmentId: await heldSlot(app), serviceTypeId: '0801', ...contact },
    }),
    async (app) => (await get(app, `${IFO}/list-booked-appointment`)).length,
  ],
  [
    'a cancelled booking',
    async () => ({ url: `${IFO}/delete-booked-appointment/7700125`, payload: { reason: 'Not ask' } }),
    async (app) => (await get(app, `${IFO}/list-booked-appointment`)).length,
  ],
  [
    'a saved questionnaire',
    async () => ({
      url: QNA,
      payload: {
        qnaId: 12,
        connectedObjectId: '7700125',
        answers: [
          { quId: 1, resInteger: 4 },
          { quId: 2, resOption: 22 },
          { quId: 4, resTs: '2026-03-02T09:30:00.000+01:00' },
        ],
      },
    }),
    async (app) => ((await get(app, `${QNA}/${encodeURIComponent('12|7700125')}`)).alreadyFilled ? 1 : 0),
  ],
  [
    'a calendar token',
    async () => ({ url: `${CAL}/create-calendar-token` }),
    async (app) => (await get(app, `${CAL}/list-calendar-token`)).length,
  ],
];

const send = (app: Gateway, { method = 'POST', url, payload }: Command, key: string) =>
  app.inject({ method, url, payload, headers: { ...headers, 'idempotency-key': key } });

describe('action keys', () => {
  for (const [name, prepare, count] of COMMANDS) {
    it(`${name}: a repeat with the same key answers as the first and does nothing; a new key is a new command`, async () => {
      const { app } = await testGateway({ now: new Date('2027-01-06T08:00:00+01:00') });
      const command = await prepare(app);
      // Counted after preparing, which may already change the data: a finalized booking holds its
      // slot first.
      const before = await count(app);
      const first = await send(app, command, 'key-1');
      const afterFirst = await count(app);
      const repeat = await send(app, command, 'key-1');
      assert.equal(repeat.statusCode, first.statusCode);
      assert.equal(repeat.body, first.body);
      assert.equal(await count(app), afterFirst);
      // Without this a command refused each time would pass: same answer, same count, nothing
      // done.
      assert.notEqual(afterFirst, before, 'the first call did its work');
      const other = await send(app, command, 'key-2');
      // Some work may not be possible twice, such as holding the same slot, so a different answer
      // is proof enough; the count is read only when the bodies are equal.
      assert.ok(other.body !== first.body || (await count(app)) !== afterFirst, 'another key is another command');
    });
  }

  it('does not keep a failure of the gateway, so the repeat does the work', async () => {
    const { app } = await testGateway();
    await app.inject({
      method: 'POST',
      url: '/__sim/fail',
      payload: { path: `${CAL}/create-calendar-token`, status: 503 },
    });
    const command = { url: `${CAL}/create-calendar-token` };
    assert.equal((await send(app, command, 'k')).statusCode, 503);
    // The armed failure hit one call, so the same key now reaches the route; the single token
    // below shows that the 503 came without work.
    const done = await send(app, command, 'k');
    assert.equal(done.statusCode, 200);
    assert.equal((await get(app, `${CAL}/list-calendar-token`)).length, 1);
  });

  it('keeps the answer a lost-answer failure replaced: the work is done once, the repeat gets its answer', async () => {
    const { app } = await testGateway();
    await app.inject({
      method: 'POST',
      url: '/__sim/fail',
      payload: { path: `${CAL}/create-calendar-token`, afterWork: true },
    });
    const command = { url: `${CAL}/create-calendar-token` };
    const lost = await send(app, command, 'k');
    assert.equal(lost.statusCode, 504);
    assert.equal(lost.json().errors[0].code, 'TLX-5040');
    // The token exists although the caller saw a 504, so doing the repeat afresh would make a
    // second one.
    assert.equal((await get(app, `${CAL}/list-calendar-token`)).length, 1);
    const repeat = await send(app, command, 'k');
    assert.equal(repeat.statusCode, 200);
    assert.equal(typeof repeat.json().content, 'string');
    assert.equal((await get(app, `${CAL}/list-calendar-token`)).length, 1);
  });

  it('waits for the first call when the repeat arrives while it runs', async () => {
    const { app } = await testGateway();
    const command = { url: `${CAL}/create-calendar-token` };
    // Both are sent before either is answered. Equal bodies and one token show that the second
    // took the first's answer instead of running the route.
    const [a, b] = await Promise.all([send(app, command, 'k'), send(app, command, 'k')]);
    assert.equal(a.body, b.body);
    assert.equal((await get(app, `${CAL}/list-calendar-token`)).length, 1);
  });

  it('forgets the kept answers at a reset', async () => {
    const { app } = await testGateway();
    const command = { url: `${CAL}/create-calendar-token` };
    await send(app, command, 'k');
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    await send(app, command, 'k');
    // The reset drops the first token too, so a kept answer replayed here would leave the list
    // empty; one token means that the command ran again.
    assert.equal((await get(app, `${CAL}/list-calendar-token`)).length, 1);
  });
});
