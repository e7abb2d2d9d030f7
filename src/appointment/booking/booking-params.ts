import type { Userinfo } from '../../app/store';

/** At a chosen institution, in a chosen settlement or district (a set of zip codes), or by a referral. */
export type TypeOfBooking = 'ORGANIZATION' | 'LOCATION' | 'BEU';

/** Seconds a temporary booking holds its slot; the finalize countdown runs this long. */
export const TEMPORARY_BOOKING_DURATION = 300;
export const MAX_STEPS_CREATE_BOOKING = 4;
export const MAX_STEPS_UPDATE_BOOKING = 4;

/** The booking modes the start and change-parameters forms offer; a referral brings its own. */
export const TYPE_OF_BOOKING_OPTIONS: { key: Exclude<TypeOfBooking, 'BEU'>; label: string }[] = [
  { key: 'ORGANIZATION', label: 'screen.appointment.start.organization' },
  { key: 'LOCATION', label: 'screen.appointment.start.location' },
];

/**
 * The route parameters every booking screen passes on. All optional: a screen reads what its step
 * needs, and fields a starting screen had of its own ride along.
 */
export interface BookingParams {
  maxStep?: number;
  typeOfBooking?: TypeOfBooking;
  serviceTypeCode?: string;
  serviceTypeName?: string;
  /** Only a screening invitation fixes the examination. */
  serviceTypeConst?: boolean;
  organizationCode?: string;
  organizationName?: string;
  organizationUnitCode?: string;
  organizationUnitName?: string;
  city?: string;
  zipCodes?: string[];
  referralId?: string;
  /** Set only when an existing booking is changed. */
  originalAppointmentId?: string;
  originalPatientEmailAddress?: string;
  originalPatientPhoneNumber?: string;
  consultationHourId?: string | number;
  /** Local date and time without zone, as `toDateTime` builds it. */
  dateTime?: string;
  /** Minutes. */
  expectedDuration?: string | number;
  /** The temporary booking. */
  appointmentId?: string;
  representedCitizen?: Userinfo;
  /** Id of the signed-in stack the booking started from, e.g. "HomeRouter". */
  parentRouter?: string;
}
