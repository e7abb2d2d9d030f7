import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PatientEvent } from '../../api/calendar-controller-api';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { eventAddress, eventsByDay, sortEventsByStart } from './calendar-events';
import { useCalendarTokens, usePatientEvent, usePatientEvents } from './calendar-queries';

const backEnd = signedInBackEnd();

const event = (id: string, startDate: string): PatientEvent => ({
  id,
  title: `t-${id}`,
  startDate,
  endDate: startDate,
});

describe('calendar events as data', () => {
  it('sorts earliest first, an unreadable start last, logged by id without its texts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sorted = sortEventsByStart([
      event('c', '2026-05-20T10:00:00+02:00'),
      event('bad', 'tomorrow'),
      event('a', '2026-05-03T08:00:00+02:00'),
      event('b', '2026-05-03T07:30:00+01:00'),
    ]);
    expect(sorted.map((e) => e.id)).toEqual(['a', 'b', 'c', 'bad']);
    expect(JSON.stringify(warn.mock.calls)).toContain('bad');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('t-bad');
    warn.mockRestore();
  });

  it('groups by the Budapest start day, so 23:30 in Budapest stays on its day, and an unreadable one on none', () => {
    const days = eventsByDay([
      event('late', '2026-03-20T22:30:00.000Z'),
      event('morning', '2026-03-20T06:00:00+01:00'),
      event('bad', ''),
    ]);
    expect(Object.keys(days)).toEqual(['2026-03-20']);
    expect(days['2026-03-20']!.map((e) => e.id)).toEqual(['late', 'morning']);
  });

  // Each start lies on another day in New York or Tokyo than in Budapest.
  it.each([
    ['half an hour after Budapest midnight', '2026-03-20T23:30:00.000Z', '2026-03-21'],
    ['the Budapest spring change day, in summer time', '2026-03-29T03:30:00+02:00', '2026-03-29'],
    ['the Budapest autumn change day, before the change', '2026-10-25T00:30:00+02:00', '2026-10-25'],
    ['the New York spring change day, early in Budapest', '2026-03-08T05:30:00+01:00', '2026-03-08'],
    ['the New York autumn change day, after Budapest midnight', '2026-11-01T00:15:00+01:00', '2026-11-01'],
    ['a Budapest evening', '2026-11-01T23:45:00+01:00', '2026-11-01'],
  ])('shows an event starting %s on its Budapest day', (_name, start, day) => {
    expect(Object.keys(eventsByDay([event('x', start)]))).toEqual([day]);
  });

  it.each([
    [
      'all three',
      { locationZip: '1011', locationCity: 'Budapest', locationAddress: 'Fő utca 1' },
      '1011 Budapest, Fő utca 1',
    ],
    ['no postal code nor town', { locationAddress: 'Fő utca 1' }, 'Fő utca 1'],
    ['blank postal code and town', { locationZip: ' ', locationCity: '', locationAddress: 'Fő utca 1' }, 'Fő utca 1'],
    ['no postal code', { locationCity: 'Budapest', locationAddress: 'Fő utca 1' }, ' Budapest, Fő utca 1'],
    ['no town', { locationZip: '1011', locationAddress: 'Fő utca 1' }, '1011 , Fő utca 1'],
    ['nothing', {}, ''],
  ])('the address with %s', (_, location, address) => {
    expect(eventAddress({ ...event('x', ''), ...location })).toBe(address);
  });
});

describe('calendar queries', () => {
  const queryClient = testQueryClient();
  afterEach(() => queryClient.clear());
  const wrapper = storeAndQueryWrapper(queryClient);

  it('reads a month without events as an empty list and another month sorted', async () => {
    const months: Record<string, PatientEvent[]> = {
      '5': [],
      '6': [event('late', '2026-06-20T10:00:00+02:00'), event('early', '2026-06-02T10:00:00+02:00')],
    };
    backEnd.answer(({ query }) => ({ status: 200, body: { content: months[query.get('month')!], errors: [] } }));
    const { result, rerender } = await renderHook(
      ({ month }: { month: number }) => usePatientEvents({ year: 2026, month }),
      {
        wrapper,
        initialProps: { month: 5 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    await rerender({ month: 6 });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data!.map((e) => e.id)).toEqual(['early', 'late']);
  });

  it('keeps May as data until June arrives', async () => {
    let releaseJune: () => void = () => undefined;
    const june = new Promise<void>((resolve) => {
      releaseJune = resolve;
    });
    backEnd.answer(async ({ query }) => {
      if (query.get('month') === '6') await june;
      return { status: 200, body: { content: [event(`m${query.get('month')}`, '2026-05-10T10:00:00Z')], errors: [] } };
    });
    const { result, rerender } = await renderHook(
      ({ month }: { month: number }) => usePatientEvents({ year: 2026, month }),
      {
        wrapper,
        initialProps: { month: 5 },
      },
    );
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('m5'));
    await rerender({ month: 6 });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data?.[0]?.id).toBe('m5');
    expect(result.current.isPending).toBe(false);
    await act(async () => releaseJune());
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('m6'));
  });

  it('fails a month whose answer has no content', async () => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'CAL-1', message: 'x' }] } }));
    const { result } = await renderHook(() => usePatientEvents({ year: 2026, month: 5 }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('never names a represented citizen in keys or requests, also while one is represented', async () => {
    signInForTest({ representing: BENCE });
    backEnd.answer(({ path }) => ({
      status: 200,
      body: { content: path.includes('by-id') ? event('e1', '2026-05-10T10:00:00Z') : [], errors: [] },
    }));
    const { result } = await renderHook(
      () => [usePatientEvents({ year: 2026, month: 5 }), usePatientEvent('e/1'), useCalendarTokens()] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(backEnd.sent.map((r) => [r.method, r.path])).toEqual(
      expect.arrayContaining([
        ['GET', expect.stringMatching(/\/tlx-proxy\/cal\/frontend\/v1\/cal\/search-patient-events$/)],
        ['GET', expect.stringMatching(/\/get-patient-event-by-id\/e%2F1$/)],
        ['GET', expect.stringMatching(/\/list-calendar-token$/)],
      ]),
    );
    for (const request of backEnd.sent) expect(request.headers['x-rep-u']).toBeUndefined();
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['cal-searchEvent', { year: 2026, month: 5, requestBy: undefined }],
        ['cal-eventDetails', { id: 'e/1', requestBy: undefined }],
        ['cal-listCalendarToken', { requestBy: undefined }],
      ]),
    );
  });
});
