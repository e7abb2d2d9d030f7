import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { FilterStatusIcon, type HeaderButtonProps, useContextMenu } from '../../components/context-menu';
import { EmptyList } from '../../components/list';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import type { DevicePosition } from '../../platform/location-types';
import { GoToSettingsButton } from '../finder/go-to-settings-button';
import { rememberRouteProps, type RoutePropHolder, useRoutePropChanged } from '../finder/use-route-prop-changed';
import { PharmacyFilter } from './pharmacy-filter';
import { pharmacyDefaults, pharmacyFilterCount, withAreaChoice } from './pharmacy-filter-model';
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
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'Pharmacies'>>();
  const currentLocationLabel = t('screen.pharm.current-location');
  const defaults = useMemo(() => pharmacyDefaults(location, currentLocationLabel), [location, currentLocationLabel]);
  const [applied, setApplied] = useState(defaults);
  const [form, setForm] = useState(defaults);
  const [trayOpened, setTrayOpened] = useState(false);

  // A new position or language replaces the filter only until the user has looked at the filter.
  const [seenDefaults, setSeenDefaults] = useState(defaults);
  if (seenDefaults !== defaults) {
    setSeenDefaults(defaults);
    if (!trayOpened) {
      setApplied(defaults);
      setForm(defaults);
    }
  }

  const dropChoice = useCallback(() => {
    const kept = { ...params, selectedAreaId: undefined, selectedAreaName: undefined };
    rememberRouteProps(holder, kept);
    navigation.setParams(kept);
  }, [holder, navigation, params]);

  // A choice from the selectors fills the form (it applies on Search); one that reaches a list that never
  // asked for it is dropped.
  const selectedAreaId = params?.selectedAreaId;
  const selectedAreaName = params?.selectedAreaName;
  const choiceKey = selectedAreaId === undefined ? undefined : `${selectedAreaId}\n${selectedAreaName ?? ''}`;
  const [seenChoice, setSeenChoice] = useState<string>();
  if (choiceKey !== seenChoice && (choiceKey === undefined || trayOpened)) {
    setSeenChoice(choiceKey);
    if (selectedAreaId !== undefined) setForm((current) => withAreaChoice(current, selectedAreaId, selectedAreaName));
  }
  useEffect(() => {
    if (selectedAreaId !== undefined && !trayOpened) dropChoice();
  }, [selectedAreaId, trayOpened, dropChoice]);

  const filterCount = pharmacyFilterCount(applied);
  const headerButton = useMemo<HeaderButtonProps>(
    () => ({
      icon: (iconProps) => <FilterStatusIcon iconProps={iconProps} filterCount={filterCount} />,
      accessibilityLabel: t('general.btn.open-filter'),
    }),
    [filterCount, t],
  );
  const onOpen = useCallback(() => setTrayOpened(true), []);
  const { openContext, contextComponent } = useContextMenu({
    title: t('screen.pharm.filter.title'),
    headerButton,
    onOpen,
    render: (close) => (
      <PharmacyFilter
        locationEnabled={locationGranted}
        form={form}
        onChange={setForm}
        onSearch={() => {
          close();
          setApplied(form);
        }}
        onReset={() => {
          setForm(defaults);
          setApplied(defaults);
          close();
          dropChoice();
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
