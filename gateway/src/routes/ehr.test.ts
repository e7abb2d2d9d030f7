/*
 * Exercises the health-record routes through injected requests, against fixture documents and a
 * clock pinned to `NOW`. Each test builds its gateway through `asCitizen`, which signs in one
 * citizen, optionally acting for another, and hands back request helpers bound to those headers.
 * Many assertions check one route against another: counts against paged lists, a FHIR bundle
 * against the observation history, metadata against the version check. Scenarios and raised
 * versions go in through the `/__sim` control routes and are read back through the ordinary ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, wallClock } from '../local-time.ts';
import { ANNA, BENCE, GABOR, signedIn, testGateway } from '../test/gateway.ts';
import { NEW_VERSIONS_SCENARIO } from './ehr.ts';

const EHR = '/tlx-proxy/ehr/frontend/v1/ehr';

interface Doc {
  id: { id: string; version: string };
  treatmentStart: string;
  documentTypeCode: string;
}

// Fixture dates are relative; the periods asked below are counted from the same present.
const NOW = new Date('2027-01-08T11:00:00+01:00');

/**
 * `json` parses the body without looking at the status, so a refused call shows up as a missing
 * `content` or a filled `errors`; tests that care about the status use `get` or `post`.
 */
async function asCitizen(subject: string, representing?: string) {
  const { app } = await testGateway({ now: NOW });
  const headers = signedIn(subject, representing);
  const get = (url: string) => app.inject({ url, headers });
  const json = async (url: string) => (await get(url)).json();
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers, payload });
  return { app, get, json, post };
}

const ids = (docs: Doc[]) => docs.map((d) => d.id.id);

describe('document list', () => {
  it('pages backwards in time by the last treatment start, without repeating or losing a document', async () => {
    const { json } = await asCitizen(ANNA);
    const first = await json(`${EHR}/list-documents-infinite?limit=10`);
    assert.equal(first.content.length, 10);
    assert.equal(first.hasMoreElement, true);
    const starts = first.content.map((d: Doc) => Date.parse(d.treatmentStart));
    // The copy matters: `sort` works in place, so sorting `starts` itself would compare the array
    // with itself and pass for any order.
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => b - a),
    );
    // The last start of page one is the next upper bound. It is encoded because a bare `+` in a
    // UTC offset would be read as a space in a query string.
    const cursor = encodeURIComponent(first.content[9].treatmentStart);
    const second = await json(`${EHR}/list-documents-infinite?limit=10&dateTimeFrom=${cursor}`);
    assert.equal(second.hasMoreElement, false);
    const all = [...ids(first.content), ...ids(second.content)];
    // A document present on both pages would make the set smaller than the list; the unfiltered
    // count after it catches one that fell between the pages.
    assert.equal(new Set(all).size, all.length);
    assert.equal((await json(`${EHR}/count-documents`)).content, all.length);
  });

  it('filters lists and counts alike by type, institution and period', async () => {
    const { json } = await asCitizen(ANNA);
    // With `NOW` on 2027-01-08, 21 days ago gives `2026-12-18T00:00:00.000%2B01:00`, where `%2B`
    // is the plus sign already encoded for the URL.
    const startOfDay = (daysAgo: number) => `${addDays(wallClock(NOW).day, -daysAgo)}T00:00:00.000%2B01:00`;
    // `dateTimeTo` is the earlier bound, so the third case expects the documents that started on
    // or after that midnight, with no upper limit.
    const cases = [
      { query: 'documentType=22', expected: ['100450990'] },
      { query: 'institutionCode=310442&documentType=11', expected: ['100451207', '100450612', '100449207'] },
      { query: `dateTimeTo=${startOfDay(21)}`, expected: ['100451188', '100451207', '100450975', '100450990'] },
    ];
    for (const { query, expected } of cases) {
      // The comparison covers the order too, newest first. The count is then asked with the same
      // query, so a filter applied to only one of the two routes fails here.
      assert.deepEqual(ids((await json(`${EHR}/list-documents-infinite?limit=10&${query}`)).content), expected, query);
      assert.equal((await json(`${EHR}/count-documents?${query}`)).content, expected.length, query);
    }
    const types = (await json(`${EHR}/list-document-types`)).content.map((t: { code: string }) => t.code);
    // The order follows the Hungarian type names, not the codes, which is why `05` comes last.
    assert.deepEqual(types, ['07', '13', '11', '22', '05']);
  });

  it("answers a represented citizen's documents, and a count of 0 as a result", async () => {
    const bence = await asCitizen(ANNA, BENCE);
    assert.deepEqual(ids((await bence.json(`${EHR}/list-documents-infinite?limit=10`)).content), [
      '200310455',
      '200309877',
      '200310122',
    ]);
    const gabor = await asCitizen(GABOR);
    // Comparing the whole body makes sure that 0 stays in `content`; a truthiness check that
    // dropped it would fail here.
    assert.deepEqual(await gabor.json(`${EHR}/count-documents?documentType=22`), { content: 0, errors: [] });
  });

  it('refuses a list without its limit', async () => {
    const { get } = await asCitizen(ANNA);
    assert.equal((await get(`${EHR}/list-documents-infinite`)).json().errors[0].code, 'TLX-1000');
  });
});

describe('one document', () => {
  it('takes an encoded id as one path segment and answers unknown or foreign ids as not found', async () => {
    const { get } = await asCitizen(ANNA);
    // The first id decodes to `a/b c`. If its slash split the path, the route would not match and
    // the `EHR-1001` code would be absent. The second belongs to Bence, and gets the same answer
    // as an id that does not exist.
    for (const id of ['a%2Fb%20c', '200310455']) {
      const answer = await get(`${EHR}/get-document-metadata-by-id/${id}`);
      assert.equal(answer.statusCode, 404, id);
      assert.equal(answer.json().errors[0].code, 'EHR-1001', id);
    }
    assert.equal((await get(`${EHR}/get-document-metadata-by-id/100451188`)).json().content.id.version, '2');
  });

  it('serves the PDF as a well-formed file', async () => {
    const { get } = await asCitizen(ANNA);
    const answer = await get(`${EHR}/download-document-pdf/100451188`);
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so string positions below equal the byte
    // offsets that a PDF cross-reference table holds.
    const pdf = answer.rawPayload.toString('latin1');
    assert.match(pdf, /^%PDF-1\.4\n/);
    assert.match(pdf, /\(Ambul\xe1ns ell\xe1t\xe1si lap\) Tj/);
    // The number after `startxref` must point at the `xref` keyword. Without a match it becomes
    // `NaN`, the slice is empty and the next assertion fails.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xrefAt, xrefAt + 4), 'xref');
    // Only in-use entries, marked `n`, are collected; the free entry of object 0 ends in `f` and
    // is skipped. Index 0 therefore stands for object 1, and each offset must land on the text `1
    // 0 obj`, `2 0 obj` and so on.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => assert.equal(pdf.slice(offset, offset + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`));
  });

  it('serves the laboratory result as a FHIR bundle whose values agree with the history', async () => {
    const { json } = await asCitizen(ANNA);
    const { content } = await json(`${EHR}/get-fhir-r5-by-id/100451207`);
    assert.equal(content.structuredDocumentSpecId, 'EHR.ALTLAB.1_0_0');
    assert.equal(content.metadata.id.id, '100451207');
    const resources = content.structuredDocument.entry.map(
      (e: { resource: { resourceType: string; id: string } }) => e.resource,
    );
    // Resolves a FHIR reference of the form `Type/id` within the bundle; a reference that points
    // outside it gives undefined.
    const byRef = (ref: string) =>
      resources.find((r: { resourceType: string; id: string }) => `${r.resourceType}/${r.id}` === ref);
    const composition = resources.find((r: { resourceType: string }) => r.resourceType === 'Composition');
    const report = byRef(composition.section[0].entry[0].reference);
    // Walks two levels, from the report to its result observations and from those to their
    // members. Results that are unresolved or have no members contribute nothing, so the code is
    // looked for among the members only.
    const hemoglobin = report.result
      .map((r: { reference: string }) => byRef(r.reference))
      .flatMap((o?: { hasMember?: { reference: string }[] }) => (o?.hasMember ?? []).map((m) => byRef(m.reference)))
      .find((o: { code: { coding: { code: string }[] } }) => o.code.coding[0].code === '718-7');
    const history = (await json(`${EHR}/get-observation-history?loincCodes=718-7`)).content.data['718-7'];
    // The last point of the history must be the very reading in this document, in value and in
    // time.
    assert.equal(hemoglobin.valueQuantity.value, history.result.at(-1).v);
    assert.equal(hemoglobin.effectiveDateTime, history.result.at(-1).dt);
  });

  it('serves a laboratory result without a Composition, and the fitness test only on behalf of the pupil', async () => {
    const anna = await asCitizen(ANNA);
    const lab = (await anna.json(`${EHR}/get-fhir-r5-by-id/100450612`)).content;
    assert.equal(lab.structuredDocumentSpecId, 'EHR.ALTLAB.1_0_0');
    const types = lab.structuredDocument.entry.map(
      (e: { resource: { resourceType: string } }) => e.resource.resourceType,
    );
    assert.ok(types.includes('DiagnosticReport'));
    assert.ok(!types.includes('Composition'));

    // The same document id is refused while Anna acts for herself and served once she represents
    // Bence, because the lookup covers only the records of the citizen acted for.
    assert.equal((await anna.get(`${EHR}/get-fhir-r5-by-id/200310455`)).json().errors[0].code, 'EHR-1001');
    const forPupil = await asCitizen(ANNA, BENCE);
    const fitness = (await forPupil.json(`${EHR}/get-fhir-r5-by-id/200310455`)).content;
    assert.equal(fitness.structuredDocumentSpecId, 'EHR.NETFIT.1_0_0');
    const resources = fitness.structuredDocument.entry.map((e: { resource: object }) => e.resource);
    const pupil = resources.find((r: { resourceType: string }) => r.resourceType === 'Patient');
    assert.equal(pupil.identifier[0].value, '234567898');
    const composition = resources.find((r: { resourceType: string }) => r.resourceType === 'Composition');
    assert.deepEqual(
      composition.section.map((s: { code: { coding: { code: string }[] } }) => s.code.coding[0].code),
      ['category-1', 'category-2', 'category-3'],
    );
  });

  it('serves the pregnancy-care booklet as base64 JSON and refuses documents without that body', async () => {
    const { get, json } = await asCitizen(ANNA);
    const { content } = await json(`${EHR}/get-structured-document-in-base64-json-by-id/100450990`);
    // Undoes the route's encoding in reverse order: base64 to bytes, bytes to UTF-8 text, text to
    // JSON.
    const booklet = JSON.parse(Buffer.from(content.structuredDocument, 'base64').toString('utf8'));
    assert.equal(booklet.oviraVarandosGondozasiKiskonyv.varandosAdatai.szemelyAzonosito.ertek, '123456788');
    // All three ids are Anna's own documents, so the refusal concerns the requested form
    // (`EHR-1002`) and not the document (`EHR-1001`). The first and last have a structured body,
    // but of the kind the other route serves.
    const refused = [
      `${EHR}/get-fhir-r5-by-id/100450990`,
      `${EHR}/get-fhir-r5-by-id/100451188`,
      `${EHR}/get-structured-document-in-base64-json-by-id/100451207`,
    ];
    for (const url of refused) assert.equal((await get(url)).json().errors[0].code, 'EHR-1002', url);
  });
});

describe('new versions and histories', () => {
  it('names the documents whose held version is outdated, in the order asked', async () => {
    const { app, json, post } = await asCitizen(ANNA);
    // One reference is behind (the fixture holds version 2), one is current, and one matches no
    // document. Only the first is reported; the unknown one is passed over without failing the
    // call.
    const held = [
      { _id: '100451188', version: '1' },
      { _id: '100451207', version: '1' },
      { _id: 'unknown', version: '1' },
    ];
    const check = async () => (await post(`${EHR}/check-new-versions`, { documentIds: held })).json().content;
    assert.deepEqual(await check(), [{ id: '100451188', version: '2' }]);
    // The scenario adds one to every version, so 2 becomes 3 and 1 becomes 2, and the second
    // reference is now outdated as well.
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: NEW_VERSIONS_SCENARIO } });
    assert.deepEqual(await check(), [
      { id: '100451188', version: '3' },
      { id: '100451207', version: '2' },
    ]);
    assert.equal((await json(`${EHR}/get-document-metadata-by-id/100451207`)).content.id.version, '2');
    // One more than the 32 references that a single body may carry.
    const tooMany = Array.from({ length: 33 }, (_, i) => ({ _id: String(i), version: '1' }));
    assert.equal((await post(`${EHR}/check-new-versions`, { documentIds: tooMany })).statusCode, 400);
  });

  it('raises one document by one version per control call, until a reset', async () => {
    const { app, get, json, post } = await asCitizen(ANNA);
    const raise = () => app.inject({ method: 'POST', url: '/__sim/document-version', payload: { id: '100450975' } });
    // Reads the version through metadata, PDF and version check, which must agree, plus a second
    // document that must stay untouched. The PDF pattern stops before the accented letter of the
    // Hungarian word.
    const state = async () => ({
      metadata: (await json(`${EHR}/get-document-metadata-by-id/100450975`)).content.id.version,
      pdf: /Dokumentum: 100450975, (\d+)\. verzi/.exec(
        (await get(`${EHR}/download-document-pdf/100450975`)).rawPayload.toString('latin1'),
      )?.[1],
      check: (await post(`${EHR}/check-new-versions`, { documentIds: [{ _id: '100450975', version: '1' }] })).json()
        .content,
      other: (await json(`${EHR}/get-document-metadata-by-id/100450612`)).content.id.version,
    });
    assert.equal((await raise()).statusCode, 200);
    // Raises add up: version 1 raised twice is 3.
    await raise();
    assert.deepEqual(await state(), {
      metadata: '3',
      pdf: '3',
      check: [{ id: '100450975', version: '3' }],
      other: '1',
    });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.deepEqual(await state(), { metadata: '1', pdf: '1', check: [], other: '1' });
    const refused = await app.inject({ method: 'POST', url: '/__sim/document-version', payload: {} });
    assert.equal(refused.statusCode, 400);
  });

  it('answers the series of the asked LOINC codes within the period, keyed by code', async () => {
    const { get, json } = await asCitizen(ANNA);
    // 182 days before 2027-01-08 is 2026-07-10. The history route takes such plain days, unlike
    // the document list, which takes instants.
    const sixMonthsAgo = addDays(wallClock(NOW).day, -182);
    const { data } = (
      await json(`${EHR}/get-observation-history?loincCodes=718-7&loincCodes=777-3&dateTimeFrom=${sixMonthsAgo}`)
    ).content;
    // These keys are not integer-like, so the object keeps insertion order, which is the order of
    // the citizen's stored series rather than that of the query.
    assert.deepEqual(Object.keys(data), ['718-7', '777-3']);
    assert.deepEqual(
      data['718-7'].result.map((p: { v: number; i: string }) => [p.v, p.i]),
      [
        [114, 'L'],
        [112, 'L'],
      ],
    );
    assert.equal(data['718-7'].unit, 'g/L');
    const glucose = (await json(`${EHR}/get-observation-history?loincCodes=2345-7&dateTimeFrom=${sixMonthsAgo}`))
      .content.data['2345-7'];
    // `c` is present on some points only; the fallback lets every point be compared as a plain
    // pair.
    assert.deepEqual(
      glucose.result.map((p: { v: number; c?: string }) => [p.c ?? '', p.v]),
      [
        ['', 6.4],
        ['>', 9],
        ['', 5.4],
      ],
    );
    assert.equal((await get(`${EHR}/get-observation-history?dateTimeFrom=${sixMonthsAgo}`)).statusCode, 400);
  });
});
