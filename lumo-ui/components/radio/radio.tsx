import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import { SPACING } from '../../tokens';
import { useRadioArrowKeys } from '../../utils/radio-arrow-keys';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { FieldStatusLine } from '../field-frame/field-status-line';
import { Label, type LabelProps } from '../label/label';
import { RadioButton, type RadioButtonProps } from '../radio-button/radio-button';

export type RadioKey = string | number | boolean | null | undefined;

export type RadioOption<K extends RadioKey = RadioKey> = { key: K; label: string; helperText?: string };

export type RadioProps<K extends RadioKey = RadioKey> = Omit<LabelProps, 'onPress'> & {
  options: readonly RadioOption<K>[];
  /** The chosen key; no button is checked when it matches none. */
  value?: K;
  /** Called with the pressed button's key, also when it is checked already. */
  onChange: (key: K) => void;
  status?: FieldStatus;
  feedbackMessage?: string;
  /** Added to every button after size and disabled, so it may replace those two. */
  radioLabelProps?: Omit<RadioButtonProps, 'checked' | 'onPress' | 'invalid' | 'label' | 'helperText'>;
};

const styles = StyleSheet.create({ field: { gap: SPACING[200] } });

export function Radio<K extends RadioKey>(props: RadioProps<K>) {
  const { options, value, onChange, size, subtle, disabled, status, feedbackMessage, radioLabelProps } = props;
  const arrowKeys = useRadioArrowKeys({ check: true });
  return (
    // The message animates only when it comes or goes inside a field already on screen.
    <LayoutAnimationConfig skipEntering skipExiting>
      <View ref={arrowKeys} style={styles.field} accessibilityRole="radiogroup">
        <Label {...props} />
        {options.map((option) => (
          <RadioButton
            key={String(option.key)}
            size={size}
            disabled={disabled}
            {...radioLabelProps}
            checked={option.key === value}
            onPress={() => onChange(option.key)}
            invalid={status === 'error'}
            label={option.label}
            helperText={option.helperText}
          />
        ))}
        <FieldStatusLine status={status} message={feedbackMessage} size={size} subtle={subtle} />
      </View>
    </LayoutAnimationConfig>
  );
}
