import { keepPreviousData, useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '../../api/api-response';
import type { PrimaryHealthCareBaseDTO } from '../../api/primary-health-care-controller-api';
import { nextFinderPage } from '../finder/next-finder-page';
import { fetchPrimaryHealthCareByEuSzolgOrgUnit, fetchPrimaryHealthCares } from './api';
import type { PrimaryHealthCareFilterValues } from './phc-tables';

type PrimaryHealthCarePage = ApiResponse<PrimaryHealthCareBaseDTO[]>;

/** The two codes that name one duty service, as the details route carries them. */
export interface PrimaryHealthCareId {
  healthCareProviderId?: string;
  organizationUnitCode?: string;
}

// Plain keys: duty-service data is the same whoever is represented.
export const primaryHealthCareKeys = {
  list: (filter: PrimaryHealthCareFilterValues) => ['phc-list', filter] as const,
  details: ({ healthCareProviderId, organizationUnitCode }: PrimaryHealthCareId) =>
    ['phc-details', { euSzolgId: healthCareProviderId ?? '', organizationUnitId: organizationUnitCode ?? '' }] as const,
};

/** The paged list of a filter; the previous filter's pages stay shown while a new one loads. */
export function usePrimaryHealthCares(filter: PrimaryHealthCareFilterValues, enabled: boolean) {
  return useInfiniteQuery<
    PrimaryHealthCarePage,
    Error,
    InfiniteData<PrimaryHealthCarePage, number>,
    ReturnType<typeof primaryHealthCareKeys.list>,
    number
  >({
    queryKey: primaryHealthCareKeys.list(filter),
    queryFn: fetchPrimaryHealthCares,
    initialPageParam: 0,
    getNextPageParam: nextFinderPage,
    placeholderData: keepPreviousData,
    enabled,
  });
}

/** Read only once both codes are there. */
export function usePrimaryHealthCareDetails(id: PrimaryHealthCareId) {
  return useQuery({
    queryKey: primaryHealthCareKeys.details(id),
    queryFn: fetchPrimaryHealthCareByEuSzolgOrgUnit,
    enabled: Boolean(id.healthCareProviderId) && Boolean(id.organizationUnitCode),
  });
}
