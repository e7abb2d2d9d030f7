/*
 * Loads the institutions for the route's params, lets the user sort and search them, and passes
 * the pressed one back. Order and search are local state applied to the loaded list on each
 * render; neither is handed to the query.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { HeaderSearchField } from '../../components/header-search';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useIfoOrganizations } from './booking-queries';
import { FreeSlotPlaceList, usePlaceOrder } from './free-slot-place-list';
import { sortAndFilter, useReturnChoice } from './selector-choice';
import { SORT_OPTIONS } from './sort-sortables';
import { Sortable } from './sortable';

/** The institutions with free slots for the chosen examination; the choice goes back to the screen that asked. */
export function InstitutionSelectorScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'InstitutionSelector'>>();
  const query = useIfoOrganizations(params);
  // Kept above the loading wrapper, because the sort control, the search field and the list all
  // use it, and so that it does not depend on the wrapper's children staying mounted.
  const { sortBy, setSortBy, search, setSearch } = usePlaceOrder();
  // Called here and not in onChoose, since a hook must run on each render; onChoose only calls the
  // function it returns.
  const returnChoice = useReturnChoice(params.previousScreen);
  return (
    <PageLayout isModal>
      <RemoteLoadingWrapperQuery query={query}>
        {(organizations) => (
          <>
            <Sortable value={sortBy} onSelect={setSortBy} options={SORT_OPTIONS} />
            <HeaderSearchField onChange={setSearch} />
            <FreeSlotPlaceList
              items={sortAndFilter(organizations, sortBy, search)}
              keyOf={(organization) => organization.code}
              onChoose={({ code, name }) => returnChoice({ organizationCode: code, organizationName: name })}
              info="screen.appointment.institution-selector.info-block"
              empty="screen.appointment.institution-selector.empty-list"
            />
          </>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
