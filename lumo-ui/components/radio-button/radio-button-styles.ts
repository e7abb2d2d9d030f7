/*
 * Turns a button's flags and the theme into ready styles for the row and for the circle. The flags
 * choose one entry of the colour table, and the theme then picks one side of its colour pairs.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { RADIUS, SPACING } from '../../tokens';
import { COMPONENT_RADIO, type RadioGroup, type RadioState } from './radio-button-colors';

export const baseStyle = StyleSheet.create({
  radio: { width: 20, height: 20, borderRadius: RADIUS.rounded },
  labelWrapper: { flexShrink: 1 },
});

export type RadioButtonStyleProps = {
  checked: boolean;
  invalid: boolean;
  disabled: boolean;
  pressed: boolean;
  labelPlacement?: string;
};

export type RadioButtonStyles = {
  outerWrapper: ViewStyle;
  circle: { backgroundColor: string; borderColor: string; borderWidth: number };
};

export function getStyles(
  theme: ThemeKey,
  { checked, invalid, disabled, pressed, labelPlacement }: RadioButtonStyleProps,
): RadioButtonStyles {
  // For example, invalid true with checked false gives 'invalidUnselected', which must match a key
  // of the table exactly.
  const group: RadioGroup = `${invalid ? 'invalid' : 'valid'}${checked ? 'Selected' : 'Unselected'}`;
  // Disabled is asked first, so a button disabled while held shows the disabled colours.
  const state: RadioState = disabled ? 'disabled' : pressed ? 'pressed' : 'enabled';
  const { background, border, borderWidth } = COMPONENT_RADIO[group][state];
  return {
    outerWrapper:
      labelPlacement === 'left'
        ? { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: SPACING[400] }
        : { flexDirection: 'row', gap: SPACING[200] },
    circle: { backgroundColor: background[theme], borderColor: border[theme], borderWidth },
  };
}
