/*
 * Pins down what the EHR client and the query functions built on it send, and what they return or
 * throw for a given answer. A fake back end takes the place of the network: a test sets the reply
 * with `backEnd.answer`, makes a call, then reads the recorded requests from `backEnd.sent`. A
 * later `answer` replaces an earlier one, so a `beforeEach` can give a group its default reply and
 * single tests can override it. The query functions are called directly with hand-built query
 * keys, so no query cache takes part.
 */
import { MalformedAnswerError } from '../../api/answer-check';
import { ApiError } from '../../api/api-error';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { EhrControllerApi } from '../../api/ehr-controller-api';
import type { SentRequest } from '../../test/fake-transport';
import { expectRequiredError, failureOf, summaryOf, type RequestSummary } from '../../test/requests';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import {
  checkNewVersions,
  fetchCountDocuments,
  fetchDocuments,
  fetchEhrOwnDocumentTypes,
  fetchEhrOwnInstitutions,
  getDocumentMetadata,
  getFhirR5ById,
  getObservationHistory,
  getStructuredDocumentInBase64JsonById,
} from './api';
import type { DocumentListFilters } from './document-list-filters';
import { NOT_A_BOOKLET } from './structured-document';

/**
 * Built with the same configuration as the client inside `./api`, so requests can be tested
 * without the query keys and service options the wrappers add.
 */
const client = new EhrControllerApi(tlxProxyApiConfiguration);

/**
 * Shared by all tests here. Expectations on `sent` count from index 0, so they rely on the record
 * holding only the current test's requests.
 */
const backEnd = signedInBackEnd();

describe('EHR client sends', () => {
  // An answer without content: what is sent is all that counts here.
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { errors: [] } })));

  // Each row holds a title, a call and the expected request. The call is a function so that
  // nothing is sent while the table is built. Query parameters are compared as a list of pairs,
  // which makes their order and repeated names such as `loincCodes` part of the expectation.
  it.each<[string, () => Promise<unknown>, RequestSummary]>([
    [
      'an id with a slash and a blank inside its one path segment',
      () => client.getMetadataById({ id: 'a/b c' }),
      { method: 'GET', path: '/frontend/v1/ehr/get-document-metadata-by-id/a%2Fb%20c', query: [] },
    ],
    [
      'the LOINC codes repeated in order, then the date bound',
      () => client.getObservationHistory({ loincCodes: ['718-7', '777-3'], dateTimeFrom: '2024-01-31' }),
      {
        method: 'GET',
        path: '/frontend/v1/ehr/get-observation-history',
        query: [
          ['loincCodes', '718-7'],
          ['loincCodes', '777-3'],
          ['dateTimeFrom', '2024-01-31'],
        ],
      },
    ],
    [
      'an empty LOINC list as nothing, keeping the date bounds',
      () => client.getObservationHistory({ loincCodes: [], dateTimeFrom: '2024-01-31', dateTimeTo: '2024-07-31' }),
      {
        method: 'GET',
        path: '/frontend/v1/ehr/get-observation-history',
        query: [
          ['dateTimeFrom', '2024-01-31'],
          ['dateTimeTo', '2024-07-31'],
        ],
      },
    ],
    [
      'a count without a parameter record with no query at all',
      () => client.countDocuments(),
      { method: 'GET', path: '/frontend/v1/ehr/count-documents', query: [] },
    ],
    [
      'a list page with the limit first and date-times given as text unchanged',
      () =>
        client.listDocumentsInfinite({
          limit: 10,
          documentType: '22',
          dateTimeFrom: '2024-05-31T23:59:59.999+02:00',
        }),
      {
        method: 'GET',
        path: '/frontend/v1/ehr/list-documents-infinite',
        query: [
          ['limit', '10'],
          ['dateTimeFrom', '2024-05-31T23:59:59.999+02:00'],
          ['documentType', '22'],
        ],
      },
    ],
    [
      'a new-version check with the underscored id member',
      () =>
        client.checkNewVersions({
          checkNewVersionRequestDTO: { documentIds: [{ _id: 'd-1', version: '3' }] },
        }),
      {
        method: 'POST',
        path: '/frontend/v1/ehr/check-new-versions',
        query: [],
        body: { documentIds: [{ _id: 'd-1', version: '3' }] },
        contentType: 'application/json',
      },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Comparing the whole record with a one-element list also shows that the call sent exactly one
    // request.
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  // The `as never` casts silence the compiler about the missing member, so the refusal has to come
  // from a check at run time.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an observation history without codes', () => client.getObservationHistory({} as never), 'loincCodes'],
    ['a list page without a limit', () => client.listDocumentsInfinite({} as never), 'limit'],
    ['a structured document without an id', () => client.getFhirR5ById({} as never), 'id'],
    ['a new-version check without a body', () => client.checkNewVersions({} as never), 'checkNewVersionRequestDTO'],
  ])('refuses %s before sending anything', async (_, call, field) => {
    // The call is handed over unstarted, with the record of requests, so the helper can look at
    // both the failure and what was sent.
    await expectRequiredError(call, field, backEnd.sent);
  });
});

describe('checkNewVersions', () => {
  // Versions cycle through 0, 1 and 2, so `documents(4)` carries 0, 1, 2, 0. Having a version of 0
  // matters: code that tested it for truthiness would lose it.
  const documents = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: { id: `d-${i}`, version: i % 3 } }));
  // Builds the key as a query would pass it on: a name, then the parameter record, which is the
  // part the wrapper reads. Without `requestBy` the call is made for the user himself.
  const check = (count: number, requestBy?: typeof BENCE) =>
    checkNewVersions({ queryKey: ['ehr-checkNewVersions', { downloadedDocuments: documents(count), requestBy }] });
  const idsOf = (request: SentRequest) =>
    (request.body as { documentIds: { _id: string }[] }).documentIds.map((reference) => reference._id);
  // An empty list is a valid answer, so tests that only look at the request need no reply of their
  // own.
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { content: [], errors: [] } })));

  it('sends more than 32 documents as parallel chunks and joins the answers in chunk order', async () => {
    // `inFlight` rises when a request arrives and falls just before its answer, while
    // `mostInFlight` keeps the peak. Requests sent one after another would never lift the peak
    // above 1.
    let inFlight = 0;
    let mostInFlight = 0;
    backEnd.answer(async (request) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      const ids = idsOf(request);
      // The first chunk answers last: the join must still follow the chunks.
      await new Promise((resolve) => setTimeout(resolve, ids[0] === 'd-0' ? 30 : 0));
      inFlight -= 1;
      return { status: 200, body: { content: [{ id: ids[0] }], errors: [] } };
    });

    const result = await check(70, BENCE);

    // With a limit of 32, the 70 documents split at positions 32 and 64, leaving 6 for the last
    // chunk.
    expect(backEnd.sent.map((r) => idsOf(r).length)).toEqual([32, 32, 6]);
    // Putting the sent ids back together must give the input again, so no document is lost,
    // doubled or moved at a chunk border.
    expect(backEnd.sent.flatMap(idsOf)).toEqual(documents(70).map((d) => d.id.id));
    expect(mostInFlight).toBe(3);
    // Each chunk answers with its own first id. Since the chunk of `d-0` finishes last, joining by
    // completion time would put that id at the end.
    expect(result).toEqual({ content: [{ id: 'd-0' }, { id: 'd-32' }, { id: 'd-64' }] });
    // The represented citizen has to travel with each chunk, not just with the first request.
    expect(backEnd.sent.every((r) => r.headers['x-rep-u'] === '1|234567898')).toBe(true);
  });

  it('sends each document id and version as held on the device', async () => {
    await check(2);
    expect(backEnd.sent[0].body).toEqual({
      documentIds: [
        { _id: 'd-0', version: 0 },
        { _id: 'd-1', version: 1 },
      ],
    });
  });

  it('fails as a whole when one chunk fails', async () => {
    // Forty documents make two chunks, of 32 and 8. The second starts at `d-32` and is the one
    // refused, while the first succeeds.
    backEnd.answer((request) =>
      idsOf(request)[0] === 'd-32'
        ? { status: 400, body: { errors: [{ code: 'EHR-400', message: 'bad' }] } }
        : { status: 200, body: { content: [], errors: [] } },
    );
    // `Promise.all` rejects as soon as one chunk does, so the successful chunk's answer is not
    // returned as a partial result.
    const error = await failureOf(check(40));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages[0].code).toBe('EHR-400');
  });

  it('asks nothing when nothing is downloaded', async () => {
    // Slicing an empty list yields no chunks, so there is nothing to wait for and flattening no
    // answers gives the empty `content`.
    await expect(check(0)).resolves.toEqual({ content: [] });
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('fetchCountDocuments', () => {
  const count = (filters: DocumentListFilters, requestBy?: typeof BENCE) =>
    fetchCountDocuments({ queryKey: ['ehr-count-documents', { filters, requestBy }] });
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { content: 4, errors: [] } })));

  // The columns are title, filters, represented person, expected query and expected `x-rep-u`
  // header. The empty type code disappears because `documentFilterParams` turns falsy codes into
  // undefined.
  it.each<[string, DocumentListFilters, typeof BENCE | undefined, [string, string][], string | undefined]>([
    [
      'the document type for the user himself',
      { documentTypeCode: '22' },
      undefined,
      [['documentType', '22']],
      undefined,
    ],
    [
      'the institution only, an empty type left out, for a represented citizen',
      { documentTypeCode: '', organizationCode: 'INT-7' },
      BENCE,
      [['institutionCode', 'INT-7']],
      '1|234567898',
    ],
    ['nothing for no filter', {}, undefined, [], undefined],
  ])('sends %s', async (_, filters, requestBy, query, representing) => {
    await count(filters, requestBy);
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path: '/frontend/v1/ehr/count-documents', query });
    // An expected value of undefined means that the header must be absent when the user acts for
    // himself.
    expect(backEnd.sent[0].headers['x-rep-u']).toBe(representing);
  });

  // A count of 0 is falsy but must not be taken for a missing one. Both answers come back in their
  // envelope, so the caller reads `content` itself.
  it.each([
    ['a count of 0 as the whole answer', { content: 0, errors: [] }],
    ['an answer without a count unchanged', { errors: [] }],
  ])('returns %s', async (_, body) => {
    backEnd.answer(() => ({ status: 200, body }));
    await expect(count({ documentTypeCode: '22' })).resolves.toEqual(body);
  });

  it('fails with the messages of an answer that carries errors', async () => {
    // The status is 200 and the count of 3 is usable; the entry in `errors` alone makes the call
    // fail.
    backEnd.answer(() => ({ status: 200, body: { content: 3, errors: [{ code: 'EHR-9', message: 'no' }] } }));
    const error = await failureOf(count({ documentTypeCode: '22' }));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages.map((m) => m.code)).toEqual(['EHR-9']);
  });
});

// The expected offsets, +01:00 in winter and +02:00 in summer, hold only when the tests run in a
// zone with those offsets, such as Central European Time.
describe('fetchDocuments and the count: date bounds in the local zone', () => {
  // Leaving out `pageParam` asks for the first page; passing the cursor asks for a following one.
  const page = (filters: DocumentListFilters, pageParam?: string) =>
    fetchDocuments({ queryKey: ['ehr-list-page', { filters }], pageParam });
  const queryOf = (index: number) => summaryOf(backEnd.sent[index]).query;
  // Written in UTC, unlike the computed bounds, so the expectations also show that the cursor is
  // passed on as it is and not reformatted.
  const CURSOR = '2025-02-11T08:30:00.000Z';

  // Each row gives the filters, then the query of the first page and of the page after the cursor.
  // The list runs from newest to oldest, so `end` becomes `dateTimeFrom` and `start` becomes
  // `dateTimeTo`. A start of 15:20 is moved back to 00:00 of that day. The last row uses the two
  // days of 2025 on which European clocks change: 30 March still begins at +01:00, and 26 October,
  // which begins at +02:00, already ends at +01:00.
  it.each<[string, DocumentListFilters, [string, string][], [string, string][]]>([
    [
      'no filter: only the limit, then the cursor',
      {},
      [['limit', '10']],
      [
        ['limit', '10'],
        ['dateTimeFrom', CURSOR],
      ],
    ],
    [
      'an end date of 5 March alone: its last millisecond, then the cursor in its place',
      { dateInterval: { end: new Date(2025, 2, 5) } },
      [
        ['limit', '10'],
        ['dateTimeFrom', '2025-03-05T23:59:59.999+01:00'],
      ],
      [
        ['limit', '10'],
        ['dateTimeFrom', CURSOR],
      ],
    ],
    [
      'a start date alone: its first millisecond on every page',
      { dateInterval: { start: new Date(2025, 2, 5, 15, 20) } },
      [
        ['limit', '10'],
        ['dateTimeTo', '2025-03-05T00:00:00.000+01:00'],
      ],
      [
        ['limit', '10'],
        ['dateTimeFrom', CURSOR],
        ['dateTimeTo', '2025-03-05T00:00:00.000+01:00'],
      ],
    ],
    [
      'a summer start date with the summer offset',
      { dateInterval: { start: new Date(2025, 6, 14), end: null } },
      [
        ['limit', '10'],
        ['dateTimeTo', '2025-07-14T00:00:00.000+02:00'],
      ],
      [
        ['limit', '10'],
        ['dateTimeFrom', CURSOR],
        ['dateTimeTo', '2025-07-14T00:00:00.000+02:00'],
      ],
    ],
    [
      'both days as restored from the persisted cache, with type and institution',
      { dateInterval: { start: '2025-03-30', end: '2025-10-26' }, documentTypeCode: '07', organizationCode: 'INT-7' },
      [
        ['limit', '10'],
        ['dateTimeFrom', '2025-10-26T23:59:59.999+01:00'],
        ['dateTimeTo', '2025-03-30T00:00:00.000+01:00'],
        ['institutionCode', 'INT-7'],
        ['documentType', '07'],
      ],
      [
        ['limit', '10'],
        ['dateTimeFrom', CURSOR],
        ['dateTimeTo', '2025-03-30T00:00:00.000+01:00'],
        ['institutionCode', 'INT-7'],
        ['documentType', '07'],
      ],
    ],
  ])('%s', async (_, filters, first, second) => {
    // One reply function serves both endpoints, since the count needs a number as `content` and
    // the list needs an array.
    backEnd.answer((request) => ({
      status: 200,
      body: { content: request.path.endsWith('count-documents') ? 4 : [], hasMoreElement: false, errors: [] },
    }));
    // The order of these three calls matters: the expectations below find the first page, the
    // second page and the count at indices 0, 1 and 2.
    await page(filters);
    await page(filters, CURSOR);
    await fetchCountDocuments({ queryKey: ['ehr-count-documents', { filters }] });
    expect([queryOf(0), queryOf(1)]).toEqual([first, second]);
    // The count takes the same bounds and codes as the first page but no limit, so its expected
    // query is the first page's without that pair.
    expect(summaryOf(backEnd.sent[2])).toEqual({
      method: 'GET',
      path: '/frontend/v1/ehr/count-documents',
      query: first.filter(([name]) => name !== 'limit'),
    });
  });

  it('cuts a page longer than its limit, the rest coming after the cursor', async () => {
    const content = Array.from({ length: 10_000 }, (_, i) => ({ id: { id: String(i) } }));
    backEnd.answer(() => ({ status: 200, body: { content, hasMoreElement: false, errors: [] } }));
    // Of the 10,000 entries those with ids 0 to 9 remain, and `hasMoreElement` turns from false to
    // true because entries were cut off.
    await expect(page({})).resolves.toEqual({ content: content.slice(0, 10), hasMoreElement: true, errors: [] });
  });

  it('returns the whole page and fails an answer without documents', async () => {
    const body = { content: [{ id: { id: '1' } }], hasMoreElement: true, errors: [] };
    backEnd.answer(() => ({ status: 200, body }));
    await expect(page({})).resolves.toEqual(body);
    // Replaces the reply for the next call only after the first page has been checked; its one
    // message must reach the thrown error.
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'EHR-5', message: 'x' }] } }));
    expect(((await failureOf(page({}))) as ApiError).messages.map((m) => m.code)).toEqual(['EHR-5']);
  });
});

describe('the other wrappers', () => {
  // `extra` shows that the record is passed through and not rebuilt from known members, and
  // `treatmentStart` has to stay text.
  const metadata = { id: { id: '4711', version: '2' }, treatmentStart: '2025-01-02T10:00:00Z', extra: 'kept' };
  const answerContent = (content: unknown) => backEnd.answer(() => ({ status: 200, body: { content, errors: [] } }));

  // The last column shows how far each wrapper unwraps its answer. The code lists keep their
  // envelope, metadata is the bare content, the FHIR document has `structuredDocumentSpecId`
  // renamed to `documentSpecId`, and the history is reduced to its `data`.
  it.each<[string, () => Promise<unknown>, unknown, string, unknown]>([
    [
      'metadata by id: the record with members it does not name',
      () => getDocumentMetadata({ queryKey: ['ehr-metadata', { id: '4711' }] }),
      metadata,
      '/frontend/v1/ehr/get-document-metadata-by-id/4711',
      metadata,
    ],
    [
      'the own institutions: the whole answer',
      () => fetchEhrOwnInstitutions({ queryKey: ['ehr-ownInstitutions', {}] }),
      [{ code: 'I1', name: 'Kórház' }],
      '/frontend/v1/ehr/list-institutions',
      { content: [{ code: 'I1', name: 'Kórház' }], errors: [] },
    ],
    [
      'the own document types: the whole answer',
      () => fetchEhrOwnDocumentTypes({ queryKey: ['ehr-ownDocumentTypes', {}] }),
      [{ code: '22', name: 'Várandós' }],
      '/frontend/v1/ehr/list-document-types',
      { content: [{ code: '22', name: 'Várandós' }], errors: [] },
    ],
    [
      'a FHIR document: metadata, content id and the bundle',
      () => getFhirR5ById({ queryKey: ['ehr-getFhirR5ById', { id: '4711' }] }),
      { metadata, structuredDocumentSpecId: 'EHR.ALTLAB.1_0_0', structuredDocument: { resourceType: 'Bundle' } },
      '/frontend/v1/ehr/get-fhir-r5-by-id/4711',
      { metadata, documentSpecId: 'EHR.ALTLAB.1_0_0', document: { resourceType: 'Bundle' } },
    ],
    [
      'an observation history: only its series',
      () =>
        getObservationHistory({
          queryKey: ['ehr-observation-history', { loincCodes: ['718-7'], dateTimeFrom: '2024-01-01' }],
        }),
      { data: { '718-7': { loinc: '718-7', result: [] } } },
      '/frontend/v1/ehr/get-observation-history',
      { '718-7': { loinc: '718-7', result: [] } },
    ],
  ])('%s', async (_, call, content, path, expected) => {
    // The reply has to be in place before the call starts, which is why the rows hold functions
    // and not running promises.
    answerContent(content);
    await expect(call()).resolves.toEqual(expected);
    expect(summaryOf(backEnd.sent[0]).path).toBe(path);
  });

  it.each([
    ['metadata', () => getDocumentMetadata({ queryKey: ['ehr-metadata', { id: '1' }] })],
    ['the institutions', () => fetchEhrOwnInstitutions({ queryKey: ['ehr-ownInstitutions', {}] })],
    ['a FHIR document', () => getFhirR5ById({ queryKey: ['ehr-getFhirR5ById', { id: '1' }] })],
    [
      'an observation history',
      () => getObservationHistory({ queryKey: ['ehr-observation-history', { loincCodes: ['1'] }] }),
    ],
  ])('fails %s with the messages of an answer without content', async (_, call) => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'EHR-1001', message: 'none' }] } }));
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    // The error must carry the answer's own code, not just report that content is missing.
    expect((error as ApiError).messages.map((m) => m.code)).toEqual(['EHR-1001']);
  });
});

describe('getStructuredDocumentInBase64JsonById', () => {
  const metadata = { id: { id: '100450990', version: '1' } };
  // The letters ő and ű lie outside Latin-1 and take two bytes each in UTF-8, so decoding byte by
  // byte would garble them. `other` sits beside the booklet to show that it is dropped.
  const booklet = { oviraVarandosGondozasiKiskonyv: { cim: 'Várandós gondozás, ő, ű', blokkok: [1] }, other: 1 };
  const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
  // Accepts unknown so that a test can also pass something other than text. The promise is
  // returned without waiting, which lets the caller expect either a result or a rejection.
  const fetchBooklet = (structuredDocument: unknown) => {
    backEnd.answer(() => ({
      status: 200,
      body: { content: { metadata, structuredDocumentSpecId: 'EHR.VGKK.1_1_9', structuredDocument }, errors: [] },
    }));
    return getStructuredDocumentInBase64JsonById({
      queryKey: ['ehr-structuredDocumentInBase64JsonById', { id: '100450990' }],
    });
  };

  it('decodes UTF-8 JSON exactly and keeps only the booklet member', async () => {
    await expect(fetchBooklet(base64(booklet))).resolves.toEqual({
      metadata,
      documentSpecId: 'EHR.VGKK.1_1_9',
      document: { cim: 'Várandós gondozás, ő, ű', blokkok: [1] },
    });
    expect(summaryOf(backEnd.sent[0]).path).toBe(
      '/frontend/v1/ehr/get-structured-document-in-base64-json-by-id/100450990',
    );
  });

  it('reads a document without the booklet member as an empty booklet', async () => {
    await expect(fetchBooklet(base64({ other: 1 }))).resolves.toMatchObject({ document: {} });
  });

  // The rows fail for different reasons: text that is no base64, decoded text that is no JSON,
  // JSON with an array at the top, and a booklet member that is a string. The caller sees the same
  // `NOT_A_BOOKLET` for each.
  it.each([
    ['not base64 at all', '%%% not base64 %%%'],
    ['base64 of a text that is not JSON', Buffer.from('Várandós', 'utf8').toString('base64')],
    ['base64 JSON that is no object', base64([booklet])],
    ['base64 JSON whose booklet is no object', base64({ oviraVarandosGondozasiKiskonyv: 'booklet' })],
  ])('fails a body that is %s', async (_, body) => {
    await expect(fetchBooklet(body)).rejects.toThrow(NOT_A_BOOKLET);
  });

  it('fails a body that is no text where the answer enters, and logs where', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object in place of the text gives a different error from a bad text, because the answer
    // check rejects it before `decodeBooklet` is reached.
    await expect(fetchBooklet({ oviraVarandosGondozasiKiskonyv: {} })).rejects.toThrow(MalformedAnswerError);
    // Comparing the full list of calls shows that the warning is written once, naming the
    // operation and the path of the unusable member.
    expect(warn.mock.calls).toEqual([
      [
        'Malformed answer of getStructuredDocumentInBase64JsonById: content.structuredDocument is unusable, the answer fails',
      ],
    ]);
    warn.mockRestore();
  });
});
