import type { ListPrimaryHealthCaresParams } from '../../api/primary-health-care-controller-api';
import { localIsoDateTime } from '../finder/opening-hours';
import type { PrimaryHealthCareFilterValues } from './phc-tables';

const PHC_PAGE_SIZE = 10;
/** The only kind the finder lists; the others are no places to go to. */
export const CLINIC_HOURS = 'CLINIC_HOURS';

/**
 * The list request of a filter: a city or else the position, the moment only with an opening filter. `status`
 * and `whereText` only shape it.
 */
export function primaryHealthCareListRequest(
  filter: PrimaryHealthCareFilterValues,
  page = 0,
): ListPrimaryHealthCaresParams {
  const request: ListPrimaryHealthCaresParams = { type: CLINIC_HOURS, page, size: PHC_PAGE_SIZE };
  // A key restored from the persisted cache holds the moment as text.
  if (filter.status) request.date = localIsoDateTime(filter.when);
  if (filter.childAdult) request.childAdult = filter.childAdult;
  if (filter.city) request.city = filter.city;
  else {
    if (filter.lat != null) request.lat = filter.lat;
    if (filter.lon != null) request.lng = filter.lon;
  }
  return request;
}
