import { useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';
import { useTheme, useTranslation } from '../../theme';
import { SPACING } from '../../tokens';
import { spokenKind } from '../../utils/spoken-kind';
import { Label, REQUIRED_KEY } from '../label/label';
import { baseStyle, getStyles } from './radio-button-styles';

export const RADIO_ROLE_KEY = 'lumo-ui.general.input.radio';

const animationTiming = { duration: 100 };

export type RadioButtonProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  invalid?: boolean;
  label?: string;
  /** Also takes away the extra touch margin, so that the description is not pressed by mistake. */
  helperText?: string;
  /** Read by the screen reader in place of the label. */
  accessibilityLabel?: string;
  size?: 'large' | 'small';
  descriptionPlacement?: 'top' | 'bottom';
  subtle?: boolean;
  required?: boolean;
  /** "left" puts the label first and the circle at the far end. */
  labelPlacement?: 'left' | 'right';
  /** Drawn inside a row that is the control: only a picture, the row takes the presses and the keyboard. */
  decorative?: boolean;
};

export function RadioButton({
  checked = false,
  onPress,
  disabled = false,
  invalid = false,
  label,
  helperText,
  accessibilityLabel,
  size,
  descriptionPlacement,
  subtle,
  required = false,
  labelPlacement,
  decorative,
}: RadioButtonProps) {
  const theme = useTheme();
  const t = useTranslation();
  const [pressed, setPressed] = useState(false);
  const styles = useMemo(
    () => getStyles(theme, { checked, invalid, disabled, pressed, labelPlacement }),
    [theme, checked, invalid, disabled, pressed, labelPlacement],
  );

  const { backgroundColor, borderColor, borderWidth } = styles.circle;
  // Each change glides from where the circle stands; the first draw starts at its own values.
  const circle = useAnimatedStyle(
    () => ({
      backgroundColor: withTiming(backgroundColor, animationTiming),
      borderColor: withTiming(borderColor, animationTiming),
      borderWidth: withTiming(borderWidth, animationTiming),
    }),
    [backgroundColor, borderColor, borderWidth],
  );

  const name = accessibilityLabel || label || '';
  const spokenLabel = `${name} ${required ? t(REQUIRED_KEY) : ''} . ${spokenKind(t, RADIO_ROLE_KEY)}`;
  const slop = helperText ? undefined : SPACING[300];

  return (
    <TogglePressable
      role="radio"
      checked={checked}
      decorative={decorative}
      style={styles.outerWrapper}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      hitSlop={slop}
      accessibilityLabel={spokenLabel}
    >
      <Animated.View style={[baseStyle.radio, circle]} />
      {label ? (
        <View style={baseStyle.labelWrapper}>
          <Label
            size={size}
            label={label}
            helperText={helperText}
            descriptionPlacement={descriptionPlacement}
            required={required}
            subtle={subtle}
          />
        </View>
      ) : null}
    </TogglePressable>
  );
}
