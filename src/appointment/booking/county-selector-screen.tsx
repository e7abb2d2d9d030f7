/*
 * Lists the registry's counties as the first of two steps towards a settlement, and opens the area
 * selector for the one pressed. The loading wrapper stands between the query and the list, so the
 * rows are built from the counties it passes on.
 */
import { FlashList } from '../../components/list/flash-list';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTorCounties } from '../../api/registry';
import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { OfflineEmptyList, PressableRow } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { SELECTOR_LIST_PROPS, selectorListStyles } from './selector-list';

type Navigation = NativeStackNavigationProp<CommonModalStackParamList, 'CountySelector'>;

/** Every county of the registry; the settlements with free slots come on the next screen. */
export function CountySelectorScreen() {
  const navigation = useNavigation<Navigation>();
  // These parameters are not read here, only handed on, so whatever the opener sent reaches the
  // next screen.
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'CountySelector'>>();
  const query = useTorCounties();
  // `countyCodes` is written after the spread and so wins over one already in the route. It is a
  // list even for a single county: pressing the one with id 'x' sends ['x'].
  return (
    <PageLayout isModal>
      <RemoteLoadingWrapperQuery query={query}>
        {(counties) => (
          <FlashList
            data={counties}
            keyExtractor={(county) => county.id}
            {...SELECTOR_LIST_PROPS}
            contentContainerStyle={selectorListStyles.content}
            ListEmptyComponent={<OfflineEmptyList message="screen.appointment.county-selector.empty-list" />}
            renderItem={({ item }) => (
              <PressableRow
                title={item.name}
                onPress={() => navigation.push('AreaSelector', { ...params, countyCodes: [item.id] })}
              />
            )}
          />
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
