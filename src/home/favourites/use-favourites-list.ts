import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeatures } from '../../app/features/use-features';
import { useAppSelector } from '../../app/store/hooks';
import { getLocalData, type LocalDataModule, type LocalDataState } from '../../app/store/local-data-slice';
import { groupItemRequestByMandator, type MandatorGrouping } from '../../app/store/userinfo';
import type { FavouriteItem, FavouritesFilters, FavouritesListEntry } from './favourite-item';
import {
  type FavouriteMapper,
  mapCovidEuRecovery,
  mapCovidEuTest,
  mapCovidEuVaccine,
  mapCovidHuCert,
  mapDocument,
  mapPrescription,
  mapReferral,
  type Translate,
} from './favourite-mappers';
import { filterAndMapFavourite } from './filter-and-map-favourite';

interface FavouriteSource {
  /** Key prefix of the cached queries: the name, and parameters they must hold. */
  queryKey: QueryKey;
  module: LocalDataModule;
  // The records' shapes differ per source; each mapper reads its own.
  mapper: FavouriteMapper<never>;
}

type Included = { filters: FavouritesFilters; huCovid: boolean; euCovid: boolean };

/** The sources in the order their rows are gathered (equal dates keep this order). */
function sourcesOf({ filters, huCovid, euCovid }: Included): FavouriteSource[] {
  const sources: (FavouriteSource | false)[] = [
    filters.ehr && { queryKey: ['local-ehr-documents'], module: 'EHR', mapper: mapDocument },
    huCovid && filters.covid && { queryKey: ['covidHuCertificate'], module: 'CM', mapper: mapCovidHuCert },
    euCovid && filters.covid && { queryKey: ['covidEuVaccines-list'], module: 'DCC', mapper: mapCovidEuVaccine },
    euCovid && filters.covid && { queryKey: ['covidEuTests-list'], module: 'DCC', mapper: mapCovidEuTest },
    euCovid &&
      filters.covid && {
        queryKey: ['covidEuCertificate', { type: 'RECOVERY' }],
        module: 'DCC',
        mapper: mapCovidEuRecovery,
      },
    filters.prescription && { queryKey: ['prescription-details-v2'], module: 'REC', mapper: mapPrescription },
    filters.referral && { queryKey: ['local-beu-details-v2'], module: 'BEU', mapper: mapReferral },
  ];
  return sources.filter((source): source is FavouriteSource => source !== false);
}

const compareKeys = new Intl.Collator(undefined).compare;

/** Reads the cache once: every citizen's marked rows, a header before each citizen's group. */
export function buildFavouritesList(
  queryClient: QueryClient,
  t: Translate,
  localData: LocalDataState,
  included: Included,
): FavouritesListEntry[] {
  const grouping: MandatorGrouping<FavouriteItem> = {};
  for (const { queryKey, module, mapper } of sourcesOf(included)) {
    for (const cached of queryClient.getQueriesData({ queryKey })) {
      groupItemRequestByMandator(grouping, filterAndMapFavourite(t, cached, localData, module, mapper));
    }
  }
  // Patient-id types are digits and the user's own group key is a word, so "Myself" comes first.
  return Object.keys(grouping)
    .sort((a, b) => compareKeys(b, a))
    .flatMap((key) => {
      const { user, list } = grouping[key];
      return [user?.name || t('screen.favourite.myself'), ...list];
    });
}

/**
 * The favourites of every citizen the user has acted for, from the cached records alone. Built
 * again when the marks, the features, the filters or the language change; a cache change alone
 * waits for the next of those.
 */
export function useFavouritesList(filters: FavouritesFilters): FavouritesListEntry[] {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const localData = useAppSelector(getLocalData);
  const { isFeatureEnabled } = useFeatures();
  const huCovid = isFeatureEnabled('huCovidCard');
  const euCovid = isFeatureEnabled('dccCovidCard');
  const { ehr, covid, prescription, referral } = filters;
  return useMemo(
    () =>
      buildFavouritesList(queryClient, t, localData, {
        filters: { ehr, covid, prescription, referral },
        huCovid,
        euCovid,
      }),
    [queryClient, t, localData, huCovid, euCovid, ehr, covid, prescription, referral],
  );
}
