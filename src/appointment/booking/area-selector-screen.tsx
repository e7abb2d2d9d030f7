/*
 * Lists areas in a modal, lets the user sort and search them, and returns the chosen one to the
 * screen named in the route parameters. The route parameters feed the query, while sort order and
 * search text stay out of it and are applied to the loaded areas at render. A chosen area goes
 * back as its name, under the key city, together with its zip codes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { HeaderSearchField } from '../../components/header-search';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useIfoAreas } from './booking-queries';
import { FreeSlotPlaceList, usePlaceOrder } from './free-slot-place-list';
import { sortAndFilter, useReturnChoice } from './selector-choice';
import { SORT_OPTIONS } from './sort-sortables';
import { Sortable } from './sortable';

/** The settlements and districts of the chosen county with free slots; the choice goes back with its zip codes. */
export function AreaSelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'AreaSelector'>>();
  // The route holds the counties under countyCodes, but the query takes them as countyCode. That
  // key comes after the spread, so it wins over one of the same name in params.
  const query = useIfoAreas({ ...params, countyCode: params.countyCodes });
  const { sortBy, setSortBy, search, setSearch } = usePlaceOrder();
  const returnChoice = useReturnChoice(params.previousScreen);
  return (
    <PageLayout isModal>
      <Sortable value={sortBy} onSelect={setSortBy} options={SORT_OPTIONS} />
      <HeaderSearchField onChange={setSearch} />
      <RemoteLoadingWrapperQuery query={query}>
        {(areas) => (
          <FreeSlotPlaceList
            items={sortAndFilter(areas, sortBy, search)}
            keyOf={(area) => area.id}
            onChoose={({ name, zipCodes }) => returnChoice({ city: name, zipCodes })}
            info="screen.appointment.area-selector.info-block"
            empty="screen.appointment.county-selector.empty-list"
            emptyWhateverTheNetwork
          />
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
