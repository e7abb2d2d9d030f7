import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_SEMANTIC, SPACING, SpinnerDrawing } from 'lumo-ui/first-frame';

export type SpinnerWithoutLUMOContextProps = { color?: string; style?: StyleProp<ViewStyle> };

const SIDE = SPACING[1000];

/** For trees without the kit context (the splash): it reads no theme, so its colour is the light brand one. */
export function SpinnerWithoutLUMOContext({ color, style }: SpinnerWithoutLUMOContextProps) {
  const box = StyleSheet.flatten([{ width: SIDE, height: SIDE }, style]);
  const side = typeof box.width === 'number' ? box.width : SIDE;
  const drawing = (
    <SpinnerDrawing side={side} color={String(color ?? COLOR_SEMANTIC.icon.brand.subtle.light)} autoPlay />
  );
  // Without a style the drawing is the box: one element less where the splash's first frame draws it.
  return style ? <View style={box}>{drawing}</View> : drawing;
}
