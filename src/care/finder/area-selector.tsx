/*
 * Lists the areas of one county and sends the chosen one back to the finder. The county code
 * selects the query, and the search text narrows its loaded result on the device, so typing sends
 * no request. The header field shows its loading sign only for a refetch over existing data, since
 * the wrapper handles the first load.
 */
import { FlashList } from '../../components/list/flash-list';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { useTorZipCodes } from '../../api/registry/registry-queries';
import { HeaderSearchField } from '../../components/header-search';
import { Gap, OfflineEmptyList } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { toLowerUnaccent } from '../../components/utils/text-helpers';
import { ComboListButton, type ComboRecord } from './combo-list-button';
import { type FinderSelectorTexts, returnToFinder } from './finder-selectors';

/** The areas whose names hold the search text, both compared without accents or capitals. */
function matchingAreas<Area extends ComboRecord>(areas: readonly Area[], search: string): Area[] {
  // Folding both sides makes 'pecs' find 'Pécs'. An empty search is contained in every name and so
  // keeps the whole list, while an area without a name drops out once anything is typed.
  const wanted = toLowerUnaccent(search);
  return areas.filter((area) => toLowerUnaccent(area.name ?? '').includes(wanted));
}

/** The second step of the Where choice: a settlement or district of the chosen county, searchable. */
export function AreaSelector({ texts, countyCode }: { texts: FinderSelectorTexts; countyCode: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  const query = useTorZipCodes(countyCode);
  // Filters again only when the data or the search text changes; before the first answer it works
  // on an empty list.
  const areas = useMemo(() => matchingAreas(query.data ?? [], search), [query.data, search]);

  // isBack false marks this as a real choice, in contrast to the county step's return with isBack
  // true.
  const choose = (area: ComboRecord) =>
    navigation.dispatch(
      returnToFinder(texts.finderRoute, { selectedAreaId: area.id, selectedAreaName: area.name, isBack: false }),
    );

  return (
    <PageLayout isModal>
      <HeaderSearchField onChange={setSearch} loading={query.isFetching && query.data !== undefined} />
      <RemoteLoadingWrapperQuery query={query}>
        {() => (
          <FlashList
            data={areas}
            keyExtractor={(area) => area.id}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={<OfflineEmptyList message={texts.areaEmptyListKey} />}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <ComboListButton item={item} onPress={choose} />}
          />
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

/**
 * flexGrow lets the empty-list message use the full height.
 */
const styles = StyleSheet.create({ list: { padding: SPACING[400], flexGrow: 1 } });
