import type { ApiResponse } from '../../api/api-response';
import { isOutcomeUnknown } from '../../api/command';
import { qk } from '../../api/query-keys';
import { statusOf } from '../../api/retry-policy';
import type { Command } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
import {
  deleteBooking,
  fetchAvailableAppointment,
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
  unconfirmed: 'general.message.unconfirmed.booking',
  reread: async (request) =>
    (await bookedIds(request.requestBy)).has(bookedId(request)) ? { value: { errors: [] } } : undefined,
};

/** Cancelling: done, the booked list no longer holds it. */
export const deleteBookingCommand: Command<DeleteBookingRequest, void> = {
  name: 'ifo-delete-booked-appointment',
  send: deleteBooking,
  unconfirmed: 'general.message.unconfirmed.cancellation',
  reread: async (request) => ((await bookedIds(request.requestBy)).has(request.id) ? undefined : { value: undefined }),
};

export type TemporaryBookingVariables = Parameters<typeof temporaryBooking>[0];

const slotOf = ({ dto, requestBy }: TemporaryBookingVariables) =>
  qk(['ifo-held-slot', { ...dto }], requestBy ?? undefined);

/**
 * Holding a slot: a slot still free was not held. One no longer free may be the user's hold, whose id is only in
 * the answer: the same action repeated under its key is answered by the back end as the first time, with the
 * hold's id (or refused when another citizen took the slot).
 */
export const temporaryBookingCommand: Command<TemporaryBookingVariables, { appointmentId: string }> = {
  name: 'ifo-temporary-booking',
  send: temporaryBooking,
  unconfirmed: 'general.message.unconfirmed.hold',
  reread: async (variables, _, actionKey) => {
    if (await fetchAvailableAppointment({ queryKey: slotOf(variables) })) return undefined;
    try {
      return { value: await temporaryBooking({ ...variables, actionKey }) };
    } catch (error) {
      if (statusOf(error) !== undefined && !isOutcomeUnknown(error)) return undefined;
      throw error;
    }
  },
};
