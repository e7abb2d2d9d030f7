/*
 * Exercises the pharmacy list, the pharmacy details and the web map page through requests injected
 * into a gateway that each test sets up for itself. The pharmacy tests go through `finder`, whose
 * two helpers send the same signed-in headers and hand back just the parsed body, so refusals are
 * recognised by error code there and not by status. Expected ids, counts and hours are tied to the
 * fixture data: adding a pharmacy or changing its hours can shift several of these lists at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, signedIn, testGateway } from '../test/gateway.ts';

const PHARM = '/tlx-proxy/pharm/frontend/v1/pharmacies';

interface Entry {
  /**
   * Present in a search around a position, absent in a search by city.
   */
  id: number;
  distance?: number;
  remainingOpeningHours: { timeBeginHour: number; timeEndHour: number; type: string }[];
}

async function finder() {
  const { app } = await testGateway();
  const headers = signedIn(ANNA);
  const get = async (url: string) => (await app.inject({ url, headers })).json();
  const list = async (query: string) =>
    (await get(`${PHARM}?${query}`)) as { content: Entry[]; hasMoreElement: boolean };
  return { get, list };
}

describe('pharmacy list', () => {
  it('pages nearest first by hasMoreElement around a position, leaving out places without one', async () => {
    const { list } = await finder();
    // No date or type is given, so opening hours drop nobody here and the result depends on
    // position alone.
    const near = 'lat=47.4745&lng=19.0476';
    const pages = [
      await list(`${near}&page=0&size=20`),
      await list(`${near}&page=1&size=20`),
      await list(`${near}&page=2&size=20`),
    ];
    // The third page is short and ends the list: 20 + 20 + 8 makes 48 pharmacies with a position.
    assert.deepEqual(
      pages.map((p) => [p.content.length, p.hasMoreElement]),
      [
        [20, true],
        [20, true],
        [8, false],
      ],
    );
    // The non-null assertion holds because the query gave a position, so each entry should carry a
    // distance.
    const distances = pages.flatMap((p) => p.content.map((e) => e.distance!));
    // The copy matters: `sort` works in place, and sorting `distances` itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.equal(pages[0].content[0].id, 4711);
    // The wide spread, from below 1 to above 150, shows that distance orders the list but does not
    // cut it off at a radius.
    assert.ok(distances[0] < 1 && distances.at(-1)! > 150);
    // 48 distinct ids over 48 entries prove that no pharmacy is repeated when the page changes.
    const ids = new Set(pages.flatMap((p) => p.content.map((e) => e.id)));
    assert.equal(ids.size, 48);
    // 4871 has no latitude or longitude, as the details test below confirms, so no distance can be
    // worked out for it.
    assert.ok(!ids.has(4871));
  });

  it('fills three pages of ten in one Budapest district, the place without a position among them', async () => {
    const { list } = await finder();
    const district = 'city=Budapest%20XI.%20ker%C3%BClet';
    // The requests start together; `Promise.all` keeps their order, so the answers can still be
    // compared by page number.
    const pages = [0, 1, 2].map((page) => list(`${district}&page=${page}&size=10`));
    const answers = await Promise.all(pages);
    assert.deepEqual(
      answers.map((p) => [p.content.length, p.hasMoreElement]),
      [
        [10, true],
        [10, true],
        [2, false],
      ],
    );
    // The test asks only that the place turns up on some page, leaving its rank in an area search
    // open.
    assert.ok(answers.some((p) => p.content.some((e) => e.id === 4871)));
  });

  it('keeps the pharmacies open at the asked moment, in the asked kind of service', async () => {
    const { list } = await finder();
    // The default `sort` compares ids as strings, which matches numeric order as long as they all
    // have four digits. A page of 100 leaves room for the longest expected list, which has 17 ids.
    const ids = async (query: string) => (await list(`${query}&page=0&size=100`)).content.map((e) => e.id).sort();
    // 2026-03-10 is a Tuesday.
    const cases = [
      {
        query: 'date=2026-03-10T21:00:00.000%2B01:00',
        expected: [
          4713, 4720, 4725, 4750, 4753, 4759, 4764, 4771, 4773, 4811, 4820, 4840, 4851, 4852, 4864, 4867, 4870,
        ],
      },
      {
        query: 'date=2026-03-10T21:00:00.000%2B01:00&type=DUTY',
        expected: [4713, 4725, 4764, 4773, 4811, 4840, 4852, 4867],
      },
      {
        query: 'date=2026-03-10T20:00:00.000Z&type=STANDBY',
        expected: [4720, 4750, 4753, 4759, 4771, 4820, 4851, 4864, 4870],
      },
      {
        query: 'city=Budapest%20XI.%20ker%C3%BClet&date=2026-03-10T12:45:00%2B01:00',
        expected: [
          4711, 4713, 4750, 4751, 4753, 4754, 4755, 4757, 4758, 4759, 4760, 4762, 4764, 4765, 4766, 4767, 4871,
        ],
      },
      { query: 'city=P%C3%A9cs&type=DUTY', expected: [4811] },
    ];
    // The first three cases ask about the same instant, 21:00 at +01:00 being 20:00Z. The 8 DUTY
    // and 9 STANDBY ids add up to the 17 found without a type, so nobody is open in NORMAL service
    // then. The last case has no date and matches a DUTY interval on any day of the week. A plus
    // sign is written %2B because a bare one would be read as a space.
    for (const { query, expected } of cases) assert.deepEqual(await ids(query), expected, query);
  });

  it("carries the asked day's opening hours and no distance for a search in an area", async () => {
    const { list } = await finder();
    const [entry] = (await list('city=Budapest%20I.%20ker%C3%BClet&date=2026-03-14T10:00:00%2B01:00&page=0&size=10'))
      .content;
    assert.equal(entry.distance, undefined);
    // Both intervals come back although 10:00 lies only in the first: the hours are those of the
    // whole day, not cut down to the asked moment.
    assert.deepEqual(
      entry.remainingOpeningHours.map((h) => [h.timeBeginHour, h.timeEndHour, h.type]),
      [
        [8, 13, 'NORMAL'],
        [13, 24, 'STANDBY'],
      ],
    );
  });

  it('refuses a list without paging or with an unknown type', async () => {
    const { list } = await finder();
    // Each query breaks one rule: no page, no size, a type outside the known three, and a date
    // that cannot be parsed.
    for (const query of ['size=10', 'page=0', 'page=0&size=10&type=NIGHT', 'page=0&size=10&date=tegnap']) {
      assert.equal(
        ((await list(query)) as unknown as { errors: { code: string }[] }).errors[0].code,
        'TLX-1000',
        query,
      );
    }
  });
});

describe('pharmacy details', () => {
  it('answers from the query parameter under the literal placeholder segment', async () => {
    const { get } = await finder();
    // The encoded segment is a literal `{id}`; the pharmacy is picked by `id=4720` in the query.
    const { content } = await get(`${PHARM}/%7Bid%7D?id=4720`);
    assert.equal(content.name, 'Tabán Gyógyszertár');
    assert.deepEqual(
      content.openingHours.map((d: { dayOfWeek: string }) => d.dayOfWeek),
      ['1', '2', '3', '4', '5', '6', '7'],
    );
    assert.equal(content.openingHours[6].openingHours[0].phoneNumber, '+36203334455');
    // A well-formed id that matches nothing gets the pharmacy's own code, while a missing id is
    // refused earlier as an invalid request.
    assert.equal((await get(`${PHARM}/%7Bid%7D?id=1`)).errors[0].code, 'PHARM-1001');
    assert.equal((await get(`${PHARM}/%7Bid%7D`)).errors[0].code, 'TLX-1000');
  });

  it('sends the week as the back end keeps it: special days, intervals out of order, standby phones', async () => {
    const { get } = await finder();
    const { content } = await get(`${PHARM}/%7Bid%7D?id=4750`);
    type Day = { dayOfWeek: string; specDay?: string; openingHours: { timeBeginHour: number; type: string }[] };
    const days = content.openingHours as Day[];
    // The order inside a day is part of the expectation: day 3 lists 20 before 8 and day 4 lists
    // 14 before 8. Day 7 stays in the week with an empty list, so a client has to cope with all of
    // these.
    assert.deepEqual(
      days.map((d) => [d.dayOfWeek, d.specDay ?? '', d.openingHours.map((h) => `${h.timeBeginHour} ${h.type}`)]),
      [
        ['1', 'HH', ['8 NORMAL']],
        ['2', '', ['8 NORMAL', '20 STANDBY']],
        ['3', '', ['20 STANDBY', '8 NORMAL']],
        ['4', '', ['14 NORMAL', '8 DUTY']],
        ['5', 'HP', ['9 DUTY']],
        ['6', '', ['8 NORMAL']],
        ['7', '', []],
      ],
    );
    assert.equal(content.phoneNumber, '06 1 204 1150');
    const placeless = (await get(`${PHARM}/%7Bid%7D?id=4871`)).content;
    assert.equal(placeless.latitude, undefined);
    assert.equal(placeless.longitude, undefined);
  });
});

describe('the web map stand-in', () => {
  it('names the coordinates it was opened at, escaped', async () => {
    const { app } = await testGateway();
    const page = await app.inject({ url: '/web-map?lat=47.4626&lon=19.0331' });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.body, /<p>47\.4626, 19\.0331<\/p>/);
    // The latitude here decodes to `<b>`, which is refused with 400 instead of being written into
    // the page.
    assert.equal((await app.inject({ url: '/web-map?lat=%3Cb%3E&lon=1' })).statusCode, 400);
  });
});
