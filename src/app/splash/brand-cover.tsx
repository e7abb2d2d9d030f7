import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui/first-frame';

/** The brand colour of both covers, whatever the theme. */
export const BRAND_BACKGROUND = COLOR_SEMANTIC.background.brand.baseInverted.light;

export const coverStyles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, zIndex: 999 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_BACKGROUND },
});

/**
 * Light status-bar content while the cover is shown; the entry goes with it. The bar is drawn
 * over the app (edge to edge), so its background is the cover's own colour.
 */
export function CoverStatusBar() {
  return <StatusBar style="light" />;
}
