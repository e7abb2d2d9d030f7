/*
 * Serves the referrals of the citizen the caller acts for: the open ones, a paged list of all, one
 * by id, and its PDF. The fixtures are the source and stay unchanged; on each request their dates
 * are resolved against the simulator's clock, then status and appointment are worked out again
 * from the booking store. A booking made or cancelled in that store therefore shows in the next
 * answer, with no referral state kept here.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { fromWallClock, resolveFixtureDates } from '../local-time.ts';
import { simplePdf } from '../pdf.ts';
import { integer, type Query } from '../request-params.ts';
import type { BookingStore } from './ifo-store.ts';

const BEU = servicePath('beu');

interface CarePlace {
  organizationCode: string;
  organizationName: string;
  organizationUnitCode?: string | null;
  organizationUnitName?: string | null;
}

/**
 * The index signature lets further fixture members through, and get-referral-by-id sends them out
 * with the named ones.
 */
interface Referral {
  id: { id: string; version: number };
  status: string;
  hasDocument: boolean;
  serviceTypeCode: string;
  serviceTypeName?: string;
  dateOfIssue: string;
  dateOfValidityEnd?: string;
  logNumber: string;
  care: CarePlace;
  actualCare?: CarePlace;
  appointment?: { id: string; type: string; dateTime: string };
  diagnoseName?: string;
  [more: string]: unknown;
}

interface BeuFixture {
  patients: Record<string, unknown>;
  referrals: Record<string, Referral[]>;
  /** Booked referrals whose list entry carries no appointment time. */
  listHidesDate: string[];
}

/**
 * A referral as the booking store has it now: booked while a booking on it exists, open again once a
 * booking of the fixtures made on it is cancelled.
 */
function withBookingState(subject: string, referral: Referral, bookings: BookingStore): Referral {
  const booking = bookings.bookingOnReferral(subject, referral.id.id);
  if (booking) {
    // The store keeps the time as one number, hours times 100 plus minutes: 1430 gives
    // Math.floor(14.3) = 14 and 1430 % 100 = 30. The result is sent as a UTC instant.
    const dateTime = fromWallClock(booking.day, Math.floor(booking.time / 100), booking.time % 100).toISOString();
    return {
      ...referral,
      status: 'Booked',
      appointment: { id: booking.id, type: referral.appointment?.type ?? 'PATIENT', dateTime },
    };
  }
  // Reached only when no booking exists on the referral now. An appointment that came from a
  // fixture booking must then have been cancelled, so it is dropped; an appointment the store does
  // not know as a fixture booking stays as written.
  if (referral.appointment && bookings.isFixtureBooking(subject, referral.appointment.id)) {
    const { appointment: _cancelled, ...open } = referral;
    return { ...open, status: 'Open' };
  }
  return referral;
}

/** The referrals of the citizen the call is for, dated from the simulator's clock. */
export function registerReferrals(app: FastifyInstance, { fixtures, state }: GatewayContext, bookings: BookingStore) {
  const fixture = fixtures.beu as BeuFixture;
  // A subject without referrals gets an empty list, not a failure. The booking state is applied
  // after the dates are resolved, so a live booking's time replaces the fixture's.
  const referralsOf = (subject: string): Referral[] =>
    resolveFixtureDates(fixture.referrals[subject] ?? [], state.now()).map((referral) => ({
      ...withBookingState(subject, referral, bookings),
      patient: fixture.patients[subject],
    }));
  // Searches only the given subject's list, so the id of another citizen's referral answers 404
  // just like an unknown one.
  const referralOf = (subject: string, id: string) => {
    const found = referralsOf(subject).find((referral) => referral.id.id === id);
    if (!found) throw new ApiFailure(404, 'BEU-1001', 'A beutaló nem található');
    return found;
  };

  app.get(`${BEU}/frontend/v1/beu/list-active-referrals`, async (request) => {
    const { actingFor } = callerOf(request);
    // Newest first, as the service answers; the app orders them itself.
    const open = referralsOf(actingFor).filter((referral) => referral.status === 'Open');
    return ok(
      open.map((referral) => ({
        id: { id: referral.id.id },
        serviceTypeCode: referral.serviceTypeCode,
        serviceTypeName: referral.serviceTypeName,
        ...referral.care,
        createdDate: referral.dateOfIssue,
        validityEnd: referral.dateOfValidityEnd,
      })),
    );
  });

  app.get(`${BEU}/frontend/v1/beu/list-referrals`, async (request) => {
    const { actingFor } = callerOf(request);
    const query = request.query as Query;
    const page = integer(query, 'page', true);
    const size = integer(query, 'size', true);
    // Pages count from 0. A size of 0 has to be refused: each page would be empty and `last` would
    // stay false for a non-empty list, so a client paging until `last` would not stop.
    if (page < 0 || size < 1) throw invalidRequest(page < 0 ? 'page' : 'size');
    const all = referralsOf(actingFor);
    // With page 1 and size 2 the slice covers indexes 2 and 3. Where listHidesDate names the
    // referral, the appointment time is left out of the row, while get-referral-by-id still
    // returns it.
    const content = all.slice(page * size, (page + 1) * size).map((referral) => ({
      id: { id: referral.id.id },
      status: referral.status,
      serviceTypeName: referral.serviceTypeName,
      organizationName: referral.care.organizationName,
      dateOfIssue: referral.dateOfIssue,
      dateOfValidityEnd: referral.dateOfValidityEnd,
      dateOfAppointment: fixture.listHidesDate.includes(referral.id.id) ? undefined : referral.appointment?.dateTime,
    }));
    // With 5 referrals and size 2, page 1 gives 4 >= 5, so more follow; page 2 gives 6 >= 5 and is
    // the last. An empty list is already last at page 0.
    return ok({ content, number: page, last: (page + 1) * size >= all.length });
  });

  app.get(`${BEU}/frontend/v3/beu/get-referral-by-id/:id`, async (request) => {
    const { actingFor } = callerOf(request);
    return ok(referralOf(actingFor, (request.params as { id: string }).id));
  });

  app.get(`${BEU}/frontend/v1/beu/download-document/:id`, async (request, reply) => {
    const { actingFor } = callerOf(request);
    const referral = referralOf(actingFor, (request.params as { id: string }).id);
    // The referral exists but has no document, so the code differs from the BEU-1001 of an unknown
    // id.
    if (!referral.hasDocument) throw new ApiFailure(404, 'BEU-1002', 'A beutalóhoz nem tartozik dokumentum');
    const lines = [
      `Beutaló: ${referral.id.id} (${referral.logNumber})`,
      `Vizsgálat: ${referral.serviceTypeName ?? referral.serviceTypeCode}`,
      `Intézmény: ${referral.care.organizationName}`,
      `Diagnózis: ${referral.diagnoseName ?? ''}`,
      `Kiállítva: ${referral.dateOfIssue}`,
    ];
    return reply.type('application/pdf').send(simplePdf('Beutaló', lines));
  });
}
