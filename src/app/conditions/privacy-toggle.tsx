/*
 * Draws a card with a labelled switch on top and the caller's content under a divider. It keeps no
 * state: a press reports the wanted value, and the switch moves only when the caller passes that
 * value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Divider, SPACING, Switch } from 'lumo-ui';

export interface PrivacyToggleProps {
  label: string;
  helperText: string;
  checked: boolean;
  /**
   * Gets the new value, not the current one: a press while checked is true calls it with false.
   */
  onToggle: (checked: boolean) => void;
  disabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
}

/** One consent category: its switch, then what it covers. */
export function PrivacyToggle({
  label,
  helperText,
  checked,
  onToggle,
  disabled = false,
  loading = false,
  children,
}: PrivacyToggleProps) {
  return (
    <Card
      size="small"
      layout="horizontal"
      content={
        <View style={styles.column}>
          <Switch
            label={label}
            helperText={helperText}
            labelPlacement="left"
            checked={checked}
            disabled={disabled}
            loading={loading}
            onPress={() => onToggle(!checked)}
          />
          <Divider />
          {children}
        </View>
      }
    />
  );
}

/**
 * Lets the column take the full width inside the horizontal card.
 */
const styles = StyleSheet.create({ column: { flex: 1, gap: SPACING[300] } });
