/*
 * Runs the prescription calls against a fake back end and checks both sides: the request that goes
 * out (path, query, headers) and the value or error that comes back. Each test sets the answer
 * first, makes the call, then reads `backEnd.sent`, whose first entry must be the test's own
 * request. The calls take their arguments as a query key, the way the query library passes them.
 * Lists and details fail with an `ApiError` when the body has no `content`; the leaflet is plain
 * HTML and has no such envelope.
 */
import { ApiError } from '../api/api-error';
import { getBaseUrl } from '../app/config';
import { failureOf, summaryOf } from '../test/requests';
import { BENCE, signInForTest } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import {
  fetchEgysePrescriptionDetails,
  fetchInactivePrescriptionList,
  fetchMandatedDispensablePrescriptions,
  fetchNormalPrescriptionDetails,
  fetchPrescriptionDocument,
  getPrescriptionList,
  InvalidLeafletNameError,
} from './api';
import type { PrescriptionListItem } from '../api/prescription-records';
import { readInstant } from '../components/utils/hungarian-time';

const backEnd = signedInBackEnd();
const answerBody = (body: unknown) => backEnd.answer(() => ({ status: 200, body }));
const V1 = '/frontend/v1/prescription';

/**
 * Valid from 1 to 20 March 2025 unless `extra`, spread last, overrides a field, so a test names
 * only what matters to it.
 */
const item = (id: string, extra: Partial<PrescriptionListItem> = {}): PrescriptionListItem => ({
  id: { id, version: '1' },
  type: 'NORMAL',
  status: '1',
  validityStart: '2025-03-01T00:00:00+01:00',
  validityEnd: '2025-03-20T00:00:00+01:00',
  ...extra,
});

// Keeps the fixed clock of the mandated prescriptions' tests from reaching the tests after them.
afterEach(() => jest.useRealTimers());

describe('the active list and the details', () => {
  // The id `N/1 2` must go out as `N%2F1%202`; an unencoded slash would split it into two path
  // segments.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the active list',
      () => getPrescriptionList({ queryKey: ['prescription-list', {}] }),
      `${V1}/list-prescriptions`,
      [],
    ],
    [
      'a medicine prescription, its id one encoded segment',
      () => fetchNormalPrescriptionDetails({ queryKey: ['prescription-details-v2', { id: 'N/1 2' }] }),
      '/frontend/v2/prescription/get-normal-prescription-by-id/N%2F1%202',
      { id: { id: 'N/1 2' }, product: { name: 'Algopyrin' } },
    ],
    [
      'a medical-aid prescription',
      () => fetchEgysePrescriptionDetails({ queryKey: ['prescription-details-v2', { id: '200000000001' }] }),
      '/frontend/v2/prescription/get-egyse-prescription-by-id/200000000001',
      { id: { id: '200000000001' }, products: [] },
    ],
  ])('%s: its content, and an answer without content is an ApiError', async (_, call, path, content) => {
    answerBody({ content, errors: [] });
    await expect(call()).resolves.toEqual(content);
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path, query: [] });

    // The status is still 200: the missing `content` alone makes this a failure, and the codes in
    // the body must reach the error.
    answerBody({ errors: [{ code: 'REC-1001', message: 'none' }] });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages.map((m) => m.code)).toEqual(['REC-1001']);
  });

  // The header joins id type and id with a bar. The second call has no `requestBy` and must not
  // inherit the first one's citizen.
  it('sends "X-REP-U" for the citizen of the key only', async () => {
    answerBody({ content: [], errors: [] });
    await getPrescriptionList({ queryKey: ['prescription-list', { requestBy: BENCE }] });
    await getPrescriptionList({ queryKey: ['prescription-list', {}] });
    expect(backEnd.sent.map((r) => r.headers['x-rep-u'])).toEqual(['1|234567898', undefined]);
  });
});

describe('fetchInactivePrescriptionList', () => {
  const page = (prescriptionType: string | undefined, pageParam?: unknown) =>
    fetchInactivePrescriptionList({ queryKey: ['inactive-prescription-list', { prescriptionType }], pageParam });

  // The limit goes out every time, the cursor only when it is not undefined, null or empty. Only
  // "EGYSE" selects the medical-aid list; any other kind, or none, falls to the medicines.
  it.each<[string, string | undefined, unknown, [string, string][], string]>([
    ['medical aids, first page', 'EGYSE', undefined, [['limit', '10']], 'list-inactive-egyse-prescriptions'],
    [
      'medicines, a later page with its cursor as it came',
      'NORMAL',
      '2026-11-30T09:00:00.000Z',
      [
        ['limit', '10'],
        ['lastPrescriptionTimestamp', '2026-11-30T09:00:00.000Z'],
      ],
      'list-inactive-normal-prescriptions',
    ],
    [
      'a numeric cursor',
      'NORMAL',
      1764493200000,
      [
        ['limit', '10'],
        ['lastPrescriptionTimestamp', '1764493200000'],
      ],
      'list-inactive-normal-prescriptions',
    ],
    ['an empty cursor left out', 'EGYSE', '', [['limit', '10']], 'list-inactive-egyse-prescriptions'],
    ['another kind as medicines', 'MAGISZTRALIS', undefined, [['limit', '10']], 'list-inactive-normal-prescriptions'],
    ['no kind as medicines', undefined, undefined, [['limit', '10']], 'list-inactive-normal-prescriptions'],
  ])('%s', async (_, type, cursor, query, operation) => {
    answerBody({ content: [], hasMoreElement: false, errors: [] });
    await page(type, cursor);
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path: `${V1}/${operation}`, query });
  });

  // The answer says there is nothing more, yet the result must say there is: otherwise the 9,990
  // rows cut off here would never be asked for.
  it('cuts a page longer than its limit, the rest coming after the cursor', async () => {
    const content = Array.from({ length: 10_000 }, (_, i) => item(String(i)));
    answerBody({ content, hasMoreElement: false, errors: [] });
    await expect(page('NORMAL')).resolves.toEqual({ content: content.slice(0, 10), hasMoreElement: true, errors: [] });
  });

  // Unlike the active list, this call returns the envelope and not just its content, because
  // paging needs `hasMoreElement` beside the rows.
  it('returns the whole page, an empty one included, and fails one without content', async () => {
    const body = { content: [item('1')], hasMoreElement: true, errors: [] };
    answerBody(body);
    await expect(page('NORMAL')).resolves.toEqual(body);
    answerBody({ hasMoreElement: false, errors: [] });
    expect(await failureOf(page('NORMAL'))).toBeInstanceOf(ApiError);
  });
});

describe('fetchMandatedDispensablePrescriptions', () => {
  const ANNA_PATIENT = { name: 'Kovács Anna', id: '123456788', idType: '1' };
  const BENCE_PATIENT = { name: 'Kovács Bence', id: '234567898', idType: '1' };
  const ERZSEBET_PATIENT = { name: 'Szabó Erzsébet', id: '345678915', idType: '1' };

  beforeEach(() => {
    // Validity depends on the current day, so the clock stands at noon on 10 March 2025. The two
    // timers left real let awaited requests finish without the test advancing the clock.
    jest.useFakeTimers({ now: readInstant('2025-03-10T12:00:00+01:00')!, doNotFake: ['setTimeout', 'setImmediate'] });
  });

  it('keeps the valid ones, earliest end first, keyed by patient; a citizen without any is absent', async () => {
    answerBody({
      content: [
        {
          patient: ANNA_PATIENT,
          prescription: [
            item('late', { validityEnd: '2025-03-30T00:00:00+01:00' }),
            item('booked', { status: '2' }),
            item('early', { validityEnd: '2025-03-12T00:00:00+01:00' }),
            // Today is its last valid day, sent as the instant of its Budapest midnight.
            item('today', { validityEnd: '2025-03-09T23:00:00Z' }),
          ],
        },
        { patient: ERZSEBET_PATIENT, prescription: [item('ended', { validityEnd: '2025-03-09T00:00:00+01:00' })] },
        { patient: BENCE_PATIENT, prescription: [item('aid', { type: 'EGYSE' })] },
        { patient: { name: 'Nobody', id: '1', idType: '1' } },
      ],
      errors: [],
    });
    const groups = await fetchMandatedDispensablePrescriptions();
    // Erzsébet's only item ended on 9 March and the last patient has no list at all, so neither
    // gets a key. Bence's medical aid counts just as a medicine does.
    expect(Object.keys(groups)).toEqual(['1|123456788', '1|234567898']);
    expect(groups['1|123456788'].patient).toEqual(ANNA_PATIENT);
    // `booked` drops out by its status; the others end on 10, 12 and 30 March. `today` stays
    // although its end instant lies twelve hours before the clock, because the last day counts in
    // full.
    expect(groups['1|123456788'].prescription.map(({ id }) => id.id)).toEqual(['today', 'early', 'late']);
    expect(summaryOf(backEnd.sent[0]).path).toBe(`${V1}/get-mandated-dispensable-prescriptions`);
  });

  it('lets a later entry of a citizen replace the earlier one in its place', async () => {
    answerBody({
      content: [
        { patient: ANNA_PATIENT, prescription: [item('first')] },
        { patient: BENCE_PATIENT, prescription: [item('bence')] },
        { patient: ANNA_PATIENT, prescription: [item('second')] },
      ],
      errors: [],
    });
    const groups = await fetchMandatedDispensablePrescriptions();
    // Replacing the value under an existing key keeps the key's position, so Anna still comes
    // before Bence. Her two lists are not merged: `first` is gone.
    expect(Object.keys(groups)).toEqual(['1|123456788', '1|234567898']);
    expect(groups['1|123456788'].prescription.map(({ id }) => id.id)).toEqual(['second']);
  });

  // The call passes no `requestBy` to `serviceOptions`, so a represented citizen in the session
  // must not add the header by another way.
  it('never sends "X-REP-U", also while a citizen is represented, and fails without content', async () => {
    signInForTest({ representing: BENCE });
    answerBody({ errors: [] });
    expect(await failureOf(fetchMandatedDispensablePrescriptions())).toBeInstanceOf(ApiError);
    expect(backEnd.sent[0].headers['x-rep-u']).toBeUndefined();
  });
});

describe('fetchPrescriptionDocument', () => {
  const leaflet = (docId: string) => fetchPrescriptionDocument({ queryKey: ['prescription-docs', { docId }] });

  it('gets the HTML with the token, one fresh "X-UTID", the language and never "X-REP-U"', async () => {
    signInForTest({ representing: BENCE });
    backEnd.answer(() => ({ status: 200, body: '<h1>Examplin</h1>' }));
    await expect(leaflet('examplin_bt')).resolves.toBe('<h1>Examplin</h1>');
    const [sent] = backEnd.sent;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`${getBaseUrl('static')}/bh/examplin_bt.html`);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    // The pattern is anchored to 36 characters, so two ids joined in one header would fail it.
    expect(sent.headers['x-utid']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.headers['x-lang']).toBeTruthy();
    expect(sent.headers['x-rep-u']).toBeUndefined();
  });

  // The blank becomes `%20` and the percent sign `%25`, so `10%` ends as `10%25` before `.html` is
  // added.
  it('encodes a name with blanks as one segment', async () => {
    backEnd.answer(() => ({ status: 200, body: '' }));
    await leaflet('Examplin BT 10%');
    expect(backEnd.sent[0].url).toBe(`${getBaseUrl('static')}/bh/Examplin%20BT%2010%25.html`);
  });

  // `encodeURIComponent` leaves `.` and `..` as they are, so encoding alone would not stop them.
  // The name is checked before the token is fetched, which is why nothing is sent.
  it.each([['a/b'], ['..'], ['.'], [''], ['a\\b']])('refuses the name "%s" without a request', async (docId) => {
    expect(await failureOf(leaflet(docId))).toBeInstanceOf(InvalidLeafletNameError);
    expect(backEnd.sent).toHaveLength(0);
  });

  // `fetchPrescriptionDocument` catches nothing itself, so the `ApiError` has to come from the
  // client beneath it, even though the response is requested as text.
  it('passes an error body with errors on as an ApiError', async () => {
    backEnd.answer(() => ({ status: 401, body: { errors: [{ code: 'TLX-2001', message: 'no' }] } }));
    expect(await failureOf(leaflet('examplin_bt'))).toBeInstanceOf(ApiError);
  });
});
