/*
 * Lists the counties, with a row for the current location above them unless that is disabled.
 * Choosing the current location returns straight to the finder, while choosing a county opens the
 * area step on top of this screen. Leaving by other means is intercepted and turned into a return
 * that carries isBack true. Texts and route names come in as props, so the component itself names
 * no particular finder.
 */
import { FlashList } from '../../components/list/flash-list';
import { type NavigationProp, type ParamListBase, usePreventRemove, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, SPACING } from 'lumo-ui';
import type { TorCounty } from '../../api/tor-controller-api';
import { useTorCounties } from '../../api/registry/registry-queries';
import { Gap, OfflineEmptyList } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { ComboListButton } from './combo-list-button';
import { type FinderSelectorTexts, returnToFinder } from './finder-selectors';

interface CountySelectorProps {
  texts: FinderSelectorTexts;
  /**
   * Must name a route that the surrounding navigator knows and that reads countyCode from its
   * parameters.
   */
  areaRoute: string;
  currentLocationDisabled?: boolean;
}

/** The first step of the Where choice: the current location, or a county whose areas come next. */
export function CountySelector({ texts, areaRoute, currentLocationDisabled }: CountySelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useTorCounties();

  // Leaving by any back action still reopens the finder's tray; the return after a choice is a pop to the root.
  usePreventRemove(true, ({ data }) => {
    // A return to the finder is itself a pop-to that removes this screen, so it arrives here as
    // well and has to be let through by dispatching the same action again. Without this branch a
    // choice would be replaced by isBack true and its area lost. This also covers a choice made on
    // the area step, since this screen still lies beneath it.
    if (data.action.type === 'POP_TO') navigation.dispatch(data.action);
    else navigation.dispatch(returnToFinder(texts.finderRoute, { isBack: true }));
  });

  const chooseCurrentLocation = () =>
    navigation.dispatch(
      returnToFinder(texts.finderRoute, {
        selectedAreaId: texts.currentLocationKey,
        selectedAreaName: t(texts.currentLocationLabelKey),
        isBack: false,
      }),
    );
  // Going forward does not remove this screen, so the guard above stays out of it. The flag
  // travels along with the county id.
  const chooseCounty = (county: TorCounty) =>
    navigation.navigate(areaRoute, { currentLocationDisabled, countyCode: county.id });

  // An absent flag counts as enabled, so the row shows for undefined as well as false. It borrows
  // the county row by posing as a record with the location key as its id; the press handler
  // ignores the record it is given.
  const header = currentLocationDisabled ? null : (
    <View>
      <ComboListButton
        item={{ id: texts.currentLocationKey, name: t(texts.currentLocationLabelKey) }}
        onPress={chooseCurrentLocation}
      />
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );

  return (
    <PageLayout isModal>
      <RemoteLoadingWrapperQuery query={query}>
        {(counties) => (
          <FlashList
            data={counties}
            keyExtractor={(county) => county.id}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={<OfflineEmptyList message={texts.countyEmptyListKey} />}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <ComboListButton item={item} onPress={chooseCounty} />}
          />
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { padding: SPACING[400], flexGrow: 1 },
  divider: { paddingVertical: SPACING[400] },
});
