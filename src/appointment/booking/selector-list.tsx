import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACING } from 'lumo-ui';
import { Gap } from '../../components/list';

type CellProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void };

/** Each row is an item of the list, as a list to the screen reader must hold only items. */
function ListItemCell({ children, style, onLayout }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** What every selector list shares: a list to the screen reader, rows 16 apart with 16 around, taps with the keyboard up. */
export const SELECTOR_LIST_PROPS = {
  accessibilityRole: 'list',
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  ItemSeparatorComponent: Gap,
  CellRendererComponent: ListItemCell,
} as const;

export const selectorListStyles = StyleSheet.create({ content: { padding: SPACING[400] } });
