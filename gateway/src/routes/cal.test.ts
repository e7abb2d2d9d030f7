/*
 * Exercises the calendar routes over injected HTTP requests: the month search, single events, the
 * feed tokens and the public feed. Each test builds its own gateway with the clock fixed at NOW,
 * so tokens created or deleted in one test do not reach another, and dates resolved from the clock
 * come out the same on every run. Signed-in calls go through the `call` helper; the feed is
 * fetched without sign-in headers, since its token alone identifies the owner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const CAL = '/tlx-proxy/cal/frontend/v1/cal';
const FEED = '/tlx-proxy/cal/public/frontend/v1/calendar.ics';
const NOW = new Date('2026-03-11T10:00:00+01:00');

/**
 * `app` is returned for requests without sign-in headers and `context` for resetting the state;
 * `call` signs in as ANNA unless told otherwise.
 */
async function gateway() {
  const { app, context } = await testGateway({ now: NOW });
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, subject = ANNA, representing?: string) =>
    app.inject({ method, url, headers: signedIn(subject, representing) });
  return { app, context, call };
}

describe('calendar events', () => {
  it('answers the month of the signed-in user in stored order, a month without events as an empty list', async () => {
    const { call } = await gateway();
    const month = async (year: number, m: number, subject = ANNA) =>
      (
        (await call('GET', `${CAL}/search-patient-events?year=${year}&month=${m}`, subject)).json().content as {
          id: string;
          startDate: string;
        }[]
      ).map((e) => e.id);
    // The ids are not in ascending order on purpose: a sort added on the server would break this
    // expectation.
    assert.deepEqual(await month(2026, 3), ['ev-1003', 'ev-1002', 'ev-1001', 'ev-1004']);
    // A one-digit month checks the zero padding too, as the route compares with "2026-01-".
    assert.deepEqual(await month(2026, 1), ['ev-0901']);
    assert.deepEqual(await month(2025, 7), []);
    assert.deepEqual(await month(2026, 3, GABOR), ['ev-2001']);
  });

  it('keeps the 23:30 event on its Budapest day', async () => {
    const { call } = await gateway();
    const event = (await call('GET', `${CAL}/get-patient-event-by-id/ev-1004`)).json().content;
    // Budapest is one hour ahead of UTC on this date, so 22:30Z is 23:30 local time, still on 20
    // March.
    assert.equal(event.startDate, '2026-03-20T22:30:00.000Z');
  });

  it('is always the caller own calendar, also while representing someone', async () => {
    const { call } = await gateway();
    const answer = await call('GET', `${CAL}/search-patient-events?year=2026&month=3`, ANNA, BENCE);
    // Four is the number of ANNA's own events in March, the same as in the first test; BENCE, whom
    // she represents, has no influence.
    assert.equal(answer.json().content.length, 4);
  });

  for (const [name, url, status] of [
    ['an unknown event', `${CAL}/get-patient-event-by-id/ev-nope`, 404],
    ['a month out of range', `${CAL}/search-patient-events?year=2026&month=13`, 400],
    ['a missing year', `${CAL}/search-patient-events?month=3`, 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { call } = await gateway();
      assert.equal((await call('GET', url)).statusCode, status);
    });
  }

  it('answers only a signed-in caller', async () => {
    const { app } = await gateway();
    assert.equal((await app.inject({ url: `${CAL}/list-calendar-token` })).statusCode, 401);
  });
});

describe('calendar feed tokens', () => {
  it('lists tokens without their text, with and without a sync date', async () => {
    const { call } = await gateway();
    const list = (await call('GET', `${CAL}/list-calendar-token`, GABOR)).json().content;
    // The strict comparison fails if a `token` member slips into a row. The second token was not
    // fetched yet: its undefined date disappears in the JSON, so the row has an id alone.
    assert.deepEqual(list, [
      { id: '4f1c2a9e-7b3d-4e21-9a0c-1d2e3f4a5b6c', lastRequestDate: '2026-03-09T05:15:00.000Z' },
      { id: '9b8e7d6c-5a4f-4e3d-8c2b-1a0f9e8d7c6b' },
    ]);
  });

  it('creates a token whose feed serves the owner calendar and records the fetch; deleting ends the feed', async () => {
    const { app, call } = await gateway();
    const token = (await call('POST', `${CAL}/create-calendar-token`)).json().content as string;
    // ANNA starts without tokens, so the first row is the one just created. The creation answer
    // holds only the token's text, and the id needed for deleting comes from this list.
    const [row] = (await call('GET', `${CAL}/list-calendar-token`)).json().content;
    assert.equal(row.lastRequestDate, undefined);

    // The token is Base64 and may contain "+", which a query string would turn into a space, so it
    // has to be encoded.
    const feed = await app.inject({ url: `${FEED}?token=${encodeURIComponent(token)}` });
    assert.equal(feed.statusCode, 200);
    assert.match(feed.headers['content-type'] as string, /^text\/calendar/);
    assert.match(feed.body, /^BEGIN:VCALENDAR\r\n/);
    // The feed carries the whole calendar, not one month: seven events, of which March has four.
    assert.equal(feed.body.match(/BEGIN:VEVENT/g)?.length, 7);
    assert.match(feed.body, /DTSTART:20260320T223000Z/);
    // The regular expression expects a literal backslash before the comma, the escaping that ICS
    // texts need.
    assert.match(feed.body, /LOCATION:1011 Budapest\\, Fő utca 1/);
    const [synced] = (await call('GET', `${CAL}/list-calendar-token`)).json().content;
    assert.ok(synced.lastRequestDate);

    assert.equal((await call('DELETE', `${CAL}/delete-calendar-token/${row.id}`)).json().errors.length, 0);
    assert.deepEqual((await call('GET', `${CAL}/list-calendar-token`)).json().content, []);
    assert.equal((await app.inject({ url: `${FEED}?token=${encodeURIComponent(token)}` })).statusCode, 404);
  });

  it('answers 404 for a missing, unknown or raw-spliced token', async () => {
    const { app } = await gateway();
    // In the last query the raw "+" is decoded as a space, so the text matches no token; the
    // encoded form of the same token succeeds below.
    for (const query of ['', '?token=', '?token=nope', '?token=gabor-feed-7Qx2+Lk/9w==']) {
      assert.equal((await app.inject({ url: `${FEED}${query}` })).statusCode, 404, query);
    }
    assert.equal(
      (await app.inject({ url: `${FEED}?token=${encodeURIComponent('gabor-feed-7Qx2+Lk/9w==')}` })).statusCode,
      200,
    );
  });

  it('deletes only the caller own token and forgets every change on reset', async () => {
    const { call, context } = await gateway();
    const gabors = '4f1c2a9e-7b3d-4e21-9a0c-1d2e3f4a5b6c';
    // ANNA's attempt comes first, while GABOR's token still exists, so the 404 shows that
    // ownership matters and not just existence.
    assert.equal((await call('DELETE', `${CAL}/delete-calendar-token/${gabors}`, ANNA)).statusCode, 404);
    await call('DELETE', `${CAL}/delete-calendar-token/${gabors}`, GABOR);
    assert.equal((await call('GET', `${CAL}/list-calendar-token`, GABOR)).json().content.length, 1);
    // The reset brings GABOR's deleted token back from the fixtures, hence two rows again.
    context.state.reset();
    assert.equal((await call('GET', `${CAL}/list-calendar-token`, GABOR)).json().content.length, 2);
  });
});
