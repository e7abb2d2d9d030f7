/*
 * Draws a text label inside a box, both styled from the current theme, size and colour, and works
 * the styles out again only when one of those three changes.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { type BadgeColor, type BadgeSize, getStyles } from './badge-styles';

export type BadgeProps = { label: string; size: BadgeSize; color: BadgeColor };

export function Badge({ label, size, color }: BadgeProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { size, color }), [theme, size, color]);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
