/*
 * Checks what the EHR requests look like when they leave the app and how the two query functions
 * in `./api` turn answers into a result or a failure. The first group calls the client directly;
 * the other two go through `checkNewVersions` and `fetchCountDocuments` with hand-built query
 * keys. All of them share one signed-in back end: a test may set its answer first, then makes the
 * call and reads the requests recorded in `sent`. Whole lists and first entries of that record are
 * compared, so it has to be empty when a test starts.
 */
import { ApiError } from '../api/api-error';
import { tlxProxyApiConfiguration } from '../api/configurations';
import { EhrControllerApi } from '../api/ehr-controller-api';
import type { SentRequest } from '../test/fake-transport';
import { expectRequiredError, failureOf, summaryOf, type RequestSummary } from '../test/requests';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { checkNewVersions, fetchCountDocuments } from './api';
import type { DocumentListFilters } from './document-list-filters';

/**
 * Built from the same configuration as the client inside `./api`, so both send their requests the
 * same way.
 */
const client = new EhrControllerApi(tlxProxyApiConfiguration);

const backEnd = signedInBackEnd();

describe('EHR client sends', () => {
  // Each row holds a function, not a promise, so its request goes out inside its own test and not
  // while the table is being read.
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
    // Comparing the whole list also catches a second request. Query entries are pairs in an array,
    // so repeats and order count: the list page expects `dateTimeFrom` before `documentType`
    // although the call names them the other way round.
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  // `{} as never` gets past the type check, so the refusal has to come from the client at run
  // time.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an observation history without codes', () => client.getObservationHistory({} as never), 'loincCodes'],
    ['a list page without a limit', () => client.listDocumentsInfinite({} as never), 'limit'],
    ['a structured document without an id', () => client.getFhirR5ById({} as never), 'id'],
    ['a new-version check without a body', () => client.checkNewVersions({} as never), 'checkNewVersionRequestDTO'],
  ])('refuses %s before sending anything', async (_, call, field) => {
    await expectRequiredError(call, field, backEnd.sent);
  });
});

describe('checkNewVersions', () => {
  // Versions run 0, 1, 2, 0 and so on, so the very first document has version 0, which a
  // truthiness test would lose.
  const documents = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: { id: `d-${i}`, version: i % 3 } }));
  // Mirrors the key that `checkNewVersions` takes apart: it skips the first entry and reads the
  // second. Without `requestBy` nobody is represented.
  const check = (count: number, requestBy?: typeof BENCE) =>
    checkNewVersions({ queryKey: ['ehr-checkNewVersions', { downloadedDocuments: documents(count), requestBy }] });
  const idsOf = (request: SentRequest) =>
    (request.body as { documentIds: { _id: string }[] }).documentIds.map((reference) => reference._id);

  it('sends more than 32 documents as parallel chunks and joins the answers in chunk order', async () => {
    // Counts the requests being answered at the same moment. Sent one after another, they would
    // never raise the peak above 1.
    let inFlight = 0;
    let mostInFlight = 0;
    backEnd.answer(async (request) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      const ids = idsOf(request);
      // The first chunk answers last: the join must still follow the chunks.
      await new Promise((resolve) => setTimeout(resolve, ids[0] === 'd-0' ? 30 : 0));
      inFlight -= 1;
      // Only the first id of the chunk comes back, which is enough to tell in the joined list
      // which chunk an entry belongs to.
      return { status: 200, body: { content: [{ id: ids[0] }], errors: [] } };
    });

    const result = await check(70, BENCE);

    // 70 documents at no more than 32 a request make 32 + 32 + 6.
    expect(backEnd.sent.map((r) => idsOf(r).length)).toEqual([32, 32, 6]);
    expect(backEnd.sent.flatMap(idsOf)).toEqual(documents(70).map((d) => d.id.id));
    expect(mostInFlight).toBe(3);
    // `d-0` stays in front although its answer came last. The `errors` member of the answers must
    // not reach the result, or this comparison fails.
    expect(result).toEqual({ content: [{ id: 'd-0' }, { id: 'd-32' }, { id: 'd-64' }] });
    // The represented person has to go with every chunk, not just with the first.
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
    // 40 documents make chunks of 32 and 8. The second starts at `d-32` and is refused while the
    // first succeeds, so a partial result would be possible but must not be returned.
    backEnd.answer((request) =>
      idsOf(request)[0] === 'd-32'
        ? { status: 400, body: { errors: [{ code: 'EHR-400', message: 'bad' }] } }
        : { status: 200, body: { content: [], errors: [] } },
    );
    const error = await failureOf(check(40));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages[0].code).toBe('EHR-400');
  });

  it('asks nothing when nothing is downloaded', async () => {
    await expect(check(0)).resolves.toEqual({ content: [] });
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('fetchCountDocuments', () => {
  // The optional `requestBy` decides whether the request names a represented person.
  const count = (filters: DocumentListFilters, requestBy?: typeof BENCE) =>
    fetchCountDocuments({ queryKey: ['ehr-count-documents', { filters, requestBy }] });

  // The columns are the title, the filters, the represented person, the expected query and the
  // expected `x-rep-u` header.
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
    // For the user himself the expected value is undefined, so the header must be missing, not
    // merely empty.
    expect(backEnd.sent[0].headers['x-rep-u']).toBe(representing);
  });

  // Unlike `checkNewVersions`, this function hands back the whole envelope. A count of 0 must not
  // be taken for a missing one, and a missing one is no failure.
  it.each([
    ['a count of 0 as the whole answer', { content: 0, errors: [] }],
    ['an answer without a count unchanged', { errors: [] }],
  ])('returns %s', async (_, body) => {
    backEnd.answer(() => ({ status: 200, body }));
    await expect(count({ documentTypeCode: '22' })).resolves.toEqual(body);
  });

  it('fails with the messages of an answer that carries errors', async () => {
    // The status is 200 and a count is present, yet the non-empty `errors` decides the outcome.
    backEnd.answer(() => ({ status: 200, body: { content: 3, errors: [{ code: 'EHR-9', message: 'no' }] } }));
    const error = await failureOf(count({ documentTypeCode: '22' }));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages.map((m) => m.code)).toEqual(['EHR-9']);
  });
});
