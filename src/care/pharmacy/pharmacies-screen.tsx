import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentSwitcher, SPACING } from 'lumo-ui';
import { useContentSwitcherTranslate } from '../../components/header-search';
import { LoadingOverlay } from '../../components/loading';
import { PageLayout } from '../../components/page';
import { useCurrentLocation } from '../finder/use-current-location';
import { PharmaciesListAfterPermission } from './pharmacies-list-after-permission';

// The web view and the map page come only with the map.
const PharmaciesMapAfterPermission = lazy(async () => ({
  default: (await import('./pharmacies-map-after-permission')).PharmaciesMapAfterPermission,
}));

type Shown = 'list' | 'map';

const SWITCHER_OPTIONS: { key: Shown; label: string }[] = [
  { key: 'list', label: 'screen.pharm.switcher.list' },
  { key: 'map', label: 'screen.pharm.switcher.map' },
];

/** The pharmacy finder: once the location permission is known, the list or the map around the position. */
export function PharmaciesScreen() {
  const { status, isLocationLoading, location } = useCurrentLocation();
  const [shown, setShown] = useState<Shown>('list');
  // Outlives the list, so a list made anew after the map does not take the parameters for a change.
  const holder = useRef('');
  const options = useContentSwitcherTranslate(SWITCHER_OPTIONS);

  if (!status) return <LoadingOverlay background />;
  const locationGranted = status.granted;
  return (
    <PageLayout showRepresentedCitizen={false}>
      <View style={styles.band}>
        <ContentSwitcher options={options} selected={shown} onChange={setShown} background="subtle" />
      </View>
      <View style={styles.content}>
        {shown === 'list' ? (
          <PharmaciesListAfterPermission locationGranted={locationGranted} location={location} holder={holder} />
        ) : (
          <Suspense fallback={<LoadingOverlay />}>
            <PharmaciesMapAfterPermission location={location} />
          </Suspense>
        )}
        {locationGranted && isLocationLoading ? <LoadingOverlay /> : null}
      </View>
    </PageLayout>
  );
}

export default PharmaciesScreen;

const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACING[400], paddingVertical: SPACING[300] },
  content: { flex: 1 },
});
