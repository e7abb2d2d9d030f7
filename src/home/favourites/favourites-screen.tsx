/*
 * Shows the favourites list, its filter tray and the header button with the count of filters
 * switched off. The filters held here feed the list hook, the tray's rows and the count, so one
 * flip updates all three in the same render. The hook returns a flat array, each citizen's header
 * followed by his rows, and a press on a row becomes a navigation action. Callbacks keep their
 * identity between renders, so the memoised rows can skip redrawing.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '../../components/list/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import { useLayoutAnimation } from '../../components/hooks/use-layout-animation';
import { Gap, ListStickyHeader, OfflineEmptyList } from '../../components/list';
import { PageLayout } from '../../components/page';
import { createNavigationAction } from './create-navigation-action';
import {
  type FavouriteItem,
  type FavouritesFilters,
  type FavouritesListEntry,
  favouritesListKey,
  isFavouriteHeader,
} from './favourite-item';
import { ALL_FAVOURITES_SHOWN, countFiltersOff, Filters } from './favourites-filters';
import { FavouritesListButton } from './favourites-list-button';
import { useFavouritesList } from './use-favourites-list';

/**
 * Headers and rows differ in layout, so telling the list their type keeps it from recycling one's
 * view for the other.
 */
const itemType = (entry: FavouritesListEntry) => (isFavouriteHeader(entry) ? 'header' : 'row');

const EmptyFavourites = () => <OfflineEmptyList message="screen.favourite.empty-list" />;

/**
 * Every citizen's favourites from the cached records alone, so the list is the same offline. The
 * filters live as long as the screen (the tab keeps it mounted).
 */
export function FavouritesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [filters, setFilters] = useState<FavouritesFilters>(ALL_FAVOURITES_SHOWN);
  const list = useFavouritesList(filters);
  // Works from the current state and not a captured copy, so two quick flips both count and the
  // callback never needs renewing.
  const flip = useCallback(
    (key: keyof FavouritesFilters) => setFilters((current) => ({ ...current, [key]: !current[key] })),
    [],
  );
  const filterCount = countFiltersOff(filters);
  const headerButton = useFilterHeaderButton(filterCount);
  // The tray stays open while filters flip, and the list below follows each flip at once.
  const { contextComponent } = useContextMenu({
    render: () => <Filters filters={filters} onFlip={flip} />,
    title: t('screen.favourite.filters'),
    headerButton,
  });
  const listRef = useRef<FlashListRef<FavouritesListEntry>>(null);
  useLayoutAnimation(listRef, list);
  // The empty message waits for the network state, so the list redraws when it changes.
  const { isLoading, error } = useNetInfo();
  const extraData = useMemo(() => ({ isLoading, error }), [isLoading, error]);

  const open = useCallback(
    (item: FavouriteItem) => {
      // An item whose type has no target screen gives no action, and the press then does nothing.
      const action = createNavigationAction(item);
      if (action) navigation.dispatch(action);
    },
    [navigation],
  );
  const renderItem: ListRenderItem<FavouritesListEntry> = useCallback(
    ({ item }) =>
      isFavouriteHeader(item) ? (
        <ListStickyHeader text={item} size="small" />
      ) : (
        <FavouritesListButton item={item} onPress={open} />
      ),
    [open],
  );
  // The key is worked out from the position in the list, because the same id can occur under two
  // citizens; the callback must therefore change along with the list.
  const keyOf = useCallback((_entry: FavouritesListEntry, index: number) => favouritesListKey(list, index), [list]);

  return (
    <PageLayout showRepresentedCitizen={false}>
      <FlashList
        ref={listRef}
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={itemType}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={EmptyFavourites}
        contentContainerStyle={styles.content}
        extraData={extraData}
      />
      {contextComponent}
    </PageLayout>
  );
}

/**
 * flexGrow stretches short content to the full height, which gives the empty message the whole
 * page to stand in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: SPACING[400] } });
