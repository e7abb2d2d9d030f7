import { keepPreviousData, useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '../../api/api-response';
import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import { nextFinderPage } from '../finder/next-finder-page';
import { fetchPharmacies, fetchPharmacyById } from './api';
import type { PharmacyFilterValues } from './pharmacy-tables';

type PharmacyPage = ApiResponse<PharmacyBaseDTO[]>;

// Plain keys: pharmacy data is the same whoever is represented.
const pharmacyKeys = {
  list: (filter: PharmacyFilterValues) => ['pharm-list', filter] as const,
  details: (id: string | number) => ['pharm-details', { id }] as const,
};

/** The paged list of a filter; the previous filter's pages stay shown while a new one loads. */
export function usePharmacies(filter: PharmacyFilterValues, enabled: boolean) {
  return useInfiniteQuery<
    PharmacyPage,
    Error,
    InfiniteData<PharmacyPage, number>,
    ReturnType<typeof pharmacyKeys.list>,
    number
  >({
    queryKey: pharmacyKeys.list(filter),
    queryFn: fetchPharmacies,
    initialPageParam: 0,
    getNextPageParam: nextFinderPage,
    placeholderData: keepPreviousData,
    enabled,
  });
}

export function usePharmacyDetails(id: string | number | undefined) {
  return useQuery({
    queryKey: pharmacyKeys.details(id ?? ''),
    queryFn: fetchPharmacyById,
    enabled: id !== undefined && id !== '' && id !== 0 && id !== '0',
  });
}
