import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimationPlayer, COLOR_SEMANTIC, SPACING, SPINNER_ANIMATION, SPINNER_LAYER } from 'lumo-ui/first-frame';

export type SpinnerWithoutLUMOContextProps = { color?: string; style?: StyleProp<ViewStyle> };

const SIDE = SPACING[1000];

/** For trees without the kit context (the splash): it reads no theme, so its colour is the light brand one. */
export function SpinnerWithoutLUMOContext({ color, style }: SpinnerWithoutLUMOContextProps) {
  const box = StyleSheet.flatten([{ width: SIDE, height: SIDE }, style]);
  // Kept while the colour stays: the web player recolours the animation's data again for new filters.
  const colorFilters = useMemo(
    () => [{ keypath: SPINNER_LAYER, color: String(color ?? COLOR_SEMANTIC.icon.brand.subtle.light) }],
    [color],
  );
  const player = (
    <AnimationPlayer
      source={SPINNER_ANIMATION}
      width={typeof box.width === 'number' ? box.width : SIDE}
      height={typeof box.height === 'number' ? box.height : SIDE}
      autoPlay
      colorFilters={colorFilters}
    />
  );
  // Without a style the player is the box: one element less where the splash's first frame draws it.
  return style ? <View style={box}>{player}</View> : player;
}
