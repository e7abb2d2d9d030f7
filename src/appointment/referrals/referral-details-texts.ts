import {
  AppointmentDTOTypeEnum,
  ReferralSearchDTOStatusEnum,
  type AppointmentDTO,
  type ReferralCreator,
  type ReferralDetailsDTO,
} from '../../api/referral-controller-api';
import { isolate, null2Undef } from '../../components/utils';
import type { BookingParams } from '../booking/booking-params';
import type { ReferralRouteParams } from './referral-queries';

/** A booking started from a referral's details skips choosing the service and the place. */
const MAX_STEPS_REFERRAL_BOOKING = 3;

// These stamps mean the referral names no doctor; only these two, not any run of zeros.
const NO_DOCTOR_STAMPS: readonly string[] = ['00000', '000000'];

export const isIssuer = (creator: ReferralCreator) => NO_DOCTOR_STAMPS.includes(creator.doctorStampNr);

/** "name (code)", a missing part as empty text, so both missing give " ()". */
export const withCode = (name?: string | null, code?: string | null) => `${isolate(name)} (${isolate(code)})`;

export const doctorText = (creator: ReferralCreator) =>
  withCode(creator.doctorName, creator.doctorStampNr).replace(/\s{2,}/g, ' ');

/** Only appointments of the app's own booking service can be opened in the app. */
export const isOwnAppointment = (appointment?: AppointmentDTO | null) =>
  appointment?.type === AppointmentDTOTypeEnum.Institution || appointment?.type === AppointmentDTOTypeEnum.Patient;

const { Booked, Other } = ReferralSearchDTOStatusEnum;

/** Whether an "Open"-like referral offers a new booking. */
export const offersBooking = (referral: ReferralDetailsDTO, newBooking: boolean) =>
  newBooking && referral.status !== Other && referral.status !== Booked;

/** Exactly when at least one of the bar's buttons is shown. */
export const showsActionBar = (referral: ReferralDetailsDTO, newBooking: boolean) =>
  referral.hasDocument || referral.status === Booked || offersBooking(referral, newBooking);

/** The booking road entered at its free slots, with the referral's examination and planned place. */
export function referralBookingParams(
  referral: ReferralDetailsDTO,
  route: ReferralRouteParams,
  parentRouter?: string,
): BookingParams {
  const { care } = referral;
  return {
    ...route,
    maxStep: MAX_STEPS_REFERRAL_BOOKING,
    typeOfBooking: 'BEU',
    referralId: referral.id.id,
    organizationCode: care.organizationCode,
    organizationName: care.organizationName,
    organizationUnitCode: null2Undef(care.organizationUnitCode ?? null),
    organizationUnitName: null2Undef(care.organizationUnitName ?? null),
    serviceTypeCode: referral.serviceTypeCode,
    serviceTypeName: referral.serviceTypeName,
    representedCitizen: route.representedCitizen,
    parentRouter,
  };
}
