import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme, useTranslation } from '../../theme';
import { OUT_OF_TAB_ORDER } from '../../utils/out-of-tab-order';
import { UNSPOKEN } from '../../utils/unspoken';
import { getStyles } from './label-styles';

export type LabelProps = {
  label?: string;
  helperText?: string;
  required?: boolean;
  optional?: boolean;
  optionalText?: string;
  onPress?: () => void;
  size?: 'large' | 'small';
  subtle?: boolean;
  disabled?: boolean;
  descriptionPlacement?: 'top' | 'bottom';
};

const OPTIONAL_KEY = 'lumo-ui.general.input.validation.optional';
export const REQUIRED_KEY = 'lumo-ui.general.input.validation.required';

// The marks are seen, not heard: the spoken label says them in words.

export function Label({
  label,
  helperText,
  required = false,
  optional = false,
  optionalText,
  onPress,
  size,
  subtle = false,
  disabled = false,
  descriptionPlacement,
}: LabelProps) {
  const theme = useTheme();
  const t = useTranslation();
  const styles = useMemo(
    () => getStyles(theme, { size, subtle, disabled, descriptionPlacement }),
    [theme, size, subtle, disabled, descriptionPlacement],
  );
  const optionalNote = optionalText ?? t(OPTIONAL_KEY);
  const spoken = [label ?? '', optional ? ` ${optionalNote}` : '', required ? ` ${t(REQUIRED_KEY)}` : ''].join('');

  const text = (
    <Text style={styles.label} accessible accessibilityLabel={spoken}>
      {label}
      {optional && (
        <Text style={styles.optional} {...UNSPOKEN}>
          {` ${optionalNote}`}
        </Text>
      )}
      {/* The no-break space keeps the mark on the line of the label's last word. */}
      {required && (
        <Text style={styles.required} {...UNSPOKEN}>
          {'\u00A0*'}
        </Text>
      )}
    </Text>
  );

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {onPress ? (
          // The field the label belongs to is the control; the label only hands it the press.
          // It is no stop of the keyboard's either: Tab goes straight to the field.
          <Pressable
            style={styles.labelBox}
            onPress={onPress}
            accessible={false}
            focusable={false}
            {...OUT_OF_TAB_ORDER}
          >
            {text}
          </Pressable>
        ) : (
          <View style={styles.labelBox}>{text}</View>
        )}
      </View>
      {helperText ? <Text style={styles.description}>{helperText}</Text> : null}
    </View>
  );
}
