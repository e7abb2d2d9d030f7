import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { AppointmentFilterParams } from '../../api/appointment-controller-api';
import { useQueryKeyWithRepresentedCitizen, type TypedQueryKey } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import { getNextPageParam } from '../../components/list';
import {
  fetchAreasWithAvailableAppointments,
  fetchAvailableAppointment,
  fetchAvailableAppointments,
  fetchBookedAppointmentById,
  fetchBookedAppointments,
  fetchConsultationHoursWithAvailableAppointments,
  fetchDatesWithAvailableAppointments,
  fetchEarliestDate,
  fetchOrganizations,
  fetchReferralInstitutionChangeable,
} from './api';
import type { BookingParams } from './booking-params';

/** A record type as key parameters accept it (an interface has no index signature). */
type Flat<T> = { [K in keyof T]: T[K] };

type SlotFilter = Flat<AppointmentFilterParams>;
type MonthFilter = Flat<AppointmentFilterParams & { year: number; month: number }>;

/** Key names of the booking data; prefixes of these reach every record under them. */
export const BOOKING_KEYS = {
  bookedList: 'ifo-list',
  bookedDetails: 'ifo-details',
  organizations: 'ifo-institution',
  areas: 'ifo-areasWithAvailableAppointments',
  availableAppointments: 'ifo-availableAppointmentsV2',
  // The consultation hours and the free days share a name; only the days' record holds year and month.
  datesOrConsultationHours: 'ifo-datesWithAvailableAppointment',
  availableAppointment: 'ifo-getAvailableAppointment',
  earliestDate: 'ifo-getEarliestAvailableAppointment',
  referralInstitutionChangeable: 'ifo-getReferralInstitutionChangeable',
} as const;

export function useBookedAppointments(representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([BOOKING_KEYS.bookedList], representedCitizen);
  return useQuery({ queryKey, queryFn: fetchBookedAppointments });
}

export function useBookedAppointment(id: string, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([BOOKING_KEYS.bookedDetails, { id }], representedCitizen);
  return useQuery({ queryKey, queryFn: fetchBookedAppointmentById });
}

/** The institutions with free slots, for the citizen the booking is for. */
export function useIfoOrganizations({
  serviceTypeCode,
  referralId,
  representedCitizen,
}: {
  serviceTypeCode: string;
  referralId?: string;
  representedCitizen?: Userinfo;
}) {
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [BOOKING_KEYS.organizations, { serviceTypeCode, referralId }],
    representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchOrganizations, placeholderData: keepPreviousData });
}

/** The settlements and districts of the chosen counties with free slots, for the citizen the booking is for. */
export function useIfoAreas({
  serviceTypeCode,
  countyCode,
  referralId,
  representedCitizen,
}: {
  serviceTypeCode: string;
  countyCode: string[];
  referralId?: string;
  representedCitizen?: Userinfo;
}) {
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [BOOKING_KEYS.areas, { serviceTypeCode, countyCode, referralId }],
    representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchAreasWithAvailableAppointments, placeholderData: keepPreviousData });
}

export type AvailableAppointmentsKey = TypedQueryKey<Flat<AppointmentFilterParams & { date: string }>>;

/** One day's free slots, a page of 20 at a time on the list's demand; the slot screen builds the key. */
export function useAvailableAppointments(queryKey: AvailableAppointmentsKey) {
  return useInfiniteQuery({
    queryKey,
    queryFn: fetchAvailableAppointments,
    initialPageParam: 0,
    getNextPageParam,
  });
}

/** The consultation hours the slot filter offers. */
export function useConsultationHoursWithAvailableAppointments(params: BookingParams) {
  const { serviceTypeCode = '', organizationCode, organizationUnitCode, zipCodes, referralId } = params;
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [
      BOOKING_KEYS.datesOrConsultationHours,
      { serviceTypeCode, organizationCode, organizationUnitCode, zipCodes, referralId },
    ],
    params.representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchConsultationHoursWithAvailableAppointments });
}

/** The days of one month with free slots; the calendar gives its filter record with `year` and `month`. */
export function useDatesWithAvailableAppointments(params: MonthFilter, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen<MonthFilter>(
    [BOOKING_KEYS.datesOrConsultationHours, params],
    representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchDatesWithAvailableAppointments });
}

/** The details of the slot the route names. */
export function useAvailableAppointment(params: BookingParams) {
  const { consultationHourId = '', dateTime = '', expectedDuration = '' } = params;
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [BOOKING_KEYS.availableAppointment, { consultationHourId, dateTime, expectedDuration }],
    params.representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchAvailableAppointment });
}

/** The earliest free day under the slot screen's filter, for the citizen whose days the calendar marks. */
export function useEarliestDate(params: SlotFilter, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen<SlotFilter>(
    [BOOKING_KEYS.earliestDate, params],
    representedCitizen,
  );
  return useQuery({ queryKey, queryFn: fetchEarliestDate });
}

/** Depends on the service type alone, the same for everyone. */
export function useReferralInstitutionChangeable({ serviceTypeCode }: { serviceTypeCode: string }) {
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [BOOKING_KEYS.referralInstitutionChangeable, { serviceTypeCode }],
    undefined,
    false,
  );
  return useQuery({ queryKey, queryFn: fetchReferralInstitutionChangeable });
}
