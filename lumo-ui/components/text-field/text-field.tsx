import { useRef } from 'react';
import { View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LayoutAnimationConfig } from 'react-native-reanimated';

import { FeedbackMessage } from '../feedback-message/feedback-message';
import { feedbackTypeOf, type FieldStatus } from '../feedback-message/feedback-message-styles';
import { type FocusHandle, Input, type InputProps } from '../input/input';
import { Label, type LabelProps } from '../label/label';
import { baseStyle } from './text-field-styles';

export type TextFieldProps = Omit<InputProps, 'ref'> &
  Pick<LabelProps, 'label' | 'required' | 'optional' | 'optionalText' | 'helperText' | 'descriptionPlacement'> & {
    subtle?: boolean;
    status?: FieldStatus;
    feedbackMessage?: string;
  };

export function TextField(props: TextFieldProps) {
  const {
    label,
    required,
    optional,
    optionalText,
    helperText,
    descriptionPlacement,
    disabled,
    size,
    subtle,
    status,
    feedbackMessage,
    accessibilityLabel,
  } = props;
  const input = useRef<FocusHandle>(null);
  // Pressing the label acts like pressing the input, also when it takes no editing.
  const focusInput = () => input.current?.focus();
  const showMessage = Boolean(status && feedbackMessage);

  return (
    // The message fades as it comes and goes, but not when the whole field appears or leaves.
    <LayoutAnimationConfig skipEntering skipExiting>
      <View style={baseStyle.field}>
        <Label
          label={label}
          required={required}
          optional={optional}
          optionalText={optionalText}
          helperText={helperText}
          descriptionPlacement={descriptionPlacement}
          disabled={disabled}
          size={size}
          subtle={subtle}
          onPress={focusInput}
        />
        <Input {...props} ref={input} accessibilityLabel={accessibilityLabel ?? label} />
        {showMessage && (
          <Animated.View entering={FadeInUp} exiting={FadeOutUp}>
            <FeedbackMessage type={feedbackTypeOf(status)} message={feedbackMessage} size={size} subtle={subtle} />
          </Animated.View>
        )}
      </View>
    </LayoutAnimationConfig>
  );
}
