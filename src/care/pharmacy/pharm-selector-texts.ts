/*
 * Holds the route name, the current-location key and the translation keys that both pharmacy
 * selector screens hand to the shared selectors.
 */
import type { FinderSelectorTexts } from '../finder/finder-selectors';
import { CURRENT_LOCATION_KEY } from '../finder/finder-tables';

export const PHARM_SELECTOR_TEXTS: FinderSelectorTexts = {
  finderRoute: 'Pharmacies',
  currentLocationKey: CURRENT_LOCATION_KEY,
  currentLocationLabelKey: 'screen.pharm.current-location',
  countyEmptyListKey: 'screen.pharm.county-selector.empty-list',
  areaEmptyListKey: 'screen.pharm.area-selector.empty-list',
};
