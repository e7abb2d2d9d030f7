/*
 * Exercises two read-only services through a gateway whose clock stands still: the entitlement
 * look-up, which depends on who calls and for whom, and the article search, whose ids are first
 * learnt from the table of contents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const TAJ = '/tlx-proxy/taj/frontend/v1/taj/validity';
const AZ = '/tlx-proxy/az/frontend/v1/az';
/**
 * Fixed, because the route counts its change date back from the simulator's present; with a moving
 * clock the exact instant expected below would drift.
 */
const NOW = new Date('2026-03-11T10:00:00.000Z');

/**
 * Base64 may hold "+", "/" and "=", which have their own meaning in a query string, hence the URL
 * encoding on top.
 */
const b64 = (text: string) => encodeURIComponent(Buffer.from(text, 'utf8').toString('base64'));

describe('TAJ validity', () => {
  it('answers for the citizen the call is made for', async () => {
    const { app } = await testGateway({ now: NOW });
    const validity = async (subject: string, representing?: string) =>
      (await app.inject({ url: TAJ, headers: signedIn(subject, representing) })).json().content;
    // Each row is caller, represented citizen, expected name and expected status code; null stands
    // for a citizen without a status, which the route sends as an explicit null.
    const cases: [string, string | undefined, string, number | null][] = [
      [ANNA, undefined, 'Kovács Anna', 11],
      [ANNA, BENCE, 'Kovács Bence', 21],
      [ERZSEBET, undefined, 'Szabó Erzsébet', 99],
      [GABOR, undefined, 'Tóth Gábor', null],
    ];
    for (const [subject, representing, fullName, code] of cases) {
      const content = await validity(subject, representing);
      assert.equal(content.fullName, fullName);
      assert.equal(content.lawQualificationId, code);
      // Holds even for a change zero days ago: 07:15 local time is 06:15 UTC on that day, earlier
      // than the 10:00 of the fixed clock.
      assert.ok(Date.parse(content.lampColourChangeDateTime) < NOW.getTime());
    }
    // Twelve days before 11 March is 27 February, and 07:15 local winter time is 06:15 UTC.
    assert.equal((await validity(ANNA)).lampColourChangeDateTime, '2026-02-27T06:15:00.000Z');
  });
});

describe('health A-Z', () => {
  it('searches the folded text and the letter group, and knows only its own articles', async () => {
    const { app } = await testGateway({ now: NOW });
    const get = async (url: string) => app.inject({ url, headers: signedIn(ANNA) });
    const toc = (await get(`${AZ}/table-of-content`)).json().content as { id: number; title: string }[];
    // A title that is not in the table of contents makes this throw, so a changed fixture fails
    // the test at once.
    const idOf = (title: string) => toc.find((item) => item.title === title)!.id;
    const search = async (query: string) => (await get(`${AZ}/search?${query}`)).json().content as number[];

    // The query has no accent and no capital, yet must find the title that has both.
    assert.deepEqual(await search(`text=${b64('ossejt')}`), [idOf('Őssejt-terápia')]);
    assert.deepEqual(await search(`text=${b64('nincs ilyen szo')}`), []);
    // Text that is not Base64 finds nothing; it is not answered as an error.
    assert.deepEqual(await search('text=%3Cnot-base64%3E'), []);
    const group = await search('categoryId=ij');
    // Sorted because only the membership of the group is checked, not the order of the hits.
    assert.deepEqual(group.map((id) => toc.find((item) => item.id === id)!.title[0]).sort(), ['I', 'I', 'J']);
    // Without a filter the search gives as many articles as the table of contents lists.
    assert.equal((await search('')).length, toc.length);

    const article = (await get(`${AZ}/article/${idOf('Fejfájás')}`)).json().content;
    assert.match(article.content, /index\.php\?id=\d+:migren/);
    assert.ok(Date.parse(article.createdDate) < Date.parse(article.changedDate));
    const unknown = await get(`${AZ}/article/999999`);
    assert.equal(unknown.statusCode, 404);
    assert.equal(unknown.json().errors[0].code, 'AZ-1001');

    const tags = (await get(`${AZ}/tags`)).json().content;
    assert.deepEqual(tags.alphabetGroup[3], { id: 'c', titleEn: 'C-Cs' });
  });
});
