import { type Ref, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import { SPACING } from '../../tokens';
import { useRadioGroup } from '../../utils/use-radio-group';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { FieldStatusLine, showsStatusLine } from '../field-frame/field-status-line';
import type { FocusHandle } from '../input/input';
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
  /** The group's name for the screen reader; the label without it. */
  accessibilityLabel?: string;
  /** `focus` moves the focus to the checked radio, else the first: a form puts it on the first field in error. */
  ref?: Ref<FocusHandle>;
};

const styles = StyleSheet.create({ field: { gap: SPACING[200] } });

export function Radio<K extends RadioKey>({ ref, ...props }: RadioProps<K>) {
  const { options, value, onChange, size, subtle, disabled, status, feedbackMessage, radioLabelProps } = props;
  const group = useRadioGroup(ref, { check: true });
  const statusId = useId();
  // The group is named by its question and described by its status line, as a text field is.
  const statusLink = {
    'aria-invalid': status === 'error' || undefined,
    'aria-describedby': showsStatusLine(status, feedbackMessage) ? statusId : undefined,
  };
  return (
    // The message animates only when it comes or goes inside a field already on screen.
    <LayoutAnimationConfig skipEntering skipExiting>
      <View
        ref={group}
        style={styles.field}
        accessibilityRole="radiogroup"
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        {...(statusLink as object)}
      >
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
        <FieldStatusLine status={status} message={feedbackMessage} size={size} subtle={subtle} nativeID={statusId} />
      </View>
    </LayoutAnimationConfig>
  );
}
