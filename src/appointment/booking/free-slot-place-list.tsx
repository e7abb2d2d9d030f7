import { FlashList } from '../../components/list/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import { EmptyList, OfflineEmptyList, PressableRow } from '../../components/list';
import { nearestDateText } from './selector-choice';
import { SELECTOR_LIST_PROPS, selectorListStyles } from './selector-list';
import type { Sortable, SortBy } from './sort-sortables';

/** The order and search of one selector screen, both starting afresh with it. */
export function usePlaceOrder() {
  const [sortBy, setSortBy] = useState<SortBy>('EARLIEST');
  const [search, setSearch] = useState('');
  return { sortBy, setSortBy, search, setSearch };
}

export interface FreeSlotPlaceListProps<T extends Sortable> {
  /** In their final order, already searched. */
  items: T[];
  keyOf: (item: T) => string;
  onChoose: (item: T) => void;
  /** Translation keys of the callout above the rows and of the empty list. */
  info: string;
  empty: string;
  /** The empty text stays whatever the network says. */
  emptyWhateverTheNetwork?: boolean;
}

/** Institutions or settlements with free slots: a callout, then one row each with its nearest date. */
export function FreeSlotPlaceList<T extends Sortable>({
  items,
  keyOf,
  onChoose,
  info,
  empty,
  emptyWhateverTheNetwork = false,
}: FreeSlotPlaceListProps<T>) {
  const { t } = useTranslation();
  const Empty = emptyWhateverTheNetwork ? OfflineEmptyList : EmptyList;
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      {...SELECTOR_LIST_PROPS}
      contentContainerStyle={selectorListStyles.content}
      ListHeaderComponent={
        <View style={styles.callout}>
          <Callout variant="info" border shade="medium" alignment="horizontal">
            {t(info)}
          </Callout>
        </View>
      }
      ListEmptyComponent={<Empty message={empty} />}
      renderItem={({ item }) => (
        <PressableRow
          title={item.name}
          description={nearestDateText(t, item.earliestDateTime)}
          onPress={() => onChoose(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  callout: { marginBottom: SPACING[400] },
});
