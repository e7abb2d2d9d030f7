import { ApiError } from '../../api/api-error';
import type { ApiResponse, PageContent } from '../../api/api-response';
import {
  AppointmentControllerApi,
  type AppointmentFilterParams,
  type AvailableAppointment,
  type AvailableAppointmentSlot,
  type AvailableConsultationHour,
  type BookedAppointmentDTO,
  type BookingOrganization,
  type ChangeAppointmentRequestDTO,
  type FinalizeAppointmentBookingRequestDTO,
  type TemporaryAppointmentBookingRequestDTO,
} from '../../api/appointment-controller-api';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import type { WithActionKey } from '../../api/run-command';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeOf, envelopeWithoutErrors, presentContentOf } from '../../api/success-rule';
import type { Userinfo } from '../../app/store';
import { groupBy, timeStampOf } from '../../components/utils';

const appointmentApi = new AppointmentControllerApi(tlxProxyApiConfiguration);

/** A settlement or district with free appointments; the back end answers one row per zip code. */
export interface BookingArea {
  id: string;
  name: string;
  zipCodes: string[];
  earliestDateTime?: string;
}

/** The page size of the free-slot list. */
export const AVAILABLE_APPOINTMENTS_PAGE_SIZE = 20;

const ifo = (requestBy?: Userinfo | null, actionKey?: string) => serviceOptions('ifo', requestBy, actionKey);

/** The answer to a look-up whose failure with `code` means "nothing there"; other failures pass through. */
async function nothingOn<T>(code: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ApiError && error.messages[0]?.code === code) return null;
    throw error;
  }
}

export const fetchBookedAppointments = async ({ queryKey: [, { requestBy }] }: QueryContext) =>
  contentOf(await appointmentApi.listBookedAppointments(ifo(requestBy)));

/** A booking the back end no longer knows is no booking (the screen shows its no-data text). */
export const fetchBookedAppointmentById = ({
  queryKey: [, { id, requestBy }],
}: QueryContext<{ id: string }>): Promise<BookedAppointmentDTO | null> =>
  nothingOn('WEXV2-100', async () => contentOf(await appointmentApi.getBookedAppointmentById({ id }, ifo(requestBy))));

export const fetchOrganizations = async ({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<{ serviceTypeCode: string; referralId?: string }>): Promise<BookingOrganization[]> =>
  contentOf(await appointmentApi.listOrganizationsWithAvailableAppointments(params, ifo(requestBy)));

/** The rows grouped by area name, in the order the names first come, each with its earliest free slot. */
export async function fetchAreasWithAvailableAppointments({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<{ serviceTypeCode: string; countyCode: string[]; referralId?: string }>): Promise<BookingArea[]> {
  const rows = contentOf(await appointmentApi.listAreasWithAvailableAppointments(params, ifo(requestBy)));
  return Object.entries(groupBy(rows, (row) => row.name)).map(([name, group]) => ({
    id: name,
    name,
    zipCodes: group.map((row) => row.zipCode),
    earliestDateTime: earliestOf(group.map((row) => row.earliestDateTime)),
  }));
}

function earliestOf(dateTimes: (string | undefined)[]): string | undefined {
  let earliest: { text: string; ms: number } | undefined;
  for (const text of dateTimes) {
    const ms = timeStampOf(text);
    if (text && !Number.isNaN(ms) && (!earliest || ms < earliest.ms)) earliest = { text, ms };
  }
  return earliest?.text;
}

/** The free-slot days of one month, as "yyyy-MM-dd". */
export const fetchDatesWithAvailableAppointments = async ({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<AppointmentFilterParams & { year: number; month: number }>): Promise<string[]> =>
  contentOf(await appointmentApi.listDatesWithAvailableAppointments(params, ifo(requestBy)));

export const fetchAvailableAppointments = async ({
  queryKey: [, { requestBy, ...params }],
  pageParam,
}: QueryContext<AppointmentFilterParams & { date: string }, number>): Promise<PageContent<AvailableAppointmentSlot>> =>
  contentOf(
    await appointmentApi.listAvailableAppointments(
      { ...params, page: pageParam ?? 0, size: AVAILABLE_APPOINTMENTS_PAGE_SIZE },
      ifo(requestBy),
    ),
  );

export async function fetchConsultationHoursWithAvailableAppointments({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<
  Pick<
    AppointmentFilterParams,
    'serviceTypeCode' | 'zipCodes' | 'organizationCode' | 'organizationUnitCode' | 'referralId'
  >
>): Promise<AvailableConsultationHour[]> {
  const hours = contentOf(await appointmentApi.listConsultationHoursWithAvailableAppointments(params, ifo(requestBy)));
  return [...hours].sort((a, b) => a.name.localeCompare(b.name));
}

/** A slot that is no longer free has no details (the screen shows its no-data text). */
export const fetchAvailableAppointment = ({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<{
  consultationHourId: string | number;
  dateTime: string;
  expectedDuration: string | number;
}>): Promise<AvailableAppointment | null> =>
  nothingOn('WEXV2-100', async () => contentOf(await appointmentApi.getAvailableAppointment(params, ifo(requestBy))));

/**
 * The day of the earliest free slot, or null when there is none. It goes for the citizen acted for,
 * so that it agrees with the days marked for him.
 */
export const fetchEarliestDate = ({
  queryKey: [, { requestBy, ...params }],
}: QueryContext<AppointmentFilterParams>): Promise<string | null> =>
  nothingOn('WEXV2-IFO-061', async () => {
    const { date } = contentOf(await appointmentApi.getEarliestAvailableAppointment(params, ifo(requestBy)));
    return date || null;
  });

/** Whether the slot search may offer another institution than the referral's; false is an answer. */
export const fetchReferralInstitutionChangeable = async ({
  queryKey: [, params],
}: QueryContext<{ serviceTypeCode: string }>) =>
  presentContentOf(await appointmentApi.getReferralInstitutionChangeable(params, serviceOptions('ifo')));

interface ForCitizen extends WithActionKey {
  requestBy?: Userinfo | null;
}

/** Holds a slot for `TEMPORARY_BOOKING_DURATION` seconds; gives the hold's id. */
export const temporaryBooking = async ({
  dto,
  requestBy,
  actionKey,
}: ForCitizen & { dto: TemporaryAppointmentBookingRequestDTO }): Promise<{ appointmentId: string }> =>
  contentOf(
    await appointmentApi.temporaryBooking({ temporaryAppointmentBookingRequestDTO: dto }, ifo(requestBy, actionKey)),
  );

export async function deleteTemporarilyBookedAppointment({ id, requestBy }: ForCitizen & { id: string }) {
  envelopeWithoutErrors(await appointmentApi.deleteTemporarilyBookedAppointment({ id }, ifo(requestBy)));
}

export type FinalizeRequest = ForCitizen &
  (
    { type: 'create'; dto: FinalizeAppointmentBookingRequestDTO } | { type: 'update'; dto: ChangeAppointmentRequestDTO }
  );

/**
 * Turns the hold into a booking, or moves a booking to it. The whole answer: a success may carry a
 * warning in `errors` beside its content.
 */
export async function finalizeBooking(request: FinalizeRequest): Promise<ApiResponse<unknown>> {
  const options = ifo(request.requestBy, request.actionKey);
  switch (request.type) {
    case 'create':
      return envelopeOf(
        await appointmentApi.finalizeBooking({ finalizeAppointmentBookingRequestDTO: request.dto }, options),
      );
    case 'update':
      return envelopeOf(await appointmentApi.changeAppointment({ changeAppointmentRequestDTO: request.dto }, options));
    default:
      throw new Error('Should not!');
  }
}

export interface DeleteBookingRequest extends ForCitizen {
  id: string;
  referralId?: string;
}

/** Cancels a booked appointment; the back end asks for a reason the app does not. */
export async function deleteBooking({ id, requestBy, actionKey }: DeleteBookingRequest) {
  envelopeWithoutErrors(
    await appointmentApi.deleteBookedAppointment(
      { id, deleteBookedAppointmentRequestDTO: { reason: 'Not ask' } },
      ifo(requestBy, actionKey),
    ),
  );
}
