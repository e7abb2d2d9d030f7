/*
 * Hands the shared finder selectors this finder's route name, current-location key and translation
 * keys, so they can serve the duty-service finder.
 */
import type { FinderSelectorTexts } from '../finder/finder-selectors';
import { CURRENT_LOCATION_KEY } from './phc-tables';

export const PHC_SELECTOR_TEXTS: FinderSelectorTexts = {
  finderRoute: 'PrimaryHealthCares',
  currentLocationKey: CURRENT_LOCATION_KEY,
  currentLocationLabelKey: 'screen.phc.current-location',
  countyEmptyListKey: 'screen.phc.county-selector.empty-list',
  areaEmptyListKey: 'screen.phc.area-selector.empty-list',
};
