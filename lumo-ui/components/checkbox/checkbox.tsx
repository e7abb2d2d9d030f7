/*
 * Draws a box and an optional label in one pressable row, with a status line after it. What is
 * checked comes from the props and a press merely calls `onPress`; the one state kept here is
 * whether the row is being held. Theme and props give two style records, the press state picks
 * one, and its two colours are animated on the box while the other styles apply at once.
 */
import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '../../primitives/icon/icon';
import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';
import { useTheme, useTranslation } from '../../theme';
import { SPACING } from '../../tokens';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { FieldStatusLine } from '../field-frame/field-status-line';
import { Label, REQUIRED_KEY } from '../label/label';
import { getStyles } from './checkbox-styles';

export const CHECKBOX_ROLE_KEY = 'lumo-ui.general.input.checkbox';

const animationTiming = { duration: 100 };

export type CheckboxProps = {
  checked?: boolean;
  indeterminate?: boolean;
  /**
   * Gets no new value: the parent has to change `checked` itself, or the box stays as it was.
   */
  onPress?: () => void;
  disabled?: boolean;
  invalid?: boolean;
  label?: string;
  accessibilityLabel?: string;
  labelPlacement?: 'left' | 'right';
  size?: 'large' | 'small';
  /**
   * Drawn by the label, so it needs `label` to show; it also takes away the extra touch margin
   * around the row.
   */
  helperText?: string;
  descriptionPlacement?: 'top' | 'bottom';
  required?: boolean;
  optional?: boolean;
  optionalText?: string;
  subtle?: boolean;
  /**
   * Colours the status line and leaves the box alone; `invalid` is what turns the box.
   */
  status?: FieldStatus;
  feedbackMessage?: string;
  /** Drawn inside a row that is the control: only a picture, the row takes the presses and the keyboard. */
  decorative?: boolean;
};

export function Checkbox({
  checked = false,
  indeterminate = false,
  onPress,
  disabled = false,
  invalid = false,
  label,
  accessibilityLabel,
  labelPlacement,
  size,
  helperText,
  descriptionPlacement,
  required,
  optional,
  optionalText,
  subtle,
  status,
  feedbackMessage,
  decorative,
}: CheckboxProps) {
  const theme = useTheme();
  const t = useTranslation();
  const [pressed, setPressed] = useState(false);

  // Both records are ready before a press, so pressing only picks one of them.
  const records = useMemo(() => {
    // Everything but the press state is shared by the two records, and the memo lists these fields
    // singly because this object is never the same twice.
    const props = { invalid, checked, indeterminate, disabled, labelPlacement };
    return {
      rest: getStyles(theme, { ...props, pressed: false }),
      held: getStyles(theme, { ...props, pressed: true }),
    };
  }, [theme, invalid, checked, indeterminate, disabled, labelPlacement]);
  const styles = pressed ? records.held : records.rest;

  // Taken out as strings so the animation's dependencies compare by value. A disabled box has
  // equal colours in both records, so holding it starts no new animation.
  const { backgroundColor, borderColor } = styles.colors;
  // The colours glide from where they stand; the first draw starts at its own colours.
  const boxColors = useAnimatedStyle(
    () => ({
      backgroundColor: withTiming(backgroundColor, animationTiming),
      borderColor: withTiming(borderColor, animationTiming),
    }),
    [backgroundColor, borderColor],
  );

  // Joins label, required words, a dot and the role word, which is filled in on iOS alone:
  // "Elfogadom Required . Checkbox". Missing parts leave their spaces behind. An empty
  // `accessibilityLabel` is kept as given, since `??` falls back to `label` just for null and
  // undefined.
  const spokenLabel = useMemo(() => {
    const roleWord = Platform.OS === 'ios' ? t(CHECKBOX_ROLE_KEY) : '';
    return `${accessibilityLabel ?? label ?? ''} ${required ? t(REQUIRED_KEY) : ''} . ${roleWord}`;
  }, [accessibilityLabel, label, required, t]);

  // `checked` outranks `indeterminate`, so a box with both shows the check. The style side treats
  // either flag as marked, which is what supplies a glyph colour for both icons.
  const glyph = checked ? 'check' : indeterminate ? 'minus' : undefined;

  return (
    <View>
      <TogglePressable
        role="checkbox"
        checked={checked}
        decorative={decorative}
        style={styles.row}
        onPress={onPress}
        disabled={disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        hitSlop={helperText ? 0 : SPACING[300]}
        accessibilityLabel={spokenLabel}
      >
        <Animated.View style={[styles.box, boxColors]}>
          {glyph && styles.glyphColor ? (
            <Icon type="fa5" solid name={glyph} size={8} color={styles.glyphColor} />
          ) : null}
        </Animated.View>
        {label ? (
          <Label
            size={size}
            label={label}
            helperText={helperText}
            descriptionPlacement={descriptionPlacement}
            required={required}
            optional={optional}
            optionalText={optionalText}
            subtle={subtle}
          />
        ) : null}
      </TogglePressable>
      <FieldStatusLine status={status} message={feedbackMessage} size={size} subtle={subtle} style={styles.statusBox} />
    </View>
  );
}
