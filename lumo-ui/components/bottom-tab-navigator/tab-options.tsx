/*
 * Builds the bar, icon, badge and label options that the navigator spreads over the caller's.
 * Everything depends on just the theme, the bottom inset and the indicator flag, so the navigator
 * can memoize the result on those three.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ThemeKey } from '../../theme';
import {
  BORDER_WIDTH,
  BOTTOM_TAB,
  COLOR_SEMANTIC,
  FONT_FAMILY,
  RADIUS,
  SPACING,
  TYPOGRAPHY_FOUNDATION,
} from '../../tokens';
import { TabBarLabel } from './tab-bar-label';

/** The kit's screen options of every tab; they win over the caller's. */
export function getTabOptions(theme: ThemeKey, bottomInset: number, hasIndicator: boolean): BottomTabNavigationOptions {
  // The inset is added to the height and also given as bottom padding, so the tabs keep their full
  // room: 56 with an inset of 34 gives a bar of 90 with 56 left for them.
  const { text, background, border } = COLOR_SEMANTIC;
  return {
    tabBarActiveTintColor: text.brand.subtle[theme],
    tabBarInactiveTintColor: text.neutral.subtle[theme],
    tabBarStyle: {
      height: BOTTOM_TAB.TAB_HEIGHT + bottomInset,
      paddingBottom: bottomInset,
      paddingTop: SPACING[0],
      backgroundColor: background.neutral.subtle[theme],
    },
    tabBarLabelStyle: { padding: SPACING[0] },
    tabBarIconStyle: { marginBottom: SPACING[0], padding: SPACING[0] },
    tabBarBadgeStyle: {
      fontFamily: FONT_FAMILY.bold,
      fontSize: TYPOGRAPHY_FOUNDATION.size.sm,
      paddingHorizontal: SPACING[0],
      paddingVertical: SPACING[0],
      borderRadius: RADIUS.rounded,
      borderWidth: BORDER_WIDTH.base,
      borderColor: border.brand.base[theme],
      backgroundColor: background.brand.medium[theme],
      color: text.brand.subtle[theme],
    },
    tabBarLabelPosition: 'below-icon',
    // Serves tabs without a badge; for a tab with one, the navigator swaps in a label that also
    // draws the count.
    tabBarLabel: ({ focused, color, children }) => (
      <TabBarLabel focused={focused} color={color} title={children} hasIndicator={hasIndicator} />
    ),
  };
}
