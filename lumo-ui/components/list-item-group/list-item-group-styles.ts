/*
 * Styles the group's container: the gap applies to every group, while the card's colour, padding
 * and radius are spread in only with a background, as spreading `false` adds nothing.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, RADIUS, SPACING } from '../../tokens';

export type ListItemGroupStyles = { container: ViewStyle };

export function getStyles(theme: ThemeKey, { background }: { background: boolean }): ListItemGroupStyles {
  return {
    container: {
      gap: SPACING[300],
      ...(background && {
        backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme],
        padding: SPACING[300],
        borderRadius: RADIUS.base,
      }),
    },
  };
}
