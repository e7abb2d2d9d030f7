import type { BookingParams } from './booking-params';
import { type BookingStartForm, getNavigationParams as getStartNavigationParams } from './booking-start-form';

/** A booking by referral is searched again at an institution; a settlement stays a settlement. */
export const initialTypeOfBooking = (params: BookingParams): BookingStartForm['typeOfBooking'] =>
  params.typeOfBooking === 'LOCATION' ? 'LOCATION' : 'ORGANIZATION';

/**
 * The slot screen's new parameters: the place of the chosen mode and what identifies the booking under way
 * (the referral and the booking being changed). The rest of the earlier record, its unit too, is dropped.
 */
export function getNavigationParams(form: BookingStartForm, params: BookingParams): BookingParams {
  return {
    ...getStartNavigationParams(form, params),
    originalAppointmentId: params.originalAppointmentId,
    originalPatientEmailAddress: params.originalPatientEmailAddress,
    originalPatientPhoneNumber: params.originalPatientPhoneNumber,
    referralId: params.referralId,
  };
}
