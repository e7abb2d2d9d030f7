/*
 * Turns the device position into default filters and draws the pharmacy list for the filter in
 * force. Edits in the tray go to `form`, while the request, the filter count and the badge time
 * read `applied`, so typing in the tray changes none of them. An empty `whereText` means no place
 * is chosen: the query is disabled and a prompt stands in for the list. Both filter hooks get the
 * same `holder`, so they share one record of the route parameters last seen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyList, PagedList } from '../../components/list';
import type { DevicePosition } from '../../platform/location-types';
import { GoToSettingsButton } from '../finder/go-to-settings-button';
import { useFinderFilter } from '../finder/use-finder-filter';
import { useFinderFilterTray } from '../finder/use-finder-filter-tray';
import type { RoutePropHolder } from '../finder/use-route-prop-changed';
import { PharmacyFilter } from './pharmacy-filter';
import { pharmacyDefaults, pharmacyFilterCount } from './pharmacy-filter-model';
import { CURRENT_LOCATION_KEY } from '../finder/finder-tables';
import { PharmacyList } from './pharmacy-list';
import { usePharmacies } from './pharmacy-queries';
import { useReferenceTime } from '../finder/use-reference-time';

export interface PharmaciesListProps {
  locationGranted: boolean;
  /**
   * Without it the defaults name no place, so the user is asked for one instead of a search being
   * sent.
   */
  location?: DevicePosition;
  holder: RoutePropHolder;
}

/** The list with its filter tray; made anew each time the switcher shows it, so it starts from the defaults. */
export function PharmaciesListAfterPermission({ locationGranted, location, holder }: PharmaciesListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentLocationLabel = t('screen.pharm.current-location');
  // Memoized, so `useFinderFilter` gets the same object on ordinary renders and a new one when the
  // position or the label changes.
  const defaults = useMemo(() => pharmacyDefaults(location, currentLocationLabel), [location, currentLocationLabel]);
  const filter = useFinderFilter(defaults, holder, CURRENT_LOCATION_KEY);
  const { applied, form, setForm } = filter;
  const contextComponent = useFinderFilterTray({
    titleKey: 'screen.pharm.filter.title',
    filterCount: pharmacyFilterCount(applied),
    holder,
    filter,
    renderForm: (actions) => (
      <PharmacyFilter locationEnabled={locationGranted} form={form} onChange={setForm} {...actions} />
    ),
  });

  const referenceTime = useReferenceTime(applied.status, applied.when);
  // The hook has to run on each render, so a missing place switches the query off by its second
  // argument.
  const query = usePharmacies(applied, applied.whereText !== '');

  return (
    <>
      {applied.whereText === '' ? (
        <EmptyList message="screen.pharm.list.select-where">
          <GoToSettingsButton label={t('screen.pharm.list.go-to-settings')} />
        </EmptyList>
      ) : (
        // A failed next page only keeps the loaded pharmacies.
        <PagedList query={query} nextPageBanner={false} wrapper={{ overlayOnFetching: true }} pullToRefresh={false}>
          {(paging) => (
            <PharmacyList
              pages={query.data}
              referenceTime={referenceTime}
              onOpen={(pharmacy) => navigation.navigate('PharmacyDetails', { id: String(pharmacy.id) })}
              {...paging}
            />
          )}
        </PagedList>
      )}
      {contextComponent}
    </>
  );
}
