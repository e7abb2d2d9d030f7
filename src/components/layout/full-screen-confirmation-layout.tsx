/*
 * Splits the screen into a message part and an answer part in the ratio 2 to 1, inside a common
 * padding. The texts are drawn as they come, so the caller translates them, and it also supplies
 * the buttons and their handlers as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';

export interface FullScreenConfirmationLayoutProps {
  text: string;
  description: string;
  icon: ReactNode;
  /**
   * Stacked in the given order against the bottom edge; without children the lower third stays
   * empty.
   */
  children?: ReactNode;
}

/** A whole-screen question: icon, title and description above, the answers at the bottom. */
export function FullScreenConfirmationLayout({ text, description, icon, children }: FullScreenConfirmationLayoutProps) {
  // Added to the normal padding, so the answers stay clear of the system's bottom bar: an inset of
  // 34 with a spacing of 16 gives 50.
  const { bottom } = useSafeAreaInsets();
  const { c } = useColor();
  const background = c(COLOR_SEMANTIC.background.neutral.medium);
  const title = useHeadingText({ size: 'medium' });
  const body = useBodyText({ size: 'large' });
  return (
    <View style={[styles.screen, { backgroundColor: background, paddingBottom: bottom + SPACING[400] }]}>
      <View style={styles.message}>
        {icon}
        <Text accessibilityRole="header" style={[title, styles.center]}>
          {text}
        </Text>
        <Text style={[body, styles.center]}>{description}</Text>
      </View>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACING[400] },
  message: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: SPACING[800] },
  actions: { flex: 1, justifyContent: 'flex-end', gap: SPACING[400] },
  center: { textAlign: 'center' },
});
