/*
 * Checks the requests that booking calls send and the results they make of canned answers. Two
 * tables drive the generated client directly and compare whole requests, or check that a missing
 * field stops the call. The remaining tests go through the wrappers in `./api`, which add the
 * represented citizen, unwrap the content and turn certain error codes into null. Each test first
 * sets what `backEnd` answers, then makes its call, then reads the recorded requests from
 * `backEnd.sent` or looks at the outcome.
 */
import { AppointmentControllerApi } from '../../api/appointment-controller-api';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { expectRequiredError, summaryOf, type RequestSummary } from '../../test/requests';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { ApiError } from '../../api/api-error';
import * as api from './api';
import { fetchReferralInstitutionChangeable } from './api';

/**
 * Built on the same configuration as the client inside `./api`, so the first two tables show what
 * goes out before any wrapper adds options or unwraps the answer.
 */
const client = new AppointmentControllerApi(tlxProxyApiConfiguration);

/**
 * Shared by all tests here. Several of them read `sent[0]` or expect exactly one entry, so they
 * count on the list holding nothing from an earlier test.
 */
const backEnd = signedInBackEnd();

// These calls pass no service options, so the expected summaries hold only what the client makes
// of its parameters.
describe('appointment client sends', () => {
  // An answer without content: what is sent is all that counts here.
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { errors: [] } })));

  // The query is a list of pairs, not an object, so the comparison also fixes the order of the
  // parameters and can hold a repeated name: two zip codes give two `zipCodes` pairs. Numbers are
  // expected as text, such as 830 as '830'. An empty list leaves no pair at all, as
  // `consultationHoursIds: []` shows.
  it.each<[string, () => Promise<unknown>, RequestSummary]>([
    [
      'a slot page as date, service type, page and size',
      () => client.listAvailableAppointments({ date: '2024-05-02', serviceTypeCode: 'SZ-12', page: 0, size: 20 }),
      {
        method: 'GET',
        path: '/frontend/v1/ifo/list-available-appointments',
        query: [
          ['date', '2024-05-02'],
          ['serviceTypeCode', 'SZ-12'],
          ['page', '0'],
          ['size', '20'],
        ],
      },
    ],
    [
      'a time window of 08:30 to 12:00 as HHmm numbers between the filters and the page',
      () =>
        client.listAvailableAppointments({
          date: '2024-05-02',
          serviceTypeCode: 'SZ-12',
          organizationCode: 'INT-7',
          startTimeWithinDay: 830,
          endTimeWithinDay: 1200,
          page: 1,
          size: 20,
        }),
      {
        method: 'GET',
        path: '/frontend/v1/ifo/list-available-appointments',
        query: [
          ['date', '2024-05-02'],
          ['serviceTypeCode', 'SZ-12'],
          ['organizationCode', 'INT-7'],
          ['startTimeWithinDay', '830'],
          ['endTimeWithinDay', '1200'],
          ['page', '1'],
          ['size', '20'],
        ],
      },
    ],
    [
      'free days with two zip codes repeated in order after the service type',
      () =>
        client.listDatesWithAvailableAppointments({
          year: 2024,
          month: 5,
          serviceTypeCode: 'SZ-12',
          zipCodes: ['1011', '1027'],
          consultationHoursIds: [],
        }),
      {
        method: 'GET',
        path: '/frontend/v1/ifo/list-dates',
        query: [
          ['year', '2024'],
          ['month', '5'],
          ['serviceTypeCode', 'SZ-12'],
          ['zipCodes', '1011'],
          ['zipCodes', '1027'],
        ],
      },
    ],
    [
      'areas of a list of one county code',
      () => client.listAreasWithAvailableAppointments({ serviceTypeCode: 'SZ-12', countyCode: ['13'] }),
      {
        method: 'GET',
        path: '/frontend/v1/ifo/list-areas',
        query: [
          ['serviceTypeCode', 'SZ-12'],
          ['countyCode', '13'],
        ],
      },
    ],
    [
      'the earliest day with the service type alone',
      () => client.getEarliestAvailableAppointment({ serviceTypeCode: 'SZ-12' }),
      { method: 'GET', path: '/frontend/v1/ifo/earliest-date', query: [['serviceTypeCode', 'SZ-12']] },
    ],
    [
      'a slot by consultation hour, local time and duration',
      () =>
        client.getAvailableAppointment({
          consultationHourId: 311,
          dateTime: '2024-05-02T08:30:00',
          expectedDuration: 15,
        }),
      {
        method: 'GET',
        path: '/frontend/v1/ifo/get-available-appointment',
        query: [
          ['consultationHourId', '311'],
          ['dateTime', '2024-05-02T08:30:00'],
          ['expectedDuration', '15'],
        ],
      },
    ],
    [
      'a cancellation with the id in the path and the fixed reason',
      () => client.deleteBookedAppointment({ id: 'B/77', deleteBookedAppointmentRequestDTO: { reason: 'Not ask' } }),
      {
        method: 'POST',
        path: '/frontend/v1/ifo/delete-booked-appointment/B%2F77',
        query: [],
        body: { reason: 'Not ask' },
        contentType: 'application/json',
      },
    ],
    [
      'the end of a temporary booking as a POST without body or Content-Type',
      () => client.deleteTemporarilyBookedAppointment({ id: 'T-9' }),
      { method: 'POST', path: '/frontend/v1/ifo/delete-temporarily-booked-appointment/T-9', query: [] },
    ],
    [
      'a temporary booking of a slot',
      () =>
        client.temporaryBooking({
          temporaryAppointmentBookingRequestDTO: {
            consultationHourId: 311,
            dateTime: '2024-05-02T08:30:00',
            expectedDuration: 15,
          },
        }),
      {
        method: 'POST',
        path: '/frontend/v1/ifo/temporary-booking',
        query: [],
        body: { consultationHourId: 311, dateTime: '2024-05-02T08:30:00', expectedDuration: 15 },
        contentType: 'application/json',
      },
    ],
  ])('%s', async (_, call, expected) => {
    // The client itself must resolve on an answer without content, since a rejection here would
    // fail the test. Insisting on content is left to the wrappers.
    await call();
    // Comparing the whole list with a one-element list also proves that the call sent one request
    // and no more.
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  // The `as never` casts let incomplete parameters past the type checker, so that the check at run
  // time is what refuses them. The third string is the field the error has to be about. When a
  // cancellation lacks both id and body, the id is the one reported, which fixes the order of the
  // checks.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'areas without a county code',
      () => client.listAreasWithAvailableAppointments({ serviceTypeCode: 'SZ-12' } as never),
      'countyCode',
    ],
    [
      'the earliest day without a service type',
      () => client.getEarliestAvailableAppointment({} as never),
      'serviceTypeCode',
    ],
    ['a cancellation without its id, before its body', () => client.deleteBookedAppointment({} as never), 'id'],
    [
      'a cancellation without its body',
      () => client.deleteBookedAppointment({ id: 'B-1' } as never),
      'deleteBookedAppointmentRequestDTO',
    ],
    [
      'a slot page without its size',
      () => client.listAvailableAppointments({ date: '2024-05-02', serviceTypeCode: 'SZ-12', page: 0 } as never),
      'size',
    ],
  ])('refuses %s before sending anything', async (_, call, field) => {
    // The call is handed over uninvoked, so that its failure happens inside the helper, together
    // with the field name and the list of recorded requests.
    await expectRequiredError(call, field, backEnd.sent);
  });
});

// A plain truthiness test on the content would take false for a missing answer. The wrapper
// therefore unwraps with `presentContentOf`, where the other look-ups use `contentOf`.
describe('fetchReferralInstitutionChangeable', () => {
  // The flag fills the %s of the title and is also the content sent back, so true and false run
  // through the same steps.
  it.each([true, false])('gives %s as the answer, not as a failure', async (flag) => {
    backEnd.answer(() => ({ status: 200, body: { content: flag, errors: [] } }));
    const result = await fetchReferralInstitutionChangeable({
      queryKey: ['ifo-getReferralInstitutionChangeable', { serviceTypeCode: 'SZ-12' }],
    });
    // `toBe` compares strictly, so null or undefined in place of false would fail.
    expect(result).toBe(flag);
  });
});

describe('appointment wrappers', () => {
  // Gives an answer function, not an answer, because `backEnd.answer` takes a function. The code
  // stands in the first error, which is the one `nothingOn` looks at. The status is 404 unless a
  // case gives another, such as 500 for the server error.
  const failWith =
    (code: string, status = 404) =>
    () => ({ status, body: { errors: [{ code, message: code }] } });
  // Wraps a value as a successful answer with an empty error list, the shape from which the
  // wrappers take `content`.
  const content = (body: unknown) => () => ({ status: 200, body: { content: body, errors: [] } });

  // Each wrapper splits `requestBy` off the query key and passes the rest on as parameters. Were
  // it left among them, the citizen's data could end up in the URL, so every row gives a
  // `requestBy` and the test checks both the header and the query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'institutions',
      () => api.fetchOrganizations({ queryKey: ['ifo-institution', { serviceTypeCode: '0101', requestBy: BENCE }] }),
      '/frontend/v1/ifo/list-organizations',
    ],
    [
      'areas',
      () =>
        api.fetchAreasWithAvailableAppointments({
          queryKey: [
            'ifo-areasWithAvailableAppointments',
            { serviceTypeCode: '0101', countyCode: ['06'], requestBy: BENCE },
          ],
        }),
      '/frontend/v1/ifo/list-areas',
    ],
    [
      'the earliest day',
      () =>
        api.fetchEarliestDate({
          queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101', requestBy: BENCE }],
        }),
      '/frontend/v1/ifo/earliest-date',
    ],
    [
      'free days',
      () =>
        api.fetchDatesWithAvailableAppointments({
          queryKey: [
            'ifo-datesWithAvailableAppointment',
            { year: 2024, month: 3, serviceTypeCode: '0101', requestBy: BENCE },
          ],
        }),
      '/frontend/v1/ifo/list-dates',
    ],
    [
      'a slot page',
      () =>
        api.fetchAvailableAppointments({
          queryKey: ['ifo-availableAppointmentsV2', { date: '2024-03-05', serviceTypeCode: '0101', requestBy: BENCE }],
        }),
      '/frontend/v1/ifo/list-available-appointments',
    ],
    [
      'a cancellation',
      () => api.deleteBooking({ id: '7700140', requestBy: BENCE }),
      '/frontend/v1/ifo/delete-booked-appointment/7700140',
    ],
  ])('%s: sent for the represented citizen in X-REP-U, never as a query parameter', async (_, call, path) => {
    // No content: the call fails after sending, and only what was sent counts.
    backEnd.answer(() => ({ status: 200, body: { errors: [] } }));
    // The look-ups reject here because they need content, while the cancellation resolves, as it
    // only needs an empty error list. Swallowing the rejection lets one test body serve both. A
    // call that failed before sending would still be noticed, because `request` would then be
    // undefined and reading its headers would throw.
    await call().catch(() => undefined);
    const [request] = backEnd.sent;
    // Path and header are compared as one pair, so a failure shows both at once. The header value
    // is the one expected for `BENCE`.
    expect([summaryOf(request).path, request.headers['x-rep-u']]).toEqual([path, '1|234567898']);
    // Only the parameter names are looked at, so the check holds whatever form the value might
    // take.
    expect([...request.query.keys()]).not.toContain('requestBy');
  });

  // This wrapper builds its options without a citizen, unlike the others, which hand `requestBy`
  // to `ifo`.
  it('asks the referral-institution flag without X-REP-U, as the same for everyone', async () => {
    backEnd.answer(content(true));
    await api.fetchReferralInstitutionChangeable({
      queryKey: ['ifo-getReferralInstitutionChangeable', { serviceTypeCode: '0701' }],
    });
    expect(backEnd.sent[0].headers['x-rep-u']).toBeUndefined();
  });

  // The two rows of A stand apart, with B between them, so grouping only neighbouring rows would
  // fail. The later row of A has the earlier time, so taking the first row's time would fail as
  // well.
  it('groups area rows by name in the order names first come, each with its earliest slot', async () => {
    backEnd.answer(
      content([
        { name: 'A', zipCode: '2040', earliestDateTime: '2024-03-07T08:00:00' },
        { name: 'B', zipCode: '6720', earliestDateTime: '2024-03-06T10:00:00' },
        { name: 'A', zipCode: '2041', earliestDateTime: '2024-03-05T09:30:00' },
      ]),
    );
    const areas = await api.fetchAreasWithAvailableAppointments({
      queryKey: ['ifo-areasWithAvailableAppointments', { serviceTypeCode: '0101', countyCode: ['13'] }],
    });
    // A stays first because its name came first, and its zip codes keep the order of the rows. Its
    // time is the smaller of 03-07 08:00 and 03-05 09:30, taken over as the original text. The
    // name doubles as the id.
    expect(areas).toEqual([
      { id: 'A', name: 'A', zipCodes: ['2040', '2041'], earliestDateTime: '2024-03-05T09:30:00' },
      { id: 'B', name: 'B', zipCodes: ['6720'], earliestDateTime: '2024-03-06T10:00:00' },
    ]);
  });

  // Which code means "nothing there" depends on the call: WEXV2-100 for a booking or a slot,
  // WEXV2-IFO-061 for the earliest day. The last row reaches null another way: the answer succeeds
  // with content `{}`, whose `date` is undefined, and the wrapper turns that into null.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof failWith>]>([
    [
      'a booking the back end no longer knows',
      () => api.fetchBookedAppointmentById({ queryKey: ['ifo-details', { id: '1' }] }),
      failWith('WEXV2-100'),
    ],
    [
      'a slot no longer free',
      () =>
        api.fetchAvailableAppointment({
          queryKey: [
            'ifo-getAvailableAppointment',
            { consultationHourId: 1, dateTime: '2024-03-05T08:30:00', expectedDuration: 15 },
          ],
        }),
      failWith('WEXV2-100'),
    ],
    [
      'no earliest free day',
      () => api.fetchEarliestDate({ queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101' }] }),
      failWith('WEXV2-IFO-061'),
    ],
    [
      'an earliest day answer without a date',
      () => api.fetchEarliestDate({ queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101' }] }),
      content({}),
    ],
  ])('%s gives null', async (_, call, answer) => {
    backEnd.answer(answer);
    await expect(call()).resolves.toBeNull();
  });

  // The counterpart of the table above. The first two rows swap the codes, so a wrapper that took
  // either code for "nothing there" would fail. An answer with no content at all is a failure too,
  // although content without a date gives null.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof failWith>]>([
    [
      'a booking look-up failing otherwise',
      () => api.fetchBookedAppointmentById({ queryKey: ['ifo-details', { id: '1' }] }),
      failWith('WEXV2-IFO-061'),
    ],
    [
      'the earliest day failing with the missing-booking code',
      () => api.fetchEarliestDate({ queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101' }] }),
      failWith('WEXV2-100'),
    ],
    [
      'the earliest day answered without content',
      () => api.fetchEarliestDate({ queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101' }] }),
      () => ({ status: 200, body: { errors: [] } }),
    ],
    [
      'a slot look-up on a server error',
      () =>
        api.fetchAvailableAppointment({
          queryKey: [
            'ifo-getAvailableAppointment',
            { consultationHourId: 1, dateTime: '2024-03-05T08:30:00', expectedDuration: 15 },
          ],
        }),
      failWith('TLX-5000', 500),
    ],
  ])('%s passes the failure on', async (_, call, answer) => {
    backEnd.answer(answer);
    // `nothingOn` rethrows the error it caught, so callers still get an `ApiError` with its
    // messages and not a generic error.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  // Without a `pageParam` the wrapper asks for page 0, so pages count from zero. A given 3 goes
  // out as 3, with the size always 20.
  it.each([
    ['the first page', undefined, '0'],
    ['a later page', 3, '3'],
  ])('asks %s of free slots with size 20', async (_, pageParam, page) => {
    // The outer `content` is the envelope's and the inner one is the page's own list of slots.
    backEnd.answer(content({ content: [], number: 0, last: true }));
    await api.fetchAvailableAppointments({
      queryKey: ['ifo-availableAppointmentsV2', { date: '2024-03-05', serviceTypeCode: '0101' }],
      pageParam,
    });
    const { query } = backEnd.sent[0];
    expect([query.get('page'), query.get('size')]).toEqual([page, '20']);
  });

  // The accented name shows that the order follows the locale. Comparing by character code would
  // put Érsebészet after Szemészet and give 1, 2, 3, whereas `localeCompare` puts É with E and
  // gives 1, 3, 2.
  it('sorts the consultation hours by name', async () => {
    backEnd.answer(
      content([
        { id: 2, name: 'Szemészet' },
        { id: 1, name: 'Belgyógyászat' },
        { id: 3, name: 'Érsebészet' },
      ]),
    );
    const hours = await api.fetchConsultationHoursWithAvailableAppointments({
      queryKey: ['ifo-datesWithAvailableAppointment', { serviceTypeCode: '0101' }],
    });
    expect(hours.map((hour) => hour.id)).toEqual([1, 3, 2]);
  });

  describe('finalizeBooking', () => {
    // Spread into both kinds of request, since creating and changing a booking take the same two
    // contact fields.
    const contact = { patientEmailAddress: 'anna@example.hu', patientPhoneNumber: '+36301234567' };

    // `finalizeBooking` returns the whole envelope, not just the content. An error entry beside
    // content is a warning here, so it must neither reject the call nor get lost.
    it('creates a booking and passes a warning on beside the result', async () => {
      const warning = { code: 'WEXV2-IFO-139', message: 'cancelled referral' };
      backEnd.answer(() => ({ status: 200, body: { content: { id: { id: '7790001' } }, errors: [warning] } }));
      const answer = await api.finalizeBooking({
        type: 'create',
        dto: { appointmentId: '7790001', serviceTypeId: '1401', referralId: 'BEU-1', ...contact },
      });
      expect(answer.errors).toEqual([warning]);
      expect(summaryOf(backEnd.sent[0])).toEqual(
        expect.objectContaining({
          path: '/frontend/v1/ifo/finalize-booking',
          body: expect.objectContaining({ appointmentId: '7790001' }),
        }),
      );
    });

    // The `type` field picks the client call: 'update' goes to change-appointment and 'create' to
    // finalize-booking. The citizen goes along in the header in the same way as for the look-ups.
    it('changes a booking through its own call', async () => {
      backEnd.answer(content({ id: { id: '7790002' } }));
      await api.finalizeBooking({
        type: 'update',
        dto: { originalAppointmentId: '7700125', newAppointmentId: '7790002', ...contact },
        requestBy: BENCE,
      });
      expect(summaryOf(backEnd.sent[0]).path).toBe('/frontend/v1/ifo/change-appointment');
      expect(backEnd.sent[0].headers['x-rep-u']).toBe('1|234567898');
    });

    // Two failures at different moments. The first request goes out and its answer is refused for
    // lack of content. The second has a kind that matches no case of the switch and throws there,
    // so the count at the end stays at 1.
    it('fails on an answer without content, and on an unknown kind before sending', async () => {
      backEnd.answer(() => ({ status: 200, body: { errors: [] } }));
      await expect(
        api.finalizeBooking({ type: 'create', dto: { appointmentId: '1', serviceTypeId: '0101' } }),
      ).rejects.toBeInstanceOf(ApiError);
      await expect(api.finalizeBooking({ type: 'other' } as never)).rejects.toThrow('Should not!');
      expect(backEnd.sent).toHaveLength(1);
    });
  });

  // These calls give nothing back on success, so an empty error list is all they ask of the
  // answer, and missing content is fine.
  describe('commands without a result', () => {
    // The slash in the id has to become %2F, or B/77 would be read as two path segments. The
    // `referralId` is given but must not show up in the body, which holds the reason alone.
    it('cancels with the id encoded into the path and the fixed reason', async () => {
      backEnd.answer(() => ({ status: 200, body: { errors: [] } }));
      await api.deleteBooking({ id: 'B/77', referralId: 'BEU-1' });
      expect(summaryOf(backEnd.sent[0])).toEqual(
        expect.objectContaining({
          path: '/frontend/v1/ifo/delete-booked-appointment/B%2F77',
          body: { reason: 'Not ask' },
        }),
      );
    });

    // The status is 200 in both cases, so it is the listed error that has to make the call reject.
    // Unlike in `finalizeBooking`, no entry is let through as a warning.
    it.each([
      ['a cancellation', () => api.deleteBooking({ id: '7700125' })],
      ['the end of a hold', () => api.deleteTemporarilyBookedAppointment({ id: '7790001' })],
    ])('%s fails when errors are listed', async (_, call) => {
      backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'WEXV2-IFO-016' }] } }));
      await expect(call()).rejects.toBeInstanceOf(ApiError);
    });

    // An empty id would leave the path without its last segment, so the call has to stop before
    // anything goes out.
    it.each([
      ['a cancellation', () => api.deleteBooking({ id: '' })],
      ['the end of a hold', () => api.deleteTemporarilyBookedAppointment({ id: '' })],
    ])('%s of an empty id is refused before sending', async (_, call) => {
      await expect(call()).rejects.toThrow();
      expect(backEnd.sent).toHaveLength(0);
    });

    // The hold's id comes back unwrapped from the envelope. It is the id by which
    // `deleteTemporarilyBookedAppointment` later gives the hold up.
    it('holds a slot and gives the hold id', async () => {
      backEnd.answer(content({ appointmentId: '7790001' }));
      await expect(
        api.temporaryBooking({
          dto: { consultationHourId: 31001, dateTime: '2024-03-05T08:30:00', expectedDuration: 15 },
        }),
      ).resolves.toEqual({ appointmentId: '7790001' });
    });
  });
});
