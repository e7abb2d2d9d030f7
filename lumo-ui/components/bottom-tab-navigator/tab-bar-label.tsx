import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { BORDER_WIDTH, BOTTOM_TAB, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export type TabBarLabelProps = {
  focused: boolean;
  color: string;
  title: string;
  hasIndicator: boolean;
  /** A count drawn after the title, so it is read after it too. */
  badge?: number | string;
  badgeStyle?: TextStyle;
};

const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: BOTTOM_TAB.TAB_LABEL_MARGIN_BOTTOM },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TYPOGRAPHY_FOUNDATION.size.sm, fontFamily: FONT_FAMILY.medium },
  // Without the indicator the title keeps the height it has above one.
  titleAboveIndicator: { marginBottom: BOTTOM_TAB.TAB_FOCUS_INDICATOR_MARGIN_TOP },
  titleAlone: { marginBottom: BOTTOM_TAB.TAB_FOCUS_INDICATOR_MARGIN_TOP + BORDER_WIDTH.large },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    lineHeight: BADGE_SIZE - 2 * BORDER_WIDTH.base,
    paddingHorizontal: SPACING[100],
    textAlign: 'center',
    overflow: 'hidden',
  },
  indicator: { width: SPACING[300], height: BORDER_WIDTH.large, borderRadius: BORDER_WIDTH.large },
});

export function TabBarLabel({ focused, color, title, hasIndicator, badge, badgeStyle }: TabBarLabelProps) {
  const fill = useMemo(() => ({ backgroundColor: focused ? color : 'transparent' }), [focused, color]);
  const below = hasIndicator ? styles.titleAboveIndicator : styles.titleAlone;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {/* The space keeps the title and the count two words for whoever reads the tab's text. */}
        <Text style={[styles.title, { color }, below]}>{badge === undefined ? title : `${title} `}</Text>
        {badge === undefined ? null : <Text style={[badgeStyle, styles.badge, below]}>{badge}</Text>}
      </View>
      {hasIndicator ? <View style={[styles.indicator, fill]} /> : null}
    </View>
  );
}
