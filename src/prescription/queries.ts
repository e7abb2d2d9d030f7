/*
 * React Query hooks through which screens read prescriptions: the active and inactive lists, the
 * details of one, a document and the groups that can be dispensed. The lists and details put the
 * represented citizen into the cache key, so citizens do not share entries. The hooks also meet in
 * the cache, as the dispensable query builds its first data from the active lists already there.
 * Fetching details also dispatches to the store.
 */
import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiResponse } from '../api/api-response';
import type { MandateList } from '../api/dor-controller-api';
import type { QueryContext } from '../api/query-context';
import { useQueryKeyWithRepresentedCitizen } from '../api/query-keys';
import { getAuthState, setAsDownloaded, useAppDispatch, useAppSelector, type Userinfo } from '../app/store';
import { MANDATES_QUERY_KEY } from '../auth/dor-queries';
import {
  fetchEgysePrescriptionDetails,
  fetchInactivePrescriptionList,
  fetchMandatedDispensablePrescriptions,
  fetchNormalPrescriptionDetails,
  fetchPrescriptionDocument,
  getPrescriptionList,
} from './api';
import { initialDispensableGroups, type CachedPrescriptionList } from './dispensable-prescriptions';
import type { DispensablePrescriptionGroups } from '../api/prescription-groups';
import { nextInactiveCursor } from './inactive-pages';
import type {
  EgysePrescription,
  NormalPrescription,
  PrescriptionListItem,
  PrescriptionType,
} from '../api/prescription-records';

/**
 * Each value is the first element of a query key, and React Query matches prefixes element by
 * element: a lookup by active finds that list for every citizen but not the inactive pages.
 */
export const PRESCRIPTION_KEYS = {
  active: 'prescription-list',
  inactive: 'inactive-prescription-list',
  details: 'prescription-details-v2',
  document: 'prescription-docs',
  dispensable: 'prescription-mandated-dispensable-prescriptions',
} as const;

type InactivePage = ApiResponse<PrescriptionListItem[]>;
type InactiveKey = readonly [string, { prescriptionType: PrescriptionType; requestBy?: Userinfo }];

export function useActivePrescriptionList(representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([PRESCRIPTION_KEYS.active], representedCitizen);
  return useQuery({ queryKey, queryFn: getPrescriptionList });
}

/** Each kind is a key of its own: a switch starts from the first page and never shows the other kind's. */
export function useInactivePrescriptionList(prescriptionType: PrescriptionType, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen(
    [PRESCRIPTION_KEYS.inactive, { prescriptionType }],
    representedCitizen,
  ) as InactiveKey;
  // The first request carries no cursor; getNextPageParam then gets the last page, and an
  // undefined or null result ends the paging.
  return useInfiniteQuery<InactivePage, Error, InfiniteData<InactivePage, unknown>, InactiveKey, unknown>({
    queryKey,
    queryFn: fetchInactivePrescriptionList,
    initialPageParam: undefined,
    getNextPageParam: nextInactiveCursor,
  });
}

interface DetailsParams {
  id: string;
  representedCitizen?: Userinfo;
}

/** Every successful fetch marks the prescription downloaded for the citizen it was fetched for. */
function useDetails<R extends { id: { id: string } }>(
  { id, representedCitizen }: DetailsParams,
  fetchDetails: (context: QueryContext<{ id: string }>) => Promise<R>,
) {
  const dispatch = useAppDispatch();
  const queryKey = useQueryKeyWithRepresentedCitizen([PRESCRIPTION_KEYS.details, { id }], representedCitizen);
  // representedCitizen has to be a dependency: without it, a change of citizen would still mark
  // the download for the earlier one.
  const queryFn = useCallback(
    async (context: QueryContext<{ id: string }>) => {
      const details = await fetchDetails(context);
      // Reached only when the fetch succeeds, so a failed one marks nothing; nor does a result
      // served from the cache, for which queryFn is not called.
      dispatch(setAsDownloaded({ id: details.id.id, module: 'REC', userinfo: representedCitizen }));
      return details;
    },
    [dispatch, fetchDetails, representedCitizen],
  );
  return useQuery({ queryKey, queryFn });
}

export const useNormalPrescriptionDetails = (params: DetailsParams) =>
  useDetails<NormalPrescription>(params, fetchNormalPrescriptionDetails);

/**
 * Shares its key with the normal details: the id alone tells entries apart, so both hooks given
 * one id would read the same entry.
 */
export const useEGYSEPrescriptionDetails = (params: DetailsParams) =>
  useDetails<EgysePrescription>(params, fetchEgysePrescriptionDetails);

/** The leaflet is the same for everyone, so its key names no citizen. */
export const usePrescriptionDocumentHTML = (docId: string) =>
  useQuery({ queryKey: [PRESCRIPTION_KEYS.document, { docId }] as const, queryFn: fetchPrescriptionDocument });

/**
 * The prescriptions the user may have dispensed, for himself and his mandators. Until the back end
 * answers, the cached active lists stand in; they are stale at once, so the fetch always runs.
 */
export function useMandatedDispensablePrescriptions() {
  const queryClient = useQueryClient();
  const { userinfo } = useAppSelector(getAuthState);
  const initialData = useCallback((): DispensablePrescriptionGroups => {
    // Takes the active lists of every citizen in the cache. A key without a second element gives
    // undefined as the citizen, and a list still loading is undefined too.
    const cached = queryClient
      .getQueriesData<PrescriptionListItem[]>({ queryKey: [PRESCRIPTION_KEYS.active] })
      .map(([key, list]): CachedPrescriptionList => [(key[1] as { requestBy?: Userinfo })?.requestBy, list]);
    // Only looks into the cache: mandates not loaded yet count as none, and no fetch is started
    // for them.
    const mandates = queryClient.getQueryData<MandateList>(MANDATES_QUERY_KEY)?.content ?? [];
    return initialDispensableGroups(cached, userinfo, mandates);
  }, [queryClient, userinfo]);
  return useQuery({
    queryKey: [PRESCRIPTION_KEYS.dispensable],
    queryFn: fetchMandatedDispensablePrescriptions,
    initialData,
    initialDataUpdatedAt: 0,
  });
}
