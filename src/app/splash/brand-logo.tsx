/*
 * Draws the brand logo as a native image in a fixed square, with its name for screen readers.
 */
import { Image, StyleSheet } from 'react-native';

import { BRAND_LOGO, BRAND_LOGO_NAME, BRAND_LOGO_SIDE } from './brand-logo-asset';

const styles = StyleSheet.create({ logo: { width: BRAND_LOGO_SIDE, height: BRAND_LOGO_SIDE } });

export function BrandLogo() {
  return (
    <Image source={BRAND_LOGO} style={styles.logo} accessibilityRole="image" accessibilityLabel={BRAND_LOGO_NAME} />
  );
}
