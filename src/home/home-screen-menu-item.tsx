import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, type ListItemIconRender, openUrl, SPACING } from 'lumo-ui';
import type { MenuItemDefinition } from './menu-structure';

type HomeScreenMenuItemVariant = 'featured' | 'other';

export interface HomeScreenMenuItemProps {
  item: MenuItemDefinition;
  onPress: (screen: string) => void;
  variant?: HomeScreenMenuItemVariant;
}

/** The row's glyph in a box a little wider than the glyph, so glyphs of uneven width line the titles up. */
function rowGlyph(icon: MenuItemDefinition['icon']): ListItemIconRender {
  return function RowGlyph({ size, color }) {
    return (
      <View style={[styles.glyphBox, { width: size + SPACING[100] }]}>
        {typeof icon === 'string' ? <Icon type="fa5" name={icon} size={size} color={color} /> : icon({ size, color })}
      </View>
    );
  };
}

/** One menu entry: an illustrated card when featured, else a row with its glyph. */
export function HomeScreenMenuItem({ item, onPress, variant = 'other' }: HomeScreenMenuItemProps) {
  const { t } = useTranslation();
  const featured = variant === 'featured';
  const title = typeof item.title === 'string' ? t(item.title) : t(item.title.key, item.title.values);
  const press = () => {
    if (item.screen) onPress(item.screen);
    else if (item.link) openUrl(item.link);
  };
  return (
    <ListItem
      title={title}
      variant="icon"
      icon={featured ? () => item.illustration : rowGlyph(item.icon)}
      iconColor="brand"
      padding="small"
      background="subtle"
      linkIndicatorIcon={item.linkIndicatorIcon}
      titleNumberOfLines={featured ? 1 : 2}
      align={featured ? 'vertical' : undefined}
      linkIndicator={featured ? false : undefined}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({ glyphBox: { alignItems: 'flex-start', overflow: 'hidden' } });
