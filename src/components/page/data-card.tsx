import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Card, SPACING } from 'lumo-ui';

export type DataCardProps = { children?: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/** A small card holding a column of rows, usually data rows. */
export function DataCard({ children, contentStyle }: DataCardProps) {
  return (
    <Card size="small" layout="horizontal" content={<View style={[styles.column, contentStyle]}>{children}</View>} />
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[200] } });
