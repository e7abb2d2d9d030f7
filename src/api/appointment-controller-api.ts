import type { PageContent } from './api-response';
import { createClient } from './client/base-api';
import { operation, type QueryParameter } from './client/operation';

type BookedAppointmentDTOAppointmentTypeEnum = 'PACIENS' | 'AGAZAT' | 'INTEZMENY';

/** Consultation-hour ids and durations are passed on as the slot records give them. */
type Passed = string | number;

/** What a booked appointment and a free slot's details both tell of the consultation. */
export interface ConsultationDetails {
  dateTime?: string;
  address?: string;
  organizationName?: string;
  consultationHoursName?: string;
  consultationHoursTimeName?: string;
  consultationHoursTimeDescription?: string;
  consultationHoursPhone?: string;
  /** Minutes. */
  expectedDuration?: number;
  examinationDescription?: string;
  conditionsOfExamination?: string;
  howTheExaminationIsDone?: string;
}

export interface BookedAppointmentDTO extends ConsultationDetails {
  id: { id: string };
  serviceTypeCode?: string;
  serviceTypeName?: string;
  organizationCode?: string;
  organizationUnitCode?: string;
  organizationUnitName?: string;
  comment?: string;
  patientEmailAddress?: string;
  patientPhoneNumber?: string;
  referralId?: string;
  appointmentType?: BookedAppointmentDTOAppointmentTypeEnum;
}

export interface BookingOrganization {
  code: string;
  name: string;
  earliestDateTime?: string;
}

/** One row per zip code of an area with free appointments. */
export interface AvailableAreaRow {
  name: string;
  zipCode: string;
  earliestDateTime?: string;
}

export interface AvailableAppointmentSlot {
  consultationHoursId: Passed;
  consultationHoursName?: string;
  /** HHmm: 08:30 is 830. */
  timeNumber: number;
  expectedDuration: Passed;
  organizationName?: string;
  address?: string;
}

export interface AvailableConsultationHour {
  id: Passed;
  name: string;
  organizationName?: string;
  address?: string;
  examinationDescription?: string;
  conditionsOfExamination?: string;
  howTheExaminationIsDone?: string;
}

export type AvailableAppointment = ConsultationDetails;

export interface TemporaryAppointmentBookingRequestDTO {
  consultationHourId: Passed;
  /** The slot's local date and time, YYYY-MM-DDTHH:mm:00 without zone. */
  dateTime: string;
  expectedDuration: Passed;
}

export interface FinalizeAppointmentBookingRequestDTO {
  appointmentId: string;
  serviceTypeId: string;
  referralId?: string;
  patientEmailAddress?: string;
  /** E.164. */
  patientPhoneNumber?: string;
}

export interface ChangeAppointmentRequestDTO {
  originalAppointmentId: string;
  newAppointmentId: string;
  patientEmailAddress?: string;
  patientPhoneNumber?: string;
}

export interface DeleteBookedAppointmentRequestDTO {
  reason: string;
}

/** The filter set of the free-appointment search, in the order it is sent. */
export interface AppointmentFilterParams {
  serviceTypeCode: string;
  zipCodes?: string[];
  organizationCode?: string;
  organizationUnitCode?: string;
  /** HHmm. */
  startTimeWithinDay?: number;
  endTimeWithinDay?: number;
  consultationHoursIds?: Passed[];
  referralId?: string;
}

const IFO = '/frontend/v1/ifo';

const SERVICE_TYPE: QueryParameter = { name: 'serviceTypeCode', required: true };

const FILTERS_AFTER_SERVICE_TYPE: QueryParameter[] = [
  { name: 'zipCodes' },
  { name: 'organizationCode' },
  { name: 'organizationUnitCode' },
  { name: 'startTimeWithinDay' },
  { name: 'endTimeWithinDay' },
  { name: 'consultationHoursIds' },
  { name: 'referralId' },
];

const FILTER_SET = [SERVICE_TYPE, ...FILTERS_AFTER_SERVICE_TYPE];

const post = (path: string, body: string) => ({ method: 'POST' as const, path, body, bodyRequired: true });

const appointmentControllerOperations = {
  changeAppointment: operation<{ changeAppointmentRequestDTO: ChangeAppointmentRequestDTO }, unknown>(
    post(`${IFO}/change-appointment`, 'changeAppointmentRequestDTO'),
  ),
  deleteBookedAppointment: operation<
    { id: string; deleteBookedAppointmentRequestDTO: DeleteBookedAppointmentRequestDTO },
    unknown
  >(post(`${IFO}/delete-booked-appointment/{id}`, 'deleteBookedAppointmentRequestDTO')),
  deleteTemporarilyBookedAppointment: operation<{ id: string }, unknown>({
    method: 'POST',
    path: `${IFO}/delete-temporarily-booked-appointment/{id}`,
  }),
  finalizeBooking: operation<{ finalizeAppointmentBookingRequestDTO: FinalizeAppointmentBookingRequestDTO }, unknown>(
    post(`${IFO}/finalize-booking`, 'finalizeAppointmentBookingRequestDTO'),
  ),
  getAvailableAppointment: operation<
    { consultationHourId: Passed; dateTime: string | Date; expectedDuration: Passed },
    AvailableAppointment
  >({
    method: 'GET',
    path: `${IFO}/get-available-appointment`,
    query: [
      { name: 'consultationHourId', required: true },
      { name: 'dateTime', required: true, format: 'date-time' },
      { name: 'expectedDuration', required: true },
    ],
  }),
  getBookedAppointmentById: operation<{ id: string }, BookedAppointmentDTO>({
    method: 'GET',
    path: `${IFO}/get-booked-appointment-by-id/{id}`,
  }),
  getEarliestAvailableAppointment: operation<AppointmentFilterParams, { date?: string }>({
    method: 'GET',
    path: `${IFO}/earliest-date`,
    query: FILTER_SET,
  }),
  getReferralInstitutionChangeable: operation<{ serviceTypeCode: string }, boolean>({
    method: 'GET',
    path: `${IFO}/referral-institution-changeable`,
    query: [SERVICE_TYPE],
  }),
  listAreasWithAvailableAppointments: operation<
    { serviceTypeCode: string; countyCode: string[]; referralId?: string },
    AvailableAreaRow[]
  >({
    method: 'GET',
    path: `${IFO}/list-areas`,
    query: [SERVICE_TYPE, { name: 'countyCode', required: true }, { name: 'referralId' }],
  }),
  listAvailableAppointments: operation<
    AppointmentFilterParams & { date: string | Date; page: number; size: number },
    PageContent<AvailableAppointmentSlot>
  >({
    method: 'GET',
    path: `${IFO}/list-available-appointments`,
    query: [
      { name: 'date', required: true, format: 'date' },
      ...FILTER_SET,
      { name: 'page', required: true },
      { name: 'size', required: true },
    ],
  }),
  listBookedAppointments: operation<void, BookedAppointmentDTO[]>({
    method: 'GET',
    path: `${IFO}/list-booked-appointment`,
  }),
  listConsultationHoursWithAvailableAppointments: operation<
    Pick<
      AppointmentFilterParams,
      'serviceTypeCode' | 'zipCodes' | 'organizationCode' | 'organizationUnitCode' | 'referralId'
    >,
    AvailableConsultationHour[]
  >({
    method: 'GET',
    path: `${IFO}/list-consultation-hours`,
    query: [
      SERVICE_TYPE,
      { name: 'zipCodes' },
      { name: 'organizationCode' },
      { name: 'organizationUnitCode' },
      { name: 'referralId' },
    ],
  }),
  listDatesWithAvailableAppointments: operation<AppointmentFilterParams & { year: number; month: number }, string[]>({
    method: 'GET',
    path: `${IFO}/list-dates`,
    query: [{ name: 'year', required: true }, { name: 'month', required: true }, ...FILTER_SET],
  }),
  listOrganizationsWithAvailableAppointments: operation<
    { serviceTypeCode: string; referralId?: string },
    BookingOrganization[]
  >({
    method: 'GET',
    path: `${IFO}/list-organizations`,
    query: [SERVICE_TYPE, { name: 'referralId' }],
  }),
  temporaryBooking: operation<
    { temporaryAppointmentBookingRequestDTO: TemporaryAppointmentBookingRequestDTO },
    { appointmentId: string }
  >(post(`${IFO}/temporary-booking`, 'temporaryAppointmentBookingRequestDTO')),
};

/** Booked and free appointments, temporary bookings and their completion (service key "ifo"). */
export const AppointmentControllerApi = createClient(appointmentControllerOperations);
export type AppointmentControllerApi = InstanceType<typeof AppointmentControllerApi>;
