/*
 * Describes the appointment calls as a table of operations, each with its method, path, parameters
 * and mostly a schema for the answer, from which `createClient` makes the client class. The answer
 * types are inferred from the schemas, so a member changed there changes for the callers too.
 * Which members are required decides how much a malformed answer costs: a member, a list entry or
 * the whole call. A booking takes two steps: `temporaryBooking` answers with an `appointmentId`,
 * and `finalizeBooking` sends one with the contact data.
 */
import * as v from 'valibot';

import { count, countValue, pageContentOf, record, text } from './answer-fields';
import type { PageContent } from './api-response';
import { createClient } from './client/base-api';
import { operation, type QueryParameter } from './client/operation';

/** Consultation-hour ids and durations are passed on as the slot records give them. */
const passed = v.union([v.string(), v.pipe(v.number(), v.finite())]);
/**
 * String or number, so a value from an answer can go into a request without being converted.
 */
type Passed = v.InferOutput<typeof passed>;

/** What a booked appointment and a free slot's details both tell of the consultation. */
const consultationDetailsEntries = {
  dateTime: text,
  address: text,
  organizationName: text,
  consultationHoursName: text,
  consultationHoursTimeName: text,
  consultationHoursTimeDescription: text,
  consultationHoursPhone: text,
  /** Minutes. */
  expectedDuration: count,
  examinationDescription: text,
  conditionsOfExamination: text,
  howTheExaminationIsDone: text,
};
/**
 * The entries are kept apart from this record because a record is a pipe, whose members could not
 * be spread into `bookedAppointment`. All of them are optional, so a bad one is left out and the
 * rest still reaches the screen.
 */
const consultationDetails = record(consultationDetailsEntries);
export type ConsultationDetails = v.InferOutput<typeof consultationDetails>;

/**
 * Only `id.id` is required. In `listBookedAppointments` an appointment without it is dropped and
 * the others stay; in `getBookedAppointmentById` no list surrounds it, so the call fails. An
 * `appointmentType` outside the three values is left out like any bad optional member.
 */
const bookedAppointment = record({
  ...consultationDetailsEntries,
  id: record({ id: v.string() }),
  serviceTypeCode: text,
  serviceTypeName: text,
  organizationCode: text,
  organizationUnitCode: text,
  organizationUnitName: text,
  comment: text,
  patientEmailAddress: text,
  patientPhoneNumber: text,
  referralId: text,
  appointmentType: v.optional(v.picklist(['PACIENS', 'AGAZAT', 'INTEZMENY'])),
});
export type BookedAppointmentDTO = v.InferOutput<typeof bookedAppointment>;

/**
 * A row without a code or name is dropped from the list; one without `earliestDateTime` stays.
 */
const bookingOrganization = record({ code: v.string(), name: v.string(), earliestDateTime: text });
export type BookingOrganization = v.InferOutput<typeof bookingOrganization>;

/** One row per zip code of an area with free appointments. */
const availableAreaRow = record({ name: v.string(), zipCode: v.string(), earliestDateTime: text });
/**
 * Names repeat: an area with three zip codes gives three rows, so the name alone does not identify
 * a row.
 */
export type AvailableAreaRow = v.InferOutput<typeof availableAreaRow>;

/**
 * A slot lacking an id, time or duration is dropped from its page: a bad `timeNumber` in the first
 * slot has the path content.content[0].timeNumber, and content.content[0] goes. The page's own
 * `number` and `last` stand outside the list, so a bad one fails the call. `expectedDuration` may
 * be a text here, while the consultation details take only a whole number from 0.
 */
const availableAppointmentSlot = record({
  consultationHoursId: passed,
  consultationHoursName: text,
  /** HHmm: 08:30 is 830. */
  timeNumber: countValue,
  expectedDuration: passed,
  organizationName: text,
  address: text,
});
export type AvailableAppointmentSlot = v.InferOutput<typeof availableAppointmentSlot>;

const availableConsultationHour = record({
  id: passed,
  name: v.string(),
  organizationName: text,
  address: text,
  examinationDescription: text,
  conditionsOfExamination: text,
  howTheExaminationIsDone: text,
});
export type AvailableConsultationHour = v.InferOutput<typeof availableConsultationHour>;

/**
 * A free slot's details have no id of their own; the caller identifies the slot by the three query
 * values it sent.
 */
export type AvailableAppointment = ConsultationDetails;

/**
 * Names a slot by the same three values as the query of `getAvailableAppointment`.
 */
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

/**
 * Carries two appointment ids, the one to be replaced and the one to take its place.
 */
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
  /**
   * The one filter that must be given, matching `required` in `SERVICE_TYPE`.
   */
  serviceTypeCode: string;
  zipCodes?: string[];
  organizationCode?: string;
  organizationUnitCode?: string;
  /** HHmm. */
  startTimeWithinDay?: number;
  /**
   * HHmm as well: a day from 08:00 to 16:30 is 800 to 1630.
   */
  endTimeWithinDay?: number;
  consultationHoursIds?: Passed[];
  referralId?: string;
}

const IFO = '/frontend/v1/ifo';

const SERVICE_TYPE: QueryParameter = { name: 'serviceTypeCode', required: true };

/**
 * One entry for each remaining member of `AppointmentFilterParams`, under the same name; a new
 * filter needs a place in both.
 */
const FILTERS_AFTER_SERVICE_TYPE: QueryParameter[] = [
  { name: 'zipCodes' },
  { name: 'organizationCode' },
  { name: 'organizationUnitCode' },
  { name: 'startTimeWithinDay' },
  { name: 'endTimeWithinDay' },
  { name: 'consultationHoursIds' },
  { name: 'referralId' },
];

/**
 * Eight parameters that stay together in three searches: `listAvailableAppointments` puts `date`
 * before them and `page` and `size` after, `listDatesWithAvailableAppointments` puts `year` and
 * `month` before.
 */
const FILTER_SET = [SERVICE_TYPE, ...FILTERS_AFTER_SERVICE_TYPE];

/**
 * `body` is the name of the argument that holds the request body, so it must equal the key in the
 * operation's parameter type. Without `as const` the method would widen to string.
 */
const post = (path: string, body: string) => ({ method: 'POST' as const, path, body, bodyRequired: true });

/**
 * Operations typed `unknown` give no `answer` schema, so their callers cannot rely on any content.
 * `getReferralInstitutionChangeable` may truly answer false: its schema takes a boolean, so the
 * false is kept, whereas a false sent in place of a list is dropped and left to the success rule.
 * In `listDatesWithAvailableAppointments` an entry that is not a text is dropped alone.
 * `deleteTemporarilyBookedAppointment` sends no body, only the id in its path, and so does without
 * `post`.
 */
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
    answer: consultationDetails,
  }),
  getBookedAppointmentById: operation<{ id: string }, BookedAppointmentDTO>({
    method: 'GET',
    path: `${IFO}/get-booked-appointment-by-id/{id}`,
    answer: bookedAppointment,
  }),
  getEarliestAvailableAppointment: operation<AppointmentFilterParams, { date?: string }>({
    method: 'GET',
    path: `${IFO}/earliest-date`,
    query: FILTER_SET,
    answer: record({ date: text }),
  }),
  getReferralInstitutionChangeable: operation<{ serviceTypeCode: string }, boolean>({
    method: 'GET',
    path: `${IFO}/referral-institution-changeable`,
    query: [SERVICE_TYPE],
    answer: v.boolean(),
  }),
  listAreasWithAvailableAppointments: operation<
    { serviceTypeCode: string; countyCode: string[]; referralId?: string },
    AvailableAreaRow[]
  >({
    method: 'GET',
    path: `${IFO}/list-areas`,
    query: [SERVICE_TYPE, { name: 'countyCode', required: true }, { name: 'referralId' }],
    answer: v.array(availableAreaRow),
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
    answer: pageContentOf(availableAppointmentSlot),
  }),
  listBookedAppointments: operation<void, BookedAppointmentDTO[]>({
    method: 'GET',
    path: `${IFO}/list-booked-appointment`,
    answer: v.array(bookedAppointment),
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
    answer: v.array(availableConsultationHour),
  }),
  listDatesWithAvailableAppointments: operation<AppointmentFilterParams & { year: number; month: number }, string[]>({
    method: 'GET',
    path: `${IFO}/list-dates`,
    query: [{ name: 'year', required: true }, { name: 'month', required: true }, ...FILTER_SET],
    answer: v.array(v.string()),
  }),
  listOrganizationsWithAvailableAppointments: operation<
    { serviceTypeCode: string; referralId?: string },
    BookingOrganization[]
  >({
    method: 'GET',
    path: `${IFO}/list-organizations`,
    query: [SERVICE_TYPE, { name: 'referralId' }],
    answer: v.array(bookingOrganization),
  }),
  temporaryBooking: operation<
    { temporaryAppointmentBookingRequestDTO: TemporaryAppointmentBookingRequestDTO },
    { appointmentId: string }
  >({
    ...post(`${IFO}/temporary-booking`, 'temporaryAppointmentBookingRequestDTO'),
    answer: record({ appointmentId: v.string() }),
  }),
};

/** Booked and free appointments, temporary bookings and their completion (service key "ifo"). */
export const AppointmentControllerApi = createClient(appointmentControllerOperations);
/**
 * Shares its name with the class constant, so one import serves both as value and as instance
 * type.
 */
export type AppointmentControllerApi = InstanceType<typeof AppointmentControllerApi>;
