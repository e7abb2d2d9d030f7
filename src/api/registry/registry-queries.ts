import { keepPreviousData, useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect } from 'react';

import { TOR_STALE_TIME } from '../../app/config';
import type { PageContent } from '../api-response';
import type { TorServiceTypeNode } from '../tor-controller-api';
import {
  fetchZipCodes,
  getServiceTypeTree,
  listCounties,
  listEnabledNotificationSettings,
  type ServiceTypeKeyParams,
} from './registry-calls';

// Plain keys: the registry lists are the same whoever is represented.
const SERVICE_TYPE_KEY = 'tor-serviceType';

export const useTorCounties = () =>
  useQuery({ queryKey: ['tor-county'], queryFn: listCounties, staleTime: TOR_STALE_TIME });

/** The previous county's areas stay shown while another county's load. */
export function useTorZipCodes(countyCode?: string) {
  const queryKey: readonly [string, { countyCode: string }] = ['tor-zipCodes', { countyCode: countyCode ?? '' }];
  return useQuery({
    queryKey,
    queryFn: fetchZipCodes,
    enabled: countyCode !== undefined,
    placeholderData: keepPreviousData,
  });
}

export const useEnabledNotificationSettingsList = () =>
  useQuery({ queryKey: ['tor-listEnabledNotificationSettings'], queryFn: listEnabledNotificationSettings });

const nextServiceTypePage = (last: PageContent<TorServiceTypeNode>) => (last.last ? undefined : last.number + 1);

/**
 * The paged service-type tree below `parentId` (the top level without it). Every cached
 * page is dropped when the selector ends, so each visit starts afresh.
 */
export function useTorServiceTypes(parentId: string | undefined, filter: string, language: string) {
  const queryClient = useQueryClient();
  useEffect(() => () => queryClient.removeQueries({ queryKey: [SERVICE_TYPE_KEY] }), [queryClient]);
  return useInfiniteQuery<
    PageContent<TorServiceTypeNode>,
    Error,
    InfiniteData<PageContent<TorServiceTypeNode>, number>,
    readonly [string, ServiceTypeKeyParams],
    number
  >({
    queryKey: [SERVICE_TYPE_KEY, { parentId, filter, language }],
    queryFn: getServiceTypeTree,
    initialPageParam: 0,
    getNextPageParam: nextServiceTypePage,
    placeholderData: keepPreviousData,
  });
}
