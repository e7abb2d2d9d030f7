/*
 * Runs the booking query hooks against a fake back end and checks where their results are cached
 * and what request they send. A table covers the plain queries with one shared test body; two
 * further tests cover the placeholder shown between two examinations and the paging of free slots.
 * In each test the answer is set before the hook renders, because rendering starts the request.
 * The back end's `sent` list and the query client's cache are then read back as evidence.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getQueryKey } from '../../api/query-keys';
import { testQueryClient } from '../../test/render-screen';
import { summaryOf } from '../../test/requests';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import {
  useAvailableAppointment,
  useAvailableAppointments,
  useBookedAppointment,
  useBookedAppointments,
  useConsultationHoursWithAvailableAppointments,
  useDatesWithAvailableAppointments,
  useEarliestDate,
  useIfoAreas,
  useIfoOrganizations,
  useReferralInstitutionChangeable,
} from './booking-queries';

const backEnd = signedInBackEnd();

let queryClient: QueryClient;
// A new client for each test: several rows use the same citizen and service type, and a record
// left in a shared cache could answer a hook without the request the test looks for.
beforeEach(() => (queryClient = testQueryClient()));
afterEach(() => queryClient.clear());

/**
 * Reads `queryClient` when it renders, not when the module loads, so it picks up the client made
 * for the running test.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const answer = (content: unknown) => backEnd.answer(() => ({ status: 200, body: { content, errors: [] } }));

/**
 * Holds more than any one hook needs, as real route parameters do; the expected keys below show
 * which fields each hook picks out.
 */
const route = {
  serviceTypeCode: '0101',
  organizationCode: '209871',
  organizationUnitCode: '209871-03',
  referralId: 'BEU-1',
  consultationHourId: 31001,
  dateTime: '2026-03-05T08:30:00',
  expectedDuration: 15,
  representedCitizen: BENCE,
};

// The calls that answer a record rather than a list.
const RECORD_ANSWERS: Record<string, unknown> = {
  'get-booked-appointment-by-id/7700140': { id: { id: '7700140' } },
  'get-available-appointment': { dateTime: '2026-03-05T08:30:00' },
  'earliest-date': { date: '2026-03-05' },
  'referral-institution-changeable': true,
};

describe('booking queries', () => {
  // Columns: title, hook call, key name with its parameters, end of the request path, and the
  // expected citizen header. An undefined header also means that the key is built without the
  // citizen.
  it.each<[string, () => unknown, [string, Record<string, unknown>], string, string | undefined]>([
    ['bookings', () => useBookedAppointments(BENCE), ['ifo-list', {}], 'list-booked-appointment', '1|234567898'],
    [
      'one booking',
      () => useBookedAppointment('7700140', BENCE),
      ['ifo-details', { id: '7700140' }],
      'get-booked-appointment-by-id/7700140',
      '1|234567898',
    ],
    [
      'institutions',
      () => useIfoOrganizations({ serviceTypeCode: '0101', referralId: 'BEU-1', representedCitizen: BENCE }),
      ['ifo-institution', { serviceTypeCode: '0101', referralId: 'BEU-1' }],
      'list-organizations',
      '1|234567898',
    ],
    [
      'areas',
      () => useIfoAreas({ serviceTypeCode: '0101', countyCode: ['06'], representedCitizen: BENCE }),
      ['ifo-areasWithAvailableAppointments', { serviceTypeCode: '0101', countyCode: ['06'] }],
      'list-areas',
      '1|234567898',
    ],
    [
      'consultation hours',
      () => useConsultationHoursWithAvailableAppointments(route),
      [
        'ifo-datesWithAvailableAppointment',
        { serviceTypeCode: '0101', organizationCode: '209871', organizationUnitCode: '209871-03', referralId: 'BEU-1' },
      ],
      'list-consultation-hours',
      '1|234567898',
    ],
    [
      'free days',
      () => useDatesWithAvailableAppointments({ serviceTypeCode: '0101', year: 2026, month: 3 }, BENCE),
      ['ifo-datesWithAvailableAppointment', { serviceTypeCode: '0101', year: 2026, month: 3 }],
      'list-dates',
      '1|234567898',
    ],
    [
      'slot details',
      () => useAvailableAppointment(route),
      [
        'ifo-getAvailableAppointment',
        { consultationHourId: 31001, dateTime: '2026-03-05T08:30:00', expectedDuration: 15 },
      ],
      'get-available-appointment',
      '1|234567898',
    ],
    [
      'the earliest day',
      () => useEarliestDate({ serviceTypeCode: '0101' }, BENCE),
      ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101' }],
      'earliest-date',
      '1|234567898',
    ],
    [
      'the referral-institution flag, the same for everyone',
      () => useReferralInstitutionChangeable({ serviceTypeCode: '0701' }),
      ['ifo-getReferralInstitutionChangeable', { serviceTypeCode: '0701' }],
      'referral-institution-changeable',
      undefined,
    ],
  ])(
    '%s: cached under their key and asked for the citizen they belong to',
    async (_, hook, [name, params], path, header) => {
      // Paths without an entry in `RECORD_ANSWERS` answer an empty list, which is enough here
      // because only the key and the request are checked.
      answer(RECORD_ANSWERS[path] ?? []);
      const { result } = await renderHook(hook as () => { isSuccess: boolean }, { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const key = getQueryKey([name, params], BENCE, header !== undefined);
      // The query client hashes keys as JSON, which drops undefined fields. So the expected keys
      // can leave out `zipCodes` for the consultation hours and `referralId` for the areas, though
      // the hooks put both in as undefined.
      expect(queryClient.getQueryState(key)?.status).toBe('success');
      expect([summaryOf(backEnd.sent[0]).path, backEnd.sent[0].headers['x-rep-u']]).toEqual([
        `/frontend/v1/ifo/${path}`,
        header,
      ]);
    },
  );

  it('keeps showing the previous institutions while another examination loads', async () => {
    answer([{ code: 'A', name: 'First' }]);
    const { result, rerender } = await renderHook(
      ({ code }: { code: string }) => useIfoOrganizations({ serviceTypeCode: code }),
      { wrapper, initialProps: { code: '0101' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Replaced by the real resolver only when the second request is being answered, which leaves
    // that request open until the test calls it. Calling it earlier would run this empty function
    // and the request would never finish.
    let release: () => void = () => undefined;
    backEnd.answer(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { content: [{ code: 'B', name: 'Second' }], errors: [] } });
        }),
    );
    await rerender({ code: '0501' });
    // Wait for the request for 0501 to go out before looking: the old list must be seen while the
    // new one is still pending.
    await waitFor(() => expect(backEnd.sent).toHaveLength(2));
    // `isPlaceholderData` tells the kept list from a real answer: "First" belongs to the key with
    // 0101 and is only lent to the key with 0501.
    expect([result.current.data, result.current.isPlaceholderData]).toEqual([[{ code: 'A', name: 'First' }], true]);
    await act(async () => release());
    await waitFor(() => expect(result.current.data).toEqual([{ code: 'B', name: 'Second' }]));
  });

  it('pages the free slots from page 0 until the last page', async () => {
    backEnd.answer((request) => {
      // Echoes the page asked for, so the two pages differ: page 0 gives time 800 with `last`
      // false, page 1 gives 801 with `last` true.
      const number = Number(request.query.get('page'));
      return {
        status: 200,
        body: {
          content: {
            content: [{ consultationHoursId: 31001, timeNumber: 800 + number, expectedDuration: 15 }],
            number,
            last: number === 1,
          },
        },
      };
    });
    // This hook takes a finished key instead of parameters, so the citizen reaches the request
    // header through the key alone.
    const queryKey = getQueryKey(
      ['ifo-availableAppointmentsV2', { date: '2026-03-05', serviceTypeCode: '0101' }],
      BENCE,
      true,
    );
    const { result } = await renderHook(() => useAvailableAppointments(queryKey), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    // Nothing loads page 1 by itself; the list has to ask for it, and `act` lets the resulting
    // state updates settle.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The first "0" comes from the hook's `initialPageParam`, the "1" from the answer to page 0.
    // Exactly two entries also show that no page was fetched twice.
    expect(backEnd.sent.map((request) => request.query.get('page'))).toEqual(['0', '1']);
    expect(backEnd.sent.every((request) => request.headers['x-rep-u'] === '1|234567898')).toBe(true);
  });
});
