/*
 * Binds the shared area selector to the pharmacy texts and the route's county code; `params` is
 * read unchecked, so the route needs its parameters.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { AreaSelector } from '../finder/area-selector';
import { PHARM_SELECTOR_TEXTS } from './pharm-selector-texts';

export function PharmAreaSelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'PharmAreaSelector'>>();
  return <AreaSelector texts={PHARM_SELECTOR_TEXTS} countyCode={params.countyCode} />;
}
