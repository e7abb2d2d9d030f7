/*
 * Checks the pharmacy data layer without its screens: the requests sent, the answers and errors
 * handed back, the queries built on them, and the reading of opening hours at a given moment. The
 * fetch functions are called directly with a query key, as the query library would call them,
 * while the hooks run under a query client. A fake back end records each request in `sent` and
 * replies with what the test gave to `answer`. Moments are written with their offset, so the
 * results do not hang on the time zone of the machine.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../../api/api-error';
import type { PharmacyOpeningDayDTO } from '../../api/pharmacy-controller-api';
import { renderWithProviders, testQueryClient } from '../../test/render-screen';
import { failureOf, summaryOf } from '../../test/requests';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { fetchPharmacies, fetchPharmacyById } from './api';
import { getActualOpeningHour, getSelectedTime } from '../finder/opening-hours';
import { usePharmacies, usePharmacyDetails } from './pharmacy-queries';
import type { PharmacyFilterValues } from './pharmacy-tables';
import { readInstant } from '../../components/utils/hungarian-time';

const backEnd = signedInBackEnd();

// A Wednesday evening in Budapest (winter time).
const WHEN = readInstant('2026-03-11T21:00:00.000+01:00')!;
/**
 * The base asks for any time and any type and has neither a city nor coordinates, so what a case
 * adds is what shows up in its request.
 */
const filter = (own: Partial<PharmacyFilterValues>): PharmacyFilterValues => ({
  whereText: 'Current location',
  city: '',
  when: WHEN,
  type: '',
  status: '',
  ...own,
});
/**
 * Left out, `hasMoreElement` is undefined, which the list query takes as the last page.
 */
const page = (ids: number[], hasMoreElement?: boolean) => ({
  status: 200,
  body: { content: ids.map((id) => ({ id, name: `Patika ${id}`, address: 'Pécs' })), errors: [], hasMoreElement },
});

describe('the list request', () => {
  // The pairs are compared in order. A city wins over a position: the first case has both and
  // sends the city alone. The empty status sends no date although `when` is set. A date carries
  // the Budapest offset of its own day, so 06:30 UTC in July becomes 08:30+02:00, while the March
  // moment has +01:00.
  it.each<[string, Partial<PharmacyFilterValues>, [string, string][]]>([
    [
      'any time and type in a city',
      { city: 'Pécs', lat: 46.07, lon: 18.23 },
      [
        ['city', 'Pécs'],
        ['page', '0'],
        ['size', '10'],
      ],
    ],
    [
      'open now around the position',
      { status: 'OPEN_ONLY', lat: 47.4979, lon: 19.0402 },
      [
        ['lat', '47.4979'],
        ['lng', '19.0402'],
        ['date', '2026-03-11T21:00:00.000+01:00'],
        ['page', '0'],
        ['size', '10'],
      ],
    ],
    [
      'on duty at a chosen summer moment in a city',
      { status: 'ON_SPECIFIC_TIME', type: 'DUTY', city: 'Győr', when: readInstant('2026-07-01T06:30:00.000Z')! },
      [
        ['city', 'Győr'],
        ['date', '2026-07-01T08:30:00.000+02:00'],
        ['type', 'DUTY'],
        ['page', '0'],
        ['size', '10'],
      ],
    ],
    [
      'neither a city nor a position',
      { whereText: '' },
      [
        ['page', '0'],
        ['size', '10'],
      ],
    ],
  ])('%s', async (_case, own, query) => {
    backEnd.answer(() => page([1]));
    await fetchPharmacies({ queryKey: ['pharm-list', filter(own)] });
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path: '/frontend/v1/pharmacies', query });
  });

  it('reads a moment kept as text by a restored key', async () => {
    backEnd.answer(() => page([1]));
    // A persisted key turns a `Date` into text although its type still says `Date`, hence the
    // double cast. The text here is 20:00 UTC and has to be sent as 21:00+01:00.
    const restored = { ...filter({ status: 'OPEN_ONLY', city: 'Érd' }), when: WHEN.toISOString() as unknown as Date };
    await fetchPharmacies({ queryKey: ['pharm-list', restored] });
    expect(summaryOf(backEnd.sent[0]).query).toContainEqual(['date', '2026-03-11T21:00:00.000+01:00']);
  });

  // An empty `content` array is still content, so the call resolves. The envelope comes back
  // whole, because paging needs the flag beside the list.
  it.each([
    ['an empty list is a valid page', { status: 200, body: { content: [], errors: [] } }, { content: [], errors: [] }],
    [
      'the whole answer with its paging flag',
      page([4711], true),
      { content: [{ id: 4711, name: 'Patika 4711', address: 'Pécs' }], errors: [], hasMoreElement: true },
    ],
  ])('%s', async (_case, answer, expected) => {
    backEnd.answer(() => answer);
    await expect(fetchPharmacies({ queryKey: ['pharm-list', filter({ city: 'Pécs' })] })).resolves.toEqual(expected);
  });

  it('fails with the messages of an answer without content', async () => {
    // Status 200 is not enough for success: with no `content` in the body the call has to reject
    // and carry the body's messages.
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'PHARM-1000', message: 'Hiba' }] } }));
    const error = await failureOf(fetchPharmacies({ queryKey: ['pharm-list', filter({ city: 'Pécs' })] }));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages).toEqual([{ code: 'PHARM-1000', message: 'Hiba' }]);
  });
});

describe('the queries', () => {
  // Shared by the tests of this suite and cleared after each, so that no test is served an answer
  // cached by another.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Queries pause while the manager is offline, and its state is shared by the whole module, so it
  // is set before each test.
  beforeEach(() => onlineManager.setOnline(true));
  afterEach(() => client.clear());

  // Drawn as a list draws it, reading the pages while it renders.
  function PagedIds({ city = 'Pécs' }: { city?: string }) {
    const { data, fetchNextPage, hasNextPage } = usePharmacies(filter({ city }), true);
    const ids = data?.pages.flatMap((p) => p.content!.map(({ id }) => id)) ?? [];
    return (
      <Pressable accessibilityRole="button" onPress={() => void fetchNextPage()}>
        <Text>{`${ids.join(',')} ${hasNextPage ? 'more' : 'end'}`}</Text>
      </Pressable>
    );
  }

  it('pages by hasMoreElement: 0, then 1, then 2, and stops after a page without it', async () => {
    // Indexed by the page asked for, so a wrong page number would show in the ids as well as in
    // the requests checked at the end.
    const answers = [page([1, 2], true), page([3, 4], true), page([5])];
    backEnd.answer((request) => answers[Number(request.query.get('page'))]);
    await renderWithProviders(<PagedIds />, { queryClient: client });
    await screen.findByText('1,2 more');
    await fireEvent.press(screen.getByRole('button'));
    await screen.findByText('1,2,3,4 more');
    await fireEvent.press(screen.getByRole('button'));
    await screen.findByText('1,2,3,4,5 end');
    expect(backEnd.sent.map((request) => request.query.get('page'))).toEqual(['0', '1', '2']);
  });

  it("keeps the previous filter's pages shown while a new filter's load", async () => {
    // Gets its value when the request for Szeged is answered. Until it is called that answer stays
    // pending, which holds the query in the state under test.
    let release!: () => void;
    backEnd.answer((request) =>
      request.query.get('city') === 'Pécs'
        ? page([1, 2])
        : new Promise((resolve) => (release = () => resolve(page([7])))),
    );
    const { rerender } = await renderWithProviders(<PagedIds />, { queryClient: client });
    await screen.findByText('1,2 end');
    await rerender(<PagedIds city="Szeged" />);
    // Without this wait the check below could pass before the new filter was asked for, and
    // `release` might not be set yet.
    await waitFor(() => expect(backEnd.sent).toHaveLength(2));
    expect(screen.getByText('1,2 end')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('7 end')).toBeOnTheScreen();
  });

  it('asks nothing while disabled', async () => {
    const { result } = await renderHook(() => usePharmacies(filter({ whereText: '' }), false), { wrapper });
    // A disabled query without data still has the status pending, so `fetchStatus` is what tells
    // that nothing is on its way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(backEnd.sent).toHaveLength(0);
  });

  it('sends no represented citizen, in the list and the details', async () => {
    // Someone is represented in this session, so a missing header comes from the calls themselves
    // and not from an empty session.
    signInForTest({ representing: BENCE });
    backEnd.answer((request) =>
      request.path.endsWith('/pharmacies') ? page([4720]) : { status: 200, body: { content: { name: 'Tabán' } } },
    );
    const list = await renderHook(() => usePharmacies(filter({ city: 'Budapest I. kerület' }), true), { wrapper });
    const details = await renderHook(() => usePharmacyDetails('4720'), { wrapper });
    await waitFor(() => expect(details.result.current.data).toEqual({ name: 'Tabán' }));
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    // The array also fixes the count: one list request and one details request, neither with the
    // header.
    expect(backEnd.sent.map((request) => request.headers['x-rep-u'])).toEqual([undefined, undefined]);
    expect(summaryOf(backEnd.sent.find((r) => !r.path.endsWith('/pharmacies'))!)).toEqual({
      method: 'GET',
      path: '/frontend/v1/pharmacies/%7Bid%7D',
      query: [['id', '4720']],
    });
  });

  // All three are falsy, so the number 0 counts as no id, just like undefined.
  it.each([undefined, '', 0])('reads no details without an id (%p)', async (id) => {
    const { result } = await renderHook(() => usePharmacyDetails(id), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(backEnd.sent).toHaveLength(0);
  });

  it('fails the details of an unknown pharmacy with its code', async () => {
    backEnd.answer(() => ({ status: 404, body: { errors: [{ code: 'PHARM-1001', message: 'Nincs' }] } }));
    // Called outside a hook, so no retry rule of a query client comes between the 404 and the
    // error.
    const error = await failureOf(fetchPharmacyById({ queryKey: ['pharm-details', { id: 1 }] }));
    expect((error as ApiError).messages[0].code).toBe('PHARM-1001');
  });
});

describe('the opening interval of the moment', () => {
  // Whole hours again; an end of 24 is midnight at the close of the day.
  const hours = (from: number, to: number, type: 'NORMAL' | 'STANDBY' = 'NORMAL', phoneNumber?: string) => ({
    timeBeginHour: from,
    timeBeginMinute: 0,
    timeEndHour: to,
    timeEndMinute: 0,
    type,
    phoneNumber,
  });
  // Days carry their ISO weekday as text: Tuesday is 2 and Wednesday 3. Wednesday's intervals
  // touch at 12:00 and 20:00, which lets the cases test the shared minute, and Thursday has no
  // record.
  const WEEK: PharmacyOpeningDayDTO[] = [
    { dayOfWeek: '2', openingHours: [hours(8, 20)] },
    { dayOfWeek: '3', openingHours: [hours(8, 12), hours(12, 20), hours(20, 24, 'STANDBY', '+36203334455')] },
  ];
  // 2026-03-11 is a Wednesday.
  it.each([
    ['both hold the shared minute: the first listed wins', '12:00:00', hours(8, 12)],
    ['half a minute later the second', '12:00:30', hours(12, 20)],
    ['the standby evening', '21:00:00', hours(20, 24, 'STANDBY', '+36203334455')],
    ['just before midnight', '23:59:59', hours(20, 24, 'STANDBY', '+36203334455')],
    ['before opening', '07:59:59', undefined],
  ])('%s', (_case, time, expected) => {
    // The end belongs to the interval: at 12:00:00 both 8 to 12 and 12 to 20 match and the first
    // in the list is returned, while at 12:00:30 the first is over.
    expect(getActualOpeningHour(WEEK, readInstant(`2026-03-11T${time}+01:00`)!)).toEqual(expected);
  });

  it('gives nothing without a record for today', () => {
    // 2026-03-12 is a Thursday, weekday 4, which the week does not list.
    expect(getActualOpeningHour(WEEK, readInstant('2026-03-12T10:00:00+01:00')!)).toBeUndefined();
    expect(getActualOpeningHour(undefined)).toBeUndefined();
  });

  it.each([
    ['ON_SPECIFIC_TIME', '2026-07-01T08:30:00.000+02:00'],
    ['OPEN_ONLY', '2026-03-11T21:05:07.250+01:00'],
    ['', '2026-03-11T21:05:07.250+01:00'],
  ] as const)('the reference time for the status "%s"', (status, expected) => {
    const chosen = readInstant('2026-07-01T08:30:00+02:00')!;
    // The third argument stands in for the clock. Only "ON_SPECIFIC_TIME" gives back the chosen
    // moment; the other two statuses give this one, down to its 250 milliseconds.
    expect(getSelectedTime(status, chosen, readInstant('2026-03-11T21:05:07.250+01:00')!)).toBe(expected);
  });
});
