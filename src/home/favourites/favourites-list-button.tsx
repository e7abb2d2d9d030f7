/*
 * Turns a favourite into a list row and hands the whole item back on a press, so a single callback
 * can serve all rows. A stable callback and an unchanged item let memo skip the redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, SPACING } from 'lumo-ui';
import type { FavouriteItem } from './favourite-item';

export interface FavouritesListButtonProps {
  item: FavouriteItem;
  onPress: (item: FavouriteItem) => void;
}

/** One favourite: its kind's glyph, its title and one or two lines below. */
export const FavouritesListButton = memo(function FavouritesListButton({ item, onPress }: FavouritesListButtonProps) {
  // Subtitles 'A' and 'B' give 'A\nB'; an empty or absent second one leaves 'A' without a trailing
  // break.
  const description = item.subtitle2 ? `${item.subtitle1}\n${item.subtitle2}` : item.subtitle1;
  return (
    <View style={styles.inset}>
      <ListItem
        variant="icon"
        background="subtle"
        iconColor="brand"
        padding="small"
        icon={(glyph) => <Icon type="fa5" name={item.icon} {...glyph} />}
        title={item.title}
        description={description}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ inset: { marginHorizontal: SPACING[400] } });
