/*
 * Exercises the referral routes through injected requests as a signed-in citizen, with the clock
 * fixed so that dates can be compared exactly. The first group reads fixture referrals: paging,
 * details, active ones and documents. The second makes and cancels bookings through the booking
 * service and checks that the referral answers follow, which needs one app for all calls of a
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, ERZSEBET, signedIn, testGateway } from '../test/gateway.ts';

const BEU = '/tlx-proxy/beu/frontend';
/**
 * This is 09:00 UTC; the appointment expected below, 09:30 UTC on 12 March, is 10:30 the next day
 * on Budapest clocks.
 */
const NOW = new Date('2026-03-11T10:00:00+01:00');

async function gateway() {
  const { app } = await testGateway({ now: NOW });
  // Requests are sent as Anna unless told otherwise; representing names the citizen she acts for.
  return (url: string, subject = ANNA, representing?: string) =>
    app.inject({ method: 'GET', url: `${BEU}${url}`, headers: signedIn(subject, representing) });
}

describe('referrals', () => {
  it('pages the list by 20 and marks the last page', async () => {
    const get = await gateway();
    const first = (await get('/v1/beu/list-referrals?page=0&size=20')).json().content;
    const second = (await get('/v1/beu/list-referrals?page=1&size=20')).json().content;
    assert.deepEqual([first.content.length, first.number, first.last], [20, 0, false]);
    // There are 28 referrals: page 0 takes 20 and page 1 the other 8. Page 1 would reach up to 40,
    // past the end, so it is the last.
    assert.deepEqual([second.content.length, second.number, second.last], [8, 1, true]);
    const statuses = new Set([...first.content, ...second.content].map((r: { status: string }) => r.status));
    // Gathered over both pages, so the fixtures have to keep at least one referral of each status.
    assert.deepEqual([...statuses].sort(), ['Booked', 'Open', 'Other']);
  });

  it('lists a booked referral with and without its appointment time', async () => {
    const get = await gateway();
    const { content } = (await get('/v1/beu/list-referrals?page=0&size=20')).json().content;
    const byId = (id: string) => content.find((r: { id: { id: string } }) => r.id.id === id);
    assert.equal(byId('BEU-24-0088213').dateOfAppointment, '2026-03-12T09:30:00.000Z');
    assert.equal(byId('BEU-24-0089068').status, 'Booked');
    // A booked referral may come without a time, so the status alone does not promise one.
    assert.equal(byId('BEU-24-0089068').dateOfAppointment, undefined);
  });

  it('refuses a page request without its numbers', async () => {
    const get = await gateway();
    // Each query breaks one rule: size missing, page missing, page below 0, size below 1. The
    // query is the assertion message, so a failure names its case.
    for (const query of ['page=0', 'size=20', 'page=-1&size=20', 'page=0&size=0']) {
      assert.equal((await get(`/v1/beu/list-referrals?${query}`)).statusCode, 400, query);
    }
  });

  it('answers the details of the citizen acted for, and 404 for another one', async () => {
    const get = await gateway();
    const own = (await get('/v3/beu/get-referral-by-id/BEU-24-0088213')).json().content;
    assert.deepEqual([own.status, own.appointment.id, own.patient.name], ['Booked', '7700131', 'Kovács Anna']);
    const erzsebet = await get('/v3/beu/get-referral-by-id/BEU-24-0090560', ANNA, ERZSEBET);
    assert.equal(erzsebet.json().content.patient.name, 'Szabó Erzsébet');
    // The same referral was found for Anna above; while she acts for Erzsébet it is answered as
    // not found, so the lookup follows the represented citizen, not the signed-in one.
    const notHers = await get('/v3/beu/get-referral-by-id/BEU-24-0088213', ANNA, ERZSEBET);
    assert.deepEqual([notHers.statusCode, notHers.json().errors[0].code], [404, 'BEU-1001']);
  });

  it('gives only open referrals as active ones', async () => {
    const get = await gateway();
    const active = (await get('/v1/beu/list-active-referrals')).json().content as { id: { id: string } }[];
    // Looks for single ids instead of the whole list, so further fixtures do not break the test.
    assert.ok(active.some((r) => r.id.id === 'BEU-24-0091177'));
    assert.ok(!active.some((r) => r.id.id === 'BEU-24-0088213'));
  });

  it('serves the PDF of a referral with a document, 404 without one', async () => {
    const get = await gateway();
    const pdf = await get('/v1/beu/download-document/BEU-24-0088213');
    assert.equal(pdf.statusCode, 200);
    assert.match(String(pdf.headers['content-type']), /^application\/pdf/);
    // A PDF is binary, so its signature is read from the raw bytes.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // This referral exists, as the list test shows; the 404 is about its missing document.
    assert.equal((await get('/v1/beu/download-document/BEU-24-0089068')).statusCode, 404);
  });
});

describe('referrals and the bookings made on them', () => {
  const IFO = '/tlx-proxy/ifo/frontend/v1/ifo';
  const SKIN = 'BEU-24-0092010';

  // All helpers share one app, so a booking made by post is visible to a later get. get unwraps
  // content without checking the status, while post returns the whole answer, errors included.
  async function withBookings() {
    const { app } = await testGateway({ now: NOW });
    const headers = signedIn(ANNA);
    const get = async (url: string) => (await app.inject({ url, headers })).json().content;
    const post = async (url: string, payload: object) =>
      (await app.inject({ method: 'POST', url, headers, payload })).json();
    const referral = (id: string) => get(`${BEU}/v3/beu/get-referral-by-id/${id}`);
    const activeIds = async () =>
      ((await get(`${BEU}/v1/beu/list-active-referrals`)) as { id: { id: string } }[]).map((r) => r.id.id);
    return { get, post, referral, activeIds };
  }

  it('lists active referrals without a unit, without a name and without a validity end', async () => {
    const { get } = await withBookings();
    const active = (await get(`${BEU}/v1/beu/list-active-referrals`)) as Record<string, unknown>[];
    const byId = (id: string) => active.find((r) => (r.id as { id: string }).id === id)!;
    // A missing unit is sent as null, whereas the name and the validity end are left out of the
    // JSON.
    assert.equal(byId(SKIN).organizationUnitCode, null);
    assert.equal(byId('BEU-24-0092027').serviceTypeName, undefined);
    assert.equal(byId('BEU-24-0092034').validityEnd, undefined);
  });

  it('marks a referral booked with its appointment while the booking lasts', async () => {
    const { get, post, referral, activeIds } = await withBookings();
    // The same filter goes to both slot queries, so the day found by the first fits the second.
    const filter = `serviceTypeCode=0801&organizationCode=209871&referralId=${SKIN}`;
    const { date } = await get(`${IFO}/earliest-date?${filter}`);
    const [slot] = (await get(`${IFO}/list-available-appointments?date=${date}&${filter}&page=0&size=20`)).content;
    // timeNumber is a whole HHmm number: 830 gives 8 and 30, padded to "08:30".
    const time = `${String(Math.floor(slot.timeNumber / 100)).padStart(2, '0')}:${String(slot.timeNumber % 100).padStart(2, '0')}`;
    // The hold comes first because its answer carries the appointmentId that finalizing, the
    // referral and the cancellation all refer to.
    const hold = await post(`${IFO}/temporary-booking`, {
      consultationHourId: slot.consultationHoursId,
      dateTime: `${date}T${time}:00`,
      expectedDuration: slot.expectedDuration,
    });
    const { appointmentId } = hold.content;
    const contact = { patientEmailAddress: 'kovacs.anna@example.hu', patientPhoneNumber: '+36301234567' };
    await post(`${IFO}/finalize-booking`, { appointmentId, serviceTypeId: '0801', referralId: SKIN, ...contact });

    const booked = await referral(SKIN);
    assert.deepEqual([booked.status, booked.appointment.id], ['Booked', appointmentId]);
    assert.ok(!(await activeIds()).includes(SKIN));
    // The referral is expected on the second page; if added fixtures moved it, find would return
    // undefined and this line would throw.
    const listed = (await get(`${BEU}/v1/beu/list-referrals?page=1&size=20`)).content;
    assert.equal(listed.find((r: { id: { id: string } }) => r.id.id === SKIN).status, 'Booked');

    await post(`${IFO}/delete-booked-appointment/${appointmentId}`, { reason: 'Not ask' });
    const open = await referral(SKIN);
    // Cancelling has to undo both marks, the status and the appointment, and put the referral back
    // among the active ones.
    assert.deepEqual([open.status, open.appointment], ['Open', undefined]);
    assert.ok((await activeIds()).includes(SKIN));
  });

  it('opens a referral of the fixtures again when its booking is cancelled', async () => {
    const { post, referral } = await withBookings();
    // 7700131 is the appointment that the fixtures already tie to this referral, so cancelling
    // must also work for a booking not made through the service during the test.
    await post(`${IFO}/delete-booked-appointment/7700131`, { reason: 'Not ask' });
    const open = await referral('BEU-24-0088213');
    assert.deepEqual([open.status, open.appointment], ['Open', undefined]);
  });
});
