import type { AppointmentFilterParams, AvailableConsultationHour } from '../../api/appointment-controller-api';
import type { BookingParams } from './booking-params';
import { dateToTimeNumber } from './time-number';

type Id = AvailableConsultationHour['id'];

/** The filter tray's form: a time window within the day and the chosen consultation hours. */
export interface SlotFilterForm {
  timeInterval: { start: Date; end: Date };
  consultationHourIds: Id[];
}

const START_OF_DAY = 0;
const END_OF_DAY = 2359;

/** Today 00:00 to its last instant, no hour chosen yet (the screen ticks every listed hour). */
export function defaultSlotFilterForm(now = new Date()): SlotFilterForm {
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59, 999);
  return { timeInterval: { start, end }, consultationHourIds: [] };
}

/** The route's part of the search; absent fields are left out so the keys stay equal across visits. */
export function routeFilterParams(route: BookingParams): AppointmentFilterParams {
  return withoutAbsent({
    serviceTypeCode: route.serviceTypeCode ?? '',
    organizationCode: route.organizationCode,
    organizationUnitCode: route.organizationUnitCode,
    zipCodes: route.zipCodes,
    referralId: route.referralId,
  });
}

/**
 * A search from the tray: the whole day sends no bound, and a choice of every listed hour sends
 * no hour condition; `listedHours` is 0 while the list has not loaded.
 */
export function searchFilterParams(
  base: AppointmentFilterParams,
  form: SlotFilterForm,
  listedHours: number,
): AppointmentFilterParams {
  const start = dateToTimeNumber(form.timeInterval.start);
  const end = dateToTimeNumber(form.timeInterval.end);
  const everyHour = form.consultationHourIds.length === listedHours;
  return withoutAbsent({
    ...routeFields(base),
    startTimeWithinDay: start === START_OF_DAY ? undefined : start,
    endTimeWithinDay: end === END_OF_DAY ? undefined : end,
    consultationHoursIds: everyHour ? undefined : [...form.consultationHourIds],
  });
}

/** After Reset: no bounds, and an empty (not absent) hour list, so its reads are keyed apart. */
export function resetFilterParams(base: AppointmentFilterParams): AppointmentFilterParams {
  return { ...routeFields(base), consultationHoursIds: [] };
}

/** New route parameters keep the time window; the hour choice named the earlier institution's hours. */
export function withNewRoute(current: AppointmentFilterParams, route: BookingParams): AppointmentFilterParams {
  return withoutAbsent({
    ...routeFilterParams(route),
    startTimeWithinDay: current.startTimeWithinDay,
    endTimeWithinDay: current.endTimeWithinDay,
  });
}

/** The filter button's badge: one for a time bound, one for a non-empty hour choice. */
export function filterCount(params: AppointmentFilterParams): number {
  const timeBound = params.startTimeWithinDay !== undefined || params.endTimeWithinDay !== undefined;
  const hours = (params.consultationHoursIds?.length ?? 0) > 0;
  return Number(timeBound) + Number(hours);
}

function routeFields({
  serviceTypeCode,
  organizationCode,
  organizationUnitCode,
  zipCodes,
  referralId,
}: AppointmentFilterParams) {
  return { serviceTypeCode, organizationCode, organizationUnitCode, zipCodes, referralId };
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
