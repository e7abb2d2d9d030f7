/*
 * Lays out a bar with left, middle and right slots, and a small button that can fill a side slot.
 * The two treat text differently: the bar shows its middle text as given, while the button passes
 * its title through t, so it takes a translation key.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText, useColor } from 'lumo-ui';

/** `middleText` comes translated. */
export type BottomActionBarProps = { left?: ReactNode; middleText?: string; right?: ReactNode };

/** Three equal parts across the bottom of the screen, clear of the bottom safe area. */
export function BottomActionBar({ left, middleText, right }: BottomActionBarProps) {
  const { c } = useColor();
  const { bottom } = useSafeAreaInsets();
  const text = useBodyText({ size: 'small' });
  // The inset is padding and not margin, so the bar's background also covers the strip below its
  // parts.
  const look = {
    borderTopColor: c(COLOR_SEMANTIC.border.neutral.divider),
    backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle),
    paddingBottom: bottom,
  };
  // All three parts are rendered even when empty; without that, a missing left part would pull the
  // middle text off centre.
  return (
    <View style={[styles.bar, look]}>
      <View style={[styles.part, styles.start]}>{left}</View>
      <View style={styles.part}>{middleText ? <Text style={[text, styles.middle]}>{middleText}</Text> : null}</View>
      <View style={[styles.part, styles.end]}>{right}</View>
    </View>
  );
}

export type BottomActionButtonProps = { title: string; onPress: () => void; disabled?: boolean; loading?: boolean };

export function BottomActionButton({ title, onPress, disabled = false, loading = false }: BottomActionButtonProps) {
  const { t } = useTranslation();
  return (
    <Button type="subtle" variant="neutral" size="small" quiet onPress={onPress} disabled={disabled} loading={loading}>
      {t(title)}
    </Button>
  );
}

/**
 * With flex 1 each part gets a third whatever it holds, 130 of a bar 390 wide.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 44, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, zIndex: 10 },
  part: { flex: 1, paddingHorizontal: SPACING[200], justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { textAlign: 'center' },
});
