/*
 * Fits the shared finder screen with the pharmacy list, map and switcher labels.
 */
import { lazy } from 'react';

import { FinderScreen } from '../finder/finder-screen';
import { PharmaciesListAfterPermission } from './pharmacies-list-after-permission';

/**
 * `lazy` needs a default export, so the named one is wrapped; the map's module loads when it is
 * first drawn.
 */
const PharmaciesMapAfterPermission = lazy(async () => ({
  default: (await import('./pharmacies-map-after-permission')).PharmaciesMapAfterPermission,
}));

const SWITCHER_KEYS = { list: 'screen.pharm.switcher.list', map: 'screen.pharm.switcher.map' };

/** The pharmacy finder. */
export function PharmaciesScreen() {
  return (
    <FinderScreen
      List={PharmaciesListAfterPermission}
      MapView={PharmaciesMapAfterPermission}
      switcherKeys={SWITCHER_KEYS}
    />
  );
}
