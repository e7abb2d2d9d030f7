/*
 * Lays out a full-screen page with a logo and title on top, the caller's content below and the
 * caller's actions handed to the surrounding action area. Everything but the actions scrolls
 * together in one centred column. The padding is worked out from the device's safe-area insets on
 * each render, while the colours and heading style come from the theme hooks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, SPACING, useColor, useHeadingText } from 'lumo-ui';

import { QXLogo, ScreenActions } from '../../components/page';

/**
 * Least space above and below the content on devices whose safe-area inset is smaller or zero.
 */
const MIN_VERTICAL_INSET = 20;
/**
 * Width and height of the logo's background; half of it, 21, is the corner radius that makes the
 * square a circle.
 */
const LOGO_CIRCLE = 42;

export interface ConsentFrameProps {
  title: string;
  /** "top" sets a multi-line title level with the logo's top; "center" centres it on the logo. */
  titleAlign: 'top' | 'center';
  /**
   * Drawn outside the scroll view, so the buttons do not scroll away with long content.
   */
  actions: ReactNode;
  children: ReactNode;
}

/** The frame of the conditions and privacy screens: the logo and title, the content, the actions below. */
export function ConsentFrame({ title, titleAlign, actions, children }: ConsentFrameProps) {
  const { c } = useColor();
  const insets = useSafeAreaInsets();
  const heading = useHeadingText({ size: 'small' });
  // Vertically the larger value wins: an inset of 0 gives 20, an inset of 47 gives 47.
  // Horizontally the inset and the spacing add up, so the content keeps its margin beside a notch
  // in landscape.
  const scrollPadding = {
    paddingTop: Math.max(insets.top, MIN_VERTICAL_INSET),
    paddingBottom: Math.max(insets.bottom, MIN_VERTICAL_INSET),
    paddingLeft: insets.left + SPACING[400],
    paddingRight: insets.right + SPACING[400],
  };
  return (
    <View style={[styles.screen, { backgroundColor: c(COLOR_SEMANTIC.background.neutral.medium) }]}>
      <ScreenActions actions={actions} paddingBottom background={false}>
        <ScrollView contentContainerStyle={[styles.scrollContent, scrollPadding]}>
          <View style={styles.column}>
            <View style={[styles.titleRow, { alignItems: titleAlign === 'top' ? 'flex-start' : 'center' }]}>
              <View style={[styles.logoCircle, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]}>
                <QXLogo />
              </View>
              <Text style={[heading, styles.title]} accessibilityRole="header">
                {title}
              </Text>
            </View>
            {children}
          </View>
        </ScrollView>
      </ScreenActions>
    </View>
  );
}

/**
 * With flexGrow the scroll content fills at least the screen, so short content is centred
 * vertically while longer content grows past it and scrolls. The column stops widening at 600, and
 * the title's flex makes it wrap in the space left beside the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, gap: SPACING[400] },
  titleRow: { flexDirection: 'row', gap: SPACING[300] },
  logoCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
