import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import type { Userinfo } from '../../app/store';
import { type BookingParams, MAX_STEPS_UPDATE_BOOKING } from './booking-params';

/**
 * The slot screen's parameters for moving a booking: its examination and place, and what the finalize step
 * needs to change it in place. A booking made on a referral is changed at an institution, its referral kept.
 */
export function bookedAppointmentToRoutingParam(
  appointment: BookedAppointmentDTO,
  representedCitizen: Userinfo | undefined,
  parentRouter: string | undefined,
): BookingParams {
  return {
    typeOfBooking: 'ORGANIZATION',
    maxStep: MAX_STEPS_UPDATE_BOOKING,
    organizationCode: appointment.organizationCode,
    organizationName: appointment.organizationName,
    organizationUnitCode: appointment.organizationUnitCode,
    organizationUnitName: appointment.organizationUnitName,
    serviceTypeCode: appointment.serviceTypeCode,
    serviceTypeName: appointment.serviceTypeName,
    originalAppointmentId: appointment.id.id,
    originalPatientEmailAddress: appointment.patientEmailAddress,
    originalPatientPhoneNumber: appointment.patientPhoneNumber,
    referralId: appointment.referralId,
    representedCitizen,
    parentRouter,
  };
}
