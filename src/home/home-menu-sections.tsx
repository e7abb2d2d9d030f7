/*
 * Draws the home menu as a block of featured cards and a block of rows. Both components receive
 * both lists, since each draws its own entries but looks at the other list to decide on its
 * heading. Presses go through the navigate callback handed in by the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SPACING } from 'lumo-ui';
import { Gap } from '../components/list';
import { SectionHeader } from '../components/page';
import { commonStyle } from '../components/styles/common-style';
import { HomeScreenMenuItem } from './home-screen-menu-item';
import type { MenuItemDefinition } from './menu-structure';
import { useFeaturedCardStyle } from './use-featured-card-style';

export interface MenuSectionProps {
  navigate: (screen: string) => void;
  menuItems: { featured: MenuItemDefinition[]; other: MenuItemDefinition[] };
}

// Headings show only when both sections have entries: one section alone needs no name.

/** The featured cards, as many equally wide ones per line as fit. */
export function FeaturedSection({ navigate, menuItems: { featured, other } }: MenuSectionProps) {
  const { t } = useTranslation();
  // The hooks run before the early return, because React needs the same hooks in the same order on
  // each render, even when the list empties later.
  const { minWidth, width } = useFeaturedCardStyle();
  if (featured.length === 0) return null;
  return (
    <>
      {other.length > 0 ? (
        <SectionHeader paddingTop paddingBottom>
          {t('screen.home.subtitle.featured')}
        </SectionHeader>
      ) : null}
      <View style={styles.cards}>
        {featured.map((item) => (
          <View key={item.id} style={[styles.cell, { flexBasis: minWidth, maxWidth: width }]}>
            <HomeScreenMenuItem item={item} variant="featured" onPress={navigate} />
          </View>
        ))}
      </View>
    </>
  );
}

/** The other entries as rows. */
export function OthersSection({ navigate, menuItems: { featured, other } }: MenuSectionProps) {
  const { t } = useTranslation();
  // An empty list draws neither heading nor gap.
  if (other.length === 0) return null;
  return (
    <>
      {featured.length > 0 ? (
        <SectionHeader paddingTop paddingBottom>
          {t('screen.home.subtitle.other')}
        </SectionHeader>
      ) : (
        <Gap />
      )}
      <View style={commonStyle.gap16}>
        {other.map((item) => (
          <HomeScreenMenuItem key={item.id} item={item} onPress={navigate} />
        ))}
      </View>
    </>
  );
}

/**
 * Cells start at minWidth and grow to share the line. The maxWidth set on the cell stops a lone
 * card on the last line from stretching across it.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[400] },
  cell: { flexGrow: 1 },
});
