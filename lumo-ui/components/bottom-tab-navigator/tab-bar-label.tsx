import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BORDER_WIDTH, BOTTOM_TAB, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export type TabBarLabelProps = { focused: boolean; color: string; title: string; hasIndicator: boolean };

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: BOTTOM_TAB.TAB_LABEL_MARGIN_BOTTOM },
  title: { fontSize: TYPOGRAPHY_FOUNDATION.size.sm, fontFamily: FONT_FAMILY.medium },
  // Without the indicator the title keeps the height it has above one.
  titleAboveIndicator: { marginBottom: BOTTOM_TAB.TAB_FOCUS_INDICATOR_MARGIN_TOP },
  titleAlone: { marginBottom: BOTTOM_TAB.TAB_FOCUS_INDICATOR_MARGIN_TOP + BORDER_WIDTH.large },
  indicator: { width: SPACING[300], height: BORDER_WIDTH.large, borderRadius: BORDER_WIDTH.large },
});

export function TabBarLabel({ focused, color, title, hasIndicator }: TabBarLabelProps) {
  const fill = useMemo(() => ({ backgroundColor: focused ? color : 'transparent' }), [focused, color]);
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color }, hasIndicator ? styles.titleAboveIndicator : styles.titleAlone]}>
        {title}
      </Text>
      {hasIndicator ? <View style={[styles.indicator, fill]} /> : null}
    </View>
  );
}
