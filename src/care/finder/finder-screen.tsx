import { type ComponentType, Suspense, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentSwitcher, SPACING } from 'lumo-ui';
import { useContentSwitcherTranslate } from '../../components/header-search';
import { LoadingOverlay } from '../../components/loading';
import { PageLayout } from '../../components/page';
import type { DevicePosition } from '../../platform/location-types';
import { useCurrentLocation } from './use-current-location';
import type { RoutePropHolder } from './use-route-prop-changed';

type Shown = 'list' | 'map';

export interface FinderListProps {
  locationGranted: boolean;
  location?: DevicePosition;
  holder: RoutePropHolder;
}

export interface FinderScreenProps {
  List: ComponentType<FinderListProps>;
  /** A lazy component: the web view and the map page come only with the map. */
  MapView: ComponentType<{ location?: DevicePosition }>;
  /** The translation keys of the switcher's "list" and "map". */
  switcherKeys: Record<Shown, string>;
}

/** A finder: once the location permission is known, the list or the map around the position. */
export function FinderScreen({ List, MapView, switcherKeys }: FinderScreenProps) {
  const { status, isLocationLoading, location } = useCurrentLocation();
  const [shown, setShown] = useState<Shown>('list');
  // Outlives the list, so a list made anew after the map does not take the parameters for a change.
  const holder = useRef('');
  const keyed = useMemo(
    () => [
      { key: 'list' as const, label: switcherKeys.list },
      { key: 'map' as const, label: switcherKeys.map },
    ],
    [switcherKeys],
  );
  const options = useContentSwitcherTranslate(keyed);

  if (!status) return <LoadingOverlay background />;
  const locationGranted = status.granted;
  return (
    <PageLayout showRepresentedCitizen={false}>
      <View style={styles.band}>
        <ContentSwitcher options={options} selected={shown} onChange={setShown} background="subtle" />
      </View>
      <View style={styles.content}>
        {shown === 'list' ? (
          <List locationGranted={locationGranted} location={location} holder={holder} />
        ) : (
          <Suspense fallback={<LoadingOverlay />}>
            <MapView location={location} />
          </Suspense>
        )}
        {locationGranted && isLocationLoading ? <LoadingOverlay /> : null}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACING[400], paddingVertical: SPACING[300] },
  content: { flex: 1 },
});
