import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useQueryKey } from '../../api/query-keys';
import { TOR_STALE_TIME } from '../../app/config';
import { getArticle, getTableOfContent, getTags, searchArticle } from './api';
import type { AzSearchFilter } from './az-search';

export const AZ_TABLE_OF_CONTENT = 'az-tableOfContent';

/** The table of contents and the filter's search side by side, the table first. */
export function useAzArticles(filter: AzSearchFilter) {
  const tocKey = useQueryKey([AZ_TABLE_OF_CONTENT]);
  const searchKey = useQueryKey(['az-search', filter]);
  const tableOfContent = useQuery({ queryKey: tocKey, queryFn: getTableOfContent, staleTime: TOR_STALE_TIME });
  const search = useQuery({
    queryKey: searchKey,
    queryFn: searchArticle,
    staleTime: TOR_STALE_TIME,
    // The previous filter's rows stay shown under an overlay while the new result loads.
    placeholderData: keepPreviousData,
  });
  return [tableOfContent, search] as const;
}

export function useAzArticle(id: number) {
  const queryKey = useQueryKey(['az-details', { id }]);
  return useQuery({ queryKey, queryFn: getArticle, enabled: Number.isFinite(id) && id !== 0 });
}

export function useAzTags() {
  const queryKey = useQueryKey(['az-filters']);
  return useQuery({ queryKey, queryFn: getTags, staleTime: TOR_STALE_TIME });
}
