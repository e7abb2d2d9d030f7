/*
 * Binds the shared county selector to the duty-service texts and to the route for choosing an
 * area. The params may be absent, and then `currentLocationDisabled` is passed on as undefined.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { CountySelector } from '../finder/county-selector';
import { PHC_SELECTOR_TEXTS } from './phc-selector-texts';

export function PrimaryHealthCaresCountySelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'PrimaryHealthCaresCountySelector'>>();
  return (
    <CountySelector
      texts={PHC_SELECTOR_TEXTS}
      areaRoute="PrimaryHealthCaresAreaSelector"
      currentLocationDisabled={params?.currentLocationDisabled}
    />
  );
}
