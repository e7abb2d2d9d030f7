import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui/first-frame';

/** The brand colour of both covers, whatever the theme. */
export const BRAND_BACKGROUND = COLOR_SEMANTIC.background.brand.baseInverted.light;

const LOGO = require('../../../assets/splash-icon.png');

export const coverStyles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, zIndex: 999 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_BACKGROUND },
  logo: { width: 120, height: 120 },
});

export function BrandLogo() {
  return <Image source={LOGO} style={coverStyles.logo} accessibilityRole="image" accessibilityLabel="Sanovia" />;
}

/**
 * Light status-bar content while the cover is shown; the entry goes with it. The bar is drawn
 * over the app (edge to edge), so its background is the cover's own colour.
 */
export function CoverStatusBar() {
  return <StatusBar style="light" />;
}
