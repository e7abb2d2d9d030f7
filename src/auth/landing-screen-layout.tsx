/*
 * Draws the shared frame of the signed-out screens as one scroll view: the logo block on top, the
 * caller's children in the middle and a still animation frame at the bottom. The animation's box
 * is worked out from the current window width, so a rotation or resize lays it out again. Colours
 * come from the theme hook on each render, while the list of animation layers to tint is built
 * once, when the module loads.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationPlayer, COLOR_SEMANTIC, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';
import landingAnimation from '../assets/splash-animation.json';

const logo = require('../../assets/splash-icon.png');

/**
 * A colour filter addresses a layer by its name, so the names are read from the animation itself
 * and an exchanged animation is tinted without a change here. The JSON needs a top-level "layers"
 * array; without one this line throws on import.
 */
const LAYER_NAMES = (landingAnimation as { layers: { nm: string }[] }).layers.map((layer) => layer.nm);

/** The landing animation's box: the window less its margins, 1920 × 1080, at most 100 high. */
export function landingAnimationSize(windowWidth: number) {
  // The height cap takes over once the width passes about 178. A width of 160 after the margins
  // gives 160 × 1080 / 1920 = 90, while 320 would give 180 and is cut to 100. From there the box
  // is flatter than 16:9, which is why the player is told to cover it.
  const width = windowWidth - 2 * SPACING[400];
  return { width, height: Math.min((width * 1080) / 1920, 100) };
}

/** The frame of the landing and local-login screens: logo and name, the content, the animation. */
export function LandingScreenLayout({ children }: { children?: ReactNode }) {
  const { c } = useColor();
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const animation = landingAnimationSize(windowWidth);
  const nameStyle = { fontSize: TYPOGRAPHY_FOUNDATION.size['5xl'], color: c(COLOR_SEMANTIC.text.neutral.strong) };
  const tint = c(COLOR_SEMANTIC.icon.brand.baseInverted);
  return (
    <ScrollView
      style={{ backgroundColor: c(COLOR_SEMANTIC.background.neutral.medium) }}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
    >
      <View style={styles.logoBlock}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        {/* The screen's title: a new screen's focus lands on its first heading, and this frame has no other. */}
        <Text accessible accessibilityLabel="Sanovia" accessibilityRole="header" aria-level={1} style={styles.name}>
          <Text style={[nameStyle, styles.bold]}>Sano</Text>
          <Text style={[nameStyle, styles.medium]}>via</Text>
        </Text>
      </View>
      <View style={styles.children}>{children}</View>
      <View style={styles.bottomBlock} accessible={false} importantForAccessibility="no-hide-descendants">
        <AnimationPlayer
          source={landingAnimation as never}
          width={animation.width}
          height={animation.height}
          autoPlay={false}
          loop={false}
          progress={1}
          resizeMode="cover"
          colorFilters={LAYER_NAMES.map((keypath) => ({ keypath, color: tint }))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Both flexGrow values are needed to keep the animation at the bottom: the first stretches short
 * content to the window's height, the second hands the spare height to the children. Content
 * taller than the window scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 80 },
  logoBlock: { marginTop: 70, alignItems: 'center', gap: SPACING[400] },
  logo: { width: 120, height: 120 },
  name: { flexDirection: 'row' },
  bold: { fontFamily: 'Inter-Bold' },
  medium: { fontFamily: 'Inter-Medium' },
  children: { flexGrow: 1, paddingHorizontal: SPACING[400] },
  bottomBlock: { alignItems: 'center', marginBottom: SPACING[1000] },
});
