/*
 * Joins the duty-service list and map into the shared finder screen, which receives both as
 * components along with the label keys of its switcher.
 */
import { lazy } from 'react';

import { FinderScreen } from '../finder/finder-screen';
import { PrimaryHealthCaresListAfterPermission } from './phc-list-after-permission';

/**
 * `lazy` needs a default export, so the named one is wrapped; the map's module loads when first
 * rendered.
 */
const PrimaryHealthCaresMapAfterPermission = lazy(async () => ({
  default: (await import('./phc-map-after-permission')).PrimaryHealthCaresMapAfterPermission,
}));

const SWITCHER_KEYS = { list: 'screen.phc.switcher.list', map: 'screen.phc.switcher.map' };

/** The route "PrimaryHealthCares": the duty-service finder. */
export function PrimaryHealthCaresScreen() {
  return (
    <FinderScreen
      List={PrimaryHealthCaresListAfterPermission}
      MapView={PrimaryHealthCaresMapAfterPermission}
      switcherKeys={SWITCHER_KEYS}
    />
  );
}
