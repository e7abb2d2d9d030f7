import { StatusBar } from 'expo-status-bar';

import { COLOR_SEMANTIC, SPACING } from 'lumo-ui/first-frame';

/** The brand colour of both covers, whatever the theme. */
const BRAND_BACKGROUND = COLOR_SEMANTIC.background.brand.baseInverted.light;

// Plain style objects, so the native views and the web's plain elements take the same ones.
/** A layer over the whole window, above the app's screens. */
export const COVER_WINDOW = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 } as const;
/** The brand-coloured surface, its content centred. */
export const COVER_CONTENT = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: BRAND_BACKGROUND,
} as const;
/** Placed above the bottom edge and stretched across the width, its items centred and apart. */
export const COVER_BOTTOM_GROUP = {
  position: 'absolute',
  bottom: SPACING[1000],
  left: 0,
  right: 0,
  alignItems: 'center',
  gap: SPACING[300],
} as const;

/**
 * Light status-bar content while the cover is shown; the entry goes with it. The bar is drawn
 * over the app (edge to edge), so its background is the cover's own colour.
 */
export function CoverStatusBar() {
  return <StatusBar style="light" />;
}
