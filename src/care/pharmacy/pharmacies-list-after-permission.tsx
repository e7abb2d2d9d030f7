import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterStatusIcon, type HeaderButtonProps, useContextMenu } from '../../components/context-menu';
import { EmptyList } from '../../components/list';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import type { DevicePosition } from '../../platform/location-types';
import { GoToSettingsButton } from '../finder/go-to-settings-button';
import { useFinderFilter } from '../finder/use-finder-filter';
import { type RoutePropHolder, useRoutePropChanged } from '../finder/use-route-prop-changed';
import { PharmacyFilter } from './pharmacy-filter';
import { pharmacyDefaults, pharmacyFilterCount } from './pharmacy-filter-model';
import { CURRENT_LOCATION_KEY } from './pharmacy-tables';
import { PharmacyList } from './pharmacy-list';
import { usePharmacies } from './pharmacy-queries';
import { useReferenceTime } from './use-reference-time';

export interface PharmaciesListProps {
  locationGranted: boolean;
  location?: DevicePosition;
  holder: RoutePropHolder;
}

/** The list with its filter tray; made anew each time the switcher shows it, so it starts from the defaults. */
export function PharmaciesListAfterPermission({ locationGranted, location, holder }: PharmaciesListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentLocationLabel = t('screen.pharm.current-location');
  const defaults = useMemo(() => pharmacyDefaults(location, currentLocationLabel), [location, currentLocationLabel]);
  const { applied, form, setForm, trayOpened, markTrayOpened, search, reset } = useFinderFilter(
    defaults,
    holder,
    CURRENT_LOCATION_KEY,
  );

  const filterCount = pharmacyFilterCount(applied);
  const headerButton = useMemo<HeaderButtonProps>(
    () => ({
      icon: (iconProps) => <FilterStatusIcon iconProps={iconProps} filterCount={filterCount} />,
      accessibilityLabel: t('general.btn.open-filter'),
    }),
    [filterCount, t],
  );
  const { openContext, contextComponent } = useContextMenu({
    title: t('screen.pharm.filter.title'),
    headerButton,
    onOpen: markTrayOpened,
    render: (close) => (
      <PharmacyFilter
        locationEnabled={locationGranted}
        form={form}
        onChange={setForm}
        onSearch={() => {
          close();
          search();
        }}
        onReset={() => {
          reset();
          close();
        }}
      />
    ),
  });

  // Coming back from the selectors (a choice, or going back) opens the tray again.
  useRoutePropChanged(holder, () => {
    if (trayOpened) openContext();
  });

  const referenceTime = useReferenceTime(applied.status, applied.when);
  const query = usePharmacies(applied, applied.whereText !== '');

  return (
    <>
      {applied.whereText === '' ? (
        <EmptyList message="screen.pharm.list.select-where">
          <GoToSettingsButton label={t('screen.pharm.list.go-to-settings')} />
        </EmptyList>
      ) : (
        <RemoteLoadingWrapperQuery query={query} overlayOnFetching>
          {(pages) => (
            <PharmacyList
              pages={pages}
              hasNextPage={query.hasNextPage}
              isFetchingNextPage={query.isFetchingNextPage}
              fetchNextPage={query.fetchNextPage}
              referenceTime={referenceTime}
              onOpen={(pharmacy) => navigation.navigate('PharmacyDetails', { id: String(pharmacy.id) })}
            />
          )}
        </RemoteLoadingWrapperQuery>
      )}
      {contextComponent}
    </>
  );
}
