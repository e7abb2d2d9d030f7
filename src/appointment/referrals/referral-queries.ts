/*
 * Wraps the referral calls in query hooks: the paged list, the active ones, those kept on the
 * device, one document and one referral's details. The list hooks leave the citizen to the key
 * helper, while details and document take the citizen from their parameters. Opening details ties
 * the hooks together, since a successful fetch marks the referral as downloaded and then
 * invalidates the device list.
 */
import { keepPreviousData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryContext } from '../../api/query-context';
import { qk, useQueryKey, useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import { setAsDownloaded, useAppDispatch, type Userinfo } from '../../app/store';
import { getNextPageParam } from '../../components/list';
import { fetchDownloadedReferrals } from './downloaded-referrals';
import { downloadDocumentById, fetchReferralById, fetchReferrals, listActiveReferrals } from './referral-api';
import { REFERRAL_KEYS } from './referral-keys';

const ACTIVE_REFERRALS_KEY = 'beu-list';
const REFERRAL_DOCUMENT_KEY = 'beu-document';

export interface ReferralRouteParams {
  id: string;
  representedCitizen?: Userinfo;
}

export function useReferrals() {
  const queryKey = useQueryKey([REFERRAL_KEYS.list], true);
  // Pages count from 0. While a changed key loads, the earlier pages stay as placeholder data, so
  // the list does not drop back to empty.
  return useInfiniteQuery({
    queryKey,
    queryFn: fetchReferrals,
    initialPageParam: 0,
    getNextPageParam,
    placeholderData: keepPreviousData,
  });
}

export function useActiveReferrals() {
  const queryKey = useQueryKey([ACTIVE_REFERRALS_KEY], true);
  return useQuery({ queryKey, queryFn: listActiveReferrals });
}

export function useOfflineReferrals() {
  const queryClient = useQueryClient();
  const queryKey = useQueryKey([REFERRAL_KEYS.localDetails], true);
  // The query client is passed on because the downloaded list is built from cached details.
  const queryFn = useCallback((context: QueryContext) => fetchDownloadedReferrals(context, queryClient), [queryClient]);
  // By default a query pauses without a network; "always" lets this one run offline, which is when
  // it matters most.
  return useQuery({ queryKey, queryFn, networkMode: 'always' });
}

export function useReferralDocument(id: string, representedCitizen?: Userinfo, enabled = true) {
  const queryKey = useQueryKeyWithRepresentedCitizen([REFERRAL_DOCUMENT_KEY, { id }], representedCitizen);
  // A document once fetched never goes stale by age, so mounting again reuses the cached copy.
  return useQuery({ queryKey, queryFn: downloadDocumentById, staleTime: Infinity, enabled });
}

/** Opening a referral marks it downloaded for the citizen it was opened for; a failed fetch marks nothing. */
export function useReferralDetails({ id, representedCitizen }: ReferralRouteParams) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const queryKey = useQueryKeyWithRepresentedCitizen([REFERRAL_KEYS.details, { id }], representedCitizen);
  const queryFn = useCallback(
    async (context: QueryContext<{ id: string }>) => {
      const details = await fetchReferralById(context);
      // Uses the id from the answer, and runs only once the awaited fetch has succeeded.
      dispatch(setAsDownloaded({ module: 'BEU', id: details.id.id, userinfo: representedCitizen }));
      // After the details are in the cache, so the rebuilt list includes them.
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: qk([REFERRAL_KEYS.localDetails], representedCitizen) });
      }, 0);
      return details;
    },
    [dispatch, queryClient, representedCitizen],
  );
  const details = useQuery({ queryKey, queryFn });
  // Stays disabled until the details have arrived and report a document, so the two requests run
  // one after the other.
  const document = useReferralDocument(id, representedCitizen, !!details.data?.hasDocument);
  // Top-level fields such as data and isLoading describe the details; the document's own query
  // result sits under "document".
  return { ...details, document };
}
