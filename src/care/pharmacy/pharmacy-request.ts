import type { ListPharmaciesParams } from '../../api/pharmacy-controller-api';
import { localIsoDateTime } from '../finder/opening-hours';
import type { PharmacyFilterValues } from './pharmacy-tables';

const PHARMACY_PAGE_SIZE = 10;

/**
 * The list request of a filter: a city or else the position, the moment only with an opening filter ("Currently
 * open" asks about the moment the filter was made). `status` and `whereText` only shape it.
 */
export function pharmacyListRequest(filter: PharmacyFilterValues, page = 0): ListPharmaciesParams {
  const request: ListPharmaciesParams = { page, size: PHARMACY_PAGE_SIZE };
  // A key restored from the persisted cache holds the moment as text.
  if (filter.status) request.date = localIsoDateTime(filter.when);
  if (filter.type) request.type = filter.type;
  if (filter.city) request.city = filter.city;
  else {
    if (filter.lat != null) request.lat = filter.lat;
    if (filter.lon != null) request.lng = filter.lon;
  }
  return request;
}
