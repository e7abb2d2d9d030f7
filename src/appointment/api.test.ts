/*
 * Pins down the exact HTTP requests the appointment client produces and the input it refuses to
 * send. The tests share one fake back end that records outgoing requests in `sent`. The first
 * table makes one call per row and compares the whole record, while the second expects the call to
 * be rejected over a named field. The last block goes through the query function instead, with a
 * prepared answer, and checks the value that comes back rather than the request.
 */
import { AppointmentControllerApi } from '../api/appointment-controller-api';
import { tlxProxyApiConfiguration } from '../api/configurations';
import { expectRequiredError, summaryOf, type RequestSummary } from '../test/requests';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { fetchReferralInstitutionChangeable } from './api';

/**
 * Uses the same configuration that `./api` gives its own client, so both halves of the suite talk
 * to the same fake back end.
 */
const client = new AppointmentControllerApi(tlxProxyApiConfiguration);

/**
 * Rows compare against the full `sent` list, so the record has to start empty for each test; a
 * request left over from an earlier one would break the comparison.
 */
const backEnd = signedInBackEnd();

// Queries are written as name and value pairs in a list, so order and repetition count: two zip
// codes give two `zipCodes` pairs, and the empty `consultationHoursIds` gives none. Numbers arrive
// as text, and a zero is still sent, as `page` 0 becoming '0' shows. An id is escaped as a single
// path segment, so 'B/77' turns into 'B%2F77' and its slash cannot split the path.
describe('appointment client sends', () => {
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
    // The resolved value is ignored; only what was sent matters here.
    await call();
    // The one-element list also fails when a call sends twice. `toEqual` treats a key holding
    // undefined like an absent key, so rows without a body leave out `body` and `contentType`, yet
    // an actual body would still fail them.
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  // The `as never` casts let incomplete parameters past the type checker, so the runtime check is
  // what gets tested. Each row ends with the field the error must name. The cancellation called
  // with `{}` lacks both the id and the body but expects 'id', which fixes the order of the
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
    // The call is handed over as a function, not as a started promise, so the helper decides when
    // it runs. The record of requests goes along with it.
    await expectRequiredError(call, field, backEnd.sent);
  });
});

describe('fetchReferralInstitutionChangeable', () => {
  // False is the case that matters: code testing the content for truthiness would mistake a valid
  // "no" for a missing answer.
  it.each([true, false])('gives %s as the answer, not as a failure', async (flag) => {
    backEnd.answer(() => ({ status: 200, body: { content: flag, errors: [] } }));
    // Only the second element of the key reaches the request; the function skips the first when it
    // destructures the key.
    const result = await fetchReferralInstitutionChangeable({
      queryKey: ['ifo-getReferralInstitutionChangeable', { serviceTypeCode: 'SZ-12' }],
    });
    // `toBe` compares strictly, so undefined or null would not pass for false.
    expect(result).toBe(flag);
  });
});
