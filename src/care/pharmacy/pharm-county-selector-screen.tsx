/*
 * Binds the shared county selector to the pharmacy texts and the pharmacy area route; opened
 * without parameters, it passes `currentLocationDisabled` on as undefined.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { CountySelector } from '../finder/county-selector';
import { PHARM_SELECTOR_TEXTS } from './pharm-selector-texts';

export function PharmCountySelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'PharmCountySelector'>>();
  return (
    <CountySelector
      texts={PHARM_SELECTOR_TEXTS}
      areaRoute="PharmAreaSelector"
      currentLocationDisabled={params?.currentLocationDisabled}
    />
  );
}
