/*
 * Drives the appointment service from outside, by HTTP requests to a test gateway whose clock
 * starts at a chosen instant. simulator gives each test a fresh gateway; its as function binds the
 * request helpers to one citizen, or to one acting for another. Tests usually search for free
 * slots, hold one and then book or move it, so few slot times are written down. Expected ids,
 * names and referral numbers come from the fixtures and must change with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fromWallClock, readDateTime, wallClock } from '../local-time.ts';
import { ANNA, BENCE, ERZSEBET, signedIn, testGateway } from '../test/gateway.ts';
import { BOOKING_REJECTED_SCENARIO } from './ifo.ts';
import { HOLD_MS } from './ifo-store.ts';

const IFO = '/tlx-proxy/ifo/frontend/v1/ifo';

/**
 * The fields of a search result that the tests use. freeSlots adds day itself from the date it
 * asked for.
 */
interface FreeSlot {
  day: string;
  consultationHoursId: number;
  timeNumber: number;
  expectedDuration: number;
}

/**
 * Turns the HHmm number into a local date-time without an offset: 830 on 2027-01-08 gives
 * 2027-01-08T08:30:00. The padding keeps early hours at two digits.
 */
const dateTimeOf = (s: FreeSlot) =>
  `${s.day}T${String(Math.floor(s.timeNumber / 100)).padStart(2, '0')}:${String(s.timeNumber % 100).padStart(2, '0')}:00`;

// Bookings are tested on a weekday morning, where the search offers slots on the same day and later.
const WEDNESDAY_MORNING = new Date('2027-01-06T08:00:00+01:00');

/** A simulator whose clock starts at `now`. */
async function simulator(now = WEDNESDAY_MORNING) {
  const { app } = await testGateway({ now });
  // Several citizens can be bound to the same gateway, so one can take a slot that another wants.
  const as = (subject: string, representing?: string) => {
    const headers = signedIn(subject, representing);
    // Gives the parsed body whatever the status, because a refused request does not reject here;
    // tests read the code from errors.
    const get = async (url: string) => (await app.inject({ url: `${IFO}${url}`, headers })).json();
    const post = async (url: string, payload?: object) =>
      (await app.inject({ method: 'POST', url: `${IFO}${url}`, headers, payload })).json();

    /** Every free slot of a service type in this and the next month, earliest first. */
    const freeSlots = async (query: string): Promise<FreeSlot[]> => {
      // The Budapest day decides the month, not the UTC one: at 00:05 on 4 January in Budapest it
      // is still 3 January in UTC. Despite its name, month0 counts from 1.
      const [year, month0] = wallClock(now).day.split('-').map(Number);
      const slots: FreeSlot[] = [];
      // Two months do not always reach the end of the 56-day horizon: from 6 January 2027 it runs
      // to 2 March, and those March days are not read.
      for (const shift of [0, 1]) {
        // Date.UTC carries an overflowing month into the next year: for December 2027 and shift 1
        // it gets month index 12 and gives January 2028.
        const month = new Date(Date.UTC(year, month0 - 1 + shift, 1));
        const days = (await get(`/list-dates?year=${month.getUTCFullYear()}&month=${month.getUTCMonth() + 1}&${query}`))
          .content as string[];
        for (const day of days) {
          // One page per day is read, so a day with more than 200 matching slots would be cut
          // short.
          const page = await get(`/list-available-appointments?date=${day}&${query}&page=0&size=200`);
          slots.push(...page.content.content.map((s: FreeSlot) => ({ ...s, day })));
        }
      }
      return slots;
    };

    const hold = async (slot: FreeSlot) =>
      post('/temporary-booking', {
        consultationHourId: slot.consultationHoursId,
        dateTime: dateTimeOf(slot),
        expectedDuration: slot.expectedDuration,
      });

    const contact = { patientEmailAddress: 'kovacs.anna@example.hu', patientPhoneNumber: '+36301234567' };
    // referralId may be undefined; JSON leaves such a field out, so the request then carries no
    // referral at all.
    const finalize = (appointmentId: string, serviceTypeId: string, referralId?: string) =>
      post('/finalize-booking', { appointmentId, serviceTypeId, referralId, ...contact });

    /** Holds and books a slot; the answer of the finalize call. */
    const book = async (slot: FreeSlot, serviceTypeId: string, referralId?: string) =>
      finalize((await hold(slot)).content.appointmentId, serviceTypeId, referralId);

    // Asks the notification service with the same headers, so the inbox is that of the citizen
    // acted for.
    const inbox = async (): Promise<{ subject: string; senderModuleCode: string; objectId: string; read: boolean }[]> =>
      (await app.inject({ url: '/tlx-proxy/erq/frontend/v1/erq/list-notifications', headers })).json().content.inbox;

    return { get, post, freeSlots, hold, finalize, book, contact, inbox };
  };
  // Moves the gateway's clock, while `now` and the months read by freeSlots stay at the starting
  // instant.
  const advance = (ms: number) => app.inject({ method: 'POST', url: '/__sim/clock', payload: { advanceMs: ms } });
  const scenario = (name: string) => app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name } });
  return { as, advance, scenario, now };
}

describe('booked appointments', () => {
  it('lists future and past bookings of the citizen acted for, and answers an unknown one with WEXV2-100', async () => {
    const { as, now } = await simulator();
    const anna = as(ANNA);
    const list = (await anna.get('/list-booked-appointment')).content;
    assert.deepEqual(
      list.map((b: { id: { id: string } }) => b.id.id),
      ['7700125', '7700131', '7699870'],
    );
    // The date-times are Budapest wall-clock texts, so they are turned into instants before they
    // are compared with now. Future bookings come first, the past one last.
    assert.deepEqual(
      list.map((b: { dateTime: string }) => {
        const at = readDateTime(b.dateTime)!;
        return fromWallClock(at.day, at.hour, at.minute) > now;
      }),
      [true, true, false],
    );
    const details = (await anna.get('/get-booked-appointment-by-id/7700131')).content;
    assert.equal(details.referralId, 'BEU-24-0088213');
    assert.equal(details.serviceTypeName, 'Kardiológiai vizsgálat');
    assert.equal(details.organizationUnitName, 'Kardiológiai ambulancia');
    // This booking exists but belongs to Bence, as the list below shows; to Anna it looks the same
    // as an unknown id.
    assert.equal((await anna.get('/get-booked-appointment-by-id/7700140')).errors[0].code, 'WEXV2-100');
    const forBence = (await as(ANNA, BENCE).get('/list-booked-appointment')).content;
    assert.deepEqual(
      forBence.map((b: { id: { id: string } }) => b.id.id),
      ['7700140'],
    );
  });
});

describe('free appointment search', () => {
  // A Wednesday with many, two, one and no slot of the window left that day; just after and before midnight; a year's end.
  const SEARCH_INSTANTS = [
    '2027-01-06T08:00:00+01:00',
    '2027-01-06T11:00:00+01:00',
    '2027-01-06T11:30:00+01:00',
    '2027-01-06T11:45:00+01:00',
    '2027-01-04T00:05:00+01:00',
    '2027-01-10T23:55:00+01:00',
    '2027-12-31T23:59:30+01:00',
  ];
  // Makes one test per instant, each with its own gateway, so a failure names the moment that
  // caused it.
  for (const instant of SEARCH_INSTANTS) {
    it(`agrees across earliest day, marked days and the day list, within the time window asked, at ${instant}`, async () => {
      const { as } = await simulator(new Date(instant));
      const anna = as(ANNA);
      // Both bounds are HHmm numbers and belong to the window, so a slot starting at 1200 counts.
      const window = 'serviceTypeCode=0101&startTimeWithinDay=830&endTimeWithinDay=1200';
      const { date } = (await anna.get(`/earliest-date?${window}`)).content;
      const slots = await anna.freeSlots(window);
      // The earliest date and the list of days come from different look-ups; both must skip a day
      // whose remaining slots have all begun or lie outside the window.
      assert.equal(slots[0].day, date);
      assert.ok(slots.every((s) => s.timeNumber >= 830 && s.timeNumber <= 1200));
      const ofDay = slots.filter((s) => s.day === date).map((s) => s.timeNumber);
      // deepEqual against a sorted copy checks that the day's slots come in time order; sort would
      // otherwise reorder ofDay itself.
      assert.deepEqual(
        ofDay,
        [...ofDay].sort((a, b) => a - b),
      );
      const page = (await anna.get(`/list-available-appointments?date=${date}&${window}&page=0&size=2`)).content;
      // The page holds two slots. With three left that day it shows the first two and is not the
      // last; with one or two it shows them all and is.
      assert.deepEqual(
        [page.number, page.content.map((s: FreeSlot) => s.timeNumber), page.last],
        [0, ofDay.slice(0, 2), ofDay.length <= 2],
      );
    });
  }

  it('narrows the slots by institution, zip code and consultation hour', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    // Each filter is tested alone. The second repeats its parameter, so both zip codes must be
    // read, and each brings in one consultation hour.
    const cases = [
      { query: 'organizationCode=207715', hours: [31002] },
      { query: 'zipCodes=7624&zipCodes=1119', hours: [31001, 31003] },
      { query: 'consultationHoursIds=31003', hours: [31003] },
    ];
    for (const { query, hours } of cases) {
      // The set reduces many slots to the hours they belong to. The default sort compares as text,
      // which suits ids of equal length.
      const found = new Set((await anna.freeSlots(`serviceTypeCode=0101&${query}`)).map((s) => s.consultationHoursId));
      assert.deepEqual([...found].sort(), hours, query);
    }
  });

  it('offers an examination that needs a referral only to a search by referral', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    // Without a referral no hour of this type is offered, so there is no earliest date and the
    // answer is an error; the list look-up below gives an empty list for the same search.
    assert.equal((await anna.get('/earliest-date?serviceTypeCode=1401')).errors[0].code, 'WEXV2-IFO-061');
    const byReferral = await anna.get('/list-organizations?serviceTypeCode=1401&referralId=BEU-24-0088213');
    assert.deepEqual(
      byReferral.content.map((o: { code: string }) => o.code),
      ['104530', '020145'],
    );
    assert.deepEqual((await anna.get('/list-organizations?serviceTypeCode=1401')).content, []);
  });

  it('counts a referral only for its own patient, in every look-up', async () => {
    const { as } = await simulator();
    // This referral is not Anna's, so her searches must behave as if nothing matched, while the
    // same searches made for Erzsébet succeed.
    const byReferral = 'serviceTypeCode=1401&referralId=BEU-24-0090560';
    const self = as(ANNA);
    assert.deepEqual((await self.get(`/list-organizations?${byReferral}`)).content, []);
    assert.deepEqual((await self.get(`/list-areas?${byReferral}&countyCode=02`)).content, []);
    assert.deepEqual((await self.get(`/list-consultation-hours?${byReferral}`)).content, []);
    assert.equal((await self.get(`/earliest-date?${byReferral}`)).errors[0].code, 'WEXV2-IFO-061');
    assert.deepEqual(await self.freeSlots(byReferral), []);

    // The signed-in user is still Anna; only the represented citizen changes. So the patient
    // compared with the referral must be the one acted for.
    const forErzsebet = as(ANNA, ERZSEBET);
    const organizations = (await forErzsebet.get(`/list-organizations?${byReferral}`)).content;
    assert.ok(organizations.length > 0);
    assert.ok((await forErzsebet.get(`/list-areas?${byReferral}&countyCode=02`)).content.length > 0);
    const { date } = (await forErzsebet.get(`/earliest-date?${byReferral}`)).content;
    assert.equal((await forErzsebet.freeSlots(byReferral))[0].day, date);
  });

  it('lists areas of the asked counties one row per zip code, and needs the county', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const rows = (await anna.get('/list-areas?serviceTypeCode=0801&countyCode=06')).content;
    // deepEqual on the whole list also proves that no zip code is repeated and no other county
    // slips in.
    assert.deepEqual(
      rows.map((r: { name: string; zipCode: string }) => [r.name, r.zipCode]),
      [['Szeged', '6726']],
    );
    assert.match(rows[0].earliestDateTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    // A missing county is an invalid request, not a search over all counties.
    assert.equal((await anna.get('/list-areas?serviceTypeCode=0801')).errors[0].code, 'TLX-1000');
  });

  it('leaves the nearest date out of the rows of an institution that publishes none, and of its area', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const organizations: { name: string; earliestDateTime?: string }[] = (
      await anna.get('/list-organizations?serviceTypeCode=0101')
    ).content;
    // Only the date is left out: the institution itself stays in the list, and every other row
    // must have one.
    assert.deepEqual(
      organizations.filter((o) => o.earliestDateTime === undefined).map((o) => o.name),
      ['Szegedi Városi Szakrendelő'],
    );
    const areas = (await anna.get('/list-areas?serviceTypeCode=0101&countyCode=06&countyCode=02')).content;
    // Here the Szeged row with 6722 has no date, whereas the Szeged row with 6726 in the test
    // above has one: each zip code is a row of its own.
    assert.deepEqual(
      areas.map((a: { name: string; zipCode: string; earliestDateTime?: string }) => [
        a.name,
        a.zipCode,
        a.earliestDateTime !== undefined,
      ]),
      [
        ['Szeged', '6722', false],
        ['Pécs', '7624', true],
      ],
    );
  });

  it('answers whether the institution of a referral may change, false being a result', async () => {
    const { as } = await simulator();
    const cases = [
      { code: '0101', expected: true },
      { code: '0701', expected: false },
      { code: 'unknown', expected: false },
    ];
    for (const { code, expected } of cases) {
      const answer = await as(ANNA).get(`/referral-institution-changeable?serviceTypeCode=${code}`);
      // Comparing the whole answer keeps false apart from a missing content, and shows that an
      // unknown service type is no error.
      assert.deepEqual(answer, { content: expected, errors: [] }, code);
    }
  });
});

describe('temporary booking and booking', () => {
  it('holds a slot, which leaves the search, and books it under the id of the hold', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const [slot] = await anna.freeSlots('serviceTypeCode=0801');
    // The same query is sent before and after the hold, so only the hold can explain the different
    // answers.
    const query = `consultationHourId=${slot.consultationHoursId}&dateTime=${dateTimeOf(slot)}&expectedDuration=${slot.expectedDuration}`;
    assert.equal((await anna.get(`/get-available-appointment?${query}`)).content.dateTime, dateTimeOf(slot));
    const { appointmentId } = (await anna.hold(slot)).content;
    // The slot is gone for its holder as well, since a live hold counts against everybody.
    assert.equal((await anna.get(`/get-available-appointment?${query}`)).errors[0].code, 'WEXV2-100');
    assert.equal((await as(ERZSEBET).hold(slot)).errors[0].code, 'WEXV2-IFO-016');
    const booked = await anna.finalize(appointmentId, '0801');
    assert.deepEqual(
      [booked.content.id.id, booked.content.dateTime, booked.errors],
      [appointmentId, dateTimeOf(slot), []],
    );
    const ids = (await anna.get('/list-booked-appointment')).content.map((b: { id: { id: string } }) => b.id.id);
    assert.ok(ids.includes(appointmentId));
    const same = (s: FreeSlot) =>
      s.day === slot.day && s.consultationHoursId === slot.consultationHoursId && s.timeNumber === slot.timeNumber;
    // The hold no longer exists by now, so it is the booking that keeps the slot out of the
    // search.
    assert.equal((await anna.freeSlots('serviceTypeCode=0801')).some(same), false);
  });

  it('lets a hold lapse after five minutes, then books it only while nobody has taken the slot', async () => {
    const { as, advance } = await simulator();
    const [first, second] = await as(ANNA).freeSlots('serviceTypeCode=5001');
    // Leaves behind a hold that ran out a second ago. The clock moves on for the whole gateway, so
    // after two calls it is a little past 8:10.
    const lapsed = async (slot: FreeSlot) => {
      const id = (await as(ANNA).hold(slot)).content.appointmentId;
      await advance(HOLD_MS + 1000);
      return id;
    };
    const stillFree = await lapsed(first);
    // The search offers the slot again although the old hold was never released.
    assert.equal((await as(ANNA).freeSlots('serviceTypeCode=5001'))[0].timeNumber, first.timeNumber);
    // The holder can still book by the lapsed id, because the slot is ahead and nobody else has
    // it.
    assert.equal((await as(ANNA).finalize(stillFree, '5001')).content.id.id, stillFree);

    const taken = await lapsed(second);
    await as(ERZSEBET).hold(second);
    // Erzsébet has only held the slot, which gives 060; had she booked it, the code would be
    // WEXV2-IFO-043.
    assert.equal((await as(ANNA).finalize(taken, '5001')).errors[0].code, 'WEXV2-IFO-060');
  });

  it('refuses a fourth hold at once, and lets a released hold go back to the search', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const slots = await anna.freeSlots('serviceTypeCode=5001');
    const ids = [];
    // Awaited one by one, so ids[0] is sure to belong to slots[0], which is released below.
    for (const slot of slots.slice(0, 3)) ids.push((await anna.hold(slot)).content.appointmentId);
    assert.equal((await anna.hold(slots[3])).errors[0].code, 'WEXV2-IFO-154');
    assert.deepEqual(await anna.post(`/delete-temporarily-booked-appointment/${ids[0]}`), { errors: [] });
    assert.equal((await anna.freeSlots('serviceTypeCode=5001'))[0].timeNumber, slots[0].timeNumber);
    // The release brings the live holds down from three to two, so the slot refused before is now
    // accepted.
    assert.ok((await anna.hold(slots[3])).content.appointmentId);
    // A second release finds nothing, as the first one removed the hold.
    assert.equal((await anna.post(`/delete-temporarily-booked-appointment/${ids[0]}`)).errors[0].code, 'WEXV2-100');
  });

  it('refuses bookings the rules forbid, each with its own code', async () => {
    const { as, scenario } = await simulator();
    const anna = as(ANNA);
    const erzsebet = as(ERZSEBET);
    // Anna already has a future cardiology booking and one at the eye clinic.
    const [cardiology] = await anna.freeSlots('serviceTypeCode=1401&referralId=BEU-24-0088213');
    // The hold itself succeeds and finalize refuses. Such a hold stays alive: after this and the
    // next refusal Anna has two, which leaves room for just one more at a time.
    assert.equal((await anna.book(cardiology, '1401', 'BEU-24-0088213')).errors[0].code, 'WEXV2-IFO-153');
    const [blood, otherBlood, ...laterBlood] = await anna.freeSlots('serviceTypeCode=5001');
    // The slot is for 5001 but is finalised as 0101, and the type must be that of the held slot.
    assert.equal((await anna.book(blood, '0101')).errors[0].code, 'WEXV2-IFO-016');
    // The referral is Anna's and for cardiology, so it fits neither Erzsébet nor a blood test.
    assert.equal((await erzsebet.book(otherBlood, '5001', 'BEU-24-0088213')).errors[0].code, 'WEXV2-IFO-016');

    const internal = await anna.freeSlots('serviceTypeCode=0101');
    const start = (s: FreeSlot) => Math.floor(s.timeNumber / 100) * 60 + (s.timeNumber % 100);
    // The same rule as in the store: slots that merely touch do not overlap. Minutes of the day
    // are used because HHmm numbers have gaps, 860 to 899 for instance.
    const overlapping = (b: FreeSlot) =>
      internal.find(
        (i) => i.day === b.day && start(i) < start(b) + b.expectedDuration && start(b) < start(i) + i.expectedDuration,
      );
    // Takes a blood test slot that collides with some internal medicine slot, so that the pair can
    // be booked one after the other.
    const sample = laterBlood.find(overlapping)!;
    assert.ok((await anna.book(sample, '5001')).content);
    // The service type differs from Anna's other bookings, so it is the overlap that is refused
    // and not a repeated examination.
    assert.equal((await anna.book(overlapping(sample)!, '0101')).errors[0].code, 'WEXV2-IFO-155');

    // Switched on last, because the scenario holds for the gateway from here on and the codes
    // above must come from the booking rules.
    await scenario(BOOKING_REJECTED_SCENARIO);
    assert.equal((await erzsebet.book(internal.at(-1)!, '0101')).errors[0].code, 'WEXV2-IFO-158');
  });

  it('stops at five future bookings', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const usedDays = new Set<string>(
      (await anna.get('/list-booked-appointment')).content.map((b: { dateTime: string }) => b.dateTime.slice(0, 10)),
    );
    // Each booking goes to a day without another one, so that an overlap cannot refuse it before
    // the limit is reached.
    const onFreshDay = async (serviceType: string) => {
      const slot = (await anna.freeSlots(`serviceTypeCode=${serviceType}`)).find((s) => !usedDays.has(s.day))!;
      usedDays.add(slot.day);
      return anna.book(slot, serviceType);
    };
    // Anna starts with two future bookings; these three make five, and the next is refused
    // although its type is new. They must run in turn, as each looks at usedDays.
    for (const type of ['0101', '0801', '5001']) assert.ok((await onFreshDay(type)).content, type);
    assert.equal((await onFreshDay('7101')).errors[0].code, 'WEXV2-IFO-152');
  });

  it('books by a cancelled referral with a warning beside the result', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const [slot] = await anna.freeSlots('serviceTypeCode=0101&referralId=BEU-24-0091177');
    const answer = await anna.book(slot, '0101', 'BEU-24-0091177');
    assert.equal(answer.content.referralId, 'BEU-24-0091177');
    // The booking stands even though errors is not empty, so a caller must look at content to tell
    // a warning from a refusal.
    assert.equal(answer.errors[0].code, 'WEXV2-IFO-139');
  });

  it('refuses a finalize without a usable contact', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const [slot] = await anna.freeSlots('serviceTypeCode=0801');
    const { appointmentId } = (await anna.hold(slot)).content;
    // One field is malformed in each case: first the email address, then the phone number with its
    // spaces and 06 prefix. Both try the same hold.
    const cases = [
      { patientEmailAddress: 'nem-email', patientPhoneNumber: '+36301234567' },
      { patientEmailAddress: 'a@b.hu', patientPhoneNumber: '06 30 123 4567' },
    ];
    for (const contact of cases) {
      const answer = await anna.post('/finalize-booking', { appointmentId, serviceTypeId: '0801', ...contact });
      assert.equal(answer.errors[0].code, 'TLX-1000', JSON.stringify(contact));
    }
  });
});

describe('changing and cancelling', () => {
  it('moves a booking to a held slot, keeping its referral, and drops the original', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const slots = await anna.freeSlots('serviceTypeCode=1401&referralId=BEU-24-0088213');
    const { appointmentId } = (await anna.hold(slots[3])).content;
    // No referral is sent, so the one in the answer can only have been carried over from the
    // original.
    const changed = await anna.post('/change-appointment', {
      originalAppointmentId: '7700131',
      newAppointmentId: appointmentId,
      ...anna.contact,
    });
    assert.deepEqual([changed.content.id.id, changed.content.referralId], [appointmentId, 'BEU-24-0088213']);
    // The moved booking lives on under the id of the hold; the old id is unknown from then on.
    assert.equal((await anna.get('/get-booked-appointment-by-id/7700131')).errors[0].code, 'WEXV2-100');

    const [eyeSlot] = await anna.freeSlots('serviceTypeCode=0701');
    const other = (await anna.hold(eyeSlot)).content.appointmentId;
    // The booking moved above is a cardiology one and the new hold is for the eye clinic, and a
    // move may not change the service type.
    const wrongType = await anna.post('/change-appointment', {
      originalAppointmentId: appointmentId,
      newAppointmentId: other,
      ...anna.contact,
    });
    assert.equal(wrongType.errors[0].code, 'WEXV2-IFO-016');
  });

  it('cancels a future booking with a reason, but neither a past one nor one without the reason', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    assert.deepEqual(await anna.post('/delete-booked-appointment/7700125', { reason: 'Not ask' }), { errors: [] });
    assert.equal((await anna.get('/get-booked-appointment-by-id/7700125')).errors[0].code, 'WEXV2-100');
    // In turn: a booking already past, a future one without a reason, and one that belongs to
    // Bence and so counts as unknown to Anna.
    const refused = [
      { id: '7699870', body: { reason: 'Not ask' }, code: 'WEXV2-IFO-016' },
      { id: '7700131', body: {}, code: 'TLX-1000' },
      { id: '7700140', body: { reason: 'Not ask' }, code: 'WEXV2-100' },
    ];
    for (const { id, body, code } of refused) {
      assert.equal((await anna.post(`/delete-booked-appointment/${id}`, body)).errors[0].code, code, id);
    }
  });
});

describe('notifications of booking changes', () => {
  it('writes one unread notification of the appointment service into the inbox of the citizen acted for', async () => {
    const { as } = await simulator();
    const forBence = as(ANNA, BENCE);
    const own = as(ANNA);
    const ownBefore = (await own.inbox()).length;
    const before = (await forBence.inbox()).length;

    // Both slots are of the same service type, as the move below requires.
    const [slot, later] = await forBence.freeSlots('serviceTypeCode=0101');
    const booked = (await forBence.book(slot, '0101')).content.id.id;
    const held = (await forBence.hold(later)).content.appointmentId;
    const moved = await forBence.post('/change-appointment', {
      originalAppointmentId: booked,
      newAppointmentId: held,
      ...forBence.contact,
    });
    assert.deepEqual(await forBence.post(`/delete-booked-appointment/${moved.content.id.id}`, { reason: 'Not ask' }), {
      errors: [],
    });

    const inbox = await forBence.inbox();
    assert.equal(inbox.length, before + 3);
    // Newest first: the cancellation, the move, the booking. The first two carry the id of the
    // second hold, because the move gave the booking that id.
    assert.deepEqual(
      inbox.slice(0, 3).map((n) => [n.senderModuleCode, n.objectId, n.read]),
      [
        ['WEXV2', held, false],
        ['WEXV2', held, false],
        ['WEXV2', booked, false],
      ],
    );
    // Anna made the requests, but her own inbox must not change.
    assert.equal((await own.inbox()).length, ownBefore);
  });

  it('writes nothing for a refused booking', async () => {
    const { as } = await simulator();
    const anna = as(ANNA);
    const before = (await anna.inbox()).length;
    // She has a future eye examination already.
    const [eye] = await anna.freeSlots('serviceTypeCode=0701');
    // The refusal comes at finalize, after the hold has succeeded, so this also shows that holding
    // a slot writes no notification.
    assert.equal((await anna.book(eye, '0701')).errors[0].code, 'WEXV2-IFO-153');
    assert.equal((await anna.inbox()).length, before);
  });
});
