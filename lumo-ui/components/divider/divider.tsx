/*
 * Draws a line as an empty view with one border: the left one when vertical, the bottom one
 * otherwise. The view sets no length, so that comes from the parent's layout, and it is hidden
 * from screen readers.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type ThemeKey, useTheme } from '../../theme';
import { BORDER_WIDTH, COLOR_SEMANTIC } from '../../tokens';

export type DividerOrientation = 'horizontal' | 'vertical';

function getStyles(theme: ThemeKey, { orientation }: { orientation: DividerOrientation }): { divider: ViewStyle } {
  const borderColor = COLOR_SEMANTIC.border.neutral.divider[theme];
  return {
    divider:
      orientation === 'vertical'
        ? { borderLeftWidth: BORDER_WIDTH.base, borderColor }
        : { borderBottomWidth: BORDER_WIDTH.base, borderColor },
  };
}

export function Divider({ orientation = 'horizontal' }: { orientation?: DividerOrientation }) {
  const theme = useTheme();
  // The options object is built inside the callback; as a dependency it would be new on each
  // render.
  const styles = useMemo(() => getStyles(theme, { orientation }), [theme, orientation]);
  return (
    <View
      style={styles.divider}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}
