import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_SEMANTIC, SPACING, useColor } from 'lumo-ui';

/** A band that continues the brand header, for a switcher or filters directly under it. */
export function HeaderComponentWrapper({ children }: { children?: ReactNode }) {
  const { c } = useColor();
  return (
    <View style={[styles.band, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  band: { zIndex: 100, paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
});
