import { formatShortDateTime } from '../../components/utils/hungarian-time';
import type { BookingParams } from './booking-params';

/** A line under the step indicator: a translation key and its placeholder values. */
export interface SubtitleLine {
  tKey: string;
  tOpts: Record<string, unknown>;
}

const line = (tKey: string, tOpts: Record<string, unknown>): SubtitleLine => ({ tKey, tOpts });

/** What the booking chosen so far says of itself: examination, place, then the chosen time. */
export function getIndicatorSubtitles(params: BookingParams): SubtitleLine[] {
  const lines = [line('screen.appointment.process.service-name-info', { serviceType: params.serviceTypeName })];
  if (params.typeOfBooking === 'LOCATION') {
    lines.push(line('screen.appointment.process.area-info', { area: params.city }));
  } else if (params.typeOfBooking === 'ORGANIZATION' || params.typeOfBooking === 'BEU') {
    lines.push(line('screen.appointment.process.institution-name-info', { institution: params.organizationName }));
    if (params.organizationUnitName) {
      lines.push(
        line('screen.appointment.process.organization-unit-name-info', {
          organizationUnit: params.organizationUnitName,
        }),
      );
    }
  }
  if (params.dateTime) {
    // The date-time has no zone: it is the Budapest wall-clock time it names.
    lines.push(line('screen.appointment.process.date-time-info', { dateTime: formatShortDateTime(params.dateTime) }));
  }
  return lines;
}
