/*
 * Makes real booking and notification calls and checks both what they return and what the
 * simulator recorded of them. The app's modules are loaded and a user is signed in once, before
 * the tests. A second client, `control`, reaches the simulator's own `/__sim` paths to move its
 * clock and to clear or read its request log. Tests that need a slot look one up first, hold it,
 * and then watch the slot list or the inbox change.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { Userinfo } from '../../app/store/userinfo';
import { BENCE } from '../../test/session';
import { appAgainstSimulator } from '../../test/simulator';
import { toDateTime } from './time-number';

// The booking calls of the app against the gateway simulator: its answers in the wrappers' shapes, the
// represented citizen's header, holds that lapse by the simulator's clock and the notifications a booking writes.

const nodeAxios = require('axios/dist/node/axios.cjs');

const running = appAgainstSimulator();

/**
 * Only the types are named here; the modules themselves are loaded by `require` in `beforeAll`,
 * not when the test file is read.
 */
let api: typeof import('./api');
let notifications: typeof import('../../messages/notifications/notification-api');
let control: {
  get: (path: string) => Promise<{ data: unknown }>;
  post: (path: string, body?: object) => Promise<unknown>;
  delete: (path: string) => Promise<unknown>;
};

beforeAll(async () => {
  const { sim } = running;
  api = require('./api');
  notifications = require('../../messages/notifications/notification-api');
  control = nodeAxios.create({ baseURL: sim.origin });
  const token = await sim.signIn();
  require('../../test/session').signInForTest({ token });
});

/** Free slots of a day at least two days ahead, so that moving the clock by minutes never makes them past. */
async function slotsOfALaterDay(serviceTypeCode: string, requestBy?: Userinfo) {
  // Whatever the instant, the 56 days of published hours reach into this month or the next.
  const soonest = format(addDays(new Date(), 2), 'yyyy-MM-dd');
  for (const month of [new Date(), addDays(new Date(), 32)]) {
    // `getMonth()` counts from 0 while the request counts from 1, so March, 2 to JavaScript, is
    // sent as 3.
    const params = { serviceTypeCode, year: month.getFullYear(), month: month.getMonth() + 1, requestBy };
    const days = await api.fetchDatesWithAvailableAppointments({
      queryKey: ['ifo-datesWithAvailableAppointment', params],
    });
    // Both sides are year-month-day texts with padded figures, so comparing them as text compares
    // them as dates.
    const date = days.find((day) => day >= soonest);
    if (date) {
      const page = await api.fetchAvailableAppointments({
        queryKey: ['ifo-availableAppointmentsV2', { serviceTypeCode, date, requestBy }],
      });
      return { date, page };
    }
  }
  // Failing here names the examination that had no free day, instead of a later error about a
  // missing slot.
  throw new Error(`no free day for ${serviceTypeCode}`);
}

/**
 * A slot is told apart by its consultation hours and its time together: hours 12 at time number
 * 930 would give "12-930".
 */
const slotIds = (slots: { consultationHoursId: unknown; timeNumber: number }[]) =>
  slots.map((slot) => `${slot.consultationHoursId}-${slot.timeNumber}`);

it('a held slot leaves the slot list and comes back once the hold has lapsed on the back end', async () => {
  const { date, page } = await slotsOfALaterDay('0801');
  const [slot] = page.content;
  await api.temporaryBooking({
    dto: {
      consultationHourId: slot.consultationHoursId,
      dateTime: toDateTime(date, slot.timeNumber),
      expectedDuration: slot.expectedDuration,
    },
  });
  // A function, so that each call asks the back end again and sees the list as it stands after the
  // hold and after the clock has moved.
  const listed = async () =>
    slotIds(
      (
        await api.fetchAvailableAppointments({
          queryKey: ['ifo-availableAppointmentsV2', { serviceTypeCode: '0801', date }],
        })
      ).content,
    );
  const [id] = slotIds([slot]);
  expect(await listed()).not.toContain(id);
  // 300 000 ms is five minutes, by which time the hold must have lapsed.
  await control.post('/__sim/clock', { advanceMs: 300_000 });
  expect(await listed()).toContain(id);
});

it("a represented citizen's look-ups arrive with his X-REP-U", async () => {
  // The log is emptied first, so that the sign-in and earlier calls are not among the requests
  // read below.
  await control.delete('/__sim/requests');
  await api.fetchOrganizations({ queryKey: ['ifo-institution', { serviceTypeCode: '0101', requestBy: BENCE }] });
  await api.fetchEarliestDate({
    queryKey: ['ifo-getEarliestAvailableAppointment', { serviceTypeCode: '0101', requestBy: BENCE }],
  });
  const { data } = await control.get('/__sim/requests');
  const sent = (data as { path: string; query: string; headers: Record<string, string> }[]).filter((request) =>
    /\/ifo\/(list-organizations|earliest-date)$/.test(request.path),
  );
  // The two calls are awaited in turn, so the log's order is fixed and can be compared as a list.
  expect(sent.map((request) => [request.path.split('/').pop(), request.headers['x-rep-u']])).toEqual([
    ['list-organizations', '1|234567898'],
    ['earliest-date', '1|234567898'],
  ]);
  // The citizen belongs in the header alone; `requestBy` must not slip into the query string with
  // the other parameters.
  expect(sent.every((request) => !request.query.includes('requestBy'))).toBe(true);
});

it('a booking for a represented citizen puts one appointment notification into his inbox', async () => {
  const inbox = async () =>
    (await notifications.listNotifications({ queryKey: ['erq-list', { requestBy: BENCE }] })).inbox;
  // The inbox may already hold items, so the test compares it with this earlier reading rather
  // than expecting one item in all.
  const before = await inbox();
  const { date, page } = await slotsOfALaterDay('0101', BENCE);
  const [slot] = page.content;
  // The hold's id is what the finalize call books, and what the notification must later name as
  // its object.
  const { appointmentId } = await api.temporaryBooking({
    dto: {
      consultationHourId: slot.consultationHoursId,
      dateTime: toDateTime(date, slot.timeNumber),
      expectedDuration: slot.expectedDuration,
    },
    requestBy: BENCE,
  });
  const answer = await api.finalizeBooking({
    type: 'create',
    dto: {
      appointmentId,
      serviceTypeId: '0101',
      patientEmailAddress: 'kovacs.bence@example.hu',
      patientPhoneNumber: '+36301234567',
    },
    requestBy: BENCE,
  });
  expect(answer.errors ?? []).toEqual([]);
  const after = await inbox();
  expect(after).toHaveLength(before.length + 1);
  // Picking out the items whose id was not there before finds the new one wherever it stands in
  // the list.
  expect(after.filter((item) => !before.some((old) => old.id === item.id))).toEqual([
    expect.objectContaining({ senderModuleCode: 'WEXV2', objectId: appointmentId, read: false }),
  ]);
});
