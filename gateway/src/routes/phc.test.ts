/*
 * Checks the duty-service list, its details and the week rule `repeatsOn`, the last by direct
 * calls and the others through injected requests. Most dates fall in March 2026 and were picked so
 * that neighbouring Saturdays differ in ISO week parity and in their place within the month.
 * Expected unit codes come from the fixtures and must follow them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, signedIn, testGateway } from '../test/gateway.ts';
import { repeatsOn } from './phc.ts';

const PHC = '/tlx-proxy/phc/frontend/v1/primary-health-cares';

interface Entry {
  organizationUnitCode: string;
  remainingOpeningHours: { timeBegin: number; timeEnd: number }[];
}

/**
 * Returns a getter that yields the parsed body alone, so refusals show up as error codes.
 */
async function finder() {
  const { app } = await testGateway();
  const headers = signedIn(ANNA);
  return async (url: string) => (await app.inject({ url, headers })).json();
}

describe('duty-service list', () => {
  it('keeps the services of the asked type, age group and moment, by the repeat of their days', async () => {
    const get = await finder();
    const units = async (query: string) =>
      ((await get(`${PHC}?${query}&page=0&size=20`)).content as Entry[]).map((e) => e.organizationUnitCode).sort();
    // 2026-03-14 is a Saturday of an odd week, 2026-03-21 one of an even week; both in the second and third week.
    const XI = 'type=CLINIC_HOURS&city=Budapest%20XI.%20ker%C3%BClet';
    const cases = [
      { query: `${XI}&childAdult=CHILD`, expected: ['209871-91'] },
      { query: `${XI}&childAdult=CHILD&date=2026-03-14T10:00:00%2B01:00`, expected: ['209871-91'] },
      { query: `${XI}&childAdult=CHILD&date=2026-03-21T10:00:00%2B01:00`, expected: [] },
      { query: 'type=CLINIC_HOURS&city=Budapest%20XIV.%20ker%C3%BClet', expected: ['115020-90'] },
      {
        query: 'type=CLINIC_HOURS&city=Budapest%20XIV.%20ker%C3%BClet&date=2026-03-07T10:00:00%2B01:00',
        expected: ['115020-90'],
      },
      { query: 'type=CLINIC_HOURS&city=Budapest%20XIV.%20ker%C3%BClet&date=2026-03-14T10:00:00%2B01:00', expected: [] },
    ];
    // Without a date the repeat is not looked at. With one, 14 March lies in ISO week 11 and 21
    // March in week 12, so 209871-91, on duty on Saturdays of odd weeks, appears on the first and
    // not on the second. 115020-90 is found on 7 March, the first Saturday of the month, and not
    // on 14 March, the second.
    for (const { query, expected } of cases) assert.deepEqual(await units(query), expected, query);
  });

  it('refuses a list of any other kind than clinic hours, or of no kind', async () => {
    const get = await finder();
    // Each piece is empty or ends in `&`, so the paging parameters can be appended directly.
    // ON_CALL is a known type and is refused by the list all the same.
    for (const query of ['', 'type=ON_CALL&']) {
      const answer = await get(`${PHC}?${query}page=0&size=10`);
      assert.equal(answer.errors[0].code, 'TLX-1000', query);
    }
    const all = await get(`${PHC}?type=CLINIC_HOURS&page=0&size=100`);
    // A lower bound leaves room for more services in the fixtures.
    assert.ok(all.content.length >= 35);
  });

  it("carries the asked day's duty hours and pages by hasMoreElement", async () => {
    const get = await finder();
    const weekday = await get(`${PHC}?type=CLINIC_HOURS&city=P%C3%A9cs&date=2026-03-10T17:00:00%2B01:00&page=0&size=1`);
    assert.equal(weekday.hasMoreElement, true);
    // Times are hours times 100 plus minutes. 17:00 becomes 1700 and falls within 1600 to 2400,
    // yet the early interval up to 800 is returned too, because the whole day's hours are shown.
    assert.deepEqual(weekday.content[0].remainingOpeningHours, [
      { timeBegin: 1600, timeEnd: 2400 },
      { timeBegin: 0, timeEnd: 800, comment: 'Reggel 8 óráig' },
    ]);
    const next = await get(`${PHC}?type=CLINIC_HOURS&city=P%C3%A9cs&date=2026-03-10T17:00:00%2B01:00&page=1&size=1`);
    assert.equal(next.hasMoreElement, false);
    assert.equal(next.content[0].organizationUnitCode, '020145-91');
  });

  it('tells the weeks a repeat code covers', () => {
    const cases: [string, string, boolean][] = [
      ['M', '2026-03-14', true],
      ['1', '2026-03-07', true],
      ['1', '2026-03-08', false],
      ['2', '2026-03-14', true],
      ['5', '2026-03-29', true],
      ['T', '2026-03-14', true],
      ['S', '2026-03-14', false],
      ['S', '2026-03-21', true],
    ];
    // Only the date counts, not the weekday. The 7th gives ceil(7 / 7) = 1 and the 8th gives
    // ceil(8 / 7) = 2, so code "1" stops between them; the 29th gives 5.
    for (const [repeat, day, expected] of cases) assert.equal(repeatsOn(repeat, day), expected, `${repeat} ${day}`);
  });
});

describe('duty-service details', () => {
  it('answers from the two codes of the query under the literal placeholder segment', async () => {
    const get = await finder();
    const { content } = await get(`${PHC}/%7Bid%7D?euSzolgId=209871&organizationUnitId=209871-91&type=CLINIC_HOURS`);
    assert.equal(content.organizationUnitName, 'Gyermekorvosi ügyelet');
    // The last two records show duty that alternates: Saturdays of odd weeks and Sundays of even
    // ones.
    assert.deepEqual(
      content.openingHours.slice(-2).map((d: { dayOfWeek: number; repeat: string }) => [d.dayOfWeek, d.repeat]),
      [
        [6, 'T'],
        [7, 'S'],
      ],
    );
    const refused = [
      { query: 'euSzolgId=209871', code: 'TLX-1000' },
      { query: 'euSzolgId=209871&organizationUnitId=209871-99', code: 'PHC-1001' },
      { query: 'euSzolgId=115020&organizationUnitId=115020-93&type=CLINIC_HOURS', code: 'PHC-1001' },
    ];
    // A missing unit code is an invalid request. An unknown unit, or one asked for under a type it
    // is not found with, is reported as not found.
    for (const { query, code } of refused)
      assert.equal((await get(`${PHC}/%7Bid%7D?${query}`)).errors[0].code, code, query);
  });
});
