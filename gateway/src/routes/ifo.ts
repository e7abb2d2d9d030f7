/*
 * Serves the appointment routes by turning query strings and JSON bodies into checked arguments,
 * passing them to one BookingStore, and shaping the slots and bookings that come back into
 * response objects. The search routes narrow the same list of free slots in different ways and
 * rely on it being ordered earliest first. Booking takes two steps: temporary-booking hands out an
 * appointment id, and finalize-booking or change-appointment then consumes it. Bodies are checked
 * before the store is changed, and a notification is written only after the store call has
 * returned.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { localDateTime, readDateTime, timeNumber } from '../local-time.ts';
import { numberedPage } from '../paging.ts';
import { bodyRecord, bodyText, integer, list, type Query, text } from '../request-params.ts';
import type { NotificationStore } from './erq-store.ts';
import type { IfoFixture, Organization, Slot } from './ifo-schedule.ts';
import { type Booking, BookingStore, type Contact, type SlotFilter } from './ifo-store.ts';

const IFO = `${servicePath('ifo')}/frontend/v1/ifo`;
/** The institution turns the booking down with a text of its own. */
export const BOOKING_REJECTED_SCENARIO = 'booking-rejected';

type Req = FastifyRequest<{ Querystring: Query }>;

/** The filter set of the free-appointment search; the service type is always required. */
function filterOf(query: Query): SlotFilter {
  return {
    serviceTypeCode: text(query, 'serviceTypeCode', true),
    zipCodes: list(query, 'zipCodes'),
    organizationCode: text(query, 'organizationCode'),
    organizationUnitCode: text(query, 'organizationUnitCode'),
    startTimeWithinDay: integer(query, 'startTimeWithinDay'),
    endTimeWithinDay: integer(query, 'endTimeWithinDay'),
    consultationHoursIds: list(query, 'consultationHoursIds'),
    referralId: text(query, 'referralId'),
  };
}

/**
 * Shared by finalize-booking and change-appointment, which both call it before touching the store,
 * so bad contact data changes nothing. The email is checked first; when both values are wrong,
 * only patientEmailAddress is reported.
 */
function contactOf(body: Record<string, unknown>): Contact {
  const patientEmailAddress = bodyText(body, 'patientEmailAddress', 255);
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(patientEmailAddress)) throw invalidRequest('patientEmailAddress');
  const patientPhoneNumber = bodyText(body, 'patientPhoneNumber');
  // A plus sign, a first digit other than zero, then 7 to 14 more digits, so 8 to 15 digits in
  // total. Spaces, hyphens and a national 06 prefix are refused.
  if (!/^\+[1-9]\d{7,14}$/.test(patientPhoneNumber)) throw invalidRequest('patientPhoneNumber');
  return { patientEmailAddress, patientPhoneNumber };
}

/**
 * Clients may send an id as a JSON number or a string; 42 and "42" both become "42", so the store
 * sees one form. Missing, null, boolean and object values are refused.
 */
const idText = (body: Record<string, unknown>, name: string) => {
  const value = body[name];
  if (typeof value !== 'string' && typeof value !== 'number') throw invalidRequest(name);
  return String(value);
};

/** What the citizen is told of a booking that was made, moved or cancelled. */
const BOOKING_NOTICES = {
  booked: { subject: 'Időpontfoglalás visszaigazolása', lead: 'Időpontját rögzítettük' },
  changed: { subject: 'Időpontja módosult', lead: 'Foglalását áthelyeztük az új időpontra' },
  cancelled: { subject: 'Időpontját lemondta', lead: 'Lemondását rögzítettük' },
};

/**
 * Booked appointments, the search for free ones, temporary bookings, booking, changing and cancelling. Every
 * booking change writes a notification into the citizen's inbox, as the back end does.
 */
export function registerAppointments(
  app: FastifyInstance,
  { state, fixtures }: GatewayContext,
  notifications: NotificationStore,
) {
  const fixture = fixtures.ifo as IfoFixture;
  // The clock is passed as a function, so the store can ask for the current time on each use
  // instead of keeping the moment of registration.
  const store = new BookingStore(fixture, () => state.now());
  state.onReset(() => store.reset());

  // The fixture must hold an organization for each hour's organizationCode. The assertion hides a
  // missing one from the compiler, and reading its name would then throw.
  const organizationOf = (slot: Slot) => fixture.organizations.find((o) => o.code === slot.hour.organizationCode)!;
  // Unlike organizationOf, this may find nothing, and its callers handle undefined with a fallback
  // or by leaving the name out.
  const serviceTypeOf = (code: string) => fixture.serviceTypes.find((t) => t.code === code);
  // Takes the first element without sorting, so the list must already be earliest first. An empty
  // list gives undefined.
  const earliest = (slots: Slot[]) => slots[0] && localDateTime(slots[0].day, slots[0].time);
  /** The nearest date of a row, left out where the institution publishes none. */
  const earliestOf = (organization: Organization, slots: Slot[]) =>
    organization.withoutEarliestDate ? {} : { earliestDateTime: earliest(slots) };

  /** The data of a slot that both the slot details and a booking carry. */
  const slotDetails = (slot: Slot) => ({
    dateTime: localDateTime(slot.day, slot.time),
    address: slot.hour.address,
    organizationName: organizationOf(slot).name,
    consultationHoursName: slot.hour.name,
    consultationHoursTimeName: slot.hour.timeName,
    consultationHoursTimeDescription: slot.hour.timeDescription,
    consultationHoursPhone: slot.hour.phone,
    expectedDuration: slot.hour.slotMinutes,
    examinationDescription: slot.hour.examinationDescription,
    conditionsOfExamination: slot.hour.conditionsOfExamination,
    howTheExaminationIsDone: slot.hour.howTheExaminationIsDone,
  });

  // A booking carries the hour, day and time of its slot, which is why it can be passed to
  // slotDetails directly. The name of an unknown service type is undefined and drops out of the
  // JSON.
  const bookingView = (b: Booking) => ({
    id: { id: b.id },
    ...slotDetails(b),
    serviceTypeCode: b.hour.serviceTypeCode,
    serviceTypeName: serviceTypeOf(b.hour.serviceTypeCode)?.name,
    organizationCode: b.hour.organizationCode,
    organizationUnitCode: b.hour.organizationUnitCode,
    organizationUnitName: b.hour.organizationUnitName,
    comment: b.comment,
    patientEmailAddress: b.patientEmailAddress,
    patientPhoneNumber: b.patientPhoneNumber,
    referralId: b.referralId,
    appointmentType: 'PACIENS',
  });

  // Call this only once the store has accepted the change, since the text states it as done. Day
  // and time come from the booking given, so after a move it must be the new one.
  const notify = (subject: string, notice: keyof typeof BOOKING_NOTICES, b: Booking) => {
    const { subject: title, lead } = BOOKING_NOTICES[notice];
    const [year, month, day] = b.day.split('-');
    // The time is a number with the hour in the hundreds: 905 splits into 9 and 5 and is padded to
    // 09:05.
    const time = `${String(Math.floor(b.time / 100)).padStart(2, '0')}:${String(b.time % 100).padStart(2, '0')}`;
    // Falls back to the name of the consultation hour when the fixture does not know the service
    // type.
    const what = serviceTypeOf(b.hour.serviceTypeCode)?.name ?? b.hour.name;
    notifications.add(subject, {
      subject: title,
      message: `${lead}: **${what}**, ${organizationOf(b).name}, ${year}. ${month}. ${day}. ${time}.`,
      senderModuleCode: 'WEXV2',
      objectId: b.id,
    });
  };

  // Latest first, by day and then by time. Days are zero-padded year-month-day text, so comparing
  // them as text follows the calendar; equal days give 0 and let the time decide, putting 1400
  // before 830.
  const bySlotTime = (a: Booking, b: Booking) => b.day.localeCompare(a.day) || b.time - a.time;

  app.get(`${IFO}/list-booked-appointment`, async (request) =>
    ok([...store.bookingsOf(callerOf(request).actingFor)].sort(bySlotTime).map(bookingView)),
  );

  app.get(`${IFO}/get-booked-appointment-by-id/:id`, async (request) => {
    const { id } = request.params as { id: string };
    return ok(bookingView(store.findBooking(callerOf(request).actingFor, id)));
  });

  app.get(`${IFO}/earliest-date`, async (request: Req) => {
    // The first free slot is the earliest one, so no search for a minimum is needed.
    const [first] = store.freeSlots(callerOf(request).actingFor, filterOf(request.query));
    if (!first) throw new ApiFailure(404, 'WEXV2-IFO-061', 'A megadott feltételekkel nincs szabad időpont');
    return ok({ date: first.day });
  });

  app.get(`${IFO}/referral-institution-changeable`, async (request: Req) => {
    const code = text(request.query, 'serviceTypeCode', true);
    // An unknown service type answers false rather than an error.
    return ok(serviceTypeOf(code)?.institutionChangeable ?? false);
  });

  app.get(`${IFO}/list-organizations`, async (request: Req) => {
    const slots = store.freeSlots(callerOf(request).actingFor, {
      serviceTypeCode: text(request.query, 'serviceTypeCode', true),
      referralId: text(request.query, 'referralId'),
    });
    return ok(
      fixture.organizations.flatMap((o) => {
        // Filtering keeps the order of the slots, so the first of an organization's own slots is
        // still its earliest, as earliestOf expects.
        const own = slots.filter((s) => s.hour.organizationCode === o.code);
        // Returning an empty array makes flatMap drop an organization with no free slot.
        return own.length ? [{ code: o.code, name: o.name, ...earliestOf(o, own) }] : [];
      }),
    );
  });

  app.get(`${IFO}/list-areas`, async (request: Req) => {
    const serviceTypeCode = text(request.query, 'serviceTypeCode', true);
    const counties = list(request.query, 'countyCode', true) ?? [];
    const slots = store.freeSlots(callerOf(request).actingFor, {
      serviceTypeCode,
      referralId: text(request.query, 'referralId'),
    });
    // One row per zip code. Where organizations share a zip code, the one with the earliest slot
    // supplies the area name and decides whether a date is shown.
    const rows = new Map<string, { name: string; zipCode: string; earliestDateTime?: string }>();
    for (const slot of slots) {
      const org = organizationOf(slot);
      // Slots come earliest first, so the first one of a zip code is its earliest.
      if (counties.includes(org.countyCode) && !rows.has(org.zipCode)) {
        rows.set(org.zipCode, { name: org.area, zipCode: org.zipCode, ...earliestOf(org, [slot]) });
      }
    }
    // The map is in order of earliest slot, so the rows are put in zip code order here.
    return ok([...rows.values()].sort((a, b) => a.zipCode.localeCompare(b.zipCode)));
  });

  app.get(`${IFO}/list-consultation-hours`, async (request: Req) => {
    // The options of the filter tray do not depend on the time window or on the hours already chosen.
    const {
      startTimeWithinDay: _s,
      endTimeWithinDay: _e,
      consultationHoursIds: _c,
      ...filter
    } = filterOf(request.query);
    // The set removes duplicates by object identity, so slots of one consultation hour must share
    // the same hour object. The hours stay in the order of their first free slot.
    const offered = new Set(store.freeSlots(callerOf(request).actingFor, filter).map((s) => s.hour));
    return ok(
      [...offered].map((hour) => ({
        id: hour.id,
        name: hour.name,
        organizationName: fixture.organizations.find((o) => o.code === hour.organizationCode)?.name,
        address: hour.address,
        examinationDescription: hour.examinationDescription,
        conditionsOfExamination: hour.conditionsOfExamination,
        howTheExaminationIsDone: hour.howTheExaminationIsDone,
      })),
    );
  });

  app.get(`${IFO}/list-dates`, async (request: Req) => {
    const year = integer(request.query, 'year', true);
    const month = integer(request.query, 'month', true);
    if (month < 1 || month > 12) throw invalidRequest('month');
    // Year 2025 and month 3 give "2025-03-", which matches the start of that month's days. The
    // padding is needed because days are compared as text.
    const prefix = `${year}-${String(month).padStart(2, '0')}-`;
    const days = store.freeSlots(callerOf(request).actingFor, filterOf(request.query)).map((s) => s.day);
    // The set keeps first occurrences in order, so each day appears once and the dates ascend.
    return ok([...new Set(days)].filter((d) => d.startsWith(prefix)));
  });

  app.get(`${IFO}/list-available-appointments`, async (request: Req) => {
    const date = text(request.query, 'date', true);
    // The date is later compared with slot days as text, so 2025-3-4 is refused here instead of
    // silently matching nothing.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw invalidRequest('date');
    const filter = filterOf(request.query);
    const page = integer(request.query, 'page', true);
    const size = integer(request.query, 'size', true);
    const slots = store
      .freeSlots(callerOf(request).actingFor, filter)
      .filter((s) => s.day === date)
      .map((s) => ({
        consultationHoursId: s.hour.id,
        consultationHoursName: s.hour.name,
        timeNumber: s.time,
        expectedDuration: s.hour.slotMinutes,
        organizationName: organizationOf(s).name,
        address: s.hour.address,
      }));
    // Paging comes last, over slots already narrowed to the chosen day.
    return ok(numberedPage(slots, page, size));
  });

  /** The slot a date-time parameter or body member names; undefined when there is no such slot. */
  const namedSlot = (hourId: string, dateTime: string) => {
    // Unreadable text throws, while a readable time without a slot returns undefined, leaving each
    // caller to choose its answer.
    const at = readDateTime(dateTime);
    if (!at) throw invalidRequest('dateTime');
    return store.slotOf(hourId, at.day, timeNumber(at.hour, at.minute));
  };

  app.get(`${IFO}/get-available-appointment`, async (request: Req) => {
    const slot = namedSlot(text(request.query, 'consultationHourId', true), text(request.query, 'dateTime', true));
    const duration = integer(request.query, 'expectedDuration', true);
    // A missing slot, a taken one and a changed length all get the same 404. If the client still
    // expects 20 minutes and the slot now takes 15, it must choose again.
    if (!slot || !store.isFree(slot) || slot.hour.slotMinutes !== duration) {
      throw new ApiFailure(404, 'WEXV2-100', 'Az időpont már nem szabad');
    }
    return ok(slotDetails(slot));
  });

  app.post(`${IFO}/temporary-booking`, async (request) => {
    const body = bodyRecord(request.body, 'temporaryAppointmentBookingRequestDTO');
    const dateTime = body.dateTime;
    if (typeof dateTime !== 'string') throw invalidRequest('dateTime');
    const slot = namedSlot(idText(body, 'consultationHourId'), dateTime);
    // Number accepts both 15 and "15"; a missing duration becomes NaN, which equals nothing and is
    // refused. An undefined slot skips this check and is passed on to hold.
    if (slot && Number(body.expectedDuration) !== slot.hour.slotMinutes) throw invalidRequest('expectedDuration');
    // This id comes back as appointmentId in finalize-booking or as newAppointmentId in
    // change-appointment.
    return ok({ appointmentId: store.hold(callerOf(request).actingFor, slot).id });
  });

  app.post(`${IFO}/delete-temporarily-booked-appointment/:id`, async (request) => {
    const { id } = request.params as { id: string };
    store.releaseHold(callerOf(request).actingFor, id);
    return { errors: [] };
  });

  app.post(`${IFO}/finalize-booking`, async (request) => {
    const body = bodyRecord(request.body, 'finalizeAppointmentBookingRequestDTO');
    const holdId = idText(body, 'appointmentId');
    const serviceTypeId = bodyText(body, 'serviceTypeId');
    // Null and a missing member both mean a booking without a referral; idText would throw on
    // either.
    const referralId =
      body.referralId === undefined || body.referralId === null ? undefined : idText(body, 'referralId');
    const contact = contactOf(body);
    // Checked after the body but before finalize, so a rejection neither uses up the hold nor
    // writes a notification.
    if (state.scenario === BOOKING_REJECTED_SCENARIO) {
      throw new ApiFailure(
        400,
        'WEXV2-IFO-158',
        'Az intézmény a foglalást nem fogadta el, kérjük, válasszon másik időpontot.',
      );
    }
    const subject = callerOf(request).actingFor;
    const { booking, referralCancelled } = store.finalize(subject, holdId, serviceTypeId, contact, referralId);
    notify(subject, 'booked', booking);
    // A cancelled referral does not stop the booking; the back end only warns beside the result.
    const warning = { code: 'WEXV2-IFO-139', message: 'A foglaláshoz használt beutalót korábban visszavonták' };
    return ok(bookingView(booking), referralCancelled ? { errors: [warning] } : {});
  });

  app.post(`${IFO}/change-appointment`, async (request) => {
    const body = bodyRecord(request.body, 'changeAppointmentRequestDTO');
    const originalId = idText(body, 'originalAppointmentId');
    const holdId = idText(body, 'newAppointmentId');
    const contact = contactOf(body);
    const subject = callerOf(request).actingFor;
    // Both ids are strings, so the compiler would not notice them swapped: the existing booking
    // comes first, then the hold on the new slot.
    const booking = store.change(subject, originalId, holdId, contact);
    notify(subject, 'changed', booking);
    return ok(bookingView(booking));
  });

  app.post(`${IFO}/delete-booked-appointment/:id`, async (request) => {
    const { id } = request.params as { id: string };
    // The reason is read only for its check and then dropped. This must precede the cancellation,
    // so that a refused body leaves the booking in place.
    bodyText(bodyRecord(request.body, 'deleteBookedAppointmentRequestDTO'), 'reason');
    const subject = callerOf(request).actingFor;
    // The argument is evaluated first, so the cancellation happens before the notice, and a
    // failure in cancel leaves no message behind.
    notify(subject, 'cancelled', store.cancel(subject, id));
    return { errors: [] };
  });

  // Handed back so that the caller can work with the same holds and bookings as these routes.
  return store;
}
