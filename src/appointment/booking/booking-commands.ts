import type { ApiResponse } from '../../api/api-response';
import { qk } from '../../api/query-keys';
import type { Command } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
import {
  deleteBooking,
  type DeleteBookingRequest,
  fetchBookedAppointments,
  finalizeBooking,
  type FinalizeRequest,
  temporaryBooking,
} from './api';
import { BOOKING_KEYS } from './booking-queries';

const bookedIds = async (requestBy?: Userinfo | null) =>
  new Set(
    (await fetchBookedAppointments({ queryKey: qk([BOOKING_KEYS.bookedList], requestBy ?? undefined) })).map(
      (booking) => booking.id.id,
    ),
  );

/** The id the booking has once made: the hold's, which a change also names as the new appointment. */
const bookedId = (request: FinalizeRequest) =>
  request.type === 'create' ? request.dto.appointmentId : request.dto.newAppointmentId;

/** Booking or moving a booking: done, the booked list holds the held slot's id. */
export const finalizeCommand: Command<FinalizeRequest, ApiResponse<unknown>> = {
  name: 'ifo-finalize-booking',
  send: finalizeBooking,
  reread: async (request) =>
    (await bookedIds(request.requestBy)).has(bookedId(request)) ? { value: { errors: [] } } : undefined,
};

/** Cancelling: done, the booked list no longer holds it. */
export const deleteBookingCommand: Command<DeleteBookingRequest, void> = {
  name: 'ifo-delete-booked-appointment',
  send: deleteBooking,
  reread: async (request) => ((await bookedIds(request.requestBy)).has(request.id) ? undefined : { value: undefined }),
};

/**
 * Holding a slot: its id is known only from the answer, so a lost answer cannot be found by reading; the next
 * press repeats the same action, which a back end that kept the answer answers with the same hold.
 */
export type TemporaryBookingVariables = Parameters<typeof temporaryBooking>[0];

export const temporaryBookingCommand: Command<TemporaryBookingVariables, { appointmentId: string }> = {
  name: 'ifo-temporary-booking',
  send: temporaryBooking,
};
