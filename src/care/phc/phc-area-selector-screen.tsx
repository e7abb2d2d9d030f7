/*
 * Binds the shared area selector to the duty-service texts and the route's county code; the params
 * are read unchecked, so the route must be opened with them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { AreaSelector } from '../finder/area-selector';
import { PHC_SELECTOR_TEXTS } from './phc-selector-texts';

export function PrimaryHealthCaresAreaSelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'PrimaryHealthCaresAreaSelector'>>();
  return <AreaSelector texts={PHC_SELECTOR_TEXTS} countyCode={params.countyCode} />;
}
